import { nav, useRouteArgs } from "../platform/nav";

/*
 * The typed map of routes: every route name with its navigation argument, and the typed
 * ways to open one. Features open routes only through these.
 */

// Records of the lobby, contest and support features travel as route arguments; until
// those features define them, only the parts the routes rely on are spelled out.
export type MatchArg = object;
export interface PotArg {
  scheme_type?: string | null;
}
export type PotCommonArg = object;
export type TicketArg = object;

/** What the drawer passes to every route it opens; most screens ignore it. */
export interface WebArgs {
  url: string;
  title: string;
}

/** The navigation argument of every route; `undefined` where a screen reads none. */
export type RouteArgs = {
  "/webview": WebArgs;
  "/socialpage": WebArgs | undefined;
  "/setting": WebArgs | undefined;
  "/wallet": { add_amount?: string; url?: string; title?: string } | undefined;
  "/kyc": undefined;
  "/notifications": undefined;
  "/leaguePage": undefined;
  "/DashboardVC": undefined;
  "/privateCode": undefined;
  "/createprivate": undefined;
  "/potPage": undefined;
  "/PotTabs": undefined;
  "/TeamSelection": { isEditTeam: boolean; SelectedTeamId: string; isTeamClone: boolean; tabType: number };
  "/Profile": undefined;
  // The code is read only for a pot of scheme type "2".
  "/selectSquadPot": [match: MatchArg, pot: PotArg, common: PotCommonArg, tabType: number, code?: string | null];
  "/selectSquadPrivatePot": [match: MatchArg, tabType?: number];
  "/contactus": WebArgs | undefined;
  "/EmailVerification": undefined;
  "/ViewAllPots": undefined;
  "/signIn": { mobileNumber?: string } | undefined;
  "/otp": undefined;
  "/signUp": { loginType: string };
  "/signUpEmail": { mobileNumber?: string } | undefined;
  "/bonusPage": { loginType: string; referralCode: string };
  "/GamesScreen": undefined;
  "/gameListPage": undefined;
  "/gamesPots": undefined;
  "/raiseTicket": undefined;
  "/ticketHistory": undefined;
  "/ticketInfo": TicketArg;
  "/liveMatches": undefined;
  "/referandearn": WebArgs | undefined;
  "/invitedFriends": undefined;
  "/swapSquad": undefined;
};
export type RouteName = keyof RouteArgs;

type ArgList<K extends RouteName> = undefined extends RouteArgs[K] ? [args?: RouteArgs[K]] : [args: RouteArgs[K]];

/** Opens a route on top. */
export function toNamed<K extends RouteName, R = unknown>(name: K, ...args: ArgList<K>): Promise<R | undefined> {
  return nav.toNamed<R>(name, args[0]);
}

/** Opens a route in place of the current one. */
export function offNamed<K extends RouteName, R = unknown>(name: K, ...args: ArgList<K>): Promise<R | undefined> {
  return nav.offNamed<R>(name, args[0]);
}

/** Opens a route in place of every route. */
export function offAllNamed<K extends RouteName, R = unknown>(name: K, ...args: ArgList<K>): Promise<R | undefined> {
  return nav.offAllNamed<R>(name, args[0]);
}

// Arguments arrive untyped at run time (the drawer, for one, sends its {url, title} to
// every route), so each reader takes only values of the expected kind.
type Json = Readonly<Record<string, unknown>>;

function asMap(a: unknown): Json | undefined {
  return typeof a === "object" && a !== null && !Array.isArray(a) ? (a as Json) : undefined;
}

function asList(a: unknown): readonly unknown[] {
  return Array.isArray(a) ? a : [];
}

function text(v: unknown): string | undefined {
  if (typeof v === "string") return v;
  return typeof v === "number" && Number.isFinite(v) ? String(v) : undefined;
}

function flag(v: unknown): boolean | undefined {
  return typeof v === "boolean" ? v : undefined;
}

function int(v: unknown): number | undefined {
  return typeof v === "number" && Number.isInteger(v) ? v : undefined;
}

/** What each screen reads of its navigation argument. */
export const argReaders = {
  "/webview": (a: unknown) => {
    const m = asMap(a);
    return { url: text(m?.url), title: text(m?.title) };
  },
  // With a map, a missing amount reads "0"; without one the page keeps its own default.
  "/wallet": (a: unknown) => {
    const m = asMap(a);
    return m ? { add_amount: text(m.add_amount) ?? "0" } : undefined;
  },
  "/TeamSelection": (a: unknown) => {
    const m = asMap(a);
    return m
      ? { isEditTeam: flag(m.isEditTeam), SelectedTeamId: text(m.SelectedTeamId), isTeamClone: flag(m.isTeamClone), tabType: int(m.tabType) }
      : undefined;
  },
  "/selectSquadPot": (a: unknown) => {
    const l = asList(a);
    const pot = asMap(l[1]) as PotArg | undefined;
    // A scheme-2 pot that came without a code simply has none.
    const code = pot?.scheme_type === "2" ? text(l[4]) : undefined;
    return { match: l[0], pot: l[1], common: l[2], tabType: int(l[3]), code };
  },
  // Built with tab type 1; a given tab type replaces it.
  "/selectSquadPrivatePot": (a: unknown) => {
    const l = asList(a);
    return { match: l[0], tabType: int(l[1]) ?? 1 };
  },
  "/signIn": (a: unknown) => ({ mobileNumber: text(asMap(a)?.mobileNumber) ?? "" }),
  "/signUp": (a: unknown) => ({ loginType: text(asMap(a)?.loginType) }),
  "/signUpEmail": (a: unknown) => ({ mobileNumber: text(asMap(a)?.mobileNumber) }),
  "/bonusPage": (a: unknown) => {
    const m = asMap(a);
    return { loginType: text(m?.loginType) ?? "", referralCode: text(m?.referralCode) ?? "" };
  },
  "/ticketInfo": (a: unknown) => a as TicketArg | undefined,
} satisfies Partial<Record<RouteName, (a: unknown) => unknown>>;

export type ReadArgs = typeof argReaders;

/** A screen's reading of its navigation argument. */
export function readRouteArgs<K extends keyof ReadArgs>(name: K, args: unknown): ReturnType<ReadArgs[K]> {
  return argReaders[name](args) as ReturnType<ReadArgs[K]>;
}

/** The calling screen's reading of the argument of the route it sits in. */
export function useScreenArgs<K extends keyof ReadArgs>(name: K): ReturnType<ReadArgs[K]> {
  return readRouteArgs(name, useRouteArgs());
}

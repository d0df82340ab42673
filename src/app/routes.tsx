import { Suspense, type ComponentType, type ReactNode } from "react";
import type { RouteDef, Transition } from "@platform/nav";
import type { RouteName } from "@core/routes";
// The dashboard is the root and comes with the start bundle.
import { DashboardVC, dashboardChunks } from "@features/lobby-shell";
import { Spinner } from "@ui/feedback/spinner";
import { loadedPart, preloadable, type Preloadable } from "@ui/state/ready-lazy";
import { loadJoiningKit } from "@features/contests";
import "./routes.css";

const routeSpinner = (
  <div className="root-spinner" data-testid="route-spinner">
    <Spinner />
  </div>
);

/** A lazily loaded screen, with a small centred spinner until its chunk has arrived. */
function loaded(node: ReactNode): ReactNode {
  return <Suspense fallback={routeSpinner}>{node}</Suspense>;
}

interface Page {
  build: () => ReactNode;
  transition?: Transition;
  /** Fetches the page's code ahead of its opening. */
  prefetch?: () => Promise<unknown>;
}

/**
 * One feature's screens.ts, loaded on the first opening of any of its screens: one chunk
 * per feature. `screen(name)` is the page of that screen, built anew each time.
 */
function chunk<M>(load: Preloadable<M>) {
  const made = new Map<keyof M, ComponentType>();
  return <N extends keyof M>(name: N): Page => ({
    build: () => {
      let Screen = made.get(name);
      if (!Screen) {
        // Drawn the moment its code is here: a suspending screen would hold the boundary's
        // fallback for its minimum time (about 300 ms) even when the code comes at once.
        Screen = loadedPart(load, (m) => m[name] as ComponentType, routeSpinner);
        made.set(name, Screen);
      }
      return loaded(<Screen />);
    },
    prefetch: load,
  });
}

const loaders = {
  lobbyShell: preloadable(() => import("@features/lobby-shell/screens")),
  social: preloadable(() => import("@features/social/screens")),
  profile: preloadable(() => import("@features/profile/screens")),
  wallet: preloadable(() => import("@features/wallet/screens")),
  kyc: preloadable(() => import("@features/kyc/screens")),
  matchLobby: preloadable(() => import("@features/match-lobby/screens")),
  privatePots: preloadable(() => import("@features/private-pots/screens")),
  contests: preloadable(() => import("@features/contests/screens")),
  teamSelection: preloadable(() => import("@features/team-selection/screens")),
  squads: preloadable(() => import("@features/squads/screens")),
  tickets: preloadable(() => import("@features/tickets/screens")),
  login: preloadable(() => import("@features/login/screens")),
  games: preloadable(() => import("@features/games/screens")),
  potLeaderboard: preloadable(() => import("@features/pot-leaderboard/screens")),
};

const lobbyShell = chunk(loaders.lobbyShell);
const social = chunk(loaders.social);
const profile = chunk(loaders.profile);
const wallet = chunk(loaders.wallet);
const kyc = chunk(loaders.kyc);
const matchLobby = chunk(loaders.matchLobby);
const privatePots = chunk(loaders.privatePots);
const contests = chunk(loaders.contests);
const teamSelection = chunk(loaders.teamSelection);
const squads = chunk(loaders.squads);
const tickets = chunk(loaders.tickets);
const login = chunk(loaders.login);
const games = chunk(loaders.games);
const potLeaderboard = chunk(loaders.potLeaderboard);

// The road from the lobby first (pots, the squad chooser and its joining kit, the builder,
// the leaderboards), then every other feature's screens.
const roadFirst: readonly (() => Promise<unknown>)[] = [
  loaders.matchLobby,
  loaders.contests,
  loadJoiningKit,
  loaders.squads,
  loaders.potLeaderboard,
  loaders.teamSelection,
];

/** The match lobby's pot page, the dashboard's own later parts, the fantasy road's screens, then the rest. */
const prefetched = [loaders.matchLobby, ...dashboardChunks, ...roadFirst, ...Object.values(loaders).filter((l) => !roadFirst.includes(l))];

/**
 * Fetches the later chunks one after the other while the page is idle, so a first opening
 * does not wait for the network. A chunk that fails to arrive is fetched again on its opening.
 */
export function prefetchScreens(idle: (run: () => void) => void = whenIdle, chunks: readonly (() => Promise<unknown>)[] = prefetched): void {
  const queue = [...chunks];
  const next = () => {
    const load = queue.shift();
    if (load) idle(() => void load().then(next, next));
  };
  next();
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
}

/** A page built once, the same instance on every opening. */
function constant(page: Page): Page {
  let node: ReactNode;
  let built = false;
  return {
    ...page,
    build: () => {
      if (!built) [node, built] = [page.build(), true];
      return node;
    },
  };
}

/** Every route, by name: a route missing here or named twice does not compile. */
function buildTable(): Record<RouteName, Page> {
  return {
    "/webview": lobbyShell("WebViewContainer"),
    "/socialpage": social("SocialPageRoute"),
    "/setting": profile("SettingsPage"),
    "/wallet": wallet("WalletPage"),
    "/kyc": kyc("AutoKyc"),
    "/notifications": lobbyShell("NotificationWidget"),
    "/leaguePage": matchLobby("LeaguePage"),
    "/DashboardVC": constant({ build: () => <DashboardVC /> }),
    "/privateCode": privatePots("PrivateView"),
    "/createprivate": privatePots("CreatePrivatePot"),
    "/potPage": matchLobby("PotBottomNav"),
    "/PotTabs": matchLobby("PotTabs"),
    "/TeamSelection": { ...teamSelection("TeamSelection"), transition: "leftToRight" },
    "/Profile": { ...profile("ProfileVC"), transition: "leftToRight" },
    "/selectSquadPot": { ...squads("SelectSquadPot"), transition: "downToUp" },
    "/selectSquadPrivatePot": { ...privatePots("SelectSquadForPrivatePot"), transition: "downToUp" },
    "/contactus": matchLobby("ContactUs"),
    "/EmailVerification": kyc("EmailVerification"),
    "/ViewAllPots": contests("ViewAllPots"),
    "/signIn": login("SignIn"),
    "/otp": login("OtpScreen"),
    "/signUp": login("SignUpScreen"),
    "/signUpEmail": login("SignUpMobileEmail"),
    "/bonusPage": login("BonusPage"),
    "/GamesScreen": lobbyShell("GameScreen"),
    "/gameListPage": games("GameListPage"),
    "/gamesPots": games("GamePotsRoute"),
    "/raiseTicket": tickets("RaiseTicket"),
    "/ticketHistory": tickets("TicketHistory"),
    "/ticketInfo": constant(tickets("TicketInfoPage")),
    "/liveMatches": matchLobby("LiveMatchList"),
    "/referandearn": wallet("ReferAndEarn"),
    "/invitedFriends": wallet("InvitedFriends"),
    "/swapSquad": constant(squads("SwapSquad")),
    "/ViewStandingLeaderboard": potLeaderboard("ViewStandingLeaderboard"),
    "/Comparesquad": { ...squads("Comparesquad"), transition: "downToUp" },
    "/PreviewSquad": { ...squads("PreviewSquadScreen"), transition: "downToUp" },
    "/WinnerBifurcation": potLeaderboard("WinnerBifurcation"),
    "/saveSquadName": teamSelection("SaveSquadName"),
  };
}

export interface NamedRoute extends RouteDef {
  name: RouteName;
}

let built: NamedRoute[] | undefined;

/** The module's named pages in table order, built once on first use. */
export function routes(): NamedRoute[] {
  return (built ??= Object.entries<Page>(buildTable()).map(([name, page]) => ({ name: name as RouteName, ...page })));
}

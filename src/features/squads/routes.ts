import { Arg, type ArgReaders } from "../../core/routes";

// Records of the lobby and contests travel as route arguments; until those features define
// them, only the parts the routes rely on are spelled out.
export type MatchArg = object;
export interface PotArg {
  scheme_type?: string | null;
}
export type PotCommonArg = object;

declare module "../../core/routes" {
  interface RouteArgs {
    // The code is read only for a pot of scheme type "2".
    "/selectSquadPot": [match: MatchArg, pot: PotArg, common: PotCommonArg, tabType: number, code?: string | null];
    "/selectSquadPrivatePot": [match: MatchArg, tabType?: number];
    "/swapSquad": undefined;
  }
}

/** What the squads' screens read of their arguments. */
export const squadsArgs = {
  "/selectSquadPot": (a: unknown) => {
    const l = Arg.list(a);
    const pot = Arg.map(l[1]) as PotArg | undefined;
    // A scheme-2 pot that came without a code simply has none.
    const code = pot?.scheme_type === "2" ? Arg.text(l[4]) : undefined;
    return { match: l[0], pot: l[1], common: l[2], tabType: Arg.int(l[3]), code };
  },
  // Built with tab type 1; a given tab type replaces it.
  "/selectSquadPrivatePot": (a: unknown) => {
    const l = Arg.list(a);
    return { match: l[0], tabType: Arg.int(l[1]) ?? 1 };
  },
} satisfies ArgReaders;

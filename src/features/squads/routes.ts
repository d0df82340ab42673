import { Arg, screenArgs } from "@core/routes";
import { tabTypeArg, TabType } from "@core/tabs";
import type { PotCommonValues, PotDataa, TeamListForJoin } from "@features/contests";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { PreviewSquadProps } from "./controllers/preview-squad-model";

export type MatchArg = LeagueMatchObject;
export type PotArg = PotDataa;
export type PotCommonArg = PotCommonValues;
/** The squad in the pot to replace, the pot, the tab type and the user's joining of the pot. */
export type SwapSquadArgs = [currentSquadId: string, potId: string, tabType: TabType, joinedId: string];

/** Another user's squad of a pot, to compare with the user's own. */
export interface CompareArgs {
  match: MatchArg;
  /** The other user and the squad of theirs first compared. */
  userId: string;
  squadId: string;
  joinedId: string;
  potId: string;
}

declare module "@core/routes" {
  interface RouteArgs {
    // The code is read only for a pot of scheme type "2".
    // squads: the user's squads of the match when the opener has just loaded them, so the
    // chooser does not ask for them again.
    "/selectSquadPot": [match: MatchArg, pot: PotArg, common: PotCommonArg, tabType: TabType, code?: string | null, squads?: readonly TeamListForJoin[]];
    "/swapSquad": SwapSquadArgs;
    "/Comparesquad": CompareArgs;
    "/PreviewSquad": PreviewSquadProps;
  }
}

/** What the squads' screens read of their arguments. */
export const { useScreenArgs, readScreenArgs } = screenArgs({
  "/selectSquadPot": (a: unknown) => {
    const l = Arg.list(a);
    const pot = Arg.map(l[1]) as PotArg | undefined;
    // A scheme-2 pot that came without a code simply has none.
    const code = pot?.scheme_type === "2" ? Arg.text(l[4]) : undefined;
    const squads = Array.isArray(l[5]) ? (Arg.list(l[5]).filter((x) => Arg.map(x) !== undefined) as TeamListForJoin[]) : undefined;
    return {
      match: Arg.map(l[0]) as MatchArg | undefined,
      pot,
      common: Arg.map(l[2]) as PotCommonArg | undefined,
      tabType: tabTypeArg(Arg.int(l[3])) ?? TabType.fullMatch,
      code,
      squads,
    };
  },
  "/swapSquad": (a: unknown) => {
    const l = Arg.list(a);
    return { currentSquadId: Arg.text(l[0]), potId: Arg.text(l[1]), tabType: tabTypeArg(Arg.int(l[2])) ?? TabType.fullMatch, joinedId: Arg.text(l[3]) };
  },
  "/Comparesquad": (a: unknown): CompareArgs | undefined => {
    const m = Arg.map(a);
    const match = Arg.map(m?.["match"]) as MatchArg | undefined;
    if (!m || !match) return undefined;
    const text = (k: string) => Arg.text(m[k]) ?? "";
    return { match, userId: text("userId"), squadId: text("squadId"), joinedId: text("joinedId"), potId: text("potId") };
  },
  // Opened with the ground view's own properties; a squad without its match shows nothing.
  "/PreviewSquad": (a: unknown): PreviewSquadProps | undefined => {
    const m = Arg.map(a);
    return m && Arg.map(m["match"]) ? (m as unknown as PreviewSquadProps) : undefined;
  },
});

import { Arg, screenArgs } from "@core/routes";
import { tabTypeArg, TabType } from "@core/tabs";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { Response } from "@features/standings";
import { prizeTableArgs, type WinnerBifurcationArgs } from "./prize/prize-args";

/** The joined pot whose leaderboard shows, its match and the tab type (1 match, 2 slot, 3 second innings). */
export type LeaderboardArgs = [joinedPot: Response, match: LeagueMatchObject, tabType: TabType];

declare module "@core/routes" {
  interface RouteArgs {
    "/ViewStandingLeaderboard": LeaderboardArgs;
    "/WinnerBifurcation": WinnerBifurcationArgs;
  }
}

/** What the leaderboard reads of its arguments; a missing record reads as none. */
export interface LeaderboardScreenArgs {
  joinedPot: Response | undefined;
  match: LeagueMatchObject | undefined;
  tabType: TabType;
}

export const { useScreenArgs, readScreenArgs } = screenArgs({
  "/ViewStandingLeaderboard": (a: unknown): LeaderboardScreenArgs => {
    const l = Arg.list(a);
    return {
      joinedPot: Arg.map(l[0]) as Response | undefined,
      match: Arg.map(l[1]) as LeagueMatchObject | undefined,
      tabType: tabTypeArg(Arg.int(l[2])) ?? TabType.fullMatch,
    };
  },
  "/WinnerBifurcation": prizeTableArgs,
});

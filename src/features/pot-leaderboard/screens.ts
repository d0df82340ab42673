// The pot leaderboard's route screens: one lazy chunk.
import { Locator } from "@platform/locator";
import { ContestHandler } from "@session/match/contest-handler";
import { CurrentMatch } from "@session/match/current-match";
import { modelScreen } from "@ui/state/screen-model";
import { LeaderboardScreen } from "./controllers/leaderboard-screen";
import { PrizeTableScreen } from "./prize/controllers/prize-table-screen";
import { WinnerBifurcation as PrizeTableView } from "./prize/views/winner-bifurcation";
import { readScreenArgs } from "./routes";
import { ViewStandingLeaderboard as LeaderboardView } from "./views/view-standing-leaderboard";

/** The leaderboard of a joined pot, from the route's pot, match and tab type. */
export const ViewStandingLeaderboard = modelScreen(
  (args, route) => new LeaderboardScreen(readScreenArgs("/ViewStandingLeaderboard", args), route),
  LeaderboardView,
);

/** The prize table of the route's pot, for the current match. */
export const WinnerBifurcation = modelScreen(
  (args, route) =>
    new PrizeTableScreen(
      readScreenArgs("/WinnerBifurcation", args),
      Locator.maybeFind(CurrentMatch)?.currentMatch,
      route,
      () => Locator.maybeFind(ContestHandler)?.mySquads ?? 0,
    ),
  PrizeTableView,
);

// "/liveMatches" with its pot header, apart from the lobby's first-screen views.
import { Locator } from "@platform/locator";
import { modelScreen } from "@ui/state/screen-model";
import { LeagueController } from "./controllers/league-controller";
import { LiveMatchesScreen } from "./controllers/live-matches-screen";
import { LiveMatchList as LiveMatchListView } from "./views/live-match-list";

/** "/liveMatches", from the lobby's last load. */
export const LiveMatchList = modelScreen(() => new LiveMatchesScreen(Locator.find(LeagueController)), LiveMatchListView);

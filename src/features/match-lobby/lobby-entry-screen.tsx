import { Locator } from "@platform/locator";
import { leagueKey, lobbyViewsKey } from "@session/match/league-reader";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { GameController } from "@features/games";
import { LeagueController } from "./controllers/league-controller";
import { LobbyTab, lobbyViews } from "./views/lobby-entry";

/**
 * Building the lobby registers the walkthrough flag (completed) with the lobby's
 * controllers; the lobby is the only creator of the flag, and the app bar reads it on
 * every tab, so this runs when the dashboard builds its pages, not when the tab shows.
 */
export function constructLeaguePage(owner?: string) {
  Locator.put(WalkthroughController, () => new WalkthroughController(true), { owner });
  const league = Locator.put(LeagueController, () => new LeagueController(), { owner });
  Locator.put(leagueKey, () => league, { owner });
  Locator.put(lobbyViewsKey, () => lobbyViews, { owner });
  Locator.put(GameController, () => new GameController(), { owner });
  return <LobbyTab />;
}

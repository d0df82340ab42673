import { Locator } from "../../../platform/locator";
import { WalkthroughController } from "../../../ui/walkthrough/walkthrough-controller";
import { GameController } from "../../games";
import { LeagueController } from "../controllers/league-controller";
import { SportStripPlaceholder } from "./sport-strip-placeholder";
import { TabPlaceholder } from "../../../ui/screens/tab-placeholder";

/** The match-lobby tab until the lobby is built. */
export function LeaguePagePlaceholder() {
  return (
    <TabPlaceholder label="LOBBY" screen="LeaguePage" testId="league-page">
      <SportStripPlaceholder id={0} />
    </TabPlaceholder>
  );
}

/**
 * Building the lobby page registers the walkthrough flag (completed) with the lobby's
 * controllers; the lobby is the only creator of the flag, and the app bar reads it on
 * every tab, so this runs when the dashboard builds its pages, not when the tab shows.
 */
export function constructLeaguePage(owner?: string) {
  Locator.put(WalkthroughController, () => new WalkthroughController(true), { owner });
  Locator.put(LeagueController, () => new LeagueController(), { owner });
  Locator.put(GameController, () => new GameController(), { owner });
  return <LeaguePagePlaceholder />;
}

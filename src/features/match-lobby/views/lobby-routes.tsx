import { useController } from "@platform/nav";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { GameController } from "@features/games";
import { LeagueController } from "../controllers/league-controller";
import { LeaguePage } from "../lobby-screens";

/** "/leaguePage": the lobby on its own page, with the controllers it registers (kept when held). */
export function LeaguePageRoute() {
  useController(WalkthroughController, () => new WalkthroughController(true));
  useController(LeagueController, () => new LeagueController());
  useController(GameController, () => new GameController());
  return <LeaguePage />;
}

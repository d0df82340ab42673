import { Locator } from "@platform/locator";
import { useController, useRouteKey } from "@platform/nav";
import { DeepLinkData } from "@session/deep-link-data";
import { UserDataController } from "@session/user-data-controller";
import { useScreenModel } from "@ui/state/screen-model";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { GameController } from "@features/games";
import { LeagueController } from "./controllers/league-controller";
import { LeaguePageModel } from "./controllers/league-page-model";
import { LeaguePage as LeaguePageView, type LeaguePageProps } from "./views/league-page";

interface LeagueScreenProps extends LeaguePageProps {
  /** The lobby's controllers, asked for once as the model is built. */
  controllers: () => { league: LeagueController; walkthrough: WalkthroughController };
}

function LeagueScreen({ controllers, ...props }: LeagueScreenProps) {
  const owner = useRouteKey();
  const model = useScreenModel(() => {
    const { league, walkthrough } = controllers();
    return new LeaguePageModel({
      league,
      session: Locator.find(UserDataController),
      walkthrough,
      deepLink: Locator.put(DeepLinkData, () => new DeepLinkData()),
      owner,
    });
  });
  return <LeaguePageView model={model} {...props} />;
}

const findLobbyControllers = () => ({ league: Locator.find(LeagueController), walkthrough: Locator.find(WalkthroughController) });

/** The match lobby, in the dashboard or on its own page, built with the controllers the lobby registered. */
export function LeaguePage(props: LeaguePageProps) {
  return <LeagueScreen controllers={findLobbyControllers} {...props} />;
}

/** "/leaguePage": the lobby on its own page, with the controllers it registers (kept when held). */
export function LeaguePageRoute() {
  const walkthrough = useController(WalkthroughController, () => new WalkthroughController(true));
  const league = useController(LeagueController, () => new LeagueController());
  // The lobby's game rows and pot screens find it.
  useController(GameController, () => new GameController());
  return <LeagueScreen controllers={() => ({ league, walkthrough })} />;
}

import { Locator } from "@platform/locator";
import { useRouteKey } from "@platform/nav";
import { DeepLinkData } from "@session/deep-link-data";
import { UserDataController } from "@session/user-data-controller";
import { modelScreen, useScreenModel } from "@ui/state/screen-model";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { LeagueController } from "./controllers/league-controller";
import { LeaguePageModel } from "./controllers/league-page-model";
import { LiveMatchesScreen } from "./controllers/live-matches-screen";
import { LeaguePage as LeaguePageView, type LeaguePageProps } from "./views/league-page";
import { LiveMatchList as LiveMatchListView } from "./views/live-match-list";

/** The match lobby, in the dashboard or on its own page, built with the controllers the lobby registered. */
export function LeaguePage(props: LeaguePageProps) {
  const owner = useRouteKey();
  const model = useScreenModel(
    () =>
      new LeaguePageModel({
        league: Locator.find(LeagueController),
        session: Locator.find(UserDataController),
        walkthrough: Locator.find(WalkthroughController),
        deepLink: Locator.put(DeepLinkData, () => new DeepLinkData()),
        owner,
      }),
  );
  return <LeaguePageView model={model} {...props} />;
}

/** "/liveMatches", from the lobby's last load. */
export const LiveMatchList = modelScreen(() => new LiveMatchesScreen(Locator.find(LeagueController)), LiveMatchListView);

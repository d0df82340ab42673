import { Locator } from "@platform/locator";
import { useRouteKey } from "@platform/nav";
import { DeepLinkData } from "@session/deep-link-data";
import { UserDataController } from "@session/user-data-controller";
import { useScreenModel } from "@ui/state/screen-model";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { LeagueController } from "./controllers/league-controller";
import { LeaguePageModel } from "./controllers/league-page-model";
import { LeaguePage as LeaguePageView, type LeaguePageProps } from "./views/league-page";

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

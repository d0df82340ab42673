// The header band of the match pages, built from its model with the shell's controllers.
import { observer } from "mobx-react-lite";
import { Locator } from "@platform/locator";
import { useController } from "@platform/nav";
import { DeepLinkData } from "@session/deep-link-data";
// The pot page's bar state is registered by the dashboard; the live score is the shown match's.
import { ContestHandler } from "@session/match/contest-handler";
import { LiveScoreController } from "@session/match/live-score-controller";
import { useScreenModel } from "@ui/state/screen-model";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { AppHeaderModel } from "./controllers/app-header-model";
import { AppHeaderView, type AppHeaderProps } from "./views/app-header";

export const AppHeader = observer(function AppHeader(props: AppHeaderProps) {
  // All are registered before any match header is built.
  const model = useScreenModel(
    () =>
      new AppHeaderModel({ walkthrough: Locator.find(WalkthroughController), contests: Locator.find(ContestHandler), deepLink: Locator.find(DeepLinkData) }),
  );
  useController(LiveScoreController, () => new LiveScoreController());
  return <AppHeaderView model={model} {...props} />;
});

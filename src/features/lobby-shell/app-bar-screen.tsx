// The dashboard's top bar, built from its model with the session, the drawer and the walkthrough.
import { observer } from "mobx-react-lite";
import { Locator } from "@platform/locator";
import { ZoomDrawerController } from "@platform/zoom-drawer";
import { UserDataController } from "@session/user-data-controller";
import { useScreenModel } from "@ui/state/screen-model";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { AppBarModel } from "./controllers/app-bar-model";
import { appBarInfo, AppbarcustomView, type AppbarcustomProps } from "./views/lobby-app-bar";

const AppbarcustomScreen = observer(function Appbarcustom(props: AppbarcustomProps) {
  const model = useScreenModel(
    () =>
      new AppBarModel({
        session: Locator.find(UserDataController),
        drawer: () => Locator.maybeFind(ZoomDrawerController),
        walkthrough: () => Locator.maybeFind(WalkthroughController),
      }),
  );
  return <AppbarcustomView model={model} {...props} />;
});

/** The dashboard's top bar: avatar (toggles the drawer), the selected tab's title, and its action. */
export const Appbarcustom = Object.assign(AppbarcustomScreen, appBarInfo);

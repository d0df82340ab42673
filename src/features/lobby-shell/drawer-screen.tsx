// The side drawer's content, built from its model; it comes in a chunk of its own.
import { Locator } from "@platform/locator";
import { ZoomDrawerController } from "@platform/zoom-drawer";
import { UserDataController } from "@session/user-data-controller";
import { useScreenModel } from "@ui/state/screen-model";
import { openAutoKyc } from "@features/kyc";
import { commonAddMoney } from "@features/wallet";
import { SideDrawerModel } from "./controllers/side-drawer-model";
import { SideDrawerView } from "./views/side-drawer";

/** The side drawer's content: profile header, the menu rows, the version footer. */
export function QVXDrawerController() {
  const model = useScreenModel(
    () =>
      new SideDrawerModel({
        session: Locator.find(UserDataController),
        drawer: () => Locator.maybeFind(ZoomDrawerController),
        openAutoKyc,
        addMoney: () => commonAddMoney(),
      }),
  );
  return <SideDrawerView model={model} />;
}

import { makeAutoObservable } from "mobx";
import { toNamed } from "@core/routes";
import type { ZoomDrawerController } from "@platform/zoom-drawer";
import type { UserDataController } from "@session/user-data-controller";
import type { ScreenModel } from "@ui/state/screen-model";
import type { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";

export interface AppBarDeps {
  session: UserDataController;
  /** The drawer and the walkthrough are looked up as they are needed: either may come later. */
  drawer: () => ZoomDrawerController | undefined;
  walkthrough: () => WalkthroughController | undefined;
}

/** The dashboard's top bar: the selected tab, the user's picture and count, and its taps. */
export class AppBarModel implements ScreenModel {
  constructor(private readonly deps: AppBarDeps) {
    makeAutoObservable<AppBarModel, "deps">(this, { deps: false });
  }

  open(): void {}

  dispose(): void {}

  get session(): UserDataController {
    return this.deps.session;
  }

  get selectedTab(): number {
    return this.deps.session.selectedTabIndex;
  }

  /** The lobby shows the bell once its walkthrough is over. */
  get walkthroughDone(): boolean {
    return this.deps.walkthrough()?.walkthroughCompleted === true;
  }

  toggleDrawer(): void {
    this.deps.drawer()?.toggle();
  }

  openNotifications(): void {
    void toNamed("/notifications");
  }
}

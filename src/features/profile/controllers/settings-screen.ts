import { computed, makeObservable } from "mobx";
import { isServiceFailure } from "@net/flagged";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import type { ScreenModel } from "@ui/state/screen-model";
import { LogoutController } from "@features/login";
import { DndSwitchState } from "./dnd-switch-state";

/** Settings: the do-not-disturb switch, the block list's opening and the sign-out. */
export class SettingsScreen implements ScreenModel {
  constructor(
    readonly dnd: DndSwitchState,
    readonly logout: LogoutController,
    private readonly openBlockListPage: () => void,
  ) {
    makeObservable(this, { signingOut: computed });
  }

  open(): void {}

  dispose(): void {}

  /** The sign-out is on its way: the dialog's Logout is dim. */
  get signingOut(): boolean {
    return this.logout.isLoading;
  }

  openBlockList(): void {
    this.openBlockListPage();
  }

  /**
   * The logout dialog's Logout. The dialog stays open in every case but a sign-out that ended
   * the session; then it closes with the pages of the signed-out user, down to the dashboard
   * under the host's login.
   */
  async confirmLogout(closeDialog: () => void): Promise<void> {
    let ended = false;
    try {
      ended = await this.logout.callLogout();
    } catch (e) {
      // The request layer has shown what went wrong; the dialog offers Logout again.
      if (!isServiceFailure(e)) throw e;
      console.warn("sign-out failed", e);
    }
    if (!ended) return;
    closeDialog();
    nav.until((e) => e.name === "/");
  }
}

/** The settings' screen, with the session's sign-out; `openBlockList` opens the block list page. */
export function makeSettingsScreen(openBlockList: () => void): SettingsScreen {
  return new SettingsScreen(
    new DndSwitchState(),
    Locator.put(LogoutController, () => new LogoutController()),
    openBlockList,
  );
}

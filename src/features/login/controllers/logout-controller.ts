import { Tab } from "@core/tabs";
import { makeAutoObservable, runInAction } from "mobx";
import { FlutterChannels } from "@core/flutter-channels";
import { SessionValues } from "@core/session-values";
import { isServiceFailure } from "@net/flagged";
import { Action } from "@net/load";
import { isNoReply, request } from "@net/request";
import { Locator } from "@platform/locator";
import { KeyValueStorage } from "@platform/storage";
import { SecureStorage } from "@platform/secure-storage";
import { UserDataController } from "@session/user-data-controller";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { LogoutModel } from "../models/logout-model";
import { refusalMessage } from "@net/failure-message";

export interface LogoutOptions {
  /**
   * The server ended the session (the forced-logout dialog): the session ends here whatever
   * the sign-out request answers, and its failure is only logged.
   */
  forced?: boolean;
}

/** The version text the sign-out sends, whatever the app's version. */
export const SIGN_OUT_VERSION = "6.3.9 Debug";

/** Signs the user out and hands the host its login. */
export class LogoutController {
  logoutModel: LogoutModel = {};
  readonly session: UserDataController;
  /** One sign-out at a time, under the busy overlay. */
  private readonly signingOut = new Action((forced: boolean) => this.signOut(forced), { withLoader: true });

  constructor() {
    this.session = Locator.find(UserDataController);
    makeAutoObservable<LogoutController, "signingOut">(this, { session: false, signingOut: false });
  }

  /** A sign-out is on its way. */
  get isLoading(): boolean {
    return this.signingOut.running;
  }

  /**
   * Signs out on the server; a clean sign-out clears storage, resets the tabs and asks the
   * host for its login. True when the session has ended. A second call while a sign-out is
   * on its way sends nothing: false, or for a forced one the session ends here.
   */
  async callLogout({ forced = false }: LogoutOptions = {}): Promise<boolean> {
    const ended = await this.signingOut.run(forced);
    if (ended !== undefined) return ended;
    if (!forced) return false;
    this.endSession();
    return true;
  }

  /** The screen went: the overlay of a sign-out still on its way goes with it. */
  dispose(): void {
    this.signingOut.dispose();
  }

  private async signOut(forced: boolean): Promise<boolean> {
    let ended = false;
    try {
      const body = { version: SIGN_OUT_VERSION, device_id: SessionValues.deviceId, unique_key: SessionValues.deviceId };
      // The sign-out reply must never open the forced-logout dialog again.
      const model = await request.post("logout", body, LogoutModel.fromJson, { checkForcedLogout: false });
      runInAction(() => (this.logoutModel = model));
      if (model.success === true && model.error_type === 0) {
        this.endSession();
        ended = true;
      } else if (model.success !== true) {
        showRedSnackbar(refusalMessage(model));
      }
    } catch (e) {
      // No reply has been told by the request layer; a fault of the code goes on (the
      // session still ends below); a failed sign-out is only logged.
      if (!isNoReply(e)) {
        if (!forced || !isServiceFailure(e)) throw e;
        console.warn("sign-out failed; ending the session anyway", e);
      }
    } finally {
      if (forced && !ended) {
        this.endSession();
        ended = true;
      }
    }
    return ended;
  }

  private endSession(): void {
    SessionValues.end();
    KeyValueStorage.clear();
    // A store that fails to forget still lets the hand-over go on.
    void SecureStorage.delete("key").catch(() => {});
    void SecureStorage.delete("token").catch(() => {});
    runInAction(() => {
      this.session.currentTabIndex = Tab.home;
      this.session.selectedTabIndex = Tab.home;
    });
    void new FlutterChannels().openLogin().catch(() => {});
  }
}

import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { toNamed } from "@core/routes";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import type { UserDatum } from "@session/models/user-model";
import { UserDataController } from "@session/user-data-controller";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel, ScreenRoute } from "@ui/state/screen-model";
import { EmailController } from "@features/login";
import { KycController } from "@features/kyc";
import { SocialController } from "./social-controller";

export const ALL_FIELDS_REQUIRED = "All fields are required";
export const ENTER_VALID_EMAIL = "Please enter a valid email";

/** The request form's rules: what the form-complete flag and the bar's tap read. */
export const requestRules = {
  formComplete: (fullName: string, userStatus: string | undefined) => fullName !== "" && userStatus === "1",
  canSend: (fullName: string, userStatus: string | undefined, mobile: string) => fullName.trim() !== "" && userStatus === "1" && mobile !== "",
};

/**
 * "REELBUDDY": the user's number, e-mail and name from the user record at each opening, the
 * e-mail's verification, and the request for the celebrity video, sent once at a time; a
 * stored request closes the form, hides the banner and shows the success popup.
 */
export class ReelbuddyScreen implements ScreenModel {
  user: UserDatum;
  readonly mobile: string;
  email: string;
  fullName: string;

  constructor(
    private readonly session: UserDataController,
    private readonly kyc: KycController,
    readonly social: SocialController,
    private readonly emails: EmailController,
    private readonly route: ScreenRoute,
    private readonly requested: () => void,
  ) {
    this.user = session.currentUser;
    this.mobile = this.user.mobileNo ?? "";
    this.email = this.user.email ?? "";
    this.fullName = this.user.fullName ?? "";
    makeObservable(this, { user: observable.ref, email: observable, fullName: observable, verified: computed, changeEmail: action, changeName: action });
  }

  open(): void {
    this.emails.isEmailVerified(this.email);
    this.social.setFormComplete(requestRules.formComplete(this.fullName, this.user.userStatus));
    pushCleverTapEventWithParams("get_velindras_video_initiate", this.values());
  }

  get verified(): boolean {
    return this.user.userStatus === "1" && this.kyc.showEmailVerified;
  }

  private values() {
    return { Mobile_verified_status: this.mobile, email_verified_status: this.email, fullname: this.fullName };
  }

  changeEmail(text: string): void {
    this.email = text;
    this.emails.isEmailVerified(text);
  }

  changeName(text: string): void {
    this.fullName = text;
    this.social.setFormComplete(requestRules.formComplete(text, this.user.userStatus));
  }

  /** "Verify Now": a valid address opens the code check; a passed check refreshes the user record. */
  async verifyNow(): Promise<void> {
    if (this.email === "" || !this.emails.emailValid) {
      showRedSnackbar(ENTER_VALID_EMAIL);
      return;
    }
    const result = await toNamed<"/EmailVerification", boolean>("/EmailVerification", { emailAddress: this.email, codeOnly: true });
    if (result !== true) return;
    // The verification has refreshed the user record.
    const fresh = this.session.currentUser;
    runInAction(() => {
      this.user = fresh;
      this.kyc.showEmailVerified = true;
    });
    this.social.setFormComplete(requestRules.formComplete(this.fullName, fresh.userStatus));
  }

  async submit(): Promise<void> {
    pushCleverTapEventWithParams("get_velindras_video_submit", this.values());
    if (!requestRules.canSend(this.fullName, this.user.userStatus, this.mobile)) {
      showRedSnackbar(ALL_FIELDS_REQUIRED);
      return;
    }
    const reply = await this.social.RequestVelindraVideo(this.email, this.mobile, this.fullName.trim());
    if (reply.success !== true) return;
    // Closed already when the user went back while the request was out.
    if (nav.top?.key === this.route.key) nav.back();
    this.social.markRequestDone();
    this.requested();
  }

  dispose(): void {}
}

/** The form's screen over the social page, with the feed's controllers and an e-mail check of its route. */
export function makeReelbuddyScreen(route: ScreenRoute, requested: () => void): ReelbuddyScreen {
  const emails = Locator.put(EmailController, () => new EmailController(), { owner: route.key });
  return new ReelbuddyScreen(Locator.find(UserDataController), Locator.find(KycController), Locator.find(SocialController), emails, route, requested);
}

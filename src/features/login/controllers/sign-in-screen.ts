/*
 * Drives the page where a sign-in starts, by mobile number or by provider account. Typed text is
 * cut to digits and handed to the shared flow's check, and a request goes out only after the flow
 * has been given the number or account it concerns. The Google and Facebook paths differ in how
 * they get an account, then meet in one private method that sends it and picks the next page from
 * the reply.
 */
import { makeAutoObservable } from "mobx";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { toNamed } from "@core/routes";
import { refusalMessage } from "@net/failure-message";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import type { SocialSignIn } from "@platform/social-sign-in";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel } from "@ui/state/screen-model";
import { digitsOnly } from "../rules/mobile-number";
import { afterSocialSignIn, carriesCredentials } from "../rules/sign-in-route";
import { mobileOtpBody, socialSignUpBody } from "../services/login-bodies";
import type { MobileNumberController } from "./mobile-number-controller";
import { openDashboardSignedIn } from "./sign-in-flow";

/**
 * The instanceof test covers a null active element and narrows the type to one that has blur().
 */
export function blurField(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The sign-in page: a mobile number for a code, or a Google or Facebook account. */
export class SignInScreen implements ScreenModel {
  /** Filled from the arguments, checked only once the user edits it. */
  number: string;

  constructor(
    readonly flow: MobileNumberController,
    args: { mobileNumber: string },
    private readonly provider: () => SocialSignIn,
  ) {
    this.number = args.mobileNumber;
    // MobX picks up the properties that exist at this call, so the number is assigned first; the
    // flow and the provider getter stay plain references.
    makeAutoObservable<SignInScreen, "provider">(this, { flow: false, provider: false });
  }

  open(): void {}

  dispose(): void {
    this.flow.release();
  }

  edit(text: string): void {
    // Field and check get the same cleaned text: a pasted "+91 98765-43210" becomes "9876543210"
    // before either sees it.
    this.number = digitsOnly(text);
    this.flow.checkMobileNumber(this.number);
  }

  /** "Get Otp": counted on every tap, sent only for a valid number and one request at a time. */
  async getOtp(): Promise<void> {
    const number = this.number;
    pushCleverTapEventWithParams("OTP_Requested", { Mobile_No: number });
    const flow = this.flow;
    if (!flow.numberValid || flow.isLoading) return;
    // Stored before the request because the code page is opened without arguments and works from
    // the same flow.
    flow.setMobileNumber(number);
    flow.setMobileLogin();
    blurField();
    const record = await flow.getMobileOtp(mobileOtpBody(number));
    // No record ends the tap here; a record with success undefined matches neither test below, so
    // the page stays without a message.
    if (!record) return;
    if (record.success === true) void toNamed("/otp");
    else if (record.success === false) showRedSnackbar(refusalMessage(record));
  }

  // A cancel or a failure of the provider ends the sign-in without a message.
  google(): Promise<void> {
    return this.flow.socialSignIn(async () => {
      const svc = this.provider();
      let account;
      try {
        // A failed sign-out lands in the same catch, so no sign-in is tried after it.
        await svc.googleSignOut();
        account = await svc.googleSignIn(["email"]);
      } catch {
        return;
      }
      // From here on the code is outside the try, so an error in the login request is not
      // swallowed as a provider failure.
      if (!account) return;
      await this.socialLogin(account.email, account.idToken, "", "3");
    });
  }

  facebook(): Promise<void> {
    return this.flow.socialSignIn(async () => {
      const svc = this.provider();
      let fb;
      let email: string | undefined;
      try {
        fb = await svc.facebookLogin(["email"]);
        if (!fb) return;
        // Without the e-mail permission the address stays undefined and is sent as "", and the
        // sign-in still goes on.
        if (fb.grantedPermissions.includes("email")) email = await svc.facebookEmail(fb);
      } catch {
        return;
      }
      await this.socialLogin(email ?? "", fb.accessToken, fb.userId, "2");
    });
  }

  private async socialLogin(email: string, token: string, socialId: string, provider: string): Promise<void> {
    blurField();
    const flow = this.flow;
    flow.setSocial(provider, email, token);
    // Read after setSocial and before the await, so the sign-up page gets the login type this
    // request was made with.
    const signUpArgs = { loginType: flow.loginType };
    const record = await flow.socialSignUp(socialSignUpBody({ email, token, socialId, provider }));
    if (!record) return;
    switch (afterSocialSignIn(record)) {
      case "refused":
        showRedSnackbar(refusalMessage(record));
        return;
      case "signUpEmail":
        void toNamed("/signUpEmail");
        return;
      case "signUp":
        void toNamed("/signUp", signUpArgs);
        return;
      case "dashboard":
        // A reply can lead to the dashboard and still lack qvxId, key or token; it then shows the
        // server error and stores nothing.
        if (carriesCredentials(record)) openDashboardSignedIn(record);
        else showRedSnackbar(SERVER_ERROR_MESSAGE);
        return;
      case "none":
        // A reply that neither refuses nor leads anywhere does not read: the page says so and stays.
        showRedSnackbar(SERVER_ERROR_MESSAGE);
        return;
    }
  }
}

import { makeAutoObservable } from "mobx";
import { SessionValues } from "@core/session-values";
import { flagged } from "@net/flagged";
import type { OtpModel } from "../models/otp-model";
import type { OtpVerifiedModel } from "../models/otp-verified-model";
import { checkSignInNumber } from "../rules/mobile-number";
import { RemoteServicesLogin } from "../services/remote-services-login";
import { loginStep } from "./login-step";
import type { EndpointBody } from "@net/apis";

/** Carries one sign-in from the number (or the social account) to the code page. */
export class MobileNumberController {
  numberError = false;
  numberValid = false;
  numberTapped = false;
  isLoading = false;
  /** A Google or Facebook sign-in is on its way, from the provider's page to the reply. */
  socialBusy = false;
  /** The number the code was asked for. */
  mobileNumber: string | undefined = undefined;
  otpModel: OtpModel = {};
  /** "1" mobile sign-in, "2" social sign-in. */
  loginType = "1";
  /** "1" mobile, "2" Facebook, "3" Google. */
  provider = "1";
  email = "";
  signInModel: OtpVerifiedModel = {};
  /** The provider's token, sent again with a new social user's number. Memory only. */
  socialToken = "";
  socialId = "";

  constructor() {
    makeAutoObservable(this);
  }

  checkMobileNumber(text: string): void {
    const next = checkSignInNumber(text, { error: this.numberError, valid: this.numberValid });
    this.numberError = next.error;
    this.numberValid = next.valid;
  }

  setNumberTapped(): void {
    this.numberTapped = true;
  }

  setMobileNumber(text: string): void {
    this.mobileNumber = text;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setSocial(provider: string, email: string, token: string): void {
    this.loginType = "2";
    this.provider = provider;
    this.email = email;
    this.socialToken = token;
  }

  setMobileLogin(): void {
    this.loginType = "1";
    this.provider = "1";
  }

  /** The code request; gives this request's reply, or undefined when it got none. */
  async getMobileOtp(body: EndpointBody["getOtpMobile"]): Promise<OtpModel | undefined> {
    const record = await loginStep(this, () => RemoteServicesLogin.getMobileOtp(body));
    if (record) {
      this.otpModel = record;
      SessionValues.userId = record.userId ?? "";
    }
    return record;
  }

  /** The social sign-in; gives this request's reply, or undefined when it got none. */
  async socialSignUp(body: EndpointBody["socialSignUp"]): Promise<OtpVerifiedModel | undefined> {
    const record = await loginStep(this, () => RemoteServicesLogin.socialSignUp(body));
    if (record) {
      this.signInModel = record;
      const first = record.userData?.[0];
      if (record.isNewUser !== true && first) SessionValues.userId = first.userId ?? "";
      if (record.success === true && record.isNewUser === true) this.socialId = record.socialId ?? "";
    }
    return record;
  }

  /** One sign-in at a time: a social one starts only while nothing else is on its way. */
  async socialSignIn(run: () => Promise<void>): Promise<void> {
    if (this.socialBusy || this.isLoading) return;
    await flagged<MobileNumberController, void>(this, "socialBusy", run);
  }
}

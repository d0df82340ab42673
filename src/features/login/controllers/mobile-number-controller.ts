import { makeAutoObservable, runInAction } from "mobx";
import { SessionValues } from "@core/session-values";
import { Action } from "@net/load";
import type { OtpModel } from "../models/otp-model";
import type { OtpVerifiedModel } from "../models/otp-verified-model";
import { checkSignInNumber } from "../rules/mobile-number";
import { RemoteServicesLogin } from "../services/remote-services-login";
import { loginAction } from "./login-step";
import type { EndpointBody } from "@net/apis";

/** Carries one sign-in from the number (or the social account) to the code page. */
export class MobileNumberController {
  numberError = false;
  numberValid = false;
  numberTapped = false;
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
  /** The code request and the social sign-in's request, each under the busy overlay. */
  readonly codeRequest = loginAction((body: EndpointBody["getOtpMobile"]) => RemoteServicesLogin.getMobileOtp(body));
  readonly socialRequest = loginAction((body: EndpointBody["socialSignUp"]) => RemoteServicesLogin.socialSignUp(body));
  /** A Google or Facebook sign-in on its way, from the provider's page to the reply. */
  private readonly social = new Action((run: () => Promise<void>) => run());

  constructor() {
    makeAutoObservable<MobileNumberController, "social">(this, { codeRequest: false, socialRequest: false, social: false });
  }

  /** A request of the flow is on its way. */
  get isLoading(): boolean {
    return this.codeRequest.running || this.socialRequest.running;
  }

  get socialBusy(): boolean {
    return this.social.running;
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

  /** The code request; gives this request's reply, or undefined when it got none (or one is on its way). */
  async getMobileOtp(body: EndpointBody["getOtpMobile"]): Promise<OtpModel | undefined> {
    const record = await this.codeRequest.run(body);
    if (record) {
      runInAction(() => (this.otpModel = record));
      SessionValues.userId = record.userId ?? "";
    }
    return record;
  }

  /** The social sign-in; gives this request's reply, or undefined when it got none. */
  async socialSignUp(body: EndpointBody["socialSignUp"]): Promise<OtpVerifiedModel | undefined> {
    const record = await this.socialRequest.run(body);
    if (record) {
      const first = record.userData?.[0];
      if (record.isNewUser !== true && first) SessionValues.userId = first.userId ?? "";
      runInAction(() => {
        this.signInModel = record;
        if (record.success === true && record.isNewUser === true) this.socialId = record.socialId ?? "";
      });
    }
    return record;
  }

  /** One sign-in at a time: a social one starts only while nothing else is on its way. */
  async socialSignIn(run: () => Promise<void>): Promise<void> {
    if (this.isLoading) return;
    await this.social.run(run);
  }

  /** The screen that sent a request went: its overlay goes with it. */
  release(): void {
    this.codeRequest.dispose();
    this.socialRequest.dispose();
  }
}

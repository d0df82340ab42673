import { makeAutoObservable } from "mobx";
import { offAllNamed } from "@core/routes";
import { refusalMessage } from "@net/failure-message";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel } from "@ui/state/screen-model";
import { digitsOnly } from "../rules/mobile-number";
import { socialMobileOtpBody } from "../services/login-bodies";
import { EmailController } from "./email-controller";
import type { MobileNumberController } from "./mobile-number-controller";
import { blurField } from "./sign-in-screen";

/** A new social user's page: the provider's e-mail address confirmed and a mobile number added. */
export class SignUpEmailScreen implements ScreenModel {
  email: string;
  number: string;
  readonly checks = new EmailController();

  constructor(
    readonly flow: MobileNumberController,
    args: { mobileNumber?: string },
  ) {
    this.email = flow.email;
    this.number = args.mobileNumber ?? "";
    this.checks.isEmailVerified(flow.email);
    this.checks.updateEmailTapped(flow.email !== "");
    makeAutoObservable(this, { flow: false, checks: false });
  }

  open(): void {}

  dispose(): void {
    this.flow.release();
  }

  /** The address and the number as typed would be sent. */
  get usable(): boolean {
    return this.checks.emailValid && !this.checks.numberError && this.number.length === 10;
  }

  /** Green once the check has accepted a whole number. */
  get green(): boolean {
    return this.checks.emailValid && !this.checks.numberError && this.checks.number.length === 10;
  }

  get whiteText(): boolean {
    return this.checks.emailValid && !this.checks.numberError && this.number !== "";
  }

  editEmail(text: string): void {
    this.email = text;
    this.checks.isEmailVerified(text);
  }

  editNumber(text: string): void {
    this.number = digitsOnly(text);
    this.checks.checkMobileNumber(this.number);
  }

  /** "Get Otp": the code for the number, with the provider's token; the code page on success. */
  async getOtp(): Promise<void> {
    const flow = this.flow;
    if (!this.usable || flow.isLoading) return;
    const number = this.number;
    flow.setMobileNumber(number);
    const body = socialMobileOtpBody({
      mobileNo: number,
      email: this.email,
      token: flow.socialToken,
      socialId: flow.socialId,
      loginType: flow.loginType,
      provider: flow.provider,
    });
    blurField();
    const record = await flow.getMobileOtp(body);
    if (!record) return;
    if (record.success === true) void offAllNamed("/otp");
    else if (record.success === false) showRedSnackbar(refusalMessage(record));
  }
}

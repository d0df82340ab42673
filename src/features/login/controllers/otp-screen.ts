import { makeAutoObservable, runInAction } from "mobx";
import { SessionValues } from "@core/session-values";
import { offAllNamed } from "@core/routes";
import { refusalMessage } from "@net/failure-message";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel } from "@ui/state/screen-model";
import { TimerController } from "@ui/timer/timer-controller";
import type { OtpVerifiedModel } from "../models/otp-verified-model";
import type { ResendOtpModel } from "../models/resend-otp-model";
import { afterCodeCheck, carriesCredentials } from "../rules/sign-in-route";
import { resendOtpBody, verifyOtpBody } from "../services/login-bodies";
import { RemoteServicesLogin } from "../services/remote-services-login";
import { loginAction } from "./login-step";
import type { MobileNumberController } from "./mobile-number-controller";
import { completeSignIn, openDashboardSignedIn } from "./sign-in-flow";

export const CODE_LENGTH = 6;
/** The resend countdown, ms. */
export const RESEND_AFTER_MS = 90_000;

/** The one-time-code page: the typed code, the resend ring, the refused code, the replies and where a check leads. */
export class OtpScreenModel implements ScreenModel {
  code = "";
  /** Each refusal shakes the code places once more. */
  shakes = 0;
  /** The resend countdown runs; the resend link does nothing. */
  ringShown = true;
  wrongCode = false;
  checkModel: OtpVerifiedModel = {};
  resendModel: ResendOtpModel = {};
  readonly timer = new TimerController();
  private readonly check = loginAction(() =>
    RemoteServicesLogin.verifyMobileOtp(
      verifyOtpBody({
        userId: this.flow.otpModel.userId ?? "",
        otp: this.code,
        mobileNo: this.flow.mobileNumber ?? "",
        loginType: this.flow.loginType,
        provider: this.flow.provider,
      }),
    ),
  );
  private readonly resend = loginAction(() =>
    RemoteServicesLogin.resendOtp(resendOtpBody({ userId: this.flow.otpModel.userId ?? "", otp: this.code, mobileNo: this.flow.mobileNumber ?? "" })),
  );
  private frame: number | undefined = undefined;

  constructor(readonly flow: MobileNumberController) {
    makeAutoObservable<OtpScreenModel, "check" | "resend" | "frame">(this, { flow: false, timer: false, check: false, resend: false, frame: false });
    // The ring sets the same; a start before the ring is drawn still knows how long it runs.
    this.timer.duration = RESEND_AFTER_MS;
  }

  open(): void {
    // The countdown starts after the first frame.
    this.frame = requestAnimationFrame(() => this.timer.start());
  }

  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.timer.dispose();
    this.check.dispose();
    this.resend.dispose();
  }

  get submitEnabled(): boolean {
    return this.code.length === CODE_LENGTH;
  }

  get isLoading(): boolean {
    return this.check.running || this.resend.running;
  }

  type(text: string): void {
    this.code = text.slice(0, CODE_LENGTH);
  }

  showTimer(flag: boolean): void {
    this.ringShown = flag;
  }

  /** The ring ran out: the resend link works. */
  ringEnded(): void {
    this.ringShown = false;
    this.timer.reset();
  }

  /** "Submit OTP": the code check, and where its reply leads. */
  async submit(): Promise<void> {
    if (!this.submitEnabled || this.isLoading) return;
    this.wrongCode = false;
    const loginType = this.flow.loginType;
    const record = await this.check.run();
    if (!record) return;
    const first = record.userData?.[0];
    if (record.success === true && first) SessionValues.userId = first.userId ?? "";
    runInAction(() => (this.checkModel = record));
    const step = afterCodeCheck(record);
    // A reply that neither refuses nor signs in (no "success", or no credentials) does not read: the page says so and stays.
    if (step === "none" || ((step === "signUp" || step === "dashboard") && !carriesCredentials(record))) {
      showRedSnackbar(SERVER_ERROR_MESSAGE);
    } else if (step === "refused") {
      showRedSnackbar(refusalMessage(record));
      runInAction(() => {
        this.wrongCode = true;
        this.shakes++;
      });
    } else if (step === "signUp") {
      completeSignIn(record);
      void offAllNamed("/signUp", { loginType });
    } else if (step === "dashboard") {
      openDashboardSignedIn(record);
    }
  }

  /** "Resend OTP" once the ring has run out; the digits typed so far go with it. */
  async resendCode(): Promise<void> {
    if (this.ringShown || this.isLoading) return;
    const record = await this.resend.run();
    if (!record) return;
    runInAction(() => {
      this.resendModel = record;
      if (record.success === true) this.ringShown = true;
      else if (record.success === false) this.ringShown = false;
    });
    if (record.success === true) {
      this.timer.start();
      showGreenSnackbar(record.message ?? "");
    } else if (record.success === false) {
      showRedSnackbar(refusalMessage(record));
    }
  }

  /** The pencil: back to the page the number was typed on, with it filled in. */
  changeNumber(): void {
    const args = { mobileNumber: this.flow.mobileNumber ?? "" };
    if (this.flow.loginType === "2") void offAllNamed("/signUpEmail", args);
    else void offAllNamed("/signIn", args);
  }
}

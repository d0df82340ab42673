import { makeAutoObservable } from "mobx";
import { isEmail } from "@core/email";
import { refusalMessage } from "@net/failure-message";
import { isServiceFailure } from "@net/flagged";
import { nav } from "@platform/nav";
import type { SocialSignIn } from "@platform/social-sign-in";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel } from "@ui/state/screen-model";
import { TimerController } from "@ui/timer/timer-controller";
import type { EmailVerificationArgs } from "../routes";
import type { KycController } from "./kyc-controller";

export const EMAIL_CODE_LENGTH = 4;
/** The wait before a new code may be asked for, ms. */
export const EMAIL_RESEND_AFTER_MS = 120_000;
/** The ring's countdown starts this long after it is drawn, ms. */
export const EMAIL_RING_DELAY_MS = 1000;

// The request layer and the status checker have shown what there is to show of a failure.
const quiet = (e: unknown): undefined => {
  if (!isServiceFailure(e)) throw e;
  return undefined;
};

/**
 * The e-mail verification: the address its opener hands over, verified by a mailed code
 * ("Get OTP") or, unless `codeOnly`, by Google sign-in. Its route ends with true when a code
 * verified it.
 */
export class EmailVerificationScreen implements ScreenModel {
  constructor(
    readonly kyc: KycController,
    readonly args: Required<EmailVerificationArgs>,
    private readonly routeKey: string | undefined,
    private readonly provider: () => SocialSignIn,
    /** Opens the code screen over this one; `finish` closes both. */
    private readonly openCode: (emailAddress: string, finish: () => void) => void,
  ) {}

  open(): void {}

  dispose(): void {}

  private isTop(): boolean {
    return nav.top?.key === this.routeKey;
  }

  /** Closes the code screen and this one, which ends with true. */
  finishByCode(): void {
    nav.until((e) => e.key === this.routeKey);
    if (this.isTop()) nav.back(true);
  }

  /** One mail and one code screen a tap: a tap while the mail is asked for does nothing. */
  getOtp(): Promise<void> {
    const email = this.args.emailAddress;
    return this.kyc.press("mailingCode", async () => {
      // Opened by the route alone there is no address to mail.
      if (!isEmail(email)) {
        showRedSnackbar("Please enter a valid email");
        return;
      }
      const reply = await this.kyc.mailCode(email, "0");
      if (!reply || !this.isTop()) return;
      if (reply.success === true) this.openCode(email, () => this.finishByCode());
      else showRedSnackbar(refusalMessage(reply));
    });
  }

  google(): Promise<void> {
    return this.kyc.press("checkingGoogle", async () => {
      const svc = this.provider();
      // Signed out first, so the account chooser is offered again; not waited for.
      void svc.googleSignOut().catch(() => {});
      let account;
      try {
        account = await svc.googleSignIn(["email"]);
      } catch {
        // A failed sign-in keeps the screen as it was; nothing of it is logged.
        console.warn("Google sign-in failed");
        return;
      }
      if (!account) return;
      await this.kyc
        .checkVerifyEmail(this.args.emailAddress, account.idToken, "", false, () => {
          if (this.isTop()) nav.back();
        })
        .catch(quiet);
    });
  }
}

/** The four-character code mailed to the address, its check and the resend after the countdown. */
export class EmailCodeScreen implements ScreenModel {
  code = "";
  readonly timer = new TimerController();
  private frame: number | undefined = undefined;

  constructor(
    readonly kyc: KycController,
    readonly emailAddress: string,
    /** Closes this screen and the e-mail screen under it, which ends with true. */
    private readonly finish: () => void,
  ) {
    // The ring sets the same; a start before the ring is drawn still knows its timing.
    this.timer.duration = EMAIL_RESEND_AFTER_MS;
    this.timer.setDelay(EMAIL_RING_DELAY_MS);
    makeAutoObservable<EmailCodeScreen, "frame" | "finish">(this, { kyc: false, emailAddress: false, timer: false, frame: false, finish: false });
  }

  open(): void {
    // The countdown starts after the first frame, once its one-second delay has passed.
    this.frame = requestAnimationFrame(() => this.timer.start());
  }

  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.timer.dispose();
  }

  type(text: string): void {
    this.code = text.slice(0, EMAIL_CODE_LENGTH);
    const complete = this.code.length === EMAIL_CODE_LENGTH;
    this.kyc.enableBtn(complete);
    this.kyc.updateError(!complete);
  }

  ringEnded(): void {
    this.kyc.showTimer(false);
    this.timer.reset();
  }

  /** "Verify & Continue": the code's check; a verified address closes both e-mail screens. */
  verify(): Promise<void> {
    const c = this.kyc;
    if (!c.isVerifyEnabled) return Promise.resolve();
    return c.press("checkingCode", async () => {
      if (this.code.length !== EMAIL_CODE_LENGTH) {
        c.updateError(true);
        c.enableBtn(false);
        return;
      }
      c.updateError(false);
      await c.checkVerifyEmail(this.emailAddress, "", this.code, true, this.finish).catch(quiet);
    });
  }

  /** "Resend OTP" after the countdown: a new code mailed, and the countdown again. */
  resend(): Promise<void> {
    const c = this.kyc;
    if (c.isTimerRunning) return Promise.resolve();
    return c.press("remailingCode", async () => {
      const reply = await c.mailCode(this.emailAddress, "1");
      if (!reply) return;
      if (reply.success === true) {
        this.timer.start();
        showGreenSnackbar(reply.message ?? "");
        c.set("codeResent", true);
      } else {
        showRedSnackbar(refusalMessage(reply));
      }
    });
  }
}

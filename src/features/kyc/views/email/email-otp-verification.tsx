import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { isServiceFailure } from "@net/flagged";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import { Page } from "@ui/page-kit/page-frame";
import { SimpleTimer } from "@ui/timer/simple-timer";
import { TimerController } from "@ui/timer/timer-controller";
import { TimerStyle } from "@ui/timer/timer-painter";
import type { KycController } from "../../controllers/kyc-controller";
import { EmailHeader, EnvelopePicture } from "./email-header";
import styles from "./email.module.css";
import { refusalMessage } from "@net/failure-message";

export const EMAIL_CODE_LENGTH = 4;
/** The wait before a new code may be asked for, ms. */
export const EMAIL_RESEND_AFTER_MS = 120_000;

const quiet = (e: unknown): undefined => {
  if (!isServiceFailure(e)) throw e;
  return undefined;
};

export interface EmailOtpVerificationProps {
  emailAddress: string;
  controller: KycController;
  /** Closes this screen and the e-mail screen under it, which ends with true. */
  finish: () => void;
}

/** The four-character code mailed to the address, its check and the resend after the countdown. */
export const EmailOtpVerification = observer(function EmailOtpVerification({ emailAddress, controller: c, finish }: EmailOtpVerificationProps) {
  const [timer] = useState(() => new TimerController());
  const [code, setCode] = useState("");

  useEffect(() => {
    // The countdown starts after the first frame, once its one-second delay has passed.
    const id = requestAnimationFrame(() => timer.start());
    return () => {
      cancelAnimationFrame(id);
      timer.dispose();
    };
  }, [timer]);

  const onCode = (text: string) => {
    const next = text.slice(0, EMAIL_CODE_LENGTH);
    setCode(next);
    const complete = next.length === EMAIL_CODE_LENGTH;
    c.enableBtn(complete);
    c.updateError(!complete);
  };

  const verify = () => {
    if (!c.isVerifyEnabled) return;
    return c.press("checkingCode", async () => {
      if (code.length !== EMAIL_CODE_LENGTH) {
        c.updateError(true);
        c.enableBtn(false);
        return;
      }
      c.updateError(false);
      await c.checkVerifyEmail(emailAddress, "", code, true, finish).catch(quiet);
    });
  };

  const resend = () => {
    if (c.isTimerRunning) return;
    return c.press("remailingCode", async () => {
      const reply = await c.mailCode(emailAddress, "1");
      if (!reply) return;
      if (reply.success === true) {
        timer.start();
        showGreenSnackbar(reply.message ?? "");
        c.set("codeResent", true);
      } else {
        showRedSnackbar(refusalMessage(reply));
      }
    });
  };

  const attemptsLeft = c.sendCodeReply?.attempts_left;
  const boxes = Array.from({ length: EMAIL_CODE_LENGTH }, (_, i) => {
    const empty = i >= code.length;
    const red = empty && c.codeError;
    return (
      <span key={i} className={`${styles.box}${red ? ` ${styles.boxError}` : ""}`} data-testid="email_code_box" data-error={red}>
        {code[i] ?? ""}
      </span>
    );
  });

  return (
    <Page fill="parent" tone="plain" testId="email-otp-verification">
      <EmailHeader />
      <div className={styles.body}>
        <EnvelopePicture />
        <p className={styles.lead}>Please Verify Account </p>
        <p className={styles.sent} data-testid="email-code-sent">
          {"We emailed you a four digit code to "}
          <span className={styles.blue}>{emailAddress}</span>
          {"\n     Enter the code below to confirm your email address."}
        </p>
        <div className={styles.code}>
          {boxes}
          <input
            className={styles.codeInput}
            data-testid="email_code_input"
            aria-label="Code"
            type="text"
            autoComplete="one-time-code"
            autoFocus
            value={code}
            onChange={(e) => onCode(e.target.value)}
          />
        </div>
        {c.isTimerRunning ? (
          <div className={styles.ringRow}>
            <span className={styles.ring} data-testid="email_ring">
              <SimpleTimer
                duration={EMAIL_RESEND_AFTER_MS}
                delay={1000}
                controller={timer}
                style={TimerStyle.ring}
                startAngle={4.71238898038469}
                strokeWidth={3}
                onStart={() => c.showTimer(true)}
                onEnd={() => {
                  c.showTimer(false);
                  timer.reset();
                }}
              />
            </span>
            <span className={styles.ringRule} />
          </div>
        ) : (
          <>
            {String(attemptsLeft) !== "0" && (
              <p className={styles.resendLine} data-testid="email-resend-line">
                {"Didn’t receive a OTP? "}
                <button type="button" className={styles.resend} data-testid="email-resend" onClick={() => void resend()}>
                  {tr("resend_otp")}
                </button>
              </p>
            )}
            {c.codeResent && attemptsLeft !== undefined && (
              <p className={styles.attempts} data-testid="email-attempts">
                {`${attemptsLeft} attempt left`}
              </p>
            )}
          </>
        )}
        <button
          type="button"
          className={`${styles.button}${c.isVerifyEnabled ? "" : ` ${styles.buttonOff}`}`}
          data-testid="email-verify"
          aria-disabled={!c.isVerifyEnabled}
          onClick={() => void verify()}
        >
          Verify &amp; Continue
        </button>
      </div>
    </Page>
  );
});

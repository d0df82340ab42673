/*
 * Draws the code entry, the countdown and the resend offer of the e-mail verification. Typed text
 * goes to the screen model, which supplies the code shown in the boxes, while the controller's
 * flags drive the button, the red marks and the choice between ring and resend line. The end of
 * the countdown and the resend click both go back to the model, so the components hold no state of
 * their own.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { Page } from "@ui/page-kit/page-frame";
import { SimpleTimer } from "@ui/timer/simple-timer";
import { TimerStyle } from "@ui/timer/timer-painter";
import { EMAIL_CODE_LENGTH, EMAIL_RESEND_AFTER_MS, EMAIL_RING_DELAY_MS, type EmailCodeScreen } from "../../controllers/email-screens";
import { EmailHeader, EnvelopePicture } from "./email-header";
import styles from "./email.module.css";

/** The four-character code mailed to the address, its check and the resend after the countdown. */
export const EmailOtpVerificationView = observer(function EmailOtpVerificationView({ model }: { model: EmailCodeScreen }) {
  // The button carries `aria-disabled` rather than `disabled`, so it looks and reads as off but
  // its click still reaches `model.verify()`. That method therefore has to turn away an incomplete
  // code itself.
  const c = model.kyc;
  return (
    <Page fill="parent" tone="plain" testId="email-otp-verification">
      <EmailHeader />
      <div className={styles.body}>
        <EnvelopePicture />
        <p className={styles.lead}>Please Verify Account </p>
        <p className={styles.sent} data-testid="email-code-sent">
          {"We emailed you a four digit code to "}
          <span className={styles.blue}>{model.emailAddress}</span>
          {"\n     Enter the code below to confirm your email address."}
        </p>
        <CodeBoxes model={model} />
        {c.isTimerRunning ? <ResendRing model={model} /> : <ResendLine model={model} />}
        <button
          type="button"
          className={`${styles.button}${c.isVerifyEnabled ? "" : ` ${styles.buttonOff}`}`}
          data-testid="email-verify"
          aria-disabled={!c.isVerifyEnabled}
          onClick={() => void model.verify()}
        >
          Verify &amp; Continue
        </button>
      </div>
    </Page>
  );
});

/**
 * Shows one box per expected character, fed by a single real input. Keeping the whole code in one
 * field lets paste and one-time-code autofill deliver it in one change.
 */
const CodeBoxes = observer(function CodeBoxes({ model }: { model: EmailCodeScreen }) {
  const code = model.code;
  const boxes = Array.from({ length: EMAIL_CODE_LENGTH }, (_, i) => {
    // Only boxes not yet filled can turn red: with "12a" and `codeError` set, indexes 0 to 2 stay
    // plain and index 3 is marked.
    const red = i >= code.length && model.kyc.codeError;
    return (
      <span key={i} className={`${styles.box}${red ? ` ${styles.boxError}` : ""}`} data-testid="email_code_box" data-error={red}>
        {code[i] ?? ""}
      </span>
    );
  });
  return (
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
        onChange={(e) => model.type(e.target.value)}
      />
    </div>
  );
});

/**
 * Runs the countdown as long as it is mounted. The parent mounts it only while `isTimerRunning` is
 * true, so that flag must already be set before `onStart` can set it again; starting from false,
 * the ring would never appear. At the end `model.ringEnded()` takes over.
 */
function ResendRing({ model }: { model: EmailCodeScreen }) {
  return (
    <div className={styles.ringRow}>
      <span className={styles.ring} data-testid="email_ring">
        <SimpleTimer
          duration={EMAIL_RESEND_AFTER_MS}
          delay={EMAIL_RING_DELAY_MS}
          controller={model.timer}
          style={TimerStyle.ring}
          startAngle={4.71238898038469}
          strokeWidth={3}
          onStart={() => model.kyc.showTimer(true)}
          onEnd={() => model.ringEnded()}
        />
      </span>
      <span className={styles.ringRule} />
    </div>
  );
}

/** After the countdown: the resend link while attempts are left, and how many are. */
const ResendLine = observer(function ResendLine({ model }: { model: EmailCodeScreen }) {
  const c = model.kyc;
  // No reply and a reply without a count both give `undefined`, which becomes the text
  // "undefined", differs from "0" and so keeps the resend link. The string comparison treats a
  // number 0 and a text "0" alike. The attempts line also needs `codeResent`: a count of 2 after
  // the first mail shows the link but no number.
  const attemptsLeft = c.sendCodeReply?.attempts_left;
  return (
    <>
      {String(attemptsLeft) !== "0" && (
        <p className={styles.resendLine} data-testid="email-resend-line">
          {"Didn’t receive a OTP? "}
          <button type="button" className={styles.resend} data-testid="email-resend" onClick={() => void model.resend()}>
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
  );
});

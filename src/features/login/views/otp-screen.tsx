/*
 * Draws the code entry page from OtpScreenModel, which holds the code, the refusal state and the
 * resend timer. Typing goes to the model and comes back as the drawn places, and a refusal shows
 * the message row and shakes them. The resend ring reports its start and end to the model, whose
 * ringShown flag in turn mounts or removes it. The parts are separate observers, so each redraws
 * for the model fields it reads.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { refusalMessage } from "@net/failure-message";
import { nav } from "@platform/nav";
import { SimpleTimer } from "@ui/timer/simple-timer";
import { TimerStyle } from "@ui/timer/timer-painter";
import { CODE_LENGTH, RESEND_AFTER_MS, type OtpScreenModel } from "../controllers/otp-screen";
import { LoginPage, loginStyles as styles } from "./login-page";

/** The one-time-code page: six places, the resend ring, "Submit OTP". */
export const OtpScreenView = observer(function OtpScreenView({ model }: { model: OtpScreenModel }) {
  // The submit button is only marked with aria-disabled, which does not block clicks, so a tap on
  // the grey button still reaches model.submit.
  return (
    <LoginPage testId="otp-screen">
      <h1 className={styles.hey}>{tr("verify_your_number")}</h1>
      <div className={styles.sentRow}>
        <span>We&apos;ve sent an OTP on +91 </span>
        <span data-testid="otp_number">{model.flow.mobileNumber ?? ""}</span>
        <button type="button" className={styles.edit} aria-label="Change number" data-testid="otp_change_number" onClick={() => model.changeNumber()}>
          ✎
        </button>
      </div>
      <CodePlaces model={model} />
      {model.wrongCode && (
        <div className={styles.wrongRow} data-testid="otp_wrong">
          <button type="button" className={styles.warn} aria-label="Back" onClick={() => nav.back()}>
            ⚠
          </button>
          <span>{"  " + refusalMessage(model.checkModel)}</span>
        </div>
      )}
      <ResendRow model={model} />
      <button
        type="button"
        className={`${styles.button}${model.submitEnabled ? ` ${styles.buttonOn}` : ""}`}
        data-testid="submit_otp"
        aria-disabled={!model.submitEnabled}
        onClick={() => void model.submit()}
      >
        Submit OTP
      </button>
    </LoginPage>
  );
});

/** The six places over the one hidden field; they shake once per refusal. */
const CodePlaces = observer(function CodePlaces({ model }: { model: OtpScreenModel }) {
  const { code, wrongCode, shakes } = model;
  const places = Array.from({ length: CODE_LENGTH }, (_, i) => {
    const filled = i < code.length;
    // With the code "123", places 0 to 2 are filled, place 3 is the typing one and places 4 and 5
    // are empty. A full code of six leaves no typing place, as no index equals 6.
    const typing = i === code.length;
    // The wrong mark goes to empty places only, so a place loses it as soon as a digit fills it,
    // even while wrongCode is still set.
    const cls = [styles.place, typing ? styles.placeTyping : "", !filled && wrongCode ? styles.placeWrong : ""].filter(Boolean).join(" ");
    return (
      <span key={i} className={cls} data-testid="otp_place" data-wrong={!filled && wrongCode}>
        {code[i] ?? ""}
      </span>
    );
  });
  // A new key makes React build this element afresh, which restarts the shake animation on each
  // refusal; the class alone would play it once. The input is rebuilt too, but its text survives
  // because it lives in the model. At zero shakes the class is left out, so the first display
  // stays still.
  return (
    <div key={shakes} className={`${styles.code}${shakes > 0 ? ` ${styles.codeShake}` : ""}`} data-testid="otp_code">
      {places}
      <input
        className={styles.codeInput}
        data-testid="otp_input"
        aria-label="One-time code"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        value={code}
        onChange={(e) => model.type(e.target.value)}
      />
    </div>
  );
});

/** "Resend OTP", dim while the ring counts down. */
const ResendRow = observer(function ResendRow({ model }: { model: OtpScreenModel }) {
  // The ring exists only while ringShown is true, so each showing mounts a new SimpleTimer. The
  // resend button stays clickable meanwhile, and the tap is passed to the model.
  return (
    <div className={styles.resendRow}>
      <button
        type="button"
        className={`${styles.resend}${model.ringShown ? ` ${styles.resendDim}` : ""}`}
        data-testid="btn_reSendOTP"
        aria-disabled={model.ringShown}
        onClick={() => void model.resendCode()}
      >
        {tr("resend_otp")}
      </button>
      {model.ringShown && (
        <>
          <span className={styles.rule} />
          <span className={styles.ring} data-testid="otp_ring">
            <SimpleTimer
              duration={RESEND_AFTER_MS}
              controller={model.timer}
              style={TimerStyle.ring}
              startAngle={4.71238898038469}
              strokeWidth={3}
              onStart={() => model.showTimer(true)}
              onEnd={() => model.ringEnded()}
            />
          </span>
        </>
      )}
    </div>
  );
});

import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { offAllNamed } from "@core/routes";
import { nav, useController } from "@platform/nav";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import { SimpleTimer } from "@ui/timer/simple-timer";
import { TimerController } from "@ui/timer/timer-controller";
import { TimerStyle } from "@ui/timer/timer-painter";
import { OtpController } from "../controllers/otp-controller";
import { completeSignIn, loginFlow, openDashboardSignedIn } from "../controllers/sign-in-flow";
import { afterCodeCheck, carriesCredentials } from "../rules/sign-in-route";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { resendOtpBody, verifyOtpBody } from "../services/login-bodies";
import { LoginPage, loginStyles as styles } from "./login-page";
import { refusalMessage } from "@net/failure-message";

export const CODE_LENGTH = 6;
/** The resend countdown, ms. */
export const RESEND_AFTER_MS = 90_000;

/** The one-time-code page: six places, the resend ring, "Submit OTP". */
export const OtpScreen = observer(function OtpScreen() {
  const [flow] = useState(loginFlow);
  const controller = useController(OtpController, () => new OtpController());
  const [timer] = useState(() => new TimerController());
  const [code, setCode] = useState("");
  const [shakes, setShakes] = useState(0);

  useEffect(() => {
    // The countdown starts after the first frame.
    const id = requestAnimationFrame(() => timer.start());
    return () => {
      cancelAnimationFrame(id);
      timer.dispose();
    };
  }, [timer]);

  const onCode = (text: string) => {
    const next = text.slice(0, CODE_LENGTH);
    setCode(next);
    controller.enableBtn(next.length === CODE_LENGTH);
  };

  const callOtpVerify = async () => {
    const loginType = flow.loginType;
    const record = await controller.verifyOtp(
      verifyOtpBody({ userId: flow.otpModel.userId ?? "", otp: code, mobileNo: flow.mobileNumber ?? "", loginType, provider: flow.provider }),
    );
    if (!record) return;
    const step = afterCodeCheck(record);
    // A reply that neither refuses nor signs in (no "success", or no credentials) does not read: the page says so and stays.
    if (step === "none" || ((step === "signUp" || step === "dashboard") && !carriesCredentials(record))) {
      showRedSnackbar(SERVER_ERROR_MESSAGE);
    } else if (step === "refused") {
      showRedSnackbar(refusalMessage(record));
      controller.setWrongCode(true);
      setShakes((n) => n + 1);
    } else if (step === "signUp") {
      completeSignIn(record);
      void offAllNamed("/signUp", { loginType });
    } else if (step === "dashboard") {
      openDashboardSignedIn(record);
    }
  };

  const submit = () => {
    if (!controller.submitEnabled || controller.isLoading) return;
    controller.setWrongCode(false);
    void callOtpVerify();
  };

  const resendOTP = async () => {
    if (controller.ringShown || controller.isLoading) return;
    const record = await controller.resendOtp(resendOtpBody({ userId: flow.otpModel.userId ?? "", otp: code, mobileNo: flow.mobileNumber ?? "" }));
    if (!record) return;
    if (record.success === true) {
      timer.start();
      showGreenSnackbar(record.message ?? "");
    } else if (record.success === false) {
      showRedSnackbar(refusalMessage(record));
    }
  };

  const changeNumber = () => {
    const args = { mobileNumber: flow.mobileNumber ?? "" };
    if (flow.loginType === "2") void offAllNamed("/signUpEmail", args);
    else void offAllNamed("/signIn", args);
  };

  const places = Array.from({ length: CODE_LENGTH }, (_, i) => {
    const filled = i < code.length;
    const typing = i === code.length;
    const cls = [styles.place, typing ? styles.placeTyping : "", !filled && controller.wrongCode ? styles.placeWrong : ""].filter(Boolean).join(" ");
    return (
      <span key={i} className={cls} data-testid="otp_place" data-wrong={!filled && controller.wrongCode}>
        {code[i] ?? ""}
      </span>
    );
  });

  return (
    <LoginPage testId="otp-screen">
      <h1 className={styles.hey}>{tr("verify_your_number")}</h1>
      <div className={styles.sentRow}>
        <span>We&apos;ve sent an OTP on +91 </span>
        <span data-testid="otp_number">{flow.mobileNumber ?? ""}</span>
        <button type="button" className={styles.edit} aria-label="Change number" data-testid="otp_change_number" onClick={changeNumber}>
          ✎
        </button>
      </div>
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
          onChange={(e) => onCode(e.target.value)}
        />
      </div>
      {controller.wrongCode && (
        <div className={styles.wrongRow} data-testid="otp_wrong">
          <button type="button" className={styles.warn} aria-label="Back" onClick={() => nav.back()}>
            ⚠
          </button>
          <span>{"  " + refusalMessage(controller.checkModel)}</span>
        </div>
      )}
      <div className={styles.resendRow}>
        <button
          type="button"
          className={`${styles.resend}${controller.ringShown ? ` ${styles.resendDim}` : ""}`}
          data-testid="btn_reSendOTP"
          aria-disabled={controller.ringShown}
          onClick={() => void resendOTP()}
        >
          {tr("resend_otp")}
        </button>
        {controller.ringShown && (
          <>
            <span className={styles.rule} />
            <span className={styles.ring} data-testid="otp_ring">
              <SimpleTimer
                duration={RESEND_AFTER_MS}
                controller={timer}
                style={TimerStyle.ring}
                startAngle={4.71238898038469}
                strokeWidth={3}
                onStart={() => controller.showTimer(true)}
                onEnd={() => {
                  controller.showTimer(false);
                  timer.reset();
                }}
              />
            </span>
          </>
        )}
      </div>
      <button
        type="button"
        className={`${styles.button}${controller.submitEnabled ? ` ${styles.buttonOn}` : ""}`}
        data-testid="submit_otp"
        aria-disabled={!controller.submitEnabled}
        onClick={submit}
      >
        Submit OTP
      </button>
    </LoginPage>
  );
});

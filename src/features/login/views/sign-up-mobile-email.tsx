import { useState } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { offAllNamed } from "@core/routes";
import { useController } from "@platform/nav";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { EmailController } from "../controllers/email-controller";
import { loginFlow } from "../controllers/sign-in-flow";
import { useScreenArgs } from "../routes";
import { digitsOnly } from "../rules/mobile-number";
import { socialMobileOtpBody } from "../services/login-bodies";
import { LoginPage, loginStyles as styles } from "./login-page";
import { NumberField } from "./number-field";
import { refusalMessage } from "@net/failure-message";

/** A new social user's page: the provider's e-mail address confirmed and a mobile number added. */
export const SignUpMobileEmail = observer(function SignUpMobileEmail() {
  const args = useScreenArgs("/signUpEmail");
  const [flow] = useState(loginFlow);
  const emails = useController(EmailController, () => {
    const c = new EmailController();
    c.isEmailVerified(flow.email);
    c.updateEmailTapped(flow.email !== "");
    return c;
  });
  const [email, setEmail] = useState(flow.email);
  const [number, setNumber] = useState(args.mobileNumber ?? "");

  const usable = emails.emailValid && !emails.numberError && number.length === 10;

  const callMobileOtp = async () => {
    if (!usable || flow.isLoading) return;
    flow.setMobileNumber(number);
    const body = socialMobileOtpBody({ mobileNo: number, email, token: flow.socialToken, socialId: flow.socialId, loginType: flow.loginType, provider: flow.provider });
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const record = await flow.getMobileOtp(body);
    if (!record) return;
    if (record.success === true) void offAllNamed("/otp");
    else if (record.success === false) showRedSnackbar(refusalMessage(record));
  };

  const green = emails.emailValid && !emails.numberError && emails.number.length === 10;
  const whiteText = emails.emailValid && !emails.numberError && number !== "";
  return (
    <LoginPage testId="sign-up-email">
      <h1 className={styles.hey}>welcome,</h1>
      <p className={styles.lead}>{tr("one_more_step_and_we_are_done")}</p>
      <label className={styles.field}>
        <span className={styles.label}>Email Address</span>
        <span className={`${styles.box}${emails.emailValid ? "" : ` ${styles.boxError}`}`}>
          <input
            className={styles.input}
            data-testid="email_address"
            type="email"
            inputMode="email"
            value={email}
            onChange={(e) => {
              setEmail(e.target.value);
              emails.isEmailVerified(e.target.value);
            }}
          />
        </span>
        {!emails.emailValid && <span className={styles.error}>Sorry, this is an invalid email</span>}
      </label>
      <NumberField
        label={emails.numberTapped ? "Mobile number" : tr("enter_your_mobile_number")}
        value={number}
        error={emails.numberError}
        onTap={() => emails.updateNumberTapped()}
        onChange={(text) => {
          const digits = digitsOnly(text);
          setNumber(digits);
          emails.checkMobileNumber(digits);
        }}
      />
      <button
        type="button"
        className={`${styles.button}${green ? ` ${styles.buttonOn}` : ""}${whiteText ? ` ${styles.textOn}` : ""}`}
        data-testid="get_otp"
        aria-disabled={!usable}
        onClick={() => void callMobileOtp()}
      >
        Get Otp
      </button>
    </LoginPage>
  );
});

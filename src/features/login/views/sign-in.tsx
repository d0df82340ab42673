/*
 * Draws the entry page of the login from SignInScreen and its flow. The screen model holds the
 * number text and runs the three ways in, while the flow holds the state of the number check:
 * valid, in error, or tapped. Edits pass through the model and return as a new value, and the page
 * redraws because it is an observer.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import type { SignInScreen } from "../controllers/sign-in-screen";
import { LoginPage, loginStyles as styles } from "./login-page";
import { NumberField } from "./number-field";

/** The module's own sign-in: a mobile number for a code, or a Google or Facebook account. */
export const SignInView = observer(function SignInView({ model }: { model: SignInScreen }) {
  const flow = model.flow;
  // This drives the hint and the look of "Get Otp", not whether it can be pressed. With "98765"
  // the button is grey and marked aria-disabled, yet a tap still calls model.getOtp, which counts
  // the request and sends nothing.
  const valid = flow.numberValid;
  return (
    <LoginPage testId="sign-in">
      <h1 className={styles.hey}>Hey!</h1>
      <p className={styles.lead}>Let&apos;s get started.</p>
      <NumberField
        label={flow.numberTapped ? "Mobile Number" : tr("enter_your_mobile_number")}
        value={model.number}
        error={flow.numberError}
        onTap={() => flow.setNumberTapped()}
        onChange={(text) => model.edit(text)}
      />
      {valid && <p className={styles.hint}>{tr("we_will_send_an_OTP_for_verification")}</p>}
      <button
        type="button"
        className={`${styles.button}${valid ? ` ${styles.buttonOn}` : ""}`}
        data-testid="get_otp"
        aria-disabled={!valid}
        onClick={() => void model.getOtp()}
      >
        Get Otp
      </button>
      <div className={styles.or}>{tr("or")}</div>
      <div className={styles.socials}>
        <button
          type="button"
          className={`${styles.social} ${styles.google}`}
          data-testid="google_sign_in"
          data-asset="Assets/images/google.png"
          aria-label="Google"
          onClick={() => void model.google()}
        >
          G
        </button>
        <button
          type="button"
          className={`${styles.social} ${styles.facebook}`}
          data-testid="facebook_login"
          data-asset="Assets/images/facebook_new.png"
          aria-label="Facebook"
          onClick={() => void model.facebook()}
        >
          f
        </button>
      </div>
    </LoginPage>
  );
});

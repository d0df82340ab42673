/*
 * Draws the e-mail and number form for a social sign-in that still needs a mobile number.
 * SignUpEmailScreen keeps both texts and handles the edits, while its checks object keeps the
 * validity and tapped flags that pick the labels and error marks.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import type { SignUpEmailScreen } from "../controllers/sign-up-email-screen";
import { LoginPage, loginStyles as styles } from "./login-page";
import { NumberField } from "./number-field";

/** A new social user's page: the provider's e-mail address confirmed and a mobile number added. */
export const SignUpMobileEmailView = observer(function SignUpMobileEmailView({ model }: { model: SignUpEmailScreen }) {
  // Despite the local name, this object also carries the number field's flags, not only those of
  // the e-mail.
  const emails = model.checks;
  // The button follows three separate flags: green for its background, whiteText for its lettering
  // and usable for aria-disabled. They can differ, so do not fold them into one. The click is not
  // blocked when usable is false; it still reaches model.getOtp.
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
            value={model.email}
            onChange={(e) => model.editEmail(e.target.value)}
          />
        </span>
        {!emails.emailValid && <span className={styles.error}>Sorry, this is an invalid email</span>}
      </label>
      <NumberField
        label={emails.numberTapped ? "Mobile number" : tr("enter_your_mobile_number")}
        value={model.number}
        error={emails.numberError}
        onTap={() => emails.updateNumberTapped()}
        onChange={(text) => model.editNumber(text)}
      />
      <button
        type="button"
        className={`${styles.button}${model.green ? ` ${styles.buttonOn}` : ""}${model.whiteText ? ` ${styles.textOn}` : ""}`}
        data-testid="get_otp"
        aria-disabled={!model.usable}
        onClick={() => void model.getOtp()}
      >
        Get Otp
      </button>
    </LoginPage>
  );
});

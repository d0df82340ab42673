/*
 * Shows the address to be verified and offers a mailed code or, unless `codeOnly` is set, the
 * Google sign-in. Both buttons hand over to the screen model, which does the work and opens
 * whatever follows; the view itself only lays out the arguments the screen was opened with.
 */
import { observer } from "mobx-react-lite";
import { Page } from "@ui/page-kit/page-frame";
import type { EmailVerificationScreen } from "../../controllers/email-screens";
import { EmailHeader, EnvelopePicture } from "./email-header";
import styles from "./email.module.css";

/** The address to verify, "Get OTP" and, unless only a code is offered, the Google sign-in. */
export const EmailVerificationView = observer(function EmailVerificationView({ model }: { model: EmailVerificationScreen }) {
  // The address comes from the opening arguments and cannot be edited here, which is why the input
  // is both disabled and read-only and has no change handler. A different address means opening
  // the screen again with other arguments. `codeOnly` removes the "or" together with the Google
  // button.
  const { emailAddress, codeOnly } = model.args;
  return (
    <Page fill="parent" tone="plain" testId="email-verification">
      <EmailHeader />
      <div className={styles.body}>
        <EnvelopePicture />
        <p className={styles.lead}>Please Verify Email </p>
        <label className={styles.field}>
          <span className={styles.label}> Email Address</span>
          <input className={styles.input} data-testid="email-address" placeholder="Enter  Email Address" value={emailAddress} disabled readOnly />
        </label>
        {!codeOnly && (
          <>
            <p className={styles.or}>or</p>
            <div className={styles.socials}>
              <button
                type="button"
                className={styles.google}
                data-testid="email-google"
                data-asset="Assets/images/Google_Icon.png"
                aria-label="Google"
                onClick={() => void model.google()}
              >
                G
              </button>
            </div>
          </>
        )}
        <button type="button" className={styles.button} data-testid="email-get-otp" onClick={() => void model.getOtp()}>
          Get OTP
        </button>
      </div>
    </Page>
  );
});

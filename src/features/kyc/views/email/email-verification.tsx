import { observer } from "mobx-react-lite";
import { isServiceFailure } from "@net/flagged";
import { nav, useController, useRouteKey } from "@platform/nav";
import { SocialSignInService } from "@platform/social-sign-in";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { Page } from "@ui/page-kit/page-frame";
import { KycController } from "../../controllers/kyc-controller";
import { useScreenArgs } from "../../routes";
import { isEmail } from "@core/email";
import { EmailHeader, EnvelopePicture } from "./email-header";
import { EmailOtpVerification } from "./email-otp-verification";
import styles from "./email.module.css";
import { refusalMessage } from "@net/failure-message";

// The request layer and the status checker have shown what there is to show of a failure.
const quiet = (e: unknown): undefined => {
  if (!isServiceFailure(e)) throw e;
  return undefined;
};

/**
 * Verifies the address its opener hands over: by a mailed code ("Get OTP") or, unless
 * `codeOnly`, by Google sign-in. Ends with true when a code verified it.
 */
export const EmailVerification = observer(function EmailVerification() {
  const { emailAddress, codeOnly } = useScreenArgs("/EmailVerification");
  // The openers register the controller; the bare route brings its own.
  const c = useController(KycController, () => new KycController());
  const key = useRouteKey();

  const isTop = () => nav.top?.key === key;
  /** Closes the code screen and this one, which ends with true. */
  const finishByCode = () => {
    nav.until((e) => e.key === key);
    if (isTop()) nav.back(true);
  };

  // One mail and one code screen a tap: a tap while the mail is asked for does nothing.
  const getOtp = () =>
    c.press("mailingCode", async () => {
      // Opened by the route alone there is no address to mail.
      if (!isEmail(emailAddress)) {
        showRedSnackbar("Please enter a valid email");
        return;
      }
      const reply = await c.mailCode(emailAddress, "0");
      if (!reply || !isTop()) return;
      if (reply.success === true) {
        void nav.push(() => <EmailOtpVerification emailAddress={emailAddress} controller={c} finish={finishByCode} />, { name: "EmailOtpVerification" });
      } else {
        showRedSnackbar(refusalMessage(reply));
      }
    });

  const handleSignIn = () =>
    c.press("checkingGoogle", async () => {
      const svc = SocialSignInService.get();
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
      await c
        .checkVerifyEmail(emailAddress, account.idToken, "", false, () => {
          if (isTop()) nav.back();
        })
        .catch(quiet);
    });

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
              <button type="button" className={styles.google} data-testid="email-google" data-asset="Assets/images/Google_Icon.png" aria-label="Google" onClick={() => void handleSignIn()}>
                G
              </button>
            </div>
          </>
        )}
        <button type="button" className={styles.button} data-testid="email-get-otp" onClick={() => void getOtp()}>
          Get OTP
        </button>
      </div>
    </Page>
  );
});

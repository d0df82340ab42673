import { useState } from "react";
import { observer } from "mobx-react-lite";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { tr } from "@core/locale-translation";
import { toNamed } from "@core/routes";
import { SocialSignInService } from "@platform/social-sign-in";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { loginFlow, openDashboardSignedIn } from "../controllers/sign-in-flow";
import { useScreenArgs } from "../routes";
import { digitsOnly } from "../rules/mobile-number";
import { afterSocialSignIn, carriesCredentials } from "../rules/sign-in-route";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { mobileOtpBody, socialSignUpBody } from "../services/login-bodies";
import { LoginPage, loginStyles as styles } from "./login-page";
import { NumberField } from "./number-field";
import { refusalMessage } from "@net/failure-message";

function blurField(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The module's own sign-in: a mobile number for a code, or a Google or Facebook account. */
export const SignIn = observer(function SignIn() {
  const args = useScreenArgs("/signIn");
  const [controller] = useState(loginFlow);
  // Filled from the arguments, checked only once the user edits it.
  const [number, setNumber] = useState(args.mobileNumber);

  const getOtp = async () => {
    pushCleverTapEventWithParams("OTP_Requested", { Mobile_No: number });
    if (!controller.numberValid || controller.isLoading) return;
    controller.setMobileNumber(number);
    controller.setMobileLogin();
    blurField();
    const record = await controller.getMobileOtp(mobileOtpBody(number));
    if (!record) return;
    if (record.success === true) void toNamed("/otp");
    else if (record.success === false) showRedSnackbar(refusalMessage(record));
  };

  const callSocialLogin = async (email: string, token: string, socialId: string, provider: string) => {
    blurField();
    controller.setSocial(provider, email, token);
    const signUpArgs = { loginType: controller.loginType };
    const record = await controller.socialSignUp(socialSignUpBody({ email, token, socialId, provider }));
    if (!record) return;
    switch (afterSocialSignIn(record)) {
      case "refused":
        showRedSnackbar(refusalMessage(record));
        return;
      case "signUpEmail":
        void toNamed("/signUpEmail");
        return;
      case "signUp":
        void toNamed("/signUp", signUpArgs);
        return;
      case "dashboard":
        if (carriesCredentials(record)) openDashboardSignedIn(record);
        else showRedSnackbar(SERVER_ERROR_MESSAGE);
        return;
      case "none":
        // A reply that neither refuses nor leads anywhere does not read: the page says so and stays.
        showRedSnackbar(SERVER_ERROR_MESSAGE);
        return;
    }
  };

  // A cancel or a failure of the provider ends the sign-in without a message.
  const social = (run: () => Promise<void>) => controller.socialSignIn(run);

  const handleSignIn = () =>
    social(async () => {
      const svc = SocialSignInService.get();
      let account;
      try {
        await svc.googleSignOut();
        account = await svc.googleSignIn(["email"]);
      } catch {
        return;
      }
      if (!account) return;
      await callSocialLogin(account.email, account.idToken, "", "3");
    });

  const login = () =>
    social(async () => {
      const svc = SocialSignInService.get();
      let fb;
      let email: string | undefined;
      try {
        fb = await svc.facebookLogin(["email"]);
        if (!fb) return;
        if (fb.grantedPermissions.includes("email")) email = await svc.facebookEmail(fb);
      } catch {
        return;
      }
      await callSocialLogin(email ?? "", fb.accessToken, fb.userId, "2");
    });

  const valid = controller.numberValid;
  return (
    <LoginPage testId="sign-in">
      <h1 className={styles.hey}>Hey!</h1>
      <p className={styles.lead}>Let&apos;s get started.</p>
      <NumberField
        label={controller.numberTapped ? "Mobile Number" : tr("enter_your_mobile_number")}
        value={number}
        error={controller.numberError}
        onTap={() => controller.setNumberTapped()}
        onChange={(text) => {
          const digits = digitsOnly(text);
          setNumber(digits);
          controller.checkMobileNumber(digits);
        }}
      />
      {valid && <p className={styles.hint}>{tr("we_will_send_an_OTP_for_verification")}</p>}
      <button type="button" className={`${styles.button}${valid ? ` ${styles.buttonOn}` : ""}`} data-testid="get_otp" aria-disabled={!valid} onClick={() => void getOtp()}>
        Get Otp
      </button>
      <div className={styles.or}>{tr("or")}</div>
      <div className={styles.socials}>
        <button type="button" className={`${styles.social} ${styles.google}`} data-testid="google_sign_in" data-asset="Assets/images/google.png" aria-label="Google" onClick={() => void handleSignIn()}>
          G
        </button>
        <button type="button" className={`${styles.social} ${styles.facebook}`} data-testid="facebook_login" data-asset="Assets/images/facebook_new.png" aria-label="Facebook" onClick={() => void login()}>
          f
        </button>
      </div>
    </LoginPage>
  );
});

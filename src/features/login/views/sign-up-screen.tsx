import { useState } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { offAllNamed } from "@core/routes";
import { useBackHandler, useController } from "@platform/nav";
import { KeyValueStorage } from "@platform/storage";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { SignUpController } from "../controllers/sign-up-controller";
import { useScreenArgs } from "../routes";
import { REFERRAL_CODE_LENGTH } from "../rules/bonus";
import { signUpBody } from "../services/login-bodies";
import { LoginPage, loginStyles as styles } from "./login-page";
import { refusalMessage } from "@net/failure-message";

/** A referral code offered to every new user; empty: none. */
export const PRESET_REFERRAL_CODE = "";

/** The sign-up page: a full name and an optional referral code. */
export const SignUpScreen = observer(function SignUpScreen() {
  const { loginType = "" } = useScreenArgs("/signUp");
  const controller = useController(SignUpController, () => new SignUpController());
  const [name, setName] = useState("");
  const [referral, setReferral] = useState(PRESET_REFERRAL_CODE);
  // The sign-up is not left by the back key.
  useBackHandler(() => true);

  const callSignUpApi = async (fullName: string, referralCode: string, isSkip: "1" | "2") => {
    if (controller.isLoading) return;
    const bonusArgs = { loginType, referralCode };
    const record = await controller.saveSignUpDetails(signUpBody({ fullName, referralCode, isSkip, loginType }));
    if (!record) return;
    if (record.success === true) {
      KeyValueStorage.setString("skip_step", isSkip);
      void offAllNamed("/bonusPage", bonusArgs);
    } else {
      showRedSnackbar(refusalMessage(record));
    }
  };

  const codeFull = referral.length === REFERRAL_CODE_LENGTH;
  const usable = controller.ready || codeFull;
  const showField = controller.referralShown || PRESET_REFERRAL_CODE !== "";
  return (
    <LoginPage
      testId="sign-up"
      top={
        <button type="button" className={styles.skip} data-testid="sign_up_skip" onClick={() => void callSignUpApi(name, "", "1")}>
          Skip
          <span className={styles.skipIcon} data-asset="Assets/images/next_icon.png" aria-hidden="true">
            ›
          </span>
        </button>
      }
    >
      <h1 className={styles.welcome}>Welcome,</h1>
      <p className={styles.lead}>{tr("one_more_step_and_we_are_done")}</p>
      <label className={styles.field}>
        <span className={styles.label}>{controller.nameTapped ? tr("full_name") : "Enter your full name"}</span>
        <span className={`${styles.box} ${styles.smallBox}`}>
          <input
            className={styles.input}
            data-testid="full_name"
            type="text"
            autoComplete="name"
            value={name}
            onFocus={() => controller.updateEditTapped()}
            onChange={(e) => {
              setName(e.target.value);
              controller.setReady(e.target.value !== "");
            }}
          />
        </span>
      </label>
      {controller.referralLinkShown && PRESET_REFERRAL_CODE === "" && (
        <button
          type="button"
          className={styles.link}
          data-testid="have_referral_code"
          onClick={() => {
            controller.hideReferralText();
            controller.showReferral();
          }}
        >
          {tr("i_have_a_referral_code")}
        </button>
      )}
      {showField && (
        <label className={styles.field}>
          <span className={styles.label}>{controller.referralTapped ? "Referral Code" : tr("enter_your_referral_code")}</span>
          <span className={`${styles.box} ${styles.smallBox}`}>
            <input
              className={styles.input}
              data-testid="referral_code"
              type="text"
              autoCapitalize="characters"
              maxLength={REFERRAL_CODE_LENGTH}
              value={referral}
              onFocus={() => controller.updateReferralCodeTapped()}
              onChange={(e) => {
                const code = e.target.value.toUpperCase().slice(0, REFERRAL_CODE_LENGTH);
                setReferral(code);
                controller.setReady(code.length === REFERRAL_CODE_LENGTH);
              }}
            />
          </span>
        </label>
      )}
      <button
        type="button"
        className={`${styles.button}${usable ? ` ${styles.buttonOn}` : ""}${controller.ready ? ` ${styles.textOn}` : ""}`}
        data-testid="sign_up_register"
        aria-disabled={!usable}
        onClick={() => {
          if (!usable) return;
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          void callSignUpApi(name, referral, "2");
        }}
      >
        Register
      </button>
    </LoginPage>
  );
});

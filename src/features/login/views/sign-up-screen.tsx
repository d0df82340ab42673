/*
 * Draws the sign-up form from SignUpScreenModel, which holds the texts and decides what is
 * visible. The user can register or skip, and both go to the model. The referral field starts
 * behind a link: tapping it calls showReferral, and the model's two flags then decide whether the
 * link, the field or neither is drawn.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { useBackHandler } from "@platform/nav";
import type { SignUpScreenModel } from "../controllers/sign-up-screen";
import { REFERRAL_CODE_LENGTH } from "../rules/bonus";
import { LoginPage, loginStyles as styles } from "./login-page";

/** The sign-up page: a full name and an optional referral code. */
export const SignUpScreenView = observer(function SignUpScreenView({ model }: { model: SignUpScreenModel }) {
  // The sign-up is not left by the back key.
  useBackHandler(() => true);
  // Passed to LoginPage as its top element, so on this page Skip stands where the help link would
  // be.
  const skip = (
    <button type="button" className={styles.skip} data-testid="sign_up_skip" onClick={() => void model.skip()}>
      Skip
      <span className={styles.skipIcon} data-asset="Assets/images/next_icon.png" aria-hidden="true">
        ›
      </span>
    </button>
  );
  // The Register button takes its background and aria-disabled from usable but its text colour
  // from ready, so the two flags must stay apart. A tap is passed to model.register in either
  // state.
  return (
    <LoginPage testId="sign-up" top={skip}>
      <h1 className={styles.welcome}>Welcome,</h1>
      <p className={styles.lead}>{tr("one_more_step_and_we_are_done")}</p>
      <label className={styles.field}>
        <span className={styles.label}>{model.nameTapped ? tr("full_name") : "Enter your full name"}</span>
        <span className={`${styles.box} ${styles.smallBox}`}>
          <input
            className={styles.input}
            data-testid="full_name"
            type="text"
            autoComplete="name"
            value={model.name}
            onFocus={() => model.tapName()}
            onChange={(e) => model.editName(e.target.value)}
          />
        </span>
      </label>
      {model.referralLinkShown && (
        <button type="button" className={styles.link} data-testid="have_referral_code" onClick={() => model.showReferral()}>
          {tr("i_have_a_referral_code")}
        </button>
      )}
      {model.referralShown && <ReferralField model={model} />}
      <button
        type="button"
        className={`${styles.button}${model.usable ? ` ${styles.buttonOn}` : ""}${model.ready ? ` ${styles.textOn}` : ""}`}
        data-testid="sign_up_register"
        aria-disabled={!model.usable}
        onClick={() => void model.register()}
      >
        Register
      </button>
    </LoginPage>
  );
});

/**
 * An observer of its own, mounted only once the referral is shown. The maxLength limits what the
 * user can type, not a value set by the model. The autoCapitalize hint affects on-screen keyboards
 * only, so lower-case letters can still reach editReferral.
 */
const ReferralField = observer(function ReferralField({ model }: { model: SignUpScreenModel }) {
  return (
    <label className={styles.field}>
      <span className={styles.label}>{model.referralTapped ? "Referral Code" : tr("enter_your_referral_code")}</span>
      <span className={`${styles.box} ${styles.smallBox}`}>
        <input
          className={styles.input}
          data-testid="referral_code"
          type="text"
          autoCapitalize="characters"
          maxLength={REFERRAL_CODE_LENGTH}
          value={model.referral}
          onFocus={() => model.tapReferral()}
          onChange={(e) => model.editReferral(e.target.value)}
        />
      </span>
    </label>
  );
});

import { observer } from "mobx-react-lite";
import { assetUrl } from "@ui/images/image-urls";
import type { AutoKycScreen } from "../controllers/auto-kyc-screen";
import styles from "./kyc.module.css";

export interface KycEmailWidgetProps {
  /** 1 the mobile-number row, 2 the e-mail row. */
  rowKind: 1 | 2;
  model: AutoKycScreen;
}

function VerifiedMark() {
  return (
    <span className={styles.verifiedMark} data-testid="kyc-row-verified">
      Verified
      <img src={assetUrl("Assets/images/Selected-with-tick.png")} alt="" />
    </span>
  );
}

/**
 * One contact row of the main screen: the value in an outlined field, then "Verified" or
 * "Verify Now". Each row checks its own text; only the e-mail row verifies anything.
 */
export const KycEmailWidget = observer(function KycEmailWidget({ rowKind, model }: KycEmailWidgetProps) {
  const isMobile = rowKind === 1;
  const givenValue = isMobile ? model.given.mobilenumber : model.given.emailAdress;
  const value = isMobile ? model.mobile : model.email;
  const onChange = (text: string) => (isMobile ? model.setMobile(text) : model.setEmail(text));
  const emailVerified = model.emailVerified;
  const verified = isMobile ? givenValue !== "" : emailVerified;
  const readOnly = isMobile ? model.kyc.showEmailVerified && givenValue !== "" : emailVerified;
  // There is no verification of a mobile number here.
  const verifyNow = () => (isMobile ? undefined : void model.verifyEmail());

  return (
    <div className={styles.contactRow} data-testid={isMobile ? "kyc-mobile-row" : "kyc-email-row"}>
      <label className={styles.contactField}>
        <span className={styles.contactLabel}>{isMobile ? " Mobile Number" : " Email Address"}</span>
        <input
          className={styles.contactInput}
          data-testid={isMobile ? "kyc-mobile" : "kyc-email"}
          type={isMobile ? "tel" : "email"}
          inputMode={isMobile ? "tel" : "email"}
          maxLength={isMobile ? 10 : 50}
          placeholder={isMobile ? "Enter Mobile Number" : "Enter Email Address"}
          value={value}
          disabled={readOnly}
          onChange={(e) => onChange(e.target.value)}
        />
        {verified ? (
          <VerifiedMark />
        ) : (
          <button type="button" className={styles.verifyNow} data-testid="kyc-row-verify-now" onClick={verifyNow}>
            Verify Now
          </button>
        )}
      </label>
    </div>
  );
});

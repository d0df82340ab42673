import { observer } from "mobx-react-lite";
import { toNamed } from "@core/routes";
import { Locator } from "@platform/locator";
import { UserDataController } from "@session/user-data-controller";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { assetUrl } from "@ui/images/image-urls";
import type { KycController } from "../controllers/kyc-controller";
import { isEmail } from "@core/email";
import styles from "./kyc.module.css";

export interface KycEmailWidgetProps {
  /** 1 the mobile-number row, 2 the e-mail row. */
  rowKind: 1 | 2;
  value: string;
  onChange: (text: string) => void;
  /** The number or address the main screen was opened with. */
  givenValue: string;
  controller: KycController;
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
export const KycEmailWidget = observer(function KycEmailWidget({ rowKind, value, onChange, givenValue, controller: c }: KycEmailWidgetProps) {
  const isMobile = rowKind === 1;
  // The record read as it stands, so a verification by Google shows at once too.
  const user = Locator.find(UserDataController).currentUser;
  const emailVerified = c.showEmailVerified && user.userStatus === "1";
  const verified = isMobile ? givenValue !== "" : emailVerified;
  const readOnly = isMobile ? c.showEmailVerified && givenValue !== "" : emailVerified;

  const verifyNow = async () => {
    // There is no verification of a mobile number here.
    if (isMobile) return;
    if (!isEmail(value)) {
      showRedSnackbar("Please enter a valid email");
      return;
    }
    const result = await toNamed("/EmailVerification", { emailAddress: value, codeOnly: false });
    if (result === true) c.set("showEmailVerified", true);
  };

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
          <button type="button" className={styles.verifyNow} data-testid="kyc-row-verify-now" onClick={() => void verifyNow()}>
            Verify Now
          </button>
        )}
      </label>
    </div>
  );
});

import { toNamed } from "@core/routes";
import { getBackIcon, getInfoIcon } from "@ui/images/icons";
import { showKycInfo } from "./kyc-info";
import styles from "./kyc.module.css";

/** The bar over every verification page: back, title, "Help ?" and the help sheet. */
export function KycHeader({ title }: { title: string }) {
  return (
    <div className={styles.header} data-asset="Assets/images/kyc_header.png">
      {getBackIcon({ testId: "kyc_back" })}
      <span className={styles.title}>{title}</span>
      <button type="button" className={styles.helpBox} data-testid="kyc_help" onClick={() => void toNamed("/contactus")}>
        Help ?
      </button>
      {getInfoIcon(showKycInfo)}
    </div>
  );
}

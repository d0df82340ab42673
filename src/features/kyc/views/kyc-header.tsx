import { toNamed } from "@core/routes";
import { getInfoIcon } from "@ui/images/icons";
import { PageHeader } from "@ui/page-kit/page-frame";
import { showKycInfo } from "./kyc-info";
import styles from "./kyc.module.css";

/** The bar over every verification page: back, title, "Help ?" and the help sheet. */
export function KycHeader({ title }: { title: string }) {
  return (
    <PageHeader title={title} backTestId="kyc_back" asset="Assets/images/kyc_header.png" className={styles.header}>
      <button type="button" className={styles.helpBox} data-testid="kyc_help" onClick={() => void toNamed("/contactus")}>
        Help ?
      </button>
      {getInfoIcon(showKycInfo)}
    </PageHeader>
  );
}

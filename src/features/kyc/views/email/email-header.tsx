import { PageHeader } from "@ui/page-kit/page-frame";
import styles from "./email.module.css";

/** The band over both e-mail screens: back (no result) and the title. */
export function EmailHeader() {
  return <PageHeader title="MAIL VERIFICATION" backTestId="email_back" asset="Assets/images/kyc_header.png" className={styles.header} />;
}

/** The envelope picture of both screens, drawn in CSS. */
export function EnvelopePicture() {
  return <span className={styles.envelope} data-asset="Assets/images/email 2.png" aria-hidden="true" />;
}

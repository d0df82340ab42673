import { getBackIcon } from "@ui/images/icons";
import styles from "./email.module.css";

/** The band over both e-mail screens: back (no result) and the title. */
export function EmailHeader() {
  return (
    <div className={styles.header} data-asset="Assets/images/kyc_header.png">
      {getBackIcon({ testId: "email_back" })}
      <span className={styles.title}>MAIL VERIFICATION</span>
    </div>
  );
}

/** The envelope picture of both screens, drawn in CSS. */
export function EnvelopePicture() {
  return <span className={styles.envelope} data-asset="Assets/images/email 2.png" aria-hidden="true" />;
}

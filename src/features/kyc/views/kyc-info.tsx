/*
 * Draws the KYC help, a fixed list of field hints followed by a button that launches the help
 * video, and opens it as a sheet on the navigator. The text is static and the video address is
 * read from the configuration on each tap, so the component holds no state.
 */
import { BaseConfig } from "@core/base-config";
import { nav } from "@platform/nav";
import { UrlLauncher } from "@platform/url-launcher";
import { getFadedLine } from "@ui/images/icons";
import styles from "./kyc.module.css";

/**
 * Pairs of title and hint. The title doubles as the React key, so two entries must not share one.
 */
const ENTRIES = [
  ["Bank Account Number", "Enter your bank account number as mentioned on your passbook or other bank documents."],
  ["IFSC code", "Enter your bank IFSC code as mentioned on your passbook or other bank documents."],
  [
    "PAN Number",
    "Enter your PAN number as mentioned on the PAN card. The name on the PAN card should match with the name in the bank, whose account number is used for KYC.",
  ],
  ["Date Of Birth", "The date of birth should match the one on the PAN card. You should be above 18 years of age to play on Quorvantix."],
] as const;

/** What to enter in each field, and the help video. */
export function KYCInfo() {
  // A rejected launch is swallowed, so a tap that cannot open the video leaves the sheet as it is.
  return (
    <div className={styles.info} data-testid="kyc-info">
      <h2 className={styles.infoHeading}>KYC INFO</h2>
      <div className={styles.infoList}>
        {ENTRIES.map(([title, hint]) => (
          <div key={title}>
            <h3>{title}</h3>
            <p>{hint}</p>
          </div>
        ))}
      </div>
      {getFadedLine()}
      <button
        type="button"
        className={styles.video}
        data-testid="kyc-video"
        onClick={() => void UrlLauncher.launch(BaseConfig.values.kycHelpVideoUrl ?? "").catch(() => {})}
      >
        <span className={styles.videoThumb} data-asset="Assets/images/youtube.png" aria-hidden="true">
          ▶
        </span>
        <span>
          <p className={styles.videoTitle}>How to get KYC done on Quorvantix</p>
          <p className={styles.videoText}>Watch the informative video before applying for KYC on our portal.</p>
        </span>
      </button>
    </div>
  );
}

/** The help as a half-height sheet that a drag does not close. */
export function showKycInfo(): void {
  // Takes no arguments, so the page header can pass it directly as the info icon's handler.
  nav.openOverlay({ kind: "sheet", draggable: false, render: () => <KYCInfo /> });
}

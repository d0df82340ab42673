import { useState } from "react";
import { BaseConfig } from "@core/base-config";
import { WebView } from "@platform/web-view";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { openPageOverlay } from "./page-overlay";
import styles from "./refer-and-earn.module.css";

/** The referral terms: the web content's "/offers/Refer_earn" page under "TERMS & CONDITIONS". */
export function TCWebView({ close }: { close: () => void }) {
  // One view for the page's lifetime.
  const [viewKey] = useState(() => crypto.randomUUID());
  return (
    <Page fill="parent" className={styles.page} testId="tc-web-view">
      <PageHeader title="TERMS &amp; CONDITIONS" onBack={close} backTestId="tc-back" className={styles.termsBar} />
      <div className={styles.termsBody}>
        <WebView src={`${BaseConfig.values.webContentBase}/offers/Refer_earn`} viewKey={viewKey} title="TERMS & CONDITIONS" className={styles.termsFrame} />
      </div>
    </Page>
  );
}

/** Opens the terms page over the benefits sheet, which stays beneath it. */
export function openTerms(): void {
  void openPageOverlay<void>(
    (close) => <TCWebView close={() => close()} />,
    (close) => close(),
  );
}

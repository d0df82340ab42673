import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { Locator } from "@platform/locator";
import type { WalletData } from "@session/models/wallet-link-response";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { DepositResult } from "../controllers/payment-controller";
import { PaymentOptionController, type PaymentOptionModel } from "../controllers/payment-option-controller";
import { openPageOverlay } from "./page-overlay";
import styles from "./payment.module.css";

export const CANCELLED: DepositResult = { success: false, message: "Payment cancelled." };

/** The amount header card of the payment pages. */
export function addAmountHeader(amount: string) {
  return (
    <div className={styles.amountCard} data-testid="add-amount-header">
      <span>
        <span className={styles.small}>Add Amount</span>
        <b className={styles.big}>₹{amount}</b>
      </span>
      <img className={styles.secured} src={assetUrl("Assets/images/100_secured.png")} alt="" />
    </div>
  );
}

/** The shared page header of the payment pages: back and the title. */
export function PaymentHeader({ onBack }: { onBack: () => void }) {
  return (
    <PageHeader title="PAYMENT MODES" onBack={onBack} backTestId="payment-back" />
  );
}

/** The record the card and net-banking rows hand the web page: the reply's second, an empty one when there is none. */
export function recordForRow(row: PaymentOptionModel, tapped?: WalletData): WalletData {
  if (row.type === "wallet") return tapped ?? {};
  return row.wallets?.[1] ?? {};
}

const KIND = { card: 1, netbanking: 2, wallet: 3, upi: 3 } as const;

export const StatusArea = observer(function StatusArea({ c, children }: { c: PaymentOptionController; children: () => React.ReactNode }) {
  if (c.status === "none") return null;
  if (c.status === "failed") return <p className={styles.centre}>Some error occurred, please try again...</p>;
  if (c.status === "loading") return <p className={styles.centre}>Please wait...</p>;
  return <>{children()}</>;
});

const Rows = observer(function Rows({ c, open }: { c: PaymentOptionController; open: (row: PaymentOptionModel, w?: WalletData) => void }) {
  return (
    <div className={styles.rows}>
      {c.modes.map((row) =>
        row.type === "wallet" ? (
          <div key={row.type} className={styles.modeCard} data-testid="mode-wallet">
            <div className={styles.modeHead}>Wallet</div>
            {(row.wallets ?? []).map((w, i) => (
              <button key={i} type="button" className={styles.walletLine} data-testid="wallet-line" onClick={() => open(row, w)}>
                {w.url_key === "paytm" ? (
                  <img className={styles.paytm} src={assetUrl("Assets/images/Paytm.png")} alt="Paytm" />
                ) : (
                  <span className={styles.walletName}>
                    <img className={styles.walletIcon} src={assetUrl("Assets/images/wallet_purple.png")} alt="" />
                    {w.name}
                  </span>
                )}
                <img className={styles.arrow} src={assetUrl("Assets/images/next_nopadding.png")} alt="" />
              </button>
            ))}
          </div>
        ) : (
          <button key={row.type} type="button" className={styles.modeCard} data-testid={`mode-${row.type}`} onClick={() => open(row)}>
            <div className={styles.modeHead}>
              <TextLanCommon text={row.header} />
            </div>
            <span className={styles.modeBody}>
              <span>
                <TextLanCommon text={row.title} className={styles.modeTitle} />
                <span className={styles.modeSub}>{row.subtitle}</span>
              </span>
              <img className={styles.arrow} src={assetUrl("Assets/images/next_nopadding.png")} alt="" />
            </span>
          </button>
        ),
      )}
    </div>
  );
});

/** The in-app payment modes for one amount; closes with the web page's success or "Payment cancelled.". */
export function PaymentOption({ amount, close }: { amount: string; close: (r: DepositResult) => void }) {
  const c = Locator.find(PaymentOptionController);
  useEffect(() => {
    if (c.status === "none") void c.fetchWallet();
  }, [c]);
  const open = async (row: PaymentOptionModel, tapped?: WalletData) => {
    const r = await c.openMode(async () => {
      const { openPaymentWebPage } = await import("./payment-web-page");
      return openPaymentWebPage(KIND[row.type], recordForRow(row, tapped), amount);
    });
    if (r && r !== "unknown" && r.success === true) close(r);
  };
  return (
    <Page fill="parent" className={styles.page} testId="payment-option">
      <PaymentHeader onBack={() => close(CANCELLED)} />
      <div className={styles.inset}>
        {addAmountHeader(amount)}
        <StatusArea c={c}>{() => <Rows c={c} open={(row, w) => void open(row, w)} />}</StatusArea>
      </div>
    </Page>
  );
}

/** Opens the payment modes page, whose modes live as long as it; the back key closes it as cancelled. */
export async function openPaymentOption(amount: string): Promise<DepositResult> {
  Locator.put(PaymentOptionController, () => new PaymentOptionController(amount));
  try {
    const r = await openPageOverlay<DepositResult>((close) => <PaymentOption amount={amount} close={close} />, (close) => close(CANCELLED));
    return r ?? CANCELLED;
  } finally {
    Locator.delete(PaymentOptionController);
  }
}

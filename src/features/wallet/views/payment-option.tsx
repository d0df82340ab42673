/*
 * Shows the payment modes for one amount and turns a choice into a deposit result. The opener
 * builds a single controller and shows the page over the current one; a tapped row goes to that
 * controller together with the function that closes the page. The result comes back through the
 * overlay's promise, and leaving by the header, by the back key or with no value all end in the
 * same cancelled result. The amount card, header and status switch are also used by the web
 * payment page.
 */
import { observer } from "mobx-react-lite";
import type { WalletData } from "@session/models/wallet-link-response";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { assetUrl } from "@ui/images/image-urls";
import { useScreenModel } from "@ui/state/screen-model";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { DepositResult } from "../controllers/payment-controller";
import { PaymentOptionController, type PaymentOptionModel } from "../controllers/payment-option-controller";
export { recordForRow } from "../controllers/payment-option-controller";
import { openPageOverlay } from "./page-overlay";
import styles from "./payment.module.css";

/**
 * One object shared by the cancel routes, so treat it as read-only: a caller that changed it would
 * change later cancellations too.
 */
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
  return <PageHeader title="PAYMENT MODES" onBack={onBack} backTestId="payment-back" />;
}

/**
 * The children are a function so that the body is built only once the status is past the three
 * cases below; until then no row or web view is created.
 */
export const StatusArea = observer(function StatusArea({ c, children }: { c: PaymentOptionController; children: () => React.ReactNode }) {
  if (c.status === "none") return null;
  if (c.status === "failed") return <p className={styles.centre}>Some error occurred, please try again...</p>;
  if (c.status === "loading") return <p className={styles.centre}>Please wait...</p>;
  // The call runs inside this observer's render, so observable state read by the body, such as the
  // web page's failure text, redraws this area when it changes.
  return <>{children()}</>;
});

/**
 * A wallet mode becomes a card with one line per wallet, and a line opens the mode together with
 * its wallet; another mode is a single button that opens the mode alone. A wallet mode without
 * wallets shows just its heading. Rows are keyed by type, so the types in the list must be
 * distinct.
 */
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
export const PaymentOption = observer(function PaymentOption({ make, close }: { make: () => PaymentOptionController; close: (r: DepositResult) => void }) {
  const c = useScreenModel(make);
  return (
    <Page fill="parent" className={styles.page} testId="payment-option">
      <PaymentHeader onBack={() => close(CANCELLED)} />
      <div className={styles.inset}>
        {addAmountHeader(c.amount)}
        <StatusArea c={c}>{() => <Rows c={c} open={(row, w) => void c.openRow(row, w, close)} />}</StatusArea>
      </div>
    </Page>
  );
});

/** Opens the payment modes page, whose modes live as long as it; the back key closes it as cancelled. */
export async function openPaymentOption(amount: string): Promise<DepositResult> {
  // Built outside the render, so the page's factory hands back this same controller however often
  // it is called. The web page statically imports this module, so loading it on demand here avoids
  // an import cycle at start-up. The last argument lets the web page work with a modes controller
  // that exists already instead of making its own.
  const modes = new PaymentOptionController(amount, (kind, record, served) =>
    import("./payment-web-page").then((m) => m.openPaymentWebPage(kind, record, amount, served)),
  );
  const r = await openPageOverlay<DepositResult>(
    (close) => <PaymentOption make={() => modes} close={close} />,
    (close) => close(CANCELLED),
  );
  // The overlay can complete with undefined; the fallback gives callers a result object in that
  // case as well.
  return r ?? CANCELLED;
}

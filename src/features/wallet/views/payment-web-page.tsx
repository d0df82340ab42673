/*
 * Posts a payment form to the wallet web page inside an overlay and completes with the outcome.
 * The form is built from session values, the amount and the wallet, in one of two layouts picked
 * by a session switch. Load events from the web view go to the payment web controller, which holds
 * the failure text and is given the function that closes the overlay. The modes controller's
 * status decides whether the web view is mounted at all, so the form is sent only once that status
 * lets the body through.
 */
import { useCallback, useMemo, useState } from "react";
import { observer } from "mobx-react-lite";
import { BaseConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { APIS } from "@net/apis";
import { PostWebView, type LoadedPage } from "@platform/post-web-view";
import type { WalletData } from "@session/models/wallet-link-response";
import { Page } from "@ui/page-kit/page-frame";
import { useScreenModel } from "@ui/state/screen-model";
import type { DepositResult } from "../controllers/payment-controller";
import { PaymentOptionController } from "../controllers/payment-option-controller";
import { PaymentWebController } from "../controllers/payment-web-controller";
import { addAmountHeader, PaymentHeader, StatusArea } from "./payment-option";
import { openPageOverlay } from "./page-overlay";
import styles from "./payment.module.css";

export { firstPageFailure, outcomeOf } from "../controllers/payment-web-controller";

/** "I" on iOS (platform name "3"), else "A". */
export function getPlatform(): string {
  return BaseConfig.values.platformName === "3" ? "I" : "A";
}

/** The older form, in its order. */
export function getOldParams(amount: string): URLSearchParams {
  const v = BaseConfig.values;
  return new URLSearchParams([
    ["source", getPlatform()],
    ["Game-Mode", String(SessionValues.gameMode)],
    ["Platform", v.platformName],
    ["QVX-API-KEY", SessionValues.apiKey],
    ["Content", v.formContentType],
    ["Auth-key", v.authKey],
    ["Client-Service", SessionValues.clientService],
    ["ID", SessionValues.userId],
    ["Authorization", SessionValues.authorization],
    ["amount", amount],
    ["offer_id", ""],
    ["offer_code", ""],
  ]);
}

/** The seamless form, in its order. */
export function getSeamelessParams(kind: number, wallet: WalletData, amount: string): URLSearchParams {
  // A wallet without a url_key sends an empty method; unguarded, the missing value would be
  // written as the text "undefined". The kind travels as text, so 1 becomes "1".
  return new URLSearchParams([
    ["method", wallet.url_key ?? ""],
    ["token", SessionValues.authorization],
    ["key", SessionValues.apiKey],
    ["amount", amount],
    ["request_platform", getPlatform()],
    ["offer_id", ""],
    ["offer_code", ""],
    ["isCreditDebit", String(kind)],
  ]);
}

export function getParams(kind: number, wallet: WalletData, amount: string): URLSearchParams {
  // The comparison is strict, so an unset switch, or one holding 1 or "true", falls back to the
  // older form. That form carries neither the kind nor the wallet, so they matter only when the
  // switch is on.
  return SessionValues.seamlessActive === true ? getSeamelessParams(kind, wallet, amount) : getOldParams(amount);
}

let viewSeq = 0;

interface PaymentWebPageProps {
  kind: number;
  wallet: WalletData;
  amount: string;
  make: () => PaymentWebController;
}

/**
 * A failure is tested against undefined, not for truthiness, so an empty failure text still
 * replaces the web view with the failure notice. The header's back and the notice's button take
 * different routes through the controller, back and leave.
 */
export const PaymentWebPage = observer(function PaymentWebPage({ kind, wallet, amount, make }: PaymentWebPageProps) {
  const m = useScreenModel(make);
  // The initialiser runs on mount and not on redraws, so the key stays fixed while the page is
  // open, and a later mount gets a higher number: "1", then "2".
  const [viewKey] = useState(() => String(++viewSeq));
  // Redraws reuse the same form object until the kind, wallet or amount changes. Session values
  // are not among the dependencies, so a change to them while the page is open does not by itself
  // rebuild the form.
  const form = useMemo(() => getParams(kind, wallet, amount), [kind, wallet, amount]);
  const onLoadStop = useCallback((address: string, page?: LoadedPage) => m.loadStopped(address, page), [m]);
  return (
    <Page fill="parent" className={styles.page} testId="payment-web-page">
      <PaymentHeader onBack={() => m.back()} />
      <div className={styles.inset}>
        {addAmountHeader(amount)}
        <StatusArea c={m.modes}>
          {() =>
            m.failed !== undefined ? (
              <div className={styles.webFailed} data-testid="payment-web-failed">
                <p>{`The payment page could not be opened: ${m.failed}`}</p>
                <button type="button" className={styles.webBack} data-testid="payment-web-back" onClick={() => m.leave()}>
                  Back to payment modes
                </button>
              </div>
            ) : (
              <div className={styles.webCard}>
                <PostWebView
                  url={APIS.walletWebPageLink}
                  form={form}
                  viewKey={viewKey}
                  title="Payment"
                  className={styles.web}
                  onLoadStart={() => m.loadStarted()}
                  onLoadStop={onLoadStop}
                  onLoadError={() => m.loadFailed()}
                />
              </div>
            )
          }
        </StatusArea>
      </div>
    </Page>
  );
});

/** Opens the web payment page; completes with its result, nothing when it was left (the back key closes it at once). */
export function openPaymentWebPage(kind: number, wallet: WalletData, amount: string, modes?: PaymentOptionController): Promise<DepositResult> {
  // The modes page's controller serves it; opened alone, it loads its own.
  const c = modes ?? new PaymentOptionController(amount);
  // The web controller is made inside the render callback because it needs the close function,
  // which the overlay supplies there. The back key calls close directly and does not pass through
  // the controller's back.
  return openPageOverlay<DepositResult>(
    (close) => <PaymentWebPage kind={kind} wallet={wallet} amount={amount} make={() => new PaymentWebController(c, close)} />,
    (close) => close(undefined),
  );
}

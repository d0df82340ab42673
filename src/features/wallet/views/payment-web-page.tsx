import { useCallback, useMemo, useState } from "react";
import { observer } from "mobx-react-lite";
import { BaseConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { APIS } from "@net/apis";
import { bodyMessage } from "@net/exceptions";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { nav } from "@platform/nav";
import { PostWebView, type LoadedPage } from "@platform/post-web-view";
import type { WalletData } from "@session/models/wallet-link-response";
import { CommonDialog } from "@ui/feedback/common-dialog";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import { Page } from "@ui/page-kit/page-frame";
import type { DepositResult } from "../controllers/payment-controller";
import { PaymentOptionController } from "../controllers/payment-option-controller";
import { addAmountHeader, PaymentHeader, StatusArea } from "./payment-option";
import { openPageOverlay } from "./page-overlay";
import styles from "./payment.module.css";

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
  return SessionValues.seamlessActive === true ? getSeamelessParams(kind, wallet, amount) : getOldParams(amount);
}

/** The outcome a finished address names, exactly; none for any other address. */
export function outcomeOf(address: string): { heading: string; message: string; success: boolean } | undefined {
  const abs = (a: string) => new URL(a, location.href).href;
  if (address === abs(APIS.walletWebPageSucess)) return { heading: "Success", message: "Your account has been successfully topped up! Start playing now!", success: true };
  if (address === abs(APIS.walletWebPageFail)) return { heading: "Oops!", message: "The request for the deposit you initiated has failed!", success: false };
  if (address === abs(APIS.walletWebPageFailAdd)) return { heading: "Oops!", message: "Some error occurred, try after some time.", success: false };
  return undefined;
}

/**
 * Why the first page of the flow is no payment page, or nothing when it is one: a failed
 * status, or a reply that is no web page (a refusal's JSON, an empty record), says what failed
 * instead of showing its raw text.
 */
export function firstPageFailure(page: LoadedPage): string | undefined {
  const isPage = page.contentType.startsWith("text/html");
  if (page.status !== undefined && page.status !== 200) return (isPage ? undefined : bodyMessage(page.text)) ?? SERVER_ERROR_MESSAGE;
  if (isPage) return undefined;
  return bodyMessage(page.text) ?? SERVER_ERROR_MESSAGE;
}

let viewSeq = 0;

interface PaymentWebPageProps {
  kind: number;
  wallet: WalletData;
  amount: string;
  /** The modes that serve the page: the modes page's, or its own when opened alone. */
  c: PaymentOptionController;
  close: (r: DepositResult) => void;
}

export const PaymentWebPage = observer(function PaymentWebPage({ kind, wallet, amount, c, close }: PaymentWebPageProps) {
  useState(() => c.open());
  const [viewKey] = useState(() => String(++viewSeq));
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const form = useMemo(() => getParams(kind, wallet, amount), [kind, wallet, amount]);
  const onLoadStop = useCallback(
    (address: string, page?: LoadedPage) => {
      hideLoader();
      const start = new URL(APIS.walletWebPageLink, location.href).href;
      const failure = address === start && page ? firstPageFailure(page) : undefined;
      if (failure !== undefined) {
        setFailed(failure);
        return;
      }
      const o = outcomeOf(address);
      if (!o) return;
      new CommonDialog(o.heading, o.message, "Okay", () => {
        nav.back();
        close({ success: o.success, message: o.message });
      });
    },
    [close],
  );
  const onBack = () =>
    new CommonDialog("PAYMENT CANCELLATION", "Are you sure you want to cancel the payment?", "Ok", () => {
      nav.back();
      close(undefined);
    }, { cnclBtnCaption: "Cancel", onPressedCancel: () => nav.back() });
  return (
    <Page fill="parent" className={styles.page} testId="payment-web-page">
      <PaymentHeader onBack={onBack} />
      <div className={styles.inset}>
        {addAmountHeader(amount)}
        <StatusArea c={c}>
          {() =>
            failed !== undefined ? (
              <div className={styles.webFailed} data-testid="payment-web-failed">
                <p>{`The payment page could not be opened: ${failed}`}</p>
                <button type="button" className={styles.webBack} data-testid="payment-web-back" onClick={() => close(undefined)}>
                  Back to payment modes
                </button>
              </div>
            ) : (
            <div className={styles.webCard}>
              <PostWebView url={APIS.walletWebPageLink} form={form} viewKey={viewKey} title="Payment" className={styles.web} onLoadStart={showLoader} onLoadStop={onLoadStop} onLoadError={hideLoader} />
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
  return openPageOverlay<DepositResult>((close) => <PaymentWebPage kind={kind} wallet={wallet} amount={amount} c={c} close={close} />, (close) => close(undefined));
}

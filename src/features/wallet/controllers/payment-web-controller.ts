import { makeObservable, observable, runInAction } from "mobx";
import { APIS } from "@net/apis";
import { bodyMessage } from "@net/exceptions";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { nav } from "@platform/nav";
import type { LoadedPage } from "@platform/post-web-view";
import { CommonDialog } from "@ui/feedback/common-dialog";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import type { ScreenModel } from "@ui/state/screen-model";
import type { DepositResult } from "./payment-controller";
import type { PaymentOptionController } from "./payment-option-controller";

/** The outcome a finished address names, exactly; none for any other address. */
export function outcomeOf(address: string): { heading: string; message: string; success: boolean } | undefined {
  const abs = (a: string) => new URL(a, location.href).href;
  if (address === abs(APIS.walletWebPageSucess))
    return { heading: "Success", message: "Your account has been successfully topped up! Start playing now!", success: true };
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

/**
 * The web payment page: the busy overlay while a page of the flow loads, what the first page
 * failed with, the outcome the flow's last address names (in its dialog, then the page closes
 * with it), and the cancellation the back arrow asks for.
 */
export class PaymentWebController implements ScreenModel {
  /** Why the payment page could not be opened; undefined while it could. */
  failed: string | undefined = undefined;
  private raised = false;

  constructor(
    /** The modes that serve the page: the modes page's, or its own when opened alone. */
    readonly modes: PaymentOptionController,
    private readonly close: (r: DepositResult) => void,
  ) {
    makeObservable(this, { failed: observable });
  }

  open(): void {
    this.modes.open();
  }

  /** The page went: a load it covered takes its overlay with it. */
  dispose(): void {
    if (this.raised) hideLoader({ force: true });
    this.raised = false;
  }

  loadStarted(): void {
    this.raised = true;
    showLoader();
  }

  loadFailed(): void {
    this.lower();
  }

  loadStopped(address: string, page?: LoadedPage): void {
    this.lower();
    const start = new URL(APIS.walletWebPageLink, location.href).href;
    const failure = address === start && page ? firstPageFailure(page) : undefined;
    if (failure !== undefined) {
      runInAction(() => (this.failed = failure));
      return;
    }
    const o = outcomeOf(address);
    if (!o) return;
    new CommonDialog(o.heading, o.message, "Okay", () => {
      nav.back();
      this.close({ success: o.success, message: o.message });
    });
  }

  /** The back arrow: asks first; a cancelled payment closes the page with no result. */
  back(): void {
    new CommonDialog(
      "PAYMENT CANCELLATION",
      "Are you sure you want to cancel the payment?",
      "Ok",
      () => {
        nav.back();
        this.close(undefined);
      },
      { cnclBtnCaption: "Cancel", onPressedCancel: () => nav.back() },
    );
  }

  /** The failed page's way back to the modes. */
  leave(): void {
    this.close(undefined);
  }

  private lower(): void {
    this.raised = false;
    hideLoader();
  }
}

import { nav } from "@platform/nav";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { calendarProfileDate } from "@ui/calendar/calendar-dates";
import { showCalendarProfile } from "@ui/calendar/calendar-profile";
import type { ScreenModel } from "@ui/state/screen-model";
import { accountEntry, dobForEntry, ifscEntry, isIFSCValid, isPanValid, panEntry } from "../rules/kyc-rules";
import type { KycController } from "./kyc-controller";

/**
 * A page of the main screen's cards: its state is the verification's own, which the page edits;
 * it closes itself, and only while it is still on top.
 */
abstract class DetailPage implements ScreenModel {
  /** Which parts show is decided when the page opens. */
  readonly manual: boolean;

  constructor(
    readonly kyc: KycController,
    private readonly routeKey: string | undefined,
  ) {
    this.manual = kyc.isManualKyc;
  }

  open(): void {}

  dispose(): void {}

  close(result?: unknown): void {
    if (nav.top?.key === this.routeKey) nav.back(result);
  }
}

/** The bank account number and IFSC; the check (or the manual save) happens on Done. */
export class BankDetailsPage extends DetailPage {
  get ifscEnabled(): boolean {
    const c = this.kyc;
    return !c.notToContinueforIFSC && c.txtBankAccNumber.length >= 6 && !c.bankVerfied;
  }

  editAccount(text: string): void {
    const c = this.kyc;
    const v = accountEntry(text);
    c.set("txtBankAccNumber", v);
    if (v.length > 6) c.set("notToContinueforIFSC", false);
    c.set("issueWithBankAcc", false);
  }

  editIfsc(text: string): void {
    const c = this.kyc;
    const v = ifscEntry(text);
    c.set("txtIFSC", v);
    c.set("issueIFSC", false);
    if (v.length !== 11) {
      c.set("bankProceed", false);
    } else if (isIFSCValid(v)) {
      c.set("bankProceed", true);
    } else {
      c.set("bankProceed", false);
      c.set("issueIFSC", true);
      c.set("errorText", "Please enter a valid IFSC code");
    }
  }

  done(): void {
    const c = this.kyc;
    if (c.isLoading) return;
    if (c.panVerfied && c.bankVerfied) {
      this.close();
      return;
    }
    if (c.isManualKyc) {
      if (c.selectedImagePathBank === "") showRedSnackbar("Please Attach a File");
      else void c.saveKycDetails(true, () => this.close(true));
      return;
    }
    void c.checkBankIFSC(() => this.close(true));
  }
}

/** The PAN number and the birth date; marked ready on Done (or saved, in the manual mode). */
export class PersonalDetailsPage extends DetailPage {
  get panEnabled(): boolean {
    const c = this.kyc;
    return !c.panVerfied && !c.issueIFSC && c.txtIFSC.length === 11;
  }

  get dobEnabled(): boolean {
    const c = this.kyc;
    return !c.panVerfied && !c.issueWitPAN && c.txtPan.length === 10;
  }

  editPan(text: string): void {
    const c = this.kyc;
    const v = panEntry(text);
    c.set("txtPan", v);
    if (v.length !== 10) return;
    if (isPanValid(v)) {
      c.set("panProceed", false);
      c.set("issueWitPAN", false);
    } else {
      c.set("issueWitPAN", true);
      c.set("errorText", "Please enter a valid Pan number");
    }
  }

  openCalendar(): void {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (!this.dobEnabled) return;
    showCalendarProfile(() => {
      // No day chosen in this run: the entry stays as it was.
      const day = dobForEntry(calendarProfileDate);
      if (day === "") return;
      this.kyc.set("txtDob", day);
      this.kyc.set("panProceed", false);
    });
  }

  done(): void {
    const c = this.kyc;
    if (c.txtDob === "" || c.isLoading) return;
    if (c.panVerfied && c.bankVerfied) {
      this.close();
      return;
    }
    // Only a well-formed PAN is ready.
    const valid = c.txtPan.length === 10 && isPanValid(c.txtPan);
    if (!c.issueWitPAN && valid) c.set("panProceed", true);
    if (c.isManualKyc) {
      if (c.selectedImagePathPan === "") showRedSnackbar("Please Attach a File", 10);
      else if (valid) void c.saveKycDetails(false, () => this.close(true));
      return;
    }
    this.close(false);
  }
}

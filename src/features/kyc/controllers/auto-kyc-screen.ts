import { makeAutoObservable } from "mobx";
import { isEmail } from "@core/email";
import { toNamed } from "@core/routes";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel } from "@ui/state/screen-model";
import type { KycArgs } from "../routes";
import { contactProblem } from "../rules/contact-checks";
import type { KycController } from "./kyc-controller";

/** The pages the main screen opens over itself. */
export interface KycPages {
  /** The result page, which submits. */
  status: () => void;
  bank: () => void;
  personal: () => void;
}

/** The verification main screen: the stored status, the two contact rows, Done. */
export class AutoKycScreen implements ScreenModel {
  email: string;
  mobile: string;

  constructor(
    readonly kyc: KycController,
    /** The number and address the screen was opened with. */
    readonly given: KycArgs,
    private readonly pages: KycPages,
  ) {
    this.email = given.emailAdress;
    this.mobile = given.mobilenumber;
    makeAutoObservable<AutoKycScreen, "pages">(this, { kyc: false, given: false, pages: false });
  }

  open(): void {
    void this.kyc.checkKYCStatus();
  }

  dispose(): void {
    this.kyc.dispose();
  }

  retryStatus(): void {
    void this.kyc.checkKYCStatus();
  }

  get percent(): number {
    return this.kyc.getPercentage();
  }

  /** The e-mail row reads "Verified": the record as it stands, so a verification by Google shows at once too. */
  get emailVerified(): boolean {
    return this.kyc.showEmailVerified && this.kyc.userDataController.currentUser.userStatus === "1";
  }

  get ready(): boolean {
    return this.kyc.bankProceed && this.kyc.panProceed;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setMobile(text: string): void {
    this.mobile = text;
  }

  /** "Done": a ready pair goes to the result page; a contact row that does not pass says why. */
  done(): void {
    if (this.ready) {
      this.kyc.deleteKeys();
      this.kyc.set("emailVerifiedStatus", 2);
      this.pages.status();
    }
    const problem = contactProblem(this.email, this.mobile);
    if (problem) showRedSnackbar(problem, 3);
  }

  /** A card's tap: the bank page until the account is verified; the personal page once the bank is ready, until the PAN is verified. */
  openCard(kind: 1 | 2): void {
    const c = this.kyc;
    if (kind === 1) {
      if (!c.bankVerfied) this.pages.bank();
    } else if (!c.panVerfied && c.bankProceed) {
      this.pages.personal();
    }
  }

  /** "Verify Now" of the e-mail row: the e-mail verification for the typed address. */
  async verifyEmail(): Promise<void> {
    if (!isEmail(this.email)) {
      showRedSnackbar("Please enter a valid email");
      return;
    }
    const result = await toNamed("/EmailVerification", { emailAddress: this.email, codeOnly: false });
    if (result === true) this.kyc.set("showEmailVerified", true);
  }
}

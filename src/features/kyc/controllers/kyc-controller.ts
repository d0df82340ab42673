import type { EndpointBody } from "@net/apis";
import { makeAutoObservable, runInAction } from "mobx";
import { BaseConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { isServiceFailure } from "@net/flagged";
import { Action } from "@net/load";
import { isNoReply } from "@net/request";
import { failureMessage, refusalMessage } from "@net/failure-message";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { Locator } from "@platform/locator";
import { FilePicker } from "@platform/file-picker";
import { UserDataController } from "@session/user-data-controller";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import { KYCStatusModel } from "../models/kyc-status-model";
import type { VerifyEmail, VerifyEmailOtp } from "../models/verify-email";
import { dobForEntry, dobForWire, getPercentage, isDoneStatus, isHoldStatus, submitOutcome, type ResultState } from "../rules/kyc-rules";
import { RemoteServicesKyc } from "../services/remote-services-kyc";
import { BankCache } from "./bank-cache";

export const UPLOAD_HINT = ".jpeg, jpg & png files allowed maximum upto 24MB";
const IMAGE_NAME = /(jpg|jpeg|png)$/;

/** A request whose service failure the request layer has told: nothing came. */
async function told<R>(work: () => Promise<R>): Promise<R | undefined> {
  try {
    return await work();
  } catch (e) {
    if (!isServiceFailure(e)) throw e;
    return undefined;
  }
}

/** A tap's request under the busy overlay, one at a time. */
const overlaid = <A extends unknown[], R>(work: (...args: A) => Promise<R>) => new Action((...args: A) => told(() => work(...args)), { withLoader: true });

/** The whole state of identity verification and every verification action. */
type EmailButton = "mailingCode" | "remailingCode" | "checkingCode" | "checkingGoogle";

export class KycController {
  isManualKyc = false;
  verifyEmailReply: VerifyEmail = {};
  sendCodeReply: VerifyEmailOtp | undefined = {};
  saveReply: VerifyEmail = {};
  kycStatusData: KYCStatusModel | undefined = undefined;
  notToContinueforIFSC = true;
  issueWithBankAcc = false;
  issueIFSC = false;
  issueWitPAN = false;
  onHold = false;
  errorText = "";
  bankProceed = false;
  panProceed = false;
  txtBankAccNumber = "";
  txtIFSC = "";
  txtPan = "";
  txtDob = "";
  panVerfied = false;
  bankVerfied = false;
  emailVerifiedStatus = 2;
  isSubmitted = false;
  allowPlay = false;
  /** The last submission's reply was refused or not understood: the result page offers "Retry". */
  submitRefused = false;
  /** One picked image per document, so an upload sends only the file picked for it. */
  documentBase64Bank = "";
  documentBase64Pan = "";
  selectedImagePathBank = "";
  selectedImagePathPan = "";
  isShowUploadMessageBank = false;
  isShowUploadMessagePan = false;
  uploadMessageBank = "";
  uploadMessagePan = "";
  showEmailVerified = true;
  isTimerRunning = true;
  codeError = false;
  codeResent = false;
  resultState: ResultState = 0;
  takingMoreTime = false;
  isVerifyEnabled = false;
  /** Why the stored status did not come; undefined while it loads and once it came. Unknown is never "Not Verified". */
  statusFailure: string | undefined = undefined;
  readonly userDataController: UserDataController;
  /** The stored status, under the overlay of the screen that asked. */
  private readonly statusRequest = new Action(() => RemoteServicesKyc.kycStatus(), { withLoader: true });
  private readonly ifscCheck = overlaid((body: EndpointBody["checkIfsc"]) => RemoteServicesKyc.checkIfsc(body));
  private readonly detailsSave = overlaid((body: EndpointBody["kycSaveDetails"]) => RemoteServicesKyc.saveKycDetails(body));
  private readonly delink = overlaid(() => RemoteServicesKyc.deLinkAccount());
  private readonly upload = overlaid((body: EndpointBody["uploadKycImages"]) => RemoteServicesKyc.uploadImages(body));
  /** The e-mail screens' buttons: the first mail, a repeat, the code's check, the Google check. */
  private readonly presses: Record<EmailButton, Action<[() => Promise<void>]>> = {
    mailingCode: new Action((work) => work()),
    remailingCode: new Action((work) => work()),
    checkingCode: new Action((work) => work()),
    checkingGoogle: new Action((work) => work()),
  };

  constructor() {
    this.userDataController = Locator.find(UserDataController);
    makeAutoObservable<KycController, "statusRequest" | "ifscCheck" | "detailsSave" | "delink" | "upload" | "presses">(this, {
      userDataController: false,
      statusRequest: false,
      ifscCheck: false,
      detailsSave: false,
      delink: false,
      upload: false,
      presses: false,
    });
  }

  /** A check, save or delink request is on its way. */
  get isLoading(): boolean {
    return this.ifscCheck.running || this.detailsSave.running || this.delink.running;
  }

  get isUploading(): boolean {
    return this.upload.running;
  }

  /** The e-mail buttons whose work is on its way. */
  get mailingCode(): boolean {
    return this.presses.mailingCode.running;
  }

  get remailingCode(): boolean {
    return this.presses.remailingCode.running;
  }

  get checkingCode(): boolean {
    return this.presses.checkingCode.running;
  }

  get checkingGoogle(): boolean {
    return this.presses.checkingGoogle.running;
  }

  /** Start hook: loads the status. */
  onInit(): void {
    void this.checkKYCStatus();
  }

  async checkKYCStatus(): Promise<void> {
    BankCache.checkUser();
    this.statusFailure = undefined;
    let reply: KYCStatusModel | undefined;
    try {
      reply = await this.statusRequest.run();
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("verification status failed", e);
      runInAction(() => (this.statusFailure = failureMessage(e)));
      return;
    }
    // One is on its way already.
    if (!reply) return;
    runInAction(() => {
      if (reply.success !== true) this.statusFailure = refusalMessage(reply);
      if (reply.success === true) {
        this.isManualKyc = reply.is_manual !== "3";
        const pan = reply.kyc_data.pan_verified;
        const bank = reply.kyc_data.bank_verified;
        if (isDoneStatus(pan)) {
          this.txtPan = reply.kyc_data.pan_number ?? "";
          this.txtDob = dobForEntry(reply.kyc_data.dob);
          if (isHoldStatus(pan)) this.onHold = true;
          this.panProceed = true;
          this.panVerfied = true;
        }
        if (isDoneStatus(bank)) {
          this.txtBankAccNumber = reply.kyc_data.bank_account_number ?? "";
          this.txtIFSC = reply.kyc_data.bank_ifsc_code ?? "";
          if (isHoldStatus(bank)) this.onHold = true;
          this.bankProceed = true;
          this.bankVerfied = true;
        }
      } else {
        this.issueIFSC = false;
      }
      this.kycStatusData = reply;
      this.fetchKeys();
    });
  }

  private fetchKeys(): void {
    if (this.bankVerfied) return;
    const { account, ifsc } = BankCache.read();
    if (account !== undefined) this.txtBankAccNumber = account;
    if (ifsc !== undefined) {
      this.txtIFSC = ifsc;
      this.bankProceed = true;
    }
  }

  deleteKeys(): void {
    BankCache.clear();
    this.bankProceed = false;
  }

  /** Set before the result page submits: every flag of the last submission starts afresh. */
  startSubmission(): void {
    this.resultState = 0;
    this.isSubmitted = false;
    this.takingMoreTime = false;
    this.allowPlay = false;
    this.submitRefused = false;
  }

  async submitKYC(): Promise<void> {
    const body = { account_number: this.txtBankAccNumber, bank_ifsc: this.txtIFSC, pan_number: this.txtPan, dob: dobForWire(this.txtDob) ?? "" };
    // No busy overlay: the result page shows its own spinner, and its way out after 15 s must stay tappable.
    let reply: Awaited<ReturnType<typeof RemoteServicesKyc.submitKYC>>;
    try {
      reply = await RemoteServicesKyc.submitKYC(body);
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("verification submission failed", e);
      return;
    }
    runInAction(() => {
      this.isSubmitted = true;
      if (reply.email_verified !== undefined) this.emailVerifiedStatus = reply.email_verified;
      // The statuses others read change only when the reply carries them.
      if (reply.pan_verified !== undefined) SessionValues.panVerified = reply.pan_verified;
      if (reply.bank_verified !== undefined) SessionValues.bankVerified = reply.bank_verified;
      if (reply.success !== true) {
        this.submitRefused = true;
        showRedSnackbar(refusalMessage(reply), 4);
        return;
      }
      const outcome = submitOutcome(reply, this.resultState);
      if (!outcome.known) {
        this.submitRefused = true;
        showRedSnackbar(refusalMessage(reply), 4);
        return;
      }
      this.panVerfied = outcome.panVerfied;
      this.bankVerfied = outcome.bankVerfied;
      this.allowPlay = outcome.allowPlay;
      this.resultState = outcome.resultState;
      if (this.resultState === 2) showGreenSnackbar(reply.message ?? "", 4);
      else showRedSnackbar(refusalMessage(reply), 4);
    });
  }

  /** The bank page's check; `close` closes that page (only while it is still on top). */
  async checkBankIFSC(close: () => void): Promise<void> {
    if (this.isLoading) return;
    const body = { account_number: this.txtBankAccNumber, bank_ifsc: this.txtIFSC };
    const reply = await this.ifscCheck.run(body);
    if (!reply) return;
    runInAction(() => {
      if (reply.success === false) {
        this.errorText = refusalMessage(reply);
        if (reply.status_code === 2) this.issueIFSC = true;
        else this.issueWithBankAcc = true;
        this.bankProceed = false;
        return;
      }
      this.issueIFSC = false;
      this.issueWithBankAcc = false;
      this.bankProceed = true;
      BankCache.store({ account: body.account_number, ifsc: body.bank_ifsc });
      close();
    });
  }

  /** The manual path's save of the PAN (false) or the bank details (true). */
  async saveKycDetails(isBank: boolean, close: () => void): Promise<void> {
    if (this.isLoading) return;
    const v = BaseConfig.values;
    const body: EndpointBody["kycSaveDetails"] = isBank
      ? { bank_ac: this.txtBankAccNumber, bank_ifsc: this.txtIFSC, type: v.kycBankType ?? "" }
      : { pan_no: this.txtPan, dob: dobForWire(this.txtDob) ?? "", type: v.kycPanType ?? "" };
    const reply = await this.detailsSave.run(body);
    if (!reply) return;
    runInAction(() => (this.saveReply = reply));
    if (reply.success === true) {
      close();
      showGreenSnackbar(reply.message ?? "");
    } else {
      showRedSnackbar(refusalMessage(reply));
    }
  }

  /** Picks a document image; in the manual mode it goes up at once, only when it was taken. */
  async getImage(isBank: boolean): Promise<void> {
    const file = await FilePicker.pickImage(["jpg", "jpeg", "png"]);
    if (!file) {
      runInAction(() => {
        if (isBank) {
          this.selectedImagePathBank = "";
          this.documentBase64Bank = "";
        } else {
          this.selectedImagePathPan = "";
          this.documentBase64Pan = "";
        }
      });
      return;
    }
    const name = file.name.split("/").pop() ?? "";
    if (!IMAGE_NAME.test(name)) return;
    const data = await file.base64();
    runInAction(() => {
      if (isBank) {
        this.selectedImagePathBank = name;
        this.documentBase64Bank = data;
      } else {
        this.selectedImagePathPan = name;
        this.documentBase64Pan = data;
      }
    });
    if (this.isManualKyc) await this.UploadKycImages(isBank);
  }

  async UploadKycImages(isBank: boolean): Promise<void> {
    const body: EndpointBody["uploadKycImages"] = isBank
      ? { file_bank_document_name: this.selectedImagePathBank, file_bank_document_data: this.documentBase64Bank }
      : { file_pan_card_name: this.selectedImagePathPan, file_pan_card_data: this.documentBase64Pan };
    const reply = await this.upload.run(body);
    if (!reply) return;
    runInAction(() => {
      this.saveReply = reply;
      if (isBank) {
        this.isShowUploadMessageBank = true;
        this.uploadMessageBank = reply.message ?? "";
      } else {
        this.isShowUploadMessagePan = true;
        this.uploadMessagePan = reply.message ?? "";
      }
    });
  }

  removeImage(isBank: boolean): void {
    if (isBank) {
      this.selectedImagePathBank = "";
      this.documentBase64Bank = "";
      this.isShowUploadMessageBank = false;
      this.uploadMessageBank = UPLOAD_HINT;
    } else {
      this.selectedImagePathPan = "";
      this.documentBase64Pan = "";
      this.isShowUploadMessagePan = false;
      this.uploadMessagePan = UPLOAD_HINT;
    }
  }

  /** The delink; `close` closes the dialog that asked. */
  async delinkAccount(close: () => void): Promise<void> {
    if (this.isLoading) return;
    const reply = await this.delink.run();
    if (!reply) return;
    runInAction(() => {
      if (reply.success === true) {
        this.txtBankAccNumber = "";
        this.txtIFSC = "";
        this.bankProceed = false;
        this.bankVerfied = false;
        SessionValues.bankVerified = 0;
      }
    });
    close();
    if (reply.success === true) showGreenSnackbar(reply.message ?? "");
    else showRedSnackbar(refusalMessage(reply));
    await this.userDataController.fetchUserData().catch((e: unknown) => {
      if (!isServiceFailure(e)) throw e;
    });
  }

  /** Runs an e-mail button's work unless the work of its last tap is still on its way, so a tap sends at most one request. */
  async press(button: EmailButton, work: () => Promise<void>): Promise<void> {
    await this.presses[button].run(work);
  }

  /** Mails a code to the address ("0" the first mail, "1" a repeat); the reply, or undefined when none came. */
  async checkverifyEmailOtp(email: string, isResend: "0" | "1"): Promise<VerifyEmailOtp | undefined> {
    let reply: VerifyEmailOtp | undefined;
    try {
      reply = await RemoteServicesKyc.fetchEmailOtp({
        request_platform: BaseConfig.values.platformName,
        email,
        is_resend: isResend,
        verify_with: BaseConfig.values.emailVerifyWithCode ?? "",
      });
    } catch (e) {
      if (!isNoReply(e)) throw e;
    }
    runInAction(() => {
      this.sendCodeReply = reply;
      if (reply?.success === true) this.isTimerRunning = true;
    });
    return reply;
  }

  /**
   * A code mailed from a screen: the reply, or undefined once the screen has said in red that
   * no code went (the request failed or brought nothing; the request layer says nothing here).
   */
  async mailCode(email: string, isResend: "0" | "1"): Promise<VerifyEmailOtp | undefined> {
    let reply: VerifyEmailOtp | undefined;
    try {
      reply = await this.checkverifyEmailOtp(email, isResend);
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("e-mail code not sent", e);
      showRedSnackbar(failureMessage(e));
      return undefined;
    }
    if (!reply) showRedSnackbar(SERVER_ERROR_MESSAGE);
    return reply;
  }

  /**
   * Verifies the address by the typed code or by a Google ID token. On success the user
   * record is reloaded; once it came, `leave` closes the e-mail screens and the message shows.
   */
  async checkVerifyEmail(email: string, token: string, code: string, byCode: boolean, leave: () => void): Promise<void> {
    const v = BaseConfig.values;
    let reply: VerifyEmail;
    try {
      reply = await RemoteServicesKyc.fetchEmail({
        request_platform: v.platformName,
        email,
        code: byCode ? code : "",
        token: byCode ? "" : token,
        verify_with: (byCode ? v.emailVerifyWithCode : v.emailVerifyWithGoogle) ?? "",
        social_id: "",
        ga_id: "",
      });
    } catch (e) {
      if (isNoReply(e)) return;
      throw e;
    }
    if (reply.success !== true) {
      showRedSnackbar(refusalMessage(reply));
      return;
    }
    runInAction(() => (this.verifyEmailReply = reply));
    if (!(await this.userDataController.fetchUserData())) return;
    runInAction(() => {
      if (byCode) this.showEmailVerified = false;
    });
    leave();
    showGreenSnackbar(reply.message ?? "");
  }

  showTimer(flag: boolean): void {
    this.isTimerRunning = flag;
  }

  enableBtn(flag: boolean): void {
    this.isVerifyEnabled = flag;
  }

  updateError(flag: boolean): void {
    this.codeError = flag;
  }

  getPercentage(): number {
    return getPercentage(this.panVerfied, this.bankVerfied, this.onHold);
  }

  set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }

  /** The screen that raised an overlay went: the overlay goes with it. */
  dispose(): void {
    for (const a of [this.statusRequest, this.ifscCheck, this.detailsSave, this.delink, this.upload]) a.dispose();
  }
}

/*
 * Holds the observable state of the one-time-code page and sends its two requests, the code check
 * and the resend. Each reply is both stored here and returned, so a caller can act on its own
 * request's result. A request that yields no record leaves the stored replies, the ring and the
 * session's user id as they were.
 */
import { makeAutoObservable } from "mobx";
import { SessionValues } from "@core/session-values";
import type { OtpVerifiedModel } from "../models/otp-verified-model";
import type { ResendOtpModel } from "../models/resend-otp-model";
import { RemoteServicesLogin } from "../services/remote-services-login";
import { loginStep } from "./login-step";
import type { EndpointBody } from "@net/apis";

/** The one-time-code page's state: the resend ring, the refused code, the replies. */
export class OtpController {
  /** The resend countdown runs; the resend link does nothing. */
  ringShown = true;
  /**
   * Changed only through setWrongCode: a refused check does not set it by itself, so the caller
   * marks and clears it.
   */
  wrongCode = false;
  submitEnabled = false;
  isLoading = false;
  checkModel: OtpVerifiedModel = {};
  resendModel: ResendOtpModel = {};

  constructor() {
    makeAutoObservable(this);
  }

  showTimer(flag: boolean): void {
    this.ringShown = flag;
  }

  enableBtn(flag: boolean): void {
    this.submitEnabled = flag;
  }

  setWrongCode(flag: boolean): void {
    this.wrongCode = flag;
  }

  async verifyOtp(body: EndpointBody["verifyOtpNew"]): Promise<OtpVerifiedModel | undefined> {
    const record = await loginStep(this, () => RemoteServicesLogin.verifyMobileOtp(body));
    if (record) {
      this.checkModel = record;
      const first = record.userData?.[0];
      // The session takes the user id only from a successful reply with a user entry; an entry
      // without an id stores an empty text.
      if (record.success === true && first) SessionValues.userId = first.userId ?? "";
    }
    return record;
  }

  async resendOtp(body: EndpointBody["resendOtpNew"]): Promise<ResendOtpModel | undefined> {
    const record = await loginStep(this, () => RemoteServicesLogin.resendOtp(body));
    if (record) {
      this.resendModel = record;
      // Success shows the ring again and blocks the link, a refusal frees the link for another
      // try, and a reply without "success" leaves the ring as it is.
      if (record.success === true) this.ringShown = true;
      else if (record.success === false) this.ringShown = false;
    }
    return record;
  }
}

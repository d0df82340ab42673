/*
 * Keeps the sign-up flags as MobX state and sends the details through loginStep, handing it this
 * controller. The reply is both kept in lastReply and returned to the caller.
 */
import { makeAutoObservable } from "mobx";
import { WTUtils } from "@ui/walkthrough/wt-utils";
import type { OtpVerifiedModel } from "../models/otp-verified-model";
import { RemoteServicesLogin } from "../services/remote-services-login";
import { loginStep } from "./login-step";
import type { EndpointBody } from "@net/apis";

/** The sign-up page's state: the referral field, the ready flag, the last reply. */
export class SignUpController {
  referralShown = false;
  referralLinkShown = true;
  isLoading = false;
  ready = false;
  nameTapped = false;
  referralTapped = false;
  lastReply: OtpVerifiedModel = {};

  constructor() {
    makeAutoObservable(this);
  }

  showReferral(): void {
    this.referralShown = true;
  }

  /**
   * Independent of showReferral, which leaves the link flag alone; swapping the link for the field
   * takes both calls.
   */
  hideReferralText(): void {
    this.referralLinkShown = false;
  }

  updateEditTapped(): void {
    this.nameTapped = true;
  }

  updateReferralCodeTapped(): void {
    this.referralTapped = true;
  }

  setReady(flag: boolean): void {
    this.ready = flag;
  }

  async saveSignUpDetails(body: EndpointBody["saveSignUp"]): Promise<OtpVerifiedModel | undefined> {
    const record = await loginStep(this, () => RemoteServicesLogin.saveSignUpDetails(body));
    // No record keeps the previous reply. A refusal is still a record, so it is stored too.
    if (record) {
      this.lastReply = record;
      WTUtils.saveWalkThrough();
    }
    return record;
  }
}

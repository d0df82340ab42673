/*
 * Runs the sign-up form from typing to the bonus page. Edits update the fields and the ready flag,
 * and both buttons end in one private send that differs only by the values passed. That method
 * holds off a second request while one runs, then either opens the bonus page or shows the
 * refusal.
 */
import { makeAutoObservable } from "mobx";
import { offAllNamed } from "@core/routes";
import { refusalMessage } from "@net/failure-message";
import { KeyValueStorage } from "@platform/storage";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel } from "@ui/state/screen-model";
import { WTUtils } from "@ui/walkthrough/wt-utils";
import type { OtpVerifiedModel } from "../models/otp-verified-model";
import { REFERRAL_CODE_LENGTH } from "../rules/bonus";
import { signUpBody } from "../services/login-bodies";
import { RemoteServicesLogin } from "../services/remote-services-login";
import { loginAction } from "./login-step";
import { blurField } from "./sign-in-screen";

/** A referral code offered to every new user; empty: none. */
export const PRESET_REFERRAL_CODE = "";

/** The sign-up page: a full name and an optional referral code, registered or skipped. */
export class SignUpScreenModel implements ScreenModel {
  name = "";
  referral = PRESET_REFERRAL_CODE;
  /**
   * Opposite tests on the same constant, so exactly one of field and link is shown at the start.
   */
  referralShown = PRESET_REFERRAL_CODE !== "";
  referralLinkShown = PRESET_REFERRAL_CODE === "";
  /** The last edit left a name or a whole code: Register's text is white. */
  ready = false;
  nameTapped = false;
  referralTapped = false;
  lastReply: OtpVerifiedModel = {};
  /**
   * The arrow reads loginType when a request is made, not when the field is set up.
   */
  private readonly save = loginAction((fullName: string, referralCode: string, isSkip: "1" | "2") =>
    RemoteServicesLogin.saveSignUpDetails(signUpBody({ fullName, referralCode, isSkip, loginType: this.loginType })),
  );

  constructor(private readonly loginType: string) {
    makeAutoObservable<SignUpScreenModel, "save" | "loginType">(this, { save: false, loginType: false });
  }

  open(): void {}

  dispose(): void {
    // The save action belongs to this model, so it is disposed with the page.
    this.save.dispose();
  }

  /**
   * The length test keeps the button usable when a later edit clears ready: with "ABCD1234" typed
   * and the name then emptied, ready is false but the code still counts.
   */
  get usable(): boolean {
    return this.ready || this.referral.length === REFERRAL_CODE_LENGTH;
  }

  editName(text: string): void {
    this.name = text;
    this.ready = text !== "";
  }

  editReferral(text: string): void {
    // Upper case first, then the cut: "abcd12345" is kept as "ABCD1234", which is whole and sets
    // ready.
    this.referral = text.toUpperCase().slice(0, REFERRAL_CODE_LENGTH);
    this.ready = this.referral.length === REFERRAL_CODE_LENGTH;
  }

  showReferral(): void {
    this.referralLinkShown = false;
    this.referralShown = true;
  }

  tapName(): void {
    this.nameTapped = true;
  }

  tapReferral(): void {
    this.referralTapped = true;
  }

  /** "Register" with the name and the code typed. */
  register(): Promise<void> {
    if (!this.usable) return Promise.resolve();
    blurField();
    return this.send(this.name, this.referral, "2");
  }

  /** "Skip": the name typed so far, no code. */
  skip(): Promise<void> {
    // Does not ask for usable, so an empty name may be skipped; a code left in the field is not
    // sent.
    return this.send(this.name, "", "1");
  }

  private async send(fullName: string, referralCode: string, isSkip: "1" | "2"): Promise<void> {
    // Register and Skip share this guard, so neither can start while the other's request is
    // running.
    if (this.save.running) return;
    const record = await this.save.run(fullName, referralCode, isSkip);
    if (!record) return;
    this.lastReply = record;
    WTUtils.saveWalkThrough();
    if (record.success === true) {
      // Written only once the service has accepted, as "2" for Register or "1" for Skip.
      KeyValueStorage.setString("skip_step", isSkip);
      // The bonus page gets the code as sent, which is empty after a skip.
      void offAllNamed("/bonusPage", { loginType: this.loginType, referralCode });
    } else {
      // Also reached when success is missing, not just when it is false.
      showRedSnackbar(refusalMessage(record));
    }
  }
}

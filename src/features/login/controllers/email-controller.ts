import { makeAutoObservable } from "mobx";
import { isEmail } from "@core/email";
import { isPhoneNoValid } from "../rules/mobile-number";

/**
 * The e-mail and number checks of the number page; identity verification and the video
 * request form use its e-mail check too. Nothing is asked of a server.
 */
export class EmailController {
  emailValid = false;
  numberError = false;
  numberTapped = false;
  emailTapped = false;
  /** The last number text the check accepted. */
  number = "";

  constructor() {
    makeAutoObservable(this);
  }

  isEmailVerified(text: string | undefined): void {
    this.emailValid = isEmail(text);
  }

  isPhoneNoValid(text: string): boolean {
    return isPhoneNoValid(text);
  }

  checkMobileNumber(text: string): void {
    if (text === "") return;
    if (/^[6-9]/.test(text) || isPhoneNoValid(text)) {
      this.number = text;
      this.numberError = false;
    } else {
      this.numberError = true;
    }
  }

  updateEmailTapped(flag: boolean): void {
    this.emailTapped = flag;
  }

  updateNumberTapped(): void {
    this.numberTapped = true;
  }
}

import type { KycSubmitReply } from "../models/verify-email";

/** Five capital letters, four digits, one capital letter; checked on ten characters only. */
export function isPanValid(text: string | undefined): boolean {
  return text !== undefined && /[A-Z]{5}[0-9]{4}[A-Z]{1}/.test(text);
}

/** Four capital letters, the digit 0, six capital letters or digits. */
export function isIFSCValid(text: string | undefined): boolean {
  return text !== undefined && /^[A-Z]{4}[0][A-Z0-9]{6}$/.test(text);
}

/** What the PAN entry lets through: letters and digits, ten at most. */
export const panEntry = (text: string) => text.replace(/[^0-9a-zA-Z]/g, "").slice(0, 10);
/** What the account entry lets through: digits, eighteen at most. */
export const accountEntry = (text: string) => text.replace(/\D/g, "").slice(0, 18);
/** What the IFSC entry lets through: letters, digits, "#", "@", "+", ",", "-", ".", eleven at most. */
export const ifscEntry = (text: string) => text.replace(/[^A-Za-z0-9#@+,\-.]/g, "").slice(0, 11);

/** A stored PAN or bank status: done ("2" verified, "5"/"6" on hold). */
export const isDoneStatus = (s: string | undefined) => s === "2" || s === "5" || s === "6";
export const isHoldStatus = (s: string | undefined) => s === "5" || s === "6";

/**
 * The outcome of a submission: 0 still verifying, 1 not verified, 2 verified, 3 partially
 * verified, 4 verifying (bank on hold).
 */
export type ResultState = 0 | 1 | 2 | 3 | 4;

export interface SubmitOutcome {
  resultState: ResultState;
  panVerfied: boolean;
  bankVerfied: boolean;
  allowPlay: boolean;
  /** The reply's code is one the page knows; otherwise the page offers a way back. */
  known: boolean;
}

/** A successful submit reply read into the page's result. */
export function submitOutcome(reply: KycSubmitReply, before: ResultState): SubmitOutcome {
  let panVerfied = reply.pan_verified === 2;
  const bank = reply.bank_verified;
  let bankVerfied = bank === 2;
  const bankPending = bank === 5 || bank === 6;
  let allowPlay = false;
  let resultState: ResultState = before;
  let known = true;
  switch (reply.status_code) {
    case 0:
      resultState = 2;
      break;
    case 1:
    case 2:
      resultState = bankPending ? 4 : bankVerfied ? 3 : 1;
      break;
    case 3:
      resultState = bankPending ? 4 : panVerfied ? 3 : 1;
      break;
    case 4:
      resultState = 4;
      break;
    case 5:
      resultState = bankVerfied || panVerfied ? 3 : 1;
      allowPlay = true;
      break;
    case 6:
      resultState = 3;
      panVerfied = false;
      bankVerfied = false;
      break;
    default:
      known = false;
  }
  return { resultState, panVerfied, bankVerfied, allowPlay, known };
}

/** The result page's title. */
export function resultTitle(state: ResultState, anyVerified: boolean): string {
  switch (state) {
    case 0:
      return "Verifying details";
    case 1:
      return "Not Verified";
    case 2:
      return "Verified";
    case 3:
      return "Partially Verified";
    case 4:
      return anyVerified ? "Partially Verified" : "Verifying Details";
  }
}

/** How complete the verification is: 0, 50 or 100. */
export function getPercentage(panVerfied: boolean, bankVerfied: boolean, onHold: boolean): number {
  if (panVerfied && bankVerfied) return onHold ? 50 : 100;
  return panVerfied || bankVerfied ? 50 : 0;
}

/** "dd/MM/yyyy" to "yyyy-MM-dd"; undefined when the text is no such date. */
export function dobForWire(text: string): string | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : undefined;
}

/** An ISO date or date-time text to "dd/MM/yyyy"; "" when it is none. */
export function dobForEntry(text: string | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? "");
  return m ? `${m[3]}/${m[2]}/${m[1]}` : "";
}

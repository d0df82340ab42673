import type Big from "big.js";
import { pointedDecimal } from "@core/money";

/** The e-mail badge's text: "Verified", or the bonus offer for verifying (ending in a blank). */
export const VERIFIED_TEXT = "Verified";
export const VERIFY_BONUS_TEXT = "Verify Now & get bonus ₹25/- ";

/** The badge of the profile page: its text and whether it reads as verified. */
export function emailBadge(userStatus: string | undefined, hasRecord: boolean): { verifyText: string; isVerified: boolean } {
  return hasRecord && userStatus === "1" ? { verifyText: VERIFIED_TEXT, isVerified: true } : { verifyText: VERIFY_BONUS_TEXT, isVerified: false };
}

/** Whether the badge shows: no record, or an address that is the empty text, shows none. */
export function hasEmail(hasRecord: boolean, email: string | undefined): boolean {
  return hasRecord && email !== "";
}

/** The name line: the team name with only its first letter in upper case, else the masked number. */
export function nameLine(teamName: string, mobileMasked: string): string {
  if (teamName === "") return mobileMasked;
  return teamName.charAt(0).toUpperCase() + teamName.slice(1).toLowerCase();
}

/** The cash won, rounded to two decimals, in its shortest form with a point: "100.0", "12.5". */
export function cashWonText(total: Big): string {
  return pointedDecimal(total.round(2));
}

import Big from "big.js";
import type { WithdrawText } from "@session/models/settings-model";

/** What one withdrawal type brings: its row, its confirmation and where its last time is kept. */
export interface WithdrawalKind {
  /** The entry's "type" in the settings, 1 to 4. */
  type: number;
  /** The row's label; a logo stands for it where there is one. */
  label: string;
  logo?: string;
  /** Shown in the importance note, in brackets. */
  modeName: string;
  /** The confirmation's heading; a logo stands for it where there is one. */
  heading: string;
  headingLogo?: string;
  notes: readonly string[];
  storageKey: string;
}

const PAYTM_LOGO = "Assets/images/Paytm.png";
const AMAZON_LOGO = "Assets/images/amazon pay icon.png";
const IN_24_HOURS = ["Withdrawal will be done in a minimum of 24 hrs.", "1% transaction charges are levied on the total withdrawal amount."];

const KINDS: readonly WithdrawalKind[] = [
  {
    type: 1,
    label: "INSTANT WITHDRAWALS",
    modeName: "IMPS",
    heading: "QUORVANTIX WITHDRAWAL",
    notes: [
      "Withdrawal will be done in a maximum of 24 hrs.",
      "Rs. 5 transaction charges are levied on the withdrawn amount up to Rs. 1,000.",
      "Rs. 10 transaction charges are levied if the withdrawn amount is from Rs. 1,001 to Rs. 50,000.",
    ],
    storageKey: "withDrawTimerType1",
  },
  {
    type: 2,
    label: "PAYTM",
    logo: PAYTM_LOGO,
    modeName: "Paytm",
    heading: "PAYTM WITHDRAWAL",
    headingLogo: PAYTM_LOGO,
    notes: IN_24_HOURS,
    storageKey: "withDrawTimerType2",
  },
  {
    type: 3,
    label: "BANK WITHDRAWALS",
    modeName: "Bank",
    heading: "BANK WITHDRAWAL",
    notes: ["Withdrawal will be done in 2 to 3 working days.", "Rs. 10 transaction charges are levied if the withdrawn amount is above Rs. 9,999."],
    storageKey: "withDrawTimerType3",
  },
  {
    type: 4,
    label: "AMAZON PAY",
    logo: AMAZON_LOGO,
    modeName: "Amazon Pay",
    heading: "AMAZON WITHDRAWAL",
    headingLogo: AMAZON_LOGO,
    notes: IN_24_HOURS,
    storageKey: "withDrawTimerType4",
  },
];

/** The kind of a settings entry's "type"; none for a type the module does not know. */
export function withdrawalKind(type: number | undefined): WithdrawalKind | undefined {
  return KINDS.find((k) => k.type === type);
}

/** One row of the withdraw page: a settings entry of a known type, with its place in the list. */
export interface WithdrawalRow {
  /** Position of the entry in the settings' list. */
  position: number;
  entry: WithdrawText;
  kind: WithdrawalKind;
}

/**
 * The rows, in list order: each entry stands for its own "type", wherever it sits in the list.
 * An entry of an unknown type has no label and nothing to send, so it gets no row.
 */
export function withdrawalRows(list: readonly WithdrawText[] | undefined): WithdrawalRow[] {
  return (list ?? []).flatMap((entry, position) => {
    const kind = withdrawalKind(entry.type);
    return kind ? [{ position, entry, kind }] : [];
  });
}

/** The "type" the service reads for a kind: one less than the settings' type. */
export function sentType(kind: WithdrawalKind): string {
  return String(kind.type - 1);
}

export const MIN_WITHDRAWAL = 150;
export const ENTER_VALID_AMOUNT = "Enter Valid Amount!";
export const BELOW_MINIMUM = "Min Rs.150 needs be withdrawn!";
export const ABOVE_WINNINGS = "You can not withdraw amount bigger than your earned balance.";

// A whole number as typed, blanks around it allowed, within what a 64-bit integer holds.
const WHOLE = /^\s*\d+\s*$/;
const MAX_WHOLE = 9223372036854775807n;

/**
 * Why an amount text cannot be withdrawn from these winnings, or nothing when it can. A text
 * that is no whole number ("1 50", blanks only) is no valid amount.
 */
export function withdrawalRefusal(text: string, winnings: Big): string | undefined {
  if (!WHOLE.test(text) || BigInt(text.trim()) > MAX_WHOLE) return ENTER_VALID_AMOUNT;
  const amount = new Big(text.trim());
  if (amount.lt(MIN_WITHDRAWAL)) return BELOW_MINIMUM;
  if (amount.gt(winnings)) return ABOVE_WINNINGS;
  return undefined;
}

/**
 * What the amount field keeps of a typed or pasted text: digits, white space and the point.
 * Dropping a point would keep the digits after it and turn 125.5 into 1255; kept, the amount
 * is refused as no whole number.
 */
export function amountFieldText(text: string): string {
  return text.replace(/[^0-9\s.]/g, "");
}

/** The stored form of a transaction time: "2024-05-01 10:00:00.000", with a "Z" when it was UTC. */
export function storedTime(written: string): string {
  return written.replace("T", " ");
}

/** What the details sheet's rules read of a row; every code is compared as an exact text. */
export interface DetailRow {
  transaction_type?: string;
  txn_sub_type?: string;
  sports_type?: string;
  deposit?: string;
  winning?: string;
  bonus?: string;
  instant_cash?: string;
  json_data?: {
    deposit_via?: string;
    reversal_via?: string;
    winning_amount?: string;
  };
}

const is = (code: string | undefined, ...codes: string[]) => code !== undefined && codes.includes(code);
const not = (code: string | undefined, ...codes: string[]) => !is(code, ...codes);

const ENTRY_FEE_TYPES = [
  "2",
  "8",
  "11",
  "14",
  "18",
  "21",
  "24",
  "27",
  "30",
  "33",
  "36",
  "39",
  "45",
  "48",
  "51",
  "54",
  "57",
  "60",
  "63",
  "66",
  "69",
  "72",
  "75",
  "78",
];
const REASON_TYPES = [
  "6",
  "7",
  "9",
  "12",
  "15",
  "19",
  "22",
  "25",
  "28",
  "31",
  "34",
  "37",
  "40",
  "43",
  "46",
  "49",
  "52",
  "55",
  "58",
  "61",
  "64",
  "67",
  "70",
  "73",
  "76",
  "79",
];
const WINNING_TYPES = ["10", "13", "16", "20", "23", "26", "29", "32", "35", "41", "47", "50", "53", "56", "59", "62", "65", "68", "71", "74", "77", "80"];
/** The fantasy sports a referral's squad bonuses are asked for. */
const BONUS_SPORTS = ["1", "2", "3", "4", "5", "8", "9", "10", "23", "31"];

export function isMatchDataVisible({ transaction_type: t, txn_sub_type: s }: DetailRow): boolean {
  return t === "2" || (t === "3" && not(s, "5", "8")) || (t === "4" && is(s, "2", "8", "12"));
}

export function isSquadDataVisible({ transaction_type: t, txn_sub_type: s }: DetailRow): boolean {
  return t === "2" || (t === "3" && not(s, "6", "8"));
}

export function reversalVisibility({ transaction_type: t }: DetailRow): boolean {
  return t === "6";
}

export function entryFeeVisible({ transaction_type: t }: DetailRow): boolean {
  return is(t, ...ENTRY_FEE_TYPES);
}

export function referralLayoutVisibility({ transaction_type: t, txn_sub_type: s, sports_type }: DetailRow): boolean {
  return ((t === "4" && s === "2") || (t === "3" && s === "6")) && is(sports_type, ...BONUS_SPORTS);
}

export function cashbackVisibility({ transaction_type: t, txn_sub_type: s }: DetailRow): boolean {
  return t === "4" && is(s, "3", "15", "16");
}

export function reasonVisibility({ transaction_type: t, txn_sub_type: s }: DetailRow): boolean {
  return (t === "4" && is(s, "6", "8", "10", "12", "13")) || is(t, ...REASON_TYPES);
}

export function winningAmountVisible({ transaction_type: t, txn_sub_type: s }: DetailRow): boolean {
  return (t === "3" && not(s, "6", "8")) || is(t, ...WINNING_TYPES);
}

export function isDepositVisible({ transaction_type: t, txn_sub_type: s }: DetailRow): boolean {
  return t === "1" || (t === "3" && s === "8") || (t === "4" && is(s, "9", "11")) || (t === "17" && s === "4");
}

/** The "Winning Amount" section: an entry fee and a winning amount the detail holds. */
export function winningSectionVisible(row: DetailRow): boolean {
  return entryFeeVisible(row) && row.json_data !== undefined && row.json_data.winning_amount !== undefined && row.json_data.winning_amount !== "null";
}

const DEPOSIT_VIA: Readonly<Record<string, string>> = {
  "1": "Citrus",
  "2": "Paytm",
  "17": "Paytm",
  "3": "Paypal",
  "4": "PayU",
  "5": "Credit/Debit",
  "6": "Net Banking",
  "7": "UPI",
  "8": "Wallet",
  "9": "UPI intent",
  "18": "Razorpay",
};

const REVERSAL_VIA: Readonly<Record<string, string>> = {
  "1": "Paytm",
  "2": "Bank",
  "3": "Instant(IMPS ICICI)",
  "4": "IMPS Paytm",
};

const via = (table: Readonly<Record<string, string>>, code: string | undefined) => (code !== undefined && Object.hasOwn(table, code) ? table[code] : "");

/** The payment channel of a deposit; empty for an unknown one. */
export function depositViaText(row: DetailRow): string {
  return via(DEPOSIT_VIA, row.json_data?.deposit_via);
}

/** The channel of a reversal; empty for an unknown one. */
export function reversalViaText(row: DetailRow): string {
  return via(REVERSAL_VIA, row.json_data?.reversal_via);
}

const part = (t: string | undefined) => t ?? "";

/** " ,IC: 3.00" for a row with instant cash, else empty. */
function instantCashPart(row: DetailRow): string {
  return row.instant_cash === undefined || row.instant_cash === "0.00" ? "" : ` ,IC: ${row.instant_cash}`;
}

/** "D: 40.00, W:5.00, B: 4.00 " and the instant-cash part: the entry fee's breakdown. */
export function entryFeeBreakdown(row: DetailRow): string {
  return `D: ${part(row.deposit)}, W:${part(row.winning)}, B: ${part(row.bonus)} ${instantCashPart(row)}`;
}

/** "W:5.00, B: 4.00" and the instant-cash part: the winnings' breakdown. */
export function winningsBreakdown(row: DetailRow): string {
  return `W:${part(row.winning)}, B: ${part(row.bonus)}${instantCashPart(row)}`;
}

/**
 * The squad of a match-bonus text ("Bonus for 10 from Dream XI" gives "Dream XI"): what follows
 * the first "from" and its blank; the whole text without one, empty when nothing follows.
 */
export function getSquadName(text: string | undefined): string {
  const s = text ?? "";
  const p = s.indexOf("from");
  if (p < 0) return s;
  return s.slice(p + 5);
}

/**
 * The amount of a match-bonus text (" 10 " of "Bonus for 10 from Dream XI"): from after the
 * first "for" up to the last "from". Odd texts (no "from", or a "from" before the "for")
 * give the empty text rather than a part outside the text.
 */
export function utilizationAmt(text: string | undefined): string {
  const s = text ?? "";
  const f = s.indexOf("for");
  const start = f < 0 ? 0 : f + 3;
  const end = Math.max(0, s.lastIndexOf("from"));
  return end < start ? "" : s.slice(start, end);
}

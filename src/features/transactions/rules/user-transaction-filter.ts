/** Credit green and debit red of the transaction types, as ARGB values. */
export const TRANSACTION_GREEN = 0xff40b46e;
export const TRANSACTION_RED = 0xffdd2f4f;

export interface TransactionTypeEntry {
  /** Names the code; no lookup reads it. */
  readonly type: string;
  /** Sub-type code to the label a row of it shows. */
  readonly subType: Readonly<Record<string, string>>;
  readonly color: number;
  readonly isGames: boolean;
}

// Sub-types of a row: codes (one, or a range "1-3") to the label; NAME stands for the type name.
type Subs = readonly (readonly [codes: string, label: string])[];
const NAME = "\u0000";
const G = TRANSACTION_GREEN;
const R = TRANSACTION_RED;

// The five casual games whose titles are ours to choose.
export const BAT_GAME = "Bat Master";
export const SOCCER_GAME = "Goal Kick";
export const BIRD_GAME = "Bird Stack";
export const CANDY_GAME = "Candy Match";
export const RUNNER_GAME = "Dash Runner";

const both: Subs = [["1-2", NAME]];
const one: Subs = [["1", NAME]];

// Code, type name, sub-types, colour, games. Labels stay exactly as the services' users know them:
// mixed case and trailing blanks included.
const ROWS: readonly (readonly [code: number, type: string, subs: Subs, color: number, games: boolean])[] = [
  [
    1,
    "Deposit",
    [
      ["1", "Amount Deposited"],
      ["2", "Admin Amount Deposited"],
    ],
    G,
    false,
  ],
  [
    2,
    "Joining",
    [
      ["1-3", "Joined a pot"],
      ["4-6", "Joined a Pot"],
    ],
    R,
    false,
  ],
  [
    3,
    "Winning",
    [
      ["1-5", "Won a pot"],
      ["6", "Referral Bonus Received"],
      ["7", "Admin Winning"],
      ["8", "Deposit Referral Received"],
    ],
    G,
    false,
  ],
  [
    4,
    "Bonus",
    [
      ["1", "Joining bonus"],
      ["2", "Referral bonus received"],
      ["3", "Cashback received"],
      ["4", "Weekly task bonus"],
      ["5", "MP bonus"],
      ["6", "Coupon Redeemed"],
      ["7", "Admin bonus"],
      ["8", "Refund received"],
      ["9", "Amount Deposited"],
      ["10", "Bonus Expired"],
      ["11", "First Deposit Referral"],
      ["12", "Refund received"],
      ["13", "Bonus expired"],
      ["14", "Special Cashback"],
      ["15", "Cashback Received"],
      ["16", "Cashback Received "],
      ["17", "Series Specific Cashback"],
    ],
    G,
    false,
  ],
  [5, "Withdrawal", [["1-7", "Amount Withdrawn"]], G, false],
  [6, "Reversal", [["1-7", "Reversal Amount"]], G, false],
  [
    7,
    "TDS",
    [
      ["1", "TDS deducted"],
      ["2", "Bonus deducted"],
    ],
    R,
    false,
  ],
  [8, "Quiz Joining", [["1", "Joined a Pot"]], R, true],
  [9, "Quiz Refund", [["1", "Refund received"]], G, true],
  [10, "Quiz winning", [["1", "Won a Pot"]], G, true],
  [11, "Joined a SLL pot", [["1-2", "Joined a pot"]], R, true],
  [12, "SLL pot refund", [["1-2", "Refund received"]], G, true],
  [13, "Won a SLL pot", [["1-2", "Won a pot"]], G, true],
  [
    14,
    "Joined Rummy pot",
    [
      ["1-3", "Joined a Pot"],
      ["4", "Game Lost"],
    ],
    R,
    true,
  ],
  [
    15,
    "Rummy pot refund",
    [
      ["1", "Refund Received"],
      ["2", "Joined a Pot"],
      ["3", "Rummy Unlocked Money"],
    ],
    G,
    true,
  ],
  [
    16,
    "Won a Rummy pot",
    [
      ["1-2", "Won a Pot"],
      ["3", "Rummy Winning"],
    ],
    G,
    true,
  ],
  [18, "Chess Joining", [["1-2", "Joined a Pot"]], R, true],
  [19, "Chess Refund", [["1-2", "Refund received"]], G, true],
  [20, "Chess Winning", [["1-2", "Won a Pot"]], G, true],
  [21, "Sheep Fight Joining", [["1-2", "Joined a Pot"]], R, true],
  [22, "Sheep Fight Refund", [["1-2", "Refund received"]], G, true],
  [23, "Sheep Fight Winning", [["1-2", "Won a Pot"]], G, true],
  [24, "Carrom Joining", [["1-2", "Joined a Pot"]], R, true],
  [25, "Carrom refund", [["1-2", "Refund received"]], G, true],
  [26, "Carrom Winning", [["1-2", "Won a Pot"]], G, true],
  [27, "Housie Trivia Joining", [["1-2", "Joined a Pot"]], R, true],
  [28, "Housie Trivia Refund", both, G, true],
  [29, "Housie Trivia Winning", [["1-2", "Won a Pot"]], G, true],
  [30, "Free Style Carrom Joining", [["1-2", "Joined a Pot"]], R, true],
  [31, "Free Style Carrom Refund", both, G, true],
  [32, "Free Style Carrom Winning", [["1-2", "Won a Pot"]], G, true],
  [33, "Ludo Joining", [["1-2", "Joined a Pot"]], R, true],
  [34, "Ludo Refund", both, G, true],
  [35, "Ludo Winning", [["1-2", "Won a Pot"]], G, true],
  [36, "Rummy Debit", one, R, true],
  [37, "Rummy Refund", one, G, true],
  [38, "Rummy Credit", one, G, true],
  [39, `${BAT_GAME} Joining`, both, R, true],
  [40, `${BAT_GAME} Refund`, both, G, true],
  [41, `${BAT_GAME} Winning`, both, G, true],
  [42, "CallBreak Debit", [["1", "Transfer Out to Callbreak"]], R, true],
  [43, "CallBreak Refund", one, G, true],
  [44, "CallBreak Credit", one, G, true],
  [45, `${SOCCER_GAME} Joining`, both, R, true],
  [46, `${SOCCER_GAME} Refund`, both, G, true],
  [47, `${SOCCER_GAME} Winning`, both, G, true],
  [48, "Fruit Slice Joining", both, R, true],
  [49, "Fruit Slice Refund", both, G, true],
  [50, "Fruit Slice Winning", both, G, true],
  [51, "Ant vs Candy Joining", both, R, true],
  [52, "Ant vs Candy Refund", both, G, true],
  [53, "Ant vs Candy Winning", both, G, true],
  [54, "Chain Reaction Joining", both, R, true],
  [55, "Chain Reaction Refund", both, G, true],
  [56, "Chain Reaction Winning", both, G, true],
  [57, `${BIRD_GAME} Joining`, both, R, true],
  [58, `${BIRD_GAME} Refund`, both, G, true],
  [59, `${BIRD_GAME} Winning`, both, G, true],
  [60, "Finger Slash Joining", both, R, true],
  [61, "Finger Slash Refund", both, G, true],
  [62, "Finger Slash Winning", both, G, true],
  [63, `${CANDY_GAME} Joining`, both, R, true],
  [64, `${CANDY_GAME} Refund`, both, G, true],
  [65, `${CANDY_GAME} Winning`, both, G, true],
  [66, "Poker Debit", [["1", "Transfer OUT to Poker"]], R, true],
  [67, "Poker Refund", [["1", "Transfer Back from Poker (Refund)"]], G, true],
  [68, "Poker Credit", [["1", "Transfer IN from Poker"]], G, true],
  [69, `${RUNNER_GAME} Joining`, both, R, true],
  [70, `${RUNNER_GAME} Refund`, both, G, true],
  [71, `${RUNNER_GAME} Winning`, both, G, true],
  [72, "Speed Carrom Joining", both, R, true],
  [73, "Speed Carrom Refund", both, G, true],
  [74, "Speed Carrom Winning", both, G, true],
  [75, "Rummy Debit", one, R, true],
  [76, "Rummy Refund ", one, G, true],
  [77, "Rummy Credit ", one, G, true],
];

function codesOf(codes: string): string[] {
  const [from, to] = codes.split("-").map(Number);
  if (to === undefined) return [String(from)];
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
}

function build(): ReadonlyMap<string, TransactionTypeEntry> {
  const table = new Map<string, TransactionTypeEntry>();
  for (const [code, type, subs, color, isGames] of ROWS) {
    const subType: Record<string, string> = {};
    for (const [codes, label] of subs) for (const c of codesOf(codes)) subType[c] = label === NAME ? type : label;
    table.set(String(code), Object.freeze({ type, subType: Object.freeze(subType), color, isGames }));
  }
  return table;
}

let table: ReadonlyMap<string, TransactionTypeEntry> | undefined;

/** The fixed table of transaction types: code to name, sub-type labels, colour and games flag. */
export const UserTransactionFilter = {
  /** Built on first use; codes "1" to "77" without "17", in ascending order. */
  get transactions(): ReadonlyMap<string, TransactionTypeEntry> {
    return (table ??= build());
  },
};

// The table's codes are own keys only: "constructor" or "__proto__" is no type.
const entryOf = (type: string | undefined): TransactionTypeEntry | undefined => (type === undefined ? undefined : UserTransactionFilter.transactions.get(type));

/** The label of a type and sub-type; none when either code is not in the table. */
export function transactionName(type: string | undefined, subType: string | undefined): string | undefined {
  const subs = entryOf(type)?.subType;
  return subs && subType !== undefined && Object.hasOwn(subs, subType) ? subs[subType] : undefined;
}

/** The type's colour (ARGB); none for a code not in the table. */
export function transactionColor(type: string | undefined): number | undefined {
  return entryOf(type)?.color;
}

/** Whether the type is a casual game's; none for a code not in the table. */
export function transactionIsGames(type: string | undefined): boolean | undefined {
  return entryOf(type)?.isGames;
}

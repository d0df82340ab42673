import { format } from "date-fns";
import { BIRD_GAME, RUNNER_GAME, SOCCER_GAME } from "./user-transaction-filter";

/** What the list's rules read of a row: codes compared as exact texts ("03" is not "3"). */
export interface RowCodes {
  transaction_type?: string;
  txn_sub_type?: string;
  sports_type?: string;
  status?: string;
  instant_cash?: string;
}

const upper = (status: string | undefined) => (status ?? "").toUpperCase();

export function isTransactionFailed(row: RowCodes): boolean {
  const s = upper(row.status);
  return s === "FAIL" || s === "FAILURE";
}

export function isTransactionPending(row: RowCodes): boolean {
  const s = upper(row.status);
  return s === "PENDING" || s === "INITIATE";
}

export function isTransactionCancelled(row: RowCodes): boolean {
  return upper(row.status) === "CANCELLED";
}

/** The row has instant cashback: an "instant_cash" that is there and not "0.00". */
export function hasInstantCash(row: RowCodes): boolean {
  return row.instant_cash !== undefined && row.instant_cash !== "0.00";
}

const range = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

const SPORT_IMAGES: Readonly<Record<string, string>> = {
  "1": "Assets/sports/CRICKET.png",
  "2": "Assets/sports/KABADDI.png",
  "3": "Assets/sports/FOOTBALL.png",
  "4": "Assets/sports/HOCKEY.png",
  "5": "Assets/sports/BASKETBALL.png",
  "8": "Assets/sports/BASEBALL.png",
  "9": "Assets/sports/VOLLEYBALL.png",
  "10": "Assets/sports/HANDBALL.png",
  "23": "Assets/sports/LIVE FANTASY.png",
  "31": "Assets/sports/NFL.png",
};

/** File names of the games whose titles are ours, under "Assets/gameimages/". */
export const GAME_IMAGE_FILES = {
  [SOCCER_GAME]: "goal_kick.png",
  [BIRD_GAME]: "bird_stack.png",
  [RUNNER_GAME]: "dash_runner.png",
} as const;

const GAME_IMAGES: readonly (readonly [first: number, image: string])[] = [
  [8, "Assets/gameimages/quiz.png"],
  [11, "Assets/gameimages/sll.png"],
  [14, "Assets/gameimages/rummy.png"],
  [18, "Assets/gameimages/chess_new.png"],
  [21, "Assets/gameimages/sheep_fight.png"],
  [24, "Assets/gameimages/carrom_new.png"],
  [27, "Assets/gameimages/housie_quiz.png"],
  [30, "Assets/gameimages/carrom_new.png"],
  [33, "Assets/gameimages/ludo.png"],
  [36, "Assets/gameimages/rummy.png"],
  [39, "Assets/gameimages/Cricket.png"],
  [42, "Assets/gameimages/callbreak.png"],
  [45, `Assets/gameimages/${GAME_IMAGE_FILES[SOCCER_GAME]}`],
  [48, "Assets/gameimages/fruit_slice.png"],
  [51, "Assets/gameimages/antman.png"],
  [54, "Assets/gameimages/chain_reaction.png"],
  [57, `Assets/gameimages/${GAME_IMAGE_FILES[BIRD_GAME]}`],
  [66, "Assets/gameimages/poker.png"],
  [69, `Assets/gameimages/${GAME_IMAGE_FILES[RUNNER_GAME]}`],
  [75, "Assets/images/rummy.png"],
];
const GAME_IMAGE_BY_TYPE: ReadonlyMap<string, string> = new Map(
  GAME_IMAGES.flatMap(([first, image]) => range(first, first + 2).map((t) => [t, image] as const)),
);

export const RUPEE_IMAGE = "Assets/images/rupee-indian-button.png";
export const OTHER_IMAGE = "Assets/images/cancel.png";

const inList = (code: string | undefined, list: readonly string[]) => code !== undefined && list.includes(code);

/** The picture of a row's tile; the rules are tried in order, the first that matches wins. */
export function getSportImage(row: RowCodes): string {
  const type = row.transaction_type;
  const sub = row.txn_sub_type;
  const matchTied = type === "2" || (type === "3" && inList(sub, range(1, 5))) || (type === "4" && sub === "8");
  if (matchTied && row.sports_type !== undefined && Object.hasOwn(SPORT_IMAGES, row.sports_type)) return SPORT_IMAGES[row.sports_type];
  const money =
    inList(type, ["1", "5", "6", "17"]) ||
    (type === "3" && inList(sub, ["6", "8"])) ||
    (type === "4" && inList(sub, range(1, 17))) ||
    (type === "7" && inList(sub, ["1", "2"]));
  if (money) return RUPEE_IMAGE;
  return (type !== undefined && GAME_IMAGE_BY_TYPE.get(type)) || OTHER_IMAGE;
}

const dayText = (d: Date) => format(d, "yyyy-MM-dd");

/** Whether the entry at `index` opens a day: the first one, or one whose day differs from the entry above. */
export function filterTransactionsWithDate(rows: readonly { created_date?: Date }[], index: number): boolean {
  if (index === 0) return true;
  const [above, here] = [rows[index - 1]?.created_date, rows[index]?.created_date];
  if (!above || !here) return true;
  return format(above, "dd MMMM y") !== format(here, "dd MMMM y");
}

/** A day header's text: "Today" for today's rows, else the day as "05 March 2024". */
export function dayHeader(created: Date, now: Date = new Date()): string {
  return dayText(created) === dayText(now) ? "Today" : format(created, "dd MMMM y");
}

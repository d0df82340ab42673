import Big from "big.js";
import { serverDateTime } from "../fixtures/time";
import type { TransactionJson } from "../fixtures/transactions";
import { FIXTURE_USER_ID } from "../fixtures/user";
import { walletReply } from "../fixtures/wallet";
import { fakeSeed, type FakeRequest, type FakeState } from "./registry";

/*
 * The fake user's world: one store per user, which every fake endpoint reads and writes, so
 * a save, a join or a payment shows wherever the real services would show it. A store is
 * seeded from the fixtures the first time its user sends a request and lives until
 * `POST /fake/__reset`, which starts every user from the seeded world again.
 *
 *   const user = userOf(req, state);     the store of the request's user: its "ID" header,
 *                                        else the fixture user ("1001")
 *   user.wallet                          { bonus, deposit, winning } as Big; replace the
 *                                        whole record or use pay / credit
 *   pay(user, { bonus, deposit, winning })     takes amounts off, refused (false) if short
 *   credit(user, { deposit: "100" })           adds amounts
 *   walletOfUser(user)                   the wallet reply ("/User/getWalletDetails")
 *   logMovement(user, row)               records a movement of the wallet just made, with its
 *                                        time and the balance it closed at, for the history
 *   user.squads[matchId]                 saved squads of a match, oldest first
 *   user.joins[potId]                    a pot joined: its match and the squads in it
 *
 * A feature keeps its own per-user records in a part of the store, seeded the same way:
 *
 *   const profile = userPart("profile", (user, now) => ({ name: "Aarav", phone: "98..." }));
 *   fakeRoute("POST", "saveProfile", (req, state) => { profile(req, state).name = req.form.name; ... });
 *
 * `GET /fake/__state?user=1001` shows a user's store as JSON (amounts as texts).
 */

export interface FakeWallet {
  bonus: Big;
  deposit: Big;
  winning: Big;
}

/** One saved squad as the squads service stores it: players and roles by match player id. */
export interface StoredSquad {
  squad_id: string;
  /** Player ids joined by ", ", in the order picked. */
  user_players_id: string;
  user_team_captain: string;
  user_team_vice_captain: string;
  user_team_x_factor: string;
  user_team_y_factor: string;
  user_team_z_factor: string;
}

/** A pot the user joined. */
export interface Joining {
  matchId: string;
  /** Squad ids in the pot, in the order joined (a swap replaces one in place). */
  squadIds: string[];
  /** Cash and bonus paid for it, as texts. */
  paid: { cash: string; bonus: string };
}

export interface FakeUser {
  readonly id: string;
  wallet: FakeWallet;
  squads: Record<string, StoredSquad[]>;
  joins: Record<string, Joining>;
  /** The next squad number ("sq-<n>") a save gets. */
  nextSquad: number;
  /** Movements of the wallet since the seed, oldest first, each with its time and closing balance. */
  ledger: Movement[];
  /** Features' own parts, by key; see `userPart`. */
  parts: Record<string, unknown>;
}

/** What a movement's row says of it: the history's keys but its id, user, time and closing balance. */
export type MovementRow = Partial<Omit<TransactionJson, "id" | "user_id" | "created_date" | "after_balance">>;

/** One movement of the wallet, as it happened. */
export interface Movement {
  row: MovementRow;
  /** "yyyy-MM-dd HH:mm:ss", when the wallet changed. */
  time: string;
  /** The wallet's total right after it, two decimals. */
  closing: string;
}

type UserSeed = (user: FakeUser, now: number) => void;

const userSeeds: UserSeed[] = [];
const USERS = "users";

/** Adds to what every new store is seeded with (squads, joins of the fixtures). */
export function seedUser(seed: UserSeed): void {
  userSeeds.push(seed);
}

fakeSeed((state) => {
  state.data[USERS] = {};
});

function newUser(id: string, now: number): FakeUser {
  const w = walletReply();
  const user: FakeUser = {
    id,
    wallet: { bonus: new Big(w.bonus_amount ?? "0"), deposit: new Big(w.deposit_amount ?? "0"), winning: new Big(w.winning_amount ?? "0") },
    squads: {},
    joins: {},
    nextSquad: 1,
    ledger: [],
    parts: {},
  };
  for (const seed of userSeeds) seed(user, now);
  return user;
}

/** The id a request comes from: its "ID" header, else the fixture user. */
export function userIdOf(req: Pick<FakeRequest, "headers">): string {
  const id = (req.headers["id"] ?? "").trim();
  return id === "" ? FIXTURE_USER_ID : id;
}

/** The store of the request's user (or of the user id given), seeded on first use. */
export function userOf(req: Pick<FakeRequest, "headers"> | string, state: FakeState): FakeUser {
  const id = typeof req === "string" ? req : userIdOf(req);
  const users = state.data[USERS] as Record<string, FakeUser>;
  if (!Object.hasOwn(users, id)) users[id] = newUser(id, state.now);
  return users[id];
}

/** A feature's own record in every user's store, seeded by `seed` on first read. */
export function userPart<T>(key: string, seed: (user: FakeUser, now: number) => T): (req: Pick<FakeRequest, "headers"> | string, state: FakeState) => T {
  return (req, state) => {
    const user = userOf(req, state);
    if (!Object.hasOwn(user.parts, key)) user.parts[key] = seed(user, state.now);
    return user.parts[key] as T;
  };
}

type Amounts = Partial<Record<keyof FakeWallet, Big | string>>;

const amount = (a: Big | string | undefined) => (a === undefined ? new Big(0) : new Big(a));

/** Takes the amounts off the wallet, all or nothing; false when a balance is short. */
export function pay(user: FakeUser, amounts: Amounts): boolean {
  const w = user.wallet;
  const next = {
    bonus: w.bonus.minus(amount(amounts.bonus)),
    deposit: w.deposit.minus(amount(amounts.deposit)),
    winning: w.winning.minus(amount(amounts.winning)),
  };
  if (next.bonus.lt(0) || next.deposit.lt(0) || next.winning.lt(0)) return false;
  user.wallet = next;
  return true;
}

/** Adds the amounts to the wallet. */
export function credit(user: FakeUser, amounts: Amounts): void {
  const w = user.wallet;
  user.wallet = {
    bonus: w.bonus.plus(amount(amounts.bonus)),
    deposit: w.deposit.plus(amount(amounts.deposit)),
    winning: w.winning.plus(amount(amounts.winning)),
  };
}

/** The wallet's total, two decimals. */
export function totalOf(user: FakeUser): string {
  const w = user.wallet;
  return w.bonus.plus(w.deposit).plus(w.winning).toFixed(2);
}

/** Records a movement the wallet has just made: now, at the balance it now holds. */
export function logMovement(user: FakeUser, row: MovementRow): void {
  user.ledger.push({ row, time: serverDateTime(Date.now()), closing: totalOf(user) });
}

/** The wallet reply from the store: amounts as texts with two decimals. */
export function walletOfUser(user: FakeUser): ReturnType<typeof walletReply> {
  const w = user.wallet;
  const total = w.bonus.plus(w.deposit).plus(w.winning);
  return walletReply({
    bonus_amount: w.bonus.toFixed(2),
    deposit_amount: w.deposit.toFixed(2),
    winning_amount: w.winning.toFixed(2),
    total_amount: total.toFixed(2),
  });
}

/** Every store made since the reset, by user id (for the state seam). */
export function usersOf(state: FakeState): Record<string, FakeUser> {
  return state.data[USERS] as Record<string, FakeUser>;
}

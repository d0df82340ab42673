/*
 * Runs whole joins against a fake wallet, a fake add-money sheet and a fake confirmation, and
 * checks where each one ends: at the confirmation, at the host, or stopped. Every test scripts the
 * balances that successive reloads give and the answers of the add-money sheet, then compares the
 * confirmed parts, the top-up requests and the calls sent to the host. The flag
 * `GameEntry.openedForGame` is shared static state that decides whether a covered join skips its
 * confirmation, so it has to be cleared between tests.
 */
import Big from "big.js";
import { GameEntry } from "@core/flutter-channels";
import { DecodeError } from "@net/decode";
import { sentCalls } from "@test-support/host-calls";
import { BALANCE_NOT_LOADED, JoinGame, type JoinGameArgs, type JoinGameEnv, type JoinParts } from "./join-game";

// Vitest hoists this mock above the imports, so the join code gets the mocked snackbars although
// its import stands earlier.
vi.mock("@ui/feedback/snackbar", () => ({ showRedSnackbar: vi.fn(), showGreenSnackbar: vi.fn() }));
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { captureLog, logLabels } from "@test-support/captured-log";

interface Balances {
  deposit: string;
  winnings: string;
  bonus: string;
}

/** A reload that got no reply (the balances unread), or one whose reply did not read. */
type Spoilt = "no reply" | "unreadable";

/** A wallet whose reloads give the next balances in turn (the last one stays). */
function fakeEnv(first: Balances, reloads: (Balances | Spoilt)[] = [], addMoney: (boolean | undefined)[] = [], known = true) {
  // The amounts are getters over this variable, so a join holding the same wallet object sees new
  // balances as soon as a reload replaces it.
  let now = first;
  const wallet = {
    balanceKnown: known,
    get depositAmount() {
      return new Big(now.deposit);
    },
    get winningAmount() {
      return new Big(now.winnings);
    },
    get bonusAmount() {
      return new Big(now.bonus);
    },
    fetchUserWallet: vi.fn(async () => {
      // An exhausted queue repeats the current balances and counts as a successful read, so a test
      // lists just the reloads that change something.
      const next = reloads.length ? reloads.shift()! : now;
      // Set before the throw, so the balances count as unread in both spoilt cases. The old
      // amounts stay in `now`, and a join that ignored the flag would price with them.
      wallet.balanceKnown = typeof next !== "string";
      if (next === "unreadable") throw new DecodeError("WalletResponse", []);
      if (typeof next !== "string") now = next;
      return true;
    }),
  };
  const confirmed: JoinParts[] = [];
  const topUps: unknown[] = [];
  const env: JoinGameEnv = {
    wallet: () => wallet,
    addMoney: vi.fn(async (o) => {
      topUps.push(o);
      // An empty queue gives undefined, the same as backing out of the sheet.
      return addMoney.shift();
    }),
    confirm: vi.fn(async (parts) => void confirmed.push(parts)),
    userData: () => ({ user_id: "1001" }),
  };
  return { env, wallet, confirmed, topUps };
}

/**
 * The default fee of 25 with a first share of 10 is what most expected splits below are worked
 * from; `over` is spread last, so a test replaces just what it names.
 */
const args = (over: Partial<JoinGameArgs> = {}): JoinGameArgs => ({
  baseAmount: "25",
  deductJson: [10, 90],
  gameMode: "18",
  type: "0",
  pot: { pot_id: 1801 },
  ...over,
});

// The flag is static and outlives a join, so one left set would make the next test's join skip its
// confirmation.
afterEach(() => {
  GameEntry.openedForGame = false;
});

describe("a casual-game join", () => {
  // The bonus share is 10% of 25, or 2.5, which comes out as 3. Of the remaining 22 the deposit
  // gives all of its 10 and the winnings the last 12.
  it("covered: reloads the wallet and confirms the split, deposit first", async () => {
    const { env, wallet, confirmed } = fakeEnv({ deposit: "10", winnings: "90", bonus: "50" });
    await new JoinGame(args(), env).run();
    expect(wallet.fetchUserWallet).toHaveBeenCalledTimes(1);
    expect(confirmed).toEqual([{ fee: "25", winning: "12", bonus: "3", deposit: "10" }]);
  });

  // Half of 25 would be more bonus than the wallet holds, so the bonus is capped at 2 and 23 is
  // left to pay in cash. A deposit of 5 falls short by 18, the amount asked for. After the top-up
  // the deposit of 30 covers the 23 alone.
  it("short: opens add-money for the shortfall, and after a top-up checks again on the new balances", async () => {
    const { env, confirmed, topUps } = fakeEnv({ deposit: "5", winnings: "0", bonus: "2" }, [{ deposit: "30", winnings: "0", bonus: "2" }], [true]);
    await new JoinGame(args({ deductJson: [50] }), env).run();
    expect(topUps).toEqual([{ addToWallet: 18, baseAmount: 25, deposit: "23", discount: "0.0" }]);
    expect(confirmed).toEqual([{ fee: "25", winning: "0", bonus: "2", deposit: "23" }]);
  });

  it.each([{ result: false }, { result: undefined }])("a top-up that ends with $result stops quietly", async ({ result }) => {
    const { env, confirmed } = fakeEnv({ deposit: "0", winnings: "0", bonus: "0" }, [], [result]);
    await new JoinGame(args(), env).run();
    expect(env.addMoney).toHaveBeenCalledTimes(1);
    expect(confirmed).toEqual([]);
    expect(sentCalls).toEqual([]);
  });

  // The first check passes on 100, but the reload before the confirmation brings 20. With no bonus
  // the cash part is the full 25, so 5 is missing; the declined top-up then ends the join.
  it("goes to the top-up when the reloaded wallet no longer covers the cash part", async () => {
    const { env, confirmed, topUps } = fakeEnv({ deposit: "100", winnings: "0", bonus: "0" }, [{ deposit: "20", winnings: "0", bonus: "0" }], [false]);
    await new JoinGame(args(), env).run();
    expect(topUps).toEqual([{ addToWallet: 5, baseAmount: 25, deposit: "25", discount: "0.0" }]);
    expect(confirmed).toEqual([]);
  });

  it("opened for a play-again: a covered join goes straight to the host and clears the flag", async () => {
    const warned = captureLog();
    GameEntry.openedForGame = true;
    const { env, confirmed } = fakeEnv({ deposit: "10", winnings: "90", bonus: "50" });
    await new JoinGame(args({ gameMode: "33" }), env).run();
    expect(confirmed).toEqual([]);
    expect(GameEntry.openedForGame).toBe(false);
    expect(sentCalls).toEqual([
      {
        channel: "com.qvx/gamePot",
        method: "joinGamePot",
        args: { potData: { pot_id: 1801 }, winning: "12", bonus: "3", deposit: "10", gameMode: "33", type: "sufficient", userdata: { user_id: "1001" } },
      },
    ]);
    // The comparison above does not look at key order, so the order of the arguments is pinned
    // separately.
    expect(Object.keys(sentCalls[0].args as object)).toEqual(["potData", "winning", "bonus", "deposit", "gameMode", "type", "userdata"]);
    // The test host answers every call with a failure: logged, and the join not sent again.
    await vi.waitFor(() => expect(logLabels(warned)).toEqual(["game join not handed to the host"]));
    expect(sentCalls).toHaveLength(1);
  });

  // Being opened for a play-again skips the confirmation, not the balance check. The flag must be
  // cleared on this way out too, or it would apply to a later join.
  it("opened for a play-again but short: the add-money sheet comes first, and backing out of it ends the errand", async () => {
    GameEntry.openedForGame = true;
    const { env } = fakeEnv({ deposit: "0", winnings: "0", bonus: "0" }, [], [undefined]);
    await new JoinGame(args(), env).run();
    expect(env.addMoney).toHaveBeenCalledTimes(1);
    expect(sentCalls).toEqual([]);
    expect(GameEntry.openedForGame).toBe(false);
  });

  // Each way a play-again join can end before it reaches the host.
  it.each<{ name: string; fee: string; reloads: (Balances | Spoilt)[]; added: (boolean | undefined)[] }>([
    { name: "a fee that does not read", fee: "abc", reloads: [], added: [] },
    { name: "a wallet reload that fails", fee: "25", reloads: ["no reply"], added: [] },
    { name: "backing out of add-money", fee: "25", reloads: [], added: [undefined] },
  ])("after a play-again that ends at $name, the next ordinary join shows its confirmation", async ({ fee, reloads, added }) => {
    GameEntry.openedForGame = true;
    // A case with an add-money answer needs an empty wallet to get as far as that sheet; the
    // others start covered.
    const short = added.length > 0;
    const first = fakeEnv(short ? { deposit: "0", winnings: "0", bonus: "0" } : { deposit: "10", winnings: "90", bonus: "50" }, reloads, added);
    await new JoinGame(args({ baseAmount: fee }), first.env).run();
    expect(GameEntry.openedForGame).toBe(false);
    const next = fakeEnv({ deposit: "10", winnings: "90", bonus: "50" });
    await new JoinGame(args(), next.env).run();
    expect(next.confirmed).toHaveLength(1);
    expect(sentCalls).toEqual([]);
  });

  // The flag is raised between construction and `run`, so this passes only if the join settles at
  // construction whether it is a play-again.
  it("an ordinary join begun before a play-again call keeps its confirmation", async () => {
    const { env, confirmed } = fakeEnv({ deposit: "10", winnings: "90", bonus: "50" });
    const join = new JoinGame(args(), env);
    GameEntry.openedForGame = true;
    await join.run();
    expect(confirmed).toHaveLength(1);
    expect(sentCalls).toEqual([]);
  });

  // The fee is checked before any wallet request. The value -10 is a readable number and must
  // still be refused.
  it.each([{ fee: "abc" }, { fee: "" }, { fee: "-10" }])("a fee of $fee is never split or sent", async ({ fee }) => {
    const { env, wallet } = fakeEnv({ deposit: "100", winnings: "0", bonus: "0" });
    await new JoinGame(args({ baseAmount: fee }), env).run();
    expect(wallet.fetchUserWallet).not.toHaveBeenCalled();
    expect(env.confirm).not.toHaveBeenCalled();
    expect(showRedSnackbar).toHaveBeenCalled();
  });

  // Each case: the balances at the tap, what the reloads give, the top-up's answers.
  it.each<{ name: string; known: boolean; first: Balances; reloads: (Balances | Spoilt)[]; added?: boolean[]; told: boolean }>([
    { name: "never read, and the reload gets no reply", known: false, first: { deposit: "0", winnings: "0", bonus: "0" }, reloads: ["no reply"], told: false },
    { name: "never read, and the reload does not read", known: false, first: { deposit: "0", winnings: "0", bonus: "0" }, reloads: ["unreadable"], told: true },
    {
      name: "covered, and the reload before the sheet gets no reply",
      known: true,
      first: { deposit: "100", winnings: "0", bonus: "0" },
      reloads: ["no reply"],
      told: false,
    },
    {
      name: "covered, and the reload before the sheet does not read",
      known: true,
      first: { deposit: "100", winnings: "0", bonus: "0" },
      reloads: ["unreadable"],
      told: true,
    },
    {
      name: "short, and the reload after the top-up gets no reply",
      known: true,
      first: { deposit: "0", winnings: "0", bonus: "0" },
      reloads: ["no reply"],
      added: [true],
      told: false,
    },
  ])("balances that do not read price nothing: $name", async ({ known, first, reloads, added = [], told }) => {
    const warned = captureLog();
    // The fake takes answers off the list it is given, so it gets a copy; the count of `added` is
    // still needed for the check below.
    const { env, confirmed } = fakeEnv(first, reloads, [...added], known);
    await new JoinGame(args(), env).run();
    expect(confirmed).toEqual([]);
    expect(env.addMoney).toHaveBeenCalledTimes(added.length);
    expect(sentCalls).toEqual([]);
    expect(showRedSnackbar).toHaveBeenLastCalledWith(BALANCE_NOT_LOADED);
    // The unreadable reload throws and is logged, whereas a missing reply shows up just in
    // `balanceKnown` and leaves no such log entry. The user sees the same message either way.
    expect(logLabels(warned).includes("game join stopped")).toBe(told);
  });

  // The first reload makes the balances known before anything is split, and the second is the
  // usual one before the confirmation; it finds the queue empty and repeats the same amounts.
  // Splitting on the initial zeros would have opened add-money.
  it("balances never read are reloaded before the split: a covered join then confirms", async () => {
    const { env, wallet, confirmed } = fakeEnv({ deposit: "0", winnings: "0", bonus: "0" }, [{ deposit: "10", winnings: "90", bonus: "50" }], [], false);
    await new JoinGame(args(), env).run();
    expect(env.addMoney).not.toHaveBeenCalled();
    expect(wallet.fetchUserWallet).toHaveBeenCalledTimes(2);
    expect(confirmed).toEqual([{ fee: "25", winning: "12", bonus: "3", deposit: "10" }]);
  });

  // The wallet has 40 of bonus to spend, so the zero in the split comes from the unreadable share
  // and not from a lack of bonus. The whole 25 is then taken from the deposit.
  it("an empty or odd bonus share counts as 0", async () => {
    const { env, confirmed } = fakeEnv({ deposit: "100", winnings: "0", bonus: "40" });
    await new JoinGame(args({ deductJson: ["ten"] }), env).run();
    expect(confirmed).toEqual([{ fee: "25", winning: "0", bonus: "0", deposit: "25" }]);
  });
});

/*
 * Drives `WalletDeposit` against a fake service and checks what a withdrawal sends, stores, shows
 * and leaves open. `setUp` builds a fresh wallet and controller, with dialogs that record instead
 * of drawing. Most cases load the balances first, since an unread balance blocks the confirmation,
 * then call `withdrawapicall` and fire the recorded `confirm` by hand. Results are read from the
 * request log, the red-bar spy, `KeyValueStorage` and the overlays in `nav`. Confirming runs
 * unawaited, so the tests poll with `vi.waitFor` before they assert.
 */
import Big from "big.js";
import { withdrawTexts } from "../../../../server/fixtures/withdrawal";
import { WithdrawText } from "@session/models/settings-model";
import { KeyValueStorage } from "@platform/storage";
import { nav } from "@platform/nav";
import * as snackbar from "@ui/feedback/snackbar";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog, logLabels } from "@test-support/captured-log";
import { withdrawalRows, type WithdrawalKind } from "../rules/withdrawal";
import { NO_WITHDRAWAL_TYPE, UNKNOWN_WITHDRAWAL, WINNINGS_NOT_LOADED, WalletDeposit, type WithdrawalDialogs } from "./wallet-deposit";
import { WalletController } from "./wallet-controller";

const { fake } = withFakeSession();
const WITHDRAW = "/Withdraw/winning";
const WALLET = "/User/getWalletDetails";

interface Opened {
  kind: WithdrawalKind;
  amountText: string;
  confirm: () => void;
  closed: boolean;
}

/**
 * `types` are the withdrawal types the settings would list, in that order; an empty list gives a
 * page without rows. The dialogs push into `opened` and `successes`, so an array that stays empty
 * proves that no dialog came up.
 */
function setUp(types = [1, 2, 3, 4]) {
  const opened: Opened[] = [];
  const successes: string[] = [];
  const dialogs: WithdrawalDialogs = {
    confirm: ({ kind, amountText, onConfirm }) => {
      const o: Opened = { kind, amountText, confirm: onConfirm, closed: false };
      opened.push(o);
      // Closing flips the flag on the very object held in `opened`, so a test that kept a
      // reference sees it change.
      return { close: () => (o.closed = true) };
    },
    success: (m) => successes.push(m),
  };
  const wallet = new WalletController();
  const c = new WalletDeposit(wallet, dialogs);
  return { c, wallet, opened, successes, rows: withdrawalRows(withdrawTexts(types).map((e) => WithdrawText.fromJson(e))) };
}

const requests = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix));
/**
 * One timer turn lets promise callbacks that are already queued run first. It serves checks that
 * something did not happen, where there is no state to wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("Withdraw", () => {
  // The limits are taken from just outside: 149 is one under the minimum of 150, and 1251 is just
  // over winnings of 1250.5, the sum that leaves 750.5 after the 500 withdrawn further down. A
  // space inside the number makes it invalid.
  it.each([
    { amount: "", message: "Enter Valid Amount!" },
    { amount: "1 50", message: "Enter Valid Amount!" },
    { amount: "149", message: "Min Rs.150 needs be withdrawn!" },
    { amount: "1251", message: "You can not withdraw amount bigger than your earned balance." },
  ])("refuses $amount in red and opens nothing", async ({ amount, message }) => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const { c, wallet, opened, rows } = setUp();
    // Without loaded balances the 1251 case would be refused with `WINNINGS_NOT_LOADED` instead of
    // the limit's message.
    await wallet.fetchUserWallet();
    c.withdrawapicall(amount, rows);
    expect(red).toHaveBeenCalledWith(message);
    expect(opened).toEqual([]);
  });

  // The amount's own faults come first; only the limit needs the winnings.
  it.each([
    { amount: "", message: "Enter Valid Amount!" },
    { amount: "149", message: "Min Rs.150 needs be withdrawn!" },
    { amount: "150", message: WINNINGS_NOT_LOADED },
    { amount: "99999", message: WINNINGS_NOT_LOADED },
  ])("with winnings that did not read, $amount is refused with $message", async ({ amount, message }) => {
    await fake.stub({ method: "POST", path: WALLET, body: "NaN", contentType: "text/plain" });
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const { c, wallet, opened, rows } = setUp();
    // The rejection is awaited here so that the read has failed, and `balanceKnown` is still
    // false, before Withdraw is tapped.
    await expect(wallet.fetchUserWallet()).rejects.toThrow();
    c.withdrawapicall(amount, rows);
    expect(red).toHaveBeenLastCalledWith(message);
    expect(opened).toEqual([]);
  });

  it("with no withdrawal type sends nothing and says so in red", async () => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    // 150 passes the amount checks, so the refusal can come only from the missing row: with an
    // empty list `selectedRow` falls back to `rows[0]`, which is undefined.
    const { c, wallet, opened, rows } = setUp([]);
    await wallet.fetchUserWallet();
    c.withdrawapicall("150", rows);
    expect(red).toHaveBeenCalledWith(NO_WITHDRAWAL_TYPE);
    expect(opened).toEqual([]);
    expect(await requests(WITHDRAW)).toEqual([]);
  });

  it("confirms the first row until another is chosen; tapping the chosen one keeps it", async () => {
    const { c, wallet, opened, rows } = setUp();
    await wallet.fetchUserWallet();
    expect(c.modeName(rows)).toBe("IMPS");
    c.select(rows[1]);
    // `select` stores the row's position and does not toggle it, so a second tap writes the same
    // value again.
    c.select(rows[1]);
    expect(c.selectedRow(rows)).toBe(rows[1]);
    expect(c.modeName(rows)).toBe("Paytm");
    c.withdrawapicall("500", rows);
    expect(opened.map((o) => [o.kind.heading, o.amountText])).toEqual([["PAYTM WITHDRAWAL", "500"]]);
  });
});

describe("Confirm", () => {
  // The stored times outlive a controller. A key left by one test would break the checks below
  // that expect undefined.
  beforeEach(() => KeyValueStorage.clear());

  it("sends one request for a double tap, opens the success dialog, stores the time by type and reloads the balances", async () => {
    const { c, wallet, opened, successes, rows } = setUp();
    await wallet.fetchUserWallet();
    c.select(rows[1]);
    c.withdrawapicall("500", rows);
    const [confirmation] = opened;
    confirmation.confirm();
    // The second tap comes before any reply: the first call has already started the request, so
    // `sending` is true and this one returns at once.
    confirmation.confirm();
    await vi.waitFor(() => expect(successes).toHaveLength(1));
    // The second row is type 2 in the settings but goes out as "1", while its time is stored under
    // the key ending in 2. The two numberings must not be mixed.
    expect((await requests(WITHDRAW)).map((r) => r.form)).toEqual([{ withdraw_money: "500", type: "1" }]);
    expect(confirmation.closed).toBe(true);
    expect(successes[0]).toContain("₹500");
    expect(KeyValueStorage.getString("withDrawTimerType2")).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.000$/);
    // The reload is started without being awaited, so the new balance arrives some time after the
    // success dialog: 1250.5 less 500 is 750.5.
    await vi.waitFor(() => expect(wallet.winningAmount.toString()).toBe("750.5"));
    expect(nav.overlays.filter((o) => o.kind === "loader")).toEqual([]);
  });

  // With types [1, 3] the second row has type 3, so place and type differ. Going by place would
  // send "1" and store under type 2, as the full list does for its second row.
  it("sends the type of the entry, not of its place: [1, 3]'s second row sends 2 and keeps its time as type 3", async () => {
    const { c, wallet, opened, rows } = setUp([1, 3]);
    await wallet.fetchUserWallet();
    c.select(rows[1]);
    // The leading space passes the checks and is sent as typed, unlike the space inside "1 50",
    // which is refused.
    c.withdrawapicall(" 150", rows);
    opened[0].confirm();
    // Closing, telling the user and storing the time happen in one synchronous stretch, so once
    // `closed` is seen the time is in storage too.
    await vi.waitFor(() => expect(opened[0].closed).toBe(true));
    expect((await fake.last(WITHDRAW)).form).toEqual({ withdraw_money: " 150", type: "2" });
    expect(opened[0].kind.heading).toBe("BANK WITHDRAWAL");
    expect(KeyValueStorage.getString("withDrawTimerType3")).toBeDefined();
    expect(KeyValueStorage.getString("withDrawTimerType2")).toBeUndefined();
  });

  // Whether the time is stored hangs on `error_type` being 0, not on `success`: both replies here
  // are refusals, and one still stores. The stored text is the reply's time with ".000" added.
  it.each([
    { name: "a refusal of error type 1 stores nothing", errorType: 1, stored: undefined },
    { name: "a refusal of error type 0 still stores the time", errorType: 0, stored: "2025-01-15 12:00:00.000" },
  ])("$name", async ({ errorType, stored }) => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    await fake.stub({
      method: "POST",
      path: WITHDRAW,
      body: { success: false, error_type: errorType, txn_date_time: "2025-01-15 12:00:00", message: "Complete your KYC first" },
    });
    const { c, wallet, opened, successes, rows } = setUp();
    await wallet.fetchUserWallet();
    c.withdrawapicall("150", rows);
    opened[0].confirm();
    await vi.waitFor(() => expect(red).toHaveBeenCalledWith("Complete your KYC first"));
    expect(opened[0].closed).toBe(true);
    expect(successes).toEqual([]);
    expect(KeyValueStorage.getString("withDrawTimerType1")).toBe(stored);
  });

  // Three ways to end up not knowing whether the money moved: no answer, an answer that lacks a
  // needed field, and a 500. The second counts as unknown even though it says success.
  it.each([
    { name: "no connection", stub: undefined },
    { name: "a reply without a transaction time", stub: { body: { success: true, error_type: 0, message: "ok" } } },
    { name: "a server error", stub: { status: 500, body: "down" } },
  ])("after $name closes the confirmation, so nothing is sent again from it, stores nothing, lifts the overlay and reloads the balances", async ({ stub }) => {
    const warned = captureLog();
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    if (stub) await fake.stub({ method: "POST", path: WITHDRAW, ...stub });
    const { c, wallet, opened, rows } = setUp();
    await wallet.fetchUserWallet();
    // Replaced only after the balances are loaded; otherwise the wallet read would fail first and
    // the amount would never reach the confirmation.
    if (!stub) vi.stubGlobal("fetch", () => Promise.reject(new TypeError("Failed to fetch")));
    c.withdrawapicall("150", rows);
    opened[0].confirm();
    await vi.waitFor(() => expect(red).toHaveBeenCalledWith(UNKNOWN_WITHDRAWAL));
    expect(opened[0].closed).toBe(true);
    expect(c.sending).toBe(false);
    expect(KeyValueStorage.getString("withDrawTimerType1")).toBeUndefined();
    await settle();
    expect(nav.overlays.filter((o) => o.kind === "loader")).toEqual([]);
    fake.route();
    // Two reads are the one in the setup and the reload. Without a connection the reload fails
    // before it reaches the fake, so that case is left out.
    if (stub) await vi.waitFor(async () => expect((await requests(WALLET)).length).toBe(2));
    expect(logLabels(warned)).toContain("withdrawal failed");
  });

  it("after an unknown outcome clears the amount and takes no Withdraw until the reloaded winnings are in", async () => {
    const warned = captureLog();
    await fake.stub({ method: "POST", path: WITHDRAW, status: 500, body: "down" });
    const { c, wallet, opened, rows } = setUp();
    await wallet.fetchUserWallet();
    c.setAmount("300");
    c.withdrawapicall(c.amount, rows);
    // Stubbed after the first balance read, so it answers the reload alone. The 200 ms delay holds
    // `reloading` true long enough to look at, and 950.50 differs from the earlier winnings, which
    // shows that the new reply was taken.
    await fake.stub({
      method: "POST",
      path: WALLET,
      delayMs: 200,
      body: { success: true, total_amount: "1525.50", deposit_amount: "500", winning_amount: "950.50", bonus_amount: "75", series_specific_bonus: "0" },
    });
    opened[0].confirm();
    await vi.waitFor(() => expect(c.reloading).toBe(true));
    expect(c.amount).toBe("");
    expect(c.canWithdraw).toBe(false);
    // What the screen still offers sends nothing while the balances reload.
    c.setAmount("300");
    c.withdrawapicall(c.amount, rows);
    // Still the first confirmation: `withdrawapicall` returns on `canWithdraw` before it checks
    // the amount or opens a dialog.
    expect(opened).toHaveLength(1);
    await vi.waitFor(() => expect(c.reloading).toBe(false));
    expect(c.winningsShown).toBe(true);
    expect(wallet.winningAmount.toString()).toBe("950.5");
    expect(c.canWithdraw).toBe(true);
    expect(await requests(WITHDRAW)).toHaveLength(1);
    expect(logLabels(warned)).toContain("withdrawal failed");
  });

  // A 400 with a stated reason is a known outcome, so `outcomeUnknown` is false and the controller
  // takes the branch that never calls `close`. The user can confirm again from the same dialog.
  it("a withdrawal refused with a 400 keeps the confirmation open and says the service's message: the service said no, so nothing moved", async () => {
    const warned = captureLog();
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    await fake.stub({ method: "POST", path: WITHDRAW, status: 400, body: { success: false, message: "Bank not verified" } });
    const { c, wallet, opened, rows } = setUp();
    await wallet.fetchUserWallet();
    c.withdrawapicall("150", rows);
    opened[0].confirm();
    await vi.waitFor(() => expect(red).toHaveBeenCalled());
    // Gives a late `close` the chance to happen, so that the check for an open dialog means
    // something.
    await settle();
    expect(opened[0].closed).toBe(false);
    expect(red).toHaveBeenCalledWith("Bank not verified");
    expect(logLabels(warned)).toContain("withdrawal failed");
  });

  it("the page going takes the overlay of a withdrawal on its way down; the request is not sent again", async () => {
    // The delay keeps the request on its way while the page is disposed.
    await fake.stub({
      method: "POST",
      path: WITHDRAW,
      delayMs: 200,
      body: { success: true, error_type: 0, txn_date_time: "2025-01-15 12:00:00", message: "ok" },
    });
    const { c, wallet, opened, rows } = setUp();
    await wallet.fetchUserWallet();
    c.withdrawapicall("150", rows);
    opened[0].confirm();
    await vi.waitFor(() => expect(nav.overlays.filter((o) => o.kind === "loader")).toHaveLength(1));
    c.dispose();
    expect(nav.overlays.filter((o) => o.kind === "loader")).toEqual([]);
    // Another tap on Confirm after the page has gone; the count of one request at the end covers
    // it as well.
    opened[0].confirm();
    await vi.waitFor(() => expect(c.sending).toBe(false));
    expect(await requests(WITHDRAW)).toHaveLength(1);
  });

  it("keeps the winnings compared exactly: 150.5 lets 150 through", () => {
    const { c, wallet, opened, rows } = setUp();
    // The balance is set by hand, without the service. `balanceKnown` has to be set with it, or
    // the amount would be refused as not loaded. 150 is also the smallest amount allowed, so it
    // meets both limits at once.
    wallet.winningAmount = new Big("150.5");
    wallet.balanceKnown = true;
    c.withdrawapicall("150", rows);
    expect(opened).toHaveLength(1);
  });
});

/*
 * Checks the history controller alone, with services whose page replies are held back until the
 * test releases them. This lets a test fix the order in which pages, reloads and failures arrive
 * and look at the state in between. The later groups cover the two sheets, where shown ticks stay
 * apart from applied ones until Apply, and the busy overlay that requests put up and disposal
 * takes down. What the filters lead to is read from `historyBody`, the body a request would carry.
 */
import * as snackbar from "@ui/feedback/snackbar";
import { DecodeError } from "@net/decode";
import { FetchDataException } from "@net/exceptions";
import { UserTransaction, UserTransactionModel } from "../models/user-transaction-model";
import { HISTORY_FILTER_DATA, transactionRow } from "../../../../server/fixtures/transactions";
import type { HistoryBody, TransactionServices } from "../services/remote-services-transactions";
import { ROWS_LEFT_OUT, UserTransactionController } from "./user-transaction-controller";
import { NoReplyError } from "@net/request";
import { captureLog, logLabels } from "@test-support/captured-log";
import { nav } from "@platform/nav";

const row = (id: string) => UserTransaction.fromJson(transactionRow({ id, created_date: "2024-03-05 21:05:00" }));

/**
 * Goes through `fromJson`, so the rows are read as a server's reply would be. A `next` of -1 marks
 * the last page.
 */
function pageOf(ids: string[], next: number, filter = HISTORY_FILTER_DATA): UserTransactionModel {
  return UserTransactionModel.fromJson({
    success: true,
    filter_data: filter,
    next_page: next,
    user_transaction: ids.map((id) => transactionRow({ id, created_date: "2024-03-05 21:05:00" })),
  });
}

/** Services whose history replies the test hands out one by one. */
function make() {
  // Requests wait here in the order they were sent, each with the body it was sent with.
  const waiting: { body: HistoryBody; answer: (r: UserTransactionModel | undefined | Error) => void }[] = [];
  const services = {
    getUserTransactions: vi.fn(
      (body: HistoryBody) =>
        new Promise<UserTransactionModel | undefined>((resolve, reject) => {
          // An Error rejects the request; anything else, `undefined` included, resolves it.
          waiting.push({ body, answer: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
        }),
    ),
    getMatchBonus: vi.fn(async () => ({ success: false, data: [] })),
    getUserTransactionDetails: vi.fn(async () => []),
  } as unknown as TransactionServices;
  const c = new UserTransactionController(services);
  // The constructor leaves the category and status boxes empty, so `onInit` is run by hand as the
  // screen's factory does.
  c.onInit();
  // Answers the oldest waiting request. The state has settled only once the request's own promise
  // is awaited, which is why tests await both.
  const answer = async (r: UserTransactionModel | undefined | Error) => {
    const next = waiting.shift();
    // Fails at once when the controller sent nothing, where a silent return would leave the test
    // waiting or passing wrongly.
    if (!next) throw new Error("no request waits");
    next.answer(r);
    await Promise.resolve();
  };
  return { c, services, waiting, answer };
}

const ids = (c: UserTransactionController) => c.userTransactionList.map((r) => r.id);

describe("the history controller", () => {
  it("builds its categories and statuses, All applied", () => {
    const { c } = make();
    // The code is not what gets sent: "1" marks the categories that show the statuses, here
    // Deposits and Withdrawals.
    expect(c.categoriesList.map((b) => [b.name, b.code, b.selected])).toEqual([
      ["All", "", true],
      ["Deposits", "1", false],
      ["Pot Joining", "", false],
      ["Winnings", "", false],
      ["Bonus", "", false],
      ["Withdrawals", "1", false],
      ["Referrals", "", false],
      ["Quorvan Deductions", "", false],
      ["Refund", "", false],
    ]);
    // The shown tick stays undefined until a sheet's opening copies the applied one into it.
    expect(c.statusBoxes.map((b) => [b.name, b.selected, b.tempselectedIndex])).toEqual([
      ["All", true, undefined],
      ["Successful", false, undefined],
      ["Failed", false, undefined],
      ["Pending", false, undefined],
    ]);
  });

  it("appends pages in order and fills the filter rows once, the three All rows first", async () => {
    const { c, answer } = make();
    const first = c.getUserTransactions("0");
    // Empty filter data leaves just the three fixed rows, so their order can be checked alone.
    await answer(pageOf(["a", "b"], 1, { filter_type: [], Fantasy: [], Games: [] }));
    await first;
    // The first two share the value "-99" and are told apart by their flags; the "-98" row carries
    // neither flag.
    expect(c.filterRows.map((r) => [r.value, r.isFantasy, r.isGames])).toEqual([
      ["-99", false, true],
      ["-99", true, false],
      ["-98", false, false],
    ]);
    const second = c.getUserTransactions(String(c.nextPage));
    await answer(pageOf(["c"], -1));
    await second;
    expect(ids(c)).toEqual(["a", "b", "c"]);
    // The second page did bring filter data, but rows are filled only while there are none, so the
    // count stays at three.
    expect(c.filterRows).toHaveLength(3);
    // The cursor -1 reads as no next page, so reaching the end again would ask for nothing.
    expect(c.nextPage).toBeUndefined();
    expect(c.isLoadingTransactions).toBe(false);
  });

  it("asks for one page at a time: an end of list reached while a page is on its way sends nothing", async () => {
    const { c, services, answer } = make();
    const first = c.getUserTransactions("0");
    await answer(pageOf(["a"], 1));
    await first;
    const one = c.getUserTransactions("1");
    const two = c.getUserTransactions("1");
    // Ends without an answer because the call returned before sending; had it sent a request, this
    // line would wait forever.
    await two;
    // One call for page 0 and one for page 1.
    expect(services.getUserTransactions).toHaveBeenCalledTimes(2);
    await answer(pageOf(["b"], -1));
    await one;
    expect(ids(c)).toEqual(["a", "b"]);
  });

  it("drops a page of the list before a reload that arrives after it", async () => {
    const { c, answer, waiting } = make();
    const first = c.getUserTransactions("0");
    await answer(pageOf(["a"], 1));
    await first;
    const old = c.getUserTransactions("1");
    c.dateFilter = "2024-03-05";
    const fresh = c.reload();
    // Each body is built when its request is sent, so the older page keeps the empty date and the
    // reload carries the new day. A reload does not wait for a pending page.
    expect(waiting.map((w) => [w.body.page, w.body.date])).toEqual([
      ["1", ""],
      ["0", "2024-03-05"],
    ]);
    // The older request is answered first. Its list number is behind the reload's, so its row is
    // dropped.
    await answer(pageOf(["old"], 2));
    await old;
    expect(ids(c)).toEqual([]);
    // The last stored page still names 1 as its next, but it belongs to the earlier list, so no
    // cursor is offered until the new list has a page.
    expect(c.nextPage).toBeUndefined();
    await answer(pageOf(["new"], -1));
    await fresh;
    expect(ids(c)).toEqual(["new"]);
  });

  // The two cases reach the same message by different paths: one resolves with `success` false,
  // the other rejects and is caught as a missing reply.
  it.each([
    { name: "a reply that says no", reply: { ...pageOf(["x"], 2), success: false }, bar: true },
    { name: "no reply", reply: new NoReplyError("no reply"), bar: true },
  ])("$name keeps the rows and the cursor", async ({ reply, bar }) => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const { c, answer } = make();
    const first = c.getUserTransactions("0");
    await answer(pageOf(["a"], 1));
    await first;
    const next = c.getUserTransactions("1");
    await answer(reply);
    await next;
    expect(ids(c)).toEqual(["a"]);
    // The cursor is still 1, so the same page can be asked for again.
    expect(c.nextPage).toBe(1);
    if (bar) expect(red).toHaveBeenCalledWith("No transactions available");
  });

  it.each([
    { name: "a reply without success", failure: undefined, kind: DecodeError },
    { name: "a failed request", failure: new FetchDataException("No Internet connection"), kind: FetchDataException },
  ])("$name changes nothing and is passed on", async ({ failure, kind }) => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const { c, answer } = make();
    const first = c.getUserTransactions("0");
    await answer(pageOf(["a"], 1));
    await first;
    const next = c.getUserTransactions("1");
    // The case without a failure sends a page whose `success` is missing; the controller turns
    // that into a `DecodeError` itself.
    await answer(failure ?? { ...pageOf(["x"], 2), success: undefined });
    await expect(next).rejects.toThrow(kind);
    expect(ids(c)).toEqual(["a"]);
    expect(red).not.toHaveBeenCalled();
    // The page can be asked for again.
    void c.getUserTransactions("1");
    // `answer` throws when no request waits, so this also proves that the failed page no longer
    // blocks a new request.
    await answer(pageOf(["b"], -1));
  });

  it("says once per list that rows were left out, and shows the rows that read", async () => {
    const warned = captureLog();
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const { c, answer } = make();
    // The `json_data` text does not parse, so the model leaves the row out and counts it.
    const odd = (id: string) => ({ ...transactionRow({ id, created_date: "2024-03-05 21:05:00" }), json_data: "not json" });
    const withOdd = (good: string[], bad: string[], next: number) =>
      UserTransactionModel.fromJson({
        success: true,
        filter_data: HISTORY_FILTER_DATA,
        next_page: next,
        user_transaction: [...good.map((id) => transactionRow({ id, created_date: "2024-03-05 21:05:00" })), ...bad.map(odd)],
      });
    const first = c.getUserTransactions("0");
    await answer(withOdd(["a"], ["x"], 1));
    await first;
    const second = c.getUserTransactions("1");
    await answer(withOdd(["b"], ["y"], -1));
    await second;
    expect(ids(c)).toEqual(["a", "b"]);
    // Both pages left a row out, but they belong to one list, and the message is tied to the list
    // rather than the page.
    expect(red.mock.calls.filter(([m]) => m === ROWS_LEFT_OUT)).toHaveLength(1);
    const again = c.reload();
    // The reload starts a new list, so its left-out row is told of again, even with no readable
    // row beside it.
    await answer(withOdd([], ["z"], -1));
    await again;
    expect(red.mock.calls.filter(([m]) => m === ROWS_LEFT_OUT)).toHaveLength(2);
    // The log, unlike the message, gets an entry for each row left out: x, y and z.
    expect(logLabels(warned)).toEqual(["transaction row left out", "transaction row left out", "transaction row left out"]);
  });

  it.each([
    { name: "no reply", failure: new NoReplyError("no reply"), message: "Error occurred while communicating with server" },
    { name: "a reply that does not read", failure: new DecodeError("UserTransactionModel", []), message: "Error occurred while communicating with server" },
    { name: "no connection", failure: new FetchDataException("No Internet connection"), message: "No Internet connection" },
  ])("a first page that fails with $name keeps the failure for the page, until a page comes", async ({ failure, message }) => {
    const { c, answer } = make();
    const first = c.getUserTransactions("0");
    await answer(failure);
    // Without a reply the call resolves, while the other two failures reject; the catch lets one
    // test body serve all three.
    await first.catch(() => undefined);
    expect([ids(c), c.historyFailure]).toEqual([[], message]);
    // A page that arrives clears the failure; the reload itself does not.
    const retry = c.reload();
    await answer(pageOf(["a"], -1));
    await retry;
    expect([ids(c), c.historyFailure]).toEqual([["a"], undefined]);
  });

  it("sends the body with every filter at its default", () => {
    const { c } = make();
    // The status and category are positions in their lists, so "0" stands for All in both, while
    // the filter type starts at 1.
    expect(c.historyBody("0")).toEqual({
      filter_text: "",
      page: "0",
      from_date: "",
      to_date: "",
      table_type: "new",
      status_code: "0",
      date: "",
      transaction_type: "0",
      filter_type: "1",
      game_modes: "",
      is_refund: "",
    });
  });

  it("asks for the month without a leading zero, appends each reply, and keeps a failure to itself", async () => {
    const warned = captureLog();
    const { c, services } = make();
    const day = { date: new Date(2024, 2, 5), won: "1", loss: "0", referral: "0" };
    vi.mocked(services.getUserTransactionDetails).mockResolvedValue([day]);
    // JavaScript counts months from 0, so the 2 here is March and goes out as "3", not "03".
    await c.getTransactionDetails(new Date(2024, 2, 31));
    await c.getTransactionDetails(new Date(2024, 2, 31));
    expect(services.getUserTransactionDetails).toHaveBeenCalledWith({ month: "3", year: "2024" });
    // The same reply twice gives two entries: the sums are appended and not merged by day.
    expect(c.monthlyDetails).toEqual([day, day]);
    vi.mocked(services.getUserTransactionDetails).mockRejectedValue(new DecodeError("TransactionDetails", []));
    // The failure is a service failure, so it is logged and the promise still resolves.
    await expect(c.getTransactionDetails()).resolves.toBeUndefined();
    expect(c.isLoadingTransactions).toBe(false);
    await vi.waitFor(() => expect(logLabels(warned)).toContain("monthly transaction details failed"));
  });

  it("keeps the squad bonuses as they were on a reply that says no", async () => {
    const { c } = make();
    // The default stub answers with `success` false, which leaves the list untouched.
    await c.getMatchBonus("5001", "1001", "1");
    expect(c.matchBonusList).toEqual([]);
  });

  it("names, colours and flags a row through the type table; an unknown type gives none", () => {
    const { c } = make();
    const deposit = row("d");
    expect([c.getTransactionName(deposit), c.getTransactionColor(deposit), c.isTransactionGames(deposit)]).toEqual(["Amount Deposited", 0xff40b46e, false]);
    // All three lookups go by the type, and "17" is not in their table, so each gives undefined
    // rather than a fallback.
    const odd = { ...deposit, transaction_type: "17" };
    expect([c.getTransactionName(odd), c.getTransactionColor(odd), c.isTransactionGames(odd)]).toEqual([undefined, undefined, undefined]);
  });
});

describe("the categories sheet's choice", () => {
  // Pairs the ticks as the sheet shows them with whether the statuses are shown; neither is the
  // applied choice.
  const tick = (c: UserTransactionController) => [c.categoriesList.map((b) => b.tempselectedIndex === true), c.isShowSubCategoryTemp];

  it("Withdrawals with Pending sends 5 and 3; Bonus afterwards 4 and 0, the statuses' ticks kept", () => {
    const { c } = make();
    c.restoreCategoryTicks();
    c.tapCategory(5);
    expect(c.isShowSubCategoryTemp).toBe(true);
    c.tapStatus(3);
    c.applyCategories();
    // The positions are sent: Withdrawals is at 5 and Pending at 3.
    expect([c.historyBody("0").transaction_type, c.historyBody("0").status_code]).toEqual(["5", "3"]);
    c.restoreCategoryTicks();
    // Bonus takes no status, so tapping it hides the statuses without clearing their ticks.
    c.tapCategory(4);
    expect(c.isShowSubCategoryTemp).toBe(false);
    c.applyCategories();
    // Apply sets the status to 0 first and reads the boxes only while statuses are shown, so "0"
    // is sent although Pending's box stays selected.
    expect([c.historyBody("0").transaction_type, c.historyBody("0").status_code]).toEqual(["4", "0"]);
    expect(c.statusBoxes.map((b) => b.selected)).toEqual([false, false, false, true]);
  });

  it("a ticked category tapped again is unticked, the statuses still shown; Apply then sends All", () => {
    const { c } = make();
    c.restoreCategoryTicks();
    c.tapCategory(1);
    // Unticking returns before the statuses' flag is worked out again, so they stay shown with no
    // category ticked.
    c.tapCategory(1);
    expect(tick(c)).toEqual([[false, false, false, false, false, false, false, false, false], true]);
    c.applyCategories();
    // With nothing ticked the position stays at the 0 Apply starts from, which sends the same as
    // All.
    expect(c.historyBody("0").transaction_type).toBe("0");
    c.restoreCategoryTicks();
    // All was not ticked on the user's behalf: the applied state is that no box is selected, and
    // the next opening shows just that.
    expect(c.categoriesList.some((b) => b.tempselectedIndex)).toBe(false);
  });

  it("ticks shown and not applied return to the applied ones at the next opening", () => {
    const { c } = make();
    c.restoreCategoryTicks();
    c.tapCategory(3);
    // Opening again copies the applied ticks over the shown ones, so the tap on Winnings is lost
    // and All is back.
    c.restoreCategoryTicks();
    expect(tick(c)).toEqual([[true, false, false, false, false, false, false, false, false], false]);
  });
});

describe("the filter sheet's choice", () => {
  // The filter sheet has no rows until a page has brought them, so one page is loaded first.
  async function loaded() {
    const m = make();
    const first = m.c.getUserTransactions("0");
    await m.answer(pageOf(["a"], 1));
    await first;
    return m;
  }

  it("a tab tap and Reset change the filter type only in the sheet; Apply commits it with the ticked games", async () => {
    const { c } = await loaded();
    c.restoreFilter();
    c.tapFilterTab(2, "3");
    // The tab's "3" is held for the open sheet alone; a page asked for meanwhile still goes out
    // with the applied type 1.
    expect(c.historyBody("1").filter_type).toBe("1");
    c.restoreFilter();
    // Opening again puts back the applied tab and type, 0 and 1.
    expect([c.filterTabIndex, c.tempFilterType]).toEqual([0, 1]);
    c.tapFilterTab(1, "2");
    c.tapFilterRow(1);
    c.tapFilterRow(2);
    c.applyFilter();
    // The two ticked rows have the values 1 and 3, joined with a comma. The type comes from the
    // tab's value "2", not its position 1.
    expect([c.historyBody("0").filter_type, c.historyBody("0").game_modes]).toEqual(["2", "1,3"]);
    c.resetFilter();
    // Reset clears the shown ticks, yet the applied values stay until Apply, so a next page still
    // matches the rows already listed.
    expect([c.historyBody("1").filter_type, c.historyBody("1").game_modes]).toEqual(["2", "1,3"]);
    c.restoreFilter();
    // All is ticked too although it was not tapped, and its own value is not part of the "1,3"
    // that is sent.
    expect(c.filterView.filter((r) => r.tempselectedIndex).map((r) => r.name)).toEqual(["All", "Cricket", "Football"]);
  });

  // With no rows each step must do nothing harmful: the tap finds no row, and Apply leaves no
  // games and type 1.
  it("opens, resets and applies before any page arrived", () => {
    const { c } = make();
    c.restoreFilter();
    c.tapFilterRow(0);
    c.resetFilter();
    c.applyFilter();
    expect([c.filterView, c.historyBody("0").game_modes, c.historyBody("0").filter_type]).toEqual([[], "", "1"]);
  });
});

describe("the history's overlay", () => {
  // Loaders live in the shared `nav`, so they are counted there rather than on the controller.
  const loaders = () => nav.overlays.filter((o) => o.kind === "loader");

  it("covers a page on its way and a reload beside it, and goes with the page; the late reply still lands", async () => {
    const { c, answer, services } = make();
    const first = c.getUserTransactions("0");
    await vi.waitFor(() => expect(loaders()).toHaveLength(1));
    const again = c.reload();
    // Page "0" is let through beside a pending page, where a later page would be held back.
    expect(services.getUserTransactions).toHaveBeenCalledTimes(2);
    // Disposal takes the overlay down but does not cancel the requests or start a new list.
    c.dispose();
    expect(loaders()).toHaveLength(0);
    // Answers go to the oldest request first: "old" was superseded by the reload and is dropped,
    // "new" belongs to the current list and is kept.
    await answer(pageOf(["old"], 1));
    await answer(pageOf(["new"], -1));
    await Promise.all([first, again]);
    expect([loaders().length, ids(c), c.isLoadingTransactions]).toEqual([0, ["new"], false]);
  });

  it.each([
    { name: "a referral's bonuses", ask: (c: UserTransactionController) => c.getMatchBonus("5001", "1001", "1"), service: "getMatchBonus" as const },
    {
      name: "the month's sums",
      ask: (c: UserTransactionController) => c.getTransactionDetails(new Date(2024, 2, 31)),
      service: "getUserTransactionDetails" as const,
    },
  ])("covers $name, asked once at a time, and goes with the page", async ({ ask, service }) => {
    const { c, services } = make();
    let answer: (r: unknown) => void = () => {};
    // Keeps the request open until the test calls `answer`, so the overlay can be seen while it
    // waits.
    vi.mocked(services[service]).mockImplementation((() => new Promise((resolve) => (answer = resolve))) as never);
    const first = ask(c);
    // Ends while the first request is still open, so a second ask neither sends a request nor
    // waits for the first one.
    await ask(c);
    expect(services[service]).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(loaders()).toHaveLength(1));
    c.dispose();
    expect(loaders()).toHaveLength(0);
    // Each service gets a reply of its own shape; the late answer must not bring the overlay back.
    answer(service === "getMatchBonus" ? { success: false, data: [] } : []);
    await first;
    expect(loaders()).toHaveLength(0);
  });
});

/*
 * Runs the history screen with its real controller against a fake server session, replacing just
 * the sheets with recorders. Each test opens the screen, waits for the first load to end, acts as
 * a user would, then reads the fake's request log to see which pages and filters were asked for.
 * Requests leave in the background, so counts that depend on a new one are polled with
 * `vi.waitFor`.
 */
import { describe, expect, it, vi } from "vitest";
import * as snackbar from "@ui/feedback/snackbar";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog } from "@test-support/captured-log";
import { UserTransaction } from "../models/user-transaction-model";
import { transactionRow } from "../../../../server/fixtures/transactions";
import { makeTransactionHistoryScreen, type TransactionSheets } from "./transaction-history-screen";

const { fake } = withFakeSession();
const HISTORY = "/User/transactionHistoryNewTest";
/**
 * Reads the bodies of the matching requests as form fields, in the order the fake logged them.
 */
const asked = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix)).map((r) => new URLSearchParams(r.body));

/**
 * Opens a screen whose sheets note their names in `shown`. The calendar notes nothing; it keeps
 * its callback, so `pick` has an effect only after `chooseDay`.
 */
function opened() {
  const shown: string[] = [];
  let pick: ((stored: string) => void) | undefined;
  const sheets: TransactionSheets = {
    categories: () => shown.push("categories"),
    filter: () => shown.push("filter"),
    details: (_s, rows, i) => shown.push(`details ${rows[i]?.id ?? ""}`),
    calendar: (chosen) => (pick = chosen),
  };
  const screen = makeTransactionHistoryScreen(1234.5, { key: undefined }, sheets);
  screen.open();
  return { screen, shown, pick: (stored: string) => pick?.(stored) };
}

/**
 * The first load ends with whichever request ends first, the page or the month's sums, so a test
 * that needs rows waits for them separately.
 */
const settled = (screen: ReturnType<typeof opened>["screen"]) => vi.waitFor(() => expect(screen.history.isLoadingTransactions).toBe(false));

describe("the transaction history's screen", () => {
  it("opening asks for the first page and the month's sums; the list's end asks for the next page once", async () => {
    const { screen } = opened();
    await settled(screen);
    await vi.waitFor(() => expect(screen.history.userTransactionList.length).toBeGreaterThan(0));
    expect((await asked(HISTORY)).map((b) => b.get("page"))).toEqual(["0"]);
    expect(await asked("/user/transactionDetails")).toHaveLength(1);
    const first = screen.history.userTransactionList.length;
    screen.reachedEnd();
    // Both calls still see page 1 as the next one; the second is dropped because the first is on
    // its way.
    screen.reachedEnd();
    await vi.waitFor(() => expect(screen.history.userTransactionList.length).toBeGreaterThan(first));
    expect((await asked(HISTORY)).map((b) => b.get("page"))).toEqual(["0", "1"]);
    expect(screen.balance).toBe(1234.5);
  });

  it("a category's Apply and a picked day reload the list from its first page with them", async () => {
    const { screen, shown, pick } = opened();
    await settled(screen);
    screen.openCategories();
    screen.history.tapCategory(1);
    screen.applyCategories();
    await vi.waitFor(async () => expect(await asked(HISTORY)).toHaveLength(2));
    const reload = (await asked(HISTORY))[1]!;
    // The category goes out as its position in the list: Deposits is at 1, so "1" is sent.
    expect([reload.get("page"), reload.get("transaction_type")]).toEqual(["0", "1"]);
    screen.chooseDay();
    // The text before the first space is kept as the day, so "2024-03-05 00:00:00.000Z" is sent as
    // "2024-03-05".
    pick("2024-03-05 00:00:00.000Z");
    await vi.waitFor(async () => expect(await asked(HISTORY)).toHaveLength(3));
    expect((await asked(HISTORY))[2]!.get("date")).toBe("2024-03-05");
    expect(shown).toEqual(["categories"]);
  });

  it("a referral's details ask for its squad bonuses; another movement's do not; copy says so", async () => {
    const green = vi.spyOn(snackbar, "showGreenSnackbar");
    const { screen, shown } = opened();
    await settled(screen);
    // Type 4 with sub type 2 counts as a referral here; its `match_id` is what the bonus request
    // must carry.
    const referral = UserTransaction.fromJson(
      transactionRow({ id: "R1", created_date: "2024-03-05 21:05:00", transaction_type: "4", txn_sub_type: "2", sports_type: "1", match_id: "5001" }),
    );
    const deposit = UserTransaction.fromJson(transactionRow({ id: "D1", created_date: "2024-03-05 21:05:00", transaction_type: "1" }));
    screen.openDetails([deposit, referral], 0);
    screen.openDetails([deposit, referral], 1);
    expect(shown).toEqual(["details D1", "details R1"]);
    // Two details were opened, yet one request is expected: the deposit sends none.
    await vi.waitFor(async () => expect(await asked("/User/getMatchBonus")).toHaveLength(1));
    expect((await asked("/User/getMatchBonus"))[0]!.get("match_id")).toBe("5001");
    const writeText = vi.fn(async () => {});
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    await screen.copy("Deposit of ₹100.00");
    expect(writeText).toHaveBeenCalledWith("Deposit of ₹100.00");
    expect(green).toHaveBeenCalledWith("Copied to clipboard");
  });

  it("a first page that fails says why with a retry, and the retry loads it", async () => {
    captureLog();
    // With `times: 1` the stub fails the opening request alone, so the retry reaches the fake's
    // usual reply.
    await fake.stub({ method: "POST", path: HISTORY, status: 500, body: "down", times: 1 });
    const { screen } = opened();
    await settled(screen);
    expect(screen.history.historyFailure).toBeTruthy();
    expect(screen.history.userTransactionList).toHaveLength(0);
    screen.reload();
    await vi.waitFor(() => expect(screen.history.userTransactionList.length).toBeGreaterThan(0));
    expect(screen.history.historyFailure).toBeUndefined();
  });
});

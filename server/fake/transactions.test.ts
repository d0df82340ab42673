// @vitest-environment node
import { describe, expect, it } from "vitest";
import config from "../../public/config.json";
import { createApp } from "../app";
import { LONG_HISTORY_SIZE, LONG_HISTORY_USER } from "../fixtures/transactions";

const FORM = { "content-type": "application/x-www-form-urlencoded" };
const base = config.staging.mainApiBase;
/**
 * A full form with no narrowing set, from which each test overrides only the fields it is about.
 */
const DEFAULTS = {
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
};

interface Page {
  next_page: number;
  user_transaction: { id: string; transaction_type: string; amount: string; created_date: string; status?: string }[];
}

/**
 * Each call builds its own app, and the tests count on it starting from the seed, so a deposit in
 * one test must not show in another. The user is chosen by the ID header, and the base address can
 * be swapped because deposits are served under a different one.
 */
function server() {
  const app = createApp();
  const post = async (path: string, form: Record<string, string>, id = "1001", at = base) =>
    (await app.request(`${at}${path}`, { method: "POST", headers: { ...FORM, ID: id }, body: new URLSearchParams(form).toString() })).json();
  const history = (form: Partial<typeof DEFAULTS> = {}, id?: string) => post("/User/transactionHistoryNewTest", { ...DEFAULTS, ...form }, id) as Promise<Page>;
  return { app, post, history };
}

describe("the fake transaction history", () => {
  // Pages count from 0, so a full first page names 1 as the next and the second names none. That
  // holds only while the seed has 21 to 40 rows.
  it("pages the seeded history by 20, -1 after the last page", async () => {
    const s = server();
    const first = await s.history();
    const second = await s.history({ page: "1" });
    expect([first.user_transaction.length, first.next_page, second.next_page]).toEqual([20, 1, -1]);
    // A row repeated within or across the pages would make the set smaller than the two lengths
    // added up.
    expect(new Set([...first.user_transaction, ...second.user_transaction].map((r) => r.id)).size).toBe(
      first.user_transaction.length + second.user_transaction.length,
    );
  });

  it.each([
    { name: "a day", form: { date: "2024-03-05" }, keeps: (r: Page["user_transaction"][number]) => r.created_date.startsWith("2024-03-05") },
    {
      name: "the withdrawals, pending",
      form: { transaction_type: "5", status_code: "3" },
      keeps: (r: Page["user_transaction"][number]) => r.transaction_type === "5" && /PENDING|INITIATE/i.test(r.status ?? ""),
    },
    { name: "the games", form: { filter_type: "3" }, keeps: (r: Page["user_transaction"][number]) => Number(r.transaction_type) >= 8 },
    {
      name: "Ludo",
      form: { filter_type: "3", game_modes: "33" },
      // One game mode in the form stands for three transaction types, so asking for 33 must also
      // keep 34 and 35.
      keeps: (r: Page["user_transaction"][number]) => ["33", "34", "35"].includes(r.transaction_type),
    },
  ])("narrows the list to $name", async ({ form, keeps }) => {
    const rows = (await server().history(form)).user_transaction;
    // A check over every row passes on an empty list, so the filter must first be shown to keep
    // something.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(keeps)).toBe(true);
  });

  it("lists a paid deposit of the store first, once", async () => {
    const s = server();
    const deposit = (path: string, form: Record<string, string>) => s.post(path, form, "1001", config.staging.depositBase);
    const session = (await deposit("/api/pgSession", { amount: "100" })) as { data: { sdk_payload: { requestId: string } } };
    // The deposit takes two calls: the session hands out a request id, and the status check takes
    // it back as the order id. The movement is expected only after the second.
    await deposit("/api/checkTransactionStatus", { order_id: session.data.sdk_payload.requestId, amount: "100" });
    const top = (await s.history()).user_transaction[0];
    expect([top.transaction_type, top.amount]).toEqual(["1", "100.00"]);
    // The history is put together anew on each read, from the ledger and the seeded rows. Reading
    // it again shows that the deposit keeps its id, is not doubled, and stands directly before the
    // first seeded row.
    const again = (await s.history()).user_transaction;
    expect(again.filter((r) => r.id === top.id)).toHaveLength(1);
    expect(again[1].id).toBe("TXN1001");
  });

  it("lists each movement of the wallet at its own time and the balance it closed at; the seeded rows close at the seeded wallet", async () => {
    const s = server();
    const seeded = (await s.history()).user_transaction as (Page["user_transaction"][number] & { after_balance: string })[];
    expect(seeded[0].after_balance).toBe("1825.50");
    const deposit = (path: string, form: Record<string, string>) => s.post(path, form, "1001", config.staging.depositBase);
    const session = (await deposit("/api/pgSession", { amount: "150" })) as { data: { sdk_payload: { requestId: string } } };
    await deposit("/api/checkTransactionStatus", { order_id: session.data.sdk_payload.requestId, amount: "150" });
    await s.post("/Withdraw/winning", { withdraw_money: "200", type: "0" });
    await s.post("/WeeklyTask/claimRedeemCode", { claim_code: "WELCOME50" });
    // Three movements were made, so the fourth row is the newest seeded one, which ties the ledger
    // to the seed.
    const rows = ((await s.history()).user_transaction as (Page["user_transaction"][number] & { after_balance: string })[]).slice(0, 4);
    // Read from the bottom up: the seed closes at 1825.50, the deposit of 150 makes 1975.50, the
    // withdrawal of 200 leaves 1775.50, and the coupon of 50 brings it back to 1825.50.
    expect(rows.map((r) => [r.transaction_type, r.amount, r.after_balance])).toEqual([
      ["4", "50.00", "1825.50"],
      ["5", "200.00", "1775.50"],
      ["1", "150.00", "1975.50"],
      ["1", "100.00", "1825.50"],
    ]);
  });

  it("gives the long history's user 5,000 movements", async () => {
    const s = server();
    const first = await s.history({}, LONG_HISTORY_USER);
    expect(first.user_transaction).toHaveLength(20);
    // With 5,000 rows in pages of 20, the last index is 5000 / 20 - 1 = 249. That page is full and
    // must still end the list, with no empty page after it.
    const last = await s.history({ page: String(LONG_HISTORY_SIZE / 20 - 1) }, LONG_HISTORY_USER);
    expect([last.user_transaction.length, last.next_page]).toEqual([20, -1]);
  });

  it("answers the monthly details as a bare array, and the squad bonuses by match and game mode", async () => {
    const s = server();
    expect(Array.isArray(await s.post("/user/transactionDetails", { month: "1", year: "2025" }))).toBe(true);
    // The two requests differ only in the game mode, so two bonuses against none shows that the
    // mode narrows the reply and not the match alone.
    const bonus = (await s.post("/User/getMatchBonus", { match_id: "5001", user_id: "1001", game_mode: "1" })) as { data: unknown[] };
    const other = (await s.post("/User/getMatchBonus", { match_id: "5001", user_id: "1001", game_mode: "3" })) as { data: unknown[] };
    expect([bonus.data.length, other.data.length]).toEqual([2, 0]);
  });
});

/*
 * Sends the transaction requests to a fake server and checks both what goes out and how the
 * replies are read. A test either takes the fake's own fixture reply or stubs one for the path
 * before making the call. The cases separate two kinds of damage: a bad row is dropped and counted
 * while the page survives, but a page without its main parts is rejected with a DecodeError.
 * Single records are also read directly, without a request, to fix how absent and oddly typed
 * fields come out.
 */
import { DecodeError } from "@net/decode";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { HISTORY_FILTER_DATA, transactionRow } from "../../../../server/fixtures/transactions";
import { UserTransactionController } from "../controllers/user-transaction-controller";
import { matchJsonFromJson, UserTransaction } from "../models/user-transaction-model";
import { RemoteServicesTransactions } from "./remote-services-transactions";
import { captureLog, logLabels } from "@test-support/captured-log";

const { fake } = withFakeSession();
const HISTORY = "/User/transactionHistoryNewTest";
const at = "2024-03-05 21:05:00";

/**
 * A well-formed page around the given rows, so that a test fails only for the rows it passes. They
 * are typed unknown because some cases pass rows that are broken on purpose.
 */
const page = (rows: unknown[], extra: Record<string, unknown> = {}) => ({
  success: true,
  filter_data: HISTORY_FILTER_DATA,
  next_page: -1,
  user_transaction: rows,
  ...extra,
});

describe("the history request", () => {
  it("sends the eleven fields in order, at their defaults", async () => {
    const c = new UserTransactionController();
    await RemoteServicesTransactions.getUserTransactions(c.historyBody("0"));
    const sent = await fake.last(HISTORY);
    // Listing the entries as pairs checks names, values, order and number at once; an object would
    // lose the order and any repeated field.
    expect([...new URLSearchParams(sent.body).entries()]).toEqual([
      ["filter_text", ""],
      ["page", "0"],
      ["from_date", ""],
      ["to_date", ""],
      ["table_type", "new"],
      ["status_code", "0"],
      ["date", ""],
      ["transaction_type", "0"],
      ["filter_type", "1"],
      ["game_modes", ""],
      ["is_refund", ""],
    ]);
  });

  it("reads the fixture page: its rows, cursor and filter choices", async () => {
    const reply = await RemoteServicesTransactions.getUserTransactions(new UserTransactionController().historyBody("0"));
    expect(reply?.user_transaction).toHaveLength(20);
    expect(reply?.next_page).toBe(1);
    expect(reply?.filter_data.Games.map((g) => g.value)).toEqual(["33"]);
    const first = reply?.user_transaction[0];
    expect(first?.json_data?.deposit_via).toBe("7");
    expect(reply?.user_transaction.find((r) => r.id === "TXN1006")?.match_id).toBe("5002");
  });

  // Amounts must arrive as text: the number 49 costs the row its place just as "abc" does. That is
  // stricter than for a match id, where a number is accepted and turned into text.
  it.each([
    { name: "a json_data that is no object", row: { json_data: "not json" } },
    { name: "a json_data that is an array", row: { json_data: "['a']" } },
    { name: "a created date that is no date", row: { created_date: "yesterday" } },
    { name: "an amount sent as a number", row: { amount: 49 } },
    { name: "an amount that is no number", row: { amount: "abc" } },
    { name: "a balance that is no number", row: { after_balance: "₹12" } },
    { name: "a row that is no object", row: "oops" },
  ])("leaves out the row with $name and keeps the others", async ({ row }) => {
    // Capturing has to start before the request, since the warning is logged while the reply is
    // being read.
    const warned = captureLog();
    // The broken field is spread last so that it replaces the good one, leaving a single fault in
    // the row. A plain text stands in for the whole row instead.
    const odd = typeof row === "string" ? row : { ...transactionRow({ id: "ODD", created_date: at }), ...row };
    // The odd row sits between two good ones, so B in the result shows that reading goes on after
    // a row is dropped.
    await fake.stub({
      method: "POST",
      path: HISTORY,
      body: page([transactionRow({ id: "A", created_date: at }), odd, transactionRow({ id: "B", created_date: at })]),
    });
    const reply = await RemoteServicesTransactions.getUserTransactions(new UserTransactionController().historyBody("0"));
    expect(reply.user_transaction.map((r) => r.id)).toEqual(["A", "B"]);
    expect(reply.rowsLeftOut).toBe(1);
    expect(logLabels(warned)).toEqual(["transaction row left out"]);
  });

  // Here the damage is to the page itself, so the call rejects and gives no partial result. An
  // empty row list is not such damage, as the next test shows.
  it.each([
    { name: "no row list", body: { success: true, filter_data: HISTORY_FILTER_DATA, next_page: -1 } },
    { name: "no filter choices", body: { success: true, next_page: -1, user_transaction: [] } },
    { name: "a row list that is no list", body: { ...page([]), user_transaction: {} } },
  ])("fails a page with $name", async ({ body }) => {
    await fake.stub({ method: "POST", path: HISTORY, body });
    await expect(RemoteServicesTransactions.getUserTransactions(new UserTransactionController().historyBody("0"))).rejects.toThrow(DecodeError);
  });

  it("reads a page without rows, its filter choices still there", async () => {
    await fake.stub({ method: "POST", path: HISTORY, body: page([]) });
    const reply = await RemoteServicesTransactions.getUserTransactions(new UserTransactionController().historyBody("0"));
    expect(reply?.user_transaction).toEqual([]);
    expect(reply?.filter_data.filter_type).toHaveLength(3);
  });
});

describe("a movement's record", () => {
  // Absent fields don't all read alike: a missing match name is undefined, but a missing winning
  // amount or deposit_via becomes the text "null". Numbers become text as well, so 500 and "500"
  // both give "500".
  it.each([
    { name: "single quotes", text: "{'match_name':'IND vs AUS','winning_amount':500}", match: "IND vs AUS", won: "500", via: "null" },
    { name: "double quotes", text: '{"match_name":"IND vs AUS","winning_amount":"500"}', match: "IND vs AUS", won: "500", via: "null" },
    { name: "no winning amount", text: "{'deposit_via':7}", match: undefined, won: "null", via: "7" },
  ])("reads json_data written in $name", ({ text, match, won, via }) => {
    const detail = matchJsonFromJson(text);
    expect([detail?.match_name, detail?.winning_amount, detail?.deposit_via]).toEqual([match, won, via]);
  });

  // A missing match id is the text "null", not undefined, so a plain truthiness test would take it
  // for a real id. Of the two expiry dates, only the all-zero one yields a value; the real date
  // reads as undefined.
  it.each([
    { name: "an empty json_data", fields: { json_data: "" }, read: (r: UserTransaction) => r.json_data, value: undefined },
    { name: "no json_data", fields: { json_data: undefined }, read: (r: UserTransaction) => r.json_data, value: undefined },
    { name: "a numeric match id", fields: { match_id: 12 }, read: (r: UserTransaction) => r.match_id, value: "12" },
    { name: "no match id", fields: { match_id: undefined }, read: (r: UserTransaction) => r.match_id, value: "null" },
    { name: "a real bonus expiry", fields: { bonus_expiry_date: "2024-04-01" }, read: (r: UserTransaction) => r.bonus_expiry_date, value: undefined },
    {
      name: "the zero bonus expiry",
      fields: { bonus_expiry_date: "0000-00-00" },
      read: (r: UserTransaction) => r.bonus_expiry_date,
      value: "BonusExpiryDate.THE_00000000",
    },
  ])("$name", ({ fields, read, value }) => {
    const wire = transactionRow({ created_date: at });
    Object.assign(wire, fields);
    // Assigning undefined still leaves the key on the object. Deleting it makes the field truly
    // absent, as it would be in JSON, which can't carry undefined.
    for (const [k, v] of Object.entries(fields)) if (v === undefined) delete (wire as Record<string, unknown>)[k];
    expect(read(UserTransaction.fromJson(wire))).toBe(value);
  });
});

describe("the match bonus and the monthly details", () => {
  it("lists the squad bonuses of the match by its game mode", async () => {
    const reply = await RemoteServicesTransactions.getMatchBonus({ match_id: "5001", user_id: "1001", game_mode: "1" });
    expect(reply?.data[0]).toEqual({ squad_name: "Bonus for 10 from Dream XI", bonus: "10" });
  });

  it("reads the monthly details as the bare array they are", async () => {
    const days = await RemoteServicesTransactions.getUserTransactionDetails({ month: "1", year: "2025" });
    expect(days?.length).toBeGreaterThan(0);
    // The date must have been converted from the reply's JSON, which has no date type of its own.
    expect(days?.[0].date).toBeInstanceOf(Date);
  });

  // An undefined "days" marks the case that must fail. The empty array is truthy, so it takes the
  // resolving branch below and must come back as an empty list, not as an error.
  it.each([
    { name: "an object", body: { success: true, data: [] }, days: undefined },
    { name: "an empty array", body: [], days: [] },
  ])("a details reply that is $name", async ({ body, days }) => {
    await fake.stub({ method: "POST", path: "/user/transactionDetails", body });
    // Not awaited here, so that the same promise can be checked for either a result or a
    // rejection.
    const read = RemoteServicesTransactions.getUserTransactionDetails({ month: "1", year: "2025" });
    if (days) await expect(read).resolves.toEqual(days);
    else await expect(read).rejects.toThrow(DecodeError);
  });
});

/*
 * Checks what a history entry shows for one movement, passing wire data through the model's own
 * decoding and the widget's own rendering. Each case overrides a few fields of a fixture row; the
 * helper renders that row alone and reads back its texts, colour and strike-through. The table
 * covers how type, sub-type, status and instant cashback combine, while day, time and closing
 * balance are the same in all cases.
 */
import { render, screen } from "@testing-library/react";
import { transactionRow, type TransactionJson } from "../../../../server/fixtures/transactions";
import { UserTransaction } from "../models/user-transaction-model";
import { TransactionHistoryWidget } from "./transaction-history-widget";

/**
 * The case's fields are spread last, so they win over the fixed date and balance as well as over
 * the fixture's defaults.
 */
function show(fields: Partial<TransactionJson>) {
  const wire = transactionRow({ created_date: "2024-03-05 21:05:00", after_balance: "500.00", ...fields });
  // A field set to undefined in a case means absent from the wire. The spread would leave the key
  // in place with an undefined value, so it is removed before decoding.
  for (const [k, v] of Object.entries(fields)) if (v === undefined) delete (wire as Record<string, unknown>)[k];
  const rows = [UserTransaction.fromJson(wire)];
  render(<TransactionHistoryWidget index={0} rows={rows} monthlyDetails={[]} onOpen={() => {}} />);
  const amount = screen.getByTestId("transaction-amount");
  // Statuses are queried with queryAllBy because many cases have none, and getBy would throw. The
  // strike-through is read from the class name, so it relies on the test setup keeping the word
  // "struck" in CSS module names.
  return {
    name: screen.getByTestId("transaction-name").textContent,
    amount: amount.textContent,
    color: amount.dataset.color,
    struck: amount.className.includes("struck"),
    statuses: screen.queryAllByTestId("transaction-status").map((s) => s.textContent),
  };
}

// The cases pin down which rule wins. A failed deposit is black where a plain one is green; a join
// of "49.00" with instant cash of "25.00" shows the cashback's name and amount but keeps the
// join's red and minus sign; an unknown sub-type loses its name but keeps its type's colour.
describe("a history entry", () => {
  it.each([
    {
      name: "a deposit",
      fields: { transaction_type: "1", amount: "100.00" },
      shown: { name: "Amount Deposited", amount: "₹100.00", color: "#40B46EFF", struck: false, statuses: [] },
    },
    {
      name: "a pot join",
      fields: { transaction_type: "2", amount: "49.00" },
      shown: { name: "Joined a pot", amount: "- ₹49.00", color: "#DD2F4FFF", struck: false, statuses: [] },
    },
    {
      name: "a failed deposit",
      fields: { transaction_type: "1", amount: "9.00", status: "failure" },
      shown: { name: "Amount Deposited", amount: "₹9.00", color: "#000000", struck: true, statuses: ["Failed"] },
    },
    {
      name: "an initiated withdrawal",
      fields: { transaction_type: "5", amount: "9.00", status: "initiate" },
      shown: { name: "Amount Withdrawn", amount: "₹9.00", color: "#000000", struck: false, statuses: ["Pending"] },
    },
    {
      name: "a cancelled deposit",
      fields: { transaction_type: "1", amount: "9.00", status: "cancelled" },
      shown: { name: "Amount Deposited", amount: "₹9.00", color: "#000000", struck: true, statuses: ["Cancelled"] },
    },
    {
      name: "instant cashback on a join",
      fields: { transaction_type: "2", amount: "49.00", instant_cash: "25.00" },
      shown: { name: "Instant Cashback Received", amount: "- ₹25.00", color: "#DD2F4FFF", struck: false, statuses: [] },
    },
    {
      name: "a type the table lacks",
      fields: { transaction_type: "17", amount: "12.00" },
      shown: { name: "", amount: "₹12.00", color: "#000000", struck: false, statuses: [] },
    },
    {
      name: "a sub-type the table lacks",
      fields: { transaction_type: "1", txn_sub_type: "3", amount: "12.00" },
      shown: { name: "", amount: "₹12.00", color: "#40B46EFF", struck: false, statuses: [] },
    },
    {
      name: "a row without status or type",
      fields: { transaction_type: undefined, status: undefined, amount: "1.00" },
      shown: { name: "", amount: "₹1.00", color: "#000000", struck: false, statuses: [] },
    },
  ])("$name", ({ fields, shown }) => {
    expect(show(fields)).toEqual(shown);
    // These three follow from the date and balance fixed in the helper: 21:05 is shown as 09:05
    // PM. A case that overrode either field would need its own expectations here.
    expect(screen.getByTestId("transaction-closing").textContent).toBe("(Closing bal ₹500.00)");
    expect(screen.getByTestId("transaction-day").textContent).toBe("05 March 2024");
    expect(screen.getByTestId("transaction-time").textContent).toBe("09:05 PM");
  });
});

/*
 * Checks the withdrawal rules without any page: which refusal an amount text meets first, what the
 * amount field keeps of typed text, and which rows a settings list gives. The row cases build
 * entries from the server fixture through WithdrawText.fromJson or write them by hand, then
 * compare each row's position with what its own type brings.
 */
import Big from "big.js";
import { withdrawTexts } from "../../../../server/fixtures/withdrawal";
import { WithdrawText } from "@session/models/settings-model";
import { ABOVE_WINNINGS, BELOW_MINIMUM, ENTER_VALID_AMOUNT, amountFieldText, sentType, withdrawalRefusal, withdrawalRows } from "./withdrawal";

describe("the amount checks, in order", () => {
  // Winnings of 1e30 keep the last check out of the way, so the twenty-digit text can only be
  // refused for its size, while 9223372036854775807, exactly the limit, passes. "0149" counts as
  // 149, below the minimum of 150.
  it.each([
    { text: "", winnings: "1000", refusal: ENTER_VALID_AMOUNT },
    { text: "1 50", winnings: "1000", refusal: ENTER_VALID_AMOUNT },
    { text: "   ", winnings: "1000", refusal: ENTER_VALID_AMOUNT },
    { text: "99999999999999999999", winnings: "1e30", refusal: ENTER_VALID_AMOUNT },
    { text: "149", winnings: "1000", refusal: BELOW_MINIMUM },
    { text: "0149", winnings: "1000", refusal: BELOW_MINIMUM },
    { text: "150", winnings: "150", refusal: undefined },
    { text: " 150", winnings: "150", refusal: undefined },
    { text: "151", winnings: "150.5", refusal: ABOVE_WINNINGS },
    { text: "500", winnings: "100", refusal: ABOVE_WINNINGS },
    { text: "9223372036854775807", winnings: "1e30", refusal: undefined },
  ])("$text against winnings of $winnings: $refusal", ({ text, winnings, refusal }) => {
    expect(withdrawalRefusal(text, new Big(winnings))).toBe(refusal);
  });

  it.each([
    { typed: "₹1,50 0.5a", kept: "150 0.5" },
    { typed: "125.5", kept: "125.5" },
    { typed: "1,250", kept: "1250" },
  ])("keeps digits, white space and the point of $typed: $kept", ({ typed, kept }) => {
    expect(amountFieldText(typed)).toBe(kept);
  });

  it("refuses a typed 125.5 as no valid amount, never as 1255", () => {
    // Winnings of 5000 matter here: 1255 would pass every check, so only the kept point leads to
    // the refusal.
    expect(withdrawalRefusal(amountFieldText("125.5"), new Big("5000"))).toBe(ENTER_VALID_AMOUNT);
  });
});

describe("rows by type", () => {
  const rowsOf = (types: number[]) =>
    withdrawalRows(withdrawTexts(types).map((e) => WithdrawText.fromJson(e))).map((r) => ({
      position: r.position,
      label: r.kind.label,
      mode: r.kind.modeName,
      heading: r.kind.heading,
      key: r.kind.storageKey,
      sent: sentType(r.kind),
    }));

  it("lists 1 to 4 as the usual positions", () => {
    expect(rowsOf([1, 2, 3, 4])).toEqual([
      { position: 0, label: "INSTANT WITHDRAWALS", mode: "IMPS", heading: "QUORVANTIX WITHDRAWAL", key: "withDrawTimerType1", sent: "0" },
      { position: 1, label: "PAYTM", mode: "Paytm", heading: "PAYTM WITHDRAWAL", key: "withDrawTimerType2", sent: "1" },
      { position: 2, label: "BANK WITHDRAWALS", mode: "Bank", heading: "BANK WITHDRAWAL", key: "withDrawTimerType3", sent: "2" },
      { position: 3, label: "AMAZON PAY", mode: "Amazon Pay", heading: "AMAZON WITHDRAWAL", key: "withDrawTimerType4", sent: "3" },
    ]);
  });

  it("gives a row of [1, 3] what its own type brings, not what its place would", () => {
    // The second entry sits at position 1 but has type 3, so it sends "2"; a value taken from its
    // place would be "1", the Paytm one.
    expect(rowsOf([1, 3])).toEqual([
      { position: 0, label: "INSTANT WITHDRAWALS", mode: "IMPS", heading: "QUORVANTIX WITHDRAWAL", key: "withDrawTimerType1", sent: "0" },
      { position: 1, label: "BANK WITHDRAWALS", mode: "Bank", heading: "BANK WITHDRAWAL", key: "withDrawTimerType3", sent: "2" },
    ]);
  });

  it.each([
    { name: "no types", list: [] as { notes: string[]; type?: number }[] },
    { name: "no settings yet", list: undefined },
    { name: "only types it does not know", list: [{ notes: ["x"], type: 7 }, { notes: ["y"] }] },
  ])("has no rows for $name", ({ list }) => {
    expect(withdrawalRows(list)).toEqual([]);
  });

  it("skips an unknown type and keeps the places of the others", () => {
    // The position is the index in the full settings list, counted before unknown types are
    // dropped, so the type 4 entry stays at 1 although it is the only row.
    expect(
      withdrawalRows([
        { notes: [], type: 9 },
        { notes: ["n"], type: 4 },
      ]).map((r) => [r.position, r.kind.type, r.entry.notes]),
    ).toEqual([[1, 4, ["n"]]]);
  });
});

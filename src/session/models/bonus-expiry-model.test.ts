/*
 * Checks the bonus-expiry reply in both directions: the fixture is read and written back, then
 * single fields are varied. The reply may come without data, but data that is present needs both
 * of its lists, and each bonus needs its expiry date.
 */
import { bonusExpiryReply } from "../../../server/fixtures/wallet";
import { DecodeError } from "@net/decode";
import { Bonus, fromJson, safeFromJson, toJson } from "./bonus-expiry-model";

/**
 * This is 28 March 2024, 04:30 UTC, three days before the expiry date expected of the first bonus.
 */
const NOW = Date.UTC(2024, 2, 28, 4, 30);

describe("BonusWallet", () => {
  it("decodes the fixture and writes the same keys back", () => {
    const reply = bonusExpiryReply(NOW);
    const w = fromJson(reply);
    expect(w.data?.bonus).toHaveLength(2);
    expect(w.data?.bonus?.[0].amount).toBe("50.00");
    const out = toJson(w);
    expect(Object.keys(out)).toEqual(["success", "data"]);
    expect(Object.keys(out.data as object)).toEqual(["refer_and_earn", "bonus"]);
    // The record calls these dates expiryDate and amountExpiredOfDDate; writing has to bring back
    // the names used in the reply.
    expect((out.data as { bonus: unknown[] }).bonus[0]).toEqual({
      amount: "50.00",
      expiry_date: "2024-03-31",
      amount_expired_of_d_date: "2024-03-31",
    });
  });

  it("writes a bonus date as the date alone", () => {
    const b = Bonus.fromJson({ amount: "10", expiry_date: "2024-03-31 10:00:00", amount_expired_of_d_date: "2024-04-01" });
    // The time 10:00:00 is accepted when read and lost when written, so a bonus does not always
    // come back as it was sent.
    expect(Bonus.toJson(b)).toEqual({ amount: "10", expiry_date: "2024-03-31", amount_expired_of_d_date: "2024-04-01" });
  });

  it.each([
    { case: "absent", reply: {} },
    { case: "null", reply: { data: null } },
  ])("leaves $case data absent", ({ reply }) => {
    // A null data counts as absent here, unlike in the banners reply, where data is required.
    expect(fromJson({ success: true, ...reply })).toEqual({ success: true });
  });

  it.each([
    { case: "data without a bonus list", reply: { data: { refer_and_earn: [] } } },
    { case: "data without refer_and_earn", reply: { data: { bonus: [] } } },
    { case: "a bonus without an expiry", reply: { data: { refer_and_earn: [], bonus: [{ amount: "1", amount_expired_of_d_date: "2024-03-31" }] } } },
    {
      case: "a bonus amount as a number",
      reply: { data: { refer_and_earn: [], bonus: [{ amount: 1, expiry_date: "2024-03-31", amount_expired_of_d_date: "2024-03-31" }] } },
    },
  ])("fails on $case", ({ reply }) => {
    // The flag is valid in each case, so the failure comes from data alone.
    expect(safeFromJson({ success: true, ...reply }).success).toBe(false);
    expect(() => fromJson({ success: true, ...reply })).toThrow(DecodeError);
  });
});

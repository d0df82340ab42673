// @vitest-environment node
import { describe, expect, it } from "vitest";
import config from "../../public/config.json";
import { createApp } from "../app";
import { COUPON_REFUSALS } from "../fixtures/coupons";
import { WITHDRAWAL_REFUSALS } from "../fixtures/withdrawal";

const FORM = { "content-type": "application/x-www-form-urlencoded" };
const MAIN = config.staging.mainApiBase;

/**
 * Sends a form as the given user and returns the parsed body without looking at the HTTP status,
 * since refusals are told by the fields of the reply.
 */
async function post(app: ReturnType<typeof createApp>, path: string, form: Record<string, string> = {}, id = "1001") {
  const r = await app.request(`${MAIN}${path}`, { method: "POST", headers: { ...FORM, ID: id }, body: new URLSearchParams(form).toString() });
  return (await r.json()) as Record<string, unknown>;
}

const winnings = async (app: ReturnType<typeof createApp>, id = "1001") => (await post(app, "/User/getWalletDetails", {}, id)).winning_amount;

describe("the fake withdrawal service", () => {
  // The rows follow the order of the handler's checks, and each passes the ones before its own.
  // The last asks for 1251 against winnings of 1250.50, so it is refused for being 0.50 over.
  it.each([
    { name: "no whole number", form: { withdraw_money: "1 50", type: "0" }, message: WITHDRAWAL_REFUSALS.amount },
    { name: "an unknown type", form: { withdraw_money: "150", type: "4" }, message: WITHDRAWAL_REFUSALS.type },
    { name: "below the minimum", form: { withdraw_money: "149", type: "0" }, message: WITHDRAWAL_REFUSALS.minimum },
    { name: "more than the winnings", form: { withdraw_money: "1251", type: "2" }, message: WITHDRAWAL_REFUSALS.winnings },
  ])("refuses $name with error type 1 and leaves the winnings", async ({ form, message }) => {
    const app = createApp();
    expect(await post(app, "/Withdraw/winning", form)).toMatchObject({ success: false, error_type: 1, message });
    // The balance is read back through the wallet route, so a refusal that had already taken money
    // would show.
    expect(await winnings(app)).toBe("1250.50");
  });

  it("takes an accepted amount off the user's own winnings, with the time of the transaction", async () => {
    const app = createApp();
    // The leading space is trimmed before the digits are checked, whereas the inner space of "1
    // 50" is refused. 1250.50 less 250 leaves 1000.50.
    const reply = await post(app, "/Withdraw/winning", { withdraw_money: " 250", type: "1" });
    expect(reply).toMatchObject({ success: true, error_type: 0 });
    expect(reply.txn_date_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(await winnings(app)).toBe("1000.50");
    // A second user in the same app keeps the full winnings, which shows that balances are not
    // shared.
    expect(await winnings(app, "1002")).toBe("1250.50");
  });
});

describe("the fake coupon service", () => {
  it("credits a known code once per user and refuses it after; an unknown code is refused", async () => {
    const app = createApp();
    // Codes are matched by exact case: WELCOME50 in small letters counts as unknown.
    expect(await post(app, "/WeeklyTask/claimRedeemCode", { claim_code: "welcome50" })).toMatchObject({ success: false, message: COUPON_REFUSALS.unknown });
    expect(await post(app, "/WeeklyTask/claimRedeemCode", { claim_code: "CASH100" })).toMatchObject({ success: true });
    expect(await post(app, "/WeeklyTask/claimRedeemCode", { claim_code: "CASH100" })).toMatchObject({ success: false, message: COUPON_REFUSALS.used });
    // Read after the refused second claim, so a repeated credit would change this amount.
    expect((await post(app, "/User/getWalletDetails")).deposit_amount).toBe("600.00");
    // The used mark belongs to the user, so the same code still works for another one.
    expect(await post(app, "/WeeklyTask/claimRedeemCode", { claim_code: "CASH100" }, "1002")).toMatchObject({ success: true });
  });
});

describe("the fake referral service", () => {
  // The search ignores case, and an empty text matches every friend. Finding nobody is reported as
  // a failure, yet the list must still be there, empty.
  it.each([
    { team: "", teams: ["RohanXI", "PriyaStrikers"], success: true },
    { team: "rohan", teams: ["RohanXI"], success: true },
    { team: "nobody", teams: [], success: false },
  ])("lists the friends whose team name holds '$team'", async ({ team, teams, success }) => {
    const reply = await post(createApp(), "/User/getReferralUserData", { team_name: team });
    expect(reply.success).toBe(success);
    expect((reply.user_data as { team_name: string }[]).map((f) => f.team_name)).toEqual(teams);
  });
});

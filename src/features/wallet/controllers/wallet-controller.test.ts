import { BadRequestException } from "@net/exceptions";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { WalletController } from "./wallet-controller";

const { fake } = withFakeSession();
const WALLET = "/User/getWalletDetails";
const OFFERS = "/User/getUserOffers";
let w: WalletController;

beforeEach(() => {
  w = new WalletController();
});

describe("fetchUserWallet", () => {
  it("stores the balances as exact decimals of the wire's texts", async () => {
    expect(w.isLoading).toBe(true);
    expect(await w.fetchUserWallet()).toBe(true);
    expect([w.totalAmount, w.depositAmount, w.winningAmount, w.bonusAmount, w.seriesSpecificBonus].map(String)).toEqual(["1825.5", "500", "1250.5", "75", "0"]);
    expect(w.isLoading).toBe(false);
  });

  it("passes a failure on after clearing the flag", async () => {
    await fake.stub({ method: "POST", path: WALLET, status: 400, body: "no" });
    await expect(w.fetchUserWallet()).rejects.toBeInstanceOf(BadRequestException);
    expect(w.isLoading).toBe(false);
  });

  it("fails on an unreadable amount, keeping what was read before it", async () => {
    await w.fetchUserWallet();
    await fake.stub({ method: "POST", path: WALLET, body: { bonus_amount: "20.00", deposit_amount: "30", total_amount: "n/a", winning_amount: "20" } });
    await expect(w.fetchUserWallet()).rejects.toThrow(/total_amount/);
    expect([w.bonusAmount, w.depositAmount, w.totalAmount, w.winningAmount].map(String)).toEqual(["20", "30", "1825.5", "1250.5"]);
    expect(w.isLoading).toBe(false);
  });

  it("keeps 0.1 + 0.2 exact in the cash balance", async () => {
    await fake.stub({ method: "POST", path: WALLET, body: { bonus_amount: "0", deposit_amount: "0.1", total_amount: "0.3", winning_amount: "0.2", series_specific_bonus: "0" } });
    await w.fetchUserWallet();
    expect(w.cashBalance.toString()).toBe("0.3");
  });
});

describe("a balance that does not read", () => {
  it.each([
    { reply: "NaN amounts", status: 200, body: { bonus_amount: "NaN", deposit_amount: "NaN", total_amount: "NaN", winning_amount: "NaN", series_specific_bonus: "NaN" }, contentType: undefined },
    { reply: "a text", status: 200, body: "wallet down", contentType: "text/plain" },
    { reply: "null", status: 200, body: "null", contentType: "application/json" },
    { reply: "an empty record", status: 200, body: {}, contentType: undefined },
    { reply: "a 503", status: 503, body: {}, contentType: undefined },
  ])("after $reply the balance is unknown until a reload reads", async ({ status, body, contentType }) => {
    await w.fetchUserWallet();
    expect(w.balanceKnown).toBe(true);
    await fake.stub({ method: "POST", path: WALLET, status, body, contentType, times: 1 });
    await w.fetchUserWallet().catch(() => undefined);
    expect(w.balanceKnown).toBe(false);
    expect(w.isLoading).toBe(false);
    await w.fetchUserWallet();
    expect(w.balanceKnown).toBe(true);
  });
});

describe("fetchUserOffers", () => {
  it("groups the offers by id in the order the ids first appear", async () => {
    expect(await w.fetchUserOffers()).toBe(true);
    expect(w.offerGroups.map((g) => g.map((o) => o.offer_code))).toEqual([["FIRST100", "FIRST500"], ["WEEKEND"]]);
    expect([...w.offerGroupMap.keys()]).toEqual([7, 9]);
    expect(w.userOffers.success).toBe(true);
  });

  it("completes with true without a reply, and false on a failure, keeping the earlier offers", async () => {
    await w.fetchUserOffers();
    const before = w.offerGroups;
    await fake.stub({ method: "POST", path: OFFERS, status: 502, times: 1 });
    expect(await w.fetchUserOffers()).toBe(true);
    await fake.stub({ method: "POST", path: OFFERS, body: { success: true, offer_data: [{ offer_id: "x" }] } });
    expect(await w.fetchUserOffers()).toBe(false);
    expect(w.offerGroups).toBe(before);
  });
});

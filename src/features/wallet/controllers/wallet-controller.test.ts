import { BadRequestException } from "../../../net/exceptions";
import { withFakeSession } from "../../../test-support/fake-session-for-tests";
import { WalletController } from "./wallet-controller";

const { fake } = withFakeSession();
const WALLET = "/User/getWalletDetails";
const OFFERS = "/User/getUserOffers";
let w: WalletController;

beforeEach(() => {
  w = new WalletController();
});

describe("fetchUserWallet", () => {
  it("stores the balances as numbers", async () => {
    expect(w.balanceLoading).toBe(true);
    expect(await w.fetchUserWallet()).toBe(true);
    expect([w.totalAmount, w.depositAmount, w.winningAmount, w.bonusAmount, w.seriesBonusAmount]).toEqual([1825.5, 500, 1250.5, 75, 0]);
    expect(w.balanceLoading).toBe(false);
  });

  it("passes a failure on after clearing the flag", async () => {
    await fake.stub({ method: "POST", path: WALLET, status: 400, body: "no" });
    await expect(w.fetchUserWallet()).rejects.toBeInstanceOf(BadRequestException);
    expect(w.balanceLoading).toBe(false);
  });
});

describe("fetchUserOffers", () => {
  it("groups the offers by id in the order the ids first appear", async () => {
    expect(await w.fetchUserOffers()).toBe(true);
    expect(w.offerGroups.map((g) => g.map((o) => o.offer_code))).toEqual([["FIRST100", "FIRST500"], ["WEEKEND"]]);
    expect([...w.offerGroupsById.keys()]).toEqual([7, 9]);
    expect(w.offers.success).toBe(true);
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

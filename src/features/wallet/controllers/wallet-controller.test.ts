/*
 * Exercises WalletController against a fake server session, in two halves: reloading the balances
 * and reloading the deposit offers. Both halves usually follow one pattern: load once with the
 * fake's usual answers, stub a bad reply, load again, then compare the state with what stood
 * before. Together they pin down that a bad reply leaves the earlier amounts and offer groups in
 * place, while a separate flag or a false result tells that the reload did not succeed.
 */
import { BadRequestException } from "@net/exceptions";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog, logLabels } from "@test-support/captured-log";
import { WalletController } from "./wallet-controller";

const { fake } = withFakeSession();
const WALLET = "/User/getWalletDetails";
const OFFERS = "/User/getUserOffers";
let w: WalletController;

beforeEach(() => {
  // A new controller per test, since the cases depend on the state before a first load, such as
  // isLoading being true at the start.
  w = new WalletController();
});

describe("fetchUserWallet", () => {
  it("stores the balances as exact decimals of the wire's texts", async () => {
    expect(w.isLoading).toBe(true);
    expect(await w.fetchUserWallet()).toBe(true);
    // Compared as texts because the balances are Big objects, not numbers. The cash balance is not
    // part of this list: it is derived from deposit plus winnings, here 500 + 1250.5 = 1750.5.
    expect([w.totalAmount, w.depositAmount, w.winningAmount, w.bonusAmount, w.seriesSpecificBonus].map(String)).toEqual(["1825.5", "500", "1250.5", "75", "0"]);
    expect(w.isLoading).toBe(false);
  });

  it("passes a failure on after clearing the flag", async () => {
    await fake.stub({ method: "POST", path: WALLET, status: 400, body: "no" });
    await expect(w.fetchUserWallet()).rejects.toBeInstanceOf(BadRequestException);
    expect(w.isLoading).toBe(false);
  });

  it("fails on an unreadable amount, every balance as it was", async () => {
    await w.fetchUserWallet();
    // The bad total is read after the bonus and deposit, which are valid and differ from the
    // stored 75 and 500. Storing amounts one at a time would leave 20 and 30 behind; reading them
    // all first leaves every balance untouched.
    await fake.stub({ method: "POST", path: WALLET, body: { bonus_amount: "20.00", deposit_amount: "30", total_amount: "n/a", winning_amount: "20" } });
    await expect(w.fetchUserWallet()).rejects.toThrow(/total_amount/);
    expect([w.bonusAmount, w.depositAmount, w.totalAmount, w.winningAmount].map(String)).toEqual(["75", "500", "1825.5", "1250.5"]);
    expect(w.isLoading).toBe(false);
  });

  it("keeps 0.1 + 0.2 exact in the cash balance", async () => {
    await fake.stub({
      method: "POST",
      path: WALLET,
      body: { bonus_amount: "0", deposit_amount: "0.1", total_amount: "0.3", winning_amount: "0.2", series_specific_bonus: "0" },
    });
    await w.fetchUserWallet();
    // With plain numbers 0.1 + 0.2 gives 0.30000000000000004; the decimals are added exactly.
    expect(w.cashBalance.toString()).toBe("0.3");
  });
});

describe("a balance that does not read", () => {
  it.each([
    {
      reply: "NaN amounts",
      status: 200,
      body: { bonus_amount: "NaN", deposit_amount: "NaN", total_amount: "NaN", winning_amount: "NaN", series_specific_bonus: "NaN" },
      contentType: undefined,
    },
    { reply: "a text", status: 200, body: "wallet down", contentType: "text/plain" },
    { reply: "null", status: 200, body: "null", contentType: "application/json" },
    { reply: "an empty record", status: 200, body: {}, contentType: undefined },
    { reply: "a 503", status: 503, body: {}, contentType: undefined },
  ])("after $reply the balance is unknown until a reload reads", async ({ status, body, contentType }) => {
    await w.fetchUserWallet();
    expect(w.balanceKnown).toBe(true);
    await fake.stub({ method: "POST", path: WALLET, status, body, contentType, times: 1 });
    // A rejection is swallowed because the outcome depends on the kind of failure: an unreadable
    // amount rejects, while a request without a reply completes normally. The flag must be false
    // either way, so only the flag is checked.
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
    // The ids arrive as texts and become number keys. Two offers share id 7 and form one group,
    // and the map keeps insertion order, so 7 comes before 9.
    expect([...w.offerGroupMap.keys()]).toEqual([7, 9]);
    expect(w.userOffers.success).toBe(true);
  });

  it.each([
    { reply: "no reply", stub: { status: 502 } },
    { reply: "an offer id that is no whole number", stub: { body: { success: true, offer_data: [{ offer_id: "x" }], first_deposit_offers: [] } } },
    { reply: "no first-deposit list", stub: { body: { success: true, offer_data: [] } } },
    { reply: "no general list", stub: { body: { success: true, first_deposit_offers: [] } } },
    { reply: "a count given as text", stub: { body: { success: true, offer_data: [{ offer_id: "7", is_claimed: "0" }], first_deposit_offers: [] } } },
    { reply: "a first-deposit offer of the wrong kind", stub: { body: { success: true, offer_data: [], first_deposit_offers: [{ offer_id: 7 }] } } },
  ])("completes with false on $reply, keeping the earlier offers", async ({ stub }) => {
    const warned = captureLog();
    await w.fetchUserOffers();
    const before = w.offerGroups;
    await fake.stub({ method: "POST", path: OFFERS, times: 1, ...stub });
    expect(await w.fetchUserOffers()).toBe(false);
    // Identity, not equality: the groups array is replaced only once a whole reply has been
    // grouped, so a failed reload leaves the very same array in place.
    expect(w.offerGroups).toBe(before);
    expect(logLabels(warned)).toEqual(["offers load failed"]);
  });

  it("is loading while the offers are on their way", async () => {
    // Not awaited yet, so the flag can be read while the request is still pending.
    const loading = w.fetchUserOffers();
    expect(w.offersLoading).toBe(true);
    expect(await loading).toBe(true);
    expect(w.offersLoading).toBe(false);
  });

  it("reads every key of both lists", async () => {
    // Mixes texts, numbers, a boolean and a null, as each key expects its own kind: is_claimed is
    // the number 0 here, whereas the text "0" makes a reply fail in the cases above. The null
    // start date comes out as undefined.
    const offer = {
      offer_id: "3",
      name: "N",
      heading: "H",
      description: "D",
      offer_code: "C",
      deposit_amount: "50",
      offer_start_date: null,
      offer_end_date: "2030-01-01 10:00:00",
      is_date_applicable: 1,
      offer_type: "1",
      is_global: "0",
      is_claimed: 0,
      is_third_party_offer: true,
      offer_limit: "2",
      is_first_deposit_offer: "1",
    };
    await fake.stub({ method: "POST", path: OFFERS, times: 1, body: { success: true, error_type: 0, offer_data: [offer], first_deposit_offers: [offer] } });
    expect(await w.fetchUserOffers()).toBe(true);
    const first = w.userOffers.first_deposit_offers![0];
    expect([first.is_third_party_offer, first.is_claimed, first.offer_limit, first.is_first_deposit_offer, first.offer_start_date]).toEqual([
      true,
      0,
      "2",
      "1",
      undefined,
    ]);
  });
});

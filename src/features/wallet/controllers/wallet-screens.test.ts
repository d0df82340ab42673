/*
 * Checks the wallet page's controller and the refer-and-earn screen without drawing either. The
 * ways out of a page are mocks, so a tap is proved by the call it makes and its arguments. `open`
 * starts its loads without returning a promise, so results are awaited through the wallet's state
 * or the captured log. Sheets deferred to a later turn are checked both before and after a timer
 * turn.
 */
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog, logLabels } from "@test-support/captured-log";
import { ReferAndEarnScreen } from "./refer-and-earn-screen";
import { WalletController } from "./wallet-controller";
import { WalletPageController, type WalletPageWays } from "./wallet-page-controller";

const { fake, session } = withFakeSession();
const WALLET = "/User/getWalletDetails";

/**
 * `satisfies` checks the shape against `WalletPageWays` but keeps the mock types, so tests can
 * still read `mock.calls`.
 */
function ways() {
  return { addMoney: vi.fn(), withdraw: vi.fn(), history: vi.fn(), redeemCoupon: vi.fn(), kyc: vi.fn() } satisfies WalletPageWays;
}

const asked = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix)).length;

describe("the wallet page", () => {
  it("reloads the balances and the bonus expiry as it opens, and its taps lead on", async () => {
    const wallet = new WalletController();
    const w = ways();
    const page = new WalletPageController(wallet, session(), undefined, w);
    page.open();
    await vi.waitFor(() => expect(wallet.balanceKnown).toBe(true));
    expect(await asked(WALLET)).toBe(1);
    expect(await asked("/BonusExpired/BonusExpiredListNew")).toBe(1);
    page.history();
    // The history way gets a number rounded to two decimals, not the wallet's decimal object.
    expect(w.history).toHaveBeenCalledWith(Number(wallet.totalAmount.toFixed(2)));
    page.withdraw();
    expect(w.withdraw).toHaveBeenCalledWith(wallet);
    page.addMoney();
    // No argument at all: a tap on the page opens the sheet empty, while an amount from the route
    // comes as `preFilledAmt`.
    expect(w.addMoney).toHaveBeenCalledWith();
    page.dispose();
  });

  it("a failed reload is logged and leaves the balance unknown, with the page's retry", async () => {
    const warned = captureLog();
    // `times: 1` spends the stub on the page's own load, so the retry below gets the fake's normal
    // answer.
    await fake.stub({ method: "POST", path: WALLET, status: 400, body: "no", times: 1 });
    const wallet = new WalletController();
    const page = new WalletPageController(wallet, session(), undefined, ways());
    page.open();
    await vi.waitFor(() => expect(wallet.isLoading).toBe(false));
    expect(wallet.balanceKnown).toBe(false);
    expect(logLabels(warned)).toContain("wallet page balances");
    wallet.retryBalances();
    await vi.waitFor(() => expect(wallet.balanceKnown).toBe(true));
    page.dispose();
  });

  // Only plain digits with an optional fraction count. "2e3" is turned away by that pattern
  // although `Number` would read it as 2000, and "0" is excluded by name.
  it.each([
    { amount: "250", opens: [{ preFilledAmt: 250 }] },
    { amount: "0", opens: [] },
    { amount: "2e3", opens: [] },
    { amount: undefined, opens: [] },
  ])("an amount $amount in the route opens the add-money sheet once the page is drawn: $opens", async ({ amount, opens }) => {
    const w = ways();
    const page = new WalletPageController(new WalletController(), session(), amount, w);
    page.open();
    // The sheet must not open inside `open` itself: it is deferred with a delay of 0, so nothing
    // has been called yet.
    expect(w.addMoney).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 0));
    expect(w.addMoney.mock.calls.map((c) => c[0])).toEqual(opens);
    page.dispose();
  });

  it("a page gone before it was drawn opens no sheet", async () => {
    const w = ways();
    const page = new WalletPageController(new WalletController(), session(), "250", w);
    page.open();
    page.dispose();
    // Without this turn the check would pass even if `dispose` had failed to cancel the deferred
    // sheet.
    await new Promise((r) => setTimeout(r, 0));
    expect(w.addMoney).not.toHaveBeenCalled();
  });

  it("opens KYC only once the user's record has come, and the header takes its picture off the top", () => {
    const w = ways();
    const s = session();
    const page = new WalletPageController(new WalletController(), s, undefined, w);
    // The session has neither a user id nor user data yet, so `openKyc` does nothing and the
    // progress reads 0.
    page.openKyc();
    expect(w.kyc).not.toHaveBeenCalled();
    expect(page.kycPercent).toBe(0);
    // A user id alone is enough for `userLoaded`; the phone number and email are what `openKyc`
    // hands on.
    s.currentUser = { userId: "1001", mobileNo: "9000000001", email: "a@b.c" };
    page.openKyc();
    expect(w.kyc).toHaveBeenCalledWith("9000000001", "a@b.c");
    page.onScroll(12);
    expect(page.headerBackground).not.toBe("");
    page.onScroll(0);
    expect(page.headerBackground).toBe("");
  });
});

describe("refer and earn", () => {
  it("shares the user's code through the host, and a refused share is only logged", async () => {
    const warned = captureLog();
    // The first share succeeds and the second is rejected, in the order of the two calls below.
    // The single expected label therefore belongs to the second, and a share that works logs
    // nothing.
    const openInviteRefer = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error("no host"));
    const friends = vi.fn();
    const screen = new ReferAndEarnScreen({ referralCode: "QX42" }, { openInviteRefer }, { friends, benefits: vi.fn() });
    screen.open();
    screen.share(true);
    screen.share(false);
    expect(openInviteRefer.mock.calls.map((c) => c[0])).toEqual([
      { referralCode: "QX42", isWhatsApp: true },
      { referralCode: "QX42", isWhatsApp: false },
    ]);
    await vi.waitFor(() => expect(logLabels(warned)).toEqual(["referral share"]));
    screen.openFriends();
    expect(friends).toHaveBeenCalledTimes(1);
    screen.dispose();
  });
});

/*
 * Tests a payment from the tap to the outcome told: the status checks, the guard against a second
 * page, the choice of an offer, the session with its SDK result, and the forms and addresses of
 * the web page. The controllers are real and the server is a fake whose stubs set the replies and
 * whose log shows the requests made. Bars are watched through spies on the snackbar module. The
 * tests share `p`, registered anew before each one, so its starting values can be relied on.
 */
import Big from "big.js";
import { Locator } from "@platform/locator";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { PaymentController, STATUS_CHECKS } from "./payment-controller";
import { modeRows, PaymentOptionController } from "./payment-option-controller";
import { WalletController } from "./wallet-controller";
import { chooseOffer } from "../views/offer-card";
import { PaymentSession, resultStatus } from "./payment-session";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { UNKNOWN_OUTCOME } from "./payment-controller";
import { getOldParams, getSeamelessParams, outcomeOf } from "../views/payment-web-page";
import { recordForRow } from "../views/payment-option";
import { SessionValues } from "@core/session-values";
import { APIS } from "@net/apis";
import * as snackbar from "@ui/feedback/snackbar";
import { addMoney } from "./add-money-payment";

const { fake } = withFakeSession();
const STATUS = "/api/checkTransactionStatus";

let p: PaymentController;
// The wallet controller is registered too, because the reload after a payment finds it through the
// locator.
beforeEach(() => {
  Locator.put(WalletController, () => new WalletController());
  p = Locator.put(PaymentController, () => new PaymentController());
});

const checks = async () => (await fake.log()).filter((r) => r.path.endsWith(STATUS)).length;

describe("the status check of a payment", () => {
  it("checks four times, then closes with the last reply: on the first and on a later payment alike", async () => {
    await fake.stub({ method: "POST", path: STATUS, body: { success: false, message: "Payment pending" } });
    // The log is not emptied between the two rounds, so the expected count grows: 4 after the
    // first payment, 8 after the second. A check counter carried over from the first payment would
    // make the second total fall short.
    for (const payment of [1, 2]) {
      p.orderId = `o-${payment}`;
      expect(await p.getTransactionStatus()).toMatchObject({ success: false, message: "Payment pending" });
      expect(await checks()).toBe(STATUS_CHECKS * payment);
    }
  });

  it("a pending status then a success confirms, reloads the wallet and clears the amount", async () => {
    // The newest stub answers first.
    await fake.stub({ method: "POST", path: STATUS, times: 1, body: { success: true, message: "₹150.0 added" } });
    // Added last, so it answers first, and `times: 1` uses it up: the first check reads pending,
    // the second reads the success, which makes two checks.
    await fake.stub({ method: "POST", path: STATUS, times: 1, body: { success: false, message: "Payment pending" } });
    // Filled in so that the clearing shows: without it the field's "" at the end would prove
    // nothing.
    p.amountText = "150";
    expect(await p.getTransactionStatus()).toMatchObject({ success: true, message: "₹150.0 added" });
    expect(await checks()).toBe(2);
    expect([p.amount.toFixed(), p.amountText]).toEqual(["0", ""]);
    expect((await fake.log()).some((r) => r.path.endsWith("/User/getWalletDetails"))).toBe(true);
  });

  it.each([
    { case: "no reply", stub: { status: 500 } },
    { case: "a refused request", stub: { status: 400, body: "no" } },
  ])("$case leaves the outcome unknown and asks nothing more", async ({ stub }) => {
    await fake.stub({ method: "POST", path: STATUS, ...stub });
    expect(await p.getTransactionStatus()).toBe("unknown");
    // A single request: a check that fails ends the checking, unlike a pending reply, which is
    // asked about again.
    expect(await checks()).toBe(1);
  });

  it("a failed reload after a confirmed status still closes with that status", async () => {
    await fake.stub({ method: "POST", path: STATUS, body: { success: true, message: "Added" } });
    // Only the reload is refused here. The confirmed status must come through it, or a payment
    // that went in would look like one that failed.
    await fake.stub({ method: "POST", path: "/User/getWalletDetails", status: 400, body: "no" });
    expect(await p.getTransactionStatus()).toMatchObject({ success: true, message: "Added" });
  });
});

describe("one payment page per tap", () => {
  const paid = { success: true, message: "Added" };
  let modes: PaymentOptionController;
  // Built anew for each test, so an `opening` flag left by one test cannot block the next.
  beforeEach(() => (modes = new PaymentOptionController("150.0")));

  it("Add Money opens one page for two taps, reloads the balances and clears the entry", async () => {
    p.amount = new Big(500);
    const open = vi.fn((_text: string) => Promise.resolve(paid));
    // Both calls are made before either page can settle. The first raises `paying`; the second
    // finds it raised and returns undefined without calling `open`.
    const [first, second] = await Promise.all([addMoney(p, open), addMoney(p, open)]);
    expect([first, second]).toEqual([paid, undefined]);
    expect(open.mock.calls).toEqual([["500.0"]]);
    expect((await fake.log()).some((r) => r.path.endsWith("/User/getWalletDetails"))).toBe(true);
    expect([p.paying, p.amount.toFixed()]).toEqual([false, "0"]);
  });

  it("no amount opens nothing and says so", async () => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    p.amount = new Big(0);
    const open = vi.fn(() => Promise.resolve(paid));
    expect(await addMoney(p, open)).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(red).toHaveBeenCalledWith("Enter Valid amount ");
  });

  // The taps and flags are functions because this table is built before `beforeEach` has set `p`
  // and `modes`; they read both only when the test runs.
  it.each([
    { case: "Add Money", tap: (open: () => Promise<typeof paid>) => addMoney(p, open), busy: () => p.paying },
    { case: "a payment mode", tap: (open: () => Promise<typeof paid>) => modes.openMode(open), busy: () => modes.opening },
  ])("$case: a page that fails lowers the flag, and the next tap opens it again", async ({ tap, busy }) => {
    p.amount = new Big(150);
    const open = vi.fn().mockRejectedValueOnce(new Error("page failed")).mockResolvedValue(paid);
    // Not awaited yet, so the flag can be seen raised while the page is open.
    const failed = tap(open);
    expect(busy()).toBe(true);
    await expect(failed).rejects.toThrow("page failed");
    expect(busy()).toBe(false);
    // The failure left `addMoney` before it reached `dataClear`, so the amount is still 150 and
    // the second tap passes the check for an amount.
    expect(await tap(open)).toEqual(paid);
  });

  it("a payment mode's page opens once for two taps", async () => {
    const open = vi.fn(() => Promise.resolve(paid));
    expect(await Promise.all([modes.openMode(open), modes.openMode(open)])).toEqual([paid, undefined]);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe("choosing an offer", () => {
  it("writes its id, code and deposit, empties the field and moves the single mark", () => {
    p.amountText = "75";
    // Position 2 in the "offers" list sets `offerDataIndex` to 2 and the other mark to -1. The
    // next choice, from the first-deposit list, swaps them round, so the two lists never show a
    // mark together.
    chooseOffer(p, { offer_id: "7", offer_code: "FIRST500", deposit_amount: "500" }, "offers", 2);
    expect([p.offerId, p.offerCode, p.amount.toFixed(), p.amountText, p.offerDataIndex, p.firstDepositIndex]).toEqual(["7", "FIRST500", "500", "", 2, -1]);
    chooseOffer(p, { offer_id: "3", offer_code: "NEW", deposit_amount: "100" }, "firstDeposit", 0);
    expect([p.offerDataIndex, p.firstDepositIndex]).toEqual([-1, 0]);
  });

  it("an offer whose deposit does not read changes nothing", () => {
    // The deposit is written with two letters O, not zeros, so it does not read as a number. The
    // values expected below are those of an untouched controller: amount 150 and `offerDataIndex`
    // 100.
    chooseOffer(p, { offer_id: "7", offer_code: "X", deposit_amount: "5OO" }, "offers", 1);
    expect([p.offerId, p.offerCode, p.amount.toFixed(), p.offerDataIndex]).toEqual(["", "", "150", 100]);
  });

  it("dataClear also forgets the offer", () => {
    chooseOffer(p, { offer_id: "7", offer_code: "X", deposit_amount: "500" }, "offers", 1);
    p.dataClear();
    // Both marks go to -1, which is not the starting value: an untouched controller has
    // `offerDataIndex` 100.
    expect([p.offerId, p.offerCode, p.amount.eq(new Big(0)), p.offerDataIndex, p.firstDepositIndex]).toEqual(["", "", true, -1, -1]);
  });
});

describe("a payment session that does not come", () => {
  const SESSION = "/api/pgSession";
  // The first two cases show the server's own words; an empty record has none, so the general
  // message stands in. After the 500 the request layer has already spoken, and the session must
  // not add a bar of its own.
  it.each([
    { case: "a 400", stub: { status: 400, body: { success: false, message: "Minimum deposit is ₹10" } }, red: "Minimum deposit is ₹10" },
    { case: "success false", stub: { body: { success: false, message: "Deposits are paused" } }, red: "Deposits are paused" },
    { case: "an empty record", stub: { body: {} }, red: SERVER_ERROR_MESSAGE },
    { case: "a 500 (told by the request layer)", stub: { status: 500, body: "down" }, red: SERVER_ERROR_MESSAGE },
    { case: "no connection", stub: undefined, red: "No Internet connection" },
  ])("after $case closes the page with no result and says why in red, once", async ({ stub, red: message }) => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    // The case without a stub never gets a reply: `fetch` itself rejects with a TypeError, as it
    // does when the network fails.
    if (stub) await fake.stub({ method: "POST", path: SESSION, ...stub });
    else vi.stubGlobal("fetch", () => Promise.reject(new TypeError("Failed to fetch")));
    const close = vi.fn();
    await new PaymentSession(p, "150.0", close).start();
    fake.route();
    // One call with an explicit undefined. A success or a failure passed here would be taken for a
    // payment's result, though no payment was started.
    expect(close.mock.calls).toEqual([[undefined]]);
    expect(red.mock.calls).toEqual([[message]]);
  });
});

describe("the SDK's result", () => {
  // A single space stands for "no status", both when the text is valid JSON without one and when
  // it does not parse at all. Neither case may throw.
  it.each([
    { text: '{"payload":{"status":"charged"}}', status: "charged" },
    { text: '{"payload":{"status":"pending_vbv"}}', status: "pending_vbv" },
    { text: "{}", status: " " },
    { text: "not json", status: " " },
  ])("$text reads $status", ({ text, status }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(resultStatus(text)).toBe(status);
    warn.mockRestore();
  });
});

describe("an SDK result that comes after its page was left", () => {
  // The inner `payload` is JSON text, not an object, and the status sits one level further down,
  // under a `payload` of its own.
  const charged = { event: "process_result", payload: '{"payload":{"status":"charged"}}' } as const;
  it.each([
    { case: "a confirmed payment", stub: { body: { success: true, message: "₹150.0 added" } }, green: [["₹150.0 added", 4]], red: [] },
    { case: "a failed payment", stub: { status: 200, body: { success: false, message: "Payment failed" } }, green: [], red: [["Payment failed", 4]] },
    {
      case: "a status that does not come",
      stub: { status: 500, body: "down" },
      green: [],
      red: [["Error occurred while communicating with server"], [UNKNOWN_OUTCOME, 4]],
    },
  ])("$case is told in its bar, not credited in silence", async ({ stub, green, red }) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const greenBar = vi.spyOn(snackbar, "showGreenSnackbar");
    const redBar = vi.spyOn(snackbar, "showRedSnackbar");
    await fake.stub({ method: "POST", path: STATUS, ...stub });
    const close = vi.fn();
    const session = new PaymentSession(p, "150.0", close);
    // Left before the result arrives, which is the order under test: there is no page to close any
    // more, so the bar is the only way to tell the outcome.
    session.leave();
    session.onEvent(charged);
    // `onEvent` gives nothing to await, so the test waits until as many bars have shown as the
    // case expects, two for the status that does not come. The exact texts are compared
    // afterwards, which gives a clearer failure than a timeout.
    await vi.waitFor(() => expect(greenBar.mock.calls.length + redBar.mock.calls.length).toBe(green.length + red.length));
    expect(greenBar.mock.calls).toEqual(green);
    expect(redBar.mock.calls).toEqual(red);
    expect(close).not.toHaveBeenCalled();
  });
});

describe("payment modes and the web page", () => {
  it("every reply gives card, wallet and net banking, each with the reply's wallets", () => {
    const wallets = [{ name: "A" }, { name: "B" }];
    // All three rows carry the whole list; none is narrowed to its own type.
    expect(modeRows(wallets).map((r) => [r.type, r.wallets])).toEqual([
      ["card", wallets],
      ["wallet", wallets],
      ["netbanking", wallets],
    ]);
  });

  it.each([
    { wallets: [{ name: "A" }, { name: "B", url_key: "b" }], record: { name: "B", url_key: "b" } },
    { wallets: [{ name: "A" }], record: {} },
    { wallets: undefined, record: {} },
  ])("card and net banking take the second record, an empty one without it ($wallets.length)", ({ wallets, record }) => {
    // The middle row, the wallet one, is skipped: the rule of the second record is checked for
    // card and net banking only. With one wallet or no list there is no second record, and an
    // empty object comes back instead of undefined.
    const [card, , net] = modeRows(wallets);
    expect(recordForRow(card)).toEqual(record);
    expect(recordForRow(net)).toEqual(record);
  });

  it("the forms go in table order, urlencoded, so a '&' in a token adds no field", () => {
    // The token holds "&amount=1" on purpose. Joined in unescaped, it would put a second `amount`
    // into the form.
    Object.assign(SessionValues, { authorization: "tok&amount=1", apiKey: "key-1001" });
    const old = getOldParams("150.0");
    expect([...old.keys()]).toEqual([
      "source",
      "Game-Mode",
      "Platform",
      "QVX-API-KEY",
      "Content",
      "Auth-key",
      "Client-Service",
      "ID",
      "Authorization",
      "amount",
      "offer_id",
      "offer_code",
    ]);
    // The token's "&" and "=" travel as %26 and %3D, so they stay inside its value. The offer's
    // fields are sent even when no offer is chosen, with empty values.
    expect(old.toString()).toContain("Authorization=tok%26amount%3D1&amount=150.0&offer_id=&offer_code=");
    const seamless = getSeamelessParams(2, { url_key: "netbank" }, "150.0");
    // The record's `url_key` goes first, as `method`, and the 2 passed as first argument goes
    // last, as `isCreditDebit`.
    expect([...seamless.entries()][0]).toEqual(["method", "netbank"]);
    expect([...seamless.entries()].at(-1)).toEqual(["isCreditDebit", "2"]);
    // Written out and read back, the form holds `amount` once, with the amount given and not the
    // token's 1.
    expect(new URLSearchParams(seamless.toString()).getAll("amount")).toEqual(["150.0"]);
  });

  // The whole address has to match: the success page with "?x=1" or a trailing "/" gives no
  // outcome at all.
  it.each([
    { page: "walletWebPageSucess", tail: "", heading: "Success" },
    { page: "walletWebPageFail", tail: "", heading: "Oops!" },
    { page: "walletWebPageFailAdd", tail: "", heading: "Oops!" },
    { page: "walletWebPageSucess", tail: "?x=1", heading: undefined },
    { page: "walletWebPageSucess", tail: "/", heading: undefined },
  ] as const)("$page$tail: $heading", ({ page, tail, heading }) => {
    // Resolved against the current location, so the address compared is an absolute one even if
    // the entry in `APIS` is relative.
    expect(outcomeOf(new URL(APIS[page] + tail, location.href).href)?.heading).toBe(heading);
  });
});

/*
 * Fakes two ways of paying into the wallet, which share one per-user table of orders. Starting a
 * payment, through the SDK session or the web page, stores an uncredited order and hands out its
 * id. The status check or the success page later brings that id back, and creditOnce turns the
 * order into money and a logged movement. The web flow answers with plain HTML forms that post to
 * sibling addresses, while the SDK flow answers with JSON.
 */
import Big from "big.js";
import { fakeRoute, type FakeRequest, type FakeState } from "./registry";
import { credit, logMovement, userOf, userPart } from "./store";

// Deposits: the payment SDK's session and status check, the payment modes' wallet-link
// check and the web payment pages. A confirmed order and a web success credit the deposit
// once; the wallet reply follows.

interface Order {
  amount: string;
  offerId: string;
  offerCode: string;
  /**
   * Starts false and is set by creditOnce alone; no code here sets it back, so an order pays out
   * at most once.
   */
  credited: boolean;
}

interface DepositState {
  orders: Record<string, Order>;
  nextOrder: number;
}

const depositsOf = userPart<DepositState>("deposits", () => ({ orders: {}, nextOrder: 1 }));

/**
 * Plain decimals only: "50" and "49.5" match, while "-5", "1e3", ".5" and "5." do not. Zero
 * matches too, so callers also compare with gt(0). They test the pattern first because Big throws
 * on text it cannot parse.
 */
const AMOUNT = /^\d+(\.\d+)?$/;

function newOrder(req: FakeRequest, state: FakeState, amount: string, offerId = "", offerCode = ""): string {
  const d = depositsOf(req, state);
  // The counter moves on with each order, so a user's ids end in -1, -2 and so on without
  // repeating while the state lasts.
  const id = `ord-${userOf(req, state).id}-${d.nextOrder++}`;
  d.orders[id] = { amount, offerId, offerCode, credited: false };
  return id;
}

/**
 * Safe to repeat: a second call with the same id returns the order without touching the wallet or
 * the log. An id the user has no order for gives undefined, which callers turn into their own
 * refusal. There is no await between the test of the flag and setting it, so two requests cannot
 * both pass it.
 */
function creditOnce(req: FakeRequest, state: FakeState, orderId: string): Order | undefined {
  const order = depositsOf(req, state).orders[orderId];
  if (!order) return undefined;
  if (!order.credited) {
    const user = userOf(req, state);
    // The wallet and the log get two decimals, so "49.5" is credited as "49.50", while the order
    // keeps the text as it was sent.
    const amount = new Big(order.amount).toFixed(2);
    credit(user, { deposit: amount });
    order.credited = true;
    logMovement(user, {
      transaction_type: "1",
      txn_sub_type: "1",
      amount,
      deposit: amount,
      order_id: orderId,
      json_data: "{'deposit_via':'9'}",
      transaction_text: "Amount added to your wallet",
      p_transaction_summary: `Deposit of ₹${amount}, ${orderId}`,
    });
  }
  return order;
}

fakeRoute("POST", "quorvantixDeposit", (req, state) => {
  const amount = req.form["amount"] ?? "";
  if (!AMOUNT.test(amount) || !new Big(amount).gt(0)) return { success: false, message: "Enter a valid amount" };
  const orderId = newOrder(req, state, amount, req.form["offer_id"] ?? "", req.form["offer_code"] ?? "");
  return {
    success: true,
    message: "Session created",
    data: { sdk_payload: { requestId: orderId, service: "payments", payload: { action: "paymentPage", amount, orderId, clientId: "fake-client" } } },
  };
});

fakeRoute("POST", "transactionStatus", (req, state) => {
  const order = creditOnce(req, state, req.form["order_id"] ?? "");
  if (!order || order.amount !== req.form["amount"]) return { success: false, error_type: 0, message: "No such payment" };
  return { success: true, error_type: 0, message: `₹${order.amount} added to your wallet`, order_id: req.form["order_id"], status: "CHARGED" };
});

fakeRoute("POST", "fetchWalletLinkCheck", () => ({
  success: true,
  error_type: 0,
  message: "Wallets",
  walletData: [
    { isWallet: 1, isWalletLinked: 0, wallet_id: 1, name: "Paytm", offerDescription: "", url_key: "paytm", img_bank: "" },
    { isWallet: 1, isWalletLinked: 0, wallet_id: 2, name: "MobiKwik", offerDescription: "", url_key: "mobikwik", img_bank: "" },
  ],
}));

/**
 * The walletWebPageLink handler compares the posted keys with this list and the next one as joined
 * strings, so the order of the names matters as well as their presence.
 */
const OLD_FORM = [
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
];
const SEAMLESS_FORM = ["method", "token", "key", "amount", "request_platform", "offer_id", "offer_code", "isCreditDebit"];

/**
 * One pass over the text writes numeric references, so "<" becomes "&#60;" and the ampersands it
 * inserts are not escaped again.
 */
const escape = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A page of the flow: no script, forms only, so it runs in the view as it would anywhere. */
function page(title: string, body: string): { body: string; contentType: string } {
  // The title is escaped here, but the body goes in as markup, so callers must escape the values
  // they put into it.
  return {
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title></head><body><h3>${escape(title)}</h3>${body}</body></html>`,
    contentType: "text/html; charset=utf-8",
  };
}

/**
 * Swaps the end of the request's own path and keeps what comes before, so the forms stay in the
 * same environment and role: "/fake/a/b/WalletAdd/callWallet" with "/walletAdd/fail" gives
 * "/fake/a/b/walletAdd/fail".
 */
const mainPath = (req: FakeRequest, path: string) => new URL(req.c.req.url).pathname.replace(/\/WalletAdd\/callWallet$/, path);

fakeRoute("POST", "walletWebPageLink", (req, state) => {
  const keys = Object.keys(req.form);
  const form = keys.join(",") === OLD_FORM.join(",") || keys.join(",") === SEAMLESS_FORM.join(",");
  const amount = req.form["amount"] ?? "";
  const failAdd = `<form method="post" action="${escape(mainPath(req, "/walletAdd/fail"))}"><button type="submit">Back</button></form>`;
  // Refused before newOrder runs, so a bad form or amount leaves no order behind and uses up no
  // id.
  if (!form || !AMOUNT.test(amount) || !new Big(amount).gt(0)) return page("Payment could not start", failAdd);
  const orderId = newOrder(req, state, amount);
  const order = `<input type="hidden" name="order_id" value="${escape(orderId)}">`;
  return page(
    `Pay ₹${amount}`,
    `<form method="post" action="${escape(mainPath(req, "/mobilepayment/success"))}">${order}<button type="submit" id="pay">Pay ₹${escape(amount)}</button></form>` +
      `<form method="post" action="${escape(mainPath(req, "/mobilepayment/fail"))}">${order}<button type="submit" id="decline">Decline</button></form>` +
      `<form method="post" action="${escape(mainPath(req, "/walletAdd/fail"))}"><button type="submit" id="wallet-error">Wallet error</button></form>`,
  );
});

// Loading the success page again shows the same amount, since creditOnce still returns an order
// that was already credited.
fakeRoute("POST", "walletWebPageSucess", (req, state) => {
  const order = creditOnce(req, state, req.form["order_id"] ?? "");
  return order ? page("Payment successful", `<p>₹${escape(order.amount)} added</p>`) : page("Payment not found", "");
});

// Declining changes no state: the order stays stored and uncredited.
fakeRoute("POST", "walletWebPageFail", () => page("Payment failed", ""));

fakeRoute("POST", "walletWebPageFailAdd", () => page("Wallet error", ""));

/*
 * Runs status checks for two overlapping payments against the fake session and a fake SDK that
 * keeps each process handler instead of opening screens. Tests then fire the SDK's result by hand,
 * so they decide which payment finishes first. Both payments share one controller, whose order
 * fields the newer payment overwrites; the requests logged by the fake show which order and amount
 * each check really used.
 */
import { Locator } from "@platform/locator";
import { PaymentSdk, type PaymentHandler } from "@platform/payment-sdk";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import * as snackbar from "@ui/feedback/snackbar";
import { PaymentController, STATUS_CHECKS } from "./payment-controller";
import { PaymentSession } from "./payment-session";
import { WalletController } from "./wallet-controller";

// A payment page left before its result, and a second payment started meanwhile: each status
// check asks about its own order, and each result is told as its own payment's.

const { fake } = withFakeSession();
const STATUS = "/api/checkTransactionStatus";
/**
 * The payload is JSON text, not an object, because the session parses it; any status but "charged"
 * would mark the payment failed.
 */
const charged = { event: "process_result", payload: '{"payload":{"status":"charged"}}' } as const;

let p: PaymentController;
/**
 * Filled in the order the sessions reach the SDK, so the first entry belongs to the first session
 * started.
 */
const handlers: PaymentHandler[] = [];
beforeEach(() => {
  Locator.put(WalletController, () => new WalletController());
  p = Locator.put(PaymentController, () => new PaymentController());
  handlers.length = 0;
  PaymentSdk.install({
    isInitialised: () => Promise.resolve(true),
    initiate: () => Promise.resolve(),
    process: (_payload, handler) => {
      handlers.push(handler);
      return Promise.resolve();
    },
    onBackPress: () => Promise.resolve("false"),
  });
});
afterEach(() => PaymentSdk.install(undefined));

const asked = async () => (await fake.log()).filter((r) => r.path.endsWith(STATUS)).map((r) => [r.form["order_id"], r.form["amount"]]);

it("every check asks about the order it started for, though a later payment's order came meanwhile", async () => {
  await fake.stub({ method: "POST", path: STATUS, body: { success: false, message: "Payment pending" } });
  Object.assign(p, { orderId: "o-1", sessionAmount: "150" });
  // Not awaited: the default order is read at the call, so o-1 and 150 are fixed before the next
  // line writes o-2. Reading the fields per check would send o-2 in the later ones.
  const first = p.getTransactionStatus();
  Object.assign(p, { orderId: "o-2", sessionAmount: "500" });
  await first;
  expect(await asked()).toEqual(Array.from({ length: STATUS_CHECKS }, () => ["o-1", "150"]));
});

it("each result is its own order's: the left page's in its bar, the open page's as its close", async () => {
  const greenBar = vi.spyOn(snackbar, "showGreenSnackbar");
  const closeFirst = vi.fn();
  const closeSecond = vi.fn();
  const first = new PaymentSession(p, "150", closeFirst);
  await first.start();
  first.leave();
  const second = new PaymentSession(p, "500", closeSecond);
  await second.start();
  const [toFirst, toSecond] = handlers;
  // The first payment's result comes only now, while the second's page is open.
  toFirst?.(charged);
  await vi.waitFor(() => expect(greenBar).toHaveBeenCalledTimes(1));
  toSecond?.(charged);
  await vi.waitFor(() => expect(closeSecond).toHaveBeenCalledTimes(1));
  // The left page's result goes to the bar with its own 150, although the controller already holds
  // the second order.
  expect(greenBar.mock.calls).toEqual([["₹150 added to your wallet", 4]]);
  expect(closeSecond.mock.calls).toEqual([[expect.objectContaining({ success: true, message: "₹500 added to your wallet" })]]);
  expect(closeFirst).not.toHaveBeenCalled();
  expect((await asked()).map(([, amount]) => amount)).toEqual(["150", "500"]);
});

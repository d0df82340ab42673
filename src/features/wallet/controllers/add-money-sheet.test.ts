/*
 * Drives the add-money sheet's model without drawing it: real payment and wallet controllers over
 * a fake session, with spies for the close, the deposit page and the follow-up. Each test opens a
 * model, acts on it as the sheet would, then reads the shared `payment` controller, the spies and
 * the fake's request log. The amount and offer live on that controller and not on the model, which
 * is why the assertions look there.
 */
import Big from "big.js";
import { Locator } from "@platform/locator";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import * as snackbar from "@ui/feedback/snackbar";
import { AddMoneySheetModel, type AddMoneySheetArgs } from "./add-money-sheet";
import { PaymentController, UNKNOWN_OUTCOME, type DepositResult } from "./payment-controller";
import { WalletController } from "./wallet-controller";

const { fake } = withFakeSession();
const WALLET = "/User/getWalletDetails";

let payment: PaymentController;
let wallet: WalletController;
// The wallet has to be in the locator as well as in the model: `addMoney` reloads the balances
// through `Locator.find`, not through the model's `wallet`.
beforeEach(() => {
  wallet = Locator.put(WalletController, () => new WalletController());
  payment = Locator.put(PaymentController, () => new PaymentController());
});

/**
 * Builds the model and opens it straight away, so the amounts from `args` are already on `payment`
 * when this returns. `close` is a bare spy: it disposes of nothing.
 */
function opened(args: AddMoneySheetArgs, pay: (text: string) => Promise<DepositResult>) {
  const close = vi.fn();
  const afterPaid = vi.fn();
  const paid = vi.fn(pay);
  const m = new AddMoneySheetModel(payment, wallet, args, close, { pay: paid, afterPaid });
  m.open();
  return { m, close, afterPaid, pay: paid };
}

const reloads = async () => (await fake.log()).filter((r) => r.path.endsWith(WALLET)).length;

describe("the add-money sheet", () => {
  it("a top-up opens on the amount a join is short of, a prefill on its amount in the field", () => {
    expect(opened({ addToWallet: 25.5 }, async () => undefined).m.payment.amount.toFixed()).toBe("25.5");
    const { m } = opened({ index: -1, preFilledAmt: 250 }, async () => undefined);
    // The prefill is written to the field by `pointedDecimal`, hence "250.0" for 250. With no
    // `addToWallet` given, the entry does not count as a top-up.
    expect([m.payment.amount.toFixed(), m.payment.amountText, m.topUp]).toEqual(["250", "250.0", false]);
  });

  it("one tap pays once for the amount, reloads the balances, closes with the success and says it in green", async () => {
    const green = vi.spyOn(snackbar, "showGreenSnackbar");
    // Keeps the page's resolver, so the payment stays open until the test ends it and the second
    // tap surely falls inside the first. Nothing is awaited before `paid` is called, so the first
    // tap must open the page synchronously.
    let paid!: (r: DepositResult) => void;
    const { m, close, afterPaid, pay } = opened({ index: -1, preFilledAmt: 0 }, () => new Promise((r) => (paid = r)));
    // Position 1 is "₹500": the sign is cut off, the amount becomes 500, and the page is asked for
    // "500.0".
    m.pick(1);
    const first = m.tapAddMoney();
    const second = m.tapAddMoney();
    expect(payment.paying).toBe(true);
    paid({ success: true, message: "₹500.0 added" });
    await Promise.all([first, second]);
    expect(pay.mock.calls).toEqual([["500.0"]]);
    expect(await reloads()).toBe(1);
    expect(close.mock.calls).toEqual([[true]]);
    expect(green).toHaveBeenCalledWith("₹500.0 added", 4);
    expect(afterPaid).toHaveBeenCalledTimes(1);
    // The entry went with the payment: no quick amount stays chosen.
    expect([m.selected, payment.amountText]).toEqual([-1, ""]);
  });

  it.each([
    { case: "an outcome that could not be learnt", result: "unknown" as const, red: [[UNKNOWN_OUTCOME, 4]], close: [] },
    { case: "a refused payment", result: { success: false, message: "Payment failed" }, red: [["Payment failed", 4]], close: [[false]] },
    { case: "a page left without a result", result: undefined, red: [], close: [] },
  ])("$case: $red, the sheet closes with $close", async ({ result, red, close: closed }) => {
    const bar = vi.spyOn(snackbar, "showRedSnackbar");
    const { m, close } = opened({ addToWallet: 40 }, async () => result);
    await m.tapAddMoney();
    expect(bar.mock.calls).toEqual(red);
    expect(close.mock.calls).toEqual(closed);
    // The balances reload whatever the page came back with, even when it gave no result.
    expect(await reloads()).toBe(1);
    expect(payment.paying).toBe(false);
  });

  it("no amount pays nothing and says so; a typed amount is digits only and takes an offer's place", async () => {
    const bar = vi.spyOn(snackbar, "showRedSnackbar");
    const { m, pay } = opened({ index: -1 }, async () => undefined);
    // Opening without a prefill or a top-up leaves the controller's amount as it was, so the zero
    // is set by hand.
    payment.amount = new Big(0);
    await m.tapAddMoney();
    expect(bar).toHaveBeenCalledWith("Enter Valid amount ");
    expect(pay).not.toHaveBeenCalled();
    payment.offerId = "7";
    // The letter and the space are dropped, leaving "120" for both the field and the amount, and
    // offer "7" is forgotten.
    m.type("1a2 0");
    expect([payment.amountText, payment.amount.toFixed(), payment.offerId, payment.firstDepositIndex]).toEqual(["120", "120", "", 100]);
  });

  it("the close arrow and the sheet going clear the entry and hide the keyboard", () => {
    const { m, close } = opened({ index: -1, preFilledAmt: 300 }, async () => undefined);
    m.showKeyboard(true);
    m.closeTapped();
    expect(close).toHaveBeenCalledWith();
    expect(payment.amountText).toBe("");
    // The arrow cleared the entry but left the keyboard flag up; it is `dispose` that lowers it.
    // The test calls it itself because the spy does not take the sheet down.
    m.dispose();
    expect([payment.keyboardVisible, payment.amount.toFixed()]).toEqual([false, "0"]);
  });
});

/*
 * Checks the add-money and split sheets from the call or tap that opens them to what appears on
 * screen, against a fake session that answers the requests. Each test starts with new wallet and
 * payment controllers in Locator and a newly rendered navigator. The openers, deposit pages and
 * session values are shared by the whole module, so the hooks and the tests set them around each
 * use.
 */
import Big from "big.js";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { SessionValues } from "@core/session-values";
import { commonAddMoney, setAddMoneyWiring } from "./add-money";
import { setDepositPages } from "./add-money-bottom-sheet";
import { getWalletIcon, setWalletSheetOpener } from "./wallet-icon";
import { PaymentController } from "../controllers/payment-controller";
import { WalletController } from "../controllers/wallet-controller";

/**
 * The handle is used both to stub an answer for a path and to look up the last request made to it.
 */
const { fake } = withFakeSession();

beforeEach(() => {
  // New controllers are registered each time, so that amounts and flags left by one test do not
  // reach the next.
  Locator.put(WalletController, () => new WalletController());
  Locator.put(PaymentController, () => new PaymentController());
  // Brings back the real split sheet, which afterEach replaces with an opener that does nothing.
  setWalletSheetOpener(undefined);
  // The first test relies on this height: it expects a box of 800px, which is 80% of 1000.
  window.innerHeight = 1000;
  render(<NavigatorView />);
});

afterEach(() => {
  setAddMoneyWiring(undefined);
  setWalletSheetOpener(() => {});
});

/**
 * A function, so that the element is looked up when asked for, after the sheet has been drawn.
 */
const box = () => screen.getByTestId("add-money-box");

describe("the wallet's add-money sheet through the kit shortcut", () => {
  it("loads the offers, preselects the notification's offer and follows the keyboard", async () => {
    // The promise is kept and not awaited at once. It settles when the sheet closes, so waiting
    // for it here would never reach the checks in between.
    let done!: Promise<boolean | undefined>;
    await act(async () => {
      done = commonAddMoney({ offerId: "9", depositAmount: "250" });
    });
    await screen.findByTestId("add-money-sheet");
    expect((await fake.last("/User/getUserOffers")).method).toBe("POST");
    expect(screen.getByTestId("add-money-sheet").dataset.offerIndex).toBe("1");
    // The notification's offer is chosen a moment after the sheet opens: its deposit is the amount.
    await vi.waitFor(() => expect(Locator.find(PaymentController).amount.toFixed()).toBe("250"));
    expect(box().style.height).toBe("800px");
    // Focus on the amount field counts as the keyboard being up. The controller outlives the
    // sheet, so closing has to reset the flag.
    fireEvent.focus(screen.getByTestId("add-money-amount"));
    expect(Locator.find(PaymentController).keyboardVisible).toBe(true);
    fireEvent.click(screen.getByTestId("add-money-close"));
    await expect(done).resolves.toBeUndefined();
    expect(Locator.find(PaymentController).keyboardVisible).toBe(false);
  });

  it("a join's top-up names its lines as the sheet's texts: Entry fees, Or Quick Select", async () => {
    await act(async () => {
      void commonAddMoney({ addToWallet: 25, baseAmount: 50, deposit: "20", discount: "0" });
    });
    const sheet = await screen.findByTestId("add-money-topup");
    expect(sheet.textContent).toContain("Entry fees");
    expect(sheet.textContent).toContain("Or Quick Select");
  });

  it("after a payment session that did not come, no quick amount stays chosen over the emptied field", async () => {
    // Resolving to undefined is the case of a payment session that did not come. The same stub
    // serves both deposit pages, so no real one is opened.
    const sdk = vi.fn(async () => undefined);
    setDepositPages({ sdk, modes: sdk });
    SessionValues.isDepositJuspay = true;
    await act(async () => {
      void commonAddMoney();
    });
    await screen.findByTestId("add-money-sheet");
    fireEvent.click(screen.getByTestId("quick-amount-1"));
    expect(screen.getByTestId("quick-amount-1").getAttribute("aria-pressed")).toBe("true");
    // The pay button may still be disabled just after an amount is chosen, and a click on a
    // disabled button does nothing, so the test waits first.
    await vi.waitFor(() => expect((screen.getByTestId("add-money-pay") as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(screen.getByTestId("add-money-pay"));
    // The chosen quick amount reaches the payment page as text with one decimal, "500.0".
    await vi.waitFor(() => expect(sdk).toHaveBeenCalledWith("500.0"));
    // The field and the quick amounts are read only after the attempt has ended, since they are
    // reset as part of it.
    await vi.waitFor(() => expect(Locator.find(PaymentController).paying).toBe(false));
    expect((screen.getByTestId("add-money-amount") as HTMLInputElement).value).toBe("");
    expect(screen.getAllByTestId(/^quick-amount-/).map((c) => c.getAttribute("aria-pressed"))).toEqual(["false", "false", "false"]);
    setDepositPages(undefined);
    SessionValues.isDepositJuspay = undefined;
  });

  it("a failed offers request opens nothing", async () => {
    // The answer reports success, but its offer_data is a text, so the failure comes from reading
    // the offers and not from the request's status.
    await fake.stub({ method: "POST", path: "/User/getUserOffers", body: { success: true, offer_data: "none" } });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await expect(commonAddMoney()).resolves.toBeUndefined();
    expect(screen.queryByTestId("add-money-sheet")).toBeNull();
    warn.mockRestore();
  });

  it("the wallet button opens the split sheet, whose add-cash opens the add-money sheet", async () => {
    // The amounts are set before the tap, together with balanceKnown, so the sheet copies them on
    // opening. They add up: 500 + 1250.5 + 75 = 1825.5.
    Object.assign(Locator.find(WalletController), {
      totalAmount: new Big("1825.5"),
      depositAmount: new Big("500"),
      winningAmount: new Big("1250.5"),
      bonusAmount: new Big("75"),
      balanceKnown: true,
    });
    act(() => nav.setHome(() => getWalletIcon()));
    fireEvent.click(screen.getByRole("button", { name: "Wallet" }));
    expect(screen.getByTestId("wallet-split-sheet").textContent).toContain("₹1825.5");
    await act(async () => fireEvent.click(screen.getByTestId("wallet-add-cash")));
    await screen.findByTestId("add-money-sheet");
  });

  it("a split sheet opened on balances that did not read says so, never ₹0, and shows them once a retry reads", async () => {
    // The total is not a number, so the load fails. The limit of one use lets the retry further
    // down get the fake's normal answer.
    await fake.stub({ method: "POST", path: "/User/getWalletDetails", body: { success: true, total_amount: "NaN" }, times: 1 });
    const wallet = Locator.find(WalletController);
    // The failed load comes before the tap, so the sheet opens while balanceKnown is false and
    // takes no copy.
    await expect(wallet.fetchUserWallet()).rejects.toThrow();
    act(() => nav.setHome(() => getWalletIcon()));
    fireEvent.click(screen.getByRole("button", { name: "Wallet" }));
    const sheet = screen.getByTestId("wallet-split-sheet");
    expect(sheet.textContent).not.toContain("₹");
    expect(["split-deposit", "split-winnings", "split-bonus"].map((id) => screen.getByTestId(id).textContent)).toEqual(["—", "—", "—"]);
    // Having no copy, the open sheet follows the wallet, so the retried balances appear without
    // opening it again.
    await act(async () => fireEvent.click(screen.getByTestId("split-total-retry")));
    await vi.waitFor(() => expect(screen.getByTestId("split-total").textContent).toBe("₹1825.5"));
    expect(screen.getByTestId("split-winnings").textContent).toBe("₹1250.5");
  });
});

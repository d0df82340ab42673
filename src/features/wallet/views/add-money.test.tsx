/*
 * Checks the opening of the add-money sheet: its height rule, the search for a preselected offer,
 * and commonAddMoney from tap to result. The first two are plain input and output tables. For the
 * last, wire() replaces the offers, the payment and the sheet's content with fakes, while the real
 * overlay host shows the sheet. A test starts commonAddMoney, flushes so the awaited offers
 * arrive, reads what was opened, and then closes the sheet to settle the promise.
 */
import * as snackbar from "@ui/feedback/snackbar";
import Big from "big.js";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { makeAutoObservable } from "mobx";
import { nav, OverlayHost } from "@platform/nav";
import { addMoneySheetHeight, commonAddMoney, offerIndexOf, setAddMoneyWiring, type AddMoneySheetArgs, type OfferRef } from "./add-money";

describe("addMoneySheetHeight", () => {
  const H = 800;
  // With the keyboard shown, offers of either sort give 0.8 of the screen and none give 526,
  // whatever addToWallet is. With it hidden, a top-up comes first at 0.65, even when there are
  // offers; then offers give 0.8, and none give 310.
  it.each([
    // keyboard, addToWallet, first-deposit offers, offers, height
    { keyboardVisible: true, addToWallet: 0, firstDepositOffers: 1, offers: 0, height: 0.8 * H },
    { keyboardVisible: true, addToWallet: 25.5, firstDepositOffers: 2, offers: 3, height: 0.8 * H },
    { keyboardVisible: true, addToWallet: 0, firstDepositOffers: 0, offers: 0, height: 526 },
    { keyboardVisible: true, addToWallet: 25.5, firstDepositOffers: 0, offers: 0, height: 526 },
    { keyboardVisible: true, addToWallet: 0, firstDepositOffers: 0, offers: 2, height: 0.8 * H },
    { keyboardVisible: false, addToWallet: 25.5, firstDepositOffers: 0, offers: 0, height: 0.65 * H },
    { keyboardVisible: false, addToWallet: 25.5, firstDepositOffers: 3, offers: 3, height: 0.65 * H },
    { keyboardVisible: false, addToWallet: 0, firstDepositOffers: 1, offers: 0, height: 0.8 * H },
    { keyboardVisible: false, addToWallet: 0, firstDepositOffers: 0, offers: 0, height: 310 },
    { keyboardVisible: false, addToWallet: 0, firstDepositOffers: 0, offers: 4, height: 0.8 * H },
  ])(
    "keyboard $keyboardVisible, addToWallet $addToWallet, $firstDepositOffers first-deposit and $offers offers: $height",
    ({ keyboardVisible, addToWallet, firstDepositOffers, offers, height }) => {
      expect(addMoneySheetHeight({ keyboardVisible, addToWallet, firstDepositOffers, offers, screenHeight: H })).toBe(height);
    },
  );
});

describe("offerIndexOf", () => {
  // Two offers share the id "7" and two share the amount "500", so a search by one field alone
  // would stop at the wrong entry: id "7" alone gives 0 where 1 is expected.
  const offers: OfferRef[] = [
    { offer_id: "7", deposit_amount: "100" },
    { offer_id: "7", deposit_amount: "500" },
    { offer_id: "9", deposit_amount: "500" },
  ];
  it.each([
    { name: "no offer id", id: undefined, amount: "500", index: -1 },
    { name: "id and amount of the second", id: "7", amount: "500", index: 1 },
    { name: "first of two matches", id: "9", amount: "500", index: 2 },
    { name: "amount compared as text", id: "7", amount: "500.0", index: -1 },
    { name: "unknown id", id: "8", amount: "100", index: -1 },
  ])("$name", ({ id, amount, index }) => {
    expect(offerIndexOf(offers, id, amount)).toBe(index);
  });
});

/**
 * Stands in for the payment model with just the two fields these tests use. It must be observable,
 * because the open sheet's height has to follow keyboardVisible.
 */
class FakePayment {
  amount = new Big(0);
  keyboardVisible = false;
  constructor() {
    makeAutoObservable(this);
  }
}

/**
 * Installs fakes for one test; by default the offers load and are empty. The returned opened list
 * gains the arguments of each renderSheet call, and close ends the sheet rendered last, doing
 * nothing if there was none.
 */
function wire(opts: { offersOk?: boolean | "throw"; firstDeposit?: unknown[]; offers?: OfferRef[]; failure?: { text: string; told: boolean } } = {}) {
  const payment = new FakePayment();
  const opened: AddMoneySheetArgs[] = [];
  let closeSheet: ((r?: boolean) => void) | undefined;
  setAddMoneyWiring({
    fetchUserOffers: async () => {
      if (opts.offersOk === "throw") throw new Error("offline");
      return opts.offersOk ?? true;
    },
    heldOffers: () => ({ firstDepositOffers: opts.firstDeposit ?? [], offers: opts.offers ?? [] }),
    offersFailure: () => opts.failure,
    payment: () => payment,
    renderSheet: (args, close) => {
      opened.push(args);
      closeSheet = close;
      return <div data-testid="sheet">{JSON.stringify(args)}</div>;
    },
  });
  return { payment, opened, close: (r?: boolean) => act(() => closeSheet?.(r)) };
}

/**
 * Reads the inline style, since the test DOM does no layout; parseFloat drops the unit.
 */
const height = () => Number.parseFloat((screen.getByTestId("add-money-box") as HTMLElement).style.height);
/**
 * An empty async act lets pending promises and the renders they cause finish; before it, the sheet
 * is not yet open.
 */
const flush = () => act(async () => {});

describe("commonAddMoney", () => {
  beforeEach(() => {
    render(<OverlayHost />);
    // A screen of 1000 makes the shares easy to read: 0.8 is 800 and 0.65 is 650.
    window.innerHeight = 1000;
  });
  afterEach(() => {
    // The wiring outlives a single test, so it is taken away after each one.
    setAddMoneyWiring(undefined);
  });

  it.each([false, "throw" as const])("completes with nothing and opens no sheet when the offers fail (%s)", async (offersOk) => {
    wire({ offersOk });
    await expect(commonAddMoney()).resolves.toBeUndefined();
    // Snackbars are left out of the count because a failure may be told through one, and that is
    // also an overlay.
    expect(nav.overlays.filter((o) => o.kind !== "snackbar")).toHaveLength(0);
  });

  it.each([
    {
      case: "a reply that does not read",
      failure: { text: "Error occurred while communicating with server", told: false },
      red: ["Error occurred while communicating with server"],
    },
    { case: "a refusal", failure: { text: "Offers are paused", told: false }, red: ["Offers are paused"] },
    { case: "a failure the request layer has told", failure: { text: "Error occurred while communicating with server", told: true }, red: [] },
  ])("offers that fail with $case end the tap in words, said once", async ({ failure, red }) => {
    const bar = vi.spyOn(snackbar, "showRedSnackbar");
    wire({ offersOk: false, failure });
    await expect(commonAddMoney()).resolves.toBeUndefined();
    expect(bar.mock.calls.map((c) => c[0])).toEqual(red);
    expect(nav.overlays.filter((o) => o.kind === "sheet")).toHaveLength(0);
  });

  it("plain entry: offers but no first-deposit offer, keyboard hidden: 0.8 high, index -1, amount 150", async () => {
    const w = wire({ offers: [{ offer_id: "1", deposit_amount: "100" }] });
    const done = commonAddMoney();
    await flush();
    expect(w.opened).toEqual([{ index: -1, preFilledAmt: 0 }]);
    // The fake starts at 0, so the 150 was set by the opening itself.
    expect(w.payment.amount.toFixed()).toBe("150");
    expect(height()).toBe(800);
    w.close(true);
    await expect(done).resolves.toBe(true);
  });

  it("opens one sheet for a quick run of taps", async () => {
    const w = wire({ offers: [{ offer_id: "1", deposit_amount: "100" }] });
    // All three calls run before the offers arrive, so they must share one pending opening; each
    // then gets that sheet's result. Once it has closed, a further call opens a new sheet.
    const taps = [commonAddMoney(), commonAddMoney(), commonAddMoney()];
    await flush();
    expect(w.opened).toHaveLength(1);
    expect(nav.overlays).toHaveLength(1);
    w.close(true);
    await expect(Promise.all(taps)).resolves.toEqual([true, true, true]);
    void commonAddMoney();
    await flush();
    expect(w.opened).toHaveLength(2);
  });

  it("preselects the notification's offer", async () => {
    const w = wire({
      offers: [
        { offer_id: "1", deposit_amount: "100" },
        { offer_id: "2", deposit_amount: "250" },
      ],
    });
    void commonAddMoney({ offerId: "2", depositAmount: "250", preFilledAmt: 75 });
    await flush();
    expect(w.opened).toEqual([{ index: 1, preFilledAmt: 75 }]);
  });

  it("without any offers is 310 high and grows to 526 when the keyboard shows", async () => {
    const w = wire();
    void commonAddMoney();
    await flush();
    expect(height()).toBe(310);
    act(() => {
      w.payment.keyboardVisible = true;
    });
    expect(height()).toBe(526);
  });

  it("a join's top-up carries the missing amount and the join's parts, 0.65 high", async () => {
    const w = wire({ offers: [{ offer_id: "1", deposit_amount: "100" }] });
    void commonAddMoney({ addToWallet: 25.5, baseAmount: 50, deposit: "20", discount: "4.5" });
    await flush();
    // A top-up carries no offer index or prefilled amount, and the offer held here does not raise
    // its height to 0.8.
    expect(w.opened).toEqual([{ addToWallet: 25.5, baseAmount: 50, discount: "4.5", deposit: "20" }]);
    expect(height()).toBe(650);
  });

  it("a tap outside the sheet completes with nothing", async () => {
    wire();
    const done = commonAddMoney();
    await flush();
    // The click lands on the overlay element around the sheet, not on the sheet's content.
    fireEvent.click(document.querySelector(".overlay-sheet")!);
    await expect(done).resolves.toBeUndefined();
  });

  it("the back key completes with nothing", async () => {
    wire();
    const done = commonAddMoney();
    await flush();
    await act(() => nav.handleBackKey());
    await expect(done).resolves.toBeUndefined();
  });
});

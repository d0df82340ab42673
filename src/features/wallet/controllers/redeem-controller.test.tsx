/*
 * Checks what a coupon claim does to the sheet, the dialog, the red bar, the overlay and the
 * balances. Three outcomes are kept apart: a reply that accepts or refuses the code, a failed
 * request that carries a reason, and an outcome nobody can know. The first kinds run against the
 * fake session; for the unknown ones a claim service is passed to the controller so it can reject
 * or hang at will. An unknown outcome must reload the balances and hold back Redeem until that is
 * done.
 */
import { act, render, screen } from "@testing-library/react";
import { Locator } from "@platform/locator";
import { nav, OverlayHost } from "@platform/nav";
import * as snackbar from "@ui/feedback/snackbar";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { FetchDataException } from "@net/exceptions";
import { NoReplyError } from "@net/request";
import { autorun } from "mobx";
import type { RedeemCouponModel } from "../models/redeem-coupon-model";
import type { RedeemServices } from "../services/remote-service-redeem";
import { EMPTY_CODE, RedeemController, UNKNOWN_COUPON } from "./redeem-controller";
import { WalletController } from "./wallet-controller";
import { captureLog, logLabels } from "@test-support/captured-log";

const { fake } = withFakeSession();
const CLAIM = "/WeeklyTask/claimRedeemCode";

/**
 * The wallet is registered before any claim runs, and the same instance is returned, so a test can
 * watch its balances change.
 */
function setUp() {
  render(<OverlayHost />);
  const wallet = Locator.put(WalletController, () => new WalletController());
  const closeSheet = vi.fn();
  return { c: new RedeemController(), wallet, closeSheet };
}

const dialogText = () => screen.getByTestId("common-dialog").textContent;

describe("claiming a coupon", () => {
  it("refuses an empty field in red and sends nothing", async () => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const { c, closeSheet } = setUp();
    await act(() => c.redeem("", closeSheet));
    expect(red).toHaveBeenCalledWith(EMPTY_CODE);
    // The red bar alone would not prove the claim was held back, so the request log is checked
    // too.
    expect((await fake.log()).filter((r) => r.path.endsWith(CLAIM))).toEqual([]);
  });

  it("sends the code exactly as typed; a refusal keeps the sheet under the dialog, a claim closes it and reloads the balances", async () => {
    const { c, wallet, closeSheet } = setUp();
    // The trailing space matters: the code is refused with it and accepted without it below, so
    // trimming the input would break this step.
    await act(() => c.redeem("WELCOME50 ", closeSheet));
    expect((await fake.last(CLAIM)).form).toEqual({ claim_code: "WELCOME50 " });
    expect(closeSheet).not.toHaveBeenCalled();
    expect(await screen.findByTestId("common-dialog")).toBeTruthy();
    expect(dialogText()).toContain("Coupon");
    expect(dialogText()).toContain("Invalid coupon code.");
    act(() => screen.getByText("Ok").click());
    // The refusal's dialog must be gone before the next claim, so that the dialog found later is
    // the claim's own.
    await vi.waitFor(() => expect(screen.queryByTestId("common-dialog")).toBeNull());

    await act(() => c.redeem("WELCOME50", closeSheet));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(c.reply).toEqual({ success: true, message: expect.stringContaining("₹50.00 bonus") });
    expect(await screen.findByText(/Coupon redeemed/)).toBeTruthy();
    // Polled, since the new balance may arrive after redeem has settled.
    await vi.waitFor(() => expect(wallet.bonusAmount.toString()).toBe("125"));
  });

  it("refuses a code claimed once already", async () => {
    const { c, closeSheet } = setUp();
    await act(() => c.redeem("CASH100", closeSheet));
    // The fake session remembers the first claim, so the same code is now refused; the sheet's
    // single close comes from the first call.
    await act(() => c.redeem("CASH100", closeSheet));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(c.reply.success).toBe(false);
    expect(c.reply.message).toBe("This coupon has already been redeemed.");
  });

  it("after a failed request keeps the sheet, shows no dialog, says why and lifts the overlay", async () => {
    const warned = captureLog();
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    // A 400 with a message is an answer, so its text is shown as it is, not the unconfirmed-claim
    // warning.
    await fake.stub({ method: "POST", path: CLAIM, status: 400, body: { message: "Try again later" } });
    const { c, closeSheet } = setUp();
    await act(() => c.redeem("WELCOME50", closeSheet));
    expect(closeSheet).not.toHaveBeenCalled();
    expect(screen.queryByTestId("common-dialog")).toBeNull();
    expect(red).toHaveBeenCalledWith("Try again later");
    // Both the claiming flag and the overlay must be released on failure, or the sheet would stay
    // blocked with the code still in it.
    expect(c.claiming).toBe(false);
    expect(screen.queryByTestId("loader")).toBeNull();
    await vi.waitFor(() => expect(logLabels(warned)).toContain("coupon claim failed"));
  });

  it("sends one claim while one is on its way", async () => {
    const { c, closeSheet } = setUp();
    // Both calls are made before either can settle, so the second meets a claim already running.
    await act(() => Promise.all([c.redeem("WELCOME50", closeSheet), c.redeem("WELCOME50", closeSheet)]));
    expect((await fake.log()).filter((r) => r.path.endsWith(CLAIM))).toHaveLength(1);
  });

  // The code may have been claimed: the user is told, the balances reload, and the sheet keeps the code.
  it.each<{ name: string; reply: RedeemServices["fetchredeemcoupon"] }>([
    { name: "no reply (a 5xx, or null)", reply: async () => Promise.reject(new NoReplyError("redeemcoupon")) },
    { name: "a dropped connection", reply: async () => Promise.reject(new FetchDataException("No Internet connection")) },
    { name: "a reply that does not read", reply: async () => Promise.reject(new SyntaxError("Unexpected token <")) },
    { name: "an empty record", reply: async () => ({}) },
  ])("after $name says the claim is unconfirmed, reloads the balances and keeps the sheet without a dialog", async ({ reply }) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const { closeSheet } = setUp();
    // Replaces the controller from setUp, which would use the fake session, with one whose claim
    // ends in the case's reply.
    const c = new RedeemController({ fetchredeemcoupon: vi.fn(reply) });
    await act(() => c.redeem("WELCOME50", closeSheet));
    expect(red).toHaveBeenLastCalledWith(UNKNOWN_COUPON);
    expect(closeSheet).not.toHaveBeenCalled();
    expect(screen.queryByTestId("common-dialog")).toBeNull();
    // Exactly one balance request: none would leave the user unable to check, and two would mean
    // the reload ran twice.
    await vi.waitFor(async () => expect((await fake.log()).filter((r) => r.path.endsWith("/User/getWalletDetails"))).toHaveLength(1));
  });

  it("after an unknown outcome takes no second Redeem until the balances have reloaded", async () => {
    const warned = captureLog();
    const { closeSheet } = setUp();
    const claim = vi.fn(async () => Promise.reject(new NoReplyError("redeemcoupon")));
    const c = new RedeemController({ fetchredeemcoupon: claim });
    // The delay keeps the reload running long enough to try a second Redeem in the middle of it.
    await fake.stub({
      method: "POST",
      path: "/User/getWalletDetails",
      delayMs: 200,
      body: { success: true, total_amount: "1825.50", deposit_amount: "500", winning_amount: "1250.50", bonus_amount: "75", series_specific_bonus: "0" },
    });
    // Left pending on purpose; awaiting it here would let the reload finish before the blocked
    // state could be seen.
    const first = c.redeem("WELCOME50", closeSheet);
    await vi.waitFor(() => expect(c.reloading).toBe(true));
    expect(c.canRedeem).toBe(false);
    // The claim itself has ended by now, so it is the reload that must turn this call away.
    await act(() => c.redeem("WELCOME50", closeSheet));
    expect(claim).toHaveBeenCalledTimes(1);
    await act(() => first);
    expect(c.canRedeem).toBe(true);
    // One label for two calls: the refused second Redeem logs nothing.
    expect(logLabels(warned)).toEqual(["coupon claim failed"]);
  });

  it("after an unknown outcome Redeem never turns ready between the claim and its reload, and the sheet going lifts the overlay", async () => {
    const warned = captureLog();
    const { closeSheet } = setUp();
    const c = new RedeemController({ fetchredeemcoupon: vi.fn(async () => Promise.reject(new NoReplyError("redeemcoupon"))) });
    const ready: boolean[] = [];
    // Runs once at the start and again at each change of canRedeem, so even a brief ready moment
    // is recorded.
    const stop = autorun(() => ready.push(c.canRedeem));
    await act(() => c.redeem("WELCOME50", closeSheet));
    stop();
    // A gap between the claim ending and the reload starting would show up as true, false, true,
    // false, true.
    expect(ready).toEqual([true, false, true]);
    expect(logLabels(warned)).toEqual(["coupon claim failed"]);
    let done!: (r: RedeemCouponModel) => void;
    // This claim stays open until done is called, so its overlay can be seen and the sheet
    // disposed of under it.
    const slow = new RedeemController({ fetchredeemcoupon: () => new Promise((r) => (done = r)) });
    const claim = act(() => slow.redeem("WELCOME50", closeSheet));
    const loaders = () => nav.overlays.filter((o) => o.kind === "loader").length;
    await vi.waitFor(() => expect(loaders()).toBe(1));
    act(() => slow.dispose());
    expect(loaders()).toBe(0);
    // Settles the claim after the disposal so that the pending act can finish before the test
    // ends.
    done({ success: false, message: "Already used" });
    await claim;
  });
});

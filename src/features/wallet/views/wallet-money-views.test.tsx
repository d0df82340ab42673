/*
 * Checks the referral, coupon and withdrawal views by rendering them with stubbed services and
 * reading the result by test id. mount sets a home page and pushes the view under test, while
 * friendsPage and withdrawPage first register the controller or session in Locator. The withdrawal
 * confirmation is rendered on its own, without the navigator, because only its button's delay is
 * under test there.
 */
import Big from "big.js";
import { act, fireEvent, render, screen } from "@testing-library/react";
import cfg from "../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { RemoteServicesMain } from "@session/remote-services-main";
import { UserDataController } from "@session/user-data-controller";
import { WithdrawText } from "@session/models/settings-model";
import { withdrawTexts } from "../../../../server/fixtures/withdrawal";
import { ReferAndEarnController } from "../controllers/refer-and-earn-controller";
import type { ReferralServices } from "../services/remote-services-referrals";
import { WalletController } from "../controllers/wallet-controller";
import type { UserDatum } from "../models/user-referral-model";
import { InvitedFriends, Withdrawmoney } from "../screens";
import { openRedeemCoupon } from "./redeem-coupon";
import { Alertdialog } from "./withdrawal-dialogs";
import { withdrawalKind } from "../rules/withdrawal";

/**
 * Puts a page on top of a plain home page. The push runs after the navigator is rendered and
 * inside act, so React has applied the change by the time mount returns.
 */
function mount(page: () => React.ReactNode) {
  nav.setHome(() => <p>home</p>);
  render(<NavigatorView />);
  act(() => void nav.push(page, { name: "page" }));
}

describe("the referred friends page", () => {
  beforeAll(() => loadAppConfig(cfg));

  // Answers the referral request with the given friends and a maximum of 500, and returns the
  // services so that a test can count the calls. The cast is needed because the stub has just this
  // one method.
  function friendsPage(friends: UserDatum[]) {
    const services = { getReferredUsers: vi.fn(async () => ({ success: true, max_referral_amount: 500, user_data: friends })) } as unknown as ReferralServices;
    // The factory calls onInit itself, so what it hands out has already been initialised on the
    // stubbed services.
    Locator.put(ReferAndEarnController, () => {
      const c = new ReferAndEarnController(services);
      c.onInit();
      return c;
    });
    mount(() => <InvitedFriends />);
    return services;
  }

  // Mobile and e-mail flags come as strings and KYC as a number. A missing flag counts as not
  // done, as the last case shows. The ticks are listed in the order mobile, e-mail, KYC.
  it.each([
    { name: "mobile and KYC done, e-mail not", friend: { otp_verified: "1", user_status: "0", kyc_verified: 1 }, ticks: ["true", "false", "true"] },
    { name: "KYC 0", friend: { otp_verified: "1", user_status: "1", kyc_verified: 0 }, ticks: ["true", "true", "false"] },
    { name: "nothing known", friend: {}, ticks: ["false", "false", "false"] },
  ])("ticks for $name", async ({ friend, ticks }) => {
    friendsPage([{ team_name: "A", amount: "20", ...friend }]);
    const row = await screen.findByTestId("friend-row");
    // A tick that is not drawn at all gives undefined here, which matches neither "true" nor
    // "false", so its absence fails the test too.
    expect(["tick-mobile", "tick-email", "tick-kyc"].map((t) => row.querySelector(`[data-testid="${t}"]`)?.getAttribute("data-on"))).toEqual(ticks);
    // The 20 is the friend's own amount, and the 500 is max_referral_amount, which the answer
    // gives once for the whole list.
    expect(screen.getByTestId("friend-amount").textContent).toBe("₹ 20 / 500");
  });

  it("reuses the registered list without asking again; hiding the search clears its text", async () => {
    const services = friendsPage([{ team_name: "A", amount: "20" }]);
    await screen.findByTestId("friend-row");
    // The same button shows and hides the search field, so the three clicks in this test open,
    // hide and open it again. The text "zz" must be gone after the second.
    fireEvent.click(screen.getByTestId("friends-toggle-search"));
    fireEvent.change(screen.getByTestId("friends-search-field"), { target: { value: "zz" } });
    fireEvent.click(screen.getByTestId("friends-toggle-search"));
    expect(screen.queryByTestId("friends-search-field")).toBeNull();
    fireEvent.click(screen.getByTestId("friends-toggle-search"));
    expect((screen.getByTestId("friends-search-field") as HTMLInputElement).value).toBe("");
    // A second page is pushed over the first while the controller stays registered. The call count
    // of 1 shows that the new page uses the list already loaded.
    act(() => void nav.push(() => <InvitedFriends />, { name: "again" }));
    expect(services.getReferredUsers).toHaveBeenCalledTimes(1);
  });
});

describe("the coupon sheet", () => {
  it("turns the label at the first tap and the button green from six characters; each opening starts empty", () => {
    mount(() => <p>wallet</p>);
    act(() => openRedeemCoupon());
    const field = screen.getByTestId("redeem-code");
    expect(screen.getByTestId("redeem-label").textContent).toBe("Enter Coupon Code");
    // Focus alone turns the label, before a character is typed.
    fireEvent.focus(field);
    expect(screen.getByTestId("redeem-label").textContent).toBe("Coupon Code");
    // Five characters are one short and six are enough, so the two changes pin the limit from both
    // sides.
    fireEvent.change(field, { target: { value: "ABCDE" } });
    expect(screen.getByTestId("redeem-button").getAttribute("data-ready")).toBe("false");
    fireEvent.change(field, { target: { value: "ABCDEF" } });
    expect(screen.getByTestId("redeem-button").getAttribute("data-ready")).toBe("true");
    fireEvent.click(screen.getByTestId("redeem-close"));
    expect(screen.queryByTestId("redeem-coupon")).toBeNull();
    // The typed code and the turned label belong to one opening, so neither may be carried into
    // the next.
    act(() => openRedeemCoupon());
    expect((screen.getByTestId("redeem-code") as HTMLInputElement).value).toBe("");
    expect(screen.getByTestId("redeem-label").textContent).toBe("Enter Coupon Code");
  });
});

describe("the withdrawal confirmation", () => {
  it("takes no Confirm in its first 400 ms, as the other money sheets, and one after", () => {
    // The fake clock is set before the render, so that the timer the dialog starts is already
    // under the test's control. Only setTimeout is faked; the other time functions stay real.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const onConfirm = vi.fn();
    render(<Alertdialog kind={withdrawalKind(1)!} amountText="150" onConfirm={onConfirm} onCancel={() => {}} armAfterMs={400} />);
    const confirm = screen.getByTestId("withdraw-confirm-button") as HTMLButtonElement;
    // This tap falls within the blocked time. The single call counted at the end proves that it
    // was ignored and not just delayed.
    fireEvent.click(confirm);
    expect(confirm.disabled).toBe(true);
    // Run inside act so that the button is redrawn as enabled before disabled is read again.
    act(() => vi.advanceTimersByTime(400));
    vi.useRealTimers();
    expect(confirm.disabled).toBe(false);
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe("the withdraw page", () => {
  // Puts a session in place, writes the given settings onto it and then mounts the page, so the
  // first draw already sees them. The session is returned so that a test can change it while the
  // page is open.
  function withdrawPage(settings: Partial<UserDataController> = {}) {
    const session = Locator.put(UserDataController, () => new UserDataController());
    Object.assign(session, settings);
    mount(() => <Withdrawmoney wallet={new WalletController()} session={session} />);
    return session;
  }

  // Rows keep the order of the settings and are not sorted by type. In these cases the note goes
  // by the first type: 3 before 1 gives Bank, 1 first gives IMPS. An empty list draws no rows and
  // still names IMPS.
  it.each([
    { types: [1, 2, 3, 4], rows: ["withdraw-type-1", "withdraw-type-2", "withdraw-type-3", "withdraw-type-4"], mode: "Importance Note: (IMPS)" },
    { types: [3, 1], rows: ["withdraw-type-3", "withdraw-type-1"], mode: "Importance Note: (Bank)" },
    { types: [], rows: [], mode: "Importance Note: (IMPS)" },
  ])("draws a row per known type of $types", ({ types, rows, mode }) => {
    withdrawPage({ settingsLoading: false, settings: { withdrawText: withdrawTexts(types).map((e) => WithdrawText.fromJson(e)) } });
    expect(screen.queryAllByTestId(/^withdraw-type-\d$/).map((r) => r.getAttribute("data-testid"))).toEqual(rows);
    expect(screen.getByTestId("withdraw-importance").textContent).toBe(mode);
  });

  it("shows the chosen type's notes and keeps digits and blanks only", () => {
    withdrawPage({
      settingsLoading: false,
      settings: {
        withdrawText: [
          { notes: ["a"], type: 1 },
          { notes: ["b", "c"], type: 3 },
        ],
      },
    });
    fireEvent.click(screen.getByTestId("withdraw-type-3"));
    expect([...screen.getByTestId("withdraw-notes").querySelectorAll("li")].map((li) => li.textContent)).toEqual(["b", "c"]);
    // The letter is dropped and the blank is kept, so "1a5 0" ends as "15 0".
    fireEvent.change(screen.getByTestId("withdraw-amount"), { target: { value: "1a5 0" } });
    expect((screen.getByTestId("withdraw-amount") as HTMLInputElement).value).toBe("15 0");
  });

  it("two taps on Withdraw in one frame open one confirmation", () => {
    // The winnings of 500 are marked as known and cover the 150 entered below.
    const wallet = Object.assign(new WalletController(), { winningAmount: new Big("500"), balanceKnown: true });
    const session = Locator.put(UserDataController, () =>
      Object.assign(new UserDataController(), { settingsLoading: false, settings: { withdrawText: withdrawTexts([1]).map((e) => WithdrawText.fromJson(e)) } }),
    );
    mount(() => <Withdrawmoney wallet={wallet} session={session} />);
    fireEvent.change(screen.getByTestId("withdraw-amount"), { target: { value: "150" } });
    // Both clicks run inside one act, so the second lands before React has redrawn the page. A
    // guard that relied on the redraw alone would let two confirmations open.
    act(() => {
      screen.getByTestId("withdraw-button").click();
      screen.getByTestId("withdraw-button").click();
    });
    expect(screen.getAllByTestId("withdraw-confirm")).toHaveLength(1);
  });

  it("waits for the settings with a spinner, and offers to load them again when they failed", () => {
    // The page asks for the settings no road has loaded: they are still on their way.
    vi.spyOn(RemoteServicesMain, "fetchUserSettings").mockReturnValue(new Promise(() => {}));
    // The stubbed request never settles, so the page stays in its waiting state until the test
    // ends it by hand.
    const session = withdrawPage();
    expect(screen.getByTestId("withdraw-waiting")).toBeTruthy();
    // Loading is over but no settings have arrived, which is the state the page treats as a
    // failure.
    act(() => (session.settingsLoading = false));
    // The spy is set after the mount, so a call it records comes from the Retry tap and not from
    // the page's first load.
    const retry = vi.spyOn(session, "fetchUserSettingsData").mockResolvedValue(undefined as never);
    fireEvent.click(screen.getByText("Retry"));
    expect(retry).toHaveBeenCalled();
  });
});

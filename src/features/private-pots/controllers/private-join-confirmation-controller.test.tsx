/*
 * Tests the confirmation step that pays for and creates a private pot: how much money is lacking,
 * what stops a user, what is sent, and how refused or unclear replies end. The controllers are
 * real, while replies come from the fake session, whose log is used to count requests. The sheets
 * and the close callback are spies. Each test goes through `open`, which fills the wallet and
 * picks a squad before the confirmation controller is built.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SessionValues } from "@core/session-values";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { Locator } from "@platform/locator";
import { OverlayHost } from "@platform/nav";
import { TabType } from "@core/tabs";
import { hideCurrentSnackbar } from "@ui/feedback/snackbar";
import { ContestHandler } from "@session/match/contest-handler";
import { CurrentMatch } from "@session/match/current-match";
import { PotPageControllers, POT_CONTEST_TAG } from "@features/contests";
import { WalletController } from "@features/wallet";
import { PrivatePotController } from "./private-pot-controller";
import { PrivatePotJoinConfirmationController, privateCreateBody, type PrivateJoinSheets } from "./private-join-confirmation-controller";

const { fake } = withFakeSession();
const WALLET = "/User/getWalletDetails";
const CREATE = "/Standing/createPrivatePot";
/**
 * The two match ids differ so that a test can tell which one was sent for a tab.
 */
const match = { match_id: "5101", series_id: "301", second_inning_id: "6101", status: "0" };

let c: PrivatePotController;
let wallet: WalletController;
let sheets: { addMoney: ReturnType<typeof vi.fn>; stateSheet: ReturnType<typeof vi.fn>; emailSheet: ReturnType<typeof vi.fn> };
let close: ReturnType<typeof vi.fn<() => void>>;

/**
 * The bonus is fixed at 50.00, far above the entry of 5, so a calculation that counted it would
 * find no shortage in the first test.
 */
const walletReply = (deposit: string, winning: string) => ({
  total_amount: "0",
  success: true,
  deposit_amount: deposit,
  winning_amount: winning,
  bonus_amount: "50.00",
  series_specific_bonus: "0.00",
  series_amount: "0.00",
  otp_verified: "1",
});

/**
 * The order matters: the wallet must hold its balance and the squads must be loaded before index 0
 * can be selected and the confirmation built on both. The wallet stub answers once, so a test that
 * expects a different balance later adds its own stub after this call.
 */
async function open(deposit: string, winning: string, tabType: TabType = TabType.fullMatch): Promise<PrivatePotJoinConfirmationController> {
  await fake.stub({ method: "POST", path: WALLET, body: walletReply(deposit, winning), times: 1 });
  await wallet.fetchUserWallet();
  await c.getTeamList({ pot_id: "0", match_id: "5101", joined_id: "0", opponent_id: "0" });
  c.toggleSquadSelection(true, 0);
  return new PrivatePotJoinConfirmationController({ controller: c, wallet, match, tabType }, sheets as unknown as PrivateJoinSheets, close);
}

beforeEach(() => {
  Locator.put(ContestHandler, () => new ContestHandler());
  Locator.put(CurrentMatch, () => new CurrentMatch()).setMatch(match);
  Locator.put(PotPageControllers, () => new PotPageControllers(), { tag: POT_CONTEST_TAG });
  wallet = Locator.put(WalletController, () => new WalletController());
  // Built after the registrations above, since its dependencies are taken from the locator.
  c = new PrivatePotController(PrivatePotController.depsFromLocator(() => {}));
  sheets = { addMoney: vi.fn(async () => true), stateSheet: vi.fn(), emailSheet: vi.fn() };
  close = vi.fn<() => void>();
  // Session values are shared between tests. These pass each of the user checks and undo what the
  // blocked cases below overwrite.
  Object.assign(SessionValues, { stateId: "12", email: "a@b.in", kycBlocked: false });
  // Snackbars are looked up in the rendered document by `bars`, so their host has to be on screen.
  render(<OverlayHost />);
});

const bars = () => screen.queryAllByTestId("snackbar").map((b) => b.textContent);
const creates = async () => (await fake.log()).filter((r) => r.path.endsWith(CREATE));

describe("the private join confirmation", () => {
  it("adds exactly what deposit and winnings lack; the bonus does not pay", async () => {
    const k = await open("2.0", "1.5");
    // The entry is 5: 5 − 2.0 − 1.5 leaves 1.5 to add.
    expect(k.figures.toAdd.toFixed()).toBe("1.5");
    await act(() => k.joinPot());
    expect(sheets.addMoney).toHaveBeenCalledWith({ addToWallet: 1.5, baseAmount: 5, deposit: "5", discount: "0.0" });
    expect(await creates()).toHaveLength(0);
  });

  it("after money is added it reads the new balance and pays, never asking for it again", async () => {
    const k = await open("2.0", "1.5");
    // Stubbed only after `open` has used up the first wallet reply, so this one answers the reload
    // that follows adding money. 3.5 + 1.5 = 5 then covers the entry exactly.
    await fake.stub({ method: "POST", path: WALLET, body: walletReply("3.5", "1.5"), times: 1 });
    await act(() => k.joinPot());
    expect(k.figures.short).toBe(false);
    expect(k.step).toBe("join");
    // The first call only added money. It takes this second one to send the create, which is why
    // `addMoney` is still expected once.
    await act(() => k.joinPot());
    expect(sheets.addMoney).toHaveBeenCalledOnce();
    expect(await creates()).toHaveLength(1);
    expect(close).toHaveBeenCalledOnce();
  });

  it("an equal balance is enough", async () => {
    // The boundary case: 3.5 + 1.5 equals the entry of 5, so nothing is short and the step is
    // "join" at once.
    const k = await open("3.5", "1.5");
    expect(k.step).toBe("join");
  });

  it.each([
    {
      name: "a blocked user",
      session: { kycBlocked: true, stateId: "0", email: "" },
      bar: "Your kyc is blocked. Please contact customer support!",
      sheet: undefined,
    },
    { name: "no state", session: { stateId: "0", email: "" }, bar: undefined, sheet: "stateSheet" as const },
    { name: "no e-mail, never prompted", session: { email: "null" }, bar: undefined, sheet: "emailSheet" as const },
  ])("$name stops before any money moves", async ({ session, bar, sheet }) => {
    // Set before `open`, over the passing values. The rows also pin the order of the checks: the
    // blocked user lacks state and e-mail too, yet the kyc bar is expected, and the user without a
    // state also has no e-mail. The text "null" counts as no e-mail.
    Object.assign(SessionValues, session);
    // With an empty wallet money is lacking as well, so `addMoney` would be called if the user
    // checks did not come first.
    const k = await open("0", "0");
    await act(() => k.joinPot());
    if (bar) expect(bars()).toEqual([bar]);
    if (sheet) expect(sheets[sheet]).toHaveBeenCalledOnce();
    expect(sheets.addMoney).not.toHaveBeenCalled();
    expect(await creates()).toHaveLength(0);
  });

  it("sends the form in the wire's key order, with the slot's or the innings' match id", async () => {
    c.setPotName("Friends");
    c.setEntryAmount("7");
    c.setPotSize("10");
    // The pot amount follows from entry and size, so it is worked out after both are set: 7 × 10 =
    // 70 is collected and 63 is expected as the pot.
    c.calculateWinningAmount();
    // Tab type 3 makes the body carry the second innings' id 6101 in place of the match id 5101.
    const k = await open("100", "0", 3);
    expect(privateCreateBody(k.ctx)).toEqual({
      user_id: "1001",
      pot_name: "Friends",
      match_id: "6101",
      series_id: "301",
      pot_amount: "63",
      pot_type: "PAID",
      no_of_members: "10",
      squad_id: "sq-1",
      user_squad_name: "",
      per_member_entry_amount: "7",
      no_of_winner: "1",
      winner_type: "single",
      is_multiple_join: "0",
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(privateCreateBody(k.ctx))).toEqual([
      "user_id",
      "pot_name",
      "match_id",
      "series_id",
      "pot_amount",
      "pot_type",
      "no_of_members",
      "squad_id",
      "user_squad_name",
      "per_member_entry_amount",
      "no_of_winner",
      "winner_type",
      "is_multiple_join",
    ]);
  });

  it("a second tap while the create is on its way sends nothing: one pot, one charge", async () => {
    const k = await open("100", "0");
    // Both calls start before either reply is in, so the second has to be stopped by state set
    // synchronously in the first.
    await act(() => Promise.all([k.joinPot(), k.joinPot()]));
    expect(await creates()).toHaveLength(1);
  });

  it("a refused create keeps the sheet, says why and reloads the balance", async () => {
    const k = await open("100", "0");
    await fake.stub({ method: "POST", path: CREATE, body: { success: false, message: "Pot creation is closed" }, times: 1 });
    // `open` has already read the wallet, so the reload is measured against this count and not
    // against zero.
    const before = (await fake.log()).filter((r) => r.path.endsWith(WALLET)).length;
    await act(() => k.joinPot());
    expect(bars()).toEqual(["Pot creation is closed"]);
    expect(close).not.toHaveBeenCalled();
    expect((await fake.log()).filter((r) => r.path.endsWith(WALLET)).length).toBe(before + 1);
  });

  it("a create whose outcome is unknown is not sent again: the sheet closes and the user is told to look", async () => {
    const k = await open("100", "0");
    // A 502 does not tell whether the pot was made. That sets this case apart from the refusal
    // above, where the sheet stays open for another try.
    await fake.stub({ method: "POST", path: CREATE, status: 502, body: {}, times: 1 });
    await act(() => k.joinPot());
    expect(close).toHaveBeenCalledOnce();
    // The pot page shows MY POTS, where a pot that was made is listed.
    expect(Locator.find(ContestHandler).tabIndex).toBe(1);
    // The request layer's own bar first, then this one.
    expect(bars()).toEqual(["Error occurred while communicating with server"]);
    // The second message is not on screen while the first bar stands. Hiding that one lets it
    // appear, and `findByText` waits up to five seconds for it.
    act(() => hideCurrentSnackbar());
    expect(await screen.findByText("We could not confirm your pot. Check MY POTS before you try again.", {}, { timeout: 5000 })).toBeTruthy();
    expect(await creates()).toHaveLength(1);
  });
});

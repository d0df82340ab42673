/*
 * Takes a public pot join from the confirmation's controller down to a fake service, and checks
 * what was sent, how the sheet closed and what the stored wallet holds afterwards. `confirmation`
 * repeats the steps that lead to the sheet, in their order: pot list, squads, amount due, balance,
 * then `open`. The tests call `pay` and read the fake's request log, the `close` mock and the
 * snackbar spies. Wallet, controllers and page stack are built anew before each test, because a
 * join finds the wallet through `Locator` and pops pages.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { SessionValues } from "@core/session-values";
import { decimalOrZero } from "@core/money";
import { TabType } from "@core/tabs";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import * as snackbar from "@ui/feedback/snackbar";
import { ContestHandler } from "@session/match/contest-handler";
import type { LeagueMatchObject } from "@session/models/league-model";
import { WalletController } from "@features/wallet";
import { calculateJoinAmount } from "../rules/pot-conditions";
import { BALANCE_UNKNOWN_MESSAGE, PotJoinConfirmationController, UNKNOWN_JOIN_MESSAGE, type ConfirmationResult } from "./pot-join-confirmation-controller";
import { PotPageControllers } from "./pot-page-controllers";

const { fake } = withFakeSession();
const JOIN = "/standing/multipleSaveScheme";
const WALLET = "/User/getWalletDetails";
const match = { match_id: "5101", series_id: "301", status: "0" } as LeagueMatchObject;

let pots: PotPageControllers;
let wallet: WalletController;
/**
 * Called with no argument after a join the service took, with "unknown" when the outcome could not
 * be read, and not at all after a refusal.
 */
let close: ReturnType<typeof vi.fn<(r?: ConfirmationResult) => void>>;
let red: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Locator.put(ContestHandler, () => new ContestHandler());
  // The join looks the wallet up in `Locator` to reload it, so the tests must watch this same
  // instance.
  wallet = Locator.put(WalletController, () => new WalletController());
  pots = new PotPageControllers();
  close = vi.fn<(r?: ConfirmationResult) => void>();
  red = vi.spyOn(snackbar, "showRedSnackbar").mockImplementation(() => {});
  vi.spyOn(snackbar, "showGreenSnackbar").mockImplementation(() => {});
  // A user with a state and an address: no state sheet and no e-mail prompt after a join.
  Object.assign(SessionValues, { stateId: "12", email: "user@example.com", kycBlocked: false });
  // A successful join pops back to "/PotTabs". Were only the root below the chooser, the pop would
  // end at the dashboard and schedule a fresh pot page.
  nav.setHome(() => null);
  void nav.push(() => null, { name: "/PotTabs" });
  void nav.push(() => null, { name: "/selectSquadPot" });
});

const sent = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix));
/**
 * Reads the balance the fake service holds, not the controller's copy, so money that moved shows
 * even before a reload.
 */
const storedWallet = async () =>
  ((await (await fake.app.request(`/fake/__state?user=${SessionValues.userId}`)).json()) as { wallet: Record<string, string> }).wallet;

/** The confirmation as the squad chooser opens it: the pot from the list, its first squad not yet in it picked. */
async function confirmation(potId: string, { balance = true } = {}): Promise<PotJoinConfirmationController> {
  await pots.lists.fetchPotList({ match_id: "5101", type: "1" });
  const pot = pots.lists.potList.data?.flatMap((d) => d.pot_dataa ?? []).find((p) => p.pot_id === potId);
  if (!pot) throw new Error(`no pot ${potId}`);
  await pots.squads.joinNormalPot({ pot_id: potId, match_id: "5101", joined_id: "0", opponent_id: "0" }, true);
  const squad = pots.join.joinSquadsList.find((s) => !s.is_join);
  if (!squad) throw new Error("no squad to pick");
  squad.isSelected = true;
  pots.join.joinAmount = calculateJoinAmount(decimalOrZero(pot.baseamount), pot.discount_json ?? [], pot.all_join_discount ?? false, 1, 0, false);
  // This read is the first of the two wallet requests that later tests count.
  if (balance) await wallet.fetchUserWallet();
  const model = new PotJoinConfirmationController(
    { pot, wallet, match, tabType: TabType.fullMatch, controller: pots.join },
    { addMoney: vi.fn(), stateSheet: vi.fn() },
    close,
  );
  model.open();
  return model;
}

describe("the public join confirmation against the services", () => {
  it("shows no balance before it is read and sends nothing; a failed read keeps it unknown; Retry reads it", async () => {
    const model = await confirmation("p-goodies", { balance: false });
    expect(model.balanceKnown).toBe(false);
    await model.pay();
    expect(red).toHaveBeenCalledWith(BALANCE_UNKNOWN_MESSAGE);
    // Only the next wallet request fails; the second retry gets the fake's own reply, which makes
    // two requests in all.
    await fake.stub({ method: "POST", path: WALLET, status: 502, times: 1 });
    await model.retryBalance();
    expect(model.balanceKnown).toBe(false);
    await model.retryBalance();
    expect(model.balanceKnown).toBe(true);
    // Deposit 500, bonus 75 and winnings 1250.50 add up to 1825.50.
    expect(wallet.totalAmount.toFixed(2)).toBe("1825.50");
    expect(model.payText).toBe("Pay Now");
    expect(await sent(WALLET)).toHaveLength(2);
    expect(await sent(JOIN)).toHaveLength(0);
    model.dispose();
  });

  it("two taps send one join with the sheet's figures; the store takes what the sheet showed and the wallet reloads", async () => {
    const model = await confirmation("p-goodies");
    const f = model.figures;
    // Of the 10.00 entry, 20 percent (2.00) comes from the bonus and 8.00 is paid in cash.
    expect([f.cash.toFixed(2), f.bonusUsed.toFixed(2)]).toEqual(["8.00", "2.00"]);
    await Promise.all([model.pay(), model.pay()]);
    const joins = await sent(JOIN);
    expect(joins).toHaveLength(1);
    expect(joins[0]?.form).toMatchObject({ pot_id: "p-goodies", match_id: "5101", team_id: "sq-1", base_amt: "10.0", deduct_percentage: "20.0" });
    expect(close.mock.calls).toEqual([[]]);
    // The cash came off the deposit (500 - 8 = 492) and the rest off the bonus (75 - 2 = 73); the
    // winnings are untouched.
    expect(await storedWallet()).toMatchObject({ deposit: "492", bonus: "73", winning: "1250.5" });
    // The join does not wait for its wallet reload, so the new total, 492 + 73 + 1250.50, may
    // arrive later.
    await vi.waitFor(() => expect(wallet.totalAmount.toFixed(2)).toBe("1815.50"));
    expect(wallet.balanceKnown).toBe(true);
    expect(nav.currentRoute).toBe("/PotTabs");
    await model.pay();
    expect(await sent(JOIN)).toHaveLength(1);
    model.dispose();
  });

  it("a refused join says why, takes nothing, reloads the balance and may be tried again", async () => {
    const model = await confirmation("p-classic");
    await model.pay();
    expect(red).toHaveBeenCalledWith("This pot is full. Please join another pot.");
    expect(close).not.toHaveBeenCalled();
    // One request from the setup and one after the refusal; `joinPot` itself returns early on a
    // refusal, without a reload.
    expect(await sent(WALLET)).toHaveLength(2);
    expect(await storedWallet()).toMatchObject({ deposit: "500", bonus: "75", winning: "1250.5" });
    await model.pay();
    expect(await sent(JOIN)).toHaveLength(2);
    model.dispose();
  });

  it.each([
    { reply: "a 502", status: 502, body: {}, contentType: undefined },
    { reply: "a record without success", status: 200, body: {}, contentType: undefined },
    { reply: "a page that is no JSON", status: 200, body: "<html>", contentType: "text/html" },
  ])("after $reply the join is not sent again: the sheet closes as unknown and what shows the join reloads", async ({ status, body, contentType }) => {
    const model = await confirmation("p-goodies");
    // Kept to compare by identity: the lists reload on a new reply object, even one with equal
    // content.
    const reply = pots.join.potJoinReply;
    // The delay keeps the first join on its way while the second tap comes in.
    await fake.stub({ method: "POST", path: JOIN, status, body, contentType, delayMs: 20, times: 1 });
    await Promise.all([model.pay(), model.pay()]);
    // A tap that still reaches the closed sheet.
    await model.pay();
    expect(await sent(JOIN)).toHaveLength(1);
    expect(close.mock.calls).toEqual([["unknown"]]);
    expect(red).toHaveBeenCalledWith(UNKNOWN_JOIN_MESSAGE);
    expect(pots.join.potJoinReply).not.toBe(reply);
    expect(pots.squads.squadsChanged).toBe(1);
    await vi.waitFor(async () => expect(await sent(WALLET)).toHaveLength(2));
    model.dispose();
  });
});

/*
 * Checks the squad chooser from its pure limit and pot id rules up to picking, confirming and
 * reloading. Most controller tests assign a fake kit and contest directly and skip start(), so
 * picks and joins run without the opening load; the last test goes through start() itself. The
 * fakes share one squads list with the controller, which is how a reload or a tap becomes visible
 * to the assertions.
 */
import Big from "big.js";
import * as snackbar from "@ui/feedback/snackbar";
import { runInAction } from "mobx";
import { Locator } from "@platform/locator";
import { TabType } from "@core/tabs";
import type { JoiningKit, PotJoinService, PotDataa } from "@features/contests";
import { WalletController } from "@features/wallet";
import { firstRequestPotId, limitReached, SelectSquadPotController, type ChooserArgs } from "./select-squad-pot-controller";

/**
 * Text that is not all digits, or is missing, counts as 0.
 */
const intOf = (t: string | undefined) => (t !== undefined && /^\d+$/.test(t) ? Number(t) : 0);
const pot = (size: string, scheme = "1", h2h = "0"): PotDataa =>
  ({ pot_id: "p-1", no_of_joinees: size, scheme_type: scheme, remainingh2hCount: h2h }) as PotDataa;

describe("the squad limit while picking", () => {
  // A lock comes at the exact count of the pot's size tier: size 25 passes 3, since 25 is not
  // below 20, and locks at 5. Size 50 has its tier at 9, so the private pot without multiple join
  // locks at 1 through its own rule, while the one with it waits for 9.
  it.each([
    { size: "5", scheme: "1", multiple: false, count: 1, locks: true },
    { size: "25", scheme: "1", multiple: false, count: 3, locks: false },
    { size: "25", scheme: "1", multiple: false, count: 4, locks: false },
    { size: "25", scheme: "1", multiple: false, count: 5, locks: true },
    { size: "100", scheme: "1", multiple: false, count: 11, locks: false },
    { size: "100", scheme: "1", multiple: false, count: 12, locks: true },
    { size: "0", scheme: "3", multiple: false, count: 12, locks: false },
    { size: "50", scheme: "2", multiple: false, count: 1, locks: true },
    { size: "50", scheme: "2", multiple: true, count: 1, locks: false },
    { size: "50", scheme: "2", multiple: true, count: 9, locks: true },
  ])("size $size, scheme $scheme, multiple join $multiple, count $count: locks $locks", ({ size, scheme, multiple, count, locks }) => {
    expect(limitReached(pot(size, scheme), count, multiple, intOf)).toBe(locks);
  });
});

describe("the pot id of the first squads request", () => {
  // The first row meets all three conditions: 6 is below 10, 2 places are open and the scheme is
  // not "3". Each later row breaks just one of them, and size 10 shows that the bound is
  // exclusive, so the pot's own id is sent.
  it.each([
    { size: "6", scheme: "1", h2h: "2", sent: "0" },
    { size: "6", scheme: "1", h2h: "0", sent: "p-1" },
    { size: "6", scheme: "3", h2h: "2", sent: "p-1" },
    { size: "10", scheme: "1", h2h: "2", sent: "p-1" },
  ])("size $size, scheme $scheme, open head-to-heads $h2h: $sent", ({ size, scheme, h2h, sent }) => {
    expect(firstRequestPotId(pot(size, scheme, h2h), intOf)).toBe(sent);
  });
});

describe("handing the pick to the confirmation", () => {
  // Builds a chooser that is ready to confirm: one squad already picked, and the confirmation's
  // outcome decided by the open callback.
  function chooser(open: () => Promise<unknown>, potOf: PotDataa = pot("100"), referralCode = "") {
    // continueToJoin looks the wallet up in the Locator when it opens the confirmation, so one
    // must be registered first.
    Locator.put(WalletController, () => new WalletController());
    const joinNormalPot = vi.fn(async () => true);
    const leaveForMyPots = vi.fn();
    // The amount starts at 49 so that a later reset to 0 can be seen.
    const contest = {
      joinSquadsList: [{ squad_id: "sq-1", is_join: false, isSelected: true }],
      joinNormalPot,
      leaveForMyPots,
      referralCode,
      hasUnjoinedSquads: true,
      joinAmount: new Big(49),
    };
    const kit = {
      openPotJoinConfirmation: vi.fn(open),
      calculateJoinAmount: vi.fn(() => new Big(0)),
      decimalOf: (t: string | undefined) => new Big(t ?? "0"),
      // The pot's own count stays 0, so j rises only through squads marked joined in the list.
      joinedOf: () => 0,
      intOf,
      // The discount check after a reload calls this and the next stub.
      isQuotaFilled: () => false,
      isDiscountApplicable: () => false,
    };
    const args = { match: { match_id: "5101" }, pot: potOf, common: { squadLimitText: "12" }, tabType: TabType.fullMatch } as unknown as ChooserArgs;
    const c = new SelectSquadPotController(args, async () => kit as unknown as JoiningKit);
    // Both fields are observable.ref, so the plain objects are kept as they are and a test can
    // change the contest afterwards.
    runInAction(() => {
      c.kit = kit as unknown as JoiningKit;
      c.contest = contest as unknown as PotJoinService;
    });
    return { c, kit, joinNormalPot, leaveForMyPots };
  }

  // Leaving needs both scheme "2" and an empty referral code. A code or another scheme sends the
  // chooser to reload its squads instead.
  it.each([
    { case: "a private create", scheme: "2", code: "", leaves: true },
    { case: "a private join by code", scheme: "2", code: "ABC123", leaves: false },
    { case: "a pot join", scheme: "1", code: "", leaves: false },
  ])("after $case of unknown outcome leaves for MY POTS: $leaves", async ({ scheme, code, leaves }) => {
    const { c, kit, joinNormalPot, leaveForMyPots } = chooser(async () => "unknown", pot("2", scheme), code);
    await c.continueToJoin();
    expect(kit.openPotJoinConfirmation).toHaveBeenCalledTimes(1);
    expect(leaveForMyPots).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // The chooser that left asks for nothing more.
    expect(joinNormalPot).toHaveBeenCalledTimes(leaves ? 0 : 1);
  });

  it("opens one confirmation for two taps", async () => {
    // Each opening replaces finish with its own resolver, so a call settles the latest
    // confirmation.
    let finish = (_: unknown) => {};
    const { c, kit } = chooser(() => new Promise((r) => (finish = r)));
    const first = c.continueToJoin();
    // The first call has already reached the confirmation without yielding, so this one finds
    // confirming true and returns.
    const second = c.continueToJoin();
    expect(kit.openPotJoinConfirmation).toHaveBeenCalledTimes(1);
    // An undefined result matches no branch of continueToJoin: nothing reopens, reloads or leaves.
    finish(undefined);
    await Promise.all([first, second]);
    // A third tap opens again, which shows that the guard ends with the confirmation it protected.
    const third = c.continueToJoin();
    expect(kit.openPotJoinConfirmation).toHaveBeenCalledTimes(2);
    finish(undefined);
    await third;
  });

  it("reloads the squads of the pot after a join of unknown outcome, with nothing picked and no sheet reopened", async () => {
    const { c, kit, joinNormalPot } = chooser(async () => "unknown");
    await c.continueToJoin();
    expect(joinNormalPot).toHaveBeenCalledWith(expect.objectContaining({ pot_id: "p-1" }), true);
    // A lone available squad would normally be confirmed by itself after the load; autoContinued,
    // set before the reload, stops that.
    expect(kit.openPotJoinConfirmation).toHaveBeenCalledTimes(1);
    expect(c.contest?.joinAmount.toString()).toBe("0");
    expect(c.autoContinued).toBe(true);
  });

  it("counts a squad the reload marks as joined, so the next pick is priced as the pot's second entry", async () => {
    const { c, kit, joinNormalPot } = chooser(async () => "unknown");
    const contest = c.contest as unknown as { joinSquadsList: { squad_id: string; is_join: boolean; isSelected: boolean }[] };
    // A second squad is needed so that one is still available once the first is joined.
    contest.joinSquadsList.push({ squad_id: "sq-2", is_join: false, isSelected: false });
    // The join went through after all: the squads' reply marks the first squad joined.
    joinNormalPot.mockImplementation(async () => {
      contest.joinSquadsList = [
        { squad_id: "sq-1", is_join: true, isSelected: false },
        { squad_id: "sq-2", is_join: false, isSelected: false },
      ];
      return true;
    });
    // j is the larger of the pot's count and the joined squads: max(0, 0) here, and max(0, 1) = 1
    // after the reload.
    expect(c.j).toBe(0);
    await c.continueToJoin();
    expect(c.j).toBe(1);
    c.tap(contest.joinSquadsList[1] as never);
    const calls = kit.calculateJoinAmount.mock.calls as unknown as unknown[][];
    // The fifth argument is j. The last call is read because the reload prices the pick too,
    // before the tap does.
    expect(calls.at(-1)?.[4]).toBe(1);
  });
});

describe("reaching the squad limit", () => {
  // The rows reach the lock by different rules: size 50 at count 1 is below its tier of 9 and
  // locks as a private pot, while size 5 locks by its tier at 1.
  it.each([
    { name: "a private pot that takes one squad", pot: { pot_id: "", no_of_joinees: "50", scheme_type: "2", remainingh2hCount: "3" }, multiple: false },
    { name: "a pot of five", pot: { pot_id: "p-1", no_of_joinees: "5", scheme_type: "1", remainingh2hCount: "0" }, multiple: false },
  ])("in $name: the pick that reaches it locks the others quietly; a tap on a locked squad says so", ({ pot, multiple }) => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    Locator.put(WalletController, () => new WalletController());
    const squads = [
      { squad_id: "sq-1", is_join: false, isSelected: false, isDisabled: false },
      { squad_id: "sq-2", is_join: false, isSelected: false, isDisabled: false },
    ];
    const contest = { joinSquadsList: squads, isMultipleJoin: multiple, joinAmount: new Big(0) };
    // A tap only prices the pick, so this kit needs no discount stubs.
    const kit = { calculateJoinAmount: () => new Big(5), decimalOf: (t: string | undefined) => new Big(t ?? "0"), joinedOf: () => 0, intOf };
    // The pot here is the row's record, which hides the helper of the same name.
    const args = { match: { match_id: "5101" }, pot, common: { squadLimitText: "1" }, tabType: TabType.fullMatch } as unknown as ChooserArgs;
    const c = new SelectSquadPotController(args, async () => kit as unknown as JoiningKit);
    runInAction(() => {
      c.kit = kit as unknown as JoiningKit;
      c.contest = contest as unknown as PotJoinService;
    });
    c.tap(c.available[0]);
    expect(c.picked.map((s) => s.squad_id)).toEqual(["sq-1"]);
    expect(c.available[1].isDisabled).toBe(true);
    // This must be checked before the second tap, which does show the bar.
    expect(red).not.toHaveBeenCalled();
    // A locked squad returns before any selection changes, so the pick stays sq-1.
    c.tap(c.available[1]);
    expect(red).toHaveBeenCalledWith("Max squad limit exceeded.");
    expect(c.picked.map((s) => s.squad_id)).toEqual(["sq-1"]);
  });
});

describe("squads the opener has just loaded", () => {
  it("are listed without a second squads request, and a pick does not tick the opener's records", async () => {
    Locator.put(WalletController, () => new WalletController());
    const joinNormalPot = vi.fn(async () => true);
    // start() constructs the page class and empties its join list, so this test needs classes
    // where the others pass plain objects.
    class FakeContest {
      joinSquadsList: unknown[] = [];
      hasUnjoinedSquads = false;
      hasUnjoinedSquadsSignal = 0;
      isMultipleJoin = false;
      referralCode = "";
      joinAmount = new Big(0);
      joinNormalPot = joinNormalPot;
      takeJoinSquads(squads: unknown[]) {
        this.joinSquadsList = squads;
        // If this stayed false, the check after the listing would open the squad builder.
        this.hasUnjoinedSquads = true;
      }
    }
    class FakePotPage {
      join = new FakeContest();
    }
    const kit = {
      PotPageControllers: FakePotPage,
      POT_CONTEST_TAG: "potContestController",
      intOf,
      joinedOf: () => 0,
      isQuotaFilled: () => false,
      isDiscountApplicable: () => false,
      calculateJoinAmount: () => new Big(5),
      decimalOf: (t: string | undefined) => new Big(t ?? "0"),
    };
    // Two squads, because a single one would be picked and confirmed automatically.
    const given = [
      { squad_id: "sq-1", is_join: false, isSelected: false },
      { squad_id: "sq-2", is_join: false, isSelected: false },
    ];
    const args = {
      match: { match_id: "5101" },
      pot: pot("2", "2", "3"),
      common: { squadLimitText: "1" },
      tabType: TabType.fullMatch,
      squads: given,
    } as unknown as ChooserArgs;
    const c = new SelectSquadPotController(args, async () => kit as unknown as JoiningKit);
    // start() only schedules the listing for the next turn, so the page is not ready when it
    // resolves.
    await c.start();
    await vi.waitFor(() => expect(c.pageReady).toBe(true));
    expect(c.available.map((s) => s.squad_id)).toEqual(["sq-1", "sq-2"]);
    expect(joinNormalPot).not.toHaveBeenCalled();
    c.tap(c.available[0]);
    // The tap ticked the controller's copy; the opener's record keeps its false.
    expect(given[0].isSelected).toBe(false);
    c.dispose();
  });
});

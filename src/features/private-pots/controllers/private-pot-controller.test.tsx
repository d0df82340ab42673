/*
 * Drives a real private-pot controller against a fake service and checks both the form bodies it
 * sends and what each reply leaves behind. Before each test the match, tab handler and pot page
 * join service are registered, and a new controller is built from them. Tests then call the
 * controller directly and read its fields, the snackbars in the DOM, the navigation stack and the
 * recorded share-sheet openings. Replies come from the fake's defaults unless a test stubs one
 * first, so a stub has to be set before the call it should answer.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { Locator } from "@platform/locator";
import { nav, OverlayHost } from "@platform/nav";
import { TabType } from "@core/tabs";
import { resetSnackbars } from "@ui/feedback/snackbar";
import { ContestHandler } from "@session/match/contest-handler";
import { CurrentMatch } from "@session/match/current-match";
import { PotPageControllers, POT_CONTEST_TAG, type PotJoinService } from "@features/contests";
import { PrivatePotWinnerType } from "../rules/private-pot-rules";
import { PrivatePotController } from "./private-pot-controller";

const { fake } = withFakeSession();
const SCHEME = "/pots/getPrivateWinnerScheme";
const SQUADS = { pot_id: "0", match_id: "5101", joined_id: "0", opponent_id: "0" };

let c: PrivatePotController;
let pots: PotJoinService;
let opened: { code: string; tabType: TabType }[];

// The three registrations come before the controller because depsFromLocator looks them up as soon
// as it is called. `pots` is the same join service the controller receives, which lets a test
// watch its reply being replaced.
beforeEach(() => {
  // Starts on tab 2 so that the later check for tab 0 proves a create moved it.
  Locator.put(ContestHandler, () => new ContestHandler()).tabIndex = 2;
  Locator.put(CurrentMatch, () => new CurrentMatch()).setMatch({ match_id: "5101", series_id: "301", status: "0" });
  pots = Locator.put(PotPageControllers, () => new PotPageControllers(), { tag: POT_CONTEST_TAG }).join;
  opened = [];
  c = new PrivatePotController(PrivatePotController.depsFromLocator((_c, code, tabType) => opened.push({ code, tabType })));
  render(<OverlayHost />);
});

const bars = () => screen.queryAllByTestId("snackbar").map((b) => b.textContent);
/**
 * `winners` becomes the list of numbers on offer and `rows` the length of displayArr, so replies
 * with the same offer can be told apart by their row count.
 */
const schemeFor = (winners: number[], rows: number) => ({
  type: "2",
  winner_list: winners,
  no_of_winners: String(rows),
  displayArr: Array.from({ length: rows }, (_, i) => ({
    winner_rank: String(i + 1),
    winner_rank1: String(i + 1),
    winner_rank2: "0",
    winning_amount: "10",
    percent_amount: "10",
  })),
});

describe("the create form", () => {
  // The setters only store text; the pool changes when calculateWinningAmount runs. Entry 5 and
  // size 2 give "9", the same value as the initial "9.0" but a different text.
  it("keeps the pool's first text until entry or size is edited", () => {
    expect(c.winningAmount).toBe("9.0");
    c.setEntryAmount("5");
    c.calculateWinningAmount();
    expect(c.winningAmount).toBe("9");
  });

  it("a single winner forces one winner; several keep the number", () => {
    c.setSelectedNoOfWinners(4);
    c.onWinnerTypeChanged(PrivatePotWinnerType.multiple);
    expect(c.selectedNoOfWinners).toBe(4);
    c.onWinnerTypeChanged(PrivatePotWinnerType.single);
    expect(c.selectedNoOfWinners).toBe(1);
    expect(c.getSelectedWinnerType()).toBe("single");
  });
});

describe("the winner scheme", () => {
  // Entry 7 times size 10 is 70, and the pool expected on the wire is 63. Without the
  // calculateWinningAmount call the body would still carry the initial "9.0".
  it("asks for the pool of the form, not the entry, and runs the action on a usable reply", async () => {
    c.setEntryAmount("7");
    c.setPotSize("10");
    c.calculateWinningAmount();
    const done = vi.fn();
    await c.fetchprivateBifurcation("2", done);
    expect((await fake.last(SCHEME)).body).toBe("no_of_members=10&pot_amount=63&no_of_winner=2");
    expect(done).toHaveBeenCalledOnce();
    expect(c.winnerScheme.winner_list).toEqual([2, 3, 4, 5]);
    expect(c.isSchemeLoading).toBe(false);
  });

  // The first fetch puts a scheme for two winners in place. The empty winner_list then makes the
  // second reply unusable, so the method returns before it replaces the scheme or calls `done`,
  // and no error is thrown.
  it("a reply without numbers of winners keeps the scheme and runs no action", async () => {
    c.setPotSize("10");
    c.setEntryAmount("7");
    c.calculateWinningAmount();
    await c.fetchprivateBifurcation("2");
    await fake.stub({ method: "POST", path: SCHEME, body: { type: "2", winner_list: [], no_of_winners: "0" }, times: 1 });
    const done = vi.fn();
    await c.fetchprivateBifurcation("3", done);
    expect(done).not.toHaveBeenCalled();
    expect(c.winnerScheme.no_of_winners).toBe("2");
  });

  it("shows the rows of the last chip tapped even when an earlier reply comes later", async () => {
    // The stubs are matched by no_of_winner, so the request sent first is answered 150 ms late. It
    // holds request number 1 while the counter stands at 2, and its two rows are dropped when they
    // arrive.
    await fake.stub({ method: "POST", path: SCHEME, form: { no_of_winner: "2" }, body: schemeFor([2, 3], 2), delayMs: 150 });
    await fake.stub({ method: "POST", path: SCHEME, form: { no_of_winner: "3" }, body: schemeFor([2, 3], 3) });
    const first = c.fetchprivateBifurcation("2");
    const second = c.fetchprivateBifurcation("3");
    await second;
    expect(c.winnerScheme.displayArr).toHaveLength(3);
    // The flag is already down while the first request is still out, since it follows the newest
    // request only.
    expect(c.isSchemeLoading).toBe(false);
    await first;
    expect(c.winnerScheme.displayArr).toHaveLength(3);
    expect(c.isSchemeLoading).toBe(false);
  });

  // No later request has raised the counter, so this failure still counts as current and is
  // rethrown to the caller.
  it("passes on a failure of the last request, after lowering the flag", async () => {
    await fake.stub({ method: "POST", path: SCHEME, status: 400, body: "bad pool", times: 1 });
    await expect(c.fetchprivateBifurcation("2")).rejects.toThrow("bad pool");
    expect(c.isSchemeLoading).toBe(false);
  });
});

describe("pots by code and by link", () => {
  it("a code found shows the green message and the pot", async () => {
    c.setPotCode("ABC123");
    await act(() => c.getReferredPot("5101"));
    expect((await fake.last("/api/getAllPot")).body).toBe("match_id=5101&contest_id=&type=3&referral_code=ABC123");
    expect(c.referredPot.data?.[0]).toMatchObject({ referral_code: "ABC123", scheme_type: "2" });
    expect(bars()).toEqual(["Successfully pot code submitted."]);
    expect(c.isLoading).toBe(false);
  });

  // The first two rows stop at takeLookup's check of success and error_type, the third at its
  // check for an empty data list. All three return before referredPot is assigned.
  it.each([
    { name: "a code of no pot (error type 1)", body: { success: true, error_type: 1, message: "Invalid code" }, bar: "Invalid code" },
    { name: "a refusal", body: { success: false, message: "Pots are closed" }, bar: "Pots are closed" },
    { name: "a success without a pot", body: { success: true, error_type: 0, data: [] }, bar: "No pot was found for this code." },
  ])("$name says so in red and keeps the pot found before", async ({ body, bar }) => {
    c.setPotCode("ABC123");
    await act(() => c.getReferredPot("5101"));
    // Clears the green message of the first lookup, so the final check sees only the red one. The
    // stub follows that lookup because it answers a single request.
    act(() => resetSnackbars());
    await fake.stub({ method: "POST", path: "/api/getAllPot", body, times: 1 });
    await act(() => c.getReferredPot("5101"));
    expect(c.referredPot.data?.[0]?.referral_code).toBe("ABC123");
    expect(bars()).toEqual([bar]);
  });

  it("a failed lookup keeps the page as it was, with a console line", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await fake.stub({ method: "POST", path: "/api/getAllPot", status: 403, body: "no", times: 1 });
    await act(() => c.getReferredPot("5101"));
    expect(warn).toHaveBeenCalled();
    expect(c.referredPot).toEqual({});
    expect(c.isLoading).toBe(false);
  });

  it("a pot by its link's id shows with no message", async () => {
    await act(() => c.getdPotbyId("5101", "p-mega"));
    // The comparison is on the whole encoded string, so key order counts: contest_id comes last
    // here but before type in the lookup by code.
    expect((await fake.last("/api/getAllPot")).body).toBe("match_id=5101&type=2&contest_id=p-mega");
    expect(c.referredPot.data?.[0]?.pot_id).toBe("p-mega");
    expect(bars()).toEqual([]);
  });
});

describe("the creator's squad", () => {
  it("takes one squad at most; releasing it clears the id", async () => {
    await c.getTeamList(SQUADS);
    expect(c.squadCount).toBe(2);
    c.toggleSquadSelection(true, 0);
    // Ignored, because selectedSquads already holds the first squad; it must be released before
    // the second can be taken.
    c.toggleSquadSelection(true, 1);
    expect(c.squadList.map((s) => s.isSelected)).toEqual([true, false]);
    expect(c.squadId).toBe("sq-1");
    c.toggleSquadSelection(false, 0);
    expect(c.squadId).toBe("");
    c.toggleSquadSelection(true, 1);
    c.unselectSquads();
    expect(c.squadList.every((s) => !s.isSelected)).toBe(true);
    // The id stays until another squad is chosen.
    expect(c.squadId).toBe("sq-2");
  });
});

describe("creating and joining", () => {
  // A complete create body whose pool of 9 fits entry 5 and size 2. Overrides are spread last, so
  // a test can change one field and keep the rest.
  const form = (o: Record<string, string> = {}) => ({
    user_id: "1001",
    pot_name: "",
    match_id: "5101",
    series_id: "301",
    pot_amount: "9",
    pot_type: "PAID",
    no_of_members: "2",
    squad_id: "sq-1",
    user_squad_name: "",
    per_member_entry_amount: "5",
    no_of_winner: "1",
    winner_type: "single",
    is_multiple_join: "0",
    ...o,
  });

  it("returns to the pot page, says so, opens the share sheet and reloads the pot page", async () => {
    nav.setRoutes([
      { name: "/PotTabs", build: () => null },
      { name: "/createprivate", build: () => null },
      { name: "/selectSquadPrivatePot", build: () => null },
    ]);
    nav.setHome(() => null);
    void nav.toNamed("/PotTabs");
    void nav.toNamed("/createprivate");
    void nav.toNamed("/selectSquadPrivatePot");
    // Kept for an identity check: refreshAfterJoin assigns a copy of the reply, so a different
    // object shows the reload was signalled even though its contents are equal.
    const reply = pots.potJoinReply;
    // Both calls start before either is awaited. The second finds the action running, gets
    // undefined from it and reports "busy"; sorting makes the check independent of which call won.
    const outcomes = await act(() => Promise.all([c.joinPrivatePot(form(), 2), c.joinPrivatePot(form(), 2)]));
    expect(outcomes.sort()).toEqual(["busy", "joined"]);
    expect((await fake.log()).filter((r) => r.path.endsWith("/Standing/createPrivatePot"))).toHaveLength(1);
    // The two screens above /PotTabs are popped and the unwinding stops there, so the branch that
    // opens a new pot page is not taken.
    expect(nav.stack.map((e) => e.name)).toEqual(["/", "/PotTabs"]);
    expect(bars()).toEqual(["Pot Joined Successfully"]);
    expect(opened).toEqual([{ code: "XYZ789", tabType: TabType.liveFantasy }]);
    expect(Locator.find(ContestHandler).tabIndex).toBe(0);
    expect(pots.potJoinReply).not.toBe(reply);
    expect(c.createPrivatePotModel.referral_code).toBe("XYZ789");
    expect(c.isLoading).toBe(false);
  });

  it("from the dashboard with no pot page, a new pot page opens over it", async () => {
    // Only setTimeout is faked, which holds back the delayed opening of /PotTabs. The stack can
    // then be checked twice: first unwound to the root, then with the pot page on top once the
    // timer runs.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    nav.setRoutes([
      { name: "/PotTabs", build: () => null },
      { name: "/createprivate", build: () => null },
    ]);
    nav.setHome(() => null);
    void nav.toNamed("/createprivate");
    await act(() => c.joinPrivatePot(form(), 1));
    expect(nav.stack.map((e) => e.name)).toEqual(["/"]);
    act(() => vi.runOnlyPendingTimers());
    expect(nav.stack.map((e) => e.name)).toEqual(["/", "/PotTabs"]);
    vi.useRealTimers();
  });

  it("a refusal shows its message and opens nothing", async () => {
    // A pool of 10 does not fit entry 5 and size 2, so the fake refuses it. The create then ends
    // before afterCreate, which is where the share sheet would open.
    await act(() => c.joinPrivatePot(form({ pot_amount: "10" }), 1));
    expect(bars()).toEqual(["The winning amount does not match the entry and the pot size"]);
    expect(opened).toEqual([]);
  });
});

/*
 * Checks the controller of the squad comparison against a fake server, without rendering a view.
 * Each test builds a screen whose pots come from a shared list controller and whose sheet opener
 * only records what it was asked to open. Opening the screen loads the user's own squads and then
 * requests a comparison; choosing in a sheet marks a squad, applies it and requests another one.
 * The tests check the forms in the server's log, in order, together with the marks and the failure
 * flags.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { squadsReply } from "../../../../server/fixtures/contests";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { Locator } from "@platform/locator";
import { ContestHandler } from "@session/match/contest-handler";
import { CompareListsController } from "@features/contests/joining-kit";
import type { CompareArgs } from "../routes";
import {
  applyChoice,
  CompareScreenController,
  markSquad,
  OPPONENT_SQUAD,
  PICK_ONE_TEXT,
  SELF_SQUAD,
  sectionPointsText,
  type SideTitle,
} from "./compare-screen-controller";
import { CompareSquadController } from "./compare-squad-controller";

const { fake } = withFakeSession({ gameMode: 1 });

/**
 * The user and squad ids here are the other side's. The own side is user 1001 from the session,
 * and its squad is found by the first request.
 */
const ARGS: CompareArgs = { match: { match_id: "7201", status: "2" }, userId: "2002", squadId: "sq-9", joinedId: "j-77", potId: "p-mega" };

interface Sheet {
  title: SideTitle;
  apply: () => void;
}

/**
 * Both variables are renewed before each test. The opener and the pots callback read them when
 * they are called, so a test sees what its own screen did.
 */
let sheets: Sheet[];
let pots: CompareListsController;

/**
 * Passing false makes the pots callback yield undefined, as it does when the screen is gone before
 * its list controller arrives. Otherwise the screen's own liveness check decides.
 */
function make(alive = true) {
  const compare = new CompareSquadController();
  const screen = new CompareScreenController(ARGS, {
    compare,
    pots: async (isAlive) => (alive && isAlive() ? pots : undefined),
    // No sheet is drawn; its apply callback is stored so that a test can run it later, as the
    // sheet's button would.
    openSheet: (title, _pots, apply) => sheets.push({ title, apply }),
  });
  return { compare, screen };
}

/** The fixture's squads reply holding only the first `n` squads. */
function squadsOf(n: number) {
  // The reply is spread into a new object and only the list is cut, so the other fields stay as in
  // the fixture. squadsOf(0) stands for a pot without own squads and squadsOf(1) for a side with
  // no choice.
  const reply = squadsReply({ pot_id: "p-mega" }, {});
  return { ...reply, team_list_for_join: (reply["team_list_for_join"] as unknown[]).slice(0, n) };
}

/** Replies come from the in-process fake services; a busy machine may take a while. */
const WAIT = { timeout: 5000 };

/**
 * These read the forms out of the log in the order in which the requests arrived, so entry 0
 * belongs to the opening and entry 1 to the first action after it.
 */
const comparisons = async () => (await fake.log()).filter((r) => r.path.endsWith("/Squad/getViewCompareSquad")).map((r) => r.form);
const squadsRequests = async () => (await fake.log()).filter((r) => r.path.endsWith("/Standing/teamListForMultipleJoin")).map((r) => r.form);

beforeEach(() => {
  // Registered before any screen is made, so each test starts with a fresh handler.
  Locator.put(ContestHandler, () => new ContestHandler());
  pots = new CompareListsController();
  sheets = [];
});

describe("opening a comparison", () => {
  it("compares the first own squad of the pot with the squad opened, marking nothing", async () => {
    const { compare, screen } = make();
    await screen.open();
    // The own squads are asked for with the user's own id in opponent_id and is_compare "1"; the
    // other side's use the same request with "0".
    expect(await squadsRequests()).toEqual([{ joined_id: "j-77", pot_id: "p-mega", match_id: "7201", opponent_id: "1001", is_compare: "1" }]);
    expect(await comparisons()).toEqual([{ qvx_data: "1001", qvx_s_data: "sq-1", qvx_data2: "2002", qvx_s_data2: "sq-9", match_id: "7201" }]);
    expect(compare.scoreLeadText).toBe("You lead by 22.50 pts");
    // An index of -1 means unmarked: opening compares sq-1 but does not mark it.
    expect([pots.selfSquadIndex, pots.opponentSquadIndex]).toEqual([-1, -1]);
    expect(screen.failed).toBe(false);
  });

  it.each([
    { name: "a squads request without reply", reply: { status: 500, body: {} }, failed: true, noOwnSquad: false },
    { name: "a refused squads request", reply: { status: 400, body: "no such pot" }, failed: true, noOwnSquad: false },
    { name: "no own squad in the pot", reply: { status: 200, body: squadsOf(0) }, failed: false, noOwnSquad: true },
  ])("$name requests no comparison", async ({ reply, failed, noOwnSquad }) => {
    await fake.stub({ method: "POST", path: "/Standing/teamListForMultipleJoin", ...reply });
    const { screen } = make();
    await screen.open();
    expect(await comparisons()).toEqual([]);
    // A failed request and an empty list are kept apart. A status of 500 or 400 sets failed, while
    // a good reply without squads sets only noOwnSquad.
    expect({ failed: screen.failed, noOwnSquad: screen.noOwnSquad }).toEqual({ failed, noOwnSquad });
  });

  it("a comparison without reply offers to try again, and trying again opens anew", async () => {
    // Only the first comparison fails. The refresh then meets the normal reply, so the cleared
    // flag comes from a second successful opening.
    await fake.stub({ method: "POST", path: "/Squad/getViewCompareSquad", status: 500, body: {}, times: 1 });
    const { compare, screen } = make();
    await screen.open();
    expect(screen.failed).toBe(true);
    await screen.refresh();
    expect(screen.failed).toBe(false);
    expect(compare.compareSquadModel.first_user_squad_name).toBe("HOOPSTAR (T1)");
  });

  it("a screen closed before its controllers arrive registers and requests nothing", async () => {
    const { screen } = make(false);
    screen.dispose();
    await screen.open();
    // Not even the squads request is sent, because the screen stops as soon as it gets no pots.
    expect(await squadsRequests()).toEqual([]);
  });
});

describe("choosing a squad in a sheet", () => {
  it("marks the compared own squad by name; another one applied is compared instead", async () => {
    const { compare, screen } = make();
    await screen.open();
    await screen.callsquadapi(SELF_SQUAD);
    // The compared squad sq-1 is the first in the list, hence index 0.
    expect(pots.selfSquadIndex).toBe(0);
    expect(sheets.map((s) => s.title)).toEqual([SELF_SQUAD]);

    // Marking only moves the index. applyChoice then stores the marked squad's name and runs the
    // sheet's apply, which asks for the new comparison.
    markSquad(pots, SELF_SQUAD, 1);
    expect(applyChoice(pots, SELF_SQUAD, sheets[0].apply)).toBe(true);
    expect(pots.selfSquadName).toBe("HOOPSTAR (T2)");
    // applyChoice returns a boolean and not a promise, so the request it sets off has to be polled
    // for.
    await vi.waitFor(async () => expect((await comparisons()).length).toBe(2), WAIT);
    expect((await comparisons())[1]).toEqual({ qvx_data: "1001", qvx_s_data: "sq-2", qvx_data2: "2002", qvx_s_data2: "sq-9", match_id: "7201" });
    await vi.waitFor(() => expect(compare.scoreLeadText).toBe("You lead by 3.25 pts"), WAIT);
    expect(compare.firstSquadId).toBe("sq-2");
  });

  it('the other user\'s squads come with their id and "is_compare" "0"; a choice there changes the other squad', async () => {
    const { compare, screen } = make();
    await screen.open();
    await screen.callsquadapi(OPPONENT_SQUAD);
    expect((await squadsRequests())[1]).toEqual({ joined_id: "j-77", pot_id: "p-mega", match_id: "7201", opponent_id: "2002", is_compare: "0" });
    expect(pots.opponentSquadIndex).toBe(0);
    markSquad(pots, OPPONENT_SQUAD, 1);
    applyChoice(pots, OPPONENT_SQUAD, sheets[0].apply);
    // While the second comparison has not been logged, the optional chaining gives undefined and
    // the poll simply tries again.
    await vi.waitFor(async () => expect((await comparisons())[1]?.qvx_s_data2).toBe("sq-10"), WAIT);
    await vi.waitFor(() => expect(compare.compareSquadModel.second_user_squad_name).toBe("TOPSHOT (T2)"), WAIT);
    // The own side still holds sq-1, so a choice for the opponent replaces the second squad alone.
    expect(compare.firstSquadId).toBe("sq-1");
  });

  it.each<{ title: SideTitle }>([{ title: SELF_SQUAD }, { title: OPPONENT_SQUAD }])(
    "a second tap on the $title name while its squads load asks once and opens one sheet",
    async ({ title }) => {
      const { screen } = make();
      await screen.open();
      // Both calls start before either reply is in. Two requests in total are right: one from
      // opening the screen and one for the pair of taps.
      await Promise.all([screen.callsquadapi(title), screen.callsquadapi(title)]);
      expect(await squadsRequests()).toHaveLength(2);
      expect(sheets.map((s) => s.title)).toEqual([title]);
    },
  );

  it("applying with no squad marked asks for one and changes nothing", async () => {
    const { compare, screen } = make();
    await screen.open();
    const apply = vi.fn();
    const bars = await import("@ui/feedback/snackbar");
    // The spy sits on the module's export, so it sees the call that applyChoice makes.
    const shown = vi.spyOn(bars, "showGreenSnackbar");
    expect(applyChoice(pots, SELF_SQUAD, apply)).toBe(false);
    expect(shown).toHaveBeenCalledWith(PICK_ONE_TEXT, 2);
    expect(apply).not.toHaveBeenCalled();
    // The refusal comes before anything is stored: the name stays empty, and sq-1 remains the
    // compared squad.
    expect([pots.selfSquadName, compare.firstSquadId]).toEqual(["", "sq-1"]);
  });

  it("a side with a single squad opens no sheet", async () => {
    const { screen } = make();
    await screen.open();
    // Stubbed after the opening, so that the opening still gets the full list and only the
    // opponent's request returns one squad.
    await fake.stub({ method: "POST", path: "/Standing/teamListForMultipleJoin", body: squadsOf(1) });
    await screen.callsquadapi(OPPONENT_SQUAD);
    // The list is loaded even so, which shows that the sheet is held back for lack of a choice and
    // not because the request failed.
    expect(pots.opponentSquadsList).toHaveLength(1);
    expect(sheets).toEqual([]);
  });

  it("refresh compares the squads now compared; close forgets both marks", async () => {
    const { screen } = make();
    await screen.open();
    await screen.callsquadapi(SELF_SQUAD);
    await screen.callsquadapi(OPPONENT_SQUAD);
    await screen.refresh();
    // Opening the two sheets marks squads but applies none, so the refresh repeats the same pair
    // of sq-1 and sq-9.
    expect((await comparisons()).map((f) => [f.qvx_s_data, f.qvx_s_data2])).toEqual([
      ["sq-1", "sq-9"],
      ["sq-1", "sq-9"],
    ]);
    screen.forgetMarks();
    expect([pots.selfSquadIndex, pots.opponentSquadIndex]).toEqual([-1, -1]);
  });
});

describe("section points", () => {
  it.each([
    { points: 45, text: "45.0" },
    { points: 12.5, text: "12.5" },
    { points: 0, text: "0.0" },
    { points: undefined, text: "" },
  ])("$points reads $text", ({ points, text }) => {
    // Numbers get one decimal, so 45 reads "45.0" and 12.5 stays as it is. Zero is a real score
    // and reads "0.0"; only a missing value gives an empty text, so a plain truthiness test would
    // be wrong here.
    expect(sectionPointsText(points)).toBe(text);
  });
});

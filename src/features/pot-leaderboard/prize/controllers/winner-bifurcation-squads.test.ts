/*
 * Exercises the paging of joined squads in WinnerBifurcationController: the cursor sent with each
 * page, how pages are appended, when paging stops, and what failed or overlapping loads leave
 * behind. A first page clears the list and the cursor, and a further page continues from what the
 * last stored reply named, so the tests load a first page before asking for more. The fake's log
 * shows which requests really went out, which matters where a call must return without sending
 * one.
 */
import { TabType } from "@core/tabs";
import { describe, expect, it } from "vitest";
import { potListReply, potMatchJson, type PotJson } from "../../../../../server/fixtures/contests";
import { TEST_NOW } from "@test-support/fake-server-for-tests";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { PotDataa } from "@features/contests/models/pot-contest-model";
import { LeagueMatchObject } from "@session/models/league-model";
import { WinnerBifurcationController } from "./winner-bifurcation-controller";
import { captureLog, logLabels } from "@test-support/captured-log";

const { fake } = withFakeSession({ gameMode: 5 });

const match = LeagueMatchObject.fromJson(potMatchJson(TEST_NOW));
const mega = PotDataa.fromJson((potListReply({ type: "6", match_id: "5101" }, TEST_NOW).data as PotJson[]).find((p) => p["pot_id"] === "p-mega"));
const PAGES = "/Standing/potRelatedTeams";
/**
 * Forms of the page requests alone, in the order sent: index 1 is the second page asked for.
 */
const pageForms = async () => (await fake.log()).filter((r) => r.path.endsWith(PAGES)).map((r) => r.form);
/**
 * Builds a reply whose squads end at rank `last`: page(2, 20, 10) starts at 20 - 10 + 0 + 1 = 11
 * and runs to 20. A `next` of -1 makes it the last page.
 */
const page = (next: number, last: number, squads: number) => ({
  success: true,
  message: "",
  data: {
    no_of_users: "64",
    next_page: next,
    last_rank: last,
    squad_list: Array.from({ length: squads }, (_, i) => ({ squad_id: `s${last - squads + i + 1}`, rank: String(last - squads + i + 1) })),
  },
});

describe("joined squads of the prize table", () => {
  it("asks for the first page with the pot, the match and an empty cursor, keys in order", async () => {
    const c = new WinnerBifurcationController(mega, match);
    await c.fetchPotRealtedTeams(false, 1);
    const [form] = await pageForms();
    expect(Object.entries(form)).toEqual([
      ["pot_id", "p-mega"],
      ["match_id", "5101"],
      ["joined_id", "j-p-mega"],
      ["page", "0"],
      ["limit", "10"],
      ["last_rank", "0"],
    ]);
    expect(c.potSquads.map((s) => s.rank)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
    // Both cursor values come from the reply; the controller does not count pages or ranks itself.
    expect([c.nextPage, c.lastRank, c.isTeamsLoading, c.isLoadingMore]).toEqual([1, 10, false, false]);
    expect(c.potRelatedTeams.data?.no_of_users).toBe("64");
  });

  it("sends the last page's cursor with the next and appends it", async () => {
    // This first page names page 2 and rank 20, where counting the pages and squads loaded would
    // give 1 and 10. Only a cursor taken from the reply passes.
    await fake.stub({ method: "POST", path: PAGES, body: page(2, 20, 10), times: 1 });
    const c = new WinnerBifurcationController(mega, match);
    await c.fetchPotRealtedTeams(false, 1);
    await c.fetchPotRealtedTeams(true, 1);
    const forms = await pageForms();
    expect([forms[1].page, forms[1].last_rank]).toEqual(["2", "20"]);
    // The stubbed page ends at rank 20; the fixture's third page holds ranks 21 to 30 of its 64.
    expect(c.potSquads.map((s) => s.rank).slice(9)).toEqual(["20", "21", "22", "23", "24", "25", "26", "27", "28", "29", "30"]);
  });

  it("asks for no page past the last, and a first page starts again at 0", async () => {
    await fake.stub({ method: "POST", path: PAGES, body: page(-1, 3, 3), times: 1 });
    const c = new WinnerBifurcationController(mega, match);
    await c.fetchPotRealtedTeams(false, 1);
    // Returns at the guard on nextPage -1, so the log still holds a single request.
    await c.fetchPotRealtedTeams(true, 1);
    expect(await pageForms()).toHaveLength(1);
    await c.fetchPotRealtedTeams(false, 1);
    const forms = await pageForms();
    // The cursor is set back to 0 before the body is built; otherwise the -1 of the finished list
    // would go out as the page.
    expect([forms.length, forms[1].page, forms[1].last_rank]).toEqual([2, "0", "0"]);
    expect(c.potSquads).toHaveLength(10);
  });

  it.each([
    { tabType: TabType.fullMatch, matchId: "5101" },
    { tabType: TabType.secondInnings, matchId: "6101" },
  ])("tab type $tabType asks for match $matchId", async ({ tabType, matchId }) => {
    await new WinnerBifurcationController(mega, match).fetchPotRealtedTeams(false, tabType);
    expect((await pageForms())[0].match_id).toBe(matchId);
  });

  it("empties the list while a first page loads", async () => {
    const c = new WinnerBifurcationController(mega, match);
    await c.fetchPotRealtedTeams(false, 1);
    // Not awaited, to look at the state in between: the list is emptied before the method first
    // waits, so it is already gone when the call returns.
    const again = c.fetchPotRealtedTeams(false, 1);
    expect([c.potSquads.length, c.isTeamsLoading]).toEqual([0, true]);
    await again;
    expect(c.potSquads).toHaveLength(10);
  });

  // The second body carries a cursor of 4 and 40 that must not be taken over. The reply is stored
  // first, then the missing squad_list ends the step before the cursor moves, so 1 and 10 stay and
  // the same page can be asked for again.
  it.each([
    { name: "without data", body: { success: true, message: "none" } },
    { name: "without a squad list", body: { success: true, data: { no_of_users: "0", next_page: 4, last_rank: 40 } } },
  ])("a page $name is kept but adds nothing and moves no cursor", async ({ body }) => {
    const c = new WinnerBifurcationController(mega, match);
    await c.fetchPotRealtedTeams(false, 1);
    await fake.stub({ method: "POST", path: PAGES, body });
    await c.fetchPotRealtedTeams(true, 1);
    expect([c.potSquads.length, c.nextPage, c.lastRank, c.isLoadingMore]).toEqual([10, 1, 10, false]);
    expect(c.potRelatedTeams).toEqual(body.data === undefined ? { success: true, message: "none" } : expect.objectContaining({ success: true }));
  });

  // cursorAfter turns a missing next_page into -1. Had the old page 0 been kept, the second call
  // would fetch this same reply, as the stub has no limit, and the list would read 1, 2, 1, 2.
  it("a page of squads without a next page ends the paging, so no page is asked for and appended twice", async () => {
    await fake.stub({
      method: "POST",
      path: PAGES,
      body: {
        success: true,
        data: {
          no_of_users: "2",
          last_rank: 2,
          squad_list: [
            { squad_id: "a", rank: "1" },
            { squad_id: "b", rank: "2" },
          ],
        },
      },
    });
    const c = new WinnerBifurcationController(mega, match);
    await c.fetchPotRealtedTeams(false, 1);
    await c.fetchPotRealtedTeams(true, 1);
    expect(await pageForms()).toHaveLength(1);
    expect([c.potSquads.map((s) => s.rank), c.nextPage]).toEqual([["1", "2"], -1]);
  });

  // Both statuses fail the load and are warned about here, whereas the winner scheme swallows a
  // missing reply without a warning.
  it.each([
    { name: "no reply", status: 500 },
    { name: "a refused request", status: 400 },
  ])("a first page with $name marks the list failed, asks for no further page, and loads on another try", async ({ status }) => {
    const warned = captureLog();
    await fake.stub({ method: "POST", path: PAGES, status, body: {}, times: 1 });
    const c = new WinnerBifurcationController(mega, match);
    await c.fetchPotRealtedTeams(false, 1);
    expect([c.teamsFailed, c.isTeamsLoading, c.potSquads.length]).toEqual([true, false, 0]);
    // Starting the first page set nextPage to 0, so the -1 guard would let this call through; it
    // is teamsFailed that stops it.
    await c.fetchPotRealtedTeams(true, 1);
    expect(await pageForms()).toHaveLength(1);
    await c.fetchPotRealtedTeams(false, 1);
    expect([c.teamsFailed, c.potSquads.length]).toEqual([false, 10]);
    expect(logLabels(warned)).toEqual(["joined squads"]);
  });

  it("a failed further page keeps the list and its cursor for the next try", async () => {
    const warned = captureLog();
    const c = new WinnerBifurcationController(mega, match);
    await c.fetchPotRealtedTeams(false, 1);
    await fake.stub({ method: "POST", path: PAGES, status: 400, body: { message: "busy" }, times: 1 });
    await c.fetchPotRealtedTeams(true, 1);
    // teamsFailed follows the first-page load alone, so a failed further page does not mark the
    // list failed, and the retry below passes the guard.
    expect([c.potSquads.length, c.nextPage, c.isLoadingMore, c.teamsFailed]).toEqual([10, 1, false, false]);
    await c.fetchPotRealtedTeams(true, 1);
    // Indexes 9 and 10 are the seam between the two pages: rank 11 follows rank 10 with no gap or
    // repeat.
    expect(c.potSquads.map((s) => s.rank).slice(9, 11)).toEqual(["10", "11"]);
    expect(logLabels(warned)).toEqual(["joined squads"]);
  });

  it("a page of a first load that was started again is dropped", async () => {
    const c = new WinnerBifurcationController(mega, match);
    await c.fetchPotRealtedTeams(false, 1);
    // The further page is still on its way when the first page is asked for again, which resets
    // its load. If its reply were stored all the same, its squads would join the new list and the
    // ranks would no longer be 1 to 10.
    const late = c.fetchPotRealtedTeams(true, 1);
    const fresh = c.fetchPotRealtedTeams(false, 1);
    // Both promises are awaited, so the dropped load must still settle and not leave its caller
    // hanging.
    await Promise.all([late, fresh]);
    expect(c.potSquads.map((s) => s.rank)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
    expect([c.isTeamsLoading, c.isLoadingMore]).toEqual([false, false]);
  });
});

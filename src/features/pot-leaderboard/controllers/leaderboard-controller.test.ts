/*
 * Drives LeaderboardController against fake services and checks the request bodies sent and the
 * rows, cursor and flags left behind. A test builds a controller over `services`, asks for a first
 * page with `false` or a further one with `true`, and reads the list through `squadIds`. Tests of
 * overlapping loads hold replies back with `deferred`. The banner tests run `onInit` first,
 * because that registers the handler their DisplayUnits deliveries have to reach.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { potLeaderboardPage } from "../../../../server/fixtures/pot-leaderboard";
import { Locator } from "@platform/locator";
import { DisplayUnits } from "@platform/display-units";
import { TabType } from "@core/tabs";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { Response } from "@features/standings";
import { PotRelatedTeams } from "../models/pot-related-teams";
import type { LeaderboardServices, PotLeaderboardBody } from "../services/remote-services-leaderboard";
import { LeaderboardController } from "./leaderboard-controller";
import { currentSlotKey } from "@session/match/current-slot";
import { noReply } from "@test-support/no-reply";
import { captureLog, logLabels } from "@test-support/captured-log";

/**
 * The cast lets the pot carry just the fields these tests need; pot_id and joined_id reappear in
 * the expected request bodies.
 */
const pot = { pot_id: "71011", joined_id: "j71011", exact_winners: "10", is_multiple_winner: "1" } as Response;
/**
 * The two inning ids differ so that a test can tell which one a tab type picked, and the team ids
 * and names come back as the statistics filter.
 */
const match = {
  match_id: "7101",
  second_inning_id: "7102",
  status: "1",
  master_team1: "41",
  team1_name: "Mumbai",
  master_team2: "42",
  team2_name: "Delhi",
} as LeagueMatchObject;

/**
 * A promise settled from outside, used to fix the order in which replies arrive. The executor runs
 * synchronously, so both functions are assigned before the return, which is what the `!` marks
 * rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** Pages as the fake services give them, each body kept. */
function services(
  page: (body: PotLeaderboardBody) => Promise<PotRelatedTeams | undefined> = async (b) => PotRelatedTeams.fromJson(potLeaderboardPage(b, "1001")),
) {
  // One entry per request that reaches the default implementation, in call order. A reply put in
  // with a mock's `...Once` method bypasses it and leaves no entry here.
  const bodies: PotLeaderboardBody[] = [];
  const getPotRealtedTeams = vi.fn(async (b: PotLeaderboardBody) => {
    // A copy is stored, so a later change to the caller's object could not rewrite what was
    // recorded.
    bodies.push({ ...b });
    return page(b);
  });
  // The double cast hides that one method is provided: a test that led the controller to another
  // service call would fail on an undefined function.
  return { bodies, s: { getPotRealtedTeams } as unknown as LeaderboardServices };
}

/**
 * Despite the name, this gives each squad's rank, not its id, and a banner as "unit A", so one
 * array shows the order of both kinds of row.
 */
const squadIds = (c: LeaderboardController): string[] =>
  c.squads.leaderboardList.map((r) => (r.kind === "squad" ? (r.squad.rank ?? "") : `unit ${r.unit.id ?? ""}`));

afterEach(() => {
  // Deliveries go through the shared DisplayUnits object, so it is reset to keep one test's
  // banners out of the next.
  DisplayUnits.reset();
});

describe("pages of ranked squads", () => {
  it("sends the cursor pair of each reply with the next request and stops after next_page -1", async () => {
    const { bodies, s } = services();
    const c = new LeaderboardController(pot, match, s);
    await c.squads.fetchPotRealtedTeams(false, 1);
    await c.squads.fetchPotRealtedTeams(true, 1);
    await c.squads.fetchPotRealtedTeams(true, 1);
    // The third reply, the last 5 of 25 rows, set the cursor to -1, so this fourth call must
    // return without sending: three bodies are expected for four calls.
    await c.squads.fetchPotRealtedTeams(true, 1);
    expect(bodies).toEqual([
      { pot_id: "71011", match_id: "7101", joined_id: "j71011", page: "0", limit: "10", last_rank: "0" },
      { pot_id: "71011", match_id: "7101", joined_id: "j71011", page: "1", limit: "10", last_rank: "10" },
      { pot_id: "71011", match_id: "7101", joined_id: "j71011", page: "2", limit: "10", last_rank: "20" },
    ]);
    expect(c.squads.nextPage).toBe(-1);
    expect(c.squads.leaderboardList).toHaveLength(25);
    // The body's keys go in the wire's order.
    expect(Object.keys(bodies[0])).toEqual(["pot_id", "match_id", "joined_id", "page", "limit", "last_rank"]);
  });

  // The cursor follows the server's numbers, not a count of pages or rows: both replies hold no
  // squads, yet 7 and 70 are sent next, as strings.
  it.each([
    { name: "a server cursor of page 2, rank 20", reply: { next_page: 2, last_rank: 20 }, want: { page: "2", last_rank: "20" } },
    { name: "an empty page still moves the cursor", reply: { next_page: 7, last_rank: 70, squad_list: [] }, want: { page: "7", last_rank: "70" } },
  ])("$name", async ({ reply, want }) => {
    const first = PotRelatedTeams.fromJson({ success: true, data: { squad_list: [], ...reply } });
    const { bodies, s } = services(async () => first);
    const c = new LeaderboardController(pot, match, s);
    await c.squads.fetchPotRealtedTeams(false, 1);
    await c.squads.fetchPotRealtedTeams(true, 1);
    expect(bodies[1]).toMatchObject(want);
  });

  it("a new first page starts again at page 0, rank 0, with the rows emptied while it loads", async () => {
    const { bodies, s } = services();
    const c = new LeaderboardController(pot, match, s);
    await c.squads.fetchPotRealtedTeams(false, 1);
    await c.squads.fetchPotRealtedTeams(true, 1);
    // Not awaited on purpose: the two checks below run before the reply can arrive, so the rows
    // must be emptied and the flag raised before the method first waits.
    const again = c.squads.fetchPotRealtedTeams(false, 1);
    expect(c.squads.leaderboardList).toHaveLength(0);
    expect(c.squads.isLoadingLb).toBe(true);
    await again;
    expect(bodies[2]).toMatchObject({ page: "0", last_rank: "0" });
    expect(squadIds(c)).toHaveLength(10);
  });

  it.each([
    { tabType: TabType.fullMatch, want: "7101" },
    { tabType: TabType.secondInnings, want: "7102" },
    { tabType: TabType.liveFantasy, want: "slot-9" },
  ])("tab type $tabType sends match id $want", async ({ tabType, want }) => {
    // Registered for all three cases, though just live fantasy takes its id from the current slot;
    // the other two must still read theirs from the match.
    Locator.put(currentSlotKey, () => ({ currentSlot: { match_id: "slot-9", status: "1" } }));
    const { bodies, s } = services();
    await new LeaderboardController(pot, match, s).squads.fetchPotRealtedTeams(false, tabType);
    expect(bodies[0].match_id).toBe(want);
  });

  it("asks for no second page while one is on its way, so no page is appended twice", async () => {
    const gate = deferred<void>();
    const { bodies, s } = services(async (b) => {
      // Holds page 1 alone, so the first page loads at once and the further page stays on its way
      // until the gate opens.
      if (b.page === "1") await gate.promise;
      return PotRelatedTeams.fromJson(potLeaderboardPage(b, "1001"));
    });
    const c = new LeaderboardController(pot, match, s);
    await c.squads.fetchPotRealtedTeams(false, 1);
    const more = c.squads.fetchPotRealtedTeams(true, 1);
    expect(c.squads.canLoadMore).toBe(false);
    // Awaited while the gate is still shut, so this call has to return without asking: a second
    // request for page 1 would wait on the same gate and the test would hang.
    await c.squads.fetchPotRealtedTeams(true, 1);
    gate.resolve();
    await more;
    expect(bodies.map((b) => b.page)).toEqual(["0", "1"]);
    expect(c.squads.leaderboardList).toHaveLength(20);
    expect(c.squads.isLoadMoreSquads).toBe(false);
  });

  it("drops a further page that arrives after a newer first page, and the older of two first pages", async () => {
    const held: Record<string, ReturnType<typeof deferred<void>>> = { "1": deferred(), first: deferred() };
    // Counts page 0 requests: the first is the opening load, the second is held as the slow one,
    // and the third goes straight through.
    let firsts = 0;
    const { s } = services(async (b) => {
      if (b.page === "1") await held["1"].promise;
      if (b.page === "0" && ++firsts === 2) await held.first.promise;
      return PotRelatedTeams.fromJson(potLeaderboardPage(b, "1001"));
    });
    const c = new LeaderboardController(pot, match, s);
    await c.squads.fetchPotRealtedTeams(false, 1);
    const more = c.squads.fetchPotRealtedTeams(true, 1);
    const slowFirst = c.squads.fetchPotRealtedTeams(false, 1);
    const fastFirst = c.squads.fetchPotRealtedTeams(false, 1);
    // Released once both newer first pages have been asked for, so its rows, ranks 11 to 20,
    // belong to a list that has been replaced.
    held["1"].resolve();
    await more;
    await fastFirst;
    // The older first page lands last. Were it taken, the same ten rows could replace or join the
    // newer ones, so the final checks expect ranks 1 to 10 once and the cursor at 1.
    held.first.resolve();
    await slowFirst;
    expect(squadIds(c)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
    expect(c.squads.nextPage).toBe(1);
    expect(c.squads.isLoadingLb).toBe(false);
  });

  it("a failed page keeps rows and cursor, lowers the flags and goes on to the caller", async () => {
    const { s } = services();
    const c = new LeaderboardController(pot, match, s);
    await c.squads.fetchPotRealtedTeams(false, 1);
    // Replaces one reply only; later calls fall back to the normal pages.
    vi.mocked(s.getPotRealtedTeams).mockRejectedValueOnce(new SyntaxError("bad"));
    await expect(c.squads.fetchPotRealtedTeams(true, 1)).rejects.toThrow("bad");
    expect(c.squads.isLoadMoreSquads).toBe(false);
    // The cursor still points at the page that failed, so another attempt would ask for page 1
    // again and skip no rows.
    expect(c.squads.nextPage).toBe(1);
    expect(c.squads.leaderboardList).toHaveLength(10);
  });

  it("a first page that fails leaves the list empty and offers the load again", async () => {
    const { s } = services(async () => {
      throw new SyntaxError("down");
    });
    const c = new LeaderboardController(pot, match, s);
    await expect(c.squads.fetchPotRealtedTeams(false, 1)).rejects.toThrow("down");
    expect(c.squads.isLoadingLb).toBe(false);
    expect(c.squads.lbFailed).toBe(true);
  });

  it("a first page without a reply (a 5xx) fails as a refused one does; a later page without one leaves the list", async () => {
    const { s } = services();
    const c = new LeaderboardController(pot, match, s);
    // Here the call resolves without a page instead of rejecting, so the controller has to set the
    // failure flag with no error to catch.
    vi.mocked(s.getPotRealtedTeams).mockImplementationOnce(noReply);
    await c.squads.fetchPotRealtedTeams(false, 1);
    expect([c.squads.isLoadingLb, c.squads.lbFailed]).toEqual([false, true]);
    // The one-off reply is used up, so this load succeeds and must also clear the failure left by
    // the one before.
    await c.squads.fetchPotRealtedTeams(false, 1);
    expect([c.squads.lbFailed, c.squads.leaderboardList.length]).toEqual([false, 10]);
    vi.mocked(s.getPotRealtedTeams).mockImplementationOnce(noReply);
    await c.squads.fetchPotRealtedTeams(true, 1);
    expect([c.squads.lbFailed, c.squads.leaderboardList.length, c.squads.nextPage]).toEqual([false, 10, 1]);
  });

  it("a page of squads without a next page ends the paging, so no page is asked for and appended twice", async () => {
    // The reply has a last_rank but no next_page. The cursor must become -1, since staying at 0
    // would let the second call fetch and append squads a and b again.
    const { s, bodies } = services(async () =>
      PotRelatedTeams.fromJson({
        success: true,
        data: {
          last_rank: 2,
          squad_list: [
            { squad_id: "a", rank: "1" },
            { squad_id: "b", rank: "2" },
          ],
        },
      }),
    );
    const c = new LeaderboardController(pot, match, s);
    await c.squads.fetchPotRealtedTeams(false, 1);
    await c.squads.fetchPotRealtedTeams(true, 1);
    expect([bodies.length, c.squads.nextPage, c.squads.canLoadMore]).toEqual([1, -1, false]);
    expect(squadIds(c)).toEqual(["1", "2"]);
  });

  it("a reply without a squad list is kept but adds nothing and leaves the cursor", async () => {
    const { s } = services(async () => PotRelatedTeams.fromJson({ success: false, message: "none" }));
    const c = new LeaderboardController(pot, match, s);
    await c.squads.fetchPotRealtedTeams(false, 1);
    expect(c.squads.potRelatedTeam.message).toBe("none");
    // The cursor stays at its starting 0 and does not become -1: a missing squad list is not
    // treated as the end of the paging.
    expect(c.squads.nextPage).toBe(0);
    expect(c.squads.leaderboardList).toHaveLength(0);
  });
});

describe("promoted banners", () => {
  // Packs the banners as the payload nests them: custom_kv is JSON text whose `data` is itself
  // JSON text of a list. The spread comes last, so a test's own fields win over the defaults.
  const deliver = (units: { id: string; position: string }[]) =>
    DisplayUnits.deliver([
      { custom_kv: JSON.stringify({ data: JSON.stringify(units.map((u) => ({ image_url: `b${u.id}.png`, game_mode: "-1", add_amount: "50", ...u }))) }) },
    ]);

  async function tenRows() {
    const { s } = services();
    const c = new LeaderboardController(pot, match, s);
    c.onInit();
    await c.squads.fetchPotRealtedTeams(false, 1);
    return c;
  }

  // Positions count the banners already placed. In the first case A goes to index 0, then B to
  // index 4 of the lengthened list, after rank 3. In the second both go to index 2, so B pushes A
  // down. In the third, index 39 lies past ten rows, "x" is not digits and 0 is below 1.
  it.each([
    {
      name: "position 1 tops the list, 5 is the fifth row",
      units: [
        { id: "A", position: "1" },
        { id: "B", position: "5" },
      ],
      want: ["unit A", "1", "2", "3", "unit B", "4"],
    },
    {
      name: "two at position 3: the later one ends on the third row",
      units: [
        { id: "A", position: "3" },
        { id: "B", position: "3" },
      ],
      want: ["1", "2", "unit B", "unit A", "3", "4"],
    },
    {
      name: "one past the end and one that is no number are not placed",
      units: [
        { id: "A", position: "40" },
        { id: "B", position: "x" },
        { id: "C", position: "0" },
      ],
      want: ["1", "2", "3", "4", "5", "6"],
    },
  ])("$name", async ({ units, want }) => {
    const c = await tenRows();
    deliver(units);
    // Lets one microtask pass, so that work queued by the delivery can run before the rows are
    // read.
    await Promise.resolve();
    expect(squadIds(c).slice(0, 6)).toEqual(want);
  });

  it("a second delivery places its banners once, the earlier copies removed", async () => {
    const c = await tenRows();
    deliver([{ id: "A", position: "2" }]);
    deliver([
      { id: "A", position: "2" },
      { id: "B", position: "4" },
    ]);
    await Promise.resolve();
    expect(squadIds(c).filter((r) => r.startsWith("unit"))).toEqual(["unit A", "unit B"]);
    // Ten squads and two banners; a copy of A left from the first delivery would make 13.
    expect(c.squads.leaderboardList).toHaveLength(12);
  });

  it("a banner past the rows loaded takes its place once a page reaches it; further pages move none", async () => {
    const c = await tenRows();
    // A goes to index 2, making 11 rows. B needs index 14, so it waits until the next page brings
    // the list to 21.
    deliver([
      { id: "A", position: "3" },
      { id: "B", position: "15" },
    ]);
    await Promise.resolve();
    expect(squadIds(c).indexOf("unit B")).toBe(-1);
    await c.squads.fetchPotRealtedTeams(true, 1);
    const ids = squadIds(c);
    expect(ids.indexOf("unit A")).toBe(2);
    expect(ids.indexOf("unit B")).toBe(14);
    expect(ids.filter((r) => r.startsWith("unit"))).toHaveLength(2);
  });

  it("a refresh places the kept banners again; a plain first-page load leaves them out", async () => {
    const c = await tenRows();
    deliver([
      { id: "A", position: "1" },
      { id: "B", position: "3" },
    ]);
    await Promise.resolve();
    // Refreshing and loading a first page both start the rows over, but the refresh puts the
    // banners back: A at index 0, then B at index 2, after rank 1.
    await c.squads.refreshPotRelatedTeams(1);
    expect(squadIds(c).slice(0, 4)).toEqual(["unit A", "1", "unit B", "2"]);
    await c.squads.fetchPotRealtedTeams(false, 1);
    expect(squadIds(c)).toHaveLength(10);
  });

  // `told` says whether a warning is logged: an absent unit or payload is silent, while text that
  // fails to parse, in the outer or the inner JSON, is reported.
  it.each([
    { name: "no unit", units: [], told: false },
    { name: "no payload", units: [{ title: "x" }], told: false },
    { name: "a payload that is no JSON", units: [{ custom_kv: "{" }], told: true },
    { name: "a data text that is no JSON", units: [{ custom_kv: JSON.stringify({ data: "[" }) }], told: true },
  ])("$name leaves the rows as they were", async ({ units, told }) => {
    const warned = captureLog();
    const c = await tenRows();
    deliver([{ id: "A", position: "2" }]);
    // Called directly because the `deliver` helper can only build well-formed payloads. Banner A,
    // delivered just before, must survive it.
    DisplayUnits.deliver(units);
    await Promise.resolve();
    expect(squadIds(c)[1]).toBe("unit A");
    expect(c.squads.leaderboardList).toHaveLength(11);
    expect(logLabels(warned).includes("display units not read")).toBe(told);
  });
});

describe("start-up", () => {
  it("sends the visit once and keeps a live-score holder that is already there", async () => {
    const { Analytics } = await import("@platform/analytics");
    const { LiveScoreController } = await import("@session/match/live-score-controller");
    // Earlier tests ran `onInit` too, and their visit events would otherwise be counted below.
    Analytics.clear();
    // Registered before `onInit`, which puts a holder of its own; finding this same object
    // afterwards shows that an existing one is not replaced.
    const held = Locator.put(LiveScoreController, () => new LiveScoreController());
    const c = new LeaderboardController(pot, match, services().s);
    c.onInit();
    c.onInit();
    expect(Analytics.events.filter((e) => e.name === "View_Match_Leaderboard")).toHaveLength(1);
    expect(Locator.find(LiveScoreController)).toBe(held);
    // The filter is filled by `onInit` from the match: an "All" entry with id -1, selected at
    // first, then the two teams.
    expect(c.stats.filterData.map((f) => [f.teamId, f.teamName, f.isSelected])).toEqual([
      ["-1", "All", true],
      ["41", "Mumbai", false],
      ["42", "Delhi", false],
    ]);
  });
});

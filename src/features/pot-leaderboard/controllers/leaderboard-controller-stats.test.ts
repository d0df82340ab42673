/*
 * Tests how the leaderboard controller loads, filters and sorts player statistics, and how it
 * handles team-sheet requests and the winners bar. Each test builds a controller from a fixed pot
 * and match plus fake services, whose replies go through the real model parsers. A statistics load
 * brings the player rows and then the user's squads, each with its own loading state. Overlapping
 * loads are staged with promises resolved by hand, because results of a superseded load must not
 * reach the screen.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { potPlayersReply } from "../../../../server/fixtures/pot-leaderboard";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { LeagueMatchObject } from "@session/models/league-model";
import { MatchStats, type Response } from "@features/standings";
import { JoinPotSquadsModel } from "@features/contests";
import { DownloadPdfModel } from "../download/models/download-pdf-model";
import { TeamListByPotsModel } from "../models/team-list-by-pots-model";
import type { LeaderboardServices } from "../services/remote-services-leaderboard";
import { LeaderboardController } from "./leaderboard-controller";
import { captureLog, logLabels } from "@test-support/captured-log";
import { FetchDataException } from "@net/exceptions";
import { NoReplyError } from "@net/request";

// Vitest hoists this above the imports, so the controller already receives the mocked snackbars
// when it loads.
vi.mock("@ui/feedback/snackbar", () => ({ showGreenSnackbar: vi.fn(), showRedSnackbar: vi.fn() }));

const pot = { pot_id: "71011", joined_id: "j71011", exact_winners: "10" } as Response;
/**
 * The team ids 41 and 42 are the ones the player rows carry, which is what lets the team filter
 * match them.
 */
const match = { match_id: "7101", status: "1", master_team1: "41", team1_name: "Mumbai", master_team2: "42", team2_name: "Delhi" } as LeagueMatchObject;

/**
 * A promise settled from outside, so that a test decides which of two loads finishes first. The
 * executor runs synchronously, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * Only id, team and score vary. The shares are the same for each player, so a changed share can
 * only come from the pot's pick counts.
 */
const row = (id: string, team: string, score: number) => ({
  player_id: id,
  player_name: `P ${id}`,
  series_team_id: team,
  score,
  selected_percentage: "50",
  captain_percentage: "1",
  vice_captain_percentage: "2",
});
/**
 * Built anew on each call, because a by-pots load writes into the rows. Scores are deliberately
 * out of order (40, 12, 75, 3) and the teams alternate, so sorting and filtering each give a
 * recognisable result.
 */
const stats = () => MatchStats.fromJson({ data: [row("11", "41", 40), row("12", "42", 12), row("13", "41", 75), row("14", "42", 3)] });
/**
 * Each string lists a squad's players, captain first and vice-captain second: "12,14" as the
 * second entry becomes squad s1 with captain 12 and vice-captain 14.
 */
const squads = (mps: string[]) =>
  JoinPotSquadsModel.fromJson({
    top_point_in_match: {},
    team_list_for_join: mps.map((m, i) => ({
      mps_id: m,
      squad_id: `s${i}`,
      captain_decode: m.split(",")[0],
      vice_captain_decode: m.split(",")[1],
      category: [],
    })),
  });

/**
 * Replies that succeed by default, with three squads and a pick count for player 12 alone.
 * Overrides are spread last, so a test replaces just the call it is about.
 */
function services(over: Partial<LeaderboardServices> = {}) {
  return {
    getPotRealtedTeams: vi.fn(async () => undefined),
    fetchMatchStats: vi.fn(async () => stats()),
    fetchpotPlayers: vi.fn(async () =>
      TeamListByPotsModel.fromJson({ game_suggestion: [], player_count: [{ player_id: "12", count: 5, captain: 2, vice_captain: 0 }] }),
    ),
    joinNormalPot: vi.fn(async () => squads(["11,13", "12,14", "13,12"])),
    fetchDownloadStatus: vi.fn(async () => DownloadPdfModel.fromJson({ status: 1, message: "ok" })),
    ...over,
  } as LeaderboardServices;
}

/**
 * Player ids in display order, or an empty list while no statistics are there.
 */
const shown = (c: LeaderboardController) => (c.stats.matchStats.data ?? []).map((r) => r.player_id);

// The mocked snackbar is shared by the whole module, so its calls would otherwise carry over and
// break the check that none was shown.
afterEach(() => {
  vi.mocked(showRedSnackbar).mockClear();
});

describe("player statistics", () => {
  it("by match: all the user's squads of the match, the first selected, the spinner down once they are in", async () => {
    const s = services();
    const c = new LeaderboardController(pot, match, s);
    // Not awaited at once, so that the spinner can be seen up while the load is still running.
    const load = c.stats.getMatchPlayers(1);
    expect(c.stats.isLoadingPlayersByMatch).toBe(true);
    await load;
    // Both the pot id and the joined id are "0" here, whereas a by-pots load sends the pot's own
    // two ids.
    expect(s.joinNormalPot).toHaveBeenCalledWith("0", "7101", "0");
    expect(c.stats.isLoadingPlayersByMatch).toBe(false);
    expect(c.stats.isLoadingSquads).toBe(false);
    expect(c.stats.selectedSquadIndex).toBe(0);
    expect(c.stats.playerIdList).toEqual(["11", "13"]);
    expect(shown(c)).toEqual(["11", "12", "13", "14"]);
  });

  // Player 12's counts 5, 2 and 0 replace the shares 50, 1 and 2 and are stored as strings. The
  // zero is written too, not treated as missing.
  it("by pots: the pot's pick counts go into the rows, and the user's squads of the pot are asked for", async () => {
    const s = services();
    const c = new LeaderboardController(pot, match, s);
    await c.stats.selectSubTab(1, 1);
    expect(s.fetchpotPlayers).toHaveBeenCalledWith("7101", "71011", "j71011");
    expect(s.joinNormalPot).toHaveBeenCalledWith("71011", "7101", "j71011");
    const p12 = c.stats.matchStats.data?.find((r) => r.player_id === "12");
    expect([p12?.selected_percentage, p12?.captain_percentage, p12?.vice_captain_percentage]).toEqual(["5", "2", "0"]);
    // A player without a count keeps the match's shares.
    expect(c.stats.matchStats.data?.find((r) => r.player_id === "11")?.selected_percentage).toBe("50");
    expect(c.stats.isLoadingPlayersByPots).toBe(false);
  });

  // An empty player_count is valid, but leaving it out throws, and so does total_teams sent as a
  // string.
  it("reads the fake services' pick counts, an empty list changing nothing", () => {
    expect(TeamListByPotsModel.fromJson(potPlayersReply({ match_id: "7101" })).player_count).toHaveLength(2);
    expect(TeamListByPotsModel.fromJson({ game_suggestion: [], player_count: [] }).player_count).toEqual([]);
    expect(() => TeamListByPotsModel.fromJson({ game_suggestion: [] })).toThrow();
    expect(() => TeamListByPotsModel.fromJson({ game_suggestion: [], player_count: [], total_teams: "3" })).toThrow();
  });

  // The first load hangs on its statistics while the sub-tab change runs to its end with player
  // 99. When the four older rows arrive at last they must not replace that row, and neither
  // spinner may be left up.
  it("a load superseded by a sub-tab change is dropped, and leaves no spinner up", async () => {
    const slow = deferred<MatchStats | undefined>();
    const fetchMatchStats = vi
      .fn()
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(MatchStats.fromJson({ data: [row("99", "41", 1)] }));
    const c = new LeaderboardController(pot, match, services({ fetchMatchStats }));
    const first = c.stats.getMatchPlayers(1);
    await c.stats.selectSubTab(1, 1);
    slow.resolve(stats());
    await first;
    expect(shown(c)).toEqual(["99"]);
    expect(c.stats.isLoadingPlayersByMatch).toBe(false);
    expect(c.stats.isLoadingPlayersByPots).toBe(false);
  });

  // Here the older load already has its rows and waits for its squads when the newer one begins.
  // Its late reply must neither fill the squads nor lower a spinner, since both now belong to the
  // newer load.
  it("an older load's squads coming after a newer load began are dropped, the squads still awaited until the newer one's come", async () => {
    const older = deferred<JoinPotSquadsModel>();
    const newerStats = deferred<MatchStats | undefined>();
    const fetchMatchStats = vi.fn().mockResolvedValueOnce(stats()).mockReturnValueOnce(newerStats.promise);
    const joinNormalPot = vi
      .fn()
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(squads(["12,14"]));
    const c = new LeaderboardController(pot, match, services({ fetchMatchStats, joinNormalPot }));
    const first = c.stats.getMatchPlayers(1);
    // Waits until the older load has asked for its squads. Starting the second load sooner could
    // hand it the first mocked reply, which is meant for the older one.
    await vi.waitFor(() => expect(joinNormalPot).toHaveBeenCalledTimes(1));
    const second = c.stats.getMatchPlayers(1);
    older.resolve(squads(["11,13"]));
    await first;
    expect(c.stats.joinedSquads).toEqual([]);
    expect(c.stats.isLoadingSquads).toBe(true);
    expect(c.stats.isLoadingPlayersByMatch).toBe(true);
    newerStats.resolve(stats());
    await second;
    expect(c.stats.playerIdList).toEqual(["12", "14"]);
    expect(c.stats.isLoadingSquads).toBe(false);
    expect(c.stats.isLoadingPlayersByMatch).toBe(false);
  });

  // The failure of a superseded load is still logged, but it must not set statsFailed or lower the
  // spinner that the by-pots load has put up.
  it("an older load failing after a newer load began leaves the newer one's spinner up and offers nothing", async () => {
    const warned = captureLog();
    const newer = deferred<MatchStats | undefined>();
    const fetchMatchStats = vi.fn().mockRejectedValueOnce(new SyntaxError("bad")).mockReturnValueOnce(newer.promise);
    const c = new LeaderboardController(pot, match, services({ fetchMatchStats }));
    const first = c.stats.getMatchPlayers(1);
    // Started before the first load's rejection is handled, so the failure arrives when that load
    // is already out of date.
    const second = c.stats.selectSubTab(1, 1);
    await first;
    expect(c.stats.isLoadingPlayersByPots).toBe(true);
    expect(c.stats.statsFailed).toBe(false);
    newer.resolve(stats());
    await second;
    expect(c.stats.isLoadingPlayersByPots).toBe(false);
    expect(c.stats.statsFailed).toBe(false);
    expect(shown(c)).toHaveLength(4);
    expect(logLabels(warned)).toContain("player statistics not loaded");
  });

  // A missing reply is absorbed by the load, while a refusal is passed on as the very same error
  // object. Either way the rows stay and statsFailed remains false, because only the squads
  // failed; squadsLoad records that separately.
  it.each([
    { what: "no reply", failure: () => new NoReplyError("squads"), reaches: false },
    { what: "a refusal", failure: () => new FetchDataException("Try later"), reaches: true },
  ])("squads failing with $what: the rows show, the spinner is down, and the failure reaches the caller: $reaches", async ({ failure, reaches }) => {
    const e = failure();
    const c = new LeaderboardController(pot, match, services({ joinNormalPot: vi.fn().mockRejectedValue(e) }));
    const load = c.stats.getMatchPlayers(1);
    if (reaches) await expect(load).rejects.toBe(e);
    else await load;
    expect(shown(c)).toEqual(["11", "12", "13", "14"]);
    expect(c.stats.isLoadingPlayersByMatch).toBe(false);
    expect(c.stats.statsFailed).toBe(false);
    expect(c.stats.isLoadingSquads).toBe(false);
    expect(c.stats.squadsLoad).toBe("failed");
    expect(c.stats.joinedSquads).toEqual([]);
  });

  // The second load rejects, yet the four rows of the first stay on show. The statsFailed flag is
  // what tells that a new try is due.
  it("a failed statistics load lowers the spinner, keeps the earlier rows and offers the load again", async () => {
    const warned = captureLog();
    const fetchMatchStats = vi.fn().mockResolvedValueOnce(stats()).mockRejectedValueOnce(new SyntaxError("bad"));
    const c = new LeaderboardController(pot, match, services({ fetchMatchStats }));
    await c.stats.getMatchPlayers(1);
    await c.stats.getMatchPlayers(1);
    expect(c.stats.isLoadingPlayersByMatch).toBe(false);
    expect(c.stats.statsFailed).toBe(true);
    expect(shown(c)).toHaveLength(4);
    await vi.waitFor(() => expect(logLabels(warned)).toContain("player statistics not loaded"));
  });

  // With no squads loaded the captain image is the inactive one. Choosing index 1 selects the
  // squad "12,14": 12 gets the captain image, 14 the vice-captain image, and 11 is outside it
  // although it belongs to the first squad.
  it("marks captain and vice-captain of the selected squad, and nothing with no squads", async () => {
    const c = new LeaderboardController(pot, match, services());
    const p = (id: string) => ({ player_id: id });
    expect(c.stats.getCaptainImgPath(p("11"))).toBe("Assets/images/ps_captain_inactive.png");
    await c.stats.getMatchPlayers(1);
    c.stats.setPlayersIdList(1);
    expect([c.stats.getSquadImg(0), c.stats.getSquadImg(1)]).toEqual(["Assets/images/player_inactive.png", "Assets/images/player_active.png"]);
    expect(c.stats.getCaptainImgPath(p("12"))).toBe("Assets/images/ps_captain.png");
    expect(c.stats.getVcImgPath(p("14"))).toBe("Assets/images/ps_vice_captain.png");
    expect(c.stats.getVcImgPath(p("12"))).toBe("Assets/images/ps_vice_captain_inactive.png");
    expect(c.stats.inSelectedSquad("14")).toBe(true);
    expect(c.stats.inSelectedSquad("11")).toBe(false);
  });
});

describe("team filter and points order", () => {
  // The filter entries are filled before the load, giving three: all players, then the match's
  // first and second team.
  async function loaded() {
    const c = new LeaderboardController(pot, match, services());
    c.stats.populateFilterData();
    await c.stats.getMatchPlayers(1);
    return c;
  }

  // Entry 2 stands for team 42, which leaves players 12 and 14. Entry 0 brings back the full list
  // itself, as the identity check shows, not a filtered copy.
  it("the second team's players only, then all again in the full list's order", async () => {
    const c = await loaded();
    c.stats.updateFilterSelection(2);
    expect(c.stats.selectedTeamId).toBe("42");
    expect(c.stats.filterData.map((f) => f.isSelected)).toEqual([false, false, true]);
    expect(shown(c)).toEqual(["12", "14"]);
    c.stats.updateFilterSelection(0);
    expect(shown(c)).toEqual(["11", "12", "13", "14"]);
    expect(c.stats.matchStats.data).toBe(c.stats.allPlayers);
  });

  // The reply holds both teams again, so the filter has to be applied anew to the incoming rows,
  // or 12 and 14 would reappear.
  it("a new load keeps the chosen team's filter on its rows", async () => {
    const c = await loaded();
    c.stats.updateFilterSelection(1);
    await c.stats.getMatchPlayers(1);
    expect(shown(c)).toEqual(["11", "13"]);
    expect(c.stats.filterData[1].isSelected).toBe(true);
  });

  // The order flag starts as descending although the rows are still in reply order, so the first
  // tap flips it to ascending: 3, 12, 40, 75 gives 14, 12, 11, 13. After the team filter the third
  // tap is ascending again, on 14 and 12 alone.
  it("sorts ascending on the first tap, back to descending on the second, the filtered rows only", async () => {
    const c = await loaded();
    c.stats.sortPlayersByPoints();
    expect(c.stats.isDescending).toBe(false);
    expect(shown(c)).toEqual(["14", "12", "11", "13"]);
    c.stats.sortPlayersByPoints();
    expect(c.stats.isDescending).toBe(true);
    expect(shown(c)).toEqual(["13", "11", "12", "14"]);
    c.stats.updateFilterSelection(2);
    c.stats.sortPlayersByPoints();
    expect(shown(c)).toEqual(["14", "12"]);
  });

  // One tap has turned the order to ascending. Reloading the same sub-tab leaves that flag alone,
  // whereas selecting a sub-tab puts it back to descending.
  it("a sub-tab change resets the points order; a reload of the same sub-tab keeps it", async () => {
    const c = await loaded();
    c.stats.sortPlayersByPoints();
    await c.stats.getMatchPlayers(1);
    expect(c.stats.isDescending).toBe(false);
    await c.stats.selectSubTab(1, 1);
    expect(c.stats.isDescending).toBe(true);
  });
});

describe("team sheets", () => {
  // The match is given a second-innings id, 7102, to show that the request still carries 7101. The
  // counter rises with each accepted reply, so two requests in a row give 2 and the second one is
  // noticeable too.
  it("sends the match's own id whatever the tab, and counts every accepted reply", async () => {
    const s = services();
    const c = new LeaderboardController(pot, { ...match, second_inning_id: "7102" }, s);
    await c.getPdfStatus();
    await c.getPdfStatus();
    expect(s.fetchDownloadStatus).toHaveBeenCalledWith({ contest_id: "71011", match_id: "7101", joined_id: "j71011" });
    expect(c.pdfAccepted).toBe(2);
    expect(showRedSnackbar).not.toHaveBeenCalled();
  });

  // Status 0 in a parsed reply is a refusal: its message goes to the red snackbar and the counter
  // stays at 0.
  it("a refusal shows its message and opens nothing", async () => {
    const c = new LeaderboardController(
      pot,
      match,
      services({ fetchDownloadStatus: vi.fn(async () => DownloadPdfModel.fromJson({ status: 0, message: "Teams not locked yet" })) }),
    );
    await c.getPdfStatus();
    expect(showRedSnackbar).toHaveBeenCalledWith("Teams not locked yet");
    expect(c.pdfAccepted).toBe(0);
  });
});

describe("winners bar", () => {
  // Scheme "3" shows the bar even with a multiple-winner value of "0". Under scheme "1" that value
  // decides: "1" and "2" show it, while "0" and the unlisted "7" do not.
  it.each([
    { scheme: "3", multiple: "0", want: true },
    { scheme: "1", multiple: "0", want: false },
    { scheme: "1", multiple: "1", want: true },
    { scheme: "1", multiple: "2", want: true },
    { scheme: "1", multiple: "7", want: false },
  ])("scheme $scheme, multiple winner $multiple: $want", ({ scheme, multiple, want }) => {
    expect(new LeaderboardController({ ...pot, scheme_type: scheme, is_multiple_winner: multiple }, match, services()).getWinnersVisibility()).toBe(want);
  });
});

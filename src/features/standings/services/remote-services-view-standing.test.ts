/*
 * Runs the standings service against a fake session and checks both sides of a call: the record
 * that comes back and the request that went out. A case calls the service first and then asks the
 * fake for the last request to a path, so the path, headers and form keys can be compared. Failure
 * cases stub the reply before the call, and tell apart a status that counts as no reply, a status
 * reported in the message and a body that can't be decoded.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "@net/decode";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { FetchDataException } from "@net/exceptions";
import { RemoteServicesViewStanding as service } from "./remote-services-view-standing";
import { NoReplyError } from "@net/request";
import { playersFor } from "../../../../server/fixtures/world";

/**
 * The game mode set here is the one the game-mode header check expects back as the text "1".
 */
const { fake } = withFakeSession({ gameMode: 1 });

describe("standings service", () => {
  it("asks for the joined matches with an empty form and the full common header set", async () => {
    const reply = await service.fetchViewStandingList();
    expect(reply?.data?.map((m) => m.status)).toEqual(["0", "0", "1", "2", "2"]);
    const sent = await fake.last("/Standing/viewStanding");
    expect(sent.path).toBe("/fake/staging/leaderboard/8.1/Standing/viewStanding");
    expect(sent.body).toBe("");
    // These headers are checked for presence only; the header name is passed as the message, so a
    // failure says which one is missing.
    for (const h of ["platform", "client-service", "content-type", "game-mode", "accept", "auth-key", "id", "authorization", "qvx-api-key"]) {
      expect(sent.headers[h], h).toBeTruthy();
    }
    expect(sent.headers["game-mode"]).toBe("1");
    expect(sent.headers["id"]).toBe("1001");
  });

  it("sends the one id of the live score under the plural key", async () => {
    const reply = await service.fetchMatchScore("7101");
    expect(reply?.data?.[0].score_json?.team1_score?.scores).toBe("145/3");
    expect((await fake.last("/ViewLeague/getLiveFantasyMatchStatus")).form).toEqual({ mapping_ids: "7101" });
  });

  it("sends the match id for its details", async () => {
    const reply = await service.fetchMatchDetails("7201");
    expect(reply?.response).toHaveLength(3);
    expect((await fake.last("/Standing/matchDetails")).form).toEqual({ match_id: "7201" });
  });

  it("a joined-matches reply without data gives a reply with no list", async () => {
    // The body has no data key at all. The list then reads as undefined, not as an empty list, and
    // callers have to allow for that.
    await fake.stub({ method: "POST", path: "/Standing/viewStanding", body: { success: true, message: "none" } });
    expect((await service.fetchViewStandingList())?.data).toBeUndefined();
  });

  it.each([{ status: 401 }, { status: 500 }, { status: 503 }])("status $status is no reply", async ({ status }) => {
    // The body is well-formed JSON, so it is the status that makes the call reject.
    await fake.stub({ method: "POST", path: "/Standing/viewStanding", status, body: { success: false } });
    await expect(service.fetchViewStandingList()).rejects.toBeInstanceOf(NoReplyError);
  });

  it("a 404 fails with the status in the message", async () => {
    await fake.stub({ method: "POST", path: "/Standing/matchDetails", status: 404, body: "nope" });
    // The rejection is caught into a value so that both its class and its message can be checked.
    // If the call succeeded, e would hold the reply and the class check would fail.
    const e = await service.fetchMatchDetails("1").catch((x: unknown) => x);
    expect(e).toBeInstanceOf(FetchDataException);
    expect((e as Error).message).toMatch(/404$/);
  });
});

describe("squad swap", () => {
  it("asks for the swap list with its form keys in order", async () => {
    const reply = await service.fetchSquadSwap("p1", "7101", "9001", "j1");
    expect(reply.team_list_for_join?.map((s) => [s.squad_id, s.is_current_team])).toEqual([
      ["9001", true],
      ["9002", false],
      ["9003", false],
    ]);
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries((await fake.last("/Standing/displaySwitchTeam")).form)).toEqual([
      ["pot_id", "p1"],
      ["match_id", "7101"],
      ["current_team_id", "9001"],
      ["joined_id", "j1"],
    ]);
  });

  it("a swap list without its list fails; an empty list reads", async () => {
    // This stub is limited to one use, so the second call below meets the stub with the empty list
    // instead. Unlike the joined matches' data, this list is required, hence the decode error.
    await fake.stub({ method: "POST", path: "/Standing/displaySwitchTeam", body: { success: true }, times: 1 });
    await expect(service.fetchSquadSwap("p1", "1", "9001", "j1")).rejects.toThrow(DecodeError);
    await fake.stub({ method: "POST", path: "/Standing/displaySwitchTeam", body: { success: true, team_list_for_join: [] } });
    expect((await service.fetchSquadSwap("p1", "1", "9001", "j1")).team_list_for_join).toEqual([]);
  });

  it("sends the swap to the squads service with the new squad under updated_team_id", async () => {
    // The new squad is the third argument and the current one the last: 9002 goes out as
    // updated_team_id and 9001 as current_team_id.
    const reply = await service.updateSwapSquad2("p1", "7101", "9002", "j1", "9001");
    expect(reply).toEqual({ success: true, message: "Squad swapped successfully" });
    const sent = await fake.last("/Standing/updateSwitchTeam");
    expect(sent.path).toContain("/squad/");
    expect(Object.keys(sent.form)).toEqual(["pot_id", "match_id", "updated_team_id", "joined_id", "current_team_id"]);
  });
});

describe("squads and statistics", () => {
  it("a saved squad is asked for with the second user as empty texts, never left out", async () => {
    const reply = await service.fetchCompareSquad("1002", "9002", "7101");
    expect(reply?.first_user_squad_name).toBe("Squad 9002");
    // An empty text still makes an entry of its own, so a key dropped from the form would shorten
    // this list and fail the check.
    expect(Object.entries((await fake.last("/Squad/getViewCompareSquad")).form)).toEqual([
      ["qvx_data", "1002"],
      ["qvx_s_data", "9002"],
      ["qvx_data2", ""],
      ["qvx_s_data2", ""],
      ["match_id", "7101"],
    ]);
  });

  it("the best squad comes from the main service, the statistics from the standings", async () => {
    expect((await service.fetchBestSquad("7101"))?.team_players_data).toHaveLength(2);
    expect((await fake.last("/squad/getBestSquad")).path).toContain("/main/");
    // Every player of the match, in the session's sport.
    expect((await service.fetchMatchStats("7101"))?.data).toHaveLength(playersFor("7101", 5, 0)!.players.length);
    expect((await fake.last("/Squad/getMatchStats")).form).toEqual({ match_id: "7101" });
  });
});

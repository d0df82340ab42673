/*
 * Drives the module from a lobby match with live fantasy to its slots, their pots and the squad
 * builder. The match list is stubbed before the lobby opens, so the first card already carries the
 * flag, and the requests that follow are read back from the log. The id under test changes on the
 * way: the slots are asked for with the match id, the pots and players with the id of the chosen
 * slot.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { requestLog, stub, useHarness, waitForRequest } from "./support/harness";
import { waitForTopRoute } from "./support/dashboard";
import { LEAGUE_LIST, openLobby, waitForCards } from "./support/match-lobby";
import { waitForPotList } from "./support/contests";
import { leagueListReply } from "../server/fixtures/league";

describe("live-fantasy slots", () => {
  const h = useHarness();

  it("a match with live fantasy offers its kept slots; each slot's pots and squad builder use the slot's match id", async () => {
    const reply = leagueListReply(Date.now(), 5);
    // Only the flag is overridden; the spread keeps the fixture's other fields, so the first card
    // is still match 5101.
    reply.data![0] = { ...reply.data![0], live_fantasy: true };
    await stub(h, { method: "POST", path: LEAGUE_LIST, body: reply });
    await openLobby(h);
    await waitForCards(h);
    await h.module.getByTestId("league_upcomingmatch_0").click();
    await waitForTopRoute(h, "/PotTabs");
    await h.module.getByTestId("play_type_2").click();
    const tabs = h.module.getByTestId("live_fantasy_tabs");
    await tabs.getByText("Choose your slot ", { exact: true }).waitFor();
    await tabs.getByTestId("slot_tabs").waitFor();
    assert.deepEqual((await waitForRequest(h, "/matches/livefantasy")).form, { match_id: "5101" });
    // The started slot without a squad is not offered; the ended one with a squad is.
    assert.deepEqual(await tabs.getByTestId("slot_overs").allInnerTexts(), ["6 - 10 Overs", "11 - 15 Overs", "16 - 20 Overs"]);
    assert.equal(await tabs.getByTestId("slot_0").evaluate((e) => getComputedStyle(e).opacity), "1");
    assert.equal(await tabs.getByTestId("slot_1").evaluate((e) => getComputedStyle(e).opacity), "0.4");
    // The first offered slot is chosen without a tap, so the pots are asked for as 5101-s2 and not
    // as 5101.
    assert.deepEqual((await waitForPotList(h, { type: "1", match_id: "5101-s2" })).form, { match_id: "5101-s2", type: "1" });

    await tabs.getByTestId("slot_1").click();
    await waitForPotList(h, { type: "1", match_id: "5101-s3" });
    assert.equal(await tabs.getByTestId("slot_1").evaluate((e) => getComputedStyle(e).opacity), "1");

    await h.module.getByTestId("pot_create_squad").click();
    await waitForTopRoute(h, "/TeamSelection");
    const players = await waitForRequest(h, "/Squad/getMatchSquadPlayers");
    assert.equal(players.form["match_id"], "5101-s3");
    // The whole log is checked here, so a single squads request with 5101 or 5101-s2 fails the
    // test.
    const squads = (await requestLog(h)).filter((r) => r.path.endsWith("/Squad/getUserMatchSquads"));
    assert.ok(
      squads.every((r) => r.form["match_id"] === "5101-s3"),
      JSON.stringify(squads.map((r) => r.form)),
    );
  });
});

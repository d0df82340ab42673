/*
 * Runs the joined-matches tab in a real browser against the fake services, from the first list
 * request to the live score's polling. The tests share one harness, whose hooks fill its page and
 * module before each test, so its fields can be read only inside a test. The first test is one
 * long sequence: it takes over the page's clock, then compares poll counts before and after moving
 * it. The others cover a card tap and the empty reply.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { stub, useHarness, waitForRequest } from "./support/harness";
import { openDashboard, waitForTab, waitForTopRoute } from "./support/dashboard";
import { cardIds, livePolls, standingsList, tapStandingsTab, waitForLivePolls } from "./support/standings";
import { LIVE_MATCH_ID, viewStandingReply } from "../server/fixtures/standings";

describe("the standings tab", () => {
  const h = useHarness();

  it("lists the joined matches by status with countdowns, counts, winnings and a polled live score", async () => {
    // Installed before the page loads, so that the module's countdown and polling timers are
    // created on the controllable clock.
    await h.page.clock.install();
    await openDashboard(h, "loadStanding");
    await waitForTab(h, 1);
    const sent = await waitForRequest(h, "/Standing/viewStanding");
    assert.equal(sent.body, "");

    const upcoming = standingsList(h, "Upcoming");
    await upcoming.getByTestId("upcoming-card").first().waitFor();
    assert.deepEqual(await cardIds(h, "Upcoming"), ["5101", "7001", "7002"]);
    // The fixture match 7001 follows the lobby match joined in the seeded world.
    const first = upcoming.getByTestId("upcoming-card").nth(1);
    assert.equal(await first.getByTestId("squad-count").innerText(), " Squads 3");
    assert.equal(await first.getByTestId("pot-count").innerText(), "Pot 2");
    assert.equal(await first.getByTestId("lineups-out").count(), 1);
    assert.equal(await upcoming.getByTestId("innings-tab").innerText(), "PLAY : 2ND INN");

    // The countdown runs on the page's clock.
    await h.page.clock.pauseAt(Date.now() + 2_000);
    const pill = first.getByTestId("status-pill");
    const before = await pill.innerText();
    // Minutes 10 to 15 pass, which leaves room for the time spent loading: "02h : 14m : 58s"
    // matches, "02h : 09m : 59s" does not.
    assert.match(before, /^02h : 1[0-5]m : \d\ds$/);
    await h.page.clock.runFor(1_000);
    await h.module.getByText(before).waitFor({ state: "detached" });

    // The live card polls its score only while its page is shown, then every 15 seconds.
    assert.equal(await livePolls(h, LIVE_MATCH_ID), 0);
    await tapStandingsTab(h, "Live");
    assert.deepEqual(await cardIds(h, "Live"), [LIVE_MATCH_ID]);
    await waitForLivePolls(h, LIVE_MATCH_ID, 1);
    // Read afresh as the baseline: if it is 1, the next 15 seconds must bring the count to 2.
    const polls = await livePolls(h, LIVE_MATCH_ID);
    await h.page.clock.runFor(15_000);
    await waitForLivePolls(h, LIVE_MATCH_ID, polls + 1);
    // The status line is the joined match's own, not the polled one.
    assert.equal(await standingsList(h, "Live").getByTestId("match-status").innerText(), "MUM lead 52 - 48 in the third quarter");

    // Another status page stops the polling; coming back starts it again.
    await tapStandingsTab(h, "Completed");
    assert.deepEqual(await cardIds(h, "Completed"), ["7201", "7202"]);
    const won = standingsList(h, "Completed").getByTestId("won");
    assert.deepEqual(await won.allInnerTexts(), ["You won ₹1,500", "You won ₹0"]);
    const hidden = await livePolls(h, LIVE_MATCH_ID);
    // Three polling intervals: a timer left running would raise the count by about three.
    await h.page.clock.runFor(45_000);
    assert.equal(await livePolls(h, LIVE_MATCH_ID), hidden);
    await tapStandingsTab(h, "Live");
    // The clock is not advanced before this wait, so the new poll must come from showing the page,
    // not from an interval running out.
    await waitForLivePolls(h, LIVE_MATCH_ID, hidden + 1);

    // Leaving the tab stops the polling.
    await h.module.getByTestId("tab-3").click();
    await waitForTab(h, 3);
    const after = await livePolls(h, LIVE_MATCH_ID);
    await h.page.clock.runFor(45_000);
    assert.equal(await livePolls(h, LIVE_MATCH_ID), after);
    await h.module.getByTestId("tab-1").click();
    await waitForTab(h, 1);
    await tapStandingsTab(h, "Live");
    await waitForLivePolls(h, LIVE_MATCH_ID, after + 1);
    assert.equal(await livePolls(h, LIVE_MATCH_ID), after + 1);
  });

  it("a tap on a card opens the match's pot screens", async () => {
    await openDashboard(h, "loadStanding");
    await waitForTab(h, 1);
    await standingsList(h, "Upcoming").getByTestId("joined-match").first().click();
    await waitForTopRoute(h, "/PotTabs");
  });

  it("without joined matches every page shows the empty view with the lobby's match cards", async () => {
    // Set before the dashboard opens, because opening it on this tab already sends the request.
    await stub(h, { method: "POST", path: "/Standing/viewStanding", body: viewStandingReply(undefined) });
    await openDashboard(h, "loadStanding");
    await waitForTab(h, 1);
    const empty = h.module.getByTestId("standings-empty");
    await empty.first().waitFor();
    // One empty view for each status page; the count includes pages that are not in view.
    assert.equal(await empty.count(), 3);
    assert.match(await empty.first().getByTestId("empty-text").innerText(), /You haven’t created any squads for this match\s+Don’t miss your chances to win\./);
    const upcoming = standingsList(h, "Upcoming");
    // Rows and heading come with the lobby's list (placeholders while the lobby reloads).
    await upcoming.getByTestId("lobby-match-row").first().waitFor();
    await upcoming.getByTestId("empty-lobby-head").filter({ hasText: "Check Upcoming matches" }).waitFor();
  });
});

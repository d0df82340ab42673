import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { stub, useHarness } from "./support/harness";
import { openDashboard, waitForTab, waitForTopRoute } from "./support/dashboard";
import { standingsList, tapStandingsTab } from "./support/standings";
import { COMPLETED_MATCH_ID, LIVE_MATCH_ID, joinedPot, matchDetailsReply, squadDetail } from "../server/fixtures/standings";

async function openJoinedMatch(h: ReturnType<typeof useHarness>, page: "Live" | "Completed", id: string) {
  await openDashboard(h, "loadStanding");
  await waitForTab(h, 1);
  await tapStandingsTab(h, page);
  await standingsList(h, page).locator(`[data-match="${id}"]`).click();
  await waitForTopRoute(h, "/PotTabs");
  await h.module.getByTestId("joined-pot").first().waitFor();
}

describe("the joined pots of a match", () => {
  const h = useHarness();

  it("a completed match with two cancelled pots of three shows the notice and the total won", async () => {
    const id = COMPLETED_MATCH_ID;
    const pots = [
      joinedPot(id, `${id}1`, { total_cash_won_by_user: "1250.5", main_rank: "3" }),
      joinedPot(id, `${id}2`, { league_status: 1, total_cash_won_by_user: "0" }),
      joinedPot(id, `${id}3`, { league_status: 1, total_cash_won_by_user: "0" }),
    ];
    await stub(h, { method: "POST", path: "/Standing/matchDetails", body: matchDetailsReply(Date.now(), id, pots) });
    await openJoinedMatch(h, "Completed", id);
    const tab = h.module.getByTestId("match-detail-tab");
    assert.equal(await tab.getByTestId("cancelled-notice").innerText(), "We are sorry to inform you that some of your pot has been Cancelled.");
    await tab.getByText("Congratulations! You’ve won").waitFor();
    assert.equal(await tab.getByTestId("won-total").innerText(), "₹1,250");
    assert.equal(await tab.getByTestId("joined-pot").count(), 3);
    // Only the pot that ran has a result; the cancelled ones say why.
    assert.deepEqual(await tab.getByTestId("pot-result").allInnerTexts(), ["Cash Won ₹1,250\nRank 3"]);
    const states = await tab.getByTestId("pot-state").allInnerTexts();
    assert.equal(states.length, 2);
    for (const s of states) assert.match(s, /^Pot Cancelled/);
    await tab.getByTestId("pot-state").first().click();
    assert.match(await h.module.getByTestId("pot-notice").innerText(), /POT CANCELLED/);
    await h.page.locator("#module").screenshot({ path: "/tmp/joined-pots-completed.png" });
  });

  it("a live squad ranked within the exact winners is in the winning zone", async () => {
    const id = LIVE_MATCH_ID;
    const pots = [
      joinedPot(id, `${id}1`, {
        exact_winners: "5",
        squad_details: [squadDetail(id, { squad_name: "T1", final_rank: 5 }), squadDetail(id, { squad_name: "T2", squad_id: "9002", final_rank: 6 })],
      }),
    ];
    await stub(h, { method: "POST", path: "/Standing/matchDetails", body: matchDetailsReply(Date.now(), id, pots) });
    await openJoinedMatch(h, "Live", id);
    const tab = h.module.getByTestId("match-detail-tab");
    assert.equal(await tab.getByTestId("cancelled-notice").count(), 0);
    assert.equal(await tab.getByTestId("won-banner").count(), 0);
    await tab.getByTestId("squads-switch").click();
    const rows = tab.getByTestId("joined-squad");
    await rows.nth(1).waitFor();
    assert.equal(await rows.nth(0).getByTestId("winning-zone").innerText(), "In winning zone");
    assert.equal(await rows.nth(1).getByTestId("winning-zone").count(), 0);
    assert.equal(await rows.nth(1).getByTestId("squad-rank").innerText(), "#6");
    await h.page.locator("#module").screenshot({ path: "/tmp/joined-pots-live.png" });
  });
});

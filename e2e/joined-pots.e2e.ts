import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { hostBack, stub, useHarness, topRoute } from "./support/harness";
import { openDashboard, waitForTab, waitForTopRoute } from "./support/dashboard";
import { standingsList, tapStandingsTab } from "./support/standings";
import { COMPLETED_MATCH_ID, LIVE_MATCH_ID, UPCOMING_MATCH_ID, joinedPot, matchDetailsReply, squadDetail } from "../server/fixtures/standings";
import { screenshotModule } from "./support/screenshots";

async function openJoinedMatch(h: ReturnType<typeof useHarness>, page: "Live" | "Completed" | "Upcoming", id: string) {
  await openDashboard(h, "loadStanding");
  await waitForTab(h, 1);
  await tapStandingsTab(h, page);
  await standingsList(h, page).locator(`[data-match="${id}"]`).click();
  await waitForTopRoute(h, "/PotTabs");
  // An upcoming match opens on its pots; its joined pots are a tab away.
  if (page === "Upcoming")
    await h.module
      .getByTestId("pot-bottom-bar")
      .getByText(/MY POTS/)
      .click();
  await h.module.getByTestId("joined-pot").first().waitFor();
}

const potCard = (h: ReturnType<typeof useHarness>, potId: string) => h.module.locator(`[data-testid="joined-pot"][data-pot="${potId}"]`);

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
    await screenshotModule(h.page, "joined-pots-completed");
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
    await screenshotModule(h.page, "joined-pots-live");
  });

  it("an upcoming pot's card opens its prize table, and a squad row the squad on the ground", async () => {
    const id = UPCOMING_MATCH_ID;
    await openJoinedMatch(h, "Upcoming", id);
    const pot = potCard(h, `${id}1`);
    await pot.getByTestId("squads-switch").click();
    await pot.getByTestId("joined-squad").first().click();
    await waitForTopRoute(h, "/PreviewSquad");
    // The user's own squad takes the user record's team name.
    await h.module.getByTestId("preview_title").filter({ hasText: "AaravXI" }).waitFor();
    await h.module.getByTestId("ts_btn_squad_preview_cancel").click();
    await waitForTopRoute(h, "/PotTabs");
    await pot.getByTestId("joined-pot-card").click({ position: { x: 150, y: 20 } });
    await waitForTopRoute(h, "/WinnerBifurcation");
    await h.module.locator(topRoute("/WinnerBifurcation")).getByTestId(`pot_card_${id}1`).waitFor();
    await screenshotModule(h.page, "joined-pot-prize-table");
  });

  it("a live pot's card opens its leaderboard; a cancelled one opens nothing", async () => {
    const id = LIVE_MATCH_ID;
    await openJoinedMatch(h, "Live", id);
    await potCard(h, `${id}2`)
      .getByTestId("joined-pot-card")
      .click({ position: { x: 150, y: 20 } });
    await potCard(h, `${id}1`)
      .getByTestId("joined-pot-card")
      .click({ position: { x: 150, y: 20 } });
    await waitForTopRoute(h, "/ViewStandingLeaderboard");
    await hostBack(h);
    await waitForTopRoute(h, "/PotTabs");
  });
});

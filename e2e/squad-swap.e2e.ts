/*
 * Swaps the squad entered in an upcoming match's joined pot and checks both the screen and the
 * requests behind it. The way to the swap screen is shared; two tests first stub the pot and the
 * swap list with known squads, while a third uses the fixtures as they are, so that the pot can
 * change. Counting the match-detail requests before and after a confirm tells whether the joined
 * pots were reloaded. That count has to be taken before the confirm is tapped.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { requestLog, stub, useHarness, waitForRequest } from "./support/harness";
import { openDashboard, waitForTab, waitForTopRoute } from "./support/dashboard";
import { waitForBars } from "./support/feedback";
import { standingsList, tapStandingsTab } from "./support/standings";
import { UPCOMING_MATCH_ID, joinedPot, matchDetailsReply, squadDetail, swapListReply } from "../server/fixtures/standings";
import { screenshotModule } from "./support/screenshots";

const id = UPCOMING_MATCH_ID;
/**
 * The pot id is the match id with a 1 added, and the joined id expected in the requests is that
 * with a j in front: match 55 would give pot 551 and joined id j551.
 */
const potId = `${id}1`;

/** Opens the upcoming match's joined pot holding T1 and taps T1's swap icon. */
async function openSwap(h: ReturnType<typeof useHarness>) {
  // The pot holds T1 with squad id 9001. The swap list stubbed below names the same id as the
  // current one, and the requests are expected to carry it as current_team_id.
  const pots = [joinedPot(id, potId, { squad_details: [squadDetail(id, { squad_name: "T1", squad_id: "9001" })] })];
  await stub(h, { method: "POST", path: "/Standing/matchDetails", body: matchDetailsReply(Date.now(), id, pots) });
  await stub(h, { method: "POST", path: "/Standing/displaySwitchTeam", body: swapListReply(id, "9001", ["T1", "T2", "T3"]) });
  return openSwapOfFirstSquad(h);
}

/**
 * Sets no stubs of its own, so the caller decides what the pot holds. It returns the swap screen
 * once its options are drawn.
 */
async function openSwapOfFirstSquad(h: ReturnType<typeof useHarness>) {
  await openDashboard(h, "loadStanding");
  await waitForTab(h, 1);
  await tapStandingsTab(h, "Upcoming");
  await standingsList(h, "Upcoming").locator(`[data-match="${id}"]`).click();
  await waitForTopRoute(h, "/PotTabs");
  await h.module
    .getByTestId("pot-bottom-bar")
    .getByText(/MY POTS/)
    .click();
  const tab = h.module.getByTestId("match-detail-tab");
  const pot = tab.locator(`[data-testid="joined-pot"][data-pot="${potId}"]`);
  await pot.getByTestId("squads-switch").click();
  await pot.getByTestId("swap").click();
  await waitForTopRoute(h, "/swapSquad");
  const screen = h.module.getByTestId("swap_squad");
  // Option numbers count from 0 and leave out the squad being swapped: for T1, T2 and T3 with T1
  // in the pot, option 0 is T2 and option 1 is T3.
  await screen.getByTestId("swap_option_1").waitFor();
  return screen;
}

/**
 * Counts over the whole log, so the figure means something only next to an earlier one.
 */
const detailLoads = async (h: ReturnType<typeof useHarness>) => (await requestLog(h)).filter((r) => r.path.endsWith("/Standing/matchDetails")).length;

describe("swapping a squad in a joined pot", () => {
  const h = useHarness();

  it("a swap of T1 for T3 closes the screen and reloads the match's joined pots", async () => {
    const screen = await openSwap(h);
    const list = await waitForRequest(h, "/Standing/displaySwitchTeam");
    assert.deepEqual(list.form, { pot_id: potId, match_id: id, current_team_id: "9001", joined_id: `j${potId}` });
    // Until an option is picked the button carries no squad names, which makes the longer text
    // below proof of the choice.
    assert.equal(await screen.getByTestId("swap_confirm").innerText(), "Swap");
    await screen.getByTestId("swap_option_1").click();
    assert.equal(await screen.getByTestId("swap_confirm").innerText(), "Swap T1 with T3");
    await screenshotModule(h.page, "squad-swap");
    // Taken just before the confirm. Opening the pot has already loaded the details, and those
    // loads must not pass for the reload.
    const before = await detailLoads(h);
    await screen.getByTestId("swap_confirm").click();
    await waitForTopRoute(h, "/PotTabs");
    const sent = await waitForRequest(h, "/Standing/updateSwitchTeam");
    assert.deepEqual(sent.form, { pot_id: potId, match_id: id, updated_team_id: "9003", joined_id: `j${potId}`, current_team_id: "9001" });
    await waitForBars(h, ["Squad swapped successfully"]);
    assert.match((await h.module.getByTestId("snackbar").getAttribute("class")) ?? "", /green/);
    // The reload comes after the swap.
    for (let i = 0; i < 100 && (await detailLoads(h)) === before; i++) await new Promise((r) => setTimeout(r, 50));
    // The loop above gives up quietly after 100 rounds of 50 ms, about 5 seconds, so it is the log
    // read here that decides the test.
    const log = await requestLog(h);
    // The update request has been awaited already, so the index is a real one. Slicing from the
    // entry after it leaves out the loads made before the swap.
    const swapAt = log.findIndex((r) => r.path.endsWith("/Standing/updateSwitchTeam"));
    assert.ok(
      log.slice(swapAt + 1).some((r) => r.path.endsWith("/Standing/matchDetails") && r.form["match_id"] === id),
      "no reload after the swap",
    );
  });

  it("after a swap the pot's squads list the squad swapped in", async () => {
    // This goes in without the stubs of openSwap. A stubbed matchDetails would keep listing T1
    // after the swap, and the squad swapped in could not appear.
    const screen = await openSwapOfFirstSquad(h);
    await screen.getByTestId("swap_option_1").click();
    assert.equal(await screen.getByTestId("swap_confirm").innerText(), "Swap Squad 1 with Squad 3");
    await screen.getByTestId("swap_confirm").click();
    await waitForTopRoute(h, "/PotTabs");
    const pot = h.module.locator(`[data-testid="joined-pot"][data-pot="${potId}"]`);
    // The squads are opened again on the reloaded pot, so the name found below comes from the
    // state after the swap.
    await pot.getByTestId("squads-switch").click();
    await pot.getByTestId("joined-squad").filter({ hasText: "Squad 3" }).waitFor();
    await screenshotModule(h.page, "squad-swap-after");
  });

  it("a refused swap shows the server's message in red and stays", async () => {
    // The refusal is told by success: false in the body, with no failing status set, so the screen
    // has to read the body to notice it.
    await stub(h, { method: "POST", path: "/Standing/updateSwitchTeam", body: { success: false, message: "Swapping is closed for this pot" } });
    const screen = await openSwap(h);
    await screen.getByTestId("swap_option_1").click();
    const before = await detailLoads(h);
    await screen.getByTestId("swap_confirm").click();
    await waitForBars(h, ["Swapping is closed for this pot"]);
    assert.match((await h.module.getByTestId("snackbar").getAttribute("class")) ?? "", /red/);
    await screenshotModule(h.page, "squad-swap-refused");
    await waitForTopRoute(h, "/swapSquad");
    assert.equal(await screen.getByTestId("swap_confirm").innerText(), "Swap T1 with T3");
    // The message has been shown and the route checked by now. An unchanged count means that the
    // refusal did not set off a reload.
    assert.equal(await detailLoads(h), before);
  });
});

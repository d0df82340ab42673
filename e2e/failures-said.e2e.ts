/*
 * Makes single requests fail or return damaged data and checks that the screen says so in words
 * and leaves the user something to do. The failures cover the lobby, the transaction history, the
 * squad chooser, the pot page and the ground view; a last test covers signing out, where the
 * dialog and page must close. Each stub is set before the step that sends its request. Where a
 * stub is limited to one use, the retry gets a good answer and the data has to appear.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { openKit, stub, topRoute, useHarness, waitForHostCall, waitForRequest, type Harness } from "./support/harness";
import { openDashboard, waitForTab, waitForTopRoute } from "./support/dashboard";
import { LEAGUE_LIST, openLobby, waitForCards } from "./support/match-lobby";
import { standingsList, tapStandingsTab } from "./support/standings";
import { screenshotModule } from "./support/contests";
import { JOIN_POT, stubJoinPot } from "./support/joining";
import { HISTORY, openHistoryPage } from "./support/transactions";
import { HISTORY_FILTER_DATA, transactionRow } from "../server/fixtures/transactions";
import { COMPLETED_MATCH_ID, LIVE_MATCH_ID, viewedSquadReply } from "../server/fixtures/standings";

const SERVER_ERROR = "Error occurred while communicating with server";
const top = (h: Harness, route: string) => h.module.locator(topRoute(route));

describe("every failure says so, with a way on", () => {
  const h = useHarness();

  it("the lobby's match list: the failure with Try again, never 'no upcoming matches'", async () => {
    // Limited to one use, so the first load fails and the tap on Try again gets through to a
    // normal answer.
    await stub(h, { method: "POST", path: LEAGUE_LIST, status: 500, body: "down", times: 1 });
    await openLobby(h);
    const failed = h.module.getByTestId("league-failed");
    await failed.getByText(SERVER_ERROR).waitFor();
    // An empty list and a failed load are different things to the user, so the empty message must
    // be absent while the failure shows.
    assert.equal(await h.module.getByTestId("league-empty").count(), 0);
    await screenshotModule(h.page, "/tmp/failures-lobby.png");
    await failed.getByTestId("league-retry").click();
    await waitForCards(h);
  });

  it("the transaction history: a failed page says so with Try again; an odd row is left out and told of", async () => {
    await stub(h, { method: "POST", path: HISTORY, status: 500, body: "down", times: 1 });
    const page = await openHistoryPage(h, "500.00");
    const failed = page.getByTestId("transaction-failed");
    await failed.getByText(SERVER_ERROR).waitFor();
    await screenshotModule(h.page, "/tmp/failures-history.png");
    const at = "2026-12-27 10:00:00";
    // Put in place before the retry, which it answers. Of its three rows only A can be read: B has
    // the amount "abc" and C has json_data that is not JSON.
    await stub(h, {
      method: "POST",
      path: HISTORY,
      body: {
        success: true,
        filter_data: HISTORY_FILTER_DATA,
        next_page: -1,
        user_transaction: [
          transactionRow({ id: "A", created_date: at, transaction_type: "1", txn_sub_type: "1", amount: "100.00" }),
          { ...transactionRow({ id: "B", created_date: at }), amount: "abc" },
          { ...transactionRow({ id: "C", created_date: at }), json_data: "not json" },
        ],
      },
    });
    await failed.getByTestId("transaction-retry").click();
    await page.getByTestId("transaction-card").first().waitFor();
    await h.module.getByTestId("snackbar").filter({ hasText: "Some transactions could not be read and are not shown." }).waitFor();
    // One card out of three rows: the two unreadable ones are dropped without taking the good one
    // with them, and the snackbar tells the user that some are left out.
    assert.equal(await page.getByTestId("transaction-card").count(), 1);
    assert.equal(await page.getByText("₹abc").count(), 0);
  });

  it("the squad chooser: a failed squads load leaves the back arrow usable beside Try again", async () => {
    await stubJoinPot(h);
    // The chooser's own request: the pot page asks for the squads too.
    await stub(h, { method: "POST", path: "/Standing/teamListForMultipleJoin", form: { pot_id: JOIN_POT }, status: 500, body: "down", times: 1 });
    await openKit(h, "joining");
    await h.module.getByTestId("open-pots").click();
    await h.module.getByTestId(`pot_card_${JOIN_POT}`).getByTestId("join_pot").click();
    const chooser = h.module.getByTestId("select_squad_pot");
    await chooser.getByTestId("select_squad_failed").getByText("Your squads could not be loaded.").waitFor();
    await chooser.getByTestId("select_squad_retry").waitFor();
    await screenshotModule(h.page, "/tmp/failures-chooser.png");
    // A real tap: it fails when anything lies over the arrow.
    await chooser.getByTestId("select_squad_back").click();
    // The failed load must not trap the user: the arrow closes the chooser although no squads ever
    // arrived.
    await chooser.waitFor({ state: "detached" });
  });

  it("the pot page keeps the card's pot count after a failed match detail, and says the detail failed", async () => {
    // Not limited to one use, so the match detail keeps failing and the pot count can't come from
    // it.
    await stub(h, { method: "POST", path: "/Standing/matchDetails", status: 500, body: "down" });
    await openDashboard(h, "loadStanding");
    await waitForTab(h, 1);
    await tapStandingsTab(h, "Completed");
    const card = standingsList(h, "Completed").locator(`[data-match="${COMPLETED_MATCH_ID}"]`);
    // Read before the card is tapped and the list is left. A label of "Pot 2" becomes "2".
    const count = (await card.getByTestId("pot-count").innerText()).replace("Pot ", "").trim();
    // With a count of 0, a page that had lost the number and fell back to zero would pass the last
    // check unnoticed.
    assert.notEqual(count, "0");
    await card.click();
    await waitForTopRoute(h, "/PotTabs");
    const pots = top(h, "/PotTabs");
    await pots.getByTestId("joined-pots-failed").waitFor();
    await pots.getByTestId("joined-pots-retry").waitFor();
    // The bar must repeat the card's number, so 2 on the card has to read MY POTS(2) here, even
    // beside the failed list.
    await pots.getByTestId("pot-bottom-bar").getByText(`MY POTS(${count})`).waitFor();
  });

  it("the ground view: a squad reply without its name keeps the ground honest, with Try again", async () => {
    // The request itself succeeds, but one field is null and the rest is the usual reply. This
    // tests how the view handles incomplete data rather than an HTTP error.
    await stub(h, { method: "POST", path: "/Squad/getViewCompareSquad", body: { ...viewedSquadReply(), first_user_squad_name: null }, times: 1 });
    await openDashboard(h, "loadStanding");
    await waitForTab(h, 1);
    await tapStandingsTab(h, "Live");
    await standingsList(h, "Live").locator(`[data-match="${LIVE_MATCH_ID}"]`).click();
    await waitForTopRoute(h, "/PotTabs");
    // The pot's id is the match id with a 1 written after it as text, not added: 7101 would give
    // 71011.
    await top(h, "/PotTabs").locator(`[data-pot="${LIVE_MATCH_ID}1"]`).getByTestId("joined-pot-card").click();
    await top(h, "/ViewStandingLeaderboard").getByTestId("lb-list").locator('[data-testid="lb-row"][data-rank="1"]').click();
    const ground = top(h, "/PreviewSquad");
    await ground.getByTestId("preview_error").getByText("This squad could not be loaded.").waitFor();
    await screenshotModule(h.page, "/tmp/failures-ground.png");
    await ground.getByTestId("preview_retry").click();
    await ground.getByTestId("ground_rows").waitFor();
    // The error has to go once the rows are drawn, not stay on top of them.
    assert.equal(await ground.getByTestId("preview_error").count(), 0);
  });

  it("the settings page: a sign-out that ends the session closes the dialog and the page", async () => {
    await openKit(h, "profile");
    // Settings are opened only after the session state is on screen, so that there is a session to
    // end.
    await h.module.getByTestId("session-state").getByText("21").waitFor();
    await h.module.getByTestId("open-settings").click();
    await h.module.getByTestId("settings-logout").click();
    const dialog = h.module.getByTestId("logout-dialog");
    await dialog.waitFor();
    await dialog.getByTestId("logout-confirm").click();
    await waitForRequest(h, "/Oauth/signout");
    // The host has been asked for its login screen by now, but the module must still take down its
    // own dialog and page, which the two waits below check.
    await waitForHostCall(h, "loadLogin");
    await dialog.waitFor({ state: "detached" });
    await h.module.getByTestId("settings-page").waitFor({ state: "detached" });
  });
});

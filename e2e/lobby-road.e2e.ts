/*
 * Walks two complete ways from the lobby to a paid join, one from a highlighted pot and one from a
 * match's pot list with a squad built on the way. Both pass through the squad chooser and the
 * confirmation sheet and end on the pots page. The request log then has to hold exactly one join,
 * so a repeated tap or a cancelled offer that reached the service would show up there.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { requestLog, useHarness, waitForRequest, topRoute } from "./support/harness";
import { topRouteName, waitForTopRoute } from "./support/dashboard";
import { openLobby, waitForCards } from "./support/match-lobby";
import { screenshotModule } from "./support/contests";
import { buildBasketballSquad } from "./support/team-selection";

const JOIN = "/standing/multipleSaveScheme";

describe("the road from the lobby to a joined pot", () => {
  const h = useHarness();

  it("a highlighted pot's prize table joins through the squads and the payment to the pots", async () => {
    await openLobby(h);
    await waitForCards(h);
    await h.module.getByTestId("highlight_pot_0").click();
    await waitForTopRoute(h, "/WinnerBifurcation");
    // Scoping to the top route keeps the lookups off pages that are still mounted underneath.
    const prize = h.module.locator(topRoute("/WinnerBifurcation"));
    await prize.getByTestId("prize_row").first().waitFor();
    await prize.getByTestId("join_pot").click();

    await waitForTopRoute(h, "/selectSquadPot");
    const chooser = h.module.locator(topRoute("/selectSquadPot"));
    await chooser.getByTestId("squad_card_0").click();
    // The button is tapped once it reads "Pay ₹", which shows that the picked squad has reached
    // it.
    await chooser.getByTestId("select_squad_pay").getByText("Pay ₹").waitFor();
    await chooser.getByTestId("select_squad_pay").click();
    const sheet = h.module.getByTestId("join_confirmation");
    await sheet.getByText("Pay Now").waitFor();
    await screenshotModule(h.page, "road-highlight-confirmation");
    await sheet.getByTestId("join_pay").click();
    await h.module.getByText("Joined Successfully").waitFor();
    await waitForTopRoute(h, "/PotTabs");
    assert.equal(await topRouteName(h), "/PotTabs");
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(JOIN)).length, 1);
  });

  it("a match's pots open the builder from the chooser, and the saved squad joins and pays", async () => {
    await openLobby(h);
    await waitForCards(h);
    await h.module.getByTestId("league_upcomingmatch_0").click();
    await waitForTopRoute(h, "/PotTabs");
    await h.module.getByTestId("pot_card_p-mega").getByTestId("join_pot").click();
    await waitForTopRoute(h, "/selectSquadPot");
    // A locator is looked up afresh at each use, so this one also serves after the builder closes
    // and the chooser is on top again.
    const chooser = h.module.locator(topRoute("/selectSquadPot"));
    // The one squad not yet in the pot is offered at once; a new one is built instead.
    const offered = h.module.getByTestId("join_confirmation");
    // The offer covers the chooser and has to be dismissed before the create button can be tapped.
    await offered.getByTestId("join_cancel").click();
    await chooser.getByTestId("create_squad").click();

    await waitForTopRoute(h, "/TeamSelection");
    await h.module.getByTestId("ts_card_player_0").waitFor();
    await buildBasketballSquad(h);
    await waitForRequest(h, "/Squad/SaveSquad");

    // Back on the chooser, the new squad is offered beside the one left.
    await waitForTopRoute(h, "/selectSquadPot");
    // Cards count from zero: this is the second one, and its name is checked before the tap so
    // that the old squad is not picked by mistake.
    const fresh = chooser.getByTestId("squad_card_1");
    await fresh.getByText("HOOPSTAR (T3)").waitFor();
    await fresh.click();
    await chooser.getByTestId("select_squad_pay").getByText("Pay ₹").waitFor();
    await chooser.getByTestId("select_squad_pay").click();
    const sheet = h.module.getByTestId("join_confirmation");
    await sheet.getByText("Pay Now").waitFor();
    await screenshotModule(h.page, "road-builder-confirmation");
    await sheet.getByTestId("join_pay").click();
    await h.module.getByText("Joined Successfully").waitFor();
    await waitForTopRoute(h, "/PotTabs");
    // One join in the whole log also proves that the offer cancelled earlier sent nothing. The ids
    // show that the new squad joined the pot first tapped.
    const join = (await requestLog(h)).filter((r) => r.path.endsWith(JOIN));
    assert.equal(join.length, 1);
    assert.equal(join[0].form.pot_id, "p-mega");
    assert.equal(join[0].form.team_id, "sq-3");
  });
});

import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { requestLog, useHarness } from "./support/harness";
import { topRoute, waitForTopRoute } from "./support/dashboard";
import { openLobby, waitForCards } from "./support/match-lobby";
import { screenshotModule } from "./support/contests";

const JOIN = "/standing/multipleSaveScheme";

describe("the road from the lobby to a joined pot", () => {
  const h = useHarness();

  it("a highlighted pot's prize table joins through the squads and the payment to the pots", async () => {
    await openLobby(h);
    await waitForCards(h);
    await h.module.getByTestId("highlight_pot_0").click();
    await waitForTopRoute(h, "/WinnerBifurcation");
    const prize = h.module.locator('.route-top[data-route="/WinnerBifurcation"]');
    await prize.getByTestId("prize_row").first().waitFor();
    await prize.getByTestId("join_pot").click();

    await waitForTopRoute(h, "/selectSquadPot");
    const chooser = h.module.locator('.route-top[data-route="/selectSquadPot"]');
    await chooser.getByTestId("squad_card_0").click();
    await chooser.getByTestId("select_squad_pay").getByText("Pay ₹").waitFor();
    await chooser.getByTestId("select_squad_pay").click();
    const sheet = h.module.getByTestId("join_confirmation");
    await sheet.getByText("Pay Now").waitFor();
    await screenshotModule(h.page, "/tmp/road-highlight-confirmation.png");
    await sheet.getByTestId("join_pay").click();
    await h.module.getByText("Joined Successfully").waitFor();
    await waitForTopRoute(h, "/PotTabs");
    assert.equal(await topRoute(h), "/PotTabs");
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(JOIN)).length, 1);
  });
});

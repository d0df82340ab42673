import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { hostBack, useHarness } from "./support/harness";
import { screenshotModule, waitForPotList } from "./support/contests";
import { tapTab, waitForTab, waitForTopRoute } from "./support/dashboard";
import { standingsList } from "./support/standings";
import { fakeState } from "./support/joining";
import { openLobby, waitForCards } from "./support/match-lobby";
import { buildBasketballSquad, waitForBar } from "./support/team-selection";

// The fake world on its default data, no stubs: a squad saved and a pot joined show wherever
// the services would show them, with the same figures.

/** The wallet in the fake user's store, in paise. */
async function walletPaise(h: Parameters<typeof fakeState>[0]): Promise<number> {
  const w = (await fakeState(h))["wallet"] as Record<string, string>;
  return Math.round((Number(w["bonus"]) + Number(w["deposit"]) + Number(w["winning"])) * 100);
}

const rupees = (text: string) => Math.round(Number(text.replace(/[^\d.]/g, "")) * 100);

describe("one fake world", () => {
  const h = useHarness();

  it("a saved squad joins a pot, and the squads, the pots, the wallet and the standings agree", async () => {
    await openLobby(h);
    await waitForCards(h);
    await h.module.getByTestId("league_upcomingmatch_0").click();
    const bar = h.module.getByTestId("pot-bottom-bar");
    await bar.getByText("MY SQUADS(2)").waitFor();
    await bar.getByText("MY POTS(1)").waitFor();
    const mega = h.module.getByTestId("pot_card_p-mega");
    assert.equal(await mega.getByTestId("pot_fill_right").innerText(), "64/100");

    // A third squad, saved in the builder.
    const create = h.module.getByTestId("pot_create_squad");
    assert.match(await create.innerText(), /^Create Squad 3\b/);
    await create.click();
    await h.module.getByTestId("ts_card_player_0").waitFor();
    await screenshotModule(h.page, "world-builder");
    await buildBasketballSquad(h);
    await waitForBar(h, "Squad saved successfully");
    await bar.getByText("MY SQUADS(3)").waitFor();

    // It joins the head-to-head pot; the confirmation's split is what the wallet loses.
    const h2h = h.module.getByTestId("pot_card_p-h2h");
    assert.equal(await h2h.getByTestId("pot_fill_right").innerText(), "1/2");
    const fee = rupees(await h2h.getByTestId("pot_fee").innerText());
    const before = await walletPaise(h);
    await h2h.getByTestId("join_pot").click();
    const third = h.module.getByTestId("squad_card_2");
    await third.getByText("HOOPSTAR (T3)").waitFor();
    await screenshotModule(h.page, "world-chooser");
    await third.click();
    await h.module.getByTestId("select_squad_pay").click();
    const sheet = h.module.getByTestId("join_confirmation");
    await sheet.getByText("Pay Now").waitFor();
    // A pot that takes no bonus shows no bonus row.
    const bonus = sheet.getByTestId("join_bonus");
    const split = rupees(await sheet.getByTestId("join_cash").innerText()) + ((await bonus.count()) ? rupees(await bonus.innerText()) : 0);
    assert.equal(split, fee);
    await screenshotModule(h.page, "world-confirmation");
    await sheet.getByTestId("join_pay").click();
    await h.module.getByText("Joined Successfully").waitFor();
    await bar.getByText("MY POTS(2)").waitFor();
    await waitForPotList(h, "1");
    await h2h.getByTestId("pot_fill_right").filter({ hasText: "2/2" }).waitFor();
    assert.equal(before - (await walletPaise(h)), split);
    await screenshotModule(h.page, "world-pots");

    // STANDINGS lists the match; its detail, the pot's leaderboard and its prize table tell the same pot.
    await hostBack(h);
    await waitForTopRoute(h, "/");
    await tapTab(h, 1);
    await waitForTab(h, 1);
    const card = standingsList(h, "Upcoming").locator('[data-match="5101"]');
    assert.equal(await card.getByTestId("squad-count").innerText(), " Squads 3");
    assert.equal(await card.getByTestId("pot-count").innerText(), "Pot 2");
    await card.click();
    await waitForTopRoute(h, "/PotTabs");
    await bar.getByText(/MY POTS/).click();
    const joined = h.module.locator('[data-testid="joined-pot"][data-pot="p-h2h"]');
    await joined.waitFor();
    const detail = h.module.getByTestId("match-detail-tab");
    assert.match(await detail.innerText(), /No\. of squads created\s*3[\s\S]*No\. of pots joined\s*2/);
    assert.match(await joined.innerText(), /Winning Pool(?: - Guaranteed)?\s*45\s*Fee ₹25[\s\S]*1st Prize 45[\s\S]*2\/2/);
    const megaJoined = h.module.locator('[data-testid="joined-pot"][data-pot="p-mega"]');
    assert.match(await megaJoined.innerText(), /Winning Pool(?: - Guaranteed)?\s*1,00,000[\s\S]*1st Prize 15,000[\s\S]*Winners 40%[\s\S]*64\/100/);
    await screenshotModule(h.page, "world-detail");

    // Before the start a joined pot opens its prize table: one winner takes the 45, and its
    // squads (the leaderboard's pages) are the two in it, the user's new squad among them.
    await joined.getByTestId("joined-pot-card").click();
    await waitForTopRoute(h, "/WinnerBifurcation");
    const table = h.module.getByTestId("winner_bifurcation");
    await table.getByTestId("prize_row").first().waitFor();
    assert.deepEqual(await table.getByTestId("prize_row").allInnerTexts(), ["1\n100%\n₹ 45"]);
    await table.getByTestId("prize_tabs").getByRole("tab").last().click();
    await table.getByTestId("prize_squad").nth(1).waitFor();
    assert.equal(await table.getByTestId("prize_squads_count").innerText(), "Squads: 2");
    assert.deepEqual(await table.locator('[data-testid="prize_squad"][data-own="true"]').getByTestId("prize_squad_name").allInnerTexts(), ["T3"]);
    await screenshotModule(h.page, "world-prize-squads");

    // The Mega Pot's table shares its 1,00,000 among its 40 winners, its squads are its 64.
    await hostBack(h);
    await megaJoined.getByTestId("joined-pot-card").click();
    await table.getByTestId("prize_row").first().waitFor();
    const rows = await table.getByTestId("prize_row").allInnerTexts();
    assert.equal(rows[0], "1\n15%\n₹ 15000");
    assert.match(rows.at(-1) ?? "", /^11 - 40\b/);
    await table.getByTestId("prize_tabs").getByRole("tab").last().click();
    await table.getByTestId("prize_squad").first().waitFor();
    assert.equal(await table.getByTestId("prize_squads_count").innerText(), "Squads: 64");
  });
});

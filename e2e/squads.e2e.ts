/*
 * Opens a match's own squads and checks how they are drawn, both as cards and on the ground. The
 * cricket test works out the expected squad with the same fixture functions that the server side
 * provides, then compares players, captain's price and shared text. The live-fantasy test puts
 * five hand-made players into a stubbed reply and checks that their badge pictures really load.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { captureShare, stub, useHarness } from "./support/harness";
import { squadsReply } from "../server/fixtures/contests";
import { openPots, screenshotModule } from "./support/contests";
import { openMySquads } from "./support/squads";
import { pickSquad, playersFor } from "../server/fixtures/world";

/** A cricket match of the lobby's fixtures. */
const CRICKET_MATCH = "1101";

describe("squads of a match", () => {
  const h = useHarness();

  it("lists the own squads with edit while upcoming, shows a cricket squad on the ground by category, and shares its text", async () => {
    await openPots(h, { gameMode: 1, matchId: CRICKET_MATCH });
    const tab = await openMySquads(h);
    const card = tab.getByTestId("my_squad_sq-1");
    await card.getByTestId("card_edit").waitFor();
    // The edit control has been waited for, so the card is drawn and a count without waiting will
    // do.
    assert.equal(await card.getByTestId("card_clone").count(), 1);
    assert.match(await tab.getByTestId("my_squads_counts").innerText(), /No\. of squads created 2/);
    await screenshotModule(h.page, "my-squads");

    await card.getByTestId("card_categories").click();
    const ground = h.module.getByTestId("preview_squad");
    await ground.getByTestId("ground_rows").waitFor();
    // The comparison includes the order, so the four categories must stand in this sequence from
    // first to last.
    assert.deepEqual(await ground.getByTestId("ground_row_name").allInnerTexts(), ["WICKET-KEEPER", "BATSMEN", "ALL ROUNDERS", "BOWLERS"]);
    // Upcoming: prices, the own squad's edit, no points bar.
    await ground.getByTestId("preview_edit").waitFor();
    assert.equal(await ground.getByTestId("preview_points").count(), 0);
    // The squad saved first, its captain at the price the players list gives.
    const { players } = playersFor(CRICKET_MATCH, 1, Date.now())!;
    // The expected squad is computed, not written down, so it follows the fixtures when they
    // change. The third argument, 0, picks the squad that the first card shows.
    const saved = pickSquad(1, players, 0)!;
    // The player ids are read from the test ids by dropping the prefix: ground_player_42 gives 42.
    const shown = await ground
      .locator('[data-testid^="ground_player_"]')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid?.replace("ground_player_", "")));
    // The ground groups players by category, so both lists are sorted before comparing. The saved
    // one is copied first, as sort() would reorder it in place.
    assert.deepEqual(shown.sort(), [...saved.players].sort());
    assert.equal(
      await ground.getByTestId(`ground_player_${saved.captain}`).getByTestId("ground_gems").innerText(),
      players.find((p) => p.match_player_id === saved.captain)!.gems,
    );
    await screenshotModule(h.page, "squad-ground");

    // The capture has to be in place before the share button is tapped; the function it returns
    // then gives the text that was shared.
    const shared = await captureShare(h);
    await ground.getByTestId("preview_share").click();
    assert.equal(await shared(), "This is my squad for match IND vs AUS on Quorvantix");

    await ground.getByTestId("ts_btn_squad_preview_cancel").click();
    await ground.waitFor({ state: "detached" });
    await card.waitFor();
  });

  it("shows a live-fantasy squad's multiplier badges as loaded pictures", async () => {
    // Starts from the regular reply and replaces just the live players below, so the rest keeps
    // the shape the screen expects.
    const reply = squadsReply({ pot_id: "0" }, {});
    // The flag's name becomes a key of the player: passing is_two_x_player yields a player with
    // is_two_x_player set to true and none of the other multiplier flags.
    const player = (id: string, flag: string, team: string) => ({
      player_id: id,
      player_name: `Player ${id}`,
      player_img: `p${id}`,
      player_team_short_name: team,
      player_score: "0",
      [flag]: true,
    });
    const players = [
      player("1", "is_three_x_player", "MUM"),
      player("2", "is_two_point_five_x_player", "DEL"),
      player("3", "is_two_x_player", "MUM"),
      player("4", "is_one_point_five_x_player", "DEL"),
      player("5", "is_one_x_player", "MUM"),
    ];
    for (const squad of reply["team_list_for_join"] as Record<string, unknown>[]) squad["live_fantasy_players"] = players;
    await stub(h, { method: "POST", path: "/Standing/teamListForMultipleJoin", body: reply });
    await openPots(h, { gameMode: 23 });
    const tab = await openMySquads(h);
    const tiles = tab.getByTestId("my_squad_sq-1").getByTestId("card_live_player");
    // nth() counts from 0, so this waits for the fifth tile, and with it for the five players put
    // in above.
    await tiles.nth(4).waitFor();
    const badges = tiles.getByTestId("card_badge");
    // Every badge's picture is there: a missing one would load with no size.
    for (let i = 0; i < 5; i++) {
      // decode() rejects when a picture cannot be loaded. The second handler turns that into a
      // width of 0, so the assertion below can name the badge instead of the test ending in a bare
      // browser error.
      const width = await badges.nth(i).evaluate((img: HTMLImageElement) =>
        img.decode().then(
          () => img.naturalWidth,
          () => 0,
        ),
      );
      assert.ok(width > 0, `badge ${i + 1} loaded`);
    }
  });
});

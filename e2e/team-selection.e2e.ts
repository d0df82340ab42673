/*
 * Drives the squad builder in a browser against the fake services, from the first pick to the
 * captain choice and the save. The tests open it from the kit's opener page, whose ts-result text
 * later tells how the builder closed: "true" after a save, "false" after leaving. Players are
 * tapped by row position, while the saved bodies hold player ids, so the expected ids depend on
 * the order in which a tab lists its rows. Only the first test takes over the page's clock; the
 * others let timers run in real time.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { openKit, requestLog, useHarness, waitForRequest } from "./support/harness";
import {
  assertDialogText,
  clearBars,
  dialogButton,
  gemsLeft,
  openSquadBuilder,
  pauseClock,
  pick,
  tabLabels,
  tapPlayer,
  tapTab,
  waitForBar,
  waitForHint,
} from "./support/team-selection";
import { screenshotPage } from "./support/screenshots";

const BASKETBALL = 5;
// Basketball fixture: ids "70051-n"; the first team holds n 1-20, the second 21-40, four per
// category in tab order, so a tab lists the first team's four before the second team's.
const id = (n: number) => `70051-${n}`;

describe("squad builder", () => {
  const h = useHarness();

  it("builds a basketball squad under the rules, with every refusal, and saves it", async () => {
    // The clock has to be installed before the page opens so that the builder's timers are made on
    // it. It keeps running during the opening and is stopped only once the first card shows.
    await h.page.clock.install();
    await openSquadBuilder(h, BASKETBALL);
    await pauseClock(h);
    assert.deepEqual(await tabLabels(h), ["PG (0)", "SG (0)", "SF (0)", "PF (0)", "C (0)"]);
    await waitForHint(h, "Select Min 1 to Max 4 Point Guards");
    assert.equal(await gemsLeft(h), "1000");
    await screenshotPage(h.page, "ts-picking");

    // Four point guards fill the category: a fifth shakes on the hint line, then the hint comes back.
    await pick(h, 0, 1, 2, 3);
    assert.equal((await tabLabels(h))[0], "PG (4)");
    await tapPlayer(h, 4);
    await waitForHint(h, "Maximum 4 Point Guards allowed");
    assert.equal(await h.module.getByTestId("ts_tab_hint").getAttribute("data-shaking"), "true");
    // With the clock stopped the refusal would stay on the hint line, so time is moved by hand
    // before the usual hint is expected back.
    await h.page.clock.runFor(1500);
    await waitForHint(h, "Select Min 1 to Max 4 Point Guards");

    // A sixth player of one team.
    await tapTab(h, 1);
    await waitForHint(h, "Select Min 1 to Max 4 Shooting Guards");
    // Row 0 here is n 5, the fifth player of the first team after the four point guards. Row 1, n
    // 6, would be the sixth, so the limit of five per team refuses it.
    await pick(h, 0);
    await tapPlayer(h, 1);
    await waitForBar(h, "You can pick only 5 players from each team");
    await screenshotPage(h.page, "ts-refused");
    await clearBars(h);

    // Reset asks first; the recount then brings the gems back.
    await h.module.getByTestId("ts_btn_reset_squad").click();
    await assertDialogText(h, "Do you want to  reset?");
    await dialogButton(h, "Reset");
    // The recount runs on a timer, so the counts and gems are read only after the stopped clock
    // has moved on.
    await h.page.clock.runFor(200);
    assert.deepEqual(await tabLabels(h), ["PG (0)", "SG (0)", "SF (0)", "PF (0)", "C (0)"]);
    assert.equal(await gemsLeft(h), "1000");

    // Three point guards and two shooting guards leave exactly one place for each of the
    // other three categories: a third shooting guard is refused.
    await tapTab(h, 0);
    await pick(h, 0, 1, 2);
    await tapTab(h, 1);
    await pick(h, 4, 5);
    // Five of eight places are taken and three categories still need one player each, so 8 - 5 = 3
    // leaves none spare. Row 6 is n 27, only the third of the second team and the third of at most
    // four in its category, so neither of those limits can cause the refusal.
    await tapPlayer(h, 6);
    await waitForBar(h, "Select atleast 1 Small Forwards");
    await clearBars(h);

    for (const tab of [2, 3, 4]) {
      await tapTab(h, tab);
      // Row 4 is the second team's first player in each tab: n 29, 33 and 37. They bring that team
      // to five, which is just within its limit.
      await pick(h, 4);
    }
    assert.deepEqual(await tabLabels(h), ["PG (3)", "SG (2)", "SF (1)", "PF (1)", "C (1)"]);
    // The locator is looked up again at each use, so it serves both phases: the same button leads
    // on to the captain choice and there reads "Save".
    const cont = h.module.getByTestId("ts_btn_continue");
    assert.equal(await cont.getAttribute("data-ready"), "true");
    await cont.click();
    await h.module.getByTestId("ts_captain_phase").waitFor();
    await h.module.getByText("Choose your Captain and Vice-Captain").waitFor();
    assert.equal(await cont.textContent(), "Save");
    await screenshotPage(h.page, "ts-captain");

    // Saving is tried with nothing chosen and then with a captain only, so each missing role is
    // refused by its own message before the save goes through.
    await cont.click();
    await waitForBar(h, "select a captain for you team");
    await clearBars(h);
    await h.module.getByTestId("ts_captain_0").click();
    await cont.click();
    await waitForBar(h, "select a vice-captain for you team");
    await clearBars(h);
    await h.module.getByTestId("ts_vice_captain_1").click();
    await cont.click();

    const saved = await waitForRequest(h, "/Squad/SaveSquad");
    // The raw body is compared as text, which also fixes the order of the fields, the comma and
    // space between ids, and the three factors being sent though empty.
    assert.equal(
      saved.body,
      new URLSearchParams({
        match_id: "70051",
        players_ids: [1, 2, 3, 25, 26, 29, 33, 37].map(id).join(", "),
        captain: id(1),
        vice_captain: id(2),
        x_factor: "",
        y_factor: "",
        z_factor: "",
      }).toString(),
    );
    await waitForBar(h, "Squad saved successfully");
    await h.module.getByTestId("ts-result").filter({ hasText: "true" }).waitFor();
    const squads = (await requestLog(h)).filter((r) => r.path.endsWith("/Squad/getUserMatchSquads"));
    // Comparing the whole list also checks the number: exactly one request for the squads of this
    // match may have been logged.
    assert.deepEqual(
      squads.map((r) => r.form),
      [{ match_id: "70051" }],
    );
  });

  it("cricket: sheets, filter, sort, preview, and leaving with a warning", async () => {
    await openSquadBuilder(h, 1);
    await h.module.getByTestId("ts_btn_squad_preview").click();
    await waitForBar(h, "Please select a player");

    await h.module.getByRole("button", { name: "Information" }).click();
    const rules = h.module.getByTestId("ts_rules_sheet");
    await rules.getByText("To join the game select fantasy cricket squad of 11 players, consisting of :").waitFor();
    await rules.getByText("You can select Maximum of 7 players from a single team").waitFor();
    await rules.getByText("You can select Minimum of 3 to Maximum 6 Batsmen").waitFor();
    await h.module.getByTestId("ts_rules_close").click();
    await rules.waitFor({ state: "detached" });

    await h.module.getByTestId("ts_lineups").click();
    const lineups = h.module.getByTestId("ts_lineup_sheet");
    await lineups.getByText("ANNOUNCED LINEUPS").waitFor();
    // Two teams of eleven make 22.
    assert.equal(await lineups.getByTestId("ts_lineup_player").count(), 22);
    await h.module.getByTestId("ts_lineup_close").click();
    await lineups.waitFor({ state: "detached" });

    await h.module.getByTestId("ts_player_photo_0").click();
    const info = h.module.getByTestId("ts_player_info");
    await info.getByText("Last 5 matches Stats").waitFor();
    assert.equal(await info.getByTestId("ts_info_match").count(), 5);
    // Selecting from the sheet picks the player in the list as well. The preview further down
    // relies on this pick, as it was refused above while nobody was chosen.
    await info.getByTestId("ts_info_select").click();
    await info.waitFor({ state: "detached" });
    await h.module.locator('[data-testid="ts_card_player_0"][data-selected="true"]').waitFor();

    await h.module.getByTestId("ts_sort_gems").click();
    assert.equal(await h.module.getByTestId("ts_sort_gems").getAttribute("data-asc"), "true");

    await h.module.getByTestId("ts_team_filter").click();
    await h.module.getByText("FILTER BY TEAM").waitFor();
    await h.module.getByTestId("ts_team_filter_1").click();
    await h.module.getByTestId("ts_team_filter_close").click();
    const teams = await h.module.locator('[data-testid^="ts_card_player_"]').evaluateAll((rows) => rows.map((r) => r.textContent ?? ""));
    // The length is checked too, because every() is true for an empty list and a filter that hid
    // all rows would pass.
    assert.ok(teams.length > 0 && teams.every((t) => t.includes("AUS")), "only the second team is listed");

    // A sideways swipe turns the tab, and picks nobody.
    const box = (await h.module.getByTestId("ts_pager").boundingBox())!;
    // The drag runs almost the full width of the pager but only 10 pixels down, in five steps, so
    // that it counts as sideways. The batsmen's hint shows that the tab turned, and "BAT (0)" that
    // letting go did not tap a row.
    await h.page.mouse.move(box.x + box.width - 40, box.y + 60);
    await h.page.mouse.down();
    await h.page.mouse.move(box.x + 40, box.y + 70, { steps: 5 });
    await h.page.mouse.up();
    await waitForHint(h, "Select Min 3 to Max 6 Batsmen");
    assert.equal((await tabLabels(h))[1], "BAT (0)");

    await h.module.getByTestId("ts_btn_squad_preview").click();
    const preview = h.module.getByTestId("ts_preview");
    await preview.getByText("Squad 1").waitFor();
    await preview.getByText("WICKET-KEEPER").waitFor();
    await screenshotPage(h.page, "ts-preview");
    await h.module.getByTestId("ts_btn_squad_preview_cancel").click();
    await preview.waitFor({ state: "detached" });

    await h.module.getByTestId("ts_btn_back").click();
    await assertDialogText(h, "Do you really want to exit?");
    await dialogButton(h, "No");
    // "No" must leave the builder open, which this second tap on its back button proves.
    await h.module.getByTestId("ts_btn_back").click();
    await dialogButton(h, "Exit");
    await h.module.getByTestId("ts-result").filter({ hasText: "false" }).waitFor();
  });

  it("edits a saved squad and copies one; an unchanged copy is refused in red and the page stays", async () => {
    const squad = [1, 2, 3, 25, 26, 29, 33, 37].map(id).join(", ");
    // The squad is saved straight through the fake service, not the page, to get an id that the
    // edit can open. It holds the same eight players as the first test.
    const saved = await fetch(`${h.base}/fake/staging/squad/6.1/Squad/SaveSquad`, {
      method: "POST",
      body: new URLSearchParams({ match_id: "70051", players_ids: squad, captain: id(1), vice_captain: id(2), x_factor: "", y_factor: "", z_factor: "" }),
    });
    const squadId = ((await saved.json()) as { squad_id: string }).squad_id;

    await openKit(h, `team-selection&mode=${BASKETBALL}&squad=${squadId}`);
    await h.module.getByTestId("open-edit-squad").click();
    await h.module.locator('[data-testid="ts_btn_continue"][data-ready="true"]').waitFor();
    // The counts follow once the rows have recounted, a moment after they are shown.
    await h.module.getByTestId("ts_cat_4").filter({ hasText: "C (1)" }).waitFor();
    assert.deepEqual(await tabLabels(h), ["PG (3)", "SG (2)", "SF (1)", "PF (1)", "C (1)"]);
    await h.module.getByTestId("ts_btn_continue").click();
    await h.module.locator('[data-testid="ts_captain_0"][aria-pressed="true"]').waitFor();
    // Row 2 is n 3, so the captain moves from id(1) to id(3) while the players stay the same.
    await h.module.getByTestId("ts_captain_2").click();
    await h.module.getByTestId("ts_btn_continue").click();
    const edit = await waitForRequest(h, "/Squad/EditSquad");
    assert.deepEqual(Object.keys(edit.form), ["match_id", "players_ids", "captain", "vice_captain", "squad_id", "x_factor", "y_factor", "z_factor"]);
    assert.deepEqual([edit.form["captain"], edit.form["squad_id"]], [id(3), squadId]);
    await waitForBar(h, "Squad updated successfully");
    await h.module.getByTestId("ts-result").filter({ hasText: "true" }).waitFor();

    await h.module.getByTestId("open-clone-squad").click();
    await h.module.locator('[data-testid="ts_btn_continue"][data-ready="true"]').waitFor();
    // The copy brings its captain and vice-captain along, so the first tap opens the captain
    // choice and the second tries to save at once.
    await h.module.getByTestId("ts_btn_continue").click();
    await h.module.getByTestId("ts_btn_continue").click();
    await waitForBar(h, "This squad already exists");
    assert.equal(await h.module.getByTestId("snackbar").getAttribute("role"), "alert");
    await h.module.getByTestId("ts_captain_phase").waitFor();
    // The edit had left "true" here. "open" means that the opener has started anew and the refused
    // copy has not closed the builder.
    assert.equal(await h.module.getByTestId("ts-result").textContent(), "open");
  });

  it("live-fantasy slot: five players within 450 gems, the five multipliers, and the body that carries them", async () => {
    // Slot fixture (mode 23): keepers of the first team are n 1-5, of the second 21-25;
    // picked here n 3, 5, 23, 25, 1 for 90 + 80 + 90 + 80 + 100 gems.
    const slot = (n: number) => `70231-${n}`;
    await openSquadBuilder(h, 23);
    assert.equal(await gemsLeft(h), "450");
    // Rows 0-4 are the first team's keepers and rows 5-9 the second's, so these rows are n 3, 5,
    // 23, 25 and 1, in that order.
    await pick(h, 2, 4, 7, 9, 0);
    // 450 - 440 leaves 10. The pattern is anchored because the fourth pick leaves 110, which also
    // contains "10" and would end the wait one pick early.
    await h.module.getByTestId("ts_gems_left").filter({ hasText: /^10$/ }).waitFor();
    await h.module.getByTestId("ts_btn_continue").click();
    await h.module.getByText("Choose your").waitFor();
    assert.equal(await h.module.getByTestId("ts_sort_captain").count(), 0);
    await h.module.getByTestId("ts_btn_continue").click();
    await waitForBar(h, "Please select 1x player");
    for (const [label, row] of [
      ["3x", 0],
      ["2.5x", 1],
      ["2x", 2],
      ["1.5x", 3],
      ["1x", 4],
    ] as const) {
      // The rows of this phase stand in the order of picking, not of the ids: row 0 is n 3 and row
      // 4 is n 1.
      await h.module.getByTestId(`ts_${label}_${row}`).click();
    }
    await h.module.getByTestId("ts_btn_continue").click();
    const saved = await waitForRequest(h, "/Squad/SaveSquad");
    // The five multipliers travel in the ordinary squad fields: 2x as captain, 1.5x as
    // vice-captain, and 3x, 2.5x and 1x as the x, y and z factors. So the captain is n 23, picked
    // third, and not the 3x player.
    assert.deepEqual(saved.form, {
      match_id: "70231",
      players_ids: [3, 5, 23, 25, 1].map(slot).join(", "),
      captain: slot(23),
      vice_captain: slot(25),
      x_factor: slot(3),
      y_factor: slot(5),
      z_factor: slot(1),
    });
    await h.module.getByTestId("ts-result").filter({ hasText: "true" }).waitFor();
  });
});

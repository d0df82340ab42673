/*
 * Follows one comparison of squads from a pot leaderboard to the ground view, the comparison
 * screen and the sheet for choosing another own squad. Each step relies on the screen the one
 * before it left open. The figures shown are checked together with the forms sent, which name both
 * users, both squads and the match.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { openKit, useHarness, waitForForm, captureShare } from "./support/harness";
import { screenshotModule } from "./support/contests";

describe("squad comparison", () => {
  const h = useHarness();

  it("compares another user's squad with the user's own, and compares another own squad chosen in the sheet", async () => {
    // A pot leaderboard's row of another user opens that squad on the ground.
    await openKit(h, "pot-leaderboard");
    await h.module.getByTestId("open-leaderboard").click();
    await h.module.locator('[data-testid="lb-row"][data-rank="1"]').click();
    const ground = h.module.getByTestId("preview_squad");
    await ground.getByTestId("ground_rows").waitFor();

    // Sharing from the ground view offers the squad's text.
    const shared = await captureShare(h);
    // The capture is set up before the tap and read after it, since a share made earlier would be
    // missed.
    await ground.getByTestId("preview_share").click();
    assert.equal(await shared(), "This is my squad for match MUM vs DEL on Quorvantix");

    await ground.getByTestId("preview_compare").click();
    const screen = h.module.getByTestId("compare_squads");
    const lead = screen.getByTestId("compare_lead");
    // The lead is the difference of the two totals: 491 - 395.5 = 95.50.
    await screen.getByText("Opponent lead by 95.50 Pts").waitFor();
    assert.equal(await screen.getByTestId("compare_own_score").innerText(), "Pts- 395.5");
    assert.equal(await screen.getByTestId("compare_other_score").innerText(), "491- Pts");
    assert.equal(await screen.getByTestId("compare_own_name").innerText(), "HOOPSTAR (T1)");
    assert.equal(await screen.getByTestId("compare_other_name").innerText(), "TOPSHOT (T1)");
    assert.deepEqual(await screen.getByTestId("compare_section_title").allInnerTexts(), ["CAPTAIN-VICE CAPTAIN", "DIFFERENT PLAYERS", "COMMON PLAYERS"]);
    assert.equal(await screen.getByTestId("compare_section_lead").first().innerText(), "Opponent Player lead by 12.50 Pts");

    // The own squads of the pot, then the first of them against the squad opened.
    const own = await waitForForm(h, "/Standing/teamListForMultipleJoin", { is_compare: "1" });
    // opponent_id holds 1001, the same id that the comparison sends beside the own squad sq-1, and
    // not u1, whose squad was opened.
    assert.deepEqual(own.form, { joined_id: "j71011-1", pot_id: "71011", match_id: "7101", opponent_id: "1001", is_compare: "1" });
    const first = await waitForForm(h, "/Squad/getViewCompareSquad", { qvx_data2: "u1" });
    assert.deepEqual(first.form, { qvx_data: "1001", qvx_s_data: "sq-1", qvx_data2: "u1", qvx_s_data2: "71011-1", match_id: "7101" });
    await screenshotModule(h.page, "compare-squads");

    // The own sheet marks the squad compared; another one applied is compared instead.
    await screen.getByTestId("compare_own_choose").click();
    const sheet = h.module.getByTestId("squad_choice_sheet");
    await sheet.waitFor();
    assert.equal(await sheet.getByTestId("squad_choice_sq-1").getAttribute("aria-pressed"), "true");
    await sheet.getByTestId("squad_choice_sq-2").click();
    assert.equal(await sheet.getByTestId("squad_choice_sq-2").getAttribute("aria-pressed"), "true");
    await screenshotModule(h.page, "compare-sheet");
    await sheet.getByTestId("squad_choice_apply").click();
    await sheet.waitFor({ state: "detached" });
    // The own squad is part of the search because the first comparison also went out with u1 and
    // would match without it.
    const second = await waitForForm(h, "/Squad/getViewCompareSquad", { qvx_data2: "u1", qvx_s_data: "sq-2" });
    assert.deepEqual(second.form, { qvx_data: "1001", qvx_s_data: "sq-2", qvx_data2: "u1", qvx_s_data2: "71011-1", match_id: "7101" });
    // The other side still has 491, so a lead of 389.75 puts the second own squad at 101.25.
    await screen.getByText("Opponent lead by 389.75 Pts").waitFor();
    // getByText accepts a part of the text; this compares the whole line.
    assert.equal(await lead.innerText(), "Opponent lead by 389.75 Pts");
    assert.equal(await screen.getByTestId("compare_own_name").innerText(), "HOOPSTAR (T2)");

    // "Squad View" goes back to the squad on the ground.
    await screen.getByTestId("compare_squad_view").click();
    // Once the comparison has gone, the ground view's own button shows that the opened squad was
    // still there beneath it.
    await screen.waitFor({ state: "detached" });
    await ground.getByTestId("preview_compare").waitFor();
  });
});

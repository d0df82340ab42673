/*
 * Drives the pots screens of one match in a browser and checks both what the user sees and what
 * leaves the page: the form fields of the list and prize requests, and the call handed to the
 * host. The tests open the pots afresh through openPots, then find elements by test id and read
 * their text or attributes. Waits for a request, a card or a route come before such reads, because
 * count and allInnerTexts take the page as it stands. The stub and the fake clock are set before
 * openPots, since the first load already depends on them.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { hostCalls, stub, useHarness, waitForForm, waitForHostCall, waitForRequest } from "./support/harness";
import { openPots, prizeTexts, screenshotModule, waitForPotList } from "./support/contests";

describe("pots of a match", () => {
  const h = useHarness();

  it("shows a tab per play type, the sections and the bar, with the fixture figures on a card", async () => {
    await openPots(h);
    const tabs = await h.module.getByTestId("play_type_tabs").getByRole("tab").allInnerTexts();
    // deepEqual holds the order of the tabs as well as their names.
    assert.deepEqual(tabs, ["Full Match", "Live Fantasy", "2nd Innings"]);
    const list = await waitForPotList(h, "1");
    // The comparison is exact: an extra field fails it, and so would the number 5101 in place of
    // the text.
    assert.deepEqual(list.form, { match_id: "5101", type: "1" });

    const bar = h.module.getByTestId("pot-bottom-bar");
    // Wait for the count before reading the buttons: allInnerTexts does not retry, so it could
    // catch a label whose number has not arrived.
    await bar.getByText("MY POTS(1)").waitFor();
    assert.deepEqual(await bar.getByRole("button").allInnerTexts(), ["AVAILABLE POTS", "MY POTS(1)", "MY SQUADS(2)"]);
    assert.equal(await h.module.getByTestId("pot_section_heading").first().innerText(), "Mega Pot");

    // One squad already in: the next costs the second entry's 30, struck from 49.
    const mega = h.module.getByTestId("pot_card_p-mega");
    assert.equal(await mega.getByTestId("pot_fee").innerText(), "₹30");
    assert.equal(await mega.getByTestId("pot_fee_struck").innerText(), "49");
    assert.equal(await mega.getByTestId("pot_timer_label").innerText(), "Time Left");
    assert.equal(await mega.getByTestId("pot_squad_limit").innerText(), "12");
    assert.equal(await mega.getByTestId("pot_winners").innerText(), "40%");
    assert.equal(await mega.getByTestId("pot_bonus").innerText(), "15%\nbonus");
    // Digits are grouped the Indian way, the last three and then pairs, so 100000 reads 1,00,000.
    assert.equal(await mega.getByTestId("pot_prize").innerText(), "1,00,000");
    assert.match(await mega.getByTestId("pot_pool_label").innerText(), /Winning Pool - Guaranteed/);

    // A pot of five with no open head-to-head pots is filled at once: invite, no join.
    const small = h.module.getByTestId("pot_card_p-small");
    // count() answers at once, so zero would also hold for a card not yet drawn; the wait for the
    // invite button on the same card shows that the card is there.
    assert.equal(await small.getByTestId("join_pot").count(), 0);
    await small.getByTestId("invite_pot").waitFor();
    assert.equal(await small.getByTestId("pot_timer_label").innerText(), "Pot closes in");

    await h.module.getByTestId("pot_create_squad").waitFor();
    await screenshotModule(h.page, "pots-page");

    // The filter sheet opens from the list, whole within the phone's width.
    await h.module.getByTestId("pot_filter").click();
    const sheet = h.module.getByTestId("pot_filter_sheet");
    await sheet.waitFor();
    await screenshotModule(h.page, "pot-filter");
    const chips = await sheet.locator("button[data-testid^='filter_chip_']").evaluateAll((els) => els.map((e) => e.getBoundingClientRect().right));
    // Taken from the sheet's own document, so the width and the chips' right edges are measured in
    // the same viewport.
    const width = await sheet.evaluate((e) => e.ownerDocument.documentElement.clientWidth);
    // every() is true for an empty list, hence the separate check that some chips were found.
    assert.ok(chips.length > 0 && chips.every((r) => r <= width), "every filter chip within the page");
  });

  it("opens the squad chooser and the prize table, the second innings asks for its own pots, and the squad builder opens", async () => {
    await openPots(h);
    const mega = h.module.getByTestId("pot_card_p-mega");
    await mega.getByTestId("join_pot").click();
    const chooser = h.module.locator('[data-route="/selectSquadPot"]');
    await chooser.getByTestId("select_squad_pot").waitFor();
    // The chooser asks for the user's squads of this pot and match (tab type 1: the match's id);
    // the squads tab may load the match's squads of no pot after it.
    const squads = await waitForForm(h, "/Standing/teamListForMultipleJoin", { pot_id: "p-mega" });
    assert.equal(squads.form.match_id, "5101");
    // The one squad not yet in the pot is picked and confirmed by itself.
    await h.module.getByTestId("join_confirmation").getByTestId("join_cancel").click();
    await chooser.getByTestId("select_squad_back").click();

    await mega.getByTestId("pot_body").click();
    const prize = h.module.locator('[data-route="/WinnerBifurcation"]');
    await prize.getByTestId("prize_row").first().waitFor();
    // The card's own pot, in the full match (tab type 1: the match's id).
    const scheme = await waitForRequest(h, "/Pots/getWinnerScheme");
    assert.deepEqual(scheme.form, { pot_id: "p-mega", match_id: "5101", type: "1", joined_id: "j-p-mega" });
    await prize.getByTestId("prize_close").click();

    await h.module.getByTestId("play_type_3").click();
    await h.module.getByTestId("pot_page_3").waitFor();
    // The second innings is told apart by its match id, 6101, while type stays "1"; the 3 in the
    // tab's test id is not what goes out as type.
    const second = await waitForPotList(h, { type: "1", match_id: "6101" });
    assert.deepEqual(second.form, { match_id: "6101", type: "1" });

    await h.module.getByTestId("pot_create_squad").click();
    await h.module.locator('[data-route="/TeamSelection"]').waitFor();
  });

  it("a failed list shows the red bar and a way to try again", async () => {
    // times: 1 spends the failure on the first load, so the retry below gets an ordinary reply.
    await stub(h, { method: "POST", path: "/api/getAllPot", status: 500, times: 1 });
    await openPots(h);
    await h.module.getByText("Error occurred while communicating with server").waitFor();
    await h.module.getByTestId("pots_retry").click();
    await h.module.getByTestId("pot_card_p-mega").waitFor();
    assert.equal(await h.module.getByTestId("pots_retry").count(), 0);
  });

  it("hands the invitation to the host with the match record", async () => {
    await openPots(h);
    await h.module.getByTestId("pot_card_p-small").getByTestId("invite_pot").click();
    const call = await waitForHostCall(h, "loadInvite");
    assert.equal(call.channel, "FlutterExit");
    const args = call.args as Record<string, unknown>;
    // Object.keys lists string keys like these in insertion order, so a field that is moved fails
    // here just as a renamed one does.
    assert.deepEqual(Object.keys(args), ["matchaData", "potId", "winamount", "baseAmount", "schemeType", "joined_id_invite", "type"]);
    assert.equal(args.potId, "p-small");
    assert.equal(args.joined_id_invite, "inv-p-small");
    assert.equal((args.matchaData as Record<string, unknown>).match_id, "5101");
    // The wait above is content with finding a call; this also requires that one tap made no
    // second one.
    assert.equal((await hostCalls(h)).filter((c) => c.method === "loadInvite").length, 1);
  });

  it("sorts the all-pots page by prize and by fee, each header keeping its own direction", async () => {
    await openPots(h);
    await waitForPotList(h, "1");
    await h.module.getByTestId("pot_sort").click();
    await h.module.getByTestId("view_all_pots").waitFor();
    const all = await waitForPotList(h, "6");
    assert.deepEqual(all.form, { match_id: "5101", type: "6" });
    const page = h.module.getByTestId("view_all_pots");
    await page.getByTestId("pot_card_p-free").waitFor();
    // Reads the cards in document order and cuts the nine characters of "pot_card_", so
    // "pot_card_p-free" becomes "p-free".
    const order = async () =>
      (await page.locator('[data-testid^="pot_card_"]').evaluateAll((cards) => cards.map((c) => c.getAttribute("data-testid")))).map((id) => id?.slice(9));

    await page.getByTestId("sort_baseamount").click();
    assert.deepEqual(await order(), ["p-free", "p-goodies", "p-h2h", "p-mega", "p-small", "p-classic"]);
    assert.equal(await page.getByTestId("sort_baseamount").getAttribute("data-up"), "true");
    // A second tap on the active header turns the direction round, and the expected list is the
    // exact reverse of the first.
    await page.getByTestId("sort_baseamount").click();
    assert.deepEqual(await order(), ["p-classic", "p-small", "p-mega", "p-h2h", "p-goodies", "p-free"]);
    assert.equal(await page.getByTestId("sort_baseamount").getAttribute("data-up"), "false");
    // Another header starts smallest first, whatever the fees did.
    await page.getByTestId("sort_win_amount").click();
    assert.deepEqual(await order(), ["p-free", "p-h2h", "p-small", "p-goodies", "p-classic", "p-mega"]);
    assert.equal(await page.getByTestId("sort_baseamount").getAttribute("data-active"), "false");
    // The prizes of the same six cards in the same order. It is not a sort of the shown texts:
    // Goodies stands between 225 and 1,200, and as text "1,00,000" would come before "1,200".
    assert.deepEqual(await prizeTexts(page), ["#PlayForGlory", "45", "225", "Goodies", "1,200", "1,00,000"]);
    await screenshotModule(h.page, "pots-all");
  });

  it("says Time is Up! once when the start passes, and Let's Go returns to the dashboard", async () => {
    // Installed before the page opens, so that the timers the page creates belong to the fake
    // clock and runFor can fire them.
    await h.page.clock.install();
    await openPots(h, { startsInMs: 5_000 });
    await waitForPotList(h, "1");
    // The match starts at 5,000 ms, so this runs two seconds past the start and gives a repeated
    // tick the chance to open a second dialog.
    await h.page.clock.runFor(7_000);
    const dialog = h.module.locator('[data-overlay="dialog"]');
    await dialog.getByText("Time is Up!").waitFor();
    assert.equal(await dialog.count(), 1);
    await dialog.getByText("Let's check the pots you have joined for this match").waitFor();
    await screenshotModule(h.page, "pots-time-up");
    await dialog.getByText("Let's Go").click();
    await h.module.getByTestId("pots-demo").waitFor();
    assert.equal(await h.module.getByTestId("pot_tabs").count(), 0);
  });
});

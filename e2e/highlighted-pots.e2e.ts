/*
 * Exercises the strip of highlighted pots above the match lobby. One test uses the standard reply
 * and follows a pot to its prize table, checking the request, the analytics event and the reload
 * behind it. The other stubs a pot whose match the lobby does not know and expects a message
 * instead of a new route.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { hostCalls, stub, useHarness, waitForRequest, topRoute } from "./support/harness";
import { waitForTopRoute } from "./support/dashboard";
import { HIGHLIGHTS, highlightLoads, openLobby, waitForCards, waitForHighlightLoads } from "./support/match-lobby";
import { bannersReply, highlightPot } from "../server/fixtures/banners";

describe("highlighted pots", () => {
  const h = useHarness();

  it("the strip shows the pots and banners; a pot opens its own match's prize table", async () => {
    await openLobby(h);
    await waitForCards(h);
    const strip = h.module.getByTestId("highlight-strip");
    await strip.waitFor();
    // Two pots, two banners and the refer-and-earn card.
    assert.equal(await strip.getByTestId("highlight-page").count(), 5);
    assert.equal(await strip.getByTestId("highlight-dot").count(), 5);
    const second = strip.getByTestId("highlight_pot_1");
    assert.match(await second.innerText(), /CHE[\s\S]*KOL/);
    // Taken before the tap, so that the wait at the end can ask for exactly one load more than
    // this.
    const before = await highlightLoads(h);
    await second.click();
    await waitForTopRoute(h, "/WinnerBifurcation");
    // The second innings of match 5103: tab type 3 asks for the pot's prizes in that innings.
    const scheme = await waitForRequest(h, "/Pots/getWinnerScheme");
    assert.deepEqual(scheme.form, { pot_id: "5002", match_id: "6103", type: "1", joined_id: "9002" });
    await h.module.locator(topRoute("/WinnerBifurcation")).getByTestId("prize_row").first().waitFor();
    // Matching on the arguments as JSON text finds the event name however deeply it is nested.
    // Exactly one must match, so a tap reported twice fails.
    const events = (await hostCalls(h)).filter((c) => c.channel === "qvx/analytics" && JSON.stringify(c.args).includes("Home_Banner_Clicked"));
    assert.equal(events.length, 1);
    assert.match(JSON.stringify(events[0].args), /"Activity":"league screen"/);
    // The highlighted pots load again behind the prize table.
    await waitForHighlightLoads(h, before + 1);
  });

  it("a pot of a match the lobby does not list says the match is not available", async () => {
    const now = Date.now();
    // Starts from a reply without pots or banners and puts in a single pot, which makes the
    // unknown match the strip's item 0.
    const reply = bannersReply(now, { pots: 0, banners: 0 });
    reply.data!.highlightPotData = [highlightPot(1, now, { match_id: "9999" })];
    // The form condition limits the stub to requests of type 7. It has to be set before the lobby
    // opens and loads its highlights.
    await stub(h, { method: "POST", path: HIGHLIGHTS, form: { type: "7" }, body: reply });
    await openLobby(h);
    await waitForCards(h);
    await h.module.getByTestId("highlight_pot_0").click();
    await h.module.getByText("The match is not available").waitFor();
    // Checked after the message has shown, when the tap has already been dealt with.
    assert.equal(await h.module.locator(topRoute("/WinnerBifurcation")).count(), 0);
  });
});

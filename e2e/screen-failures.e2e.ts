/*
 * Opens a joined live pot whose first prize is not a plain number and checks that the text is
 * drawn unchanged. It then presses the host's back key to show that the route stack still works
 * after such a pot.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { hostBack, stub, useHarness } from "./support/harness";
import { openDashboard, waitForTab, waitForTopRoute } from "./support/dashboard";
import { standingsList, tapStandingsTab } from "./support/standings";
import { LIVE_MATCH_ID, joinedPot, matchDetailsReply } from "../server/fixtures/standings";

describe("a screen fed a text it cannot format", () => {
  const h = useHarness();

  // One text has digits behind a currency sign and a comma, the other has no digits at all; each
  // gets its own test.
  for (const prize of ["₹2,000", "N/A"]) {
    it(`draws a joined pot whose first prize is ${prize}, and the back key still leads home`, async () => {
      const id = LIVE_MATCH_ID;
      await stub(h, {
        method: "POST",
        path: "/Standing/matchDetails",
        body: matchDetailsReply(Date.now(), id, [joinedPot(id, `${id}1`, { first_winner_prize: prize })]),
      });
      await openDashboard(h, "loadStanding");
      await waitForTab(h, 1);
      await tapStandingsTab(h, "Live");
      await standingsList(h, "Live").locator(`[data-match="${id}"]`).click();
      await waitForTopRoute(h, "/PotTabs");
      const card = h.module.getByTestId("joined-pot").first();
      // A first prize that is no plain amount shows as the server sent it.
      await card
        .getByTestId("pot-first-prize")
        .filter({ hasText: `1st Prize ${prize}` })
        .waitFor();
      // Read only after the card has drawn its prize, so a zero here is not just an early look.
      assert.equal(await h.module.getByTestId("screen_failed").count(), 0);
      await hostBack(h);
      await waitForTopRoute(h, "/");
      await h.module.getByTestId("bridge-screen").waitFor();
    });
  }
});

/*
 * Sends a play-again request from the simulated host to the module and checks both the reply and
 * the join call that comes back.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { openHost, startModule, useHarness, waitForHostCall } from "./support/harness";

describe("the host's play-again call", () => {
  const h = useHarness();

  it("gameJoinAgain is taken, answered with nothing, and joins the pot at once when the balance covers it", async () => {
    await openHost(h);
    await startModule(h, "loadLeague");
    await h.module.getByTestId("bridge-screen").waitFor();
    const potData = JSON.stringify({ baseamount: "10", deduct_json: [20], pot_id: "P7" });
    // Success and rejection both become plain objects, so a refused call shows its error text in
    // the comparison.
    const answer = await h.page.evaluate(
      (p) =>
        window.hostSim.send("com.qvx/gamePot", "gameJoinAgain", { potData: p, gameMode: "33" }).then(
          (r) => ({ result: r }),
          (e: unknown) => ({ error: String(e) }),
        ),
      potData,
    );
    assert.deepEqual(answer, { result: null });
    const join = await waitForHostCall(h, "joinGamePot");
    const { potData: pot, winning, bonus, deposit, gameMode, type } = join.args as Record<string, unknown>;
    // The pot goes in as a JSON string and comes back as an object. Of the entry of 10, 20 percent
    // is 2 from the bonus, leaving 8 from the deposit.
    assert.deepEqual(
      { pot, winning, bonus, deposit, gameMode, type },
      { pot: JSON.parse(potData), winning: "0", bonus: "2", deposit: "8", gameMode: "33", type: "sufficient" },
    );
  });
});

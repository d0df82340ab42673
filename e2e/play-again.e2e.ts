import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { openHost, startModule, useHarness } from "./support/harness";

describe("the host's play-again call", () => {
  const h = useHarness();

  it("gameJoinAgain is taken, answered with nothing, and opens the pot's join", async () => {
    await openHost(h);
    await startModule(h, "loadLeague");
    await h.module.getByTestId("bridge-screen").waitFor();
    const potData = JSON.stringify({ baseamount: "10", deduct_json: [20], pot_id: "P7" });
    const answer = await h.page.evaluate(
      (p) =>
        window.hostSim
          .send("com.qvx/gamePot", "gameJoinAgain", { potData: p, gameMode: "33" })
          .then((r) => ({ result: r }), (e: unknown) => ({ error: String(e) })),
      potData,
    );
    assert.deepEqual(answer, { result: null });
    const args = JSON.parse((await h.module.getByTestId("join-game-args").textContent())!);
    assert.deepEqual([args.baseAmount, args.deductJson, args.gameMode], ["10", [20], "33"]);
  });
});

/*
 * Follows a chess pot from the lobby to the host's join call, with the wallet deciding the way. A
 * covering balance leads through the confirmation sheet to a joinGamePot call carrying the split,
 * a short one leads to add-money, and the host's own play-again message skips the sheet. The tests
 * count the recorded joins after a visible change or a request, since a double or early tap must
 * never pay twice.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { hostBack, hostCalls, stub, waitForForm, waitForHostCall, waitForRequest, useHarness, type Harness, tapOnAppearing } from "./support/harness";
import { openDashboard, waitForTab } from "./support/dashboard";
import { commonPotsReply } from "../server/fixtures/games";
import { walletReply } from "../server/fixtures/wallet";

// Home's first focus card is chess (game 18), its third chain reaction (game 34).
async function openChessPots(h: Harness): Promise<void> {
  // HOME is the tab the back key leads to.
  await openDashboard(h, "loadLeaderBoard");
  await hostBack(h);
  await waitForTab(h, 0);
  // Set before the tap, since the module opens its own lobby on this answer.
  await h.page.evaluate(() => window.hostSim.answer("com.qvx/gamePot", "openCardGame", "ok"));
  await h.module.getByTestId("clk_gameimg0").click();
  await h.module.getByTestId("lobby-common").getByText("Chess Pots").waitFor();
}

const joins = async (h: Harness) => (await hostCalls(h)).filter((c) => c.method === "joinGamePot").map((c) => c.args as Record<string, unknown>);

describe("casual games", () => {
  const h = useHarness();

  it("a chess pot joins for the exact split: the sheet shows it and Pay Now hands it to the host", async () => {
    // Worked split for the ₹25 fee: bonus gives 3, the deposit gives all of its 10, and winnings
    // give the remaining 12. The sheet's cash figure joins deposit and winnings, 10 + 12 = 22, and
    // 22 + 3 makes 25 again.
    await stub(h, {
      method: "POST",
      path: "/User/getWalletDetails",
      body: walletReply({ bonus_amount: "50", deposit_amount: "10", winning_amount: "90", total_amount: "150" }),
    });
    await openChessPots(h);
    const call = await waitForHostCall(h, "openCardGame");
    assert.equal((call.args as { gameList: { gameNo: number } }).gameList.gameNo, 18);
    const card = h.module.getByTestId("game-pot").first();
    for (const text of ["Winning Pool", "No. of Winner", "Pot limit"]) await card.getByText(text).waitFor();
    assert.equal(await card.getByTestId("game-pot-fee").textContent(), "Fee   ₹25");
    await card.getByTestId("game-pot-fee").click();
    const sheet = h.module.getByTestId("game_confirmation");
    await sheet.getByText("CONFIRMATION").waitFor();
    assert.equal(await sheet.getByTestId("game_cash").textContent(), "₹22");
    assert.equal(await sheet.getByTestId("game_bonus").textContent(), "₹3");
    // The double click checks that a second quick tap on Pay Now sends no second join. The count
    // is taken after the sheet has gone, when a repeated tap has no button left to hit.
    await sheet.getByTestId("game_pay").dblclick();
    await h.page.waitForFunction(() => window.hostSim.calls.some((c) => c.method === "joinGamePot"));
    await sheet.waitFor({ state: "detached" });
    const sent = await joins(h);
    assert.equal(sent.length, 1);
    // The two objects are taken out and checked on their own, so the strict comparison covers all
    // that is left and an extra field in the join would fail it.
    const { potData, userdata, ...split } = sent[0];
    assert.deepEqual(split, { winning: "12", bonus: "3", deposit: "10", gameMode: "18", type: "0" });
    assert.equal((potData as { pot_id: number }).pot_id, 1801);
    assert.ok(userdata);
  });

  it("an unfinished match is offered; Cancel resigns its room", async () => {
    // The unfinished room is served for one request only, so a later load of the pots does not
    // bring the dialog back.
    await stub(h, { method: "GET", path: "/lobby/pots", times: 1, body: commonPotsReply(18, "room-18-3") });
    await openChessPots(h);
    const dialog = h.module.getByText("Your previous match is still in progress. Continue?");
    await dialog.waitFor();
    await h.module.getByText("Cancel", { exact: true }).click();
    const resign = await waitForForm(h, "/resign", { joined: "room-18-3" });
    assert.equal(resign.path, "/fake/games/chess/v2/resign");
    await dialog.waitFor({ state: "detached" });
  });

  it("the host's play-again call joins at once when the balance covers it; the next lobby tap confirms again", async () => {
    await openChessPots(h);
    // The pot travels as JSON text inside the message, so the module has to parse it before it can
    // join.
    const potData = JSON.stringify({ pot_id: 1801, baseamount: 25, deduct_json: [10, 90] });
    await h.page.evaluate((p) => window.hostSim.send("com.qvx/gamePot", "gameJoinAgain", { potData: p, gameMode: "18" }), potData);
    await h.page.waitForFunction(() => window.hostSim.calls.some((c) => c.method === "joinGamePot"));
    const [again] = await joins(h);
    // A join from play-again is marked "sufficient", where one confirmed on the sheet carries "0".
    assert.equal(again.type, "sufficient");
    assert.equal(await h.module.getByTestId("game_confirmation").count(), 0);
    await h.module.getByTestId("game-pot-fee").first().click();
    await h.module.getByTestId("game_confirmation").getByText("CONFIRMATION").waitFor();
    // Still one: opening the sheet from the lobby has not joined by itself, so play-again's direct
    // join did not carry over to this tap.
    assert.equal((await joins(h)).length, 1);
  });

  it("a short balance opens add-money for the shortfall first", async () => {
    await stub(h, {
      method: "POST",
      path: "/User/getWalletDetails",
      body: walletReply({ bonus_amount: "0", deposit_amount: "5", winning_amount: "0", total_amount: "5" }),
    });
    await openChessPots(h);
    // The wallet holds 5 against a fee of 25, which leaves 20 to add. Waiting for the wallet
    // request first keeps the tap from coming before the balance has even been asked for.
    await waitForRequest(h, "/User/getWalletDetails");
    await h.module.getByTestId("game-pot-fee").first().click();
    // The offers request is the sign that add-money has opened; no sheet and no join may come with
    // it.
    await waitForRequest(h, "/getUserOffers");
    assert.equal(await h.module.getByTestId("game_confirmation").count(), 0);
    assert.equal((await joins(h)).length, 0);
  });

  it("Pay Now takes no tap while the sheet opens: a tap as it appears pays nothing, a later one pays once", async () => {
    await openChessPots(h);
    // Armed before the fee is tapped, because the tap has to land at the moment the button
    // appears. Calling the returned function waits until that tap has happened.
    const tapped = await tapOnAppearing(h, '[data-testid="game_confirmation"] [data-testid="game_pay"]');
    await h.module.getByTestId("game-pot-fee").first().click();
    const pay = h.module.getByTestId("game_confirmation").getByTestId("game_pay");
    await pay.waitFor();
    await tapped();
    assert.equal((await joins(h)).length, 0);
    // An ordinary click after the early one shows that the button does come alive, so the zero
    // above is not just a dead button.
    await pay.click();
    await h.page.waitForFunction(() => window.hostSim.calls.some((c) => c.method === "joinGamePot"));
    assert.equal((await joins(h)).length, 1);
  });
});

/*
 * Drives the lobbies of single games from Home to the message the host receives. A stubbed
 * game_details reply decides which game the first focus card opens, and each test then acts in
 * that lobby and inspects the server requests and the recorded host calls. The order matters in
 * the join flows: the room or code request has to be answered before a joinGamePot call may
 * appear, and a refusal must leave none.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { hostBack, hostCalls, stub, waitForForm, waitForHostCall, waitForRequest, useHarness, type Harness } from "./support/harness";
import { openDashboard, waitForTab } from "./support/dashboard";
import { gameDetails } from "../server/fake/home";
import { HOME_GAMES } from "../server/fixtures/home";

/** Opens a game's own lobby the user's way: Home's first focus card, here naming that game. */
async function openLobbyOf(h: Harness, gameNo: number, testId: string): Promise<void> {
  // The spread comes first, so gameNo overrides the fixture's own number: 20 opens the carrom
  // lobby although the details are built from another game. The stub must be in place before the
  // card is tapped.
  await stub(h, { method: "GET", path: "/game_details", body: { success: true, message: "Game details", data: { ...gameDetails(HOME_GAMES[1]), gameNo } } });
  await openDashboard(h, "loadLeaderBoard");
  // The dashboard starts on the leaderboard tab; the back key moves it to tab 0, where the focus
  // cards are.
  await hostBack(h);
  await waitForTab(h, 0);
  // The simulated host needs its "ok" before the tap, because that answer is what makes the module
  // open its own lobby.
  await h.page.evaluate(() => window.hostSim.answer("com.qvx/gamePot", "openCardGame", "ok"));
  await h.module.getByTestId("clk_gameimg0").click();
  await h.module.getByTestId(testId).waitFor();
}

/**
 * Returns the arguments of the joins recorded so far, oldest first, and an empty list when there
 * are none. It does not wait, so callers first wait for the event that settles the outcome.
 */
const joins = async (h: Harness) => (await hostCalls(h)).filter((c) => c.method === "joinGamePot").map((c) => c.args as Record<string, unknown>);

describe("the games' own pot lobbies", () => {
  const h = useHarness();

  it("carrom shows its badges, title and struck fee", async () => {
    await openLobbyOf(h, 20, "lobby-carrom");
    await h.module.getByText("CARROM POTS").waitFor();
    const card = h.module.getByTestId("lobby-pot").first();
    await card.waitFor();
    assert.equal(await card.getByTestId("lobby-pot-bonus").textContent(), "0% Bonus");
    assert.equal(await card.getByTestId("lobby-pot-title").textContent(), "Gold");
    // The text content takes in the struck old fee as well, so both amounts stand in one string;
    // the next check shows that only ₹50 is struck.
    assert.equal(await card.getByTestId("lobby-pot-fee").textContent(), "Fee  ₹50 ₹10");
    assert.equal(await card.locator("s").textContent(), " ₹50");
  });

  it("sheep fight asks for a room, then hands the join to the host with it", async () => {
    await openLobbyOf(h, 19, "lobby-sheep-fight");
    await h.module.getByTestId("lobby-pot-fee").first().click();
    await h.module.getByTestId("game_confirmation").getByTestId("game_pay").click();
    const roomRequest = await waitForRequest(h, "/requestRoom");
    // The strict comparison tells a missing key from an undefined one, so userImage is set to
    // undefined on both sides to ignore its value. userName is compared with itself: any name
    // passes, but a form without the field fails.
    assert.deepEqual(
      { ...roomRequest.form, userImage: undefined },
      { potId: "3", userId: "1001", userName: roomRequest.form.userName, userImage: undefined, amount: "10", bonus: "0", deposit: "10", winning: "0" },
    );
    await waitForHostCall(h, "joinGamePot");
    const [join] = await joins(h);
    // The room id and version come from the room reply. The version stays a number, while type and
    // gameMode carry the game number as text.
    assert.deepEqual([join.roomId, join.version, join.type, join.gameMode], ["R9", 4, "19", "19"]);
  });

  it("a refused room keeps the sheet and sends no join", async () => {
    await stub(h, { method: "POST", path: "/requestRoom", body: { success: false, error_code: 2, message: "No room", data: { roomId: "", version: 0 } } });
    await openLobbyOf(h, 19, "lobby-sheep-fight");
    await h.module.getByTestId("lobby-pot-fee").first().click();
    const sheet = h.module.getByTestId("game_confirmation");
    await sheet.getByTestId("game_pay").click();
    await waitForRequest(h, "/requestRoom");
    // Pay Now being enabled again shows that the refusal has been handled; checking right after
    // the request could pass too early. The function runs in the host page, so it reaches into the
    // module's frame, and a closed sheet would make it throw on the missing button.
    await h.page.waitForFunction(
      () => !(document.querySelector("#module") as HTMLIFrameElement).contentDocument!.querySelector("[data-testid=game_pay]")!.hasAttribute("disabled"),
    );
    assert.equal(await sheet.count(), 1);
    assert.deepEqual(await joins(h), []);
  });

  it("ludo's pot code: a refused code shows the server's words in red and stays; an accepted one confirms its pot", async () => {
    await openLobbyOf(h, 24, "lobby-ludo");
    await h.module.getByTestId("lobby-tab").nth(1).click();
    const field = h.module.getByTestId("pot-code");
    await field.fill("999999");
    await h.module.getByTestId("pot-code-join").click();
    await h.module.getByTestId("snackbar").filter({ hasText: "This pot code is not valid" }).waitFor();
    assert.equal(await field.inputValue(), "999999");
    // The second code goes into the same field without reopening the tab, so a refusal must leave
    // the form usable.
    await field.fill("123456");
    await h.module.getByTestId("pot-code-join").click();
    await waitForForm(h, "/valid", { code: "123456" });
    const sheet = h.module.getByTestId("game_confirmation");
    await sheet.getByText("CONFIRMATION").waitFor();
    assert.equal(await sheet.getByTestId("game_fee").textContent(), "₹20");
    await sheet.getByTestId("game_pay").click();
    await waitForHostCall(h, "joinGamePot");
    const [join] = await joins(h);
    assert.equal(join.gameMode, "24");
    // The pot data handed to the host has to keep the typed code and the mark that the pot was
    // found by code.
    assert.deepEqual([(join.potData as Record<string, unknown>).privatePotCode, (join.potData as Record<string, unknown>).isFromCode], ["123456", true]);
  });

  it("soccer's unfinished match: Okay loads its game data and asks the host to rejoin with it", async () => {
    await openLobbyOf(h, 29, "lobby-soccer");
    await h.module.getByText("Your previous match is still in progress. Continue?").waitFor();
    await h.module.getByText("Okay", { exact: true }).click();
    const data = await waitForRequest(h, "/game-data");
    // The unfinished room's id is sent as joinedId, and the rejoin call is awaited only after this
    // request.
    assert.deepEqual(data.query, { joinedId: "room-29-4", userId: "1001" });
    const rejoin = await waitForHostCall(h, "rejoinGames");
    const args = rejoin.args as Record<string, unknown>;
    assert.equal(args.gameNo, "29");
    // Both details cross to the host as text, not as objects.
    assert.equal(typeof args.joinDetails, "string");
    assert.equal(typeof args.matchDetails, "string");
  });
});

/*
 * Checks that an action moving money or a squad happens once even when its reply is lost. The
 * common pattern is to let the fake service take the request, spoil the reply, tap again while the
 * reload is held back, and then compare the number of requests and the stored balance. The last
 * tests cover a play-again whose wallet reload fails and a web payment whose first page is an
 * error. Interception must be set up before the tap it concerns, and a hold is armed just before
 * the action, so that earlier loads pass.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Route } from "playwright-core";
import { hostBack, hostCalls, openKit, requestLog, stub, useHarness, waitForRequest, type Harness } from "./support/harness";
import { openDashboard, waitForTab, waitForTopRoute } from "./support/dashboard";
import { openLobby, waitForCards } from "./support/match-lobby";
import { standingsList, tapStandingsTab } from "./support/standings";
import { fakeState } from "./support/joining";
import { screenshotModule } from "./support/contests";
import { UPCOMING_MATCH_ID, joinedPot, matchDetailsReply, squadDetail, swapListReply } from "../server/fixtures/standings";

const CREATE = "/Standing/createPrivatePot";
const WITHDRAW = "/Withdraw/winning";
const COUPON = "/WeeklyTask/claimRedeemCode";
const CLAIM = "/WeeklyTask/claimTaskActivity";
const TASKS = "/WeeklyTask/getWeeklyTasks";
const SWAP = "/Standing/updateSwitchTeam";
const SWAP_LIST = "/Standing/displaySwitchTeam";
const WALLET = "/User/getWalletDetails";

/** The ways a reply can be spoiled after the service has taken the request. */
const spoils: { name: string; spoil: (route: Route) => Promise<void> }[] = [
  { name: "a 500", spoil: (route) => route.fulfill({ status: 500, body: "Internal Server Error" }) },
  { name: "a dropped connection", spoil: (route) => route.abort("connectionreset") },
  { name: "an empty record", spoil: (route) => route.fulfill({ status: 200, contentType: "application/json", body: "{}" }) },
];

/** The service takes every request to `path`, and the module gets `spoil` in place of its reply. */
async function takeAndSpoil(h: Harness, path: string, spoil: (route: Route) => Promise<void>): Promise<void> {
  await h.context.route(`**${path}`, async (route) => {
    // The fetch is awaited before the reply is spoiled, so the service has finished its work when
    // the module sees a failure. Its real reply is dropped. Without the fetch, the tests would
    // cover a request that was never taken.
    await route.fetch();
    await spoil(route);
  });
}

/**
 * Holds the requests to `path` made after `arm()` until `release()`, so a test can look at the
 * screen while its reload is on its way.
 */
async function holdLater(h: Harness, path: string): Promise<{ arm: () => void; release: () => void }> {
  // Requests that arrive before arming pass straight through, which lets a page load normally
  // first.
  let armed = false;
  // The empty function is a placeholder: the promise below runs its callback at once and puts the
  // real one here before the helper returns.
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  await h.context.route(`**${path}`, async (route) => {
    // The gate opens once and stays open, so requests after the release are no longer delayed. A
    // test that arms but does not release leaves its requests hanging.
    if (armed) await gate;
    await route.continue();
  });
  // The returned release looks the variable up when it is called.
  return { arm: () => (armed = true), release: () => release() };
}

/**
 * Reads the log afresh at each call, so counts taken before and after a step can be compared.
 */
const sent = async (h: Harness, path: string) => (await requestLog(h)).filter((r) => r.path.endsWith(path));

/** Waits until the module's element `testId` is disabled (or enabled). */
async function waitDisabled(h: Harness, testId: string, disabled: boolean): Promise<void> {
  // The check runs in the host page and reaches into the module's frame, polling until the state
  // fits. An element that does not exist counts as neither enabled nor disabled, so the wait goes
  // on while it is missing.
  await h.page.waitForFunction(
    ([id, want]) => {
      const el = document.querySelector<HTMLIFrameElement>("#module")?.contentDocument?.querySelector<HTMLButtonElement>(`[data-testid="${id}"]`);
      return el !== null && el !== undefined && el.disabled === want;
    },
    [testId, disabled] as const,
  );
}

/**
 * Balances are kept as text, hence the conversion. The bonus is left out, so a difference here is
 * a change in deposit and winnings alone.
 */
const cash = (w: Record<string, string>) => Number(w["deposit"]) + Number(w["winning"]);

describe("money that moves once", () => {
  const h = useHarness();

  // One test for each way of spoiling the reply. The expected screen and charge are the same for
  // all, since the service made the pot each time.
  for (const { name, spoil } of spoils) {
    it(`after ${name} to a private create the service made, leaves the chooser for MY POTS: one pot, one charge`, async () => {
      await takeAndSpoil(h, CREATE, spoil);
      await openLobby(h);
      await waitForCards(h);
      await h.module.getByTestId("league_upcomingmatch_0").click();
      await waitForTopRoute(h, "/PotTabs");
      await h.module.getByTestId("play_with_friends").click();
      await h.module.getByTestId("create_private_pot").click();
      await waitForTopRoute(h, "/createprivate");
      await h.module.getByTestId("create_private_pot_button").click();
      await waitForTopRoute(h, "/selectSquadPot");
      const chooser = h.module.locator('.route-top[data-route="/selectSquadPot"]');
      await chooser.getByTestId("squad_card_0").click();
      await chooser.getByTestId("select_squad_pay").getByText("Pay ₹").waitFor();
      await chooser.getByTestId("select_squad_pay").click();
      // The balance is read just before paying, so the difference at the end belongs to this
      // payment alone.
      const before = (await fakeState(h))["wallet"] as Record<string, string>;
      await h.module.getByTestId("join_confirmation").getByTestId("join_pay").click();

      // The message must not claim that the join failed, since the module cannot know it, and it
      // points to the place where the user can look.
      await h.module.getByTestId("snackbar").filter({ hasText: "We could not confirm your join. Check MY POTS before you try again." }).waitFor();
      await waitForTopRoute(h, "/PotTabs");
      const bar = h.module.getByTestId("pot-bottom-bar");
      await bar
        .locator('[aria-current="page"]')
        .getByText(/MY POTS/)
        .waitFor();
      // What the screen offers now is the pot that was made, not the Pay that made it.
      await h.module.getByText("Private Pot", { exact: true }).waitFor();
      // The count covers pages hidden below as well, so going back cannot lead to a chooser or
      // create form that would pay again.
      assert.equal(await h.module.locator('[data-route="/selectSquadPot"]').count(), 0);
      assert.equal(await h.module.locator('[data-route="/createprivate"]').count(), 0);
      assert.equal(await h.module.getByTestId("join_confirmation").count(), 0);
      await bar.getByText(/MY POTS\(2\)/).waitFor();
      // A single picture is enough, as the three tests end on the same screen.
      if (name === "a 500") await screenshotModule(h.page, "/tmp/money-once-create.png");

      assert.equal((await sent(h, CREATE)).length, 1, "one pot");
      const after = (await fakeState(h))["wallet"] as Record<string, string>;
      // The difference must be exactly the entry of 5; a second charge would make it 10.
      assert.equal(cash(before) - cash(after), 5, "one charge of the entry");
    });
  }

  it("after a 502 to a withdrawal the service took, clears the amount, waits for the winnings and sends nothing more", async () => {
    await takeAndSpoil(h, WITHDRAW, (route) => route.fulfill({ status: 502, body: "Bad Gateway" }));
    // The hold is set before the wallet page opens but not yet armed, so the first balances load
    // and can be checked.
    const wallet = await holdLater(h, WALLET);
    await openKit(h, "wallet");
    await h.module.getByTestId("demo-ready").getByText("ready").waitFor();
    await h.module.getByTestId("open-wallet-0").click();
    const page = h.module.getByTestId("wallet-page");
    await page.getByTestId("wallet-total").getByText("₹1,825.50").waitFor();
    await page.getByTestId("wallet-withdraw").click();
    const withdraw = h.module.getByTestId("withdraw-page");
    await withdraw.getByTestId("withdraw-amount").fill("300");
    await withdraw.getByTestId("withdraw-button").click();
    // Armed after the first balances are in and before the confirmation, so it is the reload after
    // the withdrawal that waits.
    wallet.arm();
    await h.module.getByTestId("withdraw-confirm").getByTestId("withdraw-confirm-button").click();
    await h.module.getByTestId("snackbar").filter({ hasText: "We could not confirm your withdrawal." }).waitFor();
    await h.module.getByTestId("withdraw-confirm").waitFor({ state: "detached" });

    // While the balances reload: the field is empty and Withdraw takes no tap.
    assert.equal(await withdraw.getByTestId("withdraw-amount").inputValue(), "");
    await waitDisabled(h, "withdraw-button", true);
    // The amount is typed in again so that an empty field cannot be the reason why no confirmation
    // opens.
    await withdraw.getByTestId("withdraw-amount").fill("300");
    // The forced click skips the wait for an enabled button; a plain click would hang until the
    // reload was over.
    await withdraw.getByTestId("withdraw-button").click({ force: true });
    assert.equal(await h.module.getByTestId("withdraw-confirm").count(), 0);
    wallet.release();

    // These winnings come from the reloaded balances, so the button may take taps again from here
    // on.
    await withdraw.getByTestId("withdraw-winnings").getByText("Winnings: ₹950.50").waitFor();
    await waitDisabled(h, "withdraw-button", false);
    await screenshotModule(h.page, "/tmp/money-once-withdraw.png");
    assert.equal((await sent(h, WITHDRAW)).length, 1, "one request");
    // 950.50 is what remains after one withdrawal of 300 from 1,250.50; a second would have left
    // 650.50.
    assert.equal(((await fakeState(h))["wallet"] as Record<string, string>)["winning"], "950.5", "one charge");
  });

  it("after a 502 to a coupon the service took, Redeem takes no tap until the balances are in: one claim", async () => {
    await takeAndSpoil(h, COUPON, (route) => route.fulfill({ status: 502, body: "Bad Gateway" }));
    const wallet = await holdLater(h, WALLET);
    await openKit(h, "wallet");
    await h.module.getByTestId("demo-ready").getByText("ready").waitFor();
    await h.module.getByTestId("open-wallet-0").click();
    const page = h.module.getByTestId("wallet-page");
    await page.getByTestId("wallet-total").getByText("₹1,825.50").waitFor();
    await page.getByTestId("wallet-coupon").click();
    const sheet = h.module.getByTestId("redeem-coupon");
    await sheet.getByTestId("redeem-code").fill("WELCOME50");
    // Armed before the claim, so the button's disabled state can be seen while the reload waits.
    wallet.arm();
    await sheet.getByTestId("redeem-button").click();
    await h.module.getByTestId("snackbar").filter({ hasText: "We could not confirm your coupon." }).waitFor();
    await waitDisabled(h, "redeem-button", true);
    // Tapped by force while the balances are still held; the counts below show that no second
    // claim came of it.
    await sheet.getByTestId("redeem-button").click({ force: true });
    wallet.release();
    // The button must come back once the balances are in, or the sheet would stay unusable after
    // one lost reply.
    await waitDisabled(h, "redeem-button", false);
    assert.equal((await sent(h, COUPON)).length, 1, "one request");
    assert.equal(((await fakeState(h))["wallet"] as Record<string, string>)["bonus"], "125", "one bonus");
  });

  it("after a 502 to a task claim the service took, offers no claim until the reloaded tasks show it claimed: one claim", async () => {
    await takeAndSpoil(h, CLAIM, (route) => route.fulfill({ status: 502, body: "Bad Gateway" }));
    const tasks = await holdLater(h, TASKS);
    await openDashboard(h, "loadLeague");
    await h.module.getByTestId("tab-3").click();
    await waitForTab(h, 3);
    const page = h.module.getByTestId("weekly-task-page");
    // Waits for the grid without its loading mark, so the claim below acts on loaded tasks.
    await page.locator('[data-testid="task-grid-pending"]:not([data-loading])').waitFor();
    const claimNow = page.getByTestId("task-claim-now");
    // Checked first, so that the later change to false is known to come from the claim.
    assert.equal(await claimNow.getAttribute("data-active"), "true");
    tasks.arm();
    await claimNow.click();
    await h.module.getByTestId("snackbar").filter({ hasText: "We could not confirm your claim." }).waitFor();
    await page.locator('[data-testid="task-claim-now"][data-active="false"]').waitFor();
    // This second tap falls between the lost reply and the reloaded tasks, the time in which a
    // double claim could be sent.
    await claimNow.click();
    tasks.release();
    // Only the reloaded tasks can show the claim as completed, because its own reply was spoiled.
    await page.locator('[data-kind="completed"][data-wt="wt0"]').waitFor();
    // Comparing the list of ids checks two things at once: that a single claim was sent and that
    // it was for wt0.
    assert.deepEqual(
      (await sent(h, CLAIM)).map((r) => r.form["wt_id"]),
      ["wt0"],
      "one claim",
    );
  });

  it("after a 502 to a swap the service made, clears the pick and takes no swap until the list is in: one swap", async () => {
    const id = UPCOMING_MATCH_ID;
    const potId = `${id}1`;
    // One joined pot with one squad gives the screen a single squad to swap, while the swap list
    // below offers three names.
    const pots = [joinedPot(id, potId, { squad_details: [squadDetail(id, { squad_name: "T1", squad_id: "9001" })] })];
    await stub(h, { method: "POST", path: "/Standing/matchDetails", body: matchDetailsReply(Date.now(), id, pots) });
    await stub(h, { method: "POST", path: SWAP_LIST, body: swapListReply(id, "9001", ["T1", "T2", "T3"]) });
    await takeAndSpoil(h, SWAP, (route) => route.fulfill({ status: 502, body: "Bad Gateway" }));
    // This hold covers the list and not the swap itself, so the first opening of the screen loads
    // at once.
    const list = await holdLater(h, SWAP_LIST);
    await openDashboard(h, "loadStanding");
    await waitForTab(h, 1);
    await tapStandingsTab(h, "Upcoming");
    await standingsList(h, "Upcoming").locator(`[data-match="${id}"]`).click();
    await waitForTopRoute(h, "/PotTabs");
    await h.module
      .getByTestId("pot-bottom-bar")
      .getByText(/MY POTS/)
      .click();
    // The lookup is narrowed to the pot by its id, as the switch and swap buttons are found inside
    // its card.
    const pot = h.module.getByTestId("match-detail-tab").locator(`[data-testid="joined-pot"][data-pot="${potId}"]`);
    await pot.getByTestId("squads-switch").click();
    await pot.getByTestId("swap").click();
    await waitForTopRoute(h, "/swapSquad");
    const screen = h.module.getByTestId("swap_squad");
    await screen.getByTestId("swap_option_1").click();
    list.arm();
    await screen.getByTestId("swap_confirm").click();
    await h.module.getByTestId("snackbar").filter({ hasText: "We could not confirm your swap." }).waitFor();
    assert.equal(await screen.getByTestId("swap_confirm").innerText(), "Swap");
    // A forced tap while the list is on its way. The pick has been cleared and the reload is not
    // in, so nothing may be sent.
    await screen.getByTestId("swap_confirm").click({ force: true });
    list.release();
    // The options are back, so the reloaded list is on the screen.
    await screen.getByTestId("swap_option_1").waitFor();
    assert.equal(await screen.getByTestId("swap_confirm").innerText(), "Swap");
    // Now the list is in but no option is picked, and the tap must still send nothing. A pick that
    // survived the reload would cause a second swap here.
    await screen.getByTestId("swap_confirm").click({ force: true });
    // One load came from opening the screen and one from the lost reply.
    assert.equal((await sent(h, SWAP_LIST)).length, 2, "the list reloaded once");
    assert.equal((await sent(h, SWAP)).length, 1, "one swap");
  });

  it("after a play-again whose wallet reload fails, the next lobby tap shows its confirmation and pays once", async () => {
    await openDashboard(h, "loadLeaderBoard");
    await hostBack(h);
    await waitForTab(h, 0);
    // The host's answer is set before the tap on the game, which asks for it.
    await h.page.evaluate(() => window.hostSim.answer("com.qvx/gamePot", "openCardGame", "ok"));
    await h.module.getByTestId("clk_gameimg0").click();
    await h.module.getByTestId("lobby-common").getByText("Chess Pots").waitFor();
    await h.module.getByTestId("game-pot-fee").first().waitFor();
    // Taken before the play-again, so the check below can ask for exactly one reload more, however
    // many loads came before.
    const reloads = (await sent(h, WALLET)).length;
    // The failure is used up by one request, so the wallet can load again for the tap that
    // follows.
    await stub(h, { method: "POST", path: WALLET, status: 500, body: "down", times: 1 });
    const potData = JSON.stringify({ pot_id: 1801, baseamount: 25, deduct_json: [10, 90] });
    // The pot travels as JSON text inside the message, not as an object, which is why it is
    // serialized beforehand.
    await h.page.evaluate((p) => window.hostSim.send("com.qvx/gamePot", "gameJoinAgain", { potData: p, gameMode: "18" }), potData);
    await h.module.getByTestId("snackbar").filter({ hasText: "Your balance could not be loaded" }).waitFor();
    assert.equal((await sent(h, WALLET)).length, reloads + 1);

    // An ordinary tap after the failed play-again. It must go through the confirmation and not
    // complete the earlier request silently.
    await h.module.getByTestId("game-pot-fee").first().click();
    const sheet = h.module.getByTestId("game_confirmation");
    await sheet.getByText("CONFIRMATION").waitFor();
    // A function rather than a value, because the host's calls are read twice: before paying, when
    // there must be none, and after.
    const joins = async () => (await hostCalls(h)).filter((c) => c.method === "joinGamePot").map((c) => c.args as Record<string, unknown>);
    assert.deepEqual(await joins(), [], "nothing went to the host without its confirmation");
    await sheet.getByTestId("game_pay").click();
    await sheet.waitFor({ state: "detached" });
    const paid = await joins();
    assert.equal(paid.length, 1, "one join");
    assert.equal(paid[0]["type"], "0");
    await waitForRequest(h, WALLET);
  });

  // The three cases differ in how the failure shows: by the status, by a refusal with a message of
  // its own, or by a successful status with nothing in it. The service's own message is shown
  // where there is one, the general text otherwise.
  for (const failed of [
    {
      name: "a 500",
      status: 500,
      body: "<html><body>Internal Server Error</body></html>",
      contentType: "text/html",
      says: "Error occurred while communicating with server",
    },
    { name: "a refusal", status: 200, body: '{"success":false,"message":"Deposits are paused"}', contentType: "application/json", says: "Deposits are paused" },
    { name: "an empty record", status: 200, body: "{}", contentType: "application/json", says: "Error occurred while communicating with server" },
  ]) {
    it(`a web payment whose first page is ${failed.name} says what failed, with the way back to the payment modes`, async () => {
      // Answered here rather than by a stub: the fake services sandbox a stubbed page, which the view then cannot read.
      await h.context.route("**/WalletAdd/callWallet", async (route) => {
        // The service still gets the request, so it is there to be counted at the end; its page is
        // replaced by the failing one.
        await route.fetch();
        await route.fulfill({ status: failed.status, contentType: failed.contentType, body: failed.body });
      });
      await openKit(h, "wallet");
      await h.module.getByTestId("demo-ready").getByText("ready").waitFor();
      await h.module.getByTestId("demo-wallet-icon").getByRole("button", { name: "Wallet" }).click();
      await h.module.getByTestId("wallet-add-cash").click();
      await h.module.getByTestId("add-money-sheet").getByTestId("add-money-pay").click();
      await h.module.getByTestId("payment-option").getByTestId("mode-card").click();
      const web = h.module.getByTestId("payment-web-page");
      const shown = web.getByTestId("payment-web-failed");
      await shown.getByText(`The payment page could not be opened: ${failed.says}`).waitFor();
      assert.equal(await web.getByTestId("post-web-view").count(), 0, "the raw reply is not drawn as the page");
      if (failed.name === "a 500") await screenshotModule(h.page, "/tmp/money-once-web-failed.png");
      await shown.getByTestId("payment-web-back").click();
      await web.waitFor({ state: "detached" });
      await h.module.getByTestId("payment-option").getByText("PAYMENT MODES").waitFor();
      // Going back to the payment modes must not send the payment request again.
      assert.equal((await sent(h, "/WalletAdd/callWallet")).length, 1);
    });
  }
});

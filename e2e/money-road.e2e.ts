/*
 * Drives the joining of a pot through the browser and checks how many join requests reach the log
 * when taps, replies, fees or balances go wrong. Each test sets its stubs and route handlers
 * first, then walks from the open pots to the squad chooser and the confirmation sheet. What the
 * user sees is waited for before the requests are counted, because a count taken too early would
 * pass for the wrong reason.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Route } from "playwright-core";
import { openKit, requestLog, useHarness, type Harness } from "./support/harness";
import { screenshotModule } from "./support/contests";
import { fakeState, JOIN_POT, pickBothSquads, stubJoinPot } from "./support/joining";

/**
 * Used both as the suffix that filters the request log and as the tail of the route glob, so the
 * request that gets spoiled is the one that gets counted.
 */
const JOIN = "/standing/multipleSaveScheme";
const WALLET = "/User/getWalletDetails";
const UNKNOWN = "We could not confirm your join. Check MY POTS before you try again.";

const joins = async (h: Harness) => (await requestLog(h)).filter((r) => r.path.endsWith(JOIN));

/** The chooser of the join pot with its first squad picked. */
async function pickFirstSquad(h: Harness): Promise<void> {
  await openKit(h, "joining");
  await h.module.getByTestId("open-pots").click();
  await h.module.getByTestId(`pot_card_${JOIN_POT}`).getByTestId("join_pot").click();
  // Waiting for the second card shows that both squads are listed before the first is tapped.
  await h.module.getByTestId("squad_card_1").waitFor();
  await h.module.getByTestId("squad_card_0").click();
  // The amount on the button shows that the pick has registered, so a caller can tap pay straight
  // away.
  await h.module.getByTestId("select_squad_pay").getByText("Pay ₹49.0").waitFor();
}

/** The ways a join's reply can be spoiled after the service has taken the money. */
const spoils: { name: string; spoil: (route: Route) => Promise<void> }[] = [
  { name: "a 502", spoil: (route) => route.fulfill({ status: 502, body: "Bad Gateway" }) },
  { name: "a dropped connection", spoil: (route) => route.abort("connectionreset") },
  { name: "an empty record", spoil: (route) => route.fulfill({ status: 200, contentType: "application/json", body: "{}" }) },
  { name: "a reply that does not read", spoil: (route) => route.fulfill({ status: 200, contentType: "application/json", body: "<html>" }) },
];

describe("the money road", () => {
  const h = useHarness();

  it("opens one confirmation for a double tap on the chooser's pay, and pays nothing until Pay Now is tapped", async () => {
    await stubJoinPot(h);
    await pickBothSquads(h);
    await h.module.getByTestId("select_squad_pay").dblclick();
    const pay = h.module.getByTestId("join_pay");
    await pay.waitFor();
    // The module lives in an iframe, so the button is reached through its document. Comparing with
    // false keeps the wait going while the frame or button is missing, since undefined is not
    // false.
    await h.page.waitForFunction(() => {
      const frame = document.querySelector<HTMLIFrameElement>("#module")?.contentDocument;
      return frame?.querySelector<HTMLButtonElement>('[data-testid="join_pay"]')?.disabled === false;
    });
    assert.equal(await h.module.getByTestId("join_confirmation").count(), 1);
    assert.equal((await joins(h)).length, 0);
    await pay.click();
    await h.module.getByText("Joined Successfully").waitFor();
    assert.equal((await joins(h)).length, 1);
  });

  for (const { name, spoil } of spoils) {
    it(`after ${name} to a join the service took, closes the sheet, shows the squad as joined and never sends it again`, async () => {
      await stubJoinPot(h);
      await h.context.route(`**${JOIN}`, async (route) => {
        // The request goes through to the service first and only its reply is replaced. Without
        // this fetch no join would be recorded, and the joined squad awaited below would not
        // appear.
        await route.fetch();
        await spoil(route);
      });
      await pickFirstSquad(h);
      await h.module.getByTestId("select_squad_pay").click();
      await h.module.getByTestId("join_pay").click();
      await h.module.getByTestId("snackbar").filter({ hasText: UNKNOWN }).waitFor();
      await h.module.getByTestId("join_confirmation").waitFor({ state: "detached" });
      // The squads reload: the one the service took is joined and cannot be picked again.
      await h.module.getByTestId("joined_squad_0").waitFor();
      // The remaining squad moves up: with one of two joined, squad_card_0 is the other squad and
      // squad_card_1 is gone.
      assert.equal(await h.module.getByTestId("squad_card_1").count(), 0);
      assert.equal(await h.module.getByTestId("squad_card_0").count(), 1);
      await h.module.getByTestId("select_squad_pay").getByText("Select Squad").waitFor();
      assert.equal((await joins(h)).length, 1);
      // The three balances are compared exactly, so a second charge to any of them would fail
      // here.
      assert.deepEqual((await fakeState(h))["wallet"], { bonus: "71", deposit: "455.9", winning: "1250.5" });
      if (name === "a 502") await screenshotModule(h.page, "money-road-unknown");
    });
  }

  // One fee is not a number; the other reads as a number but is below zero.
  for (const fee of ["abc", "-10"]) {
    it(`refuses a pot whose fee is ${JSON.stringify(fee)} before any confirmation, sending nothing`, async () => {
      await stubJoinPot(h, { baseamount: fee });
      await openKit(h, "joining");
      await h.module.getByTestId("open-pots").click();
      await h.module.getByTestId(`pot_card_${JOIN_POT}`).getByTestId("join_pot").click();
      // The steps are written out because pickFirstSquad ends by waiting for "Pay ₹49.0", which is
      // not this pot's fee.
      await h.module.getByTestId("squad_card_0").click();
      await h.module.getByTestId("select_squad_pay").click();
      await h.module.getByTestId("snackbar").filter({ hasText: "cannot be joined" }).waitFor();
      assert.equal(await h.module.getByTestId("join_confirmation").count(), 0);
      assert.equal((await joins(h)).length, 0);
    });
  }

  it("shows a balance that does not read as unknown with a retry, and pays only once it reads", async () => {
    await stubJoinPot(h);
    // The handler reads this flag on each request, so one route serves both the spoiled and the
    // good reply.
    let spoiled = true;
    await h.context.route(`**${WALLET}`, (route) => (spoiled ? route.fulfill({ status: 200, contentType: "text/plain", body: "NaN" }) : route.continue()));
    await pickFirstSquad(h);
    await h.module.getByTestId("select_squad_pay").click();
    const sheet = h.module.getByTestId("join_confirmation");
    await sheet.getByTestId("join_balance_retry").waitFor();
    assert.equal(await sheet.getByTestId("join_pay").innerText(), "Pay Now");
    // An unknown balance must not be taken for a low one: pay stays disabled and no "Add ₹" is
    // offered.
    assert.equal(await sheet.getByTestId("join_pay").isDisabled(), true);
    assert.equal(await sheet.getByText("Add ₹").count(), 0);
    await screenshotModule(h.page, "money-road-balance-unknown");
    // Cleared before the retry is tapped, or the retry would read NaN again.
    spoiled = false;
    await sheet.getByTestId("join_balance_retry").click();
    await sheet.getByTestId("join_total_balance").getByText("₹1,825.5").waitFor();
    await sheet.getByTestId("join_pay").click();
    await h.module.getByText("Joined Successfully").waitFor();
    assert.equal((await joins(h)).length, 1);
  });
});

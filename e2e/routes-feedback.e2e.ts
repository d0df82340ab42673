import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { openKit, useHarness } from "./support/harness";
import { barTexts, waitForBars } from "./support/feedback";

describe("routes and feedback", () => {
  const h = useHarness();

  it("a route opened with arguments shows what its screen read", async () => {
    await openKit(h, "routes-feedback");
    // The squad builder is a screen of its own now: opened for a slot tab with no slot open,
    // it says the match is not open, and its back returns.
    await h.module.getByTestId("open-team-selection").click();
    await h.module.getByTestId("ts_no_match").waitFor();
    await h.module.getByTestId("ts_btn_back").click();
    await h.module.getByTestId("team-selection").waitFor({ state: "detached" });

    // The wallet page reads only "add_amount": the drawer's "url" and "title" open no sheet.
    await h.module.getByTestId("open-wallet").click();
    await h.module.getByTestId("wallet-page").getByText("My Balance").waitFor();
    assert.equal(await h.module.getByTestId("add-money-sheet").count(), 0);
    await h.module.getByTestId("wallet-page").getByLabel("Back").click();
    await h.module.getByTestId("wallet-page").waitFor({ state: "detached" });

    // So is the private squad chooser: opened with no private pot being made, it says so, and
    // its back returns.
    await h.module.getByTestId("open-private-squad").click();
    const chooser = h.module.getByTestId("select_squad_private_pot");
    await chooser.getByText("Open a match's pots to create or find a private pot.").waitFor();
    await chooser.getByLabel("Back").click();
    await chooser.waitFor({ state: "detached" });
  });

  it("queued message bars come up one after the other", async () => {
    await h.page.clock.install();
    await openKit(h, "routes-feedback");
    await h.page.clock.pauseAt(Date.now() + 60_000);
    await h.module.getByTestId("queue-bars").click();
    await waitForBars(h, ["Bar one"]);
    // Each bar: 1 s in, 2 s shown, 1 s out; only then the next.
    await h.page.clock.runFor(3900);
    assert.deepEqual(await barTexts(h), ["Bar one"]);
    await h.page.clock.runFor(200);
    await waitForBars(h, ["Bar two"]);
    assert.equal(await h.module.getByRole("alert").textContent(), "Bar two");
    await h.page.clock.runFor(4000);
    await waitForBars(h, ["Bar three"]);
    await h.page.clock.runFor(4000);
    await waitForBars(h, []);
  });

  it("the dialog survives Escape and an outside tap; only its buttons close it", async () => {
    await openKit(h, "routes-feedback");
    await h.module.getByTestId("open-dialog").click();
    const dialog = h.module.getByTestId("common-dialog");
    await dialog.waitFor();
    await h.page.keyboard.press("Escape");
    await h.module.locator('[data-overlay="dialog"]').click({ position: { x: 5, y: 5 } });
    assert.equal(await dialog.count(), 1);
    assert.equal(await dialog.getByText("Leave this page?").count(), 1);
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await dialog.waitFor({ state: "detached" });
  });

  it("copy code puts exactly the code on the clipboard and says so", async () => {
    await openKit(h, "routes-feedback");
    await h.module.getByTestId("copy-code").click();
    await waitForBars(h, ["copied to clipboard"]);
    const frame = h.page.frame({ url: /\/kit\// });
    assert.ok(frame, "kit frame");
    assert.equal(await frame.evaluate(() => navigator.clipboard.readText()), "QX12AB");
  });
});

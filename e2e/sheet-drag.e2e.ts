/*
 * Drives mouse drags against sheets in the module and checks which of them a downward drag closes.
 * A table of openers brings up three sheets, each in its own way, and hands back the sheet's test
 * id, so one shared test body can give it the same short and long drag. The last test makes the
 * long drag on a sheet that has to stay and then closes it with its button.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { openKit, stub, useHarness, type Harness } from "./support/harness";
import { openDashboard, tapTab, waitForTab } from "./support/dashboard";
import { homePage1 } from "../server/fixtures/home";

/** Drags a sheet down by `dy` from a point near its top left, with the mouse, and lets go. */
async function dragDown(h: Harness, testId: string, dy: number): Promise<void> {
  const box = (await h.module.getByTestId(testId).boundingBox())!;
  const x = box.x + 12;
  const y = box.y + 6;
  await h.page.mouse.move(x, y);
  await h.page.mouse.down();
  // The travel is split into eight moves, so the page sees a gradual drag and not one jump: a dy
  // of 20 advances 2.5 pixels a move, a dy of 300 advances 37.5.
  for (let step = 1; step <= 8; step++) await h.page.mouse.move(x, y + (dy * step) / 8);
  await h.page.mouse.up();
}

async function isOpen(h: Harness, testId: string): Promise<boolean> {
  // count() looks once and does not wait, so a caller must have waited for the sheet before it
  // asks.
  return (await h.module.getByTestId(testId).count()) === 1;
}

describe("sheets that a downward drag closes", () => {
  const h = useHarness();

  for (const [name, open] of [
    [
      "the banner sheet",
      async () => {
        await openKit(h, "banner-sheet");
        await h.module.getByTestId("open-banner").click();
        return "banner-sheet";
      },
    ],
    [
      "the discount sheet",
      async () => {
        await openKit(h, "discount-sheet");
        await h.module.getByTestId("open-discounts").click();
        return "discount-sheet";
      },
    ],
    [
      "the app-update sheet",
      async () => {
        // The reply has to be stubbed before the kit opens, or the home could load with the
        // ordinary one.
        await stub(h, { method: "GET", path: "/data/data", body: homePage1(Date.now(), { appVersion: "131" }) });
        await openKit(h, "home");
        return "app-update-sheet";
      },
    ],
  ] as const) {
    it(`${name}: a short drag springs back, a long one closes it`, async () => {
      const sheet = await open();
      await h.module.getByTestId(sheet).waitFor();
      await dragDown(h, sheet, 20);
      assert.ok(await isOpen(h, sheet), "still open after a short drag");
      await dragDown(h, sheet, 300);
      await h.module.getByTestId(sheet).waitFor({ state: "detached" });
    });
  }

  it("the weekly-task rules stay put under a drag", async () => {
    await openDashboard(h, "loadLeague");
    await tapTab(h, 3);
    await waitForTab(h, 3);
    await h.module.getByTestId("btn_info").click();
    await h.module.getByTestId("weekly-info-sheet").waitFor();
    await dragDown(h, "weekly-info-sheet", 300);
    assert.ok(await isOpen(h, "weekly-info-sheet"));
    await h.module.getByTestId("weekly-info-okay").click();
    await h.module.getByTestId("weekly-info-sheet").waitFor({ state: "detached" });
  });
});

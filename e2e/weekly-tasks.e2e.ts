/*
 * Exercises the weekly task page inside the dashboard: claiming, refused claims and card layout.
 * Each test sets any stubs it needs, opens the dashboard, switches to the tab and waits for the
 * pending grid to lose its loading mark before reading cards. Claims are judged from two sides, by
 * what the page shows and by which claim requests the harness logged, so a click that should send
 * nothing is proved by its absence from that log.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { requestLog, stub, useHarness, waitForRequest } from "./support/harness";
import { openDashboard, waitForTab } from "./support/dashboard";
import { weeklyTaskReply, weeklyTasks } from "../server/fixtures/weekly-tasks";
import { screenshotModule } from "./support/screenshots";

/**
 * Serves as the stub's path and as a suffix when filtering the log, so a logged path may carry a
 * prefix before it.
 */
const CLAIM = "/WeeklyTask/claimTaskActivity";

describe("the weekly tasks", () => {
  const h = useHarness();

  it("at 7 / 7 the green Claim Now claims the weekly task once; a ready card claims its own", async () => {
    await openDashboard(h, "loadLeague");
    await h.module.getByTestId("tab-3").click();
    await waitForTab(h, 3);
    const page = h.module.getByTestId("weekly-task-page");
    await page.locator('[data-testid="task-grid-pending"]:not([data-loading])').waitFor();
    assert.equal(await page.getByTestId("task-count").innerText(), "7 / 7");
    assert.equal((await page.getByTestId("task-reset").textContent())?.trim(), "3 Days To Reset");
    assert.equal((await page.getByTestId("task-remaining").textContent())?.trim(), "4 More Tasks Remaining:");
    const list = await waitForRequest(h, "/WeeklyTask/getWeeklyTasks");
    // The list request carries no form; the user is identified by the id header alone among the
    // values checked here.
    assert.equal(list.body, "");
    assert.equal(list.headers["id"], "1001");
    // Ready tasks first, each group in reply order.
    assert.deepEqual(await page.locator('[data-kind="pending"]').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.wt)), [
      "wt3",
      "wt5",
      "wt2",
      "wt4",
    ]);
    await screenshotModule(h.page, "weekly-tasks");

    const claimNow = page.getByTestId("task-claim-now");
    assert.equal(await claimNow.getAttribute("data-active"), "true");
    await claimNow.click();
    const claim = await waitForRequest(h, CLAIM);
    assert.deepEqual(claim.form, { wts_id: "wts0", wt_id: "wt0", activity_no: "0" });
    // The second click has to land after the button goes inactive, otherwise it would test a fast
    // double click instead of a claimed task.
    await page.locator('[data-testid="task-claim-now"][data-active="false"]').waitFor();
    // force skips Playwright's checks that the button can be clicked, so an inactive button does
    // not leave the click waiting until it times out.
    await claimNow.click({ force: true });
    // Waiting for wt0 to move to the completed cards gives a wrongly sent second claim time to
    // reach the log before it is counted.
    await page.locator('[data-kind="completed"][data-wt="wt0"]').waitFor();
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(CLAIM)).length, 1);

    const ready = page.locator('[data-kind="pending"][data-wt="wt3"]');
    assert.equal(await ready.getByTestId("task-state").innerText(), "Claim Now");
    // The reward area is the card's claim control. The log must then hold wt0 followed by wt3,
    // which shows the card sent its own id and not the weekly task's.
    await ready.getByTestId("task-reward").click();
    await page.locator('[data-kind="completed"][data-wt="wt3"]').waitFor();
    assert.deepEqual(
      (await requestLog(h)).filter((r) => r.path.endsWith(CLAIM)).map((r) => r.form["wt_id"]),
      ["wt0", "wt3"],
    );
  });

  it("at 6 / 7 Claim Now is dim and sends nothing; a refused claim says why in red", async () => {
    // Both stubs precede openDashboard so that the first load already counts 6 of 7.
    await stub(h, { method: "POST", path: "/WeeklyTask/getWeeklyTasks", body: weeklyTaskReply(weeklyTasks(), 6) });
    await stub(h, { method: "POST", path: CLAIM, body: { success: false, message: "Claim window closed", error_type: 0 } });
    await openDashboard(h, "loadLeague");
    await h.module.getByTestId("tab-3").click();
    const page = h.module.getByTestId("weekly-task-page");
    await page.locator('[data-testid="task-grid-pending"]:not([data-loading])').waitFor();
    assert.equal(await page.getByTestId("task-count").innerText(), "6 / 7");
    // Nothing is asserted right away; the log check at the end covers this click, since a claim
    // sent here would add an entry before wt5.
    await page.getByTestId("task-claim-now").click();
    // wt5 stands at 4 / 4, so its claim does go out even though the weekly count is short, and the
    // stub refuses it.
    const card = page.locator('[data-kind="pending"][data-wt="wt5"]');
    assert.equal(await card.getByTestId("task-progress").innerText(), "4 / 4");
    await card.getByTestId("task-reward").click();
    // The message appears only once the refusal has come back, so the log is complete for wt5 when
    // it is read next.
    await h.module.getByTestId("snackbar").filter({ hasText: "Claim window closed" }).waitFor();
    assert.deepEqual(
      (await requestLog(h)).filter((r) => r.path.endsWith(CLAIM)).map((r) => r.form["wt_id"]),
      ["wt5"],
    );
  });

  it("a task with a long unbroken name keeps both columns of cards side by side on the screen", async () => {
    const long = "Supercalifragilisticexpialidociousname";
    // Every task gets the long word, so no column is spared. A word without spaces cannot wrap at
    // a normal break and would push its column wider.
    await stub(h, {
      method: "POST",
      path: "/WeeklyTask/getWeeklyTasks",
      body: weeklyTaskReply(weeklyTasks().map((t) => ({ ...t, task_name: `${t.task_name} ${long}` }))),
    });
    await openDashboard(h, "loadLeague");
    await h.module.getByTestId("tab-3").click();
    await waitForTab(h, 3);
    const grid = h.module.locator('[data-testid="task-grid-pending"]:not([data-loading])');
    await grid.waitFor();
    // Measures in one pass inside the page and returns plain numbers, so all the boxes belong to
    // the same layout.
    const boxes = await grid.evaluate((g) => {
      const edge = g.getBoundingClientRect();
      const cards = Array.from(g.querySelectorAll<HTMLElement>('[data-testid="task-card"]')).map((c) => c.getBoundingClientRect());
      return {
        gridLeft: edge.left,
        gridRight: edge.right,
        lefts: cards.map((c) => Math.round(c.left)),
        rights: cards.map((c) => Math.round(c.right)),
        widths: cards.map((c) => Math.round(c.width)),
      };
    });
    // Guards the checks below, since every() passes on an empty list.
    assert.equal(boxes.widths.length, 4);
    // Card edges are rounded and the grid's are not, hence the one pixel of slack: a card at 16.6
    // in a grid at 16.6 rounds to 17, and one at 16.4 rounds to 16, which still clears 15.4.
    assert.ok(boxes.lefts.every((l) => l >= boxes.gridLeft - 1) && boxes.rights.every((r) => r <= boxes.gridRight + 1), JSON.stringify(boxes));
    // Two equal columns, whatever their titles hold.
    assert.equal(new Set(boxes.widths).size, 1, JSON.stringify(boxes));
    // Four cards sharing two left edges make two columns; a grid collapsed to one column would
    // give a single value.
    assert.equal(new Set(boxes.lefts).size, 2, JSON.stringify(boxes));
    await screenshotModule(h.page, "weekly-tasks-long-name");
  });
});

import assert from "node:assert/strict";
import { openKit, type Harness } from "./harness";

/** Opens the opener demo for a sport and the squad builder from it (a new squad). */
export async function openSquadBuilder(h: Harness, mode: number, extra = ""): Promise<void> {
  await openKit(h, `team-selection&mode=${mode}${extra}`);
  await h.module.getByTestId("open-new-squad").click();
  await h.module.getByTestId("team-selection").waitFor();
  await h.module.getByTestId("ts_card_player_0").waitFor();
}

/** Stops the page's clock where it stands, so only runFor moves the builder's timers. */
export async function pauseClock(h: Harness): Promise<void> {
  const now = await h.module.locator("body").evaluate(() => Date.now());
  await h.page.clock.pauseAt(now + 1000);
}

export async function tapTab(h: Harness, index: number): Promise<void> {
  await h.module.getByTestId(`ts_cat_${index}`).click();
}

export async function tapPlayer(h: Harness, index: number): Promise<void> {
  await h.module.getByTestId(`ts_card_player_${index}`).click();
}

/** Picks rows of the open tab, waiting for each to show selected. */
export async function pick(h: Harness, ...rows: number[]): Promise<void> {
  for (const r of rows) {
    await tapPlayer(h, r);
    await h.module.locator(`[data-testid="ts_card_player_${r}"][data-selected="true"]`).waitFor();
  }
}

export async function tabLabels(h: Harness): Promise<string[]> {
  return h.module.locator('[data-testid^="ts_cat_"]').allTextContents();
}

export async function waitForHint(h: Harness, text: string): Promise<void> {
  await h.module
    .getByTestId("ts_tab_hint")
    .filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`) })
    .waitFor();
}

export async function gemsLeft(h: Harness): Promise<string> {
  return (await h.module.getByTestId("ts_gems_left").textContent()) ?? "";
}

/** Waits for a message bar with this text. */
export async function waitForBar(h: Harness, text: string): Promise<void> {
  await h.module.getByTestId("snackbar").filter({ hasText: text }).waitFor();
}

/** Lets the bars on screen slide out (1 s in, 2 s shown, 1 s out). */
export async function clearBars(h: Harness): Promise<void> {
  await h.page.clock.runFor(4100);
  await h.module.getByTestId("snackbar").waitFor({ state: "detached" });
}

export async function dialogButton(h: Harness, caption: string): Promise<void> {
  const dialog = h.module.getByTestId("common-dialog");
  await dialog.waitFor();
  await dialog.getByRole("button", { name: caption, exact: true }).click();
  await dialog.waitFor({ state: "detached" });
}

export async function assertDialogText(h: Harness, text: string): Promise<void> {
  const dialog = h.module.getByTestId("common-dialog");
  await dialog.waitFor();
  assert.ok(((await dialog.textContent()) ?? "").includes(text), `dialog says ${text}`);
}

/**
 * Builds the default basketball squad in an open builder (three, two, then one of each
 * other role), picks the first two as captain and vice-captain and saves it.
 */
export async function buildBasketballSquad(h: Harness): Promise<void> {
  await h.module.getByTestId("ts_card_player_0").waitFor();
  await tapTab(h, 0);
  await pick(h, 0, 1, 2);
  await tapTab(h, 1);
  await pick(h, 4, 5);
  for (const tab of [2, 3, 4]) {
    await tapTab(h, tab);
    await pick(h, 4);
  }
  const cont = h.module.getByTestId("ts_btn_continue");
  await cont.click();
  await h.module.getByTestId("ts_captain_phase").waitFor();
  await h.module.getByTestId("ts_captain_0").click();
  await h.module.getByTestId("ts_vice_captain_1").click();
  await cont.click();
}

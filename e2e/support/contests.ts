import type { Locator } from "playwright-core";
import { openKit, requestLog, type Harness, type LoggedRequest } from "./harness";

/** Opens the fixture match's pots from the kit's dashboard stand-in. */
export async function openPots(h: Harness, opts: { startsInMs?: number; gameMode?: number; matchId?: string } = {}): Promise<void> {
  let demo = opts.startsInMs === undefined ? "pots" : `pots&startsIn=${opts.startsInMs}`;
  if (opts.gameMode !== undefined) demo += `&mode=${opts.gameMode}`;
  if (opts.matchId !== undefined) demo += `&match=${opts.matchId}`;
  await openKit(h, demo);
  await h.module.getByTestId("open-pots").click();
  await h.module.getByTestId("pot_tabs").waitFor();
}

/** Waits until the log holds a pot-list request whose form holds `pairs` (a list type alone, or more), and returns the last. */
export async function waitForPotList(h: Harness, pairs: string | Record<string, string>, timeoutMs = 10000): Promise<LoggedRequest> {
  const want = typeof pairs === "string" ? { type: pairs } : pairs;
  const end = Date.now() + timeoutMs;
  for (;;) {
    const hit = (await requestLog(h)).filter((r) => r.path.endsWith("/api/getAllPot") && Object.entries(want).every(([k, v]) => r.form[k] === v)).pop();
    if (hit) return hit;
    if (Date.now() > end) throw new Error(`no pot list with ${JSON.stringify(want)}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The texts of the cards' prize lines in `scope`, in list order. */
export async function prizeTexts(scope: Locator): Promise<string[]> {
  return (await scope.getByTestId("pot_prize").allInnerTexts()).map((t) => t.trim());
}

export { screenshotModule } from "./screenshots";

/**
 * A pot's card in a virtualised pot list, scrolled into the list's view: only the rows in
 * and near view are drawn, so a card further down is not there until the list reaches it.
 */
export async function potCard(h: Harness, potId: string, listTestId = "pot_page_list"): Promise<Locator> {
  const card = h.module.getByTestId(`pot_card_${potId}`);
  const list = h.module.locator(`[data-testid="${listTestId}"][data-virtual-list]`);
  await list.waitFor();
  for (let step = 0; (await card.count()) === 0; step++) {
    const atEnd = await list.evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollBy(0, el.clientHeight / 2);
      return end;
    });
    if (atEnd && step > 0 && (await card.count()) === 0) throw new Error(`no card of pot ${potId} in the list`);
    await h.page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

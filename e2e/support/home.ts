import type { Harness } from "./harness";
import { openKit, requestLog } from "./harness";

/** Opens the Home tab on the kit page and waits for its first page. */
export async function openHome(h: Harness): Promise<void> {
  await openKit(h, "home");
  await h.module.getByTestId("home-list").waitFor();
}

/** The rows of the Home list as "type:section id", in order. */
export async function homeRows(h: Harness): Promise<string[]> {
  return h.module.getByTestId("home-row").evaluateAll((rows) => rows.map((r) => `${r.getAttribute("data-row")}:${r.getAttribute("data-section-id")}`));
}

/** Waits until the Home list holds exactly `count` rows. */
export async function waitForRowCount(h: Harness, count: number): Promise<void> {
  await h.module
    .getByTestId("home-row")
    .nth(count - 1)
    .waitFor();
  await h.page.waitForFunction(
    (n) => (document.querySelector("#module") as HTMLIFrameElement).contentDocument?.querySelectorAll("[data-testid=home-row]").length === n,
    count,
  );
}

/** The "pagination" of every lobby-data request so far, in order. */
export async function lobbyCursors(h: Harness): Promise<string[]> {
  return (await requestLog(h)).filter((r) => r.path.endsWith("/data/data")).map((r) => r.query["pagination"]);
}

/** Waits until `count` lobby-data requests have reached the fake services. */
export async function waitForLobbyRequests(h: Harness, count: number): Promise<string[]> {
  const end = Date.now() + 10_000;
  for (;;) {
    const cursors = await lobbyCursors(h);
    if (cursors.length >= count) return cursors;
    if (Date.now() > end) throw new Error(`${cursors.length} lobby requests, expected ${count}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Scrolls the Home list to its very end in one step (one scroll event at the end). */
export async function scrollHomeToEnd(h: Harness): Promise<void> {
  const list = h.module.getByTestId("home-list");
  await list.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        el.addEventListener("scroll", () => resolve(), { once: true });
        el.scrollTop = el.scrollHeight;
      }),
  );
}

/** Drags the Home list down from its top with a finger and lets go. */
export async function pullToRefresh(h: Harness): Promise<void> {
  const list = h.module.getByTestId("home-list");
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  const cdp = await h.context.newCDPSession(h.page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let dy = 20; dy <= 200; dy += 20) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + dy }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

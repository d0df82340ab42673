/*
 * Checks which font faces the running module declares and when it fetches them. The first suite
 * reads the font-face rules out of the loaded style sheets and compares their weights and file
 * names. The second follows the Hindi faces through the browser's font set in a fixed order:
 * declared but unloaded while no Hindi shows, then loaded once a card with a Hindi name opens.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { useHarness } from "./support/harness";
import { openDashboard } from "./support/dashboard";
import { openCard, openLeaderboardTab } from "./support/app-leaderboards";

describe("fonts", () => {
  const h = useHarness();

  it("bundles Roboto in every weight the screens use, latin only, as files", async () => {
    await openDashboard(h, "loadStanding");
    // Only rules at the top level of a sheet are seen, so a face nested in a media or layer block
    // would be missed. Reading cssRules throws for a sheet of another origin, which would fail the
    // test here.
    const faces = await h.module.locator("body").evaluate(() =>
      [...document.styleSheets]
        .flatMap((s) => [...s.cssRules])
        .filter((r): r is CSSFontFaceRule => r instanceof CSSFontFaceRule)
        .map((r) => ({ weight: r.style.getPropertyValue("font-weight"), src: r.style.getPropertyValue("src") })),
    );
    // One face per weight: no other subset.
    assert.deepEqual(faces.map((f) => f.weight).sort(), ["400", "500", "600", "700", "800", "900"]);
    for (const f of faces) {
      assert.match(f.src, new RegExp(`/assets/roboto-latin-${f.weight}-normal-[^/]+\\.woff2`), f.src);
      // A file, never a data address inside the style sheet.
      assert.doesNotMatch(f.src, /data:/);
    }
  });
});

describe("the Devanagari face", () => {
  const h = useHarness();

  /** The module's requests for Devanagari font files so far. */
  const devanagariFiles = () =>
    h.module.locator("body").evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((e) => new URL(e.name).pathname)
        .filter((p) => /noto-sans-devanagari-devanagari-\d+-normal-[^/]+\.woff2$/.test(p)),
    );

  it("is fetched only once a Hindi text shows, and then draws it", async () => {
    await openLeaderboardTab(h);
    // The faces are declared after the first screen, for the Devanagari letters alone.
    const ranges = await h.module.locator("body").evaluate(async () => {
      // Polls up to 100 times, 50 ms apart, so about five seconds. Running out does not throw: the
      // list below comes back short and the count of six fails with the faces printed.
      for (let i = 0; i < 100 && ![...document.fonts].some((f) => f.unicodeRange.includes("U+900")); i++) await new Promise((r) => setTimeout(r, 50));
      return [...document.fonts].filter((f) => f.unicodeRange.includes("U+900")).map((f) => `${f.family} ${f.weight} ${f.status} ${f.unicodeRange}`);
    });
    assert.equal(ranges.length, 6, ranges.join("\n"));
    for (const r of ranges) {
      assert.match(r, /^Roboto \d00 unloaded /, "declared, not fetched");
      // Prices show the rupee sign everywhere: it must not pull the face in.
      assert.doesNotMatch(r, /20B9/);
    }
    assert.equal(await h.module.getByText(/[\u0900-\u097F]/).count(), 0, "the landing shows no Hindi");
    assert.deepEqual(await devanagariFiles(), []);

    await openCard(h, 0);
    const name = h.module.getByText("क्रिकेट साप्ताहिक", { exact: false }).first();
    await name.waitFor();
    // The computed weight is a number as text, such as "700", the same form the face's own weight
    // has, so the two compare as strings.
    const weight = await name.evaluate((e) => getComputedStyle(e).fontWeight);
    const loaded = (w: string) =>
      h.module
        .locator("body")
        .evaluate((_, v) => [...document.fonts].some((f) => f.unicodeRange.includes("U+900") && f.weight === v && f.status === "loaded"), w);
    // The deadline is asserted inside the loop, so a face that never loads fails with its weight
    // named.
    for (const until = Date.now() + 10_000; !(await loaded(weight));) {
      assert.ok(Date.now() < until, `the ${weight} face loads`);
      await new Promise((r) => setTimeout(r, 50));
    }
    assert.ok((await devanagariFiles()).length >= 1);
    // Passing the name's own text makes the check cover the faces whose ranges hold those letters,
    // not just the Latin ones.
    assert.ok(await name.evaluate((e) => document.fonts.check(`${getComputedStyle(e).fontWeight} 16px Roboto`, e.textContent ?? "")));
  });
});

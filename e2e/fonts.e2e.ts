import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { useHarness } from "./support/harness";
import { openDashboard } from "./support/dashboard";

describe("fonts", () => {
  const h = useHarness();

  it("bundles Roboto in every weight the screens use, latin only, as files", async () => {
    await openDashboard(h, "loadStanding");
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

import fs from "node:fs";
import path from "node:path";

// The lint's list of feature views that still find collaborators, catch service failures or
// show bars themselves only shrinks: a file that no longer does so leaves the list.
const ROOT = path.resolve(__dirname, "../..");
const HELD = /from "@(platform\/locator|net\/flagged|ui\/feedback\/snackbar)"/;

function listed(): string[] {
  const config = fs.readFileSync(path.join(ROOT, "eslint.config.js"), "utf8");
  const block = /const VIEWS_STILL_TO_MOVE = \[([^\]]*)\]/.exec(config)?.[1] ?? "";
  return Array.from(block.matchAll(/"([^"]+)"/g), (m) => m[1]!);
}

describe("the views still to move to their screen models", () => {
  it("the lint's list is there", () => {
    expect(listed().length).toBeGreaterThan(0);
  });

  it.each(listed().map((file) => ({ file })))("$file still imports what the lint holds back", ({ file }) => {
    const at = path.join(ROOT, file);
    expect(fs.existsSync(at)).toBe(true);
    expect(HELD.test(fs.readFileSync(at, "utf8"))).toBe(true);
  });
});

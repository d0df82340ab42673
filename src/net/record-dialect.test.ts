import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

// One dialect for every record: a field whose wire key is its own name is declared without it.
const SRC = join(__dirname, "..");
const RESTATED = /^\s*"?(\w+)"?\s*:\s*(?:opt|req|optOr|textOf)\(\s*"(\w+)"/gm;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

it("no record field restates its own name as its wire key", () => {
  const restated = sources(SRC).flatMap((file) =>
    [...readFileSync(file, "utf8").matchAll(RESTATED)].filter((m) => m[1] === m[2]).map((m) => `${relative(SRC, file)}: ${m[1]}`),
  );
  expect(restated).toEqual([]);
});

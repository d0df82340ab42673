import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";

/*
 * What the built module's page loads before any of its chunks: the entry script and the
 * chunks it imports statically, read with their source maps. A feature joins the start
 * bundle only by being part of the dashboard's frame; every other one stays a chunk.
 */

const DIST = "dist/module";

/** The features the dashboard's frame uses: the tab shell and what it registers as it builds its pages. */
const FRAME_FEATURES = ["app-leaderboards", "contests", "games", "lobby-shell", "login", "match-lobby", "social", "standings", "team-selection", "wallet"];

/** The start bundle's scripts, below dist/module. */
function startScripts(): string[] {
  const html = readFileSync(`${DIST}/index.html`, "utf8");
  const entry = /<script type="module"[^>]*src="\/module\/([^"]+)"/.exec(html)?.[1];
  assert.ok(entry, "the page names its entry script");
  return staticClosure(entry);
}

/** A script and the scripts it imports statically, below dist/module. */
function staticClosure(start: string): string[] {
  const seen = new Set<string>([start]);
  const queue = [start];
  while (queue.length) {
    const file = queue.shift()!;
    const code = readFileSync(`${DIST}/${file}`, "utf8");
    const dir = file.slice(0, file.lastIndexOf("/") + 1);
    // Static imports only: a dynamic import("./x.js") is a later chunk.
    for (const m of code.matchAll(/\bfrom\s*"\.\/([\w.-]+\.js)"|\bimport\s*"\.\/([\w.-]+\.js)"/g)) {
      const next = dir + (m[1] ?? m[2]);
      if (seen.has(next)) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  return [...seen];
}

/** The source files some scripts were built from. */
function sourcesOf(scripts: string[]): string[] {
  return scripts.flatMap((f) => (JSON.parse(readFileSync(`${DIST}/${f}.map`, "utf8")) as { sources: string[] }).sources);
}

/** The source files the start bundle was built from. */
function startSources(): string[] {
  return sourcesOf(startScripts());
}

describe("the start bundle", () => {
  it("holds no feature beyond the dashboard's frame", () => {
    const features = new Set(startSources().flatMap((s) => /\/src\/features\/([^/]+)\//.exec(s)?.[1] ?? []));
    assert.deepEqual(
      [...features].filter((f) => !FRAME_FEATURES.includes(f)),
      [],
    );
  });

  for (const { name, source } of [
    { name: "the Hindi texts", source: "/src/core/locale-translation-hi.ts" },
    { name: "Home's page", source: "/src/features/lobby-shell/views/home-tab.tsx" },
    { name: "the drawer menu", source: "/src/features/lobby-shell/views/side-drawer.tsx" },
    { name: "the virtual list", source: "/src/ui/lists/virtual-list.tsx" },
  ]) {
    it(`leaves out ${name}`, () => {
      assert.deepEqual(
        startSources().filter((s) => s.endsWith(source)),
        [],
      );
    });
  }

  // The lobby's views come with the first screen (the standings' sport strip uses them too):
  // the pages a lobby tap opens come later.
  it("the lobby's first views leave out the pot page's header and the add-money sheet", () => {
    const chunk = readdirSync(`${DIST}/assets`).find((f) => /^lobby-views-[\w-]+\.js$/.test(f));
    assert.ok(chunk, "the build has the lobby's views chunk");
    const sources = sourcesOf(staticClosure(`assets/${chunk}`));
    assert.ok(sources.some((s) => s.endsWith("/src/features/match-lobby/views/league-page.tsx")));
    assert.deepEqual(
      sources.filter((s) => s.endsWith("/src/features/contests/views/app-header.tsx") || s.endsWith("/src/features/wallet/views/add-money-bottom-sheet.tsx")),
      [],
    );
  });
});

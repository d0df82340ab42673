/*
 * Checks that the names style sheets read and the names tokens.ts writes agree, then that
 * installTheme puts the values on an element. The first check reads the CSS under src as text, so
 * a misspelt token fails here instead of silently giving no value.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { installTheme, semantic, themeProperties } from "./tokens";

const cssFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? cssFiles(p) : p.endsWith(".css") ? [p] : [];
  });

describe("theme tokens", () => {
  it("defines every token a style sheet reads", () => {
    const defined = new Set(themeProperties().map(([name]) => name));
    // Cuts each role at its first capital, so textMuted and textFaint both give the family "text".
    const roles = [...new Set(Object.keys(semantic).map((k) => k.replace(/[A-Z].*/, "")))].join("|");
    // Names outside these families are not checked. A closing ) or a comma ends the name, so reads
    // with a fallback count too.
    const read = new RegExp(`var\\((--(?:(?:color|radius|shadow|font-size)-[a-z0-9-]+|(?:${roles})(?:-[a-z0-9-]+)?))[,)]`, "g");
    const missing = cssFiles("src").flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(read)]
        .map((m) => m[1])
        .filter((name) => !defined.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it("writes the tokens on the root element", () => {
    const root = document.createElement("div");
    installTheme(root);
    expect(root.style.getPropertyValue("--color-ink")).toBe("#393E5F");
    expect(root.style.getPropertyValue("--color-white-10")).toBe("rgba(255, 255, 255, 0.1)");
    expect(root.style.getPropertyValue("--font-size-body")).toBe("12px");
    // A role is stored as a reference to its hue, not as the colour itself.
    expect(root.style.getPropertyValue("--text-muted")).toBe("var(--color-slate)");
  });
});

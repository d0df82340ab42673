/*
 * Runs the project's own ESLint setup over short sources written as strings, each under a path it
 * pretends to have, with no file written. The path matters as much as the source: the same locator
 * import is refused in a view and allowed in a screen factory or a test. Each case asks for the
 * messages of one rule and checks how many there are or what they say.
 */
import path from "node:path";
import { ESLint } from "eslint";

// Every feature view draws its screen model: the lint refuses the locator, the request flags
// and the snackbar in a feature's .tsx, except in the screen factories that build the models.
const ROOT = path.resolve(__dirname, "../..");
const eslint = new ESLint({ cwd: ROOT });

/**
 * Lints `source` as if it stood at `file` and gives the messages of one rule. Findings of other
 * rules are filtered out, so a sample only has to be right for the rule it is about.
 */
async function refusals(file: string, source: string, rule = "no-restricted-imports"): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  return result!.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

/**
 * Six lines are fixed (the function, `return`, the `div` and their three closings) and the rest
 * are spans: 80 lines means 74 spans. Below 6 the repeat count is negative and `repeat` throws.
 */
const viewOf = (lines: number) => `export function Long() {\n  return (\n    <div>\n${"      <span />\n".repeat(lines - 6)}    </div>\n  );\n}\n`;

describe("feature views draw their screen models", () => {
  it.each([
    { from: "@platform/locator", name: "Locator" },
    { from: "@net/flagged", name: "isServiceFailure" },
    { from: "@ui/feedback/snackbar", name: "showRedSnackbar" },
    { from: "@platform/nav", name: "useController" },
  ])("a view importing $from is refused", async ({ from, name }) => {
    const found = await refusals("src/features/wallet/views/some-view.tsx", `import { ${name} } from "${from}";\nexport const used = ${name};\n`);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/a view draws its screen model/);
  });

  // `useController` from this same module is refused above, so for the navigator it is the
  // imported name that counts, not the module.
  it("a view may use the navigator's other hooks", async () => {
    expect(
      await refusals("src/features/wallet/views/some-view.tsx", `import { useBackHandler } from "@platform/nav";\nexport const used = useBackHandler;\n`),
    ).toEqual([]);
  });

  it.each(["src/features/wallet/screens.tsx", "src/features/wallet/add-money-screen.tsx", "src/features/wallet/views/some-view.test.tsx"])(
    "%s may find collaborators",
    async (file) => {
      expect(await refusals(file, `import { Locator } from "@platform/locator";\nexport const used = Locator;\n`)).toEqual([]);
    },
  );

  it.each([
    { lines: 80, refused: 0 },
    { lines: 81, refused: 1 },
  ])("a view of $lines lines draws $refused refusal(s)", async ({ lines, refused }) => {
    // The sample's own length is checked first. Without `trimEnd` the last newline would add an
    // empty piece to the split, and a sample of 80 lines would count as 81.
    expect(viewOf(lines).trimEnd().split("\n")).toHaveLength(lines);
    expect(await refusals("src/features/wallet/views/some-view.tsx", viewOf(lines), "max-lines-per-function")).toHaveLength(refused);
  });
});

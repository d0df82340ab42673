/*
 * Checks `formProblem` against sample forms, then holds the table against the source code itself.
 * The second group reads the sources under `src` as text and gathers endpoint names with regular
 * expressions, so it sees how a name is spelled in a call, not what runs. The table's names and
 * the gathered names are then compared in both directions.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { EndpointName } from "./apis";
import { ENDPOINT_FORMS, formProblem } from "./endpoint-forms";

interface Case {
  name: string;
  endpoint: EndpointName;
  form: Record<string, string>;
  problem: string | undefined;
}

describe("an endpoint's form against its table entry", () => {
  it.each<Case>([
    { name: "every required key", endpoint: "userData", form: { qvx_id: "1001" }, problem: undefined },
    { name: "optional keys left out", endpoint: "joinPotSquads", form: { pot_id: "1", match_id: "2" }, problem: undefined },
    { name: "an optional key", endpoint: "joinPotSquads", form: { pot_id: "1", match_id: "2", joined_id: "0" }, problem: undefined },
    { name: "a missing key", endpoint: "getMatchBonus", form: { match_id: "1", user_id: "2" }, problem: "getMatchBonus: the form lacks game_mode" },
    { name: "a mistyped key", endpoint: "userData", form: { qvx_id: "1", qvx_ib: "1" }, problem: "userData: the form has no field qvx_ib" },
    { name: "a key on an empty form", endpoint: "settings", form: { x: "1" }, problem: "settings: the form has no field x" },
    { name: "a JSON body", endpoint: "gameLeaderboardDetail", form: { anything: "1" }, problem: undefined },
  ])("$name", ({ endpoint, form, problem }) => {
    expect(formProblem(endpoint, form)).toBe(problem);
  });
});

describe("the form table and the module", () => {
  // The module's own code: every source file but the tests and the two tables themselves.
  const root = join(process.cwd(), "src");
  const files = (readdirSync(root, { recursive: true }) as string[]).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !/^test-support\//.test(f));
  // The two tables are left out so that a name counts as used only when other code spells it.
  const code = files.filter((f) => f !== join("net", "apis.ts") && f !== join("net", "endpoint-forms.ts")).map((f) => readFileSync(join(root, f), "utf8"));
  // Takes capture group 2, so a pattern passed here must put the endpoint name in its second
  // group.
  const named = (pattern: RegExp) => new Set(code.flatMap((text) => [...text.matchAll(pattern)].map((m) => m[2])));
  const names = Object.keys(ENDPOINT_FORMS);

  it("has an entry for every endpoint a request names", () => {
    const requested = named(/request\.(post|own|get)\(\s*"(\w+)"/g);
    // A pattern that stopped matching would give an empty set, which the next check would pass;
    // the floor rules that out.
    expect(requested.size).toBeGreaterThan(40);
    expect([...requested].filter((n) => !names.includes(n))).toEqual([]);
  });

  it("has no entry for an endpoint the module never names", () => {
    const mentioned = named(/("|APIS\.)(\w+)\b/g);
    expect(names.filter((n) => !mentioned.has(n))).toEqual([]);
  });

  it("holds no form keys for an endpoint the module reads with a GET (its fields go in the address)", () => {
    const got = named(/request\.(get)\(\s*"(\w+)"/g);
    // With no names the loop below would assert nothing and still pass.
    expect(got.size).toBeGreaterThan(0);
    for (const n of got) expect(ENDPOINT_FORMS[n as EndpointName]).toEqual({ required: [] });
  });
});

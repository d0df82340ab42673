/*
 * Reads the source files of each feature folder, builds a graph of which feature imports which at
 * run time, and fails if that graph has a cycle. `featureGraph` finds files, extracts their
 * specifiers with `valueImports` and maps each to a feature; `cycles` then groups the features
 * that reach one another, and `loopThrough` turns a group into a readable path for the failure
 * message. The first tests try the import reader and the cycle search on small inputs, and the
 * last one runs the whole chain on the real folders.
 */
import fs from "node:fs";
import path from "node:path";
import ts from "typescript";

// Features must form a directed acyclic graph, so each can be read, tested and loaded alone.
// An edge is any value import (static, re-export or dynamic) from one feature into another;
// type-only imports are erased by the build and do not count.

const FEATURES = path.resolve(__dirname);

/**
 * Walks the folder tree depth first. Test files are left out, so what a test imports from another
 * feature makes no edge.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** The module specifiers a file imports at run time. */
export function valueImports(text: string, fileName = "x.tsx"): string[] {
  // Parsing suffices, as no type information is needed. Parent links are left off because the
  // visitor goes downwards.
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const specs: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      // An import is type-only if the whole clause is, or if there is no default name and each
      // listed name is marked `type`. An import without a clause runs the module for its effects,
      // so it counts as a value import; the length test keeps an empty `{}` from passing `every`
      // as type-only.
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (!clause.name &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (!typeOnly) specs.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      // `export * from` has no named clause, so it counts as a value unless the whole statement is
      // type-only.
      const typeOnly =
        node.isTypeOnly || (clause !== undefined && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) specs.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specs.push(node.arguments[0].text);
    }
    // Descends into every node, because a dynamic import can sit deep inside a function.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return specs;
}

/** The feature a specifier names, seen from a file of the feature `from`. */
function targetFeature(from: string, fileName: string, spec: string): string | undefined {
  let target: string;
  if (spec.startsWith("@features/")) target = path.join(FEATURES, spec.slice("@features/".length));
  else if (spec.startsWith(".")) target = path.resolve(path.dirname(fileName), spec);
  else return undefined;
  // The first part of the path below the features folder is the feature. A path starting with `..`
  // lies outside, and a feature's imports of its own files give undefined, so the graph gets no
  // edges from a feature to itself.
  const rel = path.relative(FEATURES, target);
  if (rel.startsWith("..")) return undefined;
  const name = rel.split(path.sep)[0];
  return name && name !== from ? name : undefined;
}

export function featureGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const e of fs.readdirSync(FEATURES, { withFileTypes: true })) {
    if (!e.isDirectory()) continue;
    const edges = new Set<string>();
    for (const f of sourceFiles(path.join(FEATURES, e.name))) {
      const text = fs.readFileSync(f, "utf8");
      // Only an alias or a climb can reach another feature: parse only files with one.
      if (!/["'](@features\/|\.\.\/)/.test(text)) continue;
      for (const spec of valueImports(text, f)) {
        const to = targetFeature(e.name, f, spec);
        if (to) edges.add(to);
      }
    }
    // Set even when there are no edges, so each feature folder is a node and the size check in the
    // last test counts them all.
    graph.set(e.name, edges);
  }
  return graph;
}

/** Every cycle's members, one strongly connected group of two or more features each (Tarjan). */
export function cycles(graph: Map<string, Set<string>>): string[][] {
  let index = 0;
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (v: string) => {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    // An edge may name a target that is not a key of the graph; it is then treated as a node
    // without edges.
    for (const w of graph.get(v) ?? []) {
      if (!idx.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
    }
    // `v` is the root of its group when nothing it reaches leads further back on the stack. For a
    // -> b -> c -> a the indexes are 0, 1, 2 and all three lows end at 0, so the group is popped
    // at a. A later d -> a finds a already off the stack and forms a group of one, which is
    // dropped.
    if (low.get(v) === idx.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  [...graph.keys()].sort().forEach((v) => idx.has(v) || connect(v));
  return groups;
}

/** One path round a cycle group, for the message: a -> b -> ... -> a. */
function loopThrough(graph: Map<string, Set<string>>, group: string[]): string {
  // A breadth-first search from the first member, kept inside the group, so the path found is a
  // shortest one back to the start. `seen` maps each feature to the one it was reached from.
  const inGroup = new Set(group);
  const start = group[0];
  const seen = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const v = queue.shift()!;
    for (const w of [...(graph.get(v) ?? [])].sort()) {
      if (!inGroup.has(w)) continue;
      if (w === start) {
        const walk = [start];
        // Follows `seen` backwards and inserts each step right after the start, which restores
        // forward order: from c it builds a, c and then a, b, c.
        for (let u: string | undefined = v; u && u !== start; u = seen.get(u)) walk.splice(1, 0, u);
        return [...walk, start].join(" -> ");
      }
      if (!seen.has(w)) {
        seen.set(w, v);
        queue.push(w);
      }
    }
  }
  return group.join(", ");
}

describe("feature import graph", () => {
  it.each([
    { name: "a value import", code: 'import { A } from "@features/b";', specs: ["@features/b"] },
    { name: "a type-only import", code: 'import type { A } from "@features/b";', specs: [] },
    { name: "named types only", code: 'import { type A, type B } from "@features/b";', specs: [] },
    { name: "a type beside a value", code: 'import { type A, B } from "@features/b";', specs: ["@features/b"] },
    { name: "a re-export", code: 'export { A } from "../b/index";', specs: ["../b/index"] },
    { name: "a type re-export", code: 'export type { A } from "../b/index";', specs: [] },
    { name: "a dynamic import", code: 'const m = () => import("@features/b/screens");', specs: ["@features/b/screens"] },
  ])("reads $name", ({ code, specs }) => {
    expect(valueImports(code)).toEqual(specs);
  });

  it("names the features of a cycle", () => {
    const g = new Map([
      ["a", new Set(["b"])],
      ["b", new Set(["c"])],
      ["c", new Set(["a"])],
      ["d", new Set(["a"])],
    ]);
    expect(cycles(g)).toEqual([["a", "b", "c"]]);
    expect(loopThrough(g, ["a", "b", "c"])).toBe("a -> b -> c -> a");
  });

  // It reads every feature's files: give it room on a busy machine.
  it("has no cycle between features", { timeout: 30_000 }, () => {
    const graph = featureGraph();
    // Guards against an empty pass: if the folders were not found, there would be no cycles to
    // report either.
    expect(graph.size).toBeGreaterThan(10);
    const loops = cycles(graph).map((group) => `${group.join(", ")} (${loopThrough(graph, group)})`);
    expect(loops, `features in a cycle:\n${loops.join("\n")}`).toEqual([]);
  });
});

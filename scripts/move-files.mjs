// Moves files by a map ("old new" per line) and rewrites every import that names them: relative
// within a room, through the room's alias (@core/..., @features/<name>/...) across rooms.
import fs from "node:fs";
import path from "node:path";
import { execFileSync } from "node:child_process";

const mapFile = process.argv[2];
/**
 * Keys and values are normalised in the same way as the walked paths, so a map line that starts
 * with "./src/" still matches its file.
 */
const moves = new Map();
for (const line of fs.readFileSync(mapFile, "utf8").split("\n")) {
  const t = line.trim();
  if (!t || t.startsWith("#")) continue;
  const [from, to] = t.split(/\s+/);
  if (!fs.existsSync(from)) throw new Error(`missing ${from}`);
  moves.set(path.normalize(from), path.normalize(to));
}

const roots = ["src", "server", "e2e", "bench", "host"];
const exts = /\.(ts|tsx|js|mjs|jsx|css)$/;
const files = [];
function walk(d) {
  if (!fs.existsSync(d)) return;
  for (const e of fs.readdirSync(d, { withFileTypes: true })) {
    const p = path.join(d, e.name);
    if (e.isDirectory()) { if (e.name !== "node_modules" && e.name !== "dist") walk(p); }
    else if (exts.test(e.name)) files.push(path.normalize(p));
  }
}
roots.forEach(walk);
/**
 * A snapshot of the tree before any move. Imports are resolved against the old layout, and only
 * then are both ends translated through `moves`.
 */
const existing = new Set(files);

const tries = ["", ".ts", ".tsx", ".js", ".mjs", ".jsx", "/index.ts", "/index.tsx", "/index.js"];
const ROOMS = ["platform", "core", "ui", "net", "session", "features", "app", "test-support"];
const ALIAS = new RegExp(`^@(${ROOMS.join("|")})/`);

/** The room a file lies in: src/<room>, or src/features/<name> and src/ui/<name>; else its top folder. */
function roomOf(file) {
  const parts = file.split(path.sep);
  if (parts[0] !== "src") return parts[0];
  if (parts[1] === "features" || parts[1] === "ui") return parts.slice(0, 3).join("/");
  return parts.slice(0, 2).join("/");
}

function resolve(base, spec) {
  const p = ALIAS.test(spec) ? path.normalize(path.join("src", spec.slice(1))) : path.normalize(path.join(path.dirname(base), spec));
  // Tries the path as written, then with each ending, and the first hit wins: "./util" finds
  // util.ts before util/index.ts. The ending is returned so that the rewritten import can leave it
  // out again.
  for (const t of tries) if (existing.has(path.normalize(p + t)) || (t === "" && fs.existsSync(p) && fs.statSync(p).isFile())) return { target: path.normalize(p + t), suffix: t };
  return undefined;
}

const re = /((?:from|import|export)\s*\(?\s*|vi\.mock\(\s*|vi\.importActual(?:<[^>]*>)?\(\s*|declare module\s+|@import\s+(?:url\()?)(["'])(\.{1,2}\/[^"']*|@(?:platform|core|ui|net|session|features|app|test-support)\/[^"']*)\2/g;
let changed = 0;
for (const f of files) {
  const src = fs.readFileSync(f, "utf8");
  const newF = moves.get(f) ?? f;
  const out = src.replace(re, (all, pre, q, spec) => {
    const r = resolve(f, spec);
    if (!r) { if (!spec.includes("?")) console.warn(`unresolved ${spec} in ${f}`); return all; }
    const newT = moves.get(r.target) ?? r.target;
    // When neither end has moved, the import keeps its exact spelling, even where another form
    // would suit the rooms better.
    if (newT === r.target && newF === f) return all;
    const inSrc = (p) => p.startsWith("src" + path.sep);
    // A file outside src has no room alias of its own, so its import keeps whichever style it
    // already had.
    const viaAlias = inSrc(newT) && (inSrc(newF) ? roomOf(newF) !== roomOf(newT) : ALIAS.test(spec));
    if (viaAlias) {
      let t = newT.slice(4);
      t = r.suffix.startsWith("/index") ? path.dirname(t) : r.suffix ? t.slice(0, -r.suffix.length) : t;
      return pre + q + "@" + t.split(path.sep).join("/") + q;
    }
    let rel;
    if (r.suffix.startsWith("/index")) rel = path.relative(path.dirname(newF), path.dirname(newT));
    else {
      rel = path.relative(path.dirname(newF), newT);
      if (r.suffix) rel = rel.slice(0, -r.suffix.length);
    }
    // `path.relative` gives "util.ts" for a neighbour, which would read as a package name without
    // "./". An empty result means the folder's own index and ends up as ".".
    if (!rel.startsWith(".")) rel = "./" + (rel || ".");
    if (rel === "./.") rel = ".";
    return pre + q + rel.split(path.sep).join("/") + q;
  });
  if (out !== src) { fs.writeFileSync(f, out); changed++; }
}
// The moves come last, because the rewritten text was saved under the old names and `git mv`
// carries it along.
for (const [from, to] of moves) {
  fs.mkdirSync(path.dirname(to), { recursive: true });
  execFileSync("git", ["mv", from, to]);
}
console.log(`moved ${moves.size} files, rewrote ${changed}`);

import { fileURLToPath } from "node:url";

// The path aliases of tsconfig.json, for vite and vitest.
const ROOMS = ["platform", "core", "ui", "net", "session", "features", "app", "test-support"];

const rooms = ROOMS.map((room) => ({ find: `@${room}`, replacement: fileURLToPath(new URL(`./src/${room}`, import.meta.url)) }));

// The renderer: preact through its React layer, which draws the same pages at a tenth of
// React's weight on the first screen. The code and its types stay written against React's API.
const renderer = [
  ["react", "preact/compat"],
  ["react-dom", "preact/compat"],
  ["react/jsx-runtime", "preact/compat/jsx-runtime"],
  ["react/jsx-dev-runtime", "preact/compat/jsx-dev-runtime"],
  // mobx-react-lite's stand-in for older Reacts; preact has the hook itself.
  ["use-sync-external-store/shim", "preact/compat"],
].map(([from, to]) => ({ find: new RegExp(`^${from}$`), replacement: to }));

// Its roots, with the field rules the screens rely on.
const roots = { find: /^react-dom\/client$/, replacement: fileURLToPath(new URL("./src/platform/renderer-client.ts", import.meta.url)) };

export const aliases = [...rooms, ...renderer, roots];

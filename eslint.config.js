import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

/*
 * Layers, lowest first; a layer imports only the layers below it. Imports are relative, so
 * each rule is spelled per folder depth: from src/<layer>/<d folders>/file, "../" taken
 * (layer depth + d) times reaches src/.
 */
const TESTS = ["**/*.test.ts", "**/*.test.tsx"];
const DEPTHS = [0, 1, 2, 3, 4];
const up = (n) => String.raw`(\.\./){${n}}`;
const dirs = (d) => "*/".repeat(d);
const to = (n, names, message) => ({ regex: String.raw`^${up(n)}(${names.join("|")})(/|$)`, message });

/** Forbids `names` (folders right under src/) from a file `n` folders below src/. */
function layerRule(name, folder, depth, ban, extra = () => []) {
  return DEPTHS.map((d) => ({
    name: `layers/${name}/${d}`,
    files: [`src/${folder}/${dirs(d)}*.{ts,tsx}`],
    ignores: TESTS,
    rules: {
      "no-restricted-imports": ["error", { patterns: [to(depth + d, [...ban, "test-support"], `${name} must not import ${ban.join(", ")} or test helpers`), ...extra(d)] }],
    },
  }));
}

const otherUiRooms = (n) => ({ regex: String.raw`^${up(n)}ui(/(?!feedback(/|$))|$)`, message: "below the kit, only ui/feedback may be used" });

const layers = [
  ...layerRule("platform", "platform", 1, ["core", "ui", "net", "session", "features", "app"]),
  ...layerRule("core", "core", 1, ["ui", "net", "session", "features", "app"]),
  ...layerRule("ui", "ui", 1, ["net", "session", "features", "app"]),
  // After the ui blocks, so that feedback files take these.
  ...layerRule("ui/feedback", "ui/feedback", 2, ["net", "session", "features", "app"], (d) => [
    { regex: String.raw`^${up(d + 1)}(?!\.\.|theme/)`, message: "ui/feedback uses only core, platform and the theme tokens, no other kit room" },
  ]),
  ...layerRule("net", "net", 1, ["session", "features", "app"], (d) => [otherUiRooms(1 + d)]),
  ...layerRule("session", "session", 1, ["features", "app"]),
  ...layerRule("features", "features/*", 2, ["app"], (d) => [
    { regex: String.raw`^${up(d + 1)}(?!\.\.)[^/]+/`, message: "another feature is used through its index.ts only" },
  ]),
  ...layerRule("app", "app", 1, []),
];

export default tseslint.config(
  { ignores: ["dist", "node_modules", "test-results"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "off",
    },
  },
  ...layers,
  {
    name: "routes/typed",
    files: ["src/features/**/*.{ts,tsx}", "src/ui/**/*.{ts,tsx}", "src/session/**/*.{ts,tsx}", "src/net/**/*.{ts,tsx}"],
    ignores: TESTS,
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "CallExpression > MemberExpression.callee[object.name='nav'][property.name=/^(toNamed|offNamed|offAllNamed)$/]",
          message: "open a route with toNamed/offNamed/offAllNamed from core/routes",
        },
        { selector: "ImportSpecifier[imported.name='useRouteArgs']", message: "read a route's argument with useScreenArgs from core/routes" },
      ],
    },
  },
  {
    files: ["scripts/**/*.mjs"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["host/**/*.js"],
    languageOptions: { globals: { ...globals.browser } },
  },
);

import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

/*
 * Layers, lowest first; a layer imports only the layers below it. Rooms import each other
 * through the path aliases (@core/..., @ui/...); a relative import never climbs to another
 * top-level room.
 */
const TESTS = ["**/*.test.ts", "**/*.test.tsx"];
const ROOMS = ["platform", "core", "ui", "net", "session", "features", "app", "test-support"];
const banned = (names) => ({
  regex: String.raw`^@(${[...names, "test-support"].join("|")})(/|$)`,
  message: `must not import ${names.join(", ")} or test helpers`,
});
const noClimbToRoom = { regex: String.raw`^(\.\./)+(${ROOMS.join("|")})(/|$)`, message: "import another room through its alias (@core/..., @ui/...)" };

function layer(name, files, patterns) {
  return { name: `layers/${name}`, files, ignores: TESTS, rules: { "no-restricted-imports": ["error", { patterns: [...patterns, noClimbToRoom] }] } };
}

const featurePatterns = [banned(["app"]), { regex: String.raw`^@features/[^/]+/`, message: "another feature is used through its index.ts only" }];

/*
 * A feature's view draws its screen model: the model finds its collaborators, starts its loads
 * and shows its bars, so a .tsx of a feature imports neither the locator, the request flags nor
 * the snackbar, nor builds a controller with `useController`.
 */
// A feature's screen factories, beside its index.ts, build the models for their routes and so
// find the collaborators they hand in.
const SCREEN_FACTORIES = ["src/features/*/screens.tsx", "src/features/*/*-screen.tsx", "src/features/*/*-screens.tsx"];
const viewsDrawModels = {
  name: "features/views-draw-models",
  files: ["src/features/**/*.tsx"],
  ignores: [...TESTS, ...SCREEN_FACTORIES],
  rules: {
    "no-restricted-imports": [
      "error",
      {
        patterns: [...featurePatterns, noClimbToRoom],
        paths: [
          ...["@platform/locator", "@net/flagged", "@ui/feedback/snackbar"].map((name) => ({
            name,
            message: "a view draws its screen model: finding collaborators, a service failure and a bar belong to the model in the feature's controllers/",
          })),
          {
            name: "@platform/nav",
            importNames: ["useController"],
            message: "a view draws its screen model: the screen factory builds or registers the controllers it hands in",
          },
        ],
      },
    ],
  },
};

const layers = [
  layer("platform", ["src/platform/**/*.{ts,tsx}"], [banned(["core", "ui", "net", "session", "features", "app"])]),
  layer("core", ["src/core/**/*.{ts,tsx}"], [banned(["ui", "net", "session", "features", "app"])]),
  layer("ui", ["src/ui/**/*.{ts,tsx}"], [banned(["net", "session", "features", "app"])]),
  layer(
    "ui/theme",
    ["src/ui/theme/**/*.{ts,tsx}"],
    [banned(["net", "session", "features", "app"]), { regex: String.raw`^@ui/`, message: "the tokens use no other room of the kit" }],
  ),
  layer(
    "ui/feedback",
    ["src/ui/feedback/**/*.{ts,tsx}"],
    [
      banned(["net", "session", "features", "app"]),
      { regex: String.raw`^@ui/(?!theme/|feedback/)`, message: "ui/feedback uses only core, platform and the theme tokens, no other kit room" },
    ],
  ),
  layer(
    "net",
    ["src/net/**/*.{ts,tsx}"],
    [banned(["session", "features", "app"]), { regex: String.raw`^@ui/(?!feedback/)`, message: "below the kit, only ui/feedback may be used" }],
  ),
  layer("session", ["src/session/**/*.{ts,tsx}"], [banned(["features", "app"])]),
  layer("features", ["src/features/**/*.{ts,tsx}"], featurePatterns),
  layer(
    "app",
    ["src/app/**/*.{ts,tsx}"],
    [
      banned([]),
      { regex: String.raw`^@features/[^/]+/(?!(routes|screens)$)`, message: "the root uses a feature through its index.ts, routes.ts or screens.ts only" },
    ],
  ),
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
      // The formatter keeps code within 160 columns; a text (a translation, a picture's path) may run longer.
      "max-len": ["error", { code: 160, ignoreStrings: true, ignoreTemplateLiterals: true, ignoreRegExpLiterals: true, ignoreUrls: true }],
    },
  },
  ...layers,
  viewsDrawModels,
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
    // A view is a function of its model: one that grows past a screenful is several views.
    name: "views/short",
    files: ["src/features/**/*.tsx"],
    ignores: TESTS,
    rules: { "max-lines-per-function": ["error", { max: 80 }] },
  },
  {
    // A feature's timers belong to a Scope (a controller's, a view's through useScoped or
    // useViewScope, or afterScreens), so none outlives its screen by accident.
    name: "timers/scoped",
    files: ["src/features/**/*.{ts,tsx}"],
    ignores: TESTS,
    rules: {
      "no-restricted-globals": [
        "error",
        ...["setTimeout", "setInterval"].map((name) => ({
          name,
          message: "start a timer with scope.later/scope.every (a controller's Scope, useScoped or useViewScope in a view)",
        })),
      ],
      "no-restricted-properties": [
        "error",
        ...["window", "globalThis", "self"].flatMap((object) =>
          ["setTimeout", "setInterval"].map((property) => ({ object, property, message: "start a timer with scope.later/scope.every" })),
        ),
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

import { defineConfig, type Plugin, type Rollup } from "vite";

type RollupLog = Rollup.RollupLog;
import react from "@vitejs/plugin-react";
import { aliases } from "./aliases.config";

// The module is served by the page server under /module/.
export default defineConfig({
  base: "/module/",
  plugins: [react(), namedRendererImports()],
  resolve: { alias: aliases },
  build: {
    outDir: "dist/module",
    emptyOutDir: true,
    // Kept beside the build for the benches and tests; no script names its map.
    sourcemap: "hidden",
    target: "es2022",
    minify: "terser",
    terserOptions: { compress: { passes: 2 } },
    // The host's WebView preloads modules itself; the polyfill would only weigh on the first screen.
    modulePreload: { polyfill: false },
    // Fonts stay files: inlined, they would weigh on the first screen's style sheet.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    rollupOptions: {
      onwarn: quietZodAnnotations,
      // Our modules run no code on import that another module relies on (the entry apart):
      // a module none of whose exports is used is left out, so a feature's index.ts brings
      // the first screen only the parts it uses.
      treeshake: { moduleSideEffects: (id) => !/\/src\/.+\.tsx?$/.test(id) },
    },
  },
});

// zod's sources carry comments that rollup cannot place; they are harmless.
function quietZodAnnotations(warning: RollupLog, warn: (w: RollupLog) => void) {
  if (warning.code === "INVALID_ANNOTATION" && warning.id?.includes("/zod/")) return;
  warn(warning);
}

// The MobX bindings read two hooks off React's default export; with the renderer's React layer
// that object holds all of the layer, so a named import of the module lets the build drop the rest.
function namedRendererImports(): Plugin {
  return {
    name: "named-renderer-imports",
    transform(code, id) {
      const imported = /^import React from "react";$/m;
      if (!id.includes("/node_modules/mobx-react-lite/") || !imported.test(code)) return null;
      // Same line, same length of lines: the file's map still holds.
      return { code: code.replace(imported, 'import * as React from "react";'), map: null };
    },
  };
}

import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";
import { aliases } from "./aliases.config";

// testing-library's act, from the renderer's test utilities, giving back what it ran as React's does.
const act = { find: /^react-dom\/test-utils$/, replacement: fileURLToPath(new URL("./src/test-support/renderer-act.ts", import.meta.url)) };

export default defineConfig({
  plugins: [react()],
  // Their ES builds, which vite runs (and so aliases); their CommonJS builds node would run.
  resolve: { alias: [act, ...aliases], mainFields: ["module", "main"] },
  test: {
    globals: true,
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts"],
    environment: "jsdom",
    setupFiles: ["src/test-setup.ts"],
    // Packages that import the renderer run through vite, so that they get its alias too.
    server: { deps: { inline: [/@testing-library\/react/, /mobx-react-lite/, /@tanstack\/react-virtual/] } },
    pool: "threads",
    // Many test files at once on a shared machine: a test that takes a second alone can take ten.
    testTimeout: 30_000,
  },
});

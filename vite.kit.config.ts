import { defineConfig, type Rollup } from "vite";

type RollupLog = Rollup.RollupLog;
import react from "@vitejs/plugin-react";
import { aliases } from "./aliases.config";
import { fileURLToPath } from "node:url";

// Test-only page that mounts kit components one demo at a time; not part of the module.
export default defineConfig({
  root: fileURLToPath(new URL("./e2e/kit", import.meta.url)),
  base: "/kit/",
  publicDir: fileURLToPath(new URL("./public", import.meta.url)),
  plugins: [react()],
  resolve: { alias: aliases },
  build: {
    outDir: fileURLToPath(new URL("./dist/kit", import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    target: "es2022",
    rollupOptions: { onwarn: quietZodAnnotations },
  },
});

// zod's sources carry comments that rollup cannot place; they are harmless.
function quietZodAnnotations(warning: RollupLog, warn: (w: RollupLog) => void) {
  if (warning.code === "INVALID_ANNOTATION" && warning.id?.includes("/zod/")) return;
  warn(warning);
}

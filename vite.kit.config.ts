import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";

// Test-only page that mounts kit components one demo at a time; not part of the module.
export default defineConfig({
  root: fileURLToPath(new URL("./e2e/kit", import.meta.url)),
  base: "/kit/",
  publicDir: fileURLToPath(new URL("./public", import.meta.url)),
  plugins: [react()],
  build: { outDir: fileURLToPath(new URL("./dist/kit", import.meta.url)), emptyOutDir: true, target: "es2022" },
});

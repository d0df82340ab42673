import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// The module is served by the page server under /module/.
export default defineConfig({
  base: "/module/",
  plugins: [react()],
  build: { outDir: "dist/module", emptyOutDir: true, sourcemap: true, target: "es2022" },
});

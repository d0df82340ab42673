import { existsSync } from "node:fs";
import { runHomeBench } from "./home.bench";
import { runTeamSelectionBench } from "./team-selection.bench";

// Benchmarks run one after the other against the built kit page.
if (!existsSync("dist/kit/index.html")) {
  console.error("build the kit page first: npx vite build -c vite.kit.config.ts");
  process.exit(1);
}
await runHomeBench();
await runTeamSelectionBench();

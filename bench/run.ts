import { runHomeBench } from "./home.bench";

// Benchmarks, one after the other; build first (npx vite build -c vite.kit.config.ts).
await runHomeBench();

/*
 * Runs the bench suites in one process, stopping with exit code 1 if either built page is absent
 * from dist, a path relative to the working directory.
 */
import { existsSync } from "node:fs";
import { runHomeBench } from "./home.bench";
import { runTeamSelectionBench } from "./team-selection.bench";
import { runFirstScreenBench } from "./first-screen.bench";
import { runPotLeaderboardBench } from "./pot-leaderboard.bench";
import { runAppLeaderboardsBench } from "./app-leaderboards.bench";
import { runGameLobbyBench } from "./game-lobby.bench";
import { runTapsBench } from "./taps.bench";
import { runTransactionsBench } from "./transactions.bench";

// Benchmarks run one after the other against the built module and kit page.
if (!existsSync("dist/kit/index.html") || !existsSync("dist/module/index.html")) {
  console.error("build the module and the kit page first: npx vite build && npx vite build -c vite.kit.config.ts");
  process.exit(1);
}
// Awaiting each call keeps one bench's load out of the next one's times; a rejection ends the run
// before the benches below it.
await runFirstScreenBench();
await runHomeBench();
await runTeamSelectionBench();
await runPotLeaderboardBench();
await runAppLeaderboardsBench();
await runGameLobbyBench();
await runTapsBench();
await runTransactionsBench();

import { gamesRankPage, sportsRankPage } from "../fixtures/app-leaderboards";
import { fakeRoute } from "./registry";

// The app leaderboards' ranks: sports and others pages by number (a form), games pages by cursor (JSON).
fakeRoute("POST", "fantasyLeaderboardDetail", (req) => sportsRankPage(req.form));

fakeRoute("POST", "gameLeaderboardDetail", (req) =>
  gamesRankPage(typeof req.json === "object" && req.json !== null ? (req.json as Record<string, unknown>) : {}),
);

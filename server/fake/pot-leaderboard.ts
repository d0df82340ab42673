import { potLeaderboardPage, potPlayersReply } from "../fixtures/pot-leaderboard";
import { FIXTURE_USER_ID } from "../fixtures/user";
import { fakeRoute } from "./registry";

// The pot leaderboard: one page of ranked squads per request, by the request's cursor, and the pot's pick counts.
fakeRoute("POST", "getPotLeaderBoard", (req) => potLeaderboardPage(req.form, req.headers["id"] || FIXTURE_USER_ID));

fakeRoute("POST", "playerListByPot", (req) => potPlayersReply(req.form));

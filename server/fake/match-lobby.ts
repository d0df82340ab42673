import { leagueListReply } from "../fixtures/league";
import { fakeRoute } from "./registry";

// The match lobby's list: the "Game-Mode" header picks the sport.
fakeRoute("POST", "pot", "/viewLeague/viewCricketLeagues", (req, state) => leagueListReply(state.now, Number(req.headers["game-mode"] ?? "5")));

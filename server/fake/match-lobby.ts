import { leagueListReply } from "../fixtures/league";
import { liveFantasySlotsReply } from "../fixtures/live-fantasy";
import { fakeRoute } from "./registry";

// The match lobby's list: the "Game-Mode" header picks the sport.
fakeRoute("POST", "pot", "/viewLeague/viewCricketLeagues", (req, state) => leagueListReply(state.now, Number(req.headers["game-mode"] ?? "5")));

// A match's live-fantasy slots.
fakeRoute("POST", "getAllLiveSlots", (req, state) => liveFantasySlotsReply(req.form["match_id"] ?? "", state.now));

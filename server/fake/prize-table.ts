import { winnerSchemeReply } from "../fixtures/prize-table";
import { joinedPots } from "../fixtures/standings";
import { fakeRoute } from "./registry";
import { potsOf } from "./world";

// The prize table of a pot: its prize rows and note, from the pot's one record, wherever the
// user opens it (a pot list, a highlighted pot, a joined pot of the standings).
fakeRoute("POST", "getWinnerScheme", (req, state) => {
  const { match_id: matchId = "", pot_id: potId = "" } = req.form;
  const pot = potsOf(req, state, matchId).find((p) => p["pot_id"] === potId) ?? joinedPots(matchId).find((p) => p["pot_id"] === potId);
  return winnerSchemeReply(req.form, pot);
});

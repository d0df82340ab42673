import { winnerSchemeReply } from "../fixtures/prize-table";
import { fakeRoute } from "./registry";

// The prize table of a pot: its prize rows and note.
fakeRoute("POST", "getWinnerScheme", (req) => winnerSchemeReply(req.form));

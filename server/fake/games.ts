import config from "../../public/config.json";
import { catalogueReply, commonPotsReply } from "../fixtures/games";
import { fakeRoute, type FakeRequest } from "./registry";
import { userPart } from "./store";

// The games catalogue and one fake server per casual game, all on this origin. A game's
// server is told by its address: "/fake/games/<server>/..." (ludo's server also serves
// game 33 under "//ant").

/** The user's unfinished match of each game number; "" when there is none. Chain reaction has one. */
const games = userPart("games", () => ({ rooms: { "34": "room-34-7" } as Record<string, string> }));

// The game servers name their user in their own headers and forms.
const userOfGame = (req: FakeRequest) => req.headers.userid ?? req.form.userId ?? req.form.user_id ?? "";

/** The game number a request is for, from its server segment and path. */
function gameOf(req: FakeRequest): string | undefined {
  const server = `/fake/games/${req.role}`;
  const numbers = Object.entries(config.gameServers).filter(([, address]) => address === server).map(([n]) => n);
  if (numbers.includes("33") && req.path.startsWith("//ant")) return "33";
  return numbers.find((n) => n !== "33") ?? numbers[0];
}

fakeRoute("GET", "getGamesList", () => catalogueReply());

const LOBBY_PREFIXES = ["", "/android", "//ant"];
const { commonAuthPath, commonPotsPath } = config.games;

for (const prefix of LOBBY_PREFIXES) {
  fakeRoute("POST", "*", prefix + commonAuthPath, (req) => {
    const ok = req.form.userId !== undefined && req.form.userId !== "" && req.form.token !== undefined && req.form.token !== "";
    return ok ? { success: true, error_code: 0, message: "Authenticated" } : { success: false, error_code: 401, message: "Not authenticated" };
  });
  fakeRoute("GET", "*", prefix + commonPotsPath, (req, state) => {
    const gameNo = gameOf(req);
    if (!gameNo) return { status: 404, body: { success: false, message: "unknown game server" } };
    return commonPotsReply(Number(gameNo), games(userOfGame(req) || req, state).rooms[gameNo] ?? "");
  });
  for (const path of ["/reconnect-data", "/game-data"]) {
    fakeRoute("GET", "*", prefix + path, (req) => {
      const joined = req.query.joinedId ?? "";
      if (!joined) return { success: false, message: "No match to reconnect" };
      return { success: true, message: "Reconnect data", data: [{ joinedId: joined, userId: req.query.userId ?? "" }, { matchId: `match-${joined}`, turn: 3 }] };
    });
  }
}

for (const prefix of ["", "//v2"]) {
  fakeRoute("POST", "*", prefix + "/resign", (req, state) => {
    const gameNo = gameOf(req);
    const rooms = games(userOfGame(req) || req, state).rooms;
    if (!gameNo || !req.form.joined || rooms[gameNo] !== req.form.joined) return { success: false, message: "No such match" };
    rooms[gameNo] = "";
    return { success: true, message: "Resigned" };
  });
}

// Sheep fight gives a join its room.
fakeRoute("POST", "sf", "/requestRoom", (req) => {
  if (!req.form.potId) return { success: false, error_code: 1, message: "No pot", data: { roomId: "", version: 0 } };
  return { success: true, error_code: 0, message: "Room", data: { roomId: `sf-room-${req.form.potId}`, version: 6 } };
});

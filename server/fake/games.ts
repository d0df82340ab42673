import config from "../../public/config.json";
import {
  carromPotsReply,
  catalogueReply,
  codePot,
  commonPotsReply,
  ludoPotsReply,
  sheepFightPotsReply,
  sllPotsReply,
  soccerPotsReply,
} from "../fixtures/games";
import { fakeRoute, type FakeRequest } from "./registry";
import { userPart } from "./store";

// The games catalogue and one fake server per casual game, all on this origin. A game's
// server is told by its address: "/fake/games/<server>/..." (ludo's server also serves
// game 33 under "//ant").

/** The user's unfinished match of each game number; "" when there is none. Chain reaction and soccer have one. */
const games = userPart("games", () => ({ rooms: { "34": "room-34-7", "29": "room-29-4" } as Record<string, string> }));

// The game servers name their user in their own headers and forms.
const userOfGame = (req: FakeRequest) => req.headers.userid ?? req.form.userId ?? req.form.user_id ?? "";

/** The game number a request is for, from its server segment and path. */
function gameOf(req: FakeRequest): string | undefined {
  const server = `/fake/games/${req.role}`;
  const numbers = Object.entries(config.gameServers)
    .filter(([, address]) => address === server)
    .map(([n]) => n);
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
}

// Carrom's own lobby speaks under "/android-v1", soccer's under "/android".
for (const prefix of ["", "/android", "/android-v1", "//ant"]) {
  for (const path of ["/reconnect-data", "/game-data"]) {
    fakeRoute("GET", "*", prefix + path, (req) => {
      const joined = req.query.joinedId ?? "";
      if (!joined) return { success: false, message: "No match to reconnect" };
      return {
        success: true,
        message: "Reconnect data",
        data: [
          { joinedId: joined, userId: req.query.userId ?? "" },
          { matchId: `match-${joined}`, turn: 3 },
        ],
      };
    });
  }
}

for (const prefix of ["", "//v2", "/android", "/android-v1"]) {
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
  return { success: true, error_code: 0, message: "Room", data: { roomId: "R9", version: 4 } };
});

// The lobbies of the games with one of their own.
const authenticated = (form: Record<string, string>, userKey = "userId") =>
  form[userKey] && form.token ? { success: true, error_code: 0, message: "Authenticated" } : { success: false, error_code: 401, message: "Not authenticated" };
const room = (req: FakeRequest, state: Parameters<typeof games>[1], gameNo: string) => games(userOfGame(req) || req, state).rooms[gameNo] ?? "";

fakeRoute("POST", "carrom", "/android-v1/authenticate", (req) => authenticated(req.form));
fakeRoute("GET", "carrom", "/android-v1/pots", (req, state) => carromPotsReply(room(req, state, "20")));
fakeRoute("POST", "soccer", "/android/authenticate", (req) => authenticated(req.form));
fakeRoute("GET", "soccer", "/android/pots", (req, state) => soccerPotsReply(room(req, state, "29")));
fakeRoute("POST", "sf", "/oauthCheck", (req) => authenticated(req.form));
fakeRoute("GET", "sf", "/getAllPots", () => sheepFightPotsReply());
fakeRoute("POST", "ludo", "/authenticate", (req) => authenticated(req.form));
fakeRoute("GET", "ludo", "/pots", (req, state) => ludoPotsReply(room(req, state, "24")));
fakeRoute("POST", "sll", "/sllPots/oauthCheck", (req) => authenticated(req.form, "user_id"));
fakeRoute("POST", "sll", "/sllPots/potLists", (req, state) =>
  req.form.user_id && req.form.token ? sllPotsReply(room(req, state, "12")) : { status: 401, body: "no credentials" },
);

// Private codes: "123456" names a pot, "000000" is accepted with no pot, any other is refused.
function codeReply(gameNo: 24 | 12, code: string): Record<string, unknown> {
  if (code === "123456") return { success: true, message: "success", data: [codePot(gameNo, code)] };
  if (code === "000000") return { success: true, message: "success", data: [] };
  return { success: false, message: "This pot code is not valid", data: [] };
}
fakeRoute("POST", "ludo", "/valid", (req) => codeReply(24, req.form.code ?? ""));
fakeRoute("POST", "sll", "/sllPots/privatePotCodeValidate", (req) => ({ error_code: 0, ...codeReply(12, req.form.private_pot_code ?? "") }));

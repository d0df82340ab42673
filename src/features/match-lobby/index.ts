// What other features may use of the match lobby.
export { LiveFantasyController } from "./controllers/live-fantasy-controller";
export { LeagueController } from "./controllers/league-controller";
export { constructLeaguePage } from "./lobby-entry-screen";
export { loadLobbyViews, lobbyViews } from "./views/lobby-entry";

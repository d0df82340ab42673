// What other features may use of the match lobby.
export { LiveFantasyController } from "./controllers/live-fantasy-controller";
export { LeagueController, SeriesFilterModel } from "./controllers/league-controller";
export { SPORT_NAMES } from "./controllers/sport-strip";
export { constructLeaguePage, lobbyViews } from "./views/lobby-entry";
export { LiveFantasyTabs } from "./views/live-fantasy-tabs";
export type { LiveFantasySlot } from "./models/live-fantasy-slots-model";

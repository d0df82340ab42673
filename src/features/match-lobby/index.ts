// What other features may use of the match lobby.
export { AppHeader, onBackPressed, type AppHeaderProps } from "./views/app-header";
export { PotBottom } from "./views/pot-bottom";
export { LiveFantasyController } from "./controllers/live-fantasy-controller";
export { CurrentMatch } from "./controllers/current-match";
export { LeagueMatchObject, LeagueModel } from "../../session/models/league-model";
export { LeagueController } from "./controllers/league-controller";
export { constructLeaguePage } from "./views/league-page-placeholder";
export { SportStripPlaceholder } from "./views/sport-strip-placeholder";

// What other features may use of the standings.
export { ViewStandController, StandingsTags } from "./controllers/view-stand-controller";
export { JoinedPotsController } from "./controllers/joined-pots-controller";
export { startJoinedPots, startTabJoinedPots, takeStartedJoinedPots } from "./controllers/joined-pots-start";
export { SquadSwapController } from "./controllers/squad-swap-controller";
export { ViewedSquadController } from "./controllers/viewed-squad-controller";
export { PlayerPointsController } from "./controllers/player-points-controller";
export { RemoteServicesViewStanding } from "./services/remote-services-view-standing";
export { Response } from "./models/match-details";
export { MatchStats, MatchStatsRow } from "./models/match-stats";
export { loadStandingsPage, ViewStandingTab } from "./views/standings-tab";
export { ViewStandingMatchDetails } from "./views/match-detail-tab";

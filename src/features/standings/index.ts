// What other features may use of the standings.
export { LiveScoreController } from "./controllers/live-score-controller";
export { ViewStandController, StandingsTags } from "./controllers/view-stand-controller";
export { RemoteServicesViewStanding } from "./services/remote-services-view-standing";
export { MatchDetails, Response, SquadDetail } from "./models/match-details";
export { MatchScoreModel } from "./models/match-score-model";
export { MatchStats, MatchStatsRow } from "./models/match-stats";
export { ViewStandingTab } from "./views/standings-tab";
export { ViewStandingMatchDetails } from "./views/match-detail-tab";

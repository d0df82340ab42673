// What other features may use of the standings.
export { ViewStandController, StandingsTags } from "./controllers/view-stand-controller";
export { RemoteServicesViewStanding } from "./services/remote-services-view-standing";
export { Response } from "./models/match-details";
export { MatchStats, MatchStatsRow } from "./models/match-stats";
export { loadStandingsPage, ViewStandingTab } from "./views/standings-tab";
export { ViewStandingMatchDetails } from "./views/match-detail-tab";

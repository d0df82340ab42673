// What other features may use of the standings.
export { LiveScoreController, type MatchScoreLike } from "./controllers/live-score-controller";
export { ViewStandingPlaceholder } from "./views/view-standing-placeholder";

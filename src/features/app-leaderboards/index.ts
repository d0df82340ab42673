// What other features may use of the app leaderboards.
export { LeaderboardDetailView } from "./views/leaderboard-detail-view";
export { LeaderboardDetailController } from "./controllers/leaderboard-detail-controller";
export { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
export type { LeaderboardLandingItem, LeaderboardLandingResponse } from "@session/models/leaderboard-landing-response";
export { LeaderBoardLandingPlaceholder } from "./views/leaderboard-landing-placeholder";
export { WeeklyTaskPlaceholder } from "./views/weekly-task-placeholder";

// What other features may use of the app leaderboards.
export { constructLeaderBoardLanding, constructWeeklyTaskPage, loadLeaderboardScreens, openLeaderboardDetail } from "./lazy-screens";
export { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
export type { LeaderboardLandingItem, LeaderboardLandingResponse } from "@session/models/leaderboard-landing-response";

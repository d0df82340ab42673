// The leaderboard screens, one chunk loaded when the dashboard builds its tab or a leaderboard opens.
export { LeaderBoardLanding, registerLanding } from "./views/leader-board-landing";
export { openLeaderboardDetail } from "./views/leaderboard-list-view";

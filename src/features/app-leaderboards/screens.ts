// The leaderboard and weekly-task screens, one chunk loaded when the dashboard builds its tabs or a leaderboard opens.
export { LeaderBoardLanding, registerLanding } from "./views/leader-board-landing";
export { openLeaderboardDetail } from "./views/leaderboard-list-view";
export { WeeklyTaskPage, registerWeeklyTasks } from "./views/weekly-task-page";

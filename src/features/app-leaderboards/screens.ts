// The leaderboard and weekly-task screens, one chunk loaded when the dashboard builds its tabs or a leaderboard opens.
export { LeaderBoardLanding } from "./views/leader-board-landing";
export { registerLanding } from "./controllers/leader-board-landing-screen";
export { openLeaderboardDetail } from "./views/leaderboard-list-view";
export { WeeklyTaskPage } from "./views/weekly-task-page";
export { registerWeeklyTasks } from "./controllers/weekly-task-screen";

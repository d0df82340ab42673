// The pot leaderboard's route screens: one lazy chunk.
export { ViewStandingLeaderboard } from "./views/view-standing-leaderboard";
export { WinnerBifurcation } from "./prize/views/winner-bifurcation";

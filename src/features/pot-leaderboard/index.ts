// What other features may use of the pot leaderboard.
export { openPotLeaderboard } from "./open-pot-leaderboard";

// What other features may use of the contests.
export { ContestHandler } from "./controllers/contest-handler";

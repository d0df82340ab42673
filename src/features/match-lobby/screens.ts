// The lobby's route screens; the route table loads this file as the lobby's chunk.
export { LeaguePageRoute as LeaguePage } from "./views/lobby-routes";
export { LiveMatchList } from "./views/live-match-list";
export { ContactUs } from "./views/contact-us";

// The lobby's screens, one lazily loaded chunk.
export { LeaguePage } from "./league-page";
export { SelectSportView } from "./select-sport-view";
export { LeagueMatchCard } from "./league-match-card";

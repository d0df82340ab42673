// The lobby's screens, one lazily loaded chunk.
export { LeaguePage } from "../lobby-screens";
export { SelectSportView, LeagueMatchCard } from "../lobby-part-screens";

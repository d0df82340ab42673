// The lobby's route screens; the route table loads this file as the lobby's chunk.
export { LeaguePageRoute as LeaguePage } from "./lobby-screens";
export { LiveMatchList } from "./live-matches-screen";
export { ContactUs } from "./views/contact-us";
// The opened match's page: its play types, and under each its pots, joined pots and squads.
export { PotTabs } from "./pot-page-screens";
export { PotBottomNav } from "./pot-play-type-screen";

// The pot screens that open by name, loaded together on the first opening of any of them.
export { PotTabs } from "./views/pot-tabs";
export { PotBottomNav } from "./views/pot-bottom-nav";
export { ViewAllPotsScreen as ViewAllPots } from "./views/view-all-pots";

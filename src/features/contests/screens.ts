// The pot screens that open by name, loaded together on the first opening of any of them.
export { ViewAllPotsScreen as ViewAllPots } from "./views/view-all-pots";

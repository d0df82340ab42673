// The private pots' route screens, loaded together on the first opening of any of them.
export { CreatePrivatePot, PrivateView, SelectSquadForPrivatePot } from "./private-pot-screens";

// The private pots' route screens, loaded together on the first opening of any of them.
export { CreatePrivatePot } from "./views/create-private-pot";
export { PrivateView } from "./views/private-view";
export { SelectSquadForPrivatePot } from "./views/select-squad-for-private-pot";

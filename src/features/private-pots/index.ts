// Nothing of the private pots is for other features: the pot pages open them by their routes.
export type { PrivateViewArgs, CreatePrivatePotArgs } from "./routes";

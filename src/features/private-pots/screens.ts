import { placeholderScreen } from "@ui/screens/placeholder-screen";

// Stand-ins until this feature builds its screens.
export const PrivateView = placeholderScreen("PrivateView");
export const CreatePrivatePot = placeholderScreen("CreatePrivatePot");

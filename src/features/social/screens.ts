import { placeholderScreen } from "@ui/screens/placeholder-screen";

// Stand-ins until this feature builds its screens.
export const ReferAndEarn = placeholderScreen("ReferAndEarn");
export const InvitedFriends = placeholderScreen("InvitedFriends");

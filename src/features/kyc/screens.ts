import { placeholderScreen } from "@ui/screens/placeholder-screen";

// Stand-ins until this feature builds its screens.
export const AutoKyc = placeholderScreen("AutoKyc");
export const EmailVerification = placeholderScreen("EmailVerification");

import { placeholderScreen } from "@ui/screens/placeholder-screen";

// Stand-ins until this feature builds its screens.
export const SettingsPage = placeholderScreen("SettingsPage");
export const ProfileVC = placeholderScreen("ProfileVC");

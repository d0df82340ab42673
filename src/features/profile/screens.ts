import { placeholderScreen } from "@ui/screens/placeholder-screen";

export { SettingsPage } from "./views/settings-page";
// A stand-in until this feature builds its profile page.
export const ProfileVC = placeholderScreen("ProfileVC");

// The profile's route screens, loaded as one chunk.
export { SettingsPage } from "./views/settings-page";
export { ProfileVC } from "./views/profile-page/profile-vc";

// What other features may use of the profile.
export { installProfileKit } from "./profile-kit";
export { UpdateProfileController } from "./controllers/update-profile-controller";

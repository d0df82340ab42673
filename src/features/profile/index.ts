// What other features may use of the profile.
export { UpdateProfileController } from "./controllers/update-profile-controller";

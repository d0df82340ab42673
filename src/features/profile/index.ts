// What other features may use of the profile.
export { UpdateProfileController, putUpdateProfileController } from "./controllers/update-profile-controller";
export { openEmailPrompt, openEmailPromptIfDue, openStatePrompt } from "./prompts";

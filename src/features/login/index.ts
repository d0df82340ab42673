// What other features and the start-up may use of the login feature.
export { installLoginKit } from "./login-kit";
export { LogoutController } from "./controllers/logout-controller";
export { EmailController } from "./controllers/email-controller";

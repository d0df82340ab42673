// The login feature's route screens, loaded as one chunk.
export { SignIn } from "./views/sign-in";
export { OtpScreen } from "./views/otp-screen";
export { SignUpMobileEmail } from "./views/sign-up-mobile-email";
export { SignUpScreen } from "./views/sign-up-screen";
export { BonusPage } from "./views/bonus-page";

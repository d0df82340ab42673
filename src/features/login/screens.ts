// The login feature's route screens, loaded as one chunk.
import { SocialSignInService } from "@platform/social-sign-in";
import { modelScreen } from "@ui/state/screen-model";
import { OtpScreenModel } from "./controllers/otp-screen";
import { loginFlow } from "./controllers/sign-in-flow";
import { SignInScreen } from "./controllers/sign-in-screen";
import { SignUpEmailScreen } from "./controllers/sign-up-email-screen";
import { SignUpScreenModel } from "./controllers/sign-up-screen";
import { readScreenArgs } from "./routes";
import { OtpScreenView } from "./views/otp-screen";
import { SignInView } from "./views/sign-in";
import { SignUpMobileEmailView } from "./views/sign-up-mobile-email";
import { SignUpScreenView } from "./views/sign-up-screen";

/** The sign-in page, on the flow that carries the number (or the account) to the code page. */
export const SignIn = modelScreen((args) => new SignInScreen(loginFlow(), readScreenArgs("/signIn", args), () => SocialSignInService.get()), SignInView);
/**
 * Takes no arguments: the number and login kind are on the shared flow. Calling loginFlow inside
 * the arrow puts off making the controller until a page model is built, not when this module
 * loads.
 */
export const OtpScreen = modelScreen(() => new OtpScreenModel(loginFlow()), OtpScreenView);
/**
 * Needs the same flow as the sign-in page, since the provider's address and token are kept there;
 * the arguments add at most a number.
 */
export const SignUpMobileEmail = modelScreen((args) => new SignUpEmailScreen(loginFlow(), readScreenArgs("/signUpEmail", args)), SignUpMobileEmailView);
/**
 * Works without the flow, from the login type alone; a missing one becomes "" because the model
 * takes a string.
 */
export const SignUpScreen = modelScreen((args) => new SignUpScreenModel(readScreenArgs("/signUp", args).loginType ?? ""), SignUpScreenView);
export { BonusPage } from "./views/bonus-page";

import { placeholderScreen } from "@ui/screens/placeholder-screen";
import { loginArgs } from "./routes";

// Stand-ins until this feature builds its screens.
export const SignIn = placeholderScreen("SignIn", loginArgs["/signIn"]);
export const OtpScreen = placeholderScreen("OtpScreen");
export const SignUpScreen = placeholderScreen("SignUpScreen", loginArgs["/signUp"]);
export const SignUpMobileEmail = placeholderScreen("SignUpMobileEmail", loginArgs["/signUpEmail"]);
export const BonusPage = placeholderScreen("BonusPage", loginArgs["/bonusPage"]);

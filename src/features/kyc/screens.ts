import { placeholderScreen } from "@ui/screens/placeholder-screen";

// The identity verification's route screens, loaded as one chunk.
export { AutoKyc } from "./views/auto-kyc";
// A stand-in until the e-mail verification is built.
export const EmailVerification = placeholderScreen("EmailVerification");

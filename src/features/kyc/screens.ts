// The identity verification's route screens, loaded as one chunk.
export { AutoKyc } from "./views/auto-kyc";
export { EmailVerification } from "./views/email/email-verification";

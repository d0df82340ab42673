// What other features may use of the identity verification.
export { openAutoKyc } from "./views/auto-kyc";

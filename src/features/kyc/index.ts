// What other features may use of the identity verification.
import { toNamed } from "@core/routes";

/** Opens the verification screen with the user's mobile number and e-mail. */
export function openAutoKyc(mobilenumber: string, emailAdress: string): void {
  void toNamed("/kyc", { mobilenumber, emailAdress });
}

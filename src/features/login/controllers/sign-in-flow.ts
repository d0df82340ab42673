import { offAllNamed } from "@core/routes";
import { Locator } from "@platform/locator";
import type { OtpVerifiedModel } from "../models/otp-verified-model";
import { storeuserdetailsinDB } from "./credentials";
import { MobileNumberController } from "./mobile-number-controller";

/**
 * The flow's controller, shared by the sign-in, number and code pages. It is not bound to a
 * route (the pages replace each other), so a completed sign-in lets it go.
 */
export function loginFlow(): MobileNumberController {
  return Locator.put(MobileNumberController, () => new MobileNumberController());
}

/** Stores the credentials and lets the flow go, its social token with it. */
export function completeSignIn(record: OtpVerifiedModel): void {
  storeuserdetailsinDB(record);
  Locator.delete(MobileNumberController);
}

/** Stores the credentials and opens the lobby in place of every route. */
export function openDashboardSignedIn(record: OtpVerifiedModel): void {
  completeSignIn(record);
  void offAllNamed("/DashboardVC");
}

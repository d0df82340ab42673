import { SessionValues } from "@core/session-values";
import { KeyValueStorage } from "@platform/storage";
import { SecureStorage } from "@platform/secure-storage";
import { warnOnServiceFailure } from "@net/flagged";
import type { OtpVerifiedModel } from "../models/otp-verified-model";

/**
 * Keeps the credentials of a completed sign-in: the session values first, then the user id
 * and the sign-up step in local storage and the key and token in the secure store (memory
 * unless the host gives a protected one). Nothing waits for the writes.
 */
export function storeuserdetailsinDB(record: OtpVerifiedModel): void {
  SessionValues.userId = record.qvxId ?? "";
  SessionValues.apiKey = record.key ?? "";
  SessionValues.authorization = record.token ?? "";
  // A new sign-in starts a new session after a logout.
  SessionValues.ended = false;
  KeyValueStorage.setString("ID", record.qvxId ?? "");
  void SecureStorage.write("key", record.key ?? "").catch(warnOnServiceFailure("keeping the key"));
  void SecureStorage.write("token", record.token ?? "").catch(warnOnServiceFailure("keeping the token"));
  const skipStep = record.userData?.[0]?.skipStep;
  if (skipStep !== undefined) KeyValueStorage.setString("skip_step", skipStep);
}

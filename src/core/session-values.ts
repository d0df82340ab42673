import { DeviceInfo } from "@platform/device-info";
import { GameMode } from "./game-modes";
import { makeAutoObservable } from "mobx";

/**
 * Process-wide session values, set from the host's start message and the user's
 * records; every request and several screens read them. Credentials live here in
 * memory only.
 */
class SessionValuesStore {
  userId = "";
  authorization = "";
  apiKey = "";
  clientService = "";
  versionCode = "";
  versionName = "";
  rawStartText = "";
  // from the user record and the settings
  panVerified = 0;
  bankVerified = 0;
  email = "";
  stateId = "";
  profileImage = "";
  teamName = "";
  kycBlocked = false;
  mobileMasked = "";
  /** Text form of the user record's "notification_count" ("null" when it has none). */
  notificationCount = "";
  // Absent until a settings reply carries them.
  bannedStates: string | undefined = undefined;
  seamlessActive: boolean | undefined = undefined;
  isDepositJuspay: boolean | undefined = undefined;
  gameMode: number = GameMode.basketball;
  /** Set only where a caller fixes it (tests); otherwise the device's own id. */
  private deviceIdGiven = "";
  /** The session was signed out: no request goes out until a new start message. */
  ended = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** The id the services know this device by; the same for every run and after a logout. */
  get deviceId(): string {
    return this.deviceIdGiven || DeviceInfo.deviceId();
  }

  set deviceId(id: string) {
    this.deviceIdGiven = id;
  }

  /** Signs the session out here: its credentials are forgotten and requests stop. */
  end(): void {
    this.userId = "";
    this.authorization = "";
    this.apiKey = "";
    this.ended = true;
  }

  reset(): void {
    Object.assign(this, new SessionValuesStore());
  }
}

export const SessionValues = new SessionValuesStore();

import { SessionValues } from "@core/session-values";
import { decoded, request } from "@net/request";
import { SettingsModel } from "../models/settings-model";
import { UserDataModel } from "../models/user-model";

/** The user record and the user's settings. */
export const UserServices = {
  /** The user record; no id, or "0", asks for the session user. */
  async fetchUserData(userId?: string): Promise<UserDataModel | undefined> {
    const id = userId === undefined || userId === "0" ? SessionValues.userId : userId;
    return decoded(await request.post("userData", { qvx_id: id }), UserDataModel.fromJson);
  },

  async fetchUserSettings(): Promise<SettingsModel | undefined> {
    return decoded(await request.post("settings", {}), SettingsModel.fromJson);
  },
};

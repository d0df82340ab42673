import { SessionValues } from "@core/session-values";
import { request } from "@net/request";
import { SettingsModel } from "../models/settings-model";
import { UserDataModel } from "../models/user-model";

/** The user record and the user's settings. */
export const UserServices = {
  /** The user record; no id, or "0", asks for the session user. */
  fetchUserData(userId?: string): Promise<UserDataModel> {
    const id = userId === undefined || userId === "0" ? SessionValues.userId : userId;
    return request.post("userData", { qvx_id: id }, UserDataModel.fromJson);
  },

  fetchUserSettings(): Promise<SettingsModel> {
    return request.post("settings", {}, SettingsModel.fromJson);
  },
};

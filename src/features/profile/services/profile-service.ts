import { request } from "@net/request";
import { Profileupdate } from "../models/profileupdate";
import { Citylist, Statelist } from "../models/statelist";
import { Uploadprofil } from "../models/uploadprofil";

// The profile requests: form bodies under the common headers; no reply fails the call (`NoReplyError`).

/** Saves profile fields. */
export function updateprofileData(fields: Record<string, string>): Promise<Profileupdate> {
  return request.post("updateProfile", fields, Profileupdate.fromJson);
}

/** The states. */
export function getstate(): Promise<Statelist> {
  return request.post("getstate", {}, Statelist.fromJson);
}

/** The cities of one state. */
export function getcity(body: { state_id: string }): Promise<Citylist> {
  return request.post("getcity", body, Citylist.fromJson);
}

/** Uploads a profile photo ("is_upload" "1", the file's bytes in Base64). */
export function updateProfileImage(body: { is_upload: string; user_image: string }): Promise<Uploadprofil> {
  return request.post("uploadimage", body, Uploadprofil.fromJson);
}

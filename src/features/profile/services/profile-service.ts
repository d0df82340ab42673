import { FetchDataException } from "@net/exceptions";
import { request } from "@net/request";
import { Profileupdate } from "../models/profileupdate";
import { Citylist, Statelist } from "../models/statelist";
import { Uploadprofil } from "../models/uploadprofil";

// The profile requests: form bodies under the common headers; a missing reply is a failure.

function answered(reply: unknown, what: string): unknown {
  if (reply === null) throw new FetchDataException(`No reply to the ${what}`);
  return reply;
}

/** Saves profile fields. */
export async function updateprofileData(fields: Record<string, string>): Promise<Profileupdate> {
  return Profileupdate.fromJson(answered(await request.post("updateProfile", fields), "profile update"));
}

/** The states. */
export async function getstate(): Promise<Statelist> {
  return Statelist.fromJson(answered(await request.post("getstate", {}), "states request"));
}

/** The cities of one state. */
export async function getcity(body: { state_id: string }): Promise<Citylist> {
  return Citylist.fromJson(answered(await request.post("getcity", body), "cities request"));
}

/** Uploads a profile photo ("is_upload" "1", the file's bytes in Base64). */
export async function updateProfileImage(body: { is_upload: string; user_image: string }): Promise<Uploadprofil> {
  return Uploadprofil.fromJson(answered(await request.post("uploadimage", body), "photo upload"));
}

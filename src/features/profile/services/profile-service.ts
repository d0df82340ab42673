import { FetchDataException } from "@net/exceptions";
import { request } from "@net/request";
import { Profileupdate } from "../models/profileupdate";
import { Statelist } from "../models/statelist";

/** Saves profile fields (a form body, the common headers); a missing reply is a failure. */
export async function updateprofileData(fields: Record<string, string>): Promise<Profileupdate> {
  const reply = await request.post("updateProfile", fields);
  if (reply === null) throw new FetchDataException("No reply to the profile update");
  return Profileupdate.fromJson(reply);
}

/** The states (an empty form, the common headers); a missing reply is a failure. */
export async function getstate(): Promise<Statelist> {
  const reply = await request.post("getstate", {});
  if (reply === null) throw new FetchDataException("No reply to the states request");
  return Statelist.fromJson(reply);
}

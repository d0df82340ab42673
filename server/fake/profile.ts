import { blockListReply } from "../fixtures/block-list";
import { citiesReply } from "../fixtures/cities";
import { statesReply } from "../fixtures/states";
import { FIXTURE_USER_ID, userRecord, type UserDatumJson } from "../fixtures/user";
import { kyc } from "./kyc";
import { fakeRoute, type FakeRequest, type FakeState } from "./registry";
import { userIdOf, userPart, usersOf } from "./store";

// The profile's services: states, cities, the save of user details (which the user record
// then shows), the photo upload and the block list.

/** Squad names other users hold already. */
export const TAKEN_SQUAD_NAMES = ["TakenSquad", "Champions11"];

interface ProfileState {
  /** What the user saved, over the fixture record. */
  saved: Partial<UserDatumJson>;
  /** Every field set saved, in order. */
  savedProfiles: Record<string, string>[];
  /** The users this user blocked. */
  blocked: { userId: string; name: string; image_name: string }[];
  /** The uploaded photos' bytes in Base64, by file name. */
  pictures: Record<string, string>;
}

const PROFILE = "profile";

const profileOf = userPart<ProfileState>(PROFILE, (user) => ({
  // Only the fixture user starts with a verified e-mail address.
  saved: user.id === FIXTURE_USER_ID ? {} : { user_status: "0" },
  pictures: {},
  savedProfiles: [],
  blocked:
    user.id === FIXTURE_USER_ID
      ? blockListReply().data.flatMap((d) => d.follower.map((f) => ({ userId: f.userId ?? "", name: f.name ?? "", image_name: f.image_name ?? "" })))
      : [],
}));

/** The user's record as saved: the fixture record with every saved field over it, verified as far as the user's identity verification says. */
export function savedUserRecord(state: FakeState, userId: string): UserDatumJson {
  const k = kyc(userId, state);
  const verified = { pan_verified: k.pan, bank_verified: k.bank, kyc_verified: k.pan === "2" && k.bank === "2" ? "1" : "0" };
  const record = userRecord({ ...(userId === FIXTURE_USER_ID ? {} : { user_id: userId }), ...verified, ...profileOf(userId, state).saved });
  // A wiped birth date reads as the service's "no date".
  if (record.dob === "") record.dob = "1970-01-01";
  return record;
}

/** Stores fields in the user's record, as a save of the services' own would. */
export function saveUserFields(state: FakeState, userId: string, fields: Partial<UserDatumJson>): void {
  const p = profileOf(userId, state);
  p.saved = { ...p.saved, ...fields };
}

// Picture types the fake serves back, by their first bytes; anything else is not served.
const PICTURE_TYPES: [magic: number[], type: string][] = [
  [[0x89, 0x50, 0x4e, 0x47], "image/png"],
  [[0xff, 0xd8, 0xff], "image/jpeg"],
  [[0x47, 0x49, 0x46, 0x38], "image/gif"],
];

/** An uploaded photo asked for by its address (".../profile/<file>"), with its type; undefined when none. */
export function uploadedPicture(state: FakeState, path: string): { bytes: Uint8Array<ArrayBuffer>; type: string } | undefined {
  const file = /\/profile\/([^/]+)$/.exec(path)?.[1];
  if (!file) return undefined;
  for (const user of Object.values(usersOf(state))) {
    const data = (user.parts[PROFILE] as ProfileState | undefined)?.pictures[decodeURIComponent(file)];
    if (data === undefined) continue;
    const bytes = Uint8Array.from(Buffer.from(data, "base64"));
    const type = PICTURE_TYPES.find(([magic]) => magic.every((b, i) => bytes[i] === b))?.[1];
    return type ? { bytes, type } : undefined;
  }
  return undefined;
}

fakeRoute("POST", "getstate", () => statesReply());

fakeRoute("POST", "getcity", (req) => citiesReply(req.form["state_id"] ?? ""));

fakeRoute("POST", "updateProfile", (req, state) => {
  const name = req.form["team_name"];
  if (name !== undefined) {
    const trimmed = name.trim();
    if (trimmed.length < 6 || trimmed.length > 12 || !/^[a-zA-Z0-9\s]+$/.test(trimmed)) {
      return { success: false, error_type: 0, message: "Please enter a valid squad name" };
    }
    if (TAKEN_SQUAD_NAMES.some((t) => t.toLowerCase() === trimmed.toLowerCase())) {
      return { success: false, error_type: 0, message: "This squad name is already taken" };
    }
  }
  const email = req.form["email"];
  if (email !== undefined && email !== "" && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    return { success: false, error_type: 0, message: "Please enter a valid email address" };
  }
  const userId = userIdOf(req);
  const p = profileOf(userId, state);
  p.savedProfiles.push({ ...req.form });
  // The service stores every field it gets; an empty text wipes that field.
  const fields = { ...req.form } as Partial<UserDatumJson> & Record<string, string>;
  if (fields.state_id !== undefined) fields.state = statesReply().states.find((s) => s.id === fields.state_id)?.name ?? "";
  p.saved = { ...p.saved, ...fields };
  return { success: true, error_type: 0, message: "Profile updated successfully", user_data: [savedUserRecord(state, userId)] };
});

fakeRoute("POST", "uploadimage", (req, state) => {
  if (req.form["is_upload"] !== "1" || !req.form["user_image"]) return { success: false, message: "Please choose a picture", user_image: false };
  const userId = userIdOf(req);
  const p = profileOf(userId, state);
  const file = `${userId}-${Object.keys(p.pictures).length + 1}.png`;
  p.pictures[file] = req.form["user_image"];
  p.saved = { ...p.saved, profile_image_name: file };
  return { success: true, message: "Profile picture updated", profile_image_name: file, user_image: true };
});

function blockListAnswer(req: FakeRequest, state: FakeState) {
  return { success: true, error_code: 0, msg: "Blocked users", data: [{ follower: profileOf(req, state).blocked }] };
}

// The two block-list addresses end in the user's id.
fakeRoute("GET", "events", `/events/getBlocklist/${FIXTURE_USER_ID}`, (req, state) => blockListAnswer(req, state));

fakeRoute("PUT", "events", `/events/userMute/${FIXTURE_USER_ID}`, (req, state) => {
  const named = req.form["userId"];
  if (!named) return { success: false, error_code: 1, msg: "No user named", data: [] };
  const p = profileOf(req, state);
  p.blocked = p.blocked.filter((f) => f.userId !== named);
  return blockListAnswer(req, state);
});

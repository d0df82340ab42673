/// <reference types="vite/client" />
import { BaseConfig } from "@core/base-config";
import { GameMode, gameModes } from "@core/game-modes";
import { SessionValues } from "@core/session-values";

/** Address of a bundled asset ("Assets/images/x.png") under the module's base. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\/+/, "");
}

// Joins address pieces with exactly one "/" between them, whether or not the configured
// hosts and segments carry their own slashes.
function joinPath(first: string, ...rest: string[]): string {
  let out = first;
  for (const piece of rest) out = `${out.replace(/\/+$/, "")}/${piece.replace(/^\/+/, "")}`;
  return out;
}

function sportFolder(): string {
  // Server names go into the path as one segment each, never as path syntax.
  return encodeURIComponent((gameModes[SessionValues.gameMode] ?? "").toLowerCase());
}

// Characters a path segment carries as they are; an escape already made ("%20") is kept.
const KEPT = /%[0-9A-Fa-f]{2}|[A-Za-z0-9\-._~!$&'()*+,;=:@]/u;
const PIECE = /%[0-9A-Fa-f]{2}|[\s\S]/gu;

function escapeChar(c: string): string {
  try {
    return encodeURIComponent(c);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return "%EF%BF%BD";
  }
}

const isDotSegment = (segment: string) => /^(\.|%2e){1,2}$/i.test(segment);

/**
 * A picture name as the server gives it, sub-folders included ("ind/p1"): only what would
 * break the address is escaped, and never twice. "." and ".." segments are dropped, so a
 * name cannot climb out of its folder.
 */
export function pictureName(name: string): string {
  return name
    .split("/")
    .filter((segment) => !isDotSegment(segment))
    .map((segment) => segment.replace(PIECE, (c) => (KEPT.test(c) ? c : escapeChar(c))))
    .join("/");
}

/** Player pictures always come from the live content host. */
export function getPlayerImagePath(playerImg?: string | null): string {
  const v = BaseConfig.values;
  return joinPath(v.imageHostLive, sportFolder(), v.playerPicturePath, `${pictureName(playerImg ?? "")}.png`);
}

/** Team flags always come from the live content host. */
export function getTeamFlagImage(flag: string): string {
  return joinPath(BaseConfig.values.imageHostLive, sportFolder(), "flags", `${pictureName(flag)}.png`);
}

/** Base of profile pictures, ending in "/"; callers append the file name. */
export function getProfileImagePath(): string {
  const v = BaseConfig.values;
  const host = BaseConfig.clientServiceName === "mobile-client" ? v.imageHostLive : v.imageHostStaging;
  return joinPath(host, "user_data/profile/");
}

/** Asset path of the captain (true) or vice-captain badge. */
export function cVcImg(isCaptain: unknown): string {
  const liveFantasy = SessionValues.gameMode === GameMode.liveFantasy;
  if (isCaptain === true) return liveFantasy ? "Assets/images/3x-active.png" : "Assets/images/captain_img.png";
  return liveFantasy ? "Assets/images/2.5x-active.png" : "Assets/images/vice_captain.png";
}

/** Address of a user's profile picture; none (the placeholder shows) when there is no name. */
export function profilePictureUrl(name: string | undefined): string {
  return name ? BaseConfig.values.profilePictureBase + pictureName(name) : "";
}

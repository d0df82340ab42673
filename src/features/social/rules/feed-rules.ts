import type { Datum } from "../models/user-feeds-model";

/**
 * The feed list's address: the user's id as one path segment, then the first ten feeds for
 * the host's version and the platform. Each value is encoded, so none can add a segment or
 * a query field of its own.
 */
export function feedListAddress(base: string, userId: string, versionCode: string, platform: string): string {
  const q = (v: string) => encodeURIComponent(v);
  return `${base}/${q(userId)}?limit=10&skip=0&version=${q(versionCode)}&platform=${q(platform)}`;
}

/** The last "/" segment of an address: the name its download is saved under. */
export function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf("/") + 1);
}

export const isVideo = (feed: Datum) => feed.subType === "video";

/** The address a feed's download fetches: the video's source, else the image. */
export function mediaLink(feed: Datum): string {
  return (isVideo(feed) ? feed.media?.source : feed.feedImage) ?? "";
}

/**
 * Nothing to download: a video without a source, or a "text" feed without an image. A feed
 * of another kind with no image still gets to the downloader, which refuses it.
 */
export function downloadUnavailable(feed: Datum): boolean {
  if (isVideo(feed)) return (feed.media?.source ?? "") === "";
  return feed.subType === "text" && (feed.feedImage ?? "") === "";
}

/** Whether the user has asked for the celebrity video: anything but 0, absence included. */
export function videoRequested(videoRequest: number | undefined): boolean {
  return videoRequest !== 0;
}

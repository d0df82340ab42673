import type { z } from "zod/mini";
import { bool, dateTime, EnumValues, enumKind, int, listOf, opt, optOr, record, req, text } from "@net/decode";

/** The two poster ids the feed service knows; any other id reads as unset. Text form "UserId." and the member. */
export const UserId = { OFFICIAL: "UserId.OFFICIAL", STUDIO: "UserId.STUDIO" } as const;
export type UserId = (typeof UserId)[keyof typeof UserId];

export const userIdValues = new EnumValues<UserId>({
  UXZ4RmVlZE9mZmljaWFsMDAwMDAwMDAw: UserId.OFFICIAL,
  UXZ4RmVlZFN0dWRpbzAwMDAwMDAwMDAw: UserId.STUDIO,
});

const userIdKind = enumKind(userIdValues);

/** The video of a video feed. */
export const Media = record("Media", {
  /** Its last "/" segment names the downloaded file. */
  source: opt(text),
  height: opt(int),
  width: opt(int),
});
export type Media = z.infer<typeof Media.schema>;

/** One feed of the list. */
export const Datum = record("Datum", {
  _id: opt(text),
  userId: opt(userIdKind),
  /** The category; likes and the download count show only for "global". */
  type: opt(text),
  gameMode: opt(int),
  /** "video" for the video in "media"; anything else shows "feedImage". */
  subType: opt(text),
  action: opt(text),
  feedImage: opt(text),
  isAdmin: opt(bool),
  feedText: opt(text),
  dateCreated: req(dateTime),
  likeCount: opt(int),
  shareCount: opt(int),
  media: opt(Media),
  downloadCount: opt(int),
  isLike: opt(bool),
  feedLink: opt(text),
  ownerName: opt(text),
  ownerImage: opt(text),
});
export type Datum = z.infer<typeof Datum.schema>;

/** The feed list. */
export const UserFeeds = record("UserFeeds", {
  success: opt(bool),
  error_code: opt(int),
  msg: opt(text),
  data: optOr(listOf(Datum), []),
  /** 0 until the user has asked for the celebrity video; any other value, and none, is "asked". */
  videoRequest: opt(int),
  share_msg: opt(text),
  download_msg: opt(text),
});
export type UserFeeds = z.infer<typeof UserFeeds.schema>;

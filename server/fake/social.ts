/*
 * Answers the social feed's requests from a per-user part of the state, and serves the clips and
 * pictures the feeds point to. The like, unlike and download handlers find a stored feed and
 * change it in place, so the next feed list shows the new counts. Media bytes are made on first
 * use and kept outside the state; only the count of broken downloads ties a media request to a
 * user.
 */
import config from "../../public/config.json";
import {
  ack,
  BROKEN_CLIP,
  CLIP_BYTES,
  clipBytes,
  feedJson,
  feedListReply,
  HELD_AT_PER_CENT,
  HELD_CLIP,
  MEDIA_FOLDER,
  MEDIA_ROLE,
  pictureBytes,
  seededFeeds,
  type StoredFeed,
} from "../fixtures/social";
import { fakeRoute, type FakeRequest } from "./registry";
import { userIdOf, userPart } from "./store";
import { dropConnection, serveBytes } from "./streamed-files";

// The social feed on the events service: the user's feeds with their like and download
// counts, the celebrity-video request (once), and the feed's media files.

interface SocialPart {
  feeds: StoredFeed[];
  /** 0 until the user has asked for the video. */
  videoRequest: number;
  /**
   * Holds at most one entry, since videoRequest turns a second request away.
   */
  requests: { email: string; number: string; username: string }[];
  /** Downloads of the half-way video since the reset. */
  brokenFetches: number;
}

const socialOf = userPart<SocialPart>("social", () => ({ feeds: seededFeeds(), videoRequest: 0, requests: [], brokenFetches: 0 }));

const origin = (req: FakeRequest) => new URL(req.c.req.url).origin;
/**
 * Takes plain digits only: "10" gives 10, while "-1", "1.5", an empty text or a missing value
 * gives the fallback. "0" counts as a number, so limit=0 yields an empty page.
 */
const whole = (v: string | undefined, fallback: number) => (v !== undefined && /^\d+$/.test(v) ? Number(v) : fallback);

fakeRoute("GET", "events", "/feeds/users/*", (req, state) => {
  const pathUser = decodeURIComponent(req.path.slice("/feeds/users/".length));
  if (pathUser !== userIdOf(req)) return { status: 403, body: ack(false, "Not your feed") };
  const part = socialOf(req, state);
  const skip = whole(req.query["skip"], 0);
  const limit = whole(req.query["limit"], 10);
  // A slice past the end is no error: with twelve feeds, skip 10 and limit 10 give two, and skip
  // 20 gives none.
  const feeds = part.feeds.slice(skip, skip + limit).map((f) => feedJson(f, origin(req), state.now));
  return feedListReply(feeds, part.videoRequest);
});

/**
 * Returns the stored object itself and not a copy; the handlers below rely on that for their
 * changes to last.
 */
function feedOf(req: FakeRequest, part: SocialPart): StoredFeed | undefined {
  return part.feeds.find((f) => f._id === req.form["feedId"]);
}

fakeRoute("POST", "likeFeeds", (req, state) => {
  const feed = feedOf(req, socialOf(req, state));
  if (!feed) return ack(false, "Feed not found");
  // Refusing a repeated like keeps likeCount in step with isLike, so one user adds at most 1 to
  // it.
  if (feed.isLike) return ack(false, "Already liked");
  feed.isLike = true;
  feed.likeCount += 1;
  return ack(true, "Liked");
});

fakeRoute("POST", "dislikeFeeds", (req, state) => {
  const feed = feedOf(req, socialOf(req, state));
  if (!feed) return ack(false, "Feed not found");
  if (!feed.isLike) return ack(false, "Not liked");
  feed.isLike = false;
  feed.likeCount = Math.max(0, feed.likeCount - 1);
  return ack(true, "Unliked");
});

fakeRoute("POST", "downloadFeed", (req, state) => {
  const feed = feedOf(req, socialOf(req, state));
  if (!feed) return ack(false, "Feed not found");
  // Unlike a like, each call counts, even for the same feed again.
  feed.downloadCount += 1;
  return ack(true, "Download counted");
});

fakeRoute("POST", "requestVelindraVideo", (req, state) => {
  const part = socialOf(req, state);
  if (part.videoRequest !== 0) return ack(false, "You have already asked for your video");
  const { email = "", number = "", username = "" } = req.form;
  // Checked before anything is stored, so a refused form leaves videoRequest at 0 and the user can
  // try again. Trimming serves the check only; the texts are kept as sent.
  if (email.trim() === "" || number.trim() === "" || username.trim() === "") return ack(false, "All fields are required");
  part.videoRequest = 1;
  part.requests.push({ email, number, username });
  return ack(true, "Your details have been registered");
});

// The media files. Only the downloader sends the configured "auth" header; the page's own
// players and pictures load without it, and the half-way video breaks only for a download.
const DOWNLOAD_HEADER = config.values.feedDownloadHeader;
const HELD_MS = 2500;
/**
 * Module-level, so it outlives a reset of the state; that does no harm because the bytes depend on
 * the name alone.
 */
const files = new Map<string, Uint8Array>();

function bytesOf(name: string): Uint8Array {
  let bytes = files.get(name);
  if (!bytes) {
    const size = name === HELD_CLIP ? CLIP_BYTES : name === BROKEN_CLIP ? 2_000_000 : 1_500_000;
    files.set(name, (bytes = name.endsWith(".png") ? pictureBytes(name) : clipBytes(name, size)));
  }
  return bytes;
}

fakeRoute("GET", MEDIA_ROLE, `${MEDIA_FOLDER}/*`, (req, state) => {
  const name = req.path.slice(MEDIA_FOLDER.length + 1);
  // Also bounds the cache above: two digits allow at most 100 clips and 100 pictures.
  // "clip-01.mp4" passes, "clip-1.mp4" gets the 404.
  if (!/^(clip-\d\d\.mp4|picture-\d\d\.png)$/.test(name)) return { status: 404, body: ack(false, "No such file") };
  const bytes = bytesOf(name);
  const range = req.headers["range"];
  if (name.endsWith(".png")) return serveBytes(range, bytes, "image/png", { chunk: bytes.length });
  const download = req.headers["auth"] === DOWNLOAD_HEADER;
  if (name === HELD_CLIP && download)
    return serveBytes(range, bytes, "video/mp4", { hold: { at: (bytes.length * HELD_AT_PER_CENT) / 100, ms: HELD_MS }, chunk: 100_000 });
  // The order of the tests matters: the counter is reached, and raised, only for a download of
  // this clip. The first finds 0 and is cut at byte 1,000,000 of 2,000,000; the next finds 1 and
  // falls through to the whole file.
  if (name === BROKEN_CLIP && download && socialOf(req, state).brokenFetches++ === 0) {
    // Present when a Node server carries the request; with app.request, as in the tests, there is
    // no socket and this is undefined.
    const socket = req.c.env?.incoming?.socket as { destroy(): void } | undefined;
    return serveBytes(range, bytes, "video/mp4", { cut: { at: Math.floor(bytes.length / 2), drop: dropConnection(socket) } });
  }
  return serveBytes(range, bytes, "video/mp4", { chunk: 100_000 });
});

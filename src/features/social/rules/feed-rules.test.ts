/*
 * Checks the feed rules as plain functions: the list address, what counts as nothing to download,
 * the date texts and the video request flag. Nothing is rendered or sent. The cases hand in their
 * own values, the present moment among them, so the results do not hang on when the tests run.
 */
import { parseDateTime } from "@core/wire-text";
import type { Datum } from "../models/user-feeds-model";
import { dateLine, eventTimes } from "./feed-dates";
import { downloadUnavailable, feedListAddress, videoRequested } from "./feed-rules";

describe("the feed list's address", () => {
  it("is the base, the user id, then limit, skip, version and platform in that order", () => {
    const url = new URL(feedListAddress("https://events.example/v1/feeds/users", "42", "123", "android"));
    expect(url.pathname).toBe("/v1/feeds/users/42");
    // Spreading the parameters into pairs checks their order and would show a repeated key, which
    // `get` would hide.
    expect([...url.searchParams]).toEqual([
      ["limit", "10"],
      ["skip", "0"],
      ["version", "123"],
      ["platform", "android"],
    ]);
  });

  // Each value holds a character that would end its place if left bare. "42/../admin" must travel
  // as "42%2F..%2Fadmin"; unencoded, `URL` would resolve the dots and the path would end in
  // "/users/admin".
  it.each([
    { what: "a user id with a path", userId: "42/../admin", version: "1", platform: "android" },
    { what: "a version with a query", userId: "42", version: "1&limit=500", platform: "android" },
    { what: "a platform with a fragment", userId: "42", version: "1", platform: "ios#x" },
  ])("keeps $what inside its own place", ({ userId, version, platform }) => {
    const url = new URL(feedListAddress("https://events.example/feeds/users", userId, version, platform));
    expect(decodeURIComponent(url.pathname.split("/").pop()!)).toBe(userId);
    expect(url.searchParams.get("limit")).toBe("10");
    // `get` gives the first value, so a second limit let in by "1&limit=500" would leave the check
    // above passing. The version would then read "1" and fail here.
    expect(url.searchParams.get("version")).toBe(version);
    expect(url.searchParams.get("platform")).toBe(platform);
    expect(url.hash).toBe("");
  });
});

describe("what can be downloaded", () => {
  // The rule never reads the creation time, so one fixed date serves all the cases.
  const at = new Date(0);
  it.each<{ name: string; feed: Datum; unavailable: boolean }>([
    { name: "a video with a source", feed: { subType: "video", media: { source: "https://m/v.mp4" }, dateCreated: at }, unavailable: false },
    { name: "a video with an empty source", feed: { subType: "video", media: { source: "" }, dateCreated: at }, unavailable: true },
    { name: "a video without media", feed: { subType: "video", dateCreated: at }, unavailable: true },
    { name: "a text feed with an empty picture", feed: { subType: "text", feedImage: "", dateCreated: at }, unavailable: true },
    { name: "a text feed with a picture", feed: { subType: "text", feedImage: "https://m/p.png", dateCreated: at }, unavailable: false },
  ])("$name: unavailable $unavailable", ({ feed, unavailable }) => {
    expect(downloadUnavailable(feed)).toBe(unavailable);
  });
});

describe("the card's date line", () => {
  const now = new Date(2025, 0, 15, 12, 0);
  it.each([
    { name: "earlier today", text: "2025-01-15 08:05:00", line: "Today" },
    { name: "yesterday", text: "2025-01-14 21:30:00", line: "14 January 2025 09:30 PM" },
  ])("$name: $line", ({ text, line }) => {
    expect(dateLine(parseDateTime(text)!, now)).toBe(line);
  });

  // India is five and a half hours ahead of UTC. 18:00Z is 23:30 there on the 27th, while 23:56Z
  // is already 05:26 on the 28th, so one UTC day gives two Indian days and the full date shows.
  // The offset time 23:30-02:00 is 01:30Z, or 07:00 in India, the same day as noon there.
  it.each([
    { name: "a minute ago, just after midnight in India", text: "2026-12-27T23:55:00Z", now: "2026-12-27T23:56:00Z", zone: "Asia/Kolkata", line: "Today" },
    { name: "late last night in India", text: "2026-12-27T18:00:00Z", now: "2026-12-27T23:56:00Z", zone: "Asia/Kolkata", line: "27 December 2026 11:30 PM" },
    { name: "an offset time, read in India", text: "2025-01-14T23:30:00-02:00", now: "2025-01-15T06:30:00Z", zone: "Asia/Kolkata", line: "Today" },
    { name: "a UTC time in the phone's zone", text: "2025-01-14T23:30:00Z", now: "2025-01-16T12:00:00Z", zone: "UTC", line: "14 January 2025 11:30 PM" },
  ])("shows $name in the phone's time zone: $line", ({ text, now: at, zone, line }) => {
    expect(dateLine(parseDateTime(text)!, new Date(at), zone)).toBe(line);
  });

  // No zone is passed here: 23:30Z is expected to stay 11:30 PM on the 14th.
  it("sends the time and date as held", () => {
    expect(eventTimes(parseDateTime("2025-01-14T23:30:00Z"))).toEqual({ video_time: "11:30 PM", video_date: "14 January 2025" });
  });
});

describe("the video request", () => {
  // Absence counts as asked; 0 is the one value that does not.
  it.each([
    { videoRequest: 0, asked: false },
    { videoRequest: 1, asked: true },
    { videoRequest: undefined, asked: true },
  ])("videoRequest $videoRequest: asked $asked", ({ videoRequest, asked }) => {
    expect(videoRequested(videoRequest)).toBe(asked);
  });
});

import { parseDateTime } from "@core/wire-text";
import type { Datum } from "../models/user-feeds-model";
import { dateLine, eventTimes } from "./feed-dates";
import { downloadUnavailable, feedListAddress, videoRequested } from "./feed-rules";

describe("the feed list's address", () => {
  it("is the base, the user id, then limit, skip, version and platform in that order", () => {
    const url = new URL(feedListAddress("https://events.example/v1/feeds/users", "42", "123", "android"));
    expect(url.pathname).toBe("/v1/feeds/users/42");
    expect([...url.searchParams]).toEqual([
      ["limit", "10"],
      ["skip", "0"],
      ["version", "123"],
      ["platform", "android"],
    ]);
  });

  it.each([
    { what: "a user id with a path", userId: "42/../admin", version: "1", platform: "android" },
    { what: "a version with a query", userId: "42", version: "1&limit=500", platform: "android" },
    { what: "a platform with a fragment", userId: "42", version: "1", platform: "ios#x" },
  ])("keeps $what inside its own place", ({ userId, version, platform }) => {
    const url = new URL(feedListAddress("https://events.example/feeds/users", userId, version, platform));
    expect(decodeURIComponent(url.pathname.split("/").pop()!)).toBe(userId);
    expect(url.searchParams.get("limit")).toBe("10");
    expect(url.searchParams.get("version")).toBe(version);
    expect(url.searchParams.get("platform")).toBe(platform);
    expect(url.hash).toBe("");
  });
});

describe("what can be downloaded", () => {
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
    { name: "a UTC time keeps its own day", text: "2025-01-14T23:30:00Z", line: "14 January 2025 11:30 PM" },
    { name: "a UTC time of today's date", text: "2025-01-15T01:00:00Z", line: "Today" },
  ])("$name: $line", ({ text, line }) => {
    expect(dateLine(parseDateTime(text)!, now)).toBe(line);
  });

  it("sends the time and date as held", () => {
    expect(eventTimes(parseDateTime("2025-01-14T23:30:00Z"))).toEqual({ video_time: "11:30 PM", video_date: "14 January 2025" });
  });
});

describe("the video request", () => {
  it.each([
    { videoRequest: 0, asked: false },
    { videoRequest: 1, asked: true },
    { videoRequest: undefined, asked: true },
  ])("videoRequest $videoRequest: asked $asked", ({ videoRequest, asked }) => {
    expect(videoRequested(videoRequest)).toBe(asked);
  });
});

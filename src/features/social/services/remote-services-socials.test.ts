/*
 * Exercises the feed records' reading and writing, then the service's requests against a fake
 * server. The record tests work on literals alone. The service tests make a call, then look at its
 * reply or at the last request the server received for a path. The server's state and the shared
 * session values are set afresh before each test, so a like or a video request made in one does
 * not reach the next.
 */
import cfg from "../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { startFakeServer } from "@test-support/fake-server-for-tests";
import { LikeFeed } from "../models/like-feed-model";
import { UserFeeds } from "../models/user-feeds-model";
import { RemoteServicesSocials } from "./remote-services-socials";
import { NoReplyError } from "@net/request";

const fake = startFakeServer();

beforeAll(() => void loadAppConfig(cfg));
// The service reads `SessionValues` at the time of each call, so filling the shared object in
// place is enough. The version "123" set here is the one expected in the query below.
beforeEach(async () => {
  await fake.reset();
  Object.assign(SessionValues, { userId: "1001", authorization: "token-1001", apiKey: "key-1001", versionCode: "123" });
});

describe("the feed records", () => {
  // The base that the cases spread and alter. It carries a creation time because a feed without
  // one is refused.
  const feed = { _id: "a", subType: "video", dateCreated: "2025-01-14T23:30:00.000Z" };

  it("reads a feed without media, and media without a size", () => {
    const [bare, sized] = UserFeeds.fromJson({ data: [feed, { ...feed, media: { source: "s" } }] }).data!;
    expect(bare.media).toBeUndefined();
    // `toEqual` treats a key holding undefined like a missing one, so this does not tell an absent
    // size from an undefined one.
    expect(sized.media).toEqual({ source: "s" });
  });

  // An unrecognised poster does not fail the whole list, but its text is lost: "nobody" becomes
  // undefined, then null on writing.
  it("reads an unknown poster as unset and writes it back as null; a known one round-trips", () => {
    const [unknown, known] = UserFeeds.fromJson({
      data: [
        { ...feed, userId: "nobody" },
        { ...feed, userId: "UXZ4RmVlZE9mZmljaWFsMDAwMDAwMDAw" },
      ],
    }).data!;
    expect(unknown.userId).toBeUndefined();
    expect(UserFeeds.toJson({ data: [unknown] }).data).toMatchObject([{ userId: null }]);
    expect(known.userId).toBe("UserId.OFFICIAL");
    expect(UserFeeds.toJson({ data: [known] }).data).toMatchObject([{ userId: "UXZ4RmVlZE9mZmljaWFsMDAwMDAwMDAw" }]);
  });

  it("writes a UTC creation time back in the same form", () => {
    const read = UserFeeds.fromJson({ data: [feed] });
    expect(UserFeeds.toJson(read).data).toMatchObject([{ dateCreated: "2025-01-14T23:30:00.000Z" }]);
  });

  // Values are not coerced: the text "5" does not pass for a count, nor the number 1 for a flag.
  it.each([
    { what: "a missing creation time", json: { data: [{ _id: "a" }] } },
    { what: "a count as a text", json: { data: [{ ...feed, likeCount: "5" }] } },
    { what: "a flag as a number", json: { success: 1 } },
  ])("refuses $what", ({ json }) => {
    // This `success` is the outcome of the parse, not the field of the same name in the record.
    expect(UserFeeds.safeFromJson(json).success).toBe(false);
  });

  it("reads a like reply without data as an empty list", () => {
    expect(LikeFeed.fromJson({ success: true }).data).toEqual([]);
  });
});

describe("the feed service", () => {
  it("asks for the first ten feeds under the three social headers", async () => {
    const reply = await RemoteServicesSocials.fetchuserFeeds("1001");
    expect(reply?.success).toBe(true);
    expect(reply?.data).toHaveLength(10);
    const sent = await fake.last("/feeds/users/1001");
    expect(sent.path).toBe(`${cfg.initial.eventsBase}/feeds/users/1001`);
    expect(sent.query).toEqual({ limit: "10", skip: "0", version: "123", platform: cfg.games.serverPlatform });
    expect([sent.headers["id"], sent.headers["authorization"], sent.headers["qvx-api-key"]]).toEqual(["1001", "token-1001", "key-1001"]);
    expect(sent.headers["auth-key"]).toBeUndefined();
  });

  it("posts a like as a form under the social headers, and the like stays", async () => {
    expect((await RemoteServicesSocials.likeFeeds({ feedId: "feed-01" }))?.success).toBe(true);
    const sent = await fake.last("/like/feed");
    expect(sent.form).toEqual({ feedId: "feed-01" });
    expect(sent.headers["id"]).toBe("1001");
    // Fetching again shows what the server stored; the like's own reply would not prove that it
    // lasted.
    const again = await RemoteServicesSocials.fetchuserFeeds("1001");
    expect(again?.data?.[0]).toMatchObject({ _id: "feed-01", isLike: true, likeCount: 6 });
  });

  // The body is well formed, so the rejection has to come from the status. A 502, tested next,
  // raises an error that carries its code instead.
  it.each([401, 500, 503])("a post answered %i is no reply", async (status) => {
    await fake.stub({ method: "POST", path: "/download/feed", status, body: { success: false } });
    await expect(RemoteServicesSocials.downloadFeed({ feedId: "feed-01" })).rejects.toBeInstanceOf(NoReplyError);
  });

  it("a post answered 502 raises a service failure", async () => {
    await fake.stub({ method: "POST", path: "/like/feed", status: 502, body: {} });
    await expect(RemoteServicesSocials.likeFeeds({ feedId: "feed-01" })).rejects.toThrow(/StatusCode : 502/);
  });

  // The second refusal is an ordinary reply with `success` false, not a rejected promise, so a
  // caller has to look at the flag. The list then reports `videoRequest` 1, which the feed rules
  // read as asked.
  it("takes one video request and refuses the next", async () => {
    const body = { email: "a@b.in", number: "9876543210", username: "Aarav" };
    expect((await RemoteServicesSocials.requestVelindraVideo(body))?.success).toBe(true);
    expect((await RemoteServicesSocials.requestVelindraVideo(body))?.success).toBe(false);
    expect((await RemoteServicesSocials.fetchuserFeeds("1001"))?.videoRequest).toBe(1);
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import config from "../../public/config.json";
import { createApp } from "../app";
import { BROKEN_CLIP, CLIP_BYTES, HELD_CLIP, mediaAddress } from "../fixtures/social";

const FEEDS = `${config.initial.eventsBase}/feeds/users/1001`;
const headers = { id: "1001" };

/**
 * The default query is the first page; the id header has to match the 1001 in the FEEDS path, or
 * the route answers 403.
 */
async function feeds(app: ReturnType<typeof createApp>, query = "?limit=10&skip=0") {
  return (await (await app.request(FEEDS + query, { headers })).json()) as {
    data: { _id: string; likeCount: number; downloadCount: number }[];
    videoRequest: number;
  };
}

const post = (app: ReturnType<typeof createApp>, path: string, form: Record<string, string>) =>
  app.request(`${config.initial.eventsBase}${path}`, {
    method: "POST",
    headers: { ...headers, "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(form),
  });

describe("fake social feed", () => {
  it("gives ten of its twelve feeds, and the rest past them", async () => {
    const app = createApp();
    expect((await feeds(app)).data).toHaveLength(10);
    // Skipping 10 of twelve leaves two, so a page may be shorter than its limit.
    expect((await feeds(app, "?limit=10&skip=10")).data.map((f) => f._id)).toEqual(["feed-11", "feed-12"]);
  });

  it("refuses another user's feed", async () => {
    const app = createApp();
    // The path asks for 2002 while the header says 1001, and the header decides who is asking.
    expect((await app.request(`${config.initial.eventsBase}/feeds/users/2002`, { headers })).status).toBe(403);
  });

  it("keeps likes and download counts in the user's store", async () => {
    const app = createApp();
    await post(app, "/like/feed", { feedId: "feed-01" });
    await post(app, "/download/feed", { feedId: "feed-01" });
    // The seeded feed-01 starts at 5 likes and 12 downloads, so one of each gives 6 and 13.
    expect((await feeds(app)).data[0]).toMatchObject({ likeCount: 6, downloadCount: 13 });
    await post(app, "/unlike/feed", { feedId: "feed-01" });
    expect((await feeds(app)).data[0].likeCount).toBe(5);
  });

  it("serves a video with its length, and breaks the half-way one off for its first download only", async () => {
    const app = createApp();
    // Without the auth header this is not a download, so the clip comes without its pause.
    const clip = await app.request(mediaAddress("http://localhost", HELD_CLIP));
    expect(clip.headers.get("content-length")).toBe(String(CLIP_BYTES));
    expect((await clip.arrayBuffer()).byteLength).toBe(CLIP_BYTES);
    const download = { headers: { ...headers, auth: config.values.feedDownloadHeader } };
    // Playing first also shows that a play does not use up the one broken download: the counter
    // moves only when the auth header is there.
    const played = await app.request(mediaAddress("http://localhost", BROKEN_CLIP));
    expect((await played.arrayBuffer()).byteLength).toBe(2_000_000);
    // The request itself succeeds and the failure comes while the body is read, which is why the
    // rejection is expected of arrayBuffer and not of app.request.
    await expect((await app.request(mediaAddress("http://localhost", BROKEN_CLIP), download)).arrayBuffer()).rejects.toThrow();
    // The counter stands at 1 by now, so the same request gets the whole file.
    expect((await (await app.request(mediaAddress("http://localhost", BROKEN_CLIP), download)).arrayBuffer()).byteLength).toBe(2_000_000);
  });
});

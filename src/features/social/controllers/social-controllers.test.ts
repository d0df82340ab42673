/*
 * Exercises SocialController and FeedDownloads with mocked services and a mocked downloader. The
 * download tests use a real SocialController underneath, so a counted download is observed as a
 * call to the downloadFeed mock. Reports are fed straight into onPortMessage rather than posted
 * through a port, while the port name registry is the real one and is shared between tests.
 */
import { DownloadTaskStatus as S, type DownloadTask } from "@platform/background-downloader/background-downloader";
import { PortNameRegistry } from "@platform/named-ports";
import { FetchDataException } from "@net/exceptions";
import * as snackbar from "@ui/feedback/snackbar";
import type { Datum, UserFeeds } from "../models/user-feeds-model";
import type { SocialServices } from "../services/remote-services-socials";
import { DOWNLOAD_REFUSED, FEED_DIRECTORY, FEED_PORT_NAME, FeedDownloads, type FeedDownloader } from "./feed-downloads";
import { SocialController } from "./social-controller";
import { noReply } from "@test-support/no-reply";

const CLIP = "https://media.example/feeds/clip-01.mp4";
/**
 * Starts with five likes and no isLike, which toggleLike treats as not liked. The overrides are
 * spread last, so they win.
 */
const feed = (id: string, o: Partial<Datum> = {}): Datum => ({
  _id: id,
  type: "global",
  subType: "video",
  media: { source: CLIP },
  likeCount: 5,
  dateCreated: new Date(0),
  ...o,
});

/**
 * A plain value becomes a successful fetch; a function replaces the fetch itself, which lets a
 * test make it reject. The other calls succeed unless a test changes them.
 */
function services(reply: UserFeeds | (() => Promise<UserFeeds>) = { success: true, videoRequest: 0, data: [feed("f1")] }) {
  return {
    fetchuserFeeds: vi.fn(typeof reply === "function" ? reply : async () => reply),
    likeFeeds: vi.fn(async () => ({ success: true })),
    dislikeFeeds: vi.fn(async () => ({ success: true })),
    downloadFeed: vi.fn(async () => ({ success: true })),
    requestVelindraVideo: vi.fn(async () => ({ success: true })),
  } satisfies SocialServices;
}

// prepared() leaves its downloads undisposed, so without this reset the port name would still be
// held when the next test begins.
afterEach(() => PortNameRegistry.reset());

describe("the social controller", () => {
  it("loads the list and lowers the spinner", async () => {
    const c = new SocialController(services());
    // The spinner is expected before any request is made: a new controller already counts as
    // awaiting its first outcome.
    expect(c.isLoadingSocials).toBe(true);
    const reply = await c.getUserFeeds("1001");
    expect(reply.success).toBe(true);
    expect([c.isLoadingSocials, c.loadFailed, c.userfeedlist.length]).toEqual([false, false, 1]);
  });

  // The last case carries a feed on purpose: a list in the reply does not make the load good,
  // since anything but success === true fails it.
  it.each([
    { name: "a failure", fetch: async () => Promise.reject(new FetchDataException("No Internet connection")) },
    { name: "no reply", fetch: noReply },
    { name: "a reply without success", fetch: async () => ({ success: false, data: [feed("f1")] }) },
  ])("$name ends the spinner as a failed load", async ({ fetch }) => {
    const c = new SocialController(services(fetch));
    // getUserFeeds swallows a missing reply but rethrows other errors; catching here lets the same
    // assertion serve all the cases.
    await c.getUserFeeds("1001").catch(() => {});
    expect([c.isLoadingSocials, c.loadFailed]).toEqual([false, true]);
  });

  it("a like shows at once and is sent; a second tap takes it back", () => {
    const s = services();
    const c = new SocialController(s);
    const f = feed("f1");
    // Nothing is awaited because the flip is synchronous: the count goes from 5 to 6, then back to
    // 5, before either service call has answered.
    c.toggleLike(f);
    expect([f.isLike, f.likeCount]).toEqual([true, 6]);
    c.toggleLike(f);
    expect([f.isLike, f.likeCount]).toEqual([false, 5]);
    expect(s.likeFeeds).toHaveBeenCalledWith({ feedId: "f1" });
    expect(s.dislikeFeeds).toHaveBeenCalledWith({ feedId: "f1" });
  });

  it("sends one video request for a double tap and returns the held reply", async () => {
    const s = services();
    const c = new SocialController(s);
    // Both calls start before any reply arrives, so the second finds the first still on its way.
    const [a, b] = await Promise.all([c.RequestVelindraVideo("a@b.in", "98", "A"), c.RequestVelindraVideo("a@b.in", "98", "A")]);
    expect(s.requestVelindraVideo).toHaveBeenCalledTimes(1);
    expect(a.success).toBe(true);
    // The second caller gets the reply held at its tap, which is still the initial empty object.
    expect(b).toEqual({});
  });
});

/**
 * Stands in for the platform downloader: it holds the given stored tasks, accepts each enqueue as
 * "t9" and has no files.
 */
function downloader(tasks: DownloadTask[] | null = []) {
  const d = {
    registerCallback: vi.fn(async () => {}),
    loadTasks: vi.fn(async () => tasks),
    enqueue: vi.fn(async (): Promise<string | null> => "t9"),
    remove: vi.fn(async () => {}),
    getFile: vi.fn(async () => null),
  } satisfies FeedDownloader;
  return d;
}

/**
 * Returns downloads that are ready for use: start() has taken the port and set the folder, and
 * prepare() has been awaited because rows stays undefined until then. The header value is passed
 * in, so the configured one is not used.
 */
async function prepared(d = downloader(), feeds = [feed("f1"), feed("f2", { media: { source: "https://media.example/feeds/clip-02.mp4" } })]) {
  const s = services();
  const social = new SocialController(s);
  const downloads = new FeedDownloads(social, d, "hdr_value");
  downloads.start();
  await downloads.prepare(feeds);
  return { s, social, downloads, d };
}

describe("the feed's downloads", () => {
  it("names the port to the downloader and prepares the folder", async () => {
    const { d, social } = await prepared();
    expect(d.registerCallback).toHaveBeenCalledWith(FEED_PORT_NAME);
    expect(social.localPath).toBe(FEED_DIRECTORY);
  });

  it("removes the feed's cut-off tasks with their files", async () => {
    // The stored task has the same address as feed f1 and stopped at 30 while running, so it is
    // given up and row 0 starts afresh at 0.
    const d = downloader([{ taskId: "old", status: S.running, progress: 30, url: CLIP, filename: "clip-01.mp4", savedDir: FEED_DIRECTORY, timeCreated: 1 }]);
    const { downloads } = await prepared(d);
    expect(d.remove).toHaveBeenCalledWith("old", true);
    expect(downloads.rows![0]).toMatchObject({ status: S.undefined, progress: 0 });
  });

  it("enqueues with the configured header and follows the reports; a finished download is counted once", async () => {
    const { downloads, d, s } = await prepared();
    const row = downloads.rows![0];
    downloads.download(row);
    // The first call has already set row.downloading synchronously, so this one returns before
    // reaching enqueue.
    downloads.download(row);
    // The id is set only after enqueue answers; from then on, reports for "t9" find the row
    // directly.
    await vi.waitFor(() => expect(row.taskId).toBe("t9"));
    expect(d.enqueue).toHaveBeenCalledTimes(1);
    expect(d.enqueue.mock.calls[0]).toEqual([
      expect.objectContaining({ url: CLIP, savedDir: FEED_DIRECTORY, fileName: "clip-01.mp4", headers: { auth: "hdr_value" } }),
    ]);
    // Progress 100 while still running must not count as finished; only the complete report leads
    // to the single downloadFeed call.
    for (const report of [
      ["t9", S.running, 40],
      ["t9", S.running, 100],
      ["t9", S.complete, 100],
    ])
      downloads.onPortMessage(report);
    expect(row).toMatchObject({ status: S.complete, progress: 100 });
    expect(s.downloadFeed.mock.calls).toEqual([[{ feedId: "f1" }]]);
  });

  it("a report that comes before the downloader's answer is applied once the id is known", async () => {
    const d = downloader();
    let answer!: (id: string) => void;
    // Keeps the enqueue answer pending until the test gives it. enqueue is reached before the
    // first await, so answer is assigned by the time download() returns.
    d.enqueue.mockImplementation(() => new Promise<string | null>((r) => (answer = r)));
    const { downloads, s } = await prepared(d);
    const row = downloads.rows![0];
    downloads.download(row);
    // No row holds "t9" yet, so the report waits in the early map and is applied when the answer
    // brings the id.
    downloads.onPortMessage(["t9", S.complete, 100]);
    answer("t9");
    await vi.waitFor(() => expect(row.status).toBe(S.complete));
    expect(s.downloadFeed).toHaveBeenCalledTimes(1);
  });

  it("a refused download says so and lets the card start again", async () => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const d = downloader();
    d.enqueue.mockResolvedValue(null);
    const { downloads } = await prepared(d);
    const row = downloads.rows![0];
    downloads.download(row);
    await vi.waitFor(() => expect(red).toHaveBeenCalledWith(DOWNLOAD_REFUSED));
    // These are the two values download() checks, so another tap would be let through.
    expect(row).toMatchObject({ downloading: false, status: S.undefined });
  });

  it("a report of no row's task changes nothing and counts nothing", async () => {
    const { downloads, s } = await prepared();
    // Well formed but unmatched, so it is remembered as an early report; the next message has the
    // wrong length and is dropped.
    downloads.onPortMessage(["other", S.complete, 100]);
    downloads.onPortMessage(["bad"]);
    expect(downloads.rows!.map((r) => r.status)).toEqual([S.undefined, S.undefined]);
    expect(s.downloadFeed).not.toHaveBeenCalled();
  });

  it("a second page takes the port name over", async () => {
    const first = await prepared();
    // The name is already taken, so this start() removes the first page's mapping and registers
    // its own port.
    const second = await prepared();
    expect(PortNameRegistry.lookupPortByName(FEED_PORT_NAME)).toBe(second.downloads.receivePort);
    // dispose() removes the name only if its own port still holds it, so the older page leaving
    // does not cut off the newer one.
    first.downloads.dispose();
    expect(PortNameRegistry.lookupPortByName(FEED_PORT_NAME)).toBe(second.downloads.receivePort);
  });
});

/*
 * Drives the social page and the celebrity-video request form through their controllers, without
 * drawing a view, against a fake service, a downloader backend with nothing stored and recorded
 * sheets. Each test opens a screen and waits for its loading to settle before acting, since the
 * list and the download rows arrive after open() has returned. Results are read from the service's
 * log, the analytics events, the calls sent to the host and the snackbar spies. The form's tests
 * open the feed page first, because a sent request must also change what that page shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Analytics } from "@platform/analytics";
import { installDownloaderBackend } from "@platform/background-downloader/background-downloader";
import { Locator } from "@platform/locator";
import { PortNameRegistry } from "@platform/named-ports";
import { nav } from "@platform/nav";
import type { UserDatum } from "@session/models/user-model";
import * as snackbar from "@ui/feedback/snackbar";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog } from "@test-support/captured-log";
import { sentCalls } from "@test-support/host-calls";
import type { Datum } from "../models/user-feeds-model";
import type { TaskInfo } from "../rules/download-rows";
import { ALL_FIELDS_REQUIRED, makeReelbuddyScreen } from "./reelbuddy-screen";
import { DOWNLOAD_NOT_AVAILABLE, FILE_MISSING, makeSocialPageScreen, type ShareFeedOptions, type SocialSheets } from "./social-page-screen";

const { fake, session } = withFakeSession();
const user: UserDatum = {
  mobileNo: "9876543210",
  email: "aarav.sharma@example.in",
  fullName: "Aarav Sharma",
  userStatus: "1",
  teamName: "AaravXI",
  state: "Maharashtra",
};
const asked = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix));
const events = (name: string) => Analytics.events.filter((e) => e.name === name).map((e) => e.params);

beforeEach(() => {
  // With no stored tasks the rows stay unpaired, at the status newRow gives them, and enqueue
  // hands back no task id; a test that needs a finished download sets the status itself.
  installDownloaderBackend({ call: async (op: string) => (op === "loadTasks" ? [] : op === "enqueue" ? null : undefined) } as never);
  // A fresh copy for each test, so a field changed on the signed-in user can't leak into the next
  // one.
  session().currentUser = { ...user };
});
afterEach(() => {
  installDownloaderBackend(undefined);
  PortNameRegistry.reset();
});

/**
 * Sheets are noted as strings in the order they open; a share's options are kept apart, so a test
 * can hand them on to `more`.
 */
function opened(openedByRoute = true) {
  const sheets: string[] = [];
  const shared: ShareFeedOptions[] = [];
  const opener: SocialSheets = {
    shareAs: (_s, id) => sheets.push(`shareAs ${id}`),
    share: (_s, id, options) => {
      sheets.push(`share ${id}`);
      shared.push(options);
    },
    filter: () => sheets.push("filter"),
  };
  const pages = { reelbuddy: vi.fn() };
  const screen = makeSocialPageScreen({ feedId: "", openedByRoute }, { key: undefined }, opener, pages);
  screen.open();
  return { screen, sheets, shared, pages };
}

/**
 * Waiting also ends on a failed load or an empty list, so the failure tests can settle on this
 * too; it doesn't prove that a feed arrived.
 */
const shown = (screen: ReturnType<typeof opened>["screen"]) => vi.waitFor(() => expect(screen.waiting).toBe(false));

describe("the social page's screen", () => {
  it("opening loads the feed, sends the visit and prepares a download row per card; a like tells the service", async () => {
    const { screen } = opened(false);
    await shown(screen);
    expect(screen.downloads.rows).toHaveLength(screen.social.userfeedlist.length);
    // load() sends the visit before it prepares the rows, so the event is already there once the
    // rows are.
    expect(events("Social_visited")).toEqual([{ from: "navigation", get_velindras_video_status: "no" }]);
    expect(screen.showBanner).toBe(true);
    const feed = screen.social.userfeedlist.find((f) => f.type === "global")!;
    const likes = feed.likeCount ?? 0;
    screen.like(feed);
    // The count moves in the same call, before any reply. isLike is read after the flip: from 5
    // likes, a new like gives 6 and a withdrawn one 4.
    expect(feed.likeCount).toBe(likes + (feed.isLike ? 1 : -1));
    await vi.waitFor(async () => expect((await asked(feed.isLike ? "/like/feed" : "/unlike/feed")).length).toBe(1));
  });

  it("a feed that did not load fails with Try again, which loads it", async () => {
    captureLog();
    // Answers one request only, so the second load below gets the fake's usual feed.
    await fake.stub({ method: "GET", path: "/feeds/users/1001", status: 500, body: "down", times: 1 });
    const { screen } = opened();
    await shown(screen);
    expect(screen.social.loadFailed).toBe(true);
    expect(events("Social_visited")).toHaveLength(0);
    await screen.load();
    await shown(screen);
    expect(screen.social.loadFailed).toBe(false);
    expect(screen.downloads.rows?.length).toBeGreaterThan(0);
  });

  it("a reload refused after a shown feed fails the page and sends no second visit", async () => {
    const { screen } = opened();
    await shown(screen);
    expect(events("Social_visited")).toHaveLength(1);
    // The refusal lies in the body's `success`, not in a thrown failure: load() returns before the
    // event, which keeps the visit count at 1.
    await fake.stub({ method: "GET", path: "/feeds/users/1001", body: { success: false, data: [] }, times: 1 });
    await screen.load();
    expect([screen.social.loadFailed, screen.social.userfeedlist.length, events("Social_visited").length]).toEqual([true, 0, 1]);
  });

  it("opened by the host, the back and the back key ask the host; by the route the route takes the key", async () => {
    const byHost = opened(false).screen;
    await shown(byHost);
    expect(byHost.backKey()).toBe(true);
    // back() reaches this channel only when the page wasn't opened by the route and the platform
    // isn't iOS, which would exit the app instead.
    expect(sentCalls.at(-1)).toEqual({ channel: "FlutterExit", method: "exitSocial", args: {} });
    const byRoute = opened(true).screen;
    await shown(byRoute);
    expect(byRoute.backKey()).toBe(false);
  });

  it("a download with no file says so; a share before a download opens the link's sheet, the file's after", async () => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const { screen, sheets } = opened();
    await shown(screen);
    const row = screen.downloads.rows![0]!;
    // The empty source makes the file unavailable, so download() returns before it touches the row
    // passed along.
    screen.download({ _id: "x", type: "global", subType: "video", media: { source: "" } } as Datum, row);
    expect(red).toHaveBeenCalledWith(DOWNLOAD_NOT_AVAILABLE);
    const feed = screen.social.userfeedlist[0]!;
    screen.share(feed, row);
    // Status 3 is the complete one, which shareCard needs for the share-as sheet; the spread
    // leaves the screen's own row as it was.
    screen.share(feed, { ...row, status: 3 } as TaskInfo);
    expect(sheets).toEqual([`share ${feed._id}`, `shareAs ${feed._id}`]);
  });

  it("the share-as sheet's file shares the downloaded file, closing it; a file gone says so", async () => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const { screen, shared } = opened();
    await shown(screen);
    const feed = screen.social.userfeedlist[0]!;
    const close = vi.fn();
    // Tick 0 is the file choice: applyShareAs then closes its sheet and passes on a path made of
    // the local folder and the source's last segment.
    screen.shares.tick(0);
    screen.shares.applyShareAs(feed._id ?? "", feed, close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(shared.at(-1)?.isDirect).toBe(true);
    // Nothing was downloaded in this test, so no file is found at that path and the message takes
    // the place of the system share sheet.
    await screen.shares.more(feed._id ?? "", shared.at(-1)!);
    expect(red).toHaveBeenCalledWith(FILE_MISSING);
  });
});

describe("the celebrity-video request's screen", () => {
  async function form(record: Partial<UserDatum> = {}) {
    // Set before the page opens, so that both the page and the form start from the overridden
    // user.
    session().currentUser = { ...user, ...record };
    const page = opened();
    await shown(page.screen);
    // The request form sits on a route of its own over the feed.
    nav.setHome(() => null);
    await Promise.resolve();
    const requested = vi.fn();
    const screen = makeReelbuddyScreen({ key: "form" }, requested);
    screen.open();
    return { screen, requested, social: page.screen };
  }

  it("a verified user with a name sends the request once; the banner goes and the popup shows", async () => {
    const { screen, requested, social } = await form();
    expect(screen.social.formComplete).toBe(true);
    // Both submits start before either has finished, as a double tap would; the log, the callback
    // and the event must still show one request.
    await Promise.all([screen.submit(), screen.submit()]);
    expect((await asked("/feeds/userRequest")).map((r) => r.form)).toEqual([
      { email: "aarav.sharma@example.in", number: "9876543210", username: "Aarav Sharma" },
    ]);
    expect(requested).toHaveBeenCalledTimes(1);
    expect(social.showBanner).toBe(false);
    expect(events("get_velindras_video_initiate")).toHaveLength(1);
  });

  it("an unverified user is told all fields are required and sends nothing", async () => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    // The status is the only field that differs from the test above, so it alone makes the form
    // incomplete.
    const { screen, requested } = await form({ userStatus: "0" });
    expect(screen.social.formComplete).toBe(false);
    await screen.submit();
    expect(red).toHaveBeenCalledWith(ALL_FIELDS_REQUIRED);
    expect(await asked("/feeds/userRequest")).toHaveLength(0);
    expect(requested).not.toHaveBeenCalled();
    expect(Locator.isRegistered(await import("@features/login").then((m) => m.EmailController))).toBe(true);
  });
});

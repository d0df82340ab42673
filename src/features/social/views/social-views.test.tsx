/*
 * Drives the social page in jsdom against a fake server, from the opening of the page through its
 * cards and sheets to the video-request form. The setup before each test resets the server's
 * state, the session values, the signed-in user and the downloader, all of which are shared by the
 * tests. Most tests then call open, which mounts the navigator, pushes the page and waits for
 * cards; the tests that look up the feed controllers do so only after that. Results are read from
 * the DOM, the recorded analytics events, the calls sent to the host and the server's request log.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import cfg from "../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { Analytics } from "@platform/analytics";
import { installDownloaderBackend } from "@platform/background-downloader/background-downloader";
import { Locator } from "@platform/locator";
import { PortNameRegistry } from "@platform/named-ports";
import { nav, NavigatorView } from "@platform/nav";
import { UserDataController } from "@session/user-data-controller";
import type { UserDatum } from "@session/models/user-model";
import { sentCalls } from "@test-support/host-calls";
import { startFakeServer } from "@test-support/fake-server-for-tests";
import { FeedDownloads } from "../controllers/feed-downloads";
import { SocialController } from "../controllers/social-controller";
import { FeedShares } from "../controllers/social-page-screen";
import type { Datum } from "../models/user-feeds-model";
import { SocialPage } from "../screens";

const fake = startFakeServer();

const user: UserDatum = {
  mobileNo: "9876543210",
  email: "aarav.sharma@example.in",
  fullName: "Aarav Sharma",
  userStatus: "1",
  teamName: "AaravXI",
  state: "Maharashtra",
};

beforeAll(() => {
  // The configuration is loaded once, before any test renders the page or reads an address from
  // it.
  loadAppConfig(cfg);
  // jsdom plays no media: the cards' players load and pause nothing.
  HTMLMediaElement.prototype.load = () => {};
  HTMLMediaElement.prototype.pause = () => {};
});
beforeEach(async () => {
  fake.route();
  await fake.reset();
  // The user id has to match the "/feeds/users/1001" path that the tests stub; with another id the
  // stubs would not be hit.
  Object.assign(SessionValues, { userId: "1001", authorization: "token-1001", apiKey: "key-1001", versionCode: "130" });
  // The downloader keeps no tasks here: every row starts at the download picture.
  installDownloaderBackend({ call: async (op: string) => (op === "loadTasks" ? [] : op === "enqueue" ? null : undefined) } as never);
  // The page's header and the request form take the user from this controller. Spreading the
  // record gives each test its own copy, so a change to it cannot leak into the next test.
  const session = Locator.put(UserDataController, () => new UserDataController());
  session.currentUser = { ...user };
});
afterEach(() => {
  // The fake downloader and the named ports live in module-wide registries, so both are cleared to
  // keep one test's entries out of the next.
  installDownloaderBackend(undefined);
  PortNameRegistry.reset();
});

/**
 * Mounts the page above a home route and resolves with its cards, so callers can query them
 * without waiting. It rejects if no card appears within ten seconds, so a test that expects no
 * cards at first must mount the page itself.
 */
function open(props = { feedId: "", openedByRoute: true }) {
  // The e-mail verification stands in for the identity feature's screen.
  nav.setRoutes([{ name: "/EmailVerification", build: () => <p>verify</p> }]);
  nav.setHome(() => <p>home</p>);
  render(<NavigatorView />);
  // The void makes the callback return nothing, which keeps act synchronous; returning push's
  // promise would turn it into an asynchronous act that has to be awaited.
  act(() => void nav.push(() => <SocialPage {...props} />, { name: "/socialpage" }));
  return screen.findAllByTestId("feed_card", {}, { timeout: 10000 });
}

const events = (name: string) => Analytics.events.filter((e) => e.name === name).map((e) => e.params);
/**
 * The "!" only quiets the type checker: for an unknown id this is still null at run time, and the
 * test fails where the card is used.
 */
const card = (id: string) => document.querySelector<HTMLElement>(`[data-feed-id="${id}"]`)!;
/**
 * Sheets can lie over one another, so the last one in document order is taken as the topmost.
 * After a second sheet opens, this helper no longer points at the first.
 */
const topSheet = () => [...document.querySelectorAll<HTMLElement>('[data-overlay="sheet"]')].pop()!;

describe("the social page", () => {
  it.each([
    { videoRequest: 0, banner: true, status: "no" },
    { videoRequest: 1, banner: false, status: "yes" },
  ])("videoRequest $videoRequest: banner $banner, visit says $status", async ({ videoRequest, banner, status }) => {
    // For videoRequest 1 the server's normal reply is fetched and only that one field is changed,
    // so the page still gets real feeds and open can find its cards. The 0 case uses the reply as
    // it stands.
    if (videoRequest) {
      const reply = await (await fetch(`${cfg.initial.eventsBase}/feeds/users/1001?limit=10&skip=0`, { headers: { id: "1001" } })).json();
      await fake.stub({ method: "GET", path: "/feeds/users/1001", body: { ...reply, videoRequest } });
    }
    await open({ feedId: "", openedByRoute: false });
    expect(screen.queryByTestId("velindra_banner") !== null).toBe(banner);
    expect(events("Social_visited")).toEqual([{ from: "navigation", get_velindras_video_status: status }]);
    expect(screen.getByTestId("social_team_name").textContent).toBe("AaravXI");
  });

  it("a reply without success shows no card and offers another try, which loads", async () => {
    // The refusal is served once, so the first load fails and the retry reaches the normal reply
    // with its ten feeds.
    await fake.stub({ method: "GET", path: "/feeds/users/1001", body: { success: false, data: [] }, times: 1 });
    // The page is mounted by hand because open waits for cards, and here none come before the
    // retry.
    nav.setHome(() => <p>home</p>);
    render(<NavigatorView />);
    act(() => void nav.push(() => <SocialPage feedId="" openedByRoute />, { name: "/socialpage" }));
    fireEvent.click(await screen.findByTestId("social_retry"));
    expect(await screen.findAllByTestId("feed_card")).toHaveLength(10);
    // The failed load and the retry together count as one visit.
    expect(events("Social_visited")).toHaveLength(1);
  });

  it("opened by the host, its back on Android asks the host and closes nothing", async () => {
    await open({ feedId: "", openedByRoute: false });
    // The depth is noted before the tap; finding the same depth afterwards shows that the page
    // popped no route and left the closing to the host.
    const depth = nav.stack.length;
    fireEvent.click(screen.getByTestId("social_back"));
    expect(sentCalls.at(-1)).toEqual({ channel: "FlutterExit", method: "exitSocial", args: {} });
    expect(nav.stack.length).toBe(depth);
  });

  it("a feed of another category shows no like and no download count", async () => {
    await open();
    const personal = card("feed-03");
    expect(within(personal).queryByTestId("feed_like")).toBeNull();
    expect(within(personal).queryByTestId("download_count")).toBeNull();
    expect(within(personal).getByText("Share")).toBeTruthy();
    // The global feed-01 is the counter-example: its count of 12 shows that the missing count on
    // feed-03 comes from its category and not from a page that draws no counts.
    expect(within(card("feed-01")).getByTestId("download_count").textContent).toBe("12");
  });

  it("a like of a video sends its event with the count after the change", async () => {
    await open();
    fireEvent.click(within(card("feed-01")).getByTestId("feed_like"));
    // The card shows 6 after the tap, and the event must carry the same 6. An event built before
    // the change would hold the old count.
    expect(within(card("feed-01")).getByTestId("like_count").textContent).toBe("6");
    expect(events("social_video_liked")).toMatchObject([{ Video_id: "feed-01", Video_type: "global", Video_likes_number: 6 }]);
  });

  it("share before a download opens the share sheet for a link; its texts come from the reply", async () => {
    await open();
    fireEvent.click(within(card("feed-01")).getByTestId("feed_share"));
    expect(within(topSheet()).getByText("SHARE FEED")).toBeTruthy();
    // Nothing has been downloaded yet, so the event reports the status as the text "undefined" and
    // leaves video_sharedby empty. The sheet is the direct "SHARE FEED" one, not the choice
    // between file and link.
    expect(events("social_video_shared")).toMatchObject([{ Video_id: "feed-01", video_sharedby: "", video_download_status: "undefined" }]);
  });
});

describe("the share-as and category sheets", () => {
  // The sheets as the open page's cards and filter open them.
  async function sheets() {
    const { socialSheets } = await import("./share-sheets");
    // FeedShares is created anew, but over the controllers that the open page registered. Ticks
    // therefore land in the page's own state, and the page must be open before this is called.
    const shares = new FeedShares(Locator.find(SocialController), Locator.find(FeedDownloads), socialSheets);
    return {
      openShareFeedWithOptions: (id: string, feed: Datum | undefined) => socialSheets.shareAs(shares, id, feed!),
      openFeedFilter: () => socialSheets.filter(shares),
    };
  }

  it.each([
    { name: "a video feed", id: "feed-01", options: ["●  Video", "●  Link"] },
    { name: "a picture feed", id: "feed-02", options: ["● Image", "● Link"] },
  ])("$name offers $options", async ({ id, options }) => {
    await open();
    const { openShareFeedWithOptions } = await sheets();
    const feed = Locator.find(SocialController).userfeedlist.find((f) => f._id === id)!;
    act(() => void openShareFeedWithOptions(id, feed));
    expect(
      within(topSheet())
        .getAllByTestId("share_option")
        .map((o) => o.textContent),
    ).toEqual(options);
  });

  it("Apply with nothing ticked opens the link's share sheet over the share-as sheet, which stays", async () => {
    await open();
    const { openShareFeedWithOptions } = await sheets();
    const feed = Locator.find(SocialController).userfeedlist[0];
    act(() => void openShareFeedWithOptions("feed-01", feed));
    // With no row tapped the tick is still -1, and Apply takes the link path. Both test ids are
    // then found, because the share sheet opens on top without closing the first one.
    fireEvent.click(within(topSheet()).getByTestId("share_apply"));
    expect(screen.getByTestId("share_feed_as")).toBeTruthy();
    expect(screen.getByTestId("share_feed")).toBeTruthy();
  });

  it("a category ticked at 3 shows no option ticked in a share-as sheet, whose Apply shares a link", async () => {
    await open();
    const { openFeedFilter, openShareFeedWithOptions } = await sheets();
    act(() => void openFeedFilter());
    // Index 3 is "Global Feed", a position that the two-row share-as sheet does not have.
    fireEvent.click(within(topSheet()).getAllByTestId("share_option")[3]);
    // The sheet is closed by its arrow and not by Apply, so the tick of 3 is still in the shared
    // state when the next sheet opens.
    fireEvent.click(within(topSheet()).getByTestId("sheet_close"));
    act(() => void openShareFeedWithOptions("feed-01", Locator.find(SocialController).userfeedlist[0]));
    expect(
      within(topSheet())
        .getAllByTestId("share_option")
        .map((o) => o.dataset.ticked),
    ).toEqual(["false", "false"]);
    // The leftover 3 matches neither the file at 0 nor the link at 1, and Apply treats it like no
    // choice: it shares a link and leaves the share-as sheet open.
    fireEvent.click(within(topSheet()).getByTestId("share_apply"));
    expect(screen.getByTestId("share_feed")).toBeTruthy();
    expect(screen.getByTestId("share_feed_as")).toBeTruthy();
  });
});

describe("the celebrity-video request", () => {
  // Merges the given fields into the user before the page opens, so the form starts from that
  // record. The way in is a tap on the banner, so the server's reply must be one that shows it.
  async function openForm(record: Partial<UserDatum> = {}) {
    Locator.find(UserDataController).currentUser = { ...user, ...record };
    await open();
    fireEvent.click(screen.getByTestId("velindra_banner"));
    return screen.findByTestId("reelbuddy_page");
  }

  it("a verified user with a name sees a green bar and sends the request; the banner goes", async () => {
    const page = await openForm();
    // A userStatus of "1" counts as verified, which locks the e-mail field; the cases with "0" get
    // the Verify Now button instead.
    expect(within(page).getByTestId("reelbuddy_email")).toHaveProperty("disabled", true);
    expect(within(page).getByTestId("reelbuddy_submit").className).toMatch(/barOn/);
    fireEvent.click(within(page).getByTestId("reelbuddy_submit"));
    // The popup is awaited first, since it appears only after the request has been answered; the
    // checks after it need no wait of their own.
    expect(await screen.findByTestId("request_successful")).toBeTruthy();
    expect(screen.queryByTestId("velindra_banner")).toBeNull();
    // The form's keys differ from the record's: mobileNo goes out as "number" and fullName as
    // "username".
    expect((await fake.last("/feeds/userRequest")).form).toEqual({ email: "aarav.sharma@example.in", number: "9876543210", username: "Aarav Sharma" });
    expect(events("get_velindras_video_initiate")).toHaveLength(1);
    expect(events("get_velindras_video_submit")).toHaveLength(1);
  });

  it.each([
    { name: "an unverified user with every field", record: { userStatus: "0" }, typed: undefined },
    { name: "a name of blanks", record: {}, typed: "   " },
  ])("$name is told all fields are required and sends nothing", async ({ record, typed }) => {
    const page = await openForm(record);
    // Only undefined means "leave the name from the record". The blanks are typed over a valid
    // name, so the name alone makes this verified user's form incomplete.
    if (typed !== undefined) fireEvent.change(within(page).getByTestId("reelbuddy_name"), { target: { value: typed } });
    fireEvent.click(within(page).getByTestId("reelbuddy_submit"));
    expect(await screen.findByText("All fields are required")).toBeTruthy();
    // The log is read after the message has appeared, when the tap has already been handled, so a
    // request sent by it would not be overlooked so easily.
    expect((await fake.log()).some((r) => r.path.endsWith("/feeds/userRequest"))).toBe(false);
  });

  it("Verify Now with an address without a dot in its domain asks for a valid one", async () => {
    const page = await openForm({ userStatus: "0" });
    // "aarav@example" has an "@" but no dot after it, so a check for the "@" alone would let it
    // pass.
    fireEvent.change(within(page).getByTestId("reelbuddy_email"), { target: { value: "aarav@example" } });
    fireEvent.click(within(page).getByTestId("reelbuddy_verify"));
    expect(await screen.findByText("Please enter a valid email")).toBeTruthy();
    // The form is still the top route, so the verification screen was not opened for the refused
    // address.
    expect(nav.top?.name).toBe("VelindraReelbuddyPage");
  });

  it("Verify Now opens the e-mail verification by its route, for the code only", async () => {
    const page = await openForm({ userStatus: "0" });
    fireEvent.click(within(page).getByTestId("reelbuddy_verify"));
    // The route is pushed after asynchronous work, so the test waits for it before reading its
    // arguments.
    await waitFor(() => expect(nav.top?.name).toBe("/EmailVerification"));
    expect(nav.top?.args).toEqual({ emailAddress: "aarav.sharma@example.in", codeOnly: true });
    // The verification refreshed the record; it comes back true.
    Locator.find(UserDataController).currentUser = { ...user };
    // Going back with true hands the result to the waiting form. The record has to be replaced
    // before this step, because the form shows the verified state from it once the route returns.
    act(() => nav.back(true));
    await waitFor(() => expect(within(page).getByTestId("reelbuddy_email")).toHaveProperty("disabled", true));
  });
});

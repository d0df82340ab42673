/*
 * Follows a share from its texts to the place it ends up, with the link builder, share sheet and
 * address launcher replaced by recorders. The tests read those records and the snackbars drawn in
 * the rendered overlay host. Feed shares return before their work is done, so these tests wait for
 * a record to appear before checking the rest. Copying a code and handing a file to the host are
 * checked at the end.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import cfg from "../../../../public/config.json";
import { BaseConfig, loadAppConfig } from "@core/base-config";
import { OverlayHost } from "@platform/nav";
import { sentCalls } from "@test-support/host-calls";
import { ShareSheet, type ShareRequest } from "@platform/share-sheet";
import { ShortLinks, type ShortLinkRequest } from "@platform/short-links";
import { UrlLauncher } from "@platform/url-launcher";
import {
  DynamicLinksService,
  getDeepLinkFeed,
  getDeepLinkPrivatePot,
  messengerShareUrl,
  openwhatsapp,
  ShareSettings,
  ShareTexts,
  shareWhatsappFile,
} from "./share-links";

const DOWNLOAD_PAGE = `${ShareSettings.webDomain}/fantasy-sports-app-download`;

let linkRequests: ShortLinkRequest[];
let shared: ShareRequest[];
let launched: string[];
let messengerPresent: boolean;

// The recorders read these variables when called, not when installed. That is why fresh arrays
// suffice for each test, and why a test can set `messengerPresent` to false after the setup.
beforeEach(() => {
  loadAppConfig(cfg);
  linkRequests = [];
  shared = [];
  launched = [];
  messengerPresent = true;
  ShortLinks.install({
    buildShortLink: async (r) => {
      linkRequests.push(r);
      return "https://go.example/s1";
    },
  });
  ShareSheet.install({ share: async (r) => void shared.push(r) });
  UrlLauncher.install({
    canLaunch: async () => messengerPresent,
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  });
  render(<OverlayHost />);
});

/**
 * `queryAll` gives an empty list where `getAll` would throw, so a test can assert that no snackbar
 * was shown.
 */
const bars = () => screen.queryAllByTestId("snackbar").map((b) => b.textContent);

describe("messenger address", () => {
  // Each text holds something that a query treats specially, or nothing at all. A bare "+" would
  // be read back as a blank, "#" would start a fragment, and the "&" in "a=b&c=d" would add a
  // second key named "c".
  it.each(["win & share #1", "a=b&c=d", "100% sure + more", "line one\nline two", "जीतो ₹500", ""])("carries %j whole as its text value", (text) => {
    for (const ios of [false, true]) {
      const url = messengerShareUrl(text, ios);
      const parsed = new URL(url);
      expect(parsed.searchParams.get("text")).toBe(text);
      expect([...parsed.searchParams.keys()]).toEqual(["text"]);
      expect(parsed.hash).toBe("");
    }
  });

  it("uses the app scheme, or the web address on iOS", () => {
    expect(messengerShareUrl("hi", false)).toBe("whatsapp://send?text=hi");
    expect(messengerShareUrl("hi", true)).toBe(`${ShareSettings.messengerWebShare}?text=hi`);
  });
});

describe("feed share links", () => {
  it("builds the share text: message, blank, link, three breaks, download message, blank, page", async () => {
    // The builder takes its wording from the shared `ShareTexts`, not from its parameters, so they
    // are set before the call.
    ShareTexts.message = "Look at this";
    ShareTexts.download = "Get the app";
    const text = await DynamicLinksService.createDynamicLink({ feed_id: "f 1&x", mode: "social", route: "/socialpage" }, "social");
    expect(text).toBe(`Look at this https://go.example/s1\n\n\nGet the app ${DOWNLOAD_PAGE}`);
    const [r] = linkRequests;
    const long = new URL(r.link);
    expect(long.protocol).toBe("https:");
    expect([...long.searchParams]).toEqual([
      ["feed_id", "f 1&x"],
      ["mode", "social"],
      ["route", "/socialpage"],
    ]);
    // The id is encoded separately for this address: "f 1&x" becomes "f%201%26x". In the long link
    // the search parameters do their own encoding.
    expect(r.android.fallbackUrl).toBe(`${ShareSettings.campaignPage}f%201%26x`);
    expect(r.uriPrefix).toBe(ShareSettings.shortLinkPrefix);
    expect(r.ios.minimumVersion).toBe("2.1");
  });

  // The separators are fixed and nothing is trimmed: with both messages empty, a blank still
  // precedes the link and another the page address.
  it("keeps the leading blank of an empty message", async () => {
    ShareTexts.message = "";
    ShareTexts.download = "";
    expect(await DynamicLinksService.createDynamicLink({ feed_id: "1" }, "social")).toBe(` https://go.example/s1\n\n\n ${DOWNLOAD_PAGE}`);
  });

  it("goes to the share sheet with the subject", async () => {
    getDeepLinkFeed("42", false, "msg", "dl");
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toEqual({ text: `msg https://go.example/s1\n\n\ndl ${DOWNLOAD_PAGE}`, subject: ShareSettings.shareSubject });
    // The unused route is checked too, so a share cannot go out both ways.
    expect(launched).toEqual([]);
  });

  it("goes to the messenger with the whole text encoded", async () => {
    getDeepLinkFeed("42", true, "Win & #share", "download from");
    await waitFor(() => expect(launched).toHaveLength(1));
    expect(new URL(launched[0]).searchParams.get("text")).toBe(`Win & #share https://go.example/s1\n\n\ndownload from ${DOWNLOAD_PAGE}`);
    expect(shared).toEqual([]);
  });

  // The gate holds both links open until both shares have started. By then the second has
  // overwritten `ShareTexts`, so "first" survives only because the builder copies the texts before
  // it waits. The results are sorted because the order of finishing is not part of the rule.
  it("two shares started together keep their own texts", async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // The comma expression waits for the gate, then yields "L" as the short link.
    ShortLinks.install({ buildShortLink: async () => (await gate, "L") });
    getDeepLinkFeed("1", false, "first", "d1");
    getDeepLinkFeed("2", false, "second", "d2");
    release();
    await waitFor(() => expect(shared).toHaveLength(2));
    expect(shared.map((s) => s.text.split(" ")[0]).sort()).toEqual(["first", "second"]);
  });

  it("shares nothing and shows nothing when the link cannot be built", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    ShortLinks.install({ buildShortLink: () => Promise.reject(new Error("offline")) });
    getDeepLinkFeed("42", true, "m", "d");
    // The warning is the one sign that the failure has been handled. Checking the empty records
    // before it would pass too early.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(shared).toEqual([]);
    expect(launched).toEqual([]);
    expect(bars()).toEqual([]);
  });
});

describe("messenger", () => {
  // `canLaunch` answers false, so the launch after the `&&` is not tried and the message appears
  // instead.
  it("says it is missing and opens nothing", async () => {
    messengerPresent = false;
    await act(() => openwhatsapp("hello"));
    expect(bars()).toEqual(["Whatsapp is not installed"]);
    expect(launched).toEqual([]);
  });

  it("opens the web address on iOS", async () => {
    // "3" is the platform name that selects the web address. The values are copied with one field
    // changed, so the loaded object itself is not altered.
    BaseConfig.values = { ...BaseConfig.values, platformName: "3" };
    await act(() => openwhatsapp("a&b"));
    expect(launched).toEqual([`${ShareSettings.messengerWebShare}?text=a%26b`]);
  });

  it("hands a feed image file to the host", () => {
    // Nothing is awaited, so the call to the host has to be recorded before the function returns.
    shareWhatsappFile("/data/img 1.png");
    expect(sentCalls.at(-1)).toEqual({ channel: "FlutterExit", method: "loadWhatsAppShare", args: { path: "/data/img 1.png" } });
  });
});

describe("copy code", () => {
  function stubClipboard(writeText: (t: string) => Promise<void>) {
    // `configurable` lets the cleanup below delete the stub; without it the property would stay
    // for later tests.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  }
  afterEach(() => {
    Reflect.deleteProperty(navigator, "clipboard");
    Reflect.deleteProperty(document, "execCommand");
  });

  it("puts exactly the code on the clipboard and says so", async () => {
    const writeText = vi.fn(async (_t: string) => {});
    stubClipboard(writeText);
    await act(() => getDeepLinkPrivatePot({ match_id: "m" }, "500", "50", "QX12AB", 2));
    // Comparing the whole call list proves one write with the code alone; the match and amounts
    // must not leak into it.
    expect(writeText.mock.calls).toEqual([["QX12AB"]]);
    expect(bars()).toEqual(["copied to clipboard"]);
  });

  it("says nothing when the clipboard refuses", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    stubClipboard(() => Promise.reject(new Error("denied")));
    // `execCommand` is made to fail as well, so that copying by that way cannot succeed either.
    Object.defineProperty(document, "execCommand", { value: () => false, configurable: true });
    await act(() => getDeepLinkPrivatePot(undefined, "", "", "QX12AB", 1));
    expect(bars()).toEqual([]);
  });
});

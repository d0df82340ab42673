/*
 * Proves that the set-up file's reset after each test clears process-wide state, using two cases
 * that depend on each other. The first dirties navigation, session, storage, channels and the
 * installed platform handlers, and confirms that part of it took hold. Neither case calls the
 * reset; it runs between them, and the second then reads the start values back. What the second
 * needs for comparison travels in a module-level record, so running it alone fails.
 */
import { act, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { describe, expect, it, vi } from "vitest";
import { SessionValues } from "@core/session-values";
import { setForcedLogoutProvider } from "@net/forced-logout";
import { request } from "@net/request";
import { Analytics } from "@platform/analytics";
import { exitApp, exitRequested, setAppExitHandler } from "@platform/app-exit";
import { MethodChannel } from "@platform/channel";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { ShareSheet } from "@platform/share-sheet";
import { ShortLinks } from "@platform/short-links";
import { KeyValueStorage } from "@platform/storage";
import { SystemChrome } from "@platform/system-ui";
import { UrlLauncher } from "@platform/url-launcher";
import { showLoader } from "@ui/feedback/loader";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { sentCalls } from "./host-calls";

/**
 * Keeps a flag so that the second case can tell disposal from mere removal: the locator may forget
 * an instance without ever calling its dispose.
 */
class Registered {
  disposed = false;
  dispose(): void {
    this.disposed = true;
  }
}

// A view outside the navigator that reads the session and the locator as it draws: were the
// state reset under it while still mounted, it would draw again and fail to find its controller.
const SessionBadge = observer(function SessionBadge() {
  const registered = Locator.find(Registered);
  return <p data-testid="badge">{`${SessionValues.userId} ${registered.disposed}`}</p>;
});

const channel = new MethodChannel("com.test/left-behind");
/**
 * Lives at module level because it must outlast the reset. The counters stand at 1 for sink and
 * exit after the first case, and a handler that survived would raise them to 2 in the second.
 */
const left: { registered?: Registered; layer?: unknown; exits: number; sinkCalls: number; launched: number } = { exits: 0, sinkCalls: 0, launched: 0 };

// The second case reads what the first left: they run in this order, whatever the shuffle.
describe("the reset after each test", { shuffle: false }, () => {
  it("a test that leaves every kind of process-wide state behind", async () => {
    render(<NavigatorView />);
    act(() => {
      nav.setHome(() => <p>home</p>);
      void nav.push(() => <p data-testid="left-page">page</p>, { name: "/left" });
      showRedSnackbar("left behind", 60);
      showLoader();
    });
    await act(async () => {});
    expect(screen.getByTestId("left-page")).toBeTruthy();
    expect(screen.getAllByTestId("snackbar")).toHaveLength(1);
    left.registered = Locator.put(Registered, () => new Registered());
    render(<SessionBadge />);
    channel.setMethodCallHandler(() => "left");
    // The recording host answers every call with a failure, so the rejection is swallowed here.
    // The call itself is still logged, which makes the single entry expected in sentCalls at the
    // end of this case.
    void channel.invokeMethod("call").catch(() => {});
    setForcedLogoutProvider(() => ({ callLogout: async () => {} }));
    left.layer = request.layer;
    act(() => void Object.assign(SessionValues, { userId: "9", authorization: "t", teamName: "Left", ended: true }));
    expect(screen.getByTestId("badge").textContent).toBe("9 false");
    KeyValueStorage.setString("left", "1");
    // Written past KeyValueStorage, so the later length check of 0 covers keys that the wrapper
    // never set.
    localStorage.setItem("other", "1");
    Analytics.setSink({ record: () => void left.sinkCalls++ });
    Analytics.debugLevel = 3;
    void Analytics.record("left_event");
    SystemChrome.setPreferredOrientations(["landscapeLeft"]);
    SystemChrome.setEnabledSystemUIOverlays([]);
    setAppExitHandler(() => left.exits++);
    exitApp();
    UrlLauncher.install({ canLaunch: async () => true, launch: async () => (left.launched++, true) });
    ShortLinks.install({ buildShortLink: async () => "left" });
    ShareSheet.install({ share: async () => {} });
    vi.useFakeTimers();
    // Were this spy to survive, the second case would read "spied" where it expects undefined.
    vi.spyOn(KeyValueStorage, "getString").mockReturnValue("spied");
    expect(sentCalls).toHaveLength(1);
  });

  it("the next test finds none of it", async () => {
    expect(nav.stack).toEqual([]);
    expect(nav.overlays).toEqual([]);
    expect(document.body.textContent).toBe("");
    expect(left.registered?.disposed).toBe(true);
    expect(Locator.isRegistered(Registered)).toBe(false);
    expect(sentCalls).toEqual([]);
    expect(request.layer).not.toBe(left.layer);
    expect(request.layer.logoutController).toBeUndefined();
    expect({ ...SessionValues }).toMatchObject({ userId: "", authorization: "", teamName: "", ended: false });
    expect(KeyValueStorage.getString("left")).toBeUndefined();
    expect(localStorage.length).toBe(0);
    expect([Analytics.events, Analytics.debugLevel]).toEqual([[], 0]);
    // Recorded only to see whether the old sink still listens: its count must stay at the 1
    // reached in the first case.
    await Analytics.record("next_event");
    expect(left.sinkCalls).toBe(1);
    expect([SystemChrome.preferredOrientations, SystemChrome.enabledOverlays]).toEqual([[], ["top", "bottom"]]);
    expect(exitRequested()).toBe(false);
    // Must follow the exitRequested check, since this call asks for an exit itself.
    exitApp();
    expect(left.exits).toBe(1);
    expect(await UrlLauncher.canLaunch("whatsapp://send")).toBe(false);
    const link = {
      link: "https://example.test/x",
      uriPrefix: "https://go.example.test",
      android: { packageName: "a", fallbackUrl: "" },
      ios: { appStoreId: "1", bundleId: "b", minimumVersion: "1" },
    };
    // The builder installed earlier answers "left", so a link that starts with the given prefix
    // shows it is gone.
    expect(await ShortLinks.build(link)).toMatch(/^https:\/\/go\.example\.test\/\?link=/);
    expect(vi.isFakeTimers()).toBe(false);
    expect(vi.isMockFunction(KeyValueStorage.getString)).toBe(false);
  });
});

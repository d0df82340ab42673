/*
 * Renders the update sheet and checks its buttons, its list of news, what it stores and which
 * store page it launches. The sheet takes its input from three places: a static flag, the
 * session's settings and the app config. `open` sets the first two before rendering, and tests
 * that need another platform or store link change the config before calling it. Launches are
 * recorded instead of leaving the page.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import cfg from "../../../../public/config.json";
import { BaseConfig, loadAppConfig } from "@core/base-config";
import { KeyValueStorage } from "@platform/storage";
import { UrlLauncher } from "@platform/url-launcher";
import { UserDataController } from "@session/user-data-controller";
import { AppUpdateFlags, AppupdateVC } from "./app-update-sheet";

/**
 * Filled by the launcher installed before each test, and emptied in place because that launcher
 * pushes to this same array.
 */
const launched: string[] = [];

beforeAll(() => loadAppConfig(cfg));
beforeEach(() => {
  launched.length = 0;
  UrlLauncher.install({ canLaunch: async () => true, launch: async (url) => (launched.push(url), true) });
});
afterEach(() => {
  // Some tests replace `BaseConfig.values`; loading the config again keeps their platform or store
  // link from reaching the next test.
  loadAppConfig(cfg);
});

/**
 * The flag is static and outlives a render, so each opening sets it, undefined included. Returns
 * the `close` mock.
 */
function open(flag: boolean | undefined, settings: UserDataController["settings"] = { whatsNewData: ["Faster Home", "New games"] }) {
  AppUpdateFlags.updateMandatoryFlag = flag;
  const session = new UserDataController();
  session.settings = settings;
  const close = vi.fn();
  render(<AppupdateVC userDataController={session} close={close} />);
  return close;
}

describe("the app-update sheet", () => {
  it("offers both buttons only when the stored flag is false", () => {
    open(false);
    expect(screen.getByText("Remind Me Later")).toBeTruthy();
    expect(screen.getByText("Update Now")).toBeTruthy();
  });

  it.each([
    { name: "true", flag: true },
    { name: "never stored", flag: undefined },
  ])("is mandatory when the flag is $name: Update Now alone", ({ flag }) => {
    // Only an explicit false makes the update optional; a flag that was never stored counts as
    // mandatory.
    open(flag);
    expect(screen.queryByText("Remind Me Later")).toBeNull();
    expect(screen.getByText("Update Now")).toBeTruthy();
  });

  it("lists what is new, one entry of 20 per text; none for an empty list", () => {
    open(false);
    const entries = [...screen.getByTestId("app-update-whats-new").querySelectorAll("li")].map((li) => li.textContent);
    expect(entries).toEqual(["⚈   Faster Home", "⚈   New games"]);
    // Two entries at 20px each.
    expect(screen.getByTestId("app-update-whats-new").style.height).toBe("40px");
    // Removes the first sheet, as two on screen would make the lookups by text and test id
    // ambiguous.
    cleanup();
    open(false, {});
    expect(screen.getByText("What's New")).toBeTruthy();
    expect(screen.getByTestId("app-update-whats-new").style.height).toBe("0px");
  });

  it("Remind Me Later stores the flag and the settings time, and closes", () => {
    // Month 0 is January, and the 42 milliseconds must be stored padded to three digits, as
    // ".042".
    const close = open(false, { whatsNewData: [], datetime: new Date(2025, 0, 15, 12, 0, 5, 42) });
    fireEvent.click(screen.getByText("Remind Me Later"));
    expect(KeyValueStorage.getBool("isManditory")).toBe(true);
    expect(KeyValueStorage.getString("currentdatetime")).toBe("2025-01-15 12:00:05.042");
    expect(close).toHaveBeenCalled();
  });

  it('stores "null" when the settings have no time', () => {
    open(false, { whatsNewData: [] });
    fireEvent.click(screen.getByText("Remind Me Later"));
    expect(KeyValueStorage.getString("currentdatetime")).toBe("null");
  });

  it.each([
    { platform: "1", path: "/fake/web/store/app" },
    { platform: "3", path: "/fake/web/store/ios" },
  ])("Update Now closes and opens the store page of platform $platform", ({ platform, path }) => {
    // Copies the values rather than changing the loaded object; this has to come before `open`, so
    // the sheet sees the platform from its first render.
    BaseConfig.values = { ...BaseConfig.values, platformName: platform };
    const close = open(true);
    fireEvent.click(screen.getByText("Update Now"));
    expect(close).toHaveBeenCalled();
    // The configured store path is relative, so the launched address is expected in full, resolved
    // against the document's base.
    expect(launched).toEqual([new URL(path, document.baseURI).href]);
    expect(KeyValueStorage.getString("isManditory")).toBeUndefined();
  });

  it("Update Now with a store address that cannot be read closes and opens nothing", () => {
    BaseConfig.values = { ...BaseConfig.values, platformName: "1", storeLink: "http://" };
    const close = open(true);
    fireEvent.click(screen.getByText("Update Now"));
    expect(close).toHaveBeenCalled();
    expect(launched).toEqual([]);
  });
});

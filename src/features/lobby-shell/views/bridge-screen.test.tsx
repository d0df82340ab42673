/*
 * Exercises the dashboard as a whole, from the navigator down to the tab pages, with the session's
 * user and settings loads and the wallet load replaced by instant replies. Those replies fill in
 * no user record, so a test that needs the tab pages assigns userModel itself, before or after
 * mounting. Outcomes are read from three places: the rendered page, the session's current tab and
 * the calls sent to the host.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, beforeEach, expect, it, vi } from "vitest";
import cfg from "../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { DeepLinkData } from "@session/deep-link-data";
import { sentCalls } from "@test-support/host-calls";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { UserDataController } from "@session/user-data-controller";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { StandingsTags, ViewStandController } from "@features/standings";
import { WalletController } from "@features/wallet";
import { DashboardVC } from "../dashboard-screen";

let session: UserDataController;

// The dashboard builds the leaderboard tab from a chunk of its own: loaded once here, so no
// import is still on its way when a test's environment is torn down.
beforeAll(async () => {
  await import("@features/app-leaderboards/screens");
  // The tab pages' own loads stay on their way, for the whole file: a reply failing after its
  // last test would log into a worker that is closing.
  vi.stubGlobal("fetch", () => new Promise<Response>(() => {}));
});

beforeEach(() => {
  // The configuration is loaded and the session registered before any test mounts, and the spies
  // go on that same instance. Tab 1 is the starting point that the page and back key tests count
  // on.
  loadAppConfig(cfg);
  Locator.put(DeepLinkData, () => new DeepLinkData());
  session = Locator.put(UserDataController, () => new UserDataController());
  vi.spyOn(session, "fetchUserData").mockResolvedValue(true);
  vi.spyOn(session, "fetchUserSettingsData").mockResolvedValue("");
  vi.spyOn(WalletController.prototype, "fetchUserWallet").mockResolvedValue(true);
  session.currentTabIndex = 1;
});

function mount(): void {
  // The navigator is rendered first and given its home page inside act, so the dashboard's effects
  // have run when mount returns.
  render(<NavigatorView />);
  act(() => nav.setHome(() => <DashboardVC />));
}

it("shows the spinner until a user reply arrives, then the current tab's page", () => {
  mount();
  expect(screen.getByTestId("bridge-loading")).toBeTruthy();
  // One empty record is enough to replace the spinner; no field of it is needed.
  act(() => (session.userModel = { user_data: [{}] } as never));
  expect(screen.getByTestId("standings-page")).toBeTruthy();
  expect(session.fetchUserData).toHaveBeenCalledWith();
});

it("registers the standings controller under its tag when the pages are built, on any tab", () => {
  // Tab 4 is open, so the registration cannot come from showing the standings page, which is tab
  // 1.
  session.currentTabIndex = 4;
  session.userModel = { user_data: [{}] } as never;
  mount();
  expect(Locator.isRegistered(ViewStandController, StandingsTags.standings)).toBe(true);
});

it("registers the walkthrough flag, completed, when the pages are built, on any tab", () => {
  // No user record is set, so the flag has to be registered while the spinner is still showing.
  mount();
  expect(Locator.find(WalkthroughController).walkthroughCompleted).toBe(true);
});

it("the bottom items switch the page; the centre button hands over to the host", () => {
  session.userModel = { user_data: [{}] } as never;
  mount();
  fireEvent.click(screen.getByTestId("tab-3"));
  expect(screen.getByTestId("weekly-task-page")).toBeTruthy();
  expect(screen.getByTestId("tab-3").getAttribute("aria-current")).toBe("page");
  fireEvent.click(screen.getByTestId("btn_fantasy"));
  expect(sentCalls.map((c) => c.method)).toEqual(["loadGames"]);
  // The centre button sends its host call and leaves tab 3 in place.
  expect(screen.getByTestId("weekly-task-page")).toBeTruthy();
});

it("the host's back key reaches the dashboard's handlers", async () => {
  session.userModel = { user_data: [{}] } as never;
  mount();
  await act(() => nav.handleBackKey());
  // Back from tab 1 goes to tab 0 and tells the host, while the single page stays on the stack.
  expect(session.currentTabIndex).toBe(0);
  expect(sentCalls.map((c) => c.method)).toEqual(["loadSport"]);
  expect(nav.stack).toHaveLength(1);
});

/*
 * Renders the lobby app bar and checks what the selected tab, the walkthrough state and the
 * session leave on screen. The setup before each test puts a new session controller into the
 * Locator, and the tests change that same object, before rendering or inside act, to move the bar
 * to another tab. Clicks are then followed through to the navigator, the sheet over the screen or
 * the drawer controller. The number rule of the badge is also tested on its own, without
 * rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import cfg from "../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { ZoomDrawerController } from "@platform/zoom-drawer";
import { UserDataController } from "@session/user-data-controller";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { hasUnreadBadge } from "./lobby-app-bar";
import { Appbarcustom } from "../app-bar-screen";

/**
 * Replaced before each test, so a tab or user set in one test does not reach the next through this
 * variable.
 */
let session: UserDataController;

beforeEach(() => {
  loadAppConfig(cfg);
  session = Locator.put(UserDataController, () => new UserDataController());
  nav.setRoutes([{ name: "/notifications", build: () => null }]);
});

/**
 * Reads the four parts of the bar that depend on the tab. The logo is an image and adds no text,
 * so the title reads "" whenever the logo stands in its place.
 */
function shown() {
  return {
    logo: screen.queryByTestId("appbar-logo") !== null,
    title: screen.getByTestId("appbar-title").textContent,
    bell: screen.queryByTestId("btn_notification") !== null,
    info: screen.queryByTestId("btn_info") !== null,
  };
}

describe("by selected tab", () => {
  it.each([
    { tab: 0, logo: true, title: "", bell: true, info: false },
    { tab: 1, logo: false, title: "VIEW STANDINGS", bell: true, info: false },
    { tab: 2, logo: true, title: "", bell: true, info: false },
    { tab: 3, logo: false, title: "WEEKLY TASKS", bell: false, info: true },
    { tab: 4, logo: false, title: "LEADERBOARD", bell: false, info: false },
    { tab: -1, logo: false, title: "LEADERBOARD", bell: false, info: false },
  ])("tab $tab: logo $logo, title $title, bell $bell, info $info", ({ tab, logo, title, bell, info }) => {
    // The walkthrough counts as completed here, so tab 2 shows its bell; the test after this table
    // covers the other state.
    Locator.put(WalkthroughController, () => new WalkthroughController(true));
    session.selectedTabIndex = tab;
    render(<Appbarcustom />);
    expect(shown()).toEqual({ logo, title, bell, info });
  });

  it("tab 2 shows the bell only once the walkthrough is completed", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const walkthrough = Locator.put(WalkthroughController, () => new WalkthroughController(false));
    session.selectedTabIndex = 2;
    render(<Appbarcustom />);
    expect(shown().bell).toBe(false);
    // The same rendered bar has to gain the bell: there is no second render call, so this also
    // proves that the bar observes the walkthrough flag.
    act(() => walkthrough.setWalkthroughCompleted());
    expect(shown().bell).toBe(true);
  });

  it("follows a change of the selected tab", () => {
    render(<Appbarcustom />);
    act(() => (session.selectedTabIndex = 3));
    expect(shown().title).toBe("WEEKLY TASKS");
  });
});

describe("the unread badge", () => {
  it.each([
    { count: "3", badge: true },
    { count: "0", badge: false },
    { count: "null", badge: false },
    { count: "", badge: false },
    { count: "2.5", badge: false },
    { count: "-1", badge: true },
  ])("count $count shows a badge: $badge", ({ count, badge }) => expect(hasUnreadBadge(count)).toBe(badge));

  it("reads the record's count", () => {
    // Both places are needed: the session value decides whether the badge is drawn, and the user
    // record supplies the text inside it.
    SessionValues.notificationCount = "3" as never;
    session.currentUser = { notification_count: "3" } as never;
    render(<Appbarcustom />);
    expect(screen.getByTestId("notification-badge").textContent).toBe("3");
  });

  it("the bell opens the notifications", () => {
    render(<Appbarcustom />);
    fireEvent.click(screen.getByTestId("btn_notification"));
    expect(nav.currentRoute).toBe("/notifications");
  });
});

describe("the weekly-task sheet", () => {
  it("shows the nine rules separated by empty lines, and Okay closes it", () => {
    session.selectedTabIndex = 3;
    render(
      <>
        <Appbarcustom />
        <NavigatorView />
      </>,
    );
    fireEvent.click(screen.getByTestId("btn_info"));
    const sheet = screen.getByTestId("weekly-info-sheet");
    expect(sheet.textContent).toContain("WEEKLY TASKS");
    expect(Appbarcustom.weeklyInfo).toHaveLength(1);
    // The rules are one string, so they are split at the empty lines to count them; a rule with an
    // empty line inside it would break the count of nine.
    const rules = Appbarcustom.weeklyInfo[0].split("\n\n");
    expect(rules).toHaveLength(9);
    expect(rules[8]).toBe("Please visit T&C page of Weekly Task for more details.");
    fireEvent.click(screen.getByTestId("weekly-info-okay"));
    expect(screen.queryByTestId("weekly-info-sheet")).toBeNull();
    // The sheet was opened over an empty stack, so closing it must leave nothing behind.
    expect(nav.stack).toHaveLength(0);
  });
});

// The two clicks go to the same avatar button: the first opens the drawer and the second closes
// it, so the button toggles and does not merely open.
it("the avatar opens and closes the drawer", () => {
  const drawer = Locator.put(ZoomDrawerController, () => new ZoomDrawerController());
  render(<Appbarcustom />);
  fireEvent.click(screen.getByTestId("appbar-avatar"));
  expect(drawer.isOpen).toBe(true);
  fireEvent.click(screen.getByTestId("appbar-avatar"));
  expect(drawer.isOpen).toBe(false);
});

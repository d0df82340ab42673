/*
 * Renders the header inside a real navigator and checks its title, match strip, walkthrough state,
 * icons and back handling. Each test starts with a fresh contest holder and deep-link holder in
 * the locator, which the back tests later read to see what the header changed. The shared helper
 * then registers the walkthrough state and pushes the header above a home route, so going back has
 * a route to return to. Anything a test wants in place beforehand, such as a live-score holder,
 * has to be registered before that helper runs.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { reaction } from "mobx";
import cfg from "../../public/config.json";
import { loadAppConfig } from "../app/base-config";
import { DeepLinkData } from "../app/deep-link-data";
import { ContestHandler } from "../features/lobby-shell/controllers/contest-handler";
import { LiveScoreController } from "../features/standings/controllers/live-score-controller";
import { Locator } from "../platform/locator";
import { nav, NavigatorView } from "../platform/nav";
import { AppHeader, type AppHeaderProps } from "./app-header";
import { setWalletSheetOpener } from "./icons";
import { WalkthroughController } from "./walkthrough-controller";

beforeAll(() => loadAppConfig(cfg));

let contests: ContestHandler;
let deepLink: DeepLinkData;

// Both holders are kept in variables so a test can set them up and inspect the very instances
// registered in the locator.
beforeEach(() => {
  contests = Locator.put(ContestHandler, () => new ContestHandler());
  deepLink = Locator.put(DeepLinkData, () => new DeepLinkData());
});

// The routes go while their registrations still exist; the locator is emptied after them. The
// opener is replaced by a no-op so a spy from one test is not called in the next.
afterEach(() => {
  act(() => nav.reset());
  Locator.reset();
  setWalletSheetOpener(() => {});
});

/**
 * The walkthrough controller must be registered before the header is drawn. Afterwards the stack
 * is "/" and "/PotTabs", with the header on top. `void` drops the result of `push`, so `act` gets
 * a callback that returns nothing and stays synchronous.
 */
function open(props: AppHeaderProps, walkthroughDone = true) {
  Locator.put(WalkthroughController, () => new WalkthroughController(walkthroughDone));
  nav.setHome(() => <p>home</p>);
  render(<NavigatorView />);
  act(() => void nav.push(() => <AppHeader {...props} />, { name: "/PotTabs" }));
}

/**
 * The start time is worked out once, when the module loads: 3,600,000 ms, or one hour, ahead.
 */
const match = {
  match_id: "501",
  status: "0",
  team1_flag: "ind",
  team2_flag: "aus",
  team1_shortname: "IND",
  team2_shortname: "AUS",
  match_start_datetime: new Date(Date.now() + 3_600_000),
};

describe("AppHeader", () => {
  it.each([
    ["Pots", "POTS"],
    ["live matches", "LIVE MATCHES"],
    ["", ""],
  ])("shows the title %j as %j", (title, shown) => {
    open({ title });
    expect(screen.getByTestId("app-header-title").textContent).toBe(shown);
  });

  it("ends after the top row without a match", () => {
    open({ title: "LIVE MATCHES" });
    expect(screen.queryByTestId("match-strip")).toBeNull();
    expect(document.querySelector(".app-header-match")).toBeNull();
  });

  it("shows the match strip with both short names for a match", () => {
    open({ title: "Pots", matchData: match });
    const strip = screen.getByTestId("match-strip");
    expect(strip.textContent).toContain("IND");
    expect(strip.textContent).toContain("AUS");
  });

  it("shows only the skip control during the walkthrough, and the icons after it is tapped", () => {
    open({ title: "Pots" }, false);
    expect(screen.queryByTestId("app-header-wallet")).toBeNull();
    expect(screen.queryByTestId("app-header-info")).toBeNull();
    // One tap must both complete the walkthrough in the shared controller and redraw the header,
    // so the icons are looked up again after it.
    fireEvent.click(screen.getByTestId("wt-skip"));
    expect(Locator.find(WalkthroughController).isWalkThroughCompleted()).toBe(true);
    expect(screen.getByTestId("app-header-wallet")).toBeTruthy();
    expect(screen.getByTestId("app-header-info")).toBeTruthy();
    expect(screen.queryByTestId("wt-skip")).toBeNull();
  });

  it("opens the wallet split sheet from its wallet icon", () => {
    const openSheet = vi.fn();
    setWalletSheetOpener(openSheet);
    open({ title: "Pots" });
    fireEvent.click(screen.getByRole("button", { name: "Wallet" }));
    expect(openSheet).toHaveBeenCalledTimes(1);
  });

  it("opens the pot-information sheet after the frame", async () => {
    open({ title: "Pots" });
    fireEvent.click(screen.getByRole("button", { name: "Information" }));
    // The sheet is not there right after the click, so `findByTestId` keeps looking until it
    // appears.
    expect(await screen.findByTestId("pot-bottom")).toBeTruthy();
  });

  it("registers one live-score holder with an empty score, keeping one already there", () => {
    const kept = Locator.put(LiveScoreController, () => new LiveScoreController());
    open({ title: "Pots" });
    expect(Locator.find(LiveScoreController)).toBe(kept);
    expect(kept.score).toEqual({});
  });

  // Both ways back must have the same effects. The last back button in document order is taken,
  // because the route underneath holds a header of its own.
  it.each([
    ["its back button", () => fireEvent.click(screen.getAllByTestId("app_header_back").at(-1)!)],
    ["the system back", () => void nav.handleBackKey()],
  ])("goes back by %s: first pot tab, no pending link, one route popped", async (_how, back) => {
    open({ title: "Pots", matchData: match });
    act(() => void nav.push(() => <AppHeader title="Pots" />, { name: "/ViewAllPots" }));
    contests.potTabIndex = 2;
    deepLink.setFromStartMessage({ pot_id: "9", link_type: "normalPot" });
    // The async `act` also waits for promise work started by going back. Three routes become two,
    // the tab index goes from 2 to 0 and the pending link data is emptied.
    await act(async () => back());
    expect(nav.stack.map((e) => e.name)).toEqual(["/", "/PotTabs"]);
    expect(contests.potTabIndex).toBe(0);
    expect(deepLink.data.size).toBe(0);
  });

  it("leaves a tab index of 0 alone", () => {
    open({ title: "Pots" });
    const changes = vi.fn();
    // The reaction does not run its effect on creation, only when the observed index changes, so
    // the spy stays untouched if the index remains 0.
    const stop = reaction(() => contests.potTabIndex, changes);
    fireEvent.click(screen.getByTestId("app_header_back"));
    stop();
    expect(changes).not.toHaveBeenCalled();
    expect(nav.stack).toHaveLength(1);
  });
});

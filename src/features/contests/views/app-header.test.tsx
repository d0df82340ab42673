/*
 * Drives the match pages' header inside a real navigator, with its state holders registered in the
 * Locator. Most tests go through `open`, which pushes the header as a second route above a home
 * page, so that going back has a route to pop. They cover the title, the match strip, the
 * walkthrough's switch from skip control to icons, and the two sheets. The last ones cover what
 * going back resets: the tab index and the pending deep link.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { reaction } from "mobx";
import cfg from "../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { DeepLinkData } from "@session/deep-link-data";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { getBottomNavigation } from "@ui/match/bottom-navigation";
import { setWalletSheetOpener } from "@features/wallet/views/wallet-icon";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { ContestHandler } from "@session/match/contest-handler";
import { LiveScoreController } from "@session/match/live-score-controller";
import type { AppHeaderProps } from "./app-header";
import { AppHeader } from "../app-header-screen";

beforeAll(() => loadAppConfig(cfg));

let contests: ContestHandler;
let deepLink: DeepLinkData;

// The tests keep hold of both objects to set the state that the header's back must clear, and to
// read it afterwards.
beforeEach(() => {
  contests = Locator.put(ContestHandler, () => new ContestHandler());
  deepLink = Locator.put(DeepLinkData, () => new DeepLinkData());
});

// The opener is set for the whole module, so an empty one is put back to keep one test's mock from
// hearing later clicks.
afterEach(() => {
  setWalletSheetOpener(() => {});
});

/**
 * The walkthrough controller is registered before the header renders, because its state decides
 * whether the icons or the skip control appear.
 */
function open(props: AppHeaderProps, walkthroughDone = true) {
  Locator.put(WalkthroughController, () => new WalkthroughController(walkthroughDone));
  nav.setHome(() => <p>home</p>);
  render(<NavigatorView />);
  act(() => void nav.push(() => <AppHeader {...props} />, { name: "/PotTabs" }));
}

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
  // The capitals are in the text itself, not added by styling, so textContent shows them.
  it.each([
    { title: "Pots", shown: "POTS" },
    { title: "live matches", shown: "LIVE MATCHES" },
    { title: "", shown: "" },
  ])("shows the title $title as $shown", ({ title, shown }) => {
    open({ title });
    expect(screen.getByTestId("app-header-title").textContent).toBe(shown);
  });

  it("ends after the top row without a match", () => {
    open({ title: "LIVE MATCHES" });
    expect(screen.queryByTestId("match-strip")).toBeNull();
    expect(screen.queryByTestId("app-header-match")).toBeNull();
  });

  it("shows the match strip with both short names for a match", () => {
    open({ title: "Pots", matchData: match });
    const strip = screen.getByTestId("match-strip");
    expect(strip.textContent).toContain("IND");
    expect(strip.textContent).toContain("AUS");
  });

  // No new render is asked for after the tap: the header observes the walkthrough state and swaps
  // the controls itself.
  it("shows only the skip control during the walkthrough, and the icons after it is tapped", () => {
    open({ title: "Pots" }, false);
    expect(screen.queryByTestId("app-header-wallet")).toBeNull();
    expect(screen.queryByTestId("app-header-info")).toBeNull();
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

  // The sheet is opened in a requestAnimationFrame callback, so it isn't there right after the
  // click and has to be awaited. The alpha BF is 191 of 255, about 0.75.
  it("opens the pot-information sheet after the frame", async () => {
    open({ title: "Pots" });
    fireEvent.click(screen.getByRole("button", { name: "Information" }));
    const sheet = await screen.findByTestId("pot-bottom");
    // The page behind is dimmed with 0xBF000000.
    expect((sheet.closest("[data-overlay=sheet]") as HTMLElement).style.background).toBe("rgba(0, 0, 0, 0.75)");
  });

  // The holder is registered before the header opens; finding the same object afterwards shows
  // that opening did not replace it.
  it("registers one live-score holder with an empty score, keeping one already there", () => {
    const kept = Locator.put(LiveScoreController, () => new LiveScoreController());
    open({ title: "Pots" });
    expect(Locator.find(LiveScoreController)).toBe(kept);
    expect(kept.matchScore).toEqual({});
  });

  // The button and the system back both end in the model's `back`, so they must leave the same
  // state. The last back button found belongs to the route pushed on top.
  it.each([
    { how: "its back button", back: () => fireEvent.click(screen.getAllByTestId("app_header_back").at(-1)!) },
    { how: "the system back", back: () => void nav.handleBackKey() },
  ])("goes back by $how: first pot tab, no pending link, one route popped", async ({ back }) => {
    open({ title: "Pots", matchData: match });
    act(() => void nav.push(() => <AppHeader title="Pots" />, { name: "/ViewAllPots" }));
    // A tab other than 0 and a pending link are set first; otherwise the checks below would pass
    // even if going back cleared nothing.
    contests.tabIndex = 2;
    deepLink.setFromStartMessage({ pot_id: "9", link_type: "normalPot" });
    // The awaited act lets promise work started by going back settle before the stack is read.
    await act(async () => back());
    expect(nav.stack.map((e) => e.name)).toEqual(["/", "/PotTabs"]);
    expect(contests.tabIndex).toBe(0);
    expect(deepLink.data.size).toBe(0);
  });

  it("shares the pot page's bar state: a bar tap moves the tab, the header's back returns it to 0", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    Locator.put(WalkthroughController, () => new WalkthroughController(true));
    nav.setHome(() => <p>home</p>);
    render(<NavigatorView />);
    // The bar is handed `contests` directly while the header gets no such prop, so a tab index
    // going to 2 by the bar and to 0 by the header shows that both work on one object.
    const PotPage = () => (
      <>
        <AppHeader title="Pots" matchData={match} />
        {getBottomNavigation(match, contests, "1", "2")}
      </>
    );
    act(() => void nav.push(() => <PotPage />, { name: "/PotTabs" }));
    fireEvent.click(screen.getByText("MY SQUADS(2)"));
    expect(contests.tabIndex).toBe(2);
    await act(async () => void nav.handleBackKey());
    expect(contests.tabIndex).toBe(0);
    expect(nav.stack.map((e) => e.name)).toEqual(["/"]);
  });

  it("leaves a tab index of 0 alone", () => {
    open({ title: "Pots" });
    const changes = vi.fn();
    // A reaction does not run its effect on being set up, only when the value changes, so one call
    // would mean that the index had moved. It is stopped before the expectations, so it doesn't
    // outlive the test if one fails.
    const stop = reaction(() => contests.tabIndex, changes);
    fireEvent.click(screen.getByTestId("app_header_back"));
    stop();
    expect(changes).not.toHaveBeenCalled();
    expect(nav.stack).toHaveLength(1);
  });
});

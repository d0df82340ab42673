/*
 * Renders the match views through the functions their callers use and reads the resulting DOM,
 * with tables of cases for the rules that depend on match status and side. The configuration is
 * loaded before each test, as flag and player addresses are built from it. SessionValues.gameMode
 * is shared by all the tests and none here puts it back, so a test that depends on the mode has to
 * set it first.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { makeAutoObservable } from "mobx";
import cfg from "../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { nav, NavigatorView } from "@platform/nav";
import { getBottomNavigation, potBarItems } from "./bottom-navigation";
import { createRoute } from "@ui/state/create-route";
import { getflagAndTeamName } from "./flag-and-team-name";
import { loginBottomIcons } from "./login-bottom-icons";
import { getPlayerView, playerStatusDot } from "./player-view";
import { getteamselectionNameFlag } from "./team-selection-name-flag";

beforeEach(() => loadAppConfig(cfg));

describe("match strip", () => {
  it("in live fantasy (23) shows Yet to start and no countdown, whatever the start time", () => {
    SessionValues.gameMode = 23;
    // The start is an hour ahead (3,600,000 ms), as in the next test, so the missing countdown
    // comes from the game mode alone.
    render(getflagAndTeamName(new Date(Date.now() + 3_600_000), "ind", "aus", "IND", "AUS", { status: "0" }));
    const strip = screen.getByTestId("match-strip");
    expect(within(strip).getByText("Yet to start")).toBeTruthy();
    expect(strip.querySelector(".kit-timer-view")).toBeNull();
  });

  it("in other game modes counts down to the start between both teams", () => {
    SessionValues.gameMode = 1;
    render(getflagAndTeamName(new Date(Date.now() + 3_600_000), "ind", "aus", "IND", "AUS", { status: "0" }));
    const strip = screen.getByTestId("match-strip");
    expect(strip.querySelector(".kit-timer-view")).not.toBeNull();
    expect([...strip.querySelectorAll(".kit-text")].map((t) => t.textContent)).toEqual(["IND", "AUS"]);
  });

  it("keeps the placeholder when a flag cannot be loaded", () => {
    SessionValues.gameMode = 1;
    render(getflagAndTeamName(null, "ind", "aus", "IND", "AUS"));
    const flags = screen.getByTestId("match-strip").querySelectorAll(".kit-netimg");
    expect(flags).toHaveLength(2);
    const img = flags[0].querySelector("img:not([data-role])")!;
    // The mode's lower-cased name is a folder of the address, which is why the mode is set above:
    // 1 gives "cricket", then "flags" and the flag's name with ".png".
    expect(img.getAttribute("src")).toBe("/fake/images/live/cricket/flags/ind.png");
    fireEvent.error(img);
    expect(flags[0].querySelector('[data-role="placeholder"]')!.getAttribute("src")).toMatch(/Assets\/images\/fantasy_inactive\.png$/);
    // A failed picture is taken out of the box, not just hidden, so one img is left.
    expect(flags[0].querySelectorAll("img")).toHaveLength(1);
  });
});

describe("selection strip", () => {
  it("shows the picked total of the squad size and each team's picks", () => {
    render(getteamselectionNameFlag(7, 4, "3", 11, "IND", "AUS", "ind", "aus"));
    const strip = screen.getByTestId("selection-strip");
    // Texts are read in document order: the second team's count comes before its name, mirroring
    // the first team, and the total comes last. Here 4 + 3 picks make the 7 of "7 / 11".
    expect([...strip.querySelectorAll(".kit-text")].map((t) => t.textContent)).toEqual(["IND", "4", "3", "AUS", "7 / 11"]);
  });
});

describe("player tile", () => {
  // A dot needs playing_11 to be "2"; an absent, empty, "0" or "1" value gives none, whatever
  // isPlaying says. Green also needs an upcoming match (status "0"), while red shows for a
  // left-out player in a live match too.
  it.each([
    { name: "line-ups not out", match: { status: "0" }, isPlaying: true, dot: "none" },
    { name: "empty line-up", match: { playing_11: "", status: "0" }, isPlaying: false, dot: "none" },
    { name: "line-up 0", match: { playing_11: "0", status: "0" }, isPlaying: false, dot: "none" },
    { name: "line-up 1", match: { playing_11: "1", status: "0" }, isPlaying: false, dot: "none" },
    { name: "playing, upcoming", match: { playing_11: "2", status: "0" }, isPlaying: true, dot: "green" },
    { name: "playing, live", match: { playing_11: "2", status: "1" }, isPlaying: true, dot: "none" },
    { name: "playing, completed", match: { playing_11: "2", status: "2" }, isPlaying: true, dot: "none" },
    { name: "left out, upcoming", match: { playing_11: "2", status: "0" }, isPlaying: false, dot: "red" },
    { name: "left out, live", match: { playing_11: "2", status: "1" }, isPlaying: false, dot: "red" },
  ])("$name: $match dot", ({ match, isPlaying, dot }) => {
    expect(playerStatusDot(match, isPlaying)).toBe(dot);
  });

  // Side 1 alone gets the first team's background; the out-of-range 0 and 3 fall to the second
  // team's, as 2 does.
  it.each([
    { side: 1, background: "team_1_bg.png" },
    { side: 2, background: "team_2_bg.png" },
    { side: 3, background: "team_2_bg.png" },
    { side: 0, background: "team_2_bg.png" },
  ])("side $side sits on $background", ({ side, background }) => {
    // A "2" line-up, a live match and a player who is not playing are the "left out, live" case
    // above, so the red dot is expected for every side.
    render(getPlayerView({ playing_11: "2", status: "1" }, side, "p1", "Virat Kohli", false, "Assets/images/captain_img.png"));
    const tile = screen.getByTestId("player-tile");
    expect((tile.querySelector(".kit-player-tile") as HTMLElement).style.backgroundImage).toContain(background);
    expect(tile.querySelector('[data-dot="red"]')).not.toBeNull();
    expect(within(tile).getByText("Virat Kohli")).toBeTruthy();
  });
});

/**
 * The smallest tab state the bar accepts. It is observable so that the bar, an observer, redraws
 * when a tap changes tabIndex; with a plain object the selected item would stay marked as before.
 */
class Handler {
  tabIndex = 0;
  constructor() {
    makeAutoObservable(this);
  }
  changeTabIndex(i: number) {
    this.tabIndex = i;
  }
}

describe("pot bottom bar", () => {
  it("lists the available pots first only for an upcoming match", () => {
    expect(potBarItems("0", "2", "3").map((i) => i.label)).toEqual(["AVAILABLE POTS", "MY POTS(2)", "MY SQUADS(3)"]);
    expect(potBarItems("2", "2", "3").map((i) => i.label)).toEqual(["MY POTS(2)", "MY SQUADS(3)"]);
  });

  it("for a completed match position 0 is MY POTS; a tap selects by position", () => {
    const h = new Handler();
    render(getBottomNavigation({ status: "2" }, h, "2", "3"));
    const items = screen.getAllByRole("button");
    expect(items.map((b) => b.textContent)).toEqual(["MY POTS(2)", "MY SQUADS(3)"]);
    expect(items[0].getAttribute("aria-current")).toBe("page");
    fireEvent.click(items[1]);
    // With no available pots item in front, position 1 is MY SQUADS; for an upcoming match the
    // same position would be MY POTS.
    expect(h.tabIndex).toBe(1);
    expect(screen.getAllByRole("button")[1].getAttribute("aria-current")).toBe("page");
  });
});

describe("slide-up route", () => {
  it("opens the page over the current one and resolves with its result", async () => {
    render(<NavigatorView />);
    act(() => nav.setHome(() => <p>home</p>));
    let result!: Promise<unknown>;
    // The braces keep the callback from returning the promise: act would then wait for it, and it
    // settles only once the page is closed below.
    act(() => {
      result = createRoute(<p data-testid="preview">preview</p>).push();
    });
    expect(screen.getByTestId("preview").parentElement!.className).toBe("kit-slide-up-route");
    act(() => nav.back("done"));
    // The value handed to back() is what the promise from push() resolves with.
    await expect(result).resolves.toBe("done");
  });
});

describe("trust badges", () => {
  it("shows three badges with their translated lines", () => {
    render(loginBottomIcons());
    // textContent joins neighbouring elements with no space between them, so the badges' lines run
    // together.
    expect(screen.getByTestId("trust-badges").textContent).toBe("10 Million+Trusted UsersInstantWithdrawal10 Crore+Daily Winnings");
  });
});

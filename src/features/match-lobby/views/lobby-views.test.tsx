/*
 * Exercises the lobby's match card, live list, series summary and contact page through what they
 * render and where they navigate. Shared services go into the Locator before each test, and a
 * helper then registers placeholder routes and renders the node under test as the navigator's
 * home. Taps are followed by an empty async act where the outcome depends on a promise, so routes,
 * the current match, analytics and launched links are read only after it settles. Game mode and
 * live data are set before rendering.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import cfg from "../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { Analytics } from "@platform/analytics";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { UrlLauncher } from "@platform/url-launcher";
import { TabType } from "@core/tabs";
import { DeepLinkData } from "@session/deep-link-data";
import type { LeagueMatchObject } from "@session/models/league-model";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { ContestHandler } from "@session/match/contest-handler";
import { CurrentMatch } from "@session/match/current-match";
import { LeagueController } from "../controllers/league-controller";
import { ContactUs } from "./contact-us";
import { LeagueMatchCard } from "../lobby-part-screens";
import { LiveMatchList } from "../live-matches-screen";
import { seriesSummary } from "./league-filters";
import { noReply } from "@test-support/no-reply";

/**
 * Targets a tap may open. Each is built as a paragraph holding its own name, so navigation can be
 * checked without the real pages.
 */
const NAMES = ["/PotTabs", "/TeamSelection", "/raiseTicket", "/ticketHistory"];

beforeAll(() => loadAppConfig(cfg));

/**
 * Kept outside the setup so that a test can spy on this instance or give it live matches before
 * rendering.
 */
let league: LeagueController;

beforeEach(() => {
  Locator.put(ContestHandler, () => new ContestHandler());
  Locator.put(DeepLinkData, () => new DeepLinkData());
  league = Locator.put(LeagueController, () => new LeagueController({ fetchMatchList: noReply, fetchBanners: noReply }));
});

/**
 * The node becomes the home page, so a test starts on "/" and staying there means no navigation
 * took place. The walkthrough controller has to be registered before the render, because its flag
 * decides where a card's tap leads.
 */
function show(node: () => React.ReactNode, walkthroughDone = true) {
  Locator.put(WalkthroughController, () => new WalkthroughController(walkthroughDone));
  nav.setRoutes(NAMES.map((name) => ({ name, build: () => <p>{name}</p> })));
  nav.setHome(node);
  render(<NavigatorView />);
}

/**
 * An open match starting one hour (3,600,000 ms) from now, line-ups out, first innings. The
 * overrides are spread last, so a test names just the fields it changes.
 */
const match = (extra: LeagueMatchObject = {}): LeagueMatchObject => ({
  match_id: "77",
  series_name: "Hoops Premier League",
  label: "MUM vs DEL",
  team1_name: "Mumbai Dunkers",
  team2_name: "Delhi Skyhooks",
  team1_shortname: "MUM",
  team2_shortname: "DEL",
  is_active: "1",
  playing_11: "1",
  inning: "1",
  match_start_datetime: new Date(Date.now() + 3_600_000),
  ...extra,
});

describe("the match card", () => {
  // The ribbon adds 28px: 153px without it, 181px with it. Second innings bring it up, worded by
  // game mode: HALF for mode 3, INN for mode 1. The undefined case means no ribbon element at all,
  // because optional chaining on a null query yields undefined.
  it.each([
    { mode: 3, inning: "2", ribbon: "PLAY : 2ND HALF", height: "181px" },
    { mode: 1, inning: "2", ribbon: "PLAY : 2ND INN", height: "181px" },
    { mode: 5, inning: "1", ribbon: undefined, height: "153px" },
  ])("in game mode $mode, inning $inning: ribbon $ribbon, $height high", ({ mode, inning, ribbon, height }) => {
    SessionValues.gameMode = mode;
    show(() => <LeagueMatchCard position={4} live={false} match={match({ inning })} />);
    expect(screen.getByTestId("match-slot-4").style.height).toBe(height);
    expect(screen.queryByTestId("match-ribbon")?.textContent).toBe(ribbon);
    expect(screen.getByTestId("league_upcomingmatch_4")).toBeTruthy();
  });

  // Of these flags "0" alone hides the label; the text "null" counts as line-ups out, just as "1"
  // does.
  it.each([
    { playing: "0", shown: false },
    { playing: "1", shown: true },
    { playing: "null", shown: true },
  ])("line-ups flag $playing shows Lineups out: $shown", ({ playing, shown }) => {
    show(() => <LeagueMatchCard position={0} live={false} match={match({ playing_11: playing })} />);
    expect(screen.queryByTestId("lineups-out") !== null).toBe(shown);
  });

  // Both cards render together, so each countdown is looked up within its own card. The ribbon is
  // looked up across the page, which also proves there is a single one: getByTestId throws on two
  // matches, and the first card is still in innings 1.
  it("shows Yet to start in live fantasy and Live in its live form", () => {
    SessionValues.gameMode = 23;
    show(() => (
      <>
        <LeagueMatchCard position={0} live={false} match={match()} />
        <LeagueMatchCard position={1} live={true} match={match({ inning: "2", current_over: "14.2" })} />
      </>
    ));
    expect(within(screen.getByTestId("league_upcomingmatch_0")).getByTestId("match-countdown").textContent).toBe("Yet to start");
    expect(within(screen.getByTestId("league_livematch_1")).getByTestId("match-countdown").textContent).toBe("Live");
    expect(screen.getByTestId("match-ribbon").textContent).toContain("Current Over 14.2");
  });

  // The start lies five seconds in the past, so the card has to report it on rendering, without a
  // tap. The spy is set first, or that call would be missed.
  it("asks for a reload once its start has passed", () => {
    const reload = vi.spyOn(league, "onMatchStarted");
    show(() => <LeagueMatchCard position={0} live={false} match={match({ match_start_datetime: new Date(Date.now() - 5000) })} />);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("an open match becomes the current match and opens its pots", async () => {
    show(() => <LeagueMatchCard position={0} live={false} match={match()} />);
    fireEvent.click(screen.getByTestId("league_upcomingmatch_0"));
    // Opening the match finishes asynchronously after the click; this lets the pending promises
    // run before the route is read.
    await act(async () => {});
    expect(nav.currentRoute).toBe("/PotTabs");
    expect(Locator.find(CurrentMatch).currentMatch.match_id).toBe("77");
    // Checks the first event recorded, and toMatchObject tolerates further fields. The label "MUM
    // vs DEL" appears here without spaces, and "yes" goes with the playing_11 value "1".
    expect(Analytics.events[0]).toMatchObject({
      name: "Match_Card",
      params: { Match_Name: "MUMvsDEL", Teams: "MUM,DEL", Lineups_Out: "yes", Innings_Type: "full match", Activity: "league screen" },
    });
  });

  it("an inactive match is refused and the current match stays", async () => {
    show(() => <LeagueMatchCard position={0} live={false} match={match({ is_active: "0" })} />);
    const current = Locator.find(CurrentMatch);
    // A different match is made current beforehand, so a refused tap that still replaced it would
    // show up as "77" instead of "1".
    current.setMatch({ match_id: "1" });
    fireEvent.click(screen.getByTestId("league_upcomingmatch_0"));
    await act(async () => {});
    expect(nav.currentRoute).toBe("/");
    expect(current.currentMatch.match_id).toBe("1");
    expect(screen.getByText("Match is inActive")).toBeTruthy();
  });

  // The value handed to nav.back decides what follows the squad builder: true carries on to the
  // pots, while leaving with undefined returns to the page of the card.
  it.each([
    { result: true, opens: "/PotTabs" },
    { result: undefined, opens: "/" },
  ])("before the walkthrough is done it opens the squad builder first; $result opens $opens", async ({ result, opens }) => {
    show(() => <LeagueMatchCard position={0} live={false} match={match()} />, false);
    fireEvent.click(screen.getByTestId("league_upcomingmatch_0"));
    await act(async () => {});
    expect(nav.currentRoute).toBe("/TeamSelection");
    // The builder opens for a new squad, neither an edit nor a clone, on the full-match tab.
    expect(nav.top?.args).toEqual({ isEditTeam: false, isTeamClone: false, SelectedTeamId: "", tabType: TabType.fullMatch });
    await act(async () => nav.back(result));
    expect(nav.currentRoute).toBe(opens);
  });
});

describe("the live-matches page", () => {
  // The controller registered in the setup has no live matches yet, so not even the card at
  // position 0 may exist.
  it("with no live data shows only its header", () => {
    show(() => <LiveMatchList />);
    expect(screen.getByTestId("app-header-title").textContent).toBe("LIVE MATCHES");
    expect(screen.queryByTestId("league_livematch_0")).toBeNull();
  });

  it("lists the live matches in their live form", () => {
    // Set before rendering. The test id pattern matches cards at any position, so the comparison
    // covers both the number of cards and their order.
    league.liveMatchModel = { data: [match(), match({ match_id: "78" })] };
    show(() => <LiveMatchList />);
    expect(screen.getAllByTestId(/^league_livematch_/).map((e) => e.dataset.match)).toEqual(["77", "78"]);
  });
});

describe("the series bar", () => {
  // None selected reads "All", a single one gives its own name, and three are summed up as a
  // count.
  it.each([
    { selected: [], text: "All" },
    { selected: ["P"], text: "P" },
    { selected: ["P", "Q", "R"], text: "3 Series Selected" },
  ])("reads $text for $selected", ({ selected, text }) => {
    expect(seriesSummary(selected.map((seriesName) => ({ seriesName })))).toBe(text);
  });
});

describe("the contact page", () => {
  // The numbers start hidden and a second tap on the same toggle hides them again. Finding index 1
  // shows that there are at least two.
  it("shows the numbers only while expanded", () => {
    show(() => <ContactUs />);
    expect(screen.queryByTestId("contact_phone_0")).toBeNull();
    fireEvent.click(screen.getByTestId("contact_call_toggle"));
    expect(screen.getByTestId("contact_phone_1")).toBeTruthy();
    fireEvent.click(screen.getByTestId("contact_call_toggle"));
    expect(screen.queryByTestId("contact_phone_0")).toBeNull();
  });

  // Going back in between returns to the contact page, whose second button could not be tapped
  // from the ticket page.
  it("opens the ticket page for e-mail and the ticket history for raised tickets", () => {
    show(() => <ContactUs />);
    fireEvent.click(screen.getByTestId("contact_email_service"));
    expect(nav.currentRoute).toBe("/raiseTicket");
    act(() => nav.back());
    fireEvent.click(screen.getByTestId("contact_raised_tickets"));
    expect(nav.currentRoute).toBe("/ticketHistory");
  });

  // The fake launcher records each address it is asked to open. When canLaunch answers false the
  // record must stay empty, so the question has to come before the launch.
  it.each([
    { canLaunch: true, launched: ["mailto:support@quorvantix.in"] },
    { canLaunch: false, launched: [] },
  ])("the mail link opens a mail application only when one can take it ($canLaunch)", async ({ canLaunch, launched }) => {
    const seen: string[] = [];
    UrlLauncher.install({ canLaunch: async () => canLaunch, launch: async (url) => (seen.push(url), true) });
    show(() => <ContactUs />);
    fireEvent.click(screen.getByTestId("contact_mail"));
    await act(async () => {});
    expect(seen).toEqual(launched);
  });

  // The numbers have to be expanded first, as the phone entries do not exist while collapsed. One
  // tap on an entry then launches the call.
  it("a number calls straight away", async () => {
    const seen: string[] = [];
    UrlLauncher.install({ canLaunch: async () => true, launch: async (url) => (seen.push(url), true) });
    show(() => <ContactUs />);
    fireEvent.click(screen.getByTestId("contact_call_toggle"));
    fireEvent.click(screen.getByTestId("contact_phone_0"));
    await act(async () => {});
    expect(seen).toEqual(["tel:+918047182200"]);
  });
});

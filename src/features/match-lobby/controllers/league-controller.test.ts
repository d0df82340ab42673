import { vi } from "vitest";
import { leagueListReply, leagueMatch, leagueReply, LEAGUE_SERIES, type LeagueMatchJson } from "../../../../server/fixtures/league";
import { bannersReply, highlightPot } from "../../../../server/fixtures/banners";
import { HOUR } from "../../../../server/fixtures/time";
import { TEST_NOW } from "@test-support/fake-server-for-tests";
import { DeepLinkData } from "@session/deep-link-data";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { BannerModel } from "@session/models/banner-model";
import { LeagueModel } from "@session/models/league-model";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { CurrentMatch } from "@session/match/current-match";
import { LeagueController, type LeagueServices } from "./league-controller";
import { noReply } from "@test-support/no-reply";
import { captureLog, logLabels } from "@test-support/captured-log";

const red = vi.hoisted(() => vi.fn());
vi.mock("@ui/feedback/snackbar", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ui/feedback/snackbar")>()),
  showRedSnackbar: red,
}));

const { fake } = withFakeSession();
const LIST = "/viewLeague/viewCricketLeagues";
const json = <T>(x: T) => JSON.parse(JSON.stringify(x)) as unknown;
const lobby = () => LeagueModel.fromJson(json(leagueListReply(Date.now(), 5)));

/** Services answered by hand: each call waits until the test settles it. */
function manualServices() {
  const calls: { resolve: (m: LeagueModel) => void; reject: (e: unknown) => void }[] = [];
  const services: LeagueServices = {
    fetchMatchList: () => new Promise((resolve, reject) => calls.push({ resolve, reject })),
    fetchBanners: noReply,
  };
  return { services, calls };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  red.mockClear();
  nav.setRoutes([{ name: "/PotTabs", build: () => null }]);
});

describe("loading the match list", () => {
  it("posts the user id under the current game mode and shows the whole reply", async () => {
    SessionValues.gameMode = 5;
    const c = new LeagueController();
    await c.fetchMatchList();
    const req = await fake.last(LIST);
    expect(req.form).toEqual({ qvx_series_id: "1001" });
    expect(req.headers["game-mode"]).toBe("5");
    expect(c.matchList.map((m) => m.match_id)).toEqual(["5101", "5102", "5103", "5104", "5105", "5106", "5201"]);
    expect(c.seriesFilters.map((s) => [s.seriesName, s.isSelected])).toEqual([["All Matches", true], ...LEAGUE_SERIES.map((s) => [s.name, true])]);
    expect(c.selectedSeries).toEqual([]);
    expect(c.isMatchLoading).toBe(false);
    expect(c.liveMatchModel.data?.map((m) => m.match_id)).toEqual(["5201"]);
  });

  it("gives an empty reply an empty list and the one chip All Matches", async () => {
    SessionValues.gameMode = 7;
    const c = new LeagueController();
    await c.fetchMatchList();
    expect(c.matchList).toEqual([]);
    expect(c.seriesFilters.map((s) => s.seriesName)).toEqual(["All Matches"]);
  });

  it.each([
    { name: "a reply that does not read", stub: { body: { ...leagueListReply(TEST_NOW, 5), data: "none" } }, rejects: true },
    { name: "a refused request", stub: { status: 400, body: "bad" }, rejects: true },
    { name: "a server error", stub: { status: 500, body: "down" }, rejects: false },
  ])("keeps the list and chips after $name and lowers the flag", async ({ stub, rejects }) => {
    const c = new LeagueController();
    await c.fetchMatchList();
    const before = c.matchList;
    const chips = c.seriesFilters;
    await fake.stub({ method: "POST", path: LIST, ...stub });
    const load = c.fetchMatchList();
    if (rejects) await expect(load).rejects.toThrow();
    else await load;
    expect(c.matchList).toBe(before);
    expect(c.seriesFilters).toBe(chips);
    expect(c.isMatchLoading).toBe(false);
  });

  it("shows the request layer's message for a reply that does not read, and a later load recovers", async () => {
    const warned = captureLog();
    await fake.stub({ method: "POST", path: LIST, body: { ...leagueListReply(TEST_NOW, 5), data: [{ match_id: 1 }] }, times: 1 });
    const c = new LeagueController();
    c.reloadMatches();
    await vi.waitFor(() => expect(red).toHaveBeenCalledWith("Error occurred while communicating with server"));
    expect(c.matchList).toEqual([]);
    expect(c.isMatchLoading).toBe(false);
    await c.fetchMatchList();
    expect(c.matchList).toHaveLength(7);
    await vi.waitFor(() => expect(logLabels(warned)).toContain("lobby load failed"));
  });

  it("raises the flag a turn later, unless the request has ended by then", async () => {
    const { services, calls } = manualServices();
    const c = new LeagueController(services);
    // A first list has come.
    void c.fetchMatchList();
    calls.shift()!.resolve(lobby());
    await settle();
    void c.fetchMatchList();
    expect(c.isMatchLoading).toBe(false);
    await settle();
    expect(c.isMatchLoading).toBe(true);
    calls[0].resolve(lobby());
    await settle();
    expect(c.isMatchLoading).toBe(false);

    void c.fetchMatchList();
    calls[1].resolve(lobby());
    await Promise.resolve();
    await settle();
    expect(c.isMatchLoading).toBe(false);
  });

  it("keeps the spinner up while a reload that overlapped a load is on its way", async () => {
    const { services, calls } = manualServices();
    const c = new LeagueController(services);
    void c.fetchMatchList();
    void c.fetchMatchList();
    await settle();
    calls[0].resolve(lobby());
    await settle();
    expect([c.isMatchLoading, c.matchList.length]).toEqual([true, 7]);
    calls[1].resolve(lobby());
    await settle();
    expect(c.isMatchLoading).toBe(false);
  });

  it("lets the later of two overlapping replies win", async () => {
    const { services, calls } = manualServices();
    const c = new LeagueController(services);
    void c.fetchMatchList();
    void c.fetchMatchList();
    const empty = LeagueModel.fromJson(json(leagueListReply(TEST_NOW, 7)));
    calls[1].resolve(empty);
    calls[0].resolve(lobby());
    await settle();
    expect(c.matchList).toHaveLength(7);
  });
});

describe("the series filter", () => {
  const P = "Hoops Premier League";
  const Q = "City Basket Cup";
  const R = "Island Hoops Trophy";
  const ids = (c: LeagueController) => c.matchList.map((m) => m.match_id);
  const names = (c: LeagueController) => c.selectedSeries.map((s) => s.seriesName);
  const chips = (c: LeagueController) => c.seriesFilters.map((s) => s.isSelected);

  async function loaded(): Promise<LeagueController> {
    const c = new LeagueController();
    await c.fetchMatchList();
    return c;
  }

  it.each([
    // Reply order: 5101 P, 5102 Q, 5103 P, 5104 R, 5105 Q, 5106 R, 5201 P.
    { steps: "untick Q", ticks: [[2, false]], selection: [P, R], chipsAfter: [false, true, false, true], shown: ["5101", "5103", "5201", "5104", "5106"] },
    {
      steps: "untick Q, tick Q",
      ticks: [
        [2, false],
        [2, true],
      ],
      selection: [P, Q, R],
      chipsAfter: [true, true, true, true],
      shown: ["5101", "5103", "5201", "5102", "5105", "5104", "5106"],
    },
    {
      steps: "untick Q, tick All",
      ticks: [
        [2, false],
        [0, false],
      ],
      selection: [],
      chipsAfter: [true, true, true, true],
      shown: ["5101", "5102", "5103", "5104", "5105", "5106", "5201"],
    },
    {
      steps: "untick every series",
      ticks: [
        [1, false],
        [2, false],
        [3, false],
      ],
      selection: [],
      chipsAfter: [false, false, false, false],
      shown: ["5101", "5102", "5103", "5104", "5105", "5106", "5201"],
    },
    {
      steps: "untick P and R",
      ticks: [
        [1, false],
        [3, false],
      ],
      selection: [Q],
      chipsAfter: [false, false, true, false],
      shown: ["5102", "5105"],
    },
  ] as const)("$steps, then apply", async ({ ticks, selection, chipsAfter, shown }) => {
    const c = await loaded();
    for (const [i, v] of ticks) c.setSeriesChecked(i, v);
    expect(names(c)).toEqual(selection);
    expect(chips(c)).toEqual(chipsAfter);
    expect(ids(c)).toHaveLength(7); // ticks alone leave the list
    c.updatedMatchList();
    expect(ids(c)).toEqual(shown);
  });

  it("is cleared by the next load", async () => {
    const c = await loaded();
    c.setSeriesChecked(2, false);
    c.updatedMatchList();
    await c.fetchMatchList();
    expect(names(c)).toEqual([]);
    expect(chips(c)).toEqual([true, true, true, true]);
    expect(ids(c)).toHaveLength(7);
  });

  it("shows a match once per selected chip naming its series", async () => {
    const twice = [...LEAGUE_SERIES, LEAGUE_SERIES[1]];
    const matches = leagueListReply(TEST_NOW, 5).data;
    await fake.stub({ method: "POST", path: LIST, body: leagueReply(matches, twice) });
    const c = await loaded();
    c.setSeriesChecked(1, false);
    c.setSeriesChecked(3, false);
    expect(names(c)).toEqual([Q, Q]);
    c.updatedMatchList();
    expect(ids(c)).toEqual(["5102", "5105", "5102", "5105"]);
  });
});

describe("scrolling the sport strip", () => {
  it.each([
    { index: 7, count: 8, target: 600 },
    { index: 1, count: 10, target: 0 },
    { index: 6, count: 10, target: ((400 + 600) * 4) / 10 },
    { index: 5, count: 10, target: ((400 + 600) * 3) / 10 },
  ])("chip $index of $count scrolls to $target", ({ index, count, target }) => {
    const c = new LeagueController();
    const scrollTo = vi.fn();
    c.sportScrollController.attach({ scrollWidth: 1000, clientWidth: 400, scrollTo } as unknown as HTMLElement);
    c.scrollToPosition(index, count);
    expect(scrollTo).toHaveBeenCalledWith({ left: target, behavior: "smooth" });
  });

  it("does nothing before the strip is laid out", () => {
    expect(() => new LeagueController().scrollToPosition(3, 5)).not.toThrow();
  });
});

describe("the highlighted pots", () => {
  it("drops pots whose match started a whole second ago and ends the banners with an empty entry", async () => {
    const now = Date.now();
    const reply = bannersReply(now);
    reply.data.highlightPotData = ["half", "two", "later"].map((id, i) => highlightPot(i, now, { pot_id: id }));
    reply.data.bannerData = [];
    const model = BannerModel.fromJson(json(reply));
    const starts = [now - 500, now - 2000, now + HOUR];
    model.data?.highlightPotData?.forEach((p, i) => (p.match_start_datetime = new Date(starts[i])));
    const services: LeagueServices = { fetchMatchList: noReply, fetchBanners: async () => model };
    const c = new LeagueController(services);
    await c.fetchBanners();
    expect(c.bannerModel.data?.highlightPotData?.map((p) => p.pot_id)).toEqual(["half", "later"]);
    expect(c.bannerModel.data?.bannerData).toEqual([{}]);
  });

  it("a reload whose reply does not read keeps the last pots and banners without a red bar", async () => {
    const model = BannerModel.fromJson(json(bannersReply(Date.now())));
    let unreadable = false;
    const services: LeagueServices = {
      fetchMatchList: noReply,
      fetchBanners: async () => {
        if (unreadable) throw new SyntaxError("not a reply");
        return model;
      },
    };
    const c = new LeagueController(services);
    await c.fetchBanners();
    const shown = c.bannerModel;
    unreadable = true;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    c.reloadBanners();
    await settle();
    expect(red).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("highlighted pots not loaded", expect.any(SyntaxError));
    expect(c.bannerModel).toBe(shown);
  });

  it("asks for list type 7", async () => {
    await new LeagueController().fetchBanners();
    expect((await fake.last("/api/getAllPot")).form).toEqual({ type: "7" });
  });
});

describe("a match whose start has passed", () => {
  const started = { match_id: "9", match_start_datetime: new Date(TEST_NOW - HOUR) };

  it("reloads the list once, however often its card asks", async () => {
    const c = new LeagueController();
    const load = vi.spyOn(c, "fetchMatchList");
    c.onMatchStarted(started);
    await settle();
    c.onMatchStarted({ ...started });
    c.onMatchStarted({ match_id: "10", match_start_datetime: started.match_start_datetime });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("does not ask again while a load is on its way", () => {
    const { services, calls } = manualServices();
    const c = new LeagueController(services);
    void c.fetchMatchList();
    c.onMatchStarted(started);
    expect(calls).toHaveLength(1);
  });
});

describe("a pot link in the start message", () => {
  const inList: LeagueMatchJson = leagueMatch({ id: "777", series: 0, startsIn: HOUR, teams: ["A", "Aa", "B", "Bb"] }, LEAGUE_SERIES[0], TEST_NOW, 5);
  const start = (extra: object) => JSON.stringify({ ID: "1001", isDeeplink: true, match_id: "777", pot_id: 55, link_type: "normalPot", ...extra });
  let deepLink: DeepLinkData;

  beforeEach(() => {
    deepLink = Locator.put(DeepLinkData, () => new DeepLinkData());
  });

  const potTabsOpened = () => nav.stack.filter((e) => e.name === "/PotTabs").length;

  it("arriving while the first load runs opens the match's pots once the list is in, once only", async () => {
    const { services, calls } = manualServices();
    const c = new LeagueController(services);
    SessionValues.rawStartText = start({});
    c.afterBuild(deepLink);
    expect(SessionValues.rawStartText).toBe("");
    expect(deepLink.toJSON()).toEqual({
      pot_id: "55",
      match_id: "777",
      game_mode: "null",
      link_type: "normalPot",
      tabType: "null",
      temp_match_id: "null",
      referral_code: "null",
    });
    // A rebuild during the load starts another load.
    c.afterBuild(deepLink);
    calls[0].resolve(LeagueModel.fromJson(json(leagueReply([inList], LEAGUE_SERIES))));
    await settle();
    await settle();
    expect(potTabsOpened()).toBe(1);
    expect(Locator.find(CurrentMatch).currentMatch.match_id).toBe("777");
    // The map stays filled for the pot pages; later loads leave the pots alone.
    calls[1].resolve(LeagueModel.fromJson(json(leagueReply([inList], LEAGUE_SERIES))));
    await settle();
    void c.fetchMatchList();
    await settle();
    calls[2].resolve(LeagueModel.fromJson(json(leagueReply([inList], LEAGUE_SERIES))));
    await settle();
    await settle();
    expect(potTabsOpened()).toBe(1);
    expect(deepLink.get("pot_id")).toBe("55");
  });

  it("to a match not in the list says so and forgets the link", async () => {
    const c = new LeagueController();
    SessionValues.rawStartText = start({ match_id: "404" });
    c.afterBuild(deepLink);
    await vi.waitFor(() => expect(red).toHaveBeenCalledWith("The match is not available"));
    expect(deepLink.isEmpty).toBe(true);
    await settle();
    expect(potTabsOpened()).toBe(0);
  });

  it("with the list already loaded opens at once against it", async () => {
    const c = new LeagueController();
    await c.fetchMatchList();
    c.checkForDeeplink({ isDeeplink: true, match_id: "5103" }, deepLink);
    await settle();
    expect(potTabsOpened()).toBe(1);
    expect(Locator.find(CurrentMatch).currentMatch.team1_shortname).toBe("CHE");
  });

  it.each([
    { name: "without isDeeplink", text: JSON.stringify({ ID: "1001", match_id: "777" }) },
    { name: "with isDeeplink as a text", text: JSON.stringify({ ID: "1001", isDeeplink: "true", match_id: "777" }) },
    { name: "that is not JSON", text: "{nope" },
  ])("$name is no link and stays kept", async ({ text }) => {
    const c = new LeagueController();
    SessionValues.rawStartText = text;
    c.afterBuild(deepLink);
    expect(SessionValues.rawStartText).toBe(text);
    expect(deepLink.isEmpty).toBe(true);
  });

  it("sets game mode 5 and starts both loads after every build", async () => {
    const c = new LeagueController();
    SessionValues.gameMode = 1;
    c.afterBuild(deepLink);
    expect(SessionValues.gameMode).toBe(5);
    await vi.waitFor(async () => {
      const paths = (await fake.log()).map((r) => r.path);
      expect(paths.some((p) => p.endsWith(LIST))).toBe(true);
      expect(paths.some((p) => p.endsWith("/api/getAllPot"))).toBe(true);
    });
  });
});

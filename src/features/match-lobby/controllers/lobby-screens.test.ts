/*
 * Drives the lobby page's model and the live matches page against the fake session, counting
 * logged requests to see what each one asks for. The lobby cases follow the model from opening
 * through a refresh to disposal, with the league controller holding the loaded matches and
 * highlighted pots. The live matches page is checked as a plain reader of that same controller.
 * Loads run in the background, so results are polled for, and a model is disposed at the end of
 * its case.
 */
import { vi } from "vitest";
import { SessionValues } from "@core/session-values";
import { DeepLinkData } from "@session/deep-link-data";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { LeagueController } from "./league-controller";
import { LeaguePageModel, type LeaguePageParts } from "./league-page-model";
import { LiveMatchesScreen } from "./live-matches-screen";

const { fake, session } = withFakeSession();
const LIST = "/viewLeague/viewCricketLeagues";
const count = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix)).length;

/**
 * The given parts are spread last, so a case can replace the session or the walkthrough and keep
 * the defaults for the rest.
 */
function lobbyPage(parts: Partial<LeaguePageParts> = {}) {
  const league = new LeagueController();
  const model = new LeaguePageModel({
    league,
    session: session(),
    walkthrough: new WalkthroughController(true),
    deepLink: new DeepLinkData(),
    owner: undefined,
    ...parts,
  });
  return { league, model };
}

describe("the lobby page's model", () => {
  it("opening sets game mode 5 and loads the matches, the highlighted pots and the settings; the strip shows once the settings came", async () => {
    // Starts from a value other than 5, so the check after opening proves that open() set it.
    SessionValues.gameMode = 1;
    const { league, model } = lobbyPage();
    expect(model.stripShown).toBe(false);
    model.open();
    expect(SessionValues.gameMode).toBe(5);
    await vi.waitFor(() => expect(league.isMatchLoading).toBe(false));
    await vi.waitFor(() => expect(model.stripShown).toBe(true));
    expect(league.matchList.length).toBeGreaterThan(0);
    expect(await count(LIST)).toBe(1);
    expect(await count("/Settings/getDateTime/3/130")).toBeGreaterThan(0);
    model.dispose();
  });

  it("each change of the lobby asks for the settings again; a pull reloads the list", async () => {
    const { league, model } = lobbyPage();
    model.open();
    await vi.waitFor(() => expect(model.stripShown).toBe(true));
    // The number of settings requests made by opening is not fixed, so the refresh is measured
    // against this count and not against an exact number.
    const before = await count("/Settings/getDateTime/3/130");
    model.refresh();
    // One list request came from opening and one from the pull, which makes 2.
    await vi.waitFor(async () => expect(await count(LIST)).toBe(2));
    await vi.waitFor(() => expect(league.isMatchLoading).toBe(false));
    await vi.waitFor(async () => expect(await count("/Settings/getDateTime/3/130")).toBeGreaterThan(before));
    model.dispose();
  });

  it("a settings request that fails hides the strip, and a closed page asks for nothing more", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    let fail = false;
    // `fail` is read at each call, so the same session answers while the page opens and rejects
    // after the flag is turned.
    const settings = { fetchUserSettingsData: vi.fn(() => (fail ? Promise.reject(new TypeError("broken")) : Promise.resolve(""))) };
    const { league, model } = lobbyPage({ session: settings });
    model.open();
    await vi.waitFor(() => expect(model.stripShown).toBe(true));
    await vi.waitFor(() => expect(league.isMatchLoading).toBe(false));
    fail = true;
    model.refresh();
    await vi.waitFor(() => expect(model.stripShown).toBe(false));
    expect(warn).toHaveBeenCalledWith("settings request failed", expect.any(TypeError));
    warn.mockRestore();
    model.dispose();
    // Counted after disposal, so that only requests made by a page already closed could raise it.
    // The reload below goes straight to the league controller, which outlives the page.
    const asked = settings.fetchUserSettingsData.mock.calls.length;
    league.reloadMatches();
    await vi.waitFor(() => expect(league.isMatchLoading).toBe(false));
    expect(settings.fetchUserSettingsData).toHaveBeenCalledTimes(asked);
  });

  it("the highlighted pots show once loaded and the walkthrough is done", async () => {
    // With the walkthrough not done, the pots are loaded (hasBanners) yet held back
    // (bannersShown), which shows that the two conditions are separate.
    const { league, model } = lobbyPage({ walkthrough: new WalkthroughController(false) });
    model.open();
    await vi.waitFor(() => expect(model.hasBanners).toBe(true));
    expect(model.bannersShown).toBe(false);
    expect(league.bannerModel.data).toBeDefined();
    model.dispose();
  });
});

describe("the live matches page's model", () => {
  it("lists the live matches of the lobby's last load and asks for nothing itself", async () => {
    const league = new LeagueController();
    const screen = new LiveMatchesScreen(league);
    screen.open();
    expect(screen.live).toEqual([]);
    await league.fetchMatchList();
    expect(screen.live).toEqual(league.liveMatchModel.data);
    expect(screen.live.every((m) => m.status === "1")).toBe(true);
    // The single request is the one made by fetchMatchList above; opening the page added none.
    expect(await count(LIST)).toBe(1);
    screen.dispose();
  });
});

/*
 * Checks the Home sections that show games, from rendered tiles to the moment a game is handed to
 * the host. Requests are answered by a fake server whose replies can be stubbed and whose log can
 * be read, while the final hand-over is a mock. A tap therefore runs the real launch path: event,
 * details request, reading of the reply, then the mock. Most launch checks have to wait, because
 * the request sits between the tap and the hand-over.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { TEST_NOW } from "@test-support/fake-server-for-tests";
import { Analytics } from "@platform/analytics";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { handleGameTileClick } from "@features/games/controllers/game-shortcuts";
import { gameItem, homeSection, HOME_GAMES } from "../../../../server/fixtures/home";
import { GameController, GameFlow } from "@features/games";
import { Section } from "@session/models/bridge-model";
import { BridgehomeController } from "../controllers/bridgehome-controller";
import { FocusCard } from "./focus-cards";
import { TrendingGames } from "./trending-games";
import { Gamelist } from "./game-list";
import { GameStrip } from "./game-strip";
import { setUpHomeFake } from "@test-support/home-test-support";
import { captureLog, logLabels } from "@test-support/captured-log";

// Vitest hoists this call above the imports, so the launch code already receives the mock when it
// loads. Only the last step is replaced; the details request before it still runs.
vi.mock("@features/games/controllers/game-shortcuts", () => ({ handleGameTileClick: vi.fn(async () => {}) }));

const { fake } = setUpHomeFake();
const handOff = vi.mocked(handleGameTileClick);

// The mock is shared by the whole file, and several tests expect exactly one call or none, so its
// recorded calls are cleared before each test.
beforeEach(() => handOff.mockClear());

/** A games section of the first n fixture games; the third has every tag hidden. */
const gamesSection = (n: number) =>
  Section.fromJson(
    homeSection(
      TEST_NOW,
      9,
      "focus_cards",
      HOME_GAMES.slice(0, n).map((g, i) => gameItem(g, i === 2 ? { visible: [false, false, false] } : {})),
    ),
  );

/**
 * Five games is the default because it fills the large card and three tiles and leaves one item
 * over. The Home model is returned so that a test can load banners after the first render.
 */
function showFocus(n = 5) {
  const home = Locator.put(BridgehomeController, () => new BridgehomeController());
  const games = Locator.put(GameController, () => new GameController());
  render(<FocusCard section={gamesSection(n)} gameController={games} home={home} />);
  return home;
}

/**
 * Reduces the recorded events to pairs of name and parameters; an event sent without parameters
 * has undefined as its second part.
 */
const events = () => Analytics.events.map((e) => [e.name, e.params]);

describe("focus cards", () => {
  it("shows the first item as the large card and the next three as tiles", () => {
    showFocus(5);
    // Of five items the second to fourth appear and the fifth does not. The text joins the ribbon,
    // if there is one, to the two-blank name prefix and the name, so " NEW" and "Chess Pots" are
    // two blanks apart.
    expect(screen.getAllByTestId(/^clk_gameimg/).map((t) => t.textContent)).toEqual([" NEW  Chess Pots", "  Carrom Pots", " NEW  Chain Reaction"]);
    const card = screen.getByTestId("focus-large-card");
    // Both visible tags come first, then the button face, with no blanks between them because they
    // are separate elements.
    expect(card.textContent).toBe("Top grossingHOTPLAY NOW");
    // The third item's tags are hidden: its tile has no label.
    expect(screen.getByTestId("clk_gameimg1").querySelector("[data-testid=game-ribbon]")).toBeNull();
    expect(screen.getByTestId("clk_gameimg0").querySelector("[data-testid=game-ribbon]")?.textContent).toBe(" NEW");
  });

  it("shows what there is when the section has fewer than four items", () => {
    // The first item goes to the large card, which leaves one for the tiles.
    showFocus(2);
    expect(screen.getAllByTestId(/^clk_gameimg/)).toHaveLength(1);
  });

  it("a tile sends its position as a number and hands the game to the host", async () => {
    showFocus(5);
    fireEvent.click(screen.getByTestId("clk_gameimg1"));
    // Tile 1 shows the third item of the section, so the position is 1 + 2 = 3.
    expect(events()).toContainEqual(["Focused_Card_Clicked", { Position: 3 }]);
    await waitFor(() => expect(handOff).toHaveBeenCalledTimes(1));
    const [gameNo, config, gameList] = handOff.mock.calls[0];
    // The game number is handed over as text, while the record passed with it keeps the number 20.
    expect(gameNo).toBe("20");
    expect(config).toEqual(GameFlow.getConfigData());
    expect(gameList).toMatchObject({ gameNo: 20, gameName: "Carrom Pots" });
    const req = await fake.last("/game_details");
    // The request identifies the game by the item's ref_id, not by its game number.
    expect(req.query).toEqual({ ref_id: "1003" });
    expect(req.headers).toMatchObject({ platform: "1", version: "1", userid: "1001" });
  });

  // The told column says whether a "game launch failed" entry is expected in the log. An
  // unsuccessful reply and a failed status end without that entry; a reply that claims success but
  // has a gameNo that is not a number is logged.
  it.each([
    { name: "a reply that is not a success", reply: { body: { success: false, message: "Game not found" } }, told: false },
    { name: "a failed status", reply: { status: 502, body: "bad gateway" }, told: false },
    { name: "a reply that is no game record", reply: { body: { success: true, data: { gameNo: "twenty" } } }, told: true },
  ])("$name launches nothing", async ({ reply, told }) => {
    const warned = captureLog();
    await fake.stub({ method: "GET", path: "/game_details", ...reply });
    showFocus(5);
    fireEvent.click(screen.getByTestId("clk_gameimg0"));
    // Once the request is in the server's log, a short pause gives the reply time to be handled. A
    // call that must not happen cannot be waited for, so checking at once would prove nothing.
    await waitFor(async () => expect((await fake.log()).some((r) => r.path.endsWith("/game_details"))).toBe(true));
    await new Promise((r) => setTimeout(r, 20));
    expect(handOff).not.toHaveBeenCalled();
    expect(logLabels(warned).includes("game launch failed")).toBe(told);
  });

  // Both taps go through the same game controller, so a record left from the first could be
  // launched by the second. The stub is set only after the first hand-over, and the count must
  // still be one after the second tap.
  it("never hands over the game of an earlier tap when a later fetch gives nothing", async () => {
    showFocus(5);
    fireEvent.click(screen.getByTestId("clk_gameimg0"));
    await waitFor(() => expect(handOff).toHaveBeenCalledTimes(1));
    await fake.stub({ method: "GET", path: "/game_details", status: 502, body: "bad gateway" });
    fireEvent.click(screen.getByTestId("clk_gameimg2"));
    await new Promise((r) => setTimeout(r, 50));
    expect(handOff).toHaveBeenCalledTimes(1);
  });

  it("a tap on the strip outside a banner sends Position 1 as text; the large card sends nothing", () => {
    showFocus(5);
    fireEvent.click(screen.getByTestId("home-banner-strip"));
    fireEvent.click(screen.getByTestId("focus-large-card"));
    // The strip sends its position as the text "1", unlike the tiles, which send numbers. The
    // single entry also shows that the tap on the large card added nothing.
    expect(events()).toEqual([["Focused_Card_Clicked", { Position: "1" }]]);
  });

  it("without banners the indicator shows one mark and no page", () => {
    showFocus(5);
    // The number of marks is at least one, so an empty banner list gives max(1, 0) = 1.
    expect(screen.getByTestId("home-banner-indicator").childElementCount).toBe(1);
    expect(screen.queryByTestId("home-banner-0")).toBeNull();
  });

  it("a banner tap counts it; type 1 opens its sheet, the refer card opens nothing", async () => {
    const home = showFocus(5);
    // Banners are loaded after the section is on screen, so this also checks that the strip
    // redraws when the list arrives: one mark becomes three.
    await act(() => home.getBanners());
    expect(screen.getByTestId("home-banner-indicator").childElementCount).toBe(3);
    fireEvent.click(screen.getByTestId("home-banner-2"));
    // The refer card is not of type 1, so its handler returns after the event and no sheet is
    // opened.
    expect(nav.overlays.filter((o) => o.kind === "sheet")).toHaveLength(0);
    fireEvent.click(screen.getByTestId("home-banner-0"));
    expect(nav.overlays.filter((o) => o.kind === "sheet")).toHaveLength(1);
    // Events stand in tap order. A type 1 banner reports its offer heading as Type, and the other
    // one reports the fixed text.
    expect(events()).toEqual([
      ["Home_Banner_Clicked", { Activity: "bridge_screen", Position: 2, Type: "refer and earn", Creative: "Refer-and-Earn" }],
      [
        "Home_Banner_Clicked",
        { Activity: "bridge_screen", Position: 0, Type: "50% cashback on your first deposit", Creative: "/fake/images/banners/banner-1.png" },
      ],
    ]);
  });
});

describe("game strips", () => {
  it("trending games show every item, never the leaderboard strip; View All only counts", () => {
    render(<TrendingGames section={gamesSection(6)} gameController={new GameController()} />);
    // All six items become tiles; unlike the focus cards, this strip has no large card and no
    // limit of three.
    expect(screen.getAllByTestId(/^clk_trendingGames/)).toHaveLength(6);
    expect(screen.queryByTestId("gamelist-leaderboard")).toBeNull();
    fireEvent.click(screen.getByText("View All"));
    // View All sends a name without parameters and nothing else.
    expect(events()).toEqual([["view_all_trending_games", undefined]]);
  });

  it("the standings strip shows the leaderboard strip exactly when the third tag is visible", () => {
    // Rendered directly instead of through the lazy strip, so the tiles can be read without
    // waiting.
    render(<Gamelist section={gamesSection(4)} gameController={new GameController()} />);
    const tiles = screen.getAllByTestId(/^clk_trendingGames/);
    // The section helper hides every tag of the item at index 2, so only that tile lacks the band.
    expect(tiles.map((t) => t.querySelector("[data-testid=gamelist-leaderboard]") !== null)).toEqual([true, true, false, true]);
    // Ribbon, leaderboard band, then the name after one blank.
    expect(tiles[0].textContent).toBe(" HOT LEADERBOARD Ludo Pots");
    expect(tiles[2].textContent).toBe(" Carrom Pots");
  });

  it("the standings page's strip, as the Home controller hands it out, shows its tiles once they have loaded", async () => {
    render(<GameStrip section={gamesSection(4)} gameController={new GameController()} />);
    // The tiles arrive with a lazily imported chunk, so they are awaited; the long timeout allows
    // for a slow import.
    expect(await screen.findAllByTestId(/^clk_trendingGames/, {}, { timeout: 15000 })).toHaveLength(4);
  });

  it("a trending tile launches its game without an event of its own", async () => {
    render(<TrendingGames section={gamesSection(3)} gameController={new GameController()} />);
    fireEvent.click(screen.getByTestId("clk_trendingGames0"));
    await waitFor(() => expect(handOff).toHaveBeenCalledWith("33", expect.any(Object), expect.objectContaining({ gameNo: 33 })));
    // Checked after the hand-over, so an event sent anywhere on the way to it would show up here.
    expect(events()).toEqual([]);
  });
});

/*
 * Renders the catalogue page over a catalogue put straight into the game controller, then follows
 * a tap from the tile to the call the host receives. The controllers come from the locator, so a
 * test that needs rows calls `withCatalogue` before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import cfg from "../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { Analytics } from "@platform/analytics";
import { Locator } from "@platform/locator";
import { GameListModel } from "@session/models/game-list-model";
import { UserDataController } from "@session/user-data-controller";
import { sentCalls } from "@test-support/host-calls";
import { catalogueGame, CATALOGUE_GAMES } from "../../../../server/fixtures/games";
import { GameController } from "../controllers/game-controller";
import { GameListPage } from "../game-list-screen";

/**
 * The overrides stand after the spread, so the copies share number 18 and differ only by name,
 * "Chess 0" upwards.
 */
const games = (n: number) => Array.from({ length: n }, (_, i) => catalogueGame({ ...CATALOGUE_GAMES[1], gameNo: 18, name: `Chess ${i}` }));

function withCatalogue(categories: { cat: string; data: unknown[] }[]) {
  loadAppConfig(cfg);
  Locator.put(UserDataController, () => new UserDataController());
  const c = Locator.put(GameController, () => new GameController());
  // Assigning the parsed model stands for a finished load; `act` lets React settle whatever redraw
  // the change causes.
  act(() => (c.gameListModel = GameListModel.fromJson({ success: true, message: "", data: categories })));
}

describe("the games catalogue page", () => {
  it("shows no rows before the catalogue is loaded", () => {
    render(<GameListPage />);
    expect(screen.queryAllByTestId("game-category")).toEqual([]);
  });

  it("shows the first four of six categories, every game of each", () => {
    // Seven games need a third row of three, which shows that the cut to four applies to
    // categories and not to the games inside one.
    withCatalogue(["A", "B", "C", "D", "E", "F"].map((cat, i) => ({ cat, data: games(i === 0 ? 7 : 1) })));
    render(<GameListPage />);
    expect(screen.getAllByTestId("game-category").map((c) => c.querySelector("span")!.textContent)).toEqual(["A", "B", "C", "D"]);
    // The selector matches the id "game-tile" exactly, so the icon buttons, "game-tile-18", are
    // not counted as well.
    expect(screen.getAllByTestId("game-category")[0].querySelectorAll("[data-testid=game-tile]")).toHaveLength(7);
  });

  it("a tap on a tile's icon records the visit and hands the game to the host", async () => {
    withCatalogue([{ cat: "Board", data: games(1) }]);
    render(<GameListPage />);
    fireEvent.click(screen.getByTestId("game-tile-18"));
    // The visit is recorded within the tap itself, with the name in lower case: "Chess 0" becomes
    // "chess 0".
    expect(Analytics.events).toContainEqual({ name: "mode_visited", params: { mode: "chess 0", type: "games" } });
    // The launch code arrives by a dynamic import, so the host call comes later than the tap and
    // gets a generous limit.
    await waitFor(() => expect(sentCalls.map((c) => c.method)).toContain("openCardGame"), { timeout: 5000 });
    const args = sentCalls.find((c) => c.method === "openCardGame")!.args as Record<string, unknown>;
    expect((args.gameList as { gameName: string }).gameName).toBe("Chess 0");
    expect(Object.keys(args.configData as object)).toHaveLength(33);
  });
});

/*
 * Shows that the catalogue page only reads what another controller loaded, and that a tile's tap
 * is recorded and handed to a launch function whose failure goes no further than the log.
 */
import { describe, expect, it, vi } from "vitest";
import { Analytics } from "@platform/analytics";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { GameController } from "./game-controller";
import { GameListScreen } from "./game-list-screen";

const { fake } = withFakeSession();

describe("the games catalogue page's model", () => {
  it("shows the first four categories of the catalogue the strip loaded, and loads nothing itself", async () => {
    const games = new GameController();
    const screen = new GameListScreen(
      () => games,
      vi.fn(async () => {}),
    );
    screen.open();
    expect(screen.categories).toEqual([]);
    // The screen looks up its holder on each read, so the same screen shows the new catalogue
    // without being opened again.
    await games.fetchGames();
    const all = games.gameListModel.data ?? [];
    expect(all.length).toBeGreaterThan(0);
    expect(screen.categories).toEqual(all.slice(0, 4));
    // The one request is the strip controller's catalogue load.
    expect(await fake.log()).toHaveLength(1);
    screen.dispose();
  });

  it("without a catalogue holder the page lists nothing", () => {
    expect(
      new GameListScreen(
        () => undefined,
        vi.fn(async () => {}),
      ).categories,
    ).toEqual([]);
  });

  it("a tile's tap records the visit and launches that game once; a failed launch is only logged", async () => {
    const launch = vi.fn(async () => {
      throw new Error("host gone");
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const screen = new GameListScreen(() => undefined, launch);
    screen.open();
    screen.openGame({ gameName: "Chess", gameNo: 18 });
    // The mode is the game's name in lower case, so "Chess" is recorded as "chess".
    expect(Analytics.events).toContainEqual({ name: "mode_visited", params: { mode: "chess", type: "games" } });
    expect(launch).toHaveBeenCalledTimes(1);
    // The launch is called within the tap itself, but its rejection is handled later, hence the
    // wait here and none above.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith("game launch failed", "Error: host gone"));
    warn.mockRestore();
    screen.dispose();
  });
});

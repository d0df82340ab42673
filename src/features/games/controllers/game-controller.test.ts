/*
 * Covers the catalogue load and the single-game fetch, which share one load status while each
 * caller keeps its own reply, and how a missing reply differs from an unreadable one.
 */
import { DecodeError } from "@net/decode";
import { RemoteServicesMain } from "@session/remote-services-main";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { noReply } from "@test-support/no-reply";
import { GameController } from "./game-controller";

const { fake } = withFakeSession();

describe("the games catalogue's controller", () => {
  it("a tile's fetch started while the catalogue is on its way keeps both: the catalogue stored, the tile its own game", async () => {
    const games = new GameController();
    const catalogue = games.fetchGames();
    const tile = games.fetchGamesBridge("1");
    expect(games.gamesLoad).toBe("pending");
    const [, game] = await Promise.all([catalogue, tile]);
    expect(games.gameListModel.data?.length).toBeGreaterThan(0);
    expect(Object.keys(game).length).toBeGreaterThan(0);
    // Identity holds because the field is observable.ref; a deep observable would store a proxy of
    // the reply instead.
    expect(games.gameModelBridge).toBe(game);
    expect([games.gamesLoad, games.isLoading]).toEqual(["done", false]);
  });

  it("a catalogue without a reply ends failed and quietly; one that does not read ends failed and goes on to the caller", async () => {
    const games = new GameController();
    vi.spyOn(RemoteServicesMain, "fetchGamesList").mockImplementationOnce(noReply);
    await games.fetchGames();
    expect(games.gamesLoad).toBe("failed");
    // The data is a string where a list belongs, so decoding fails; fetchGames swallows only a
    // missing reply and rethrows this.
    await fake.stub({ method: "GET", path: "/all_game_items", body: { success: true, data: "none" }, times: 1 });
    await expect(games.fetchGames()).rejects.toThrow(DecodeError);
    expect([games.gamesLoad, games.gameListModel]).toEqual(["failed", {}]);
  });

  it("a tile whose game has no reply gets an empty one, never the game an earlier tile stored", async () => {
    const games = new GameController();
    const first = await games.fetchGamesBridge("1");
    vi.spyOn(RemoteServicesMain, "fetchGamesListBridge").mockImplementationOnce(noReply);
    expect(await games.fetchGamesBridge("2")).toEqual({});
    expect(games.gameModelBridge).toBe(first);
    // Done, not failed: the bridge fetch catches the missing reply inside the followed callback,
    // whereas fetchGames catches it outside, after the load has failed.
    expect(games.gamesLoad).toBe("done");
  });
});

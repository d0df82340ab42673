/*
 * Checks the game mode names, the addresses built for each casual game and the switch between live
 * and staging roles.
 */
import { beforeEach, describe, expect, it } from "vitest";
import cfg from "../../public/config.json";
import { BaseConfig, getGameExitUrl, getGamesBaseUrl, loadAppConfig } from "./base-config";
import { gameModes } from "./game-modes";

// BaseConfig is one shared object that the last test switches, so each test begins from the
// initial roles.
beforeEach(() => loadAppConfig(cfg));

describe("configuration", () => {
  it("names the sports by game mode", () => {
    expect(gameModes).toHaveLength(32);
    expect(gameModes[23]).toBe("Live Fantasy");
    expect(gameModes[6]).toBe("");
    expect(gameModes[0]).toBe("-1");
  });

  // Each address is the game's server plus its own suffix; the double slash of game 33 is part of
  // that suffix. Game 35 has no title in the path table, so "Bird Pots" comes from the configured
  // game titles.
  it.each([
    { gameNo: "18", exit: "/fake/games/chess/v2", lobby: "/fake/games/chess/v2,Chess Pots" },
    { gameNo: "33", exit: "/fake/games/ludo//v2", lobby: "/fake/games/ludo//ant,Ant Game Pots" },
    { gameNo: "35", exit: "/fake/games/bird/v2", lobby: "/fake/games/bird/v1,Bird Pots" },
    { gameNo: "20", exit: "/fake/games/carrom/android-v1", lobby: "/fake/games/carrom/android-v1,Carrom Pots" },
  ])("game $gameNo has its resign and pot-lobby addresses", ({ gameNo, exit, lobby }) => {
    expect(getGameExitUrl(gameNo)).toBe(exit);
    expect(getGamesBaseUrl(gameNo)).toBe(lobby);
  });

  it("gives none for a game it does not know", () => {
    expect(getGameExitUrl("11")).toBeUndefined();
    expect(getGamesBaseUrl("21")).toBeUndefined();
  });

  it("reassigns only its own roles", () => {
    // The live set names no other lobby address, so the initial one stays until staging assigns
    // its own.
    BaseConfig.setLiveConfig();
    const liveLobby = BaseConfig.lobbyDataUrl;
    expect(liveLobby).toBe(cfg.initial.lobbyDataUrl);
    BaseConfig.setStagingConfig();
    expect(BaseConfig.lobbyDataUrl).toBe(cfg.staging.lobbyDataUrl);
    expect(BaseConfig.eventsBase).toBe(cfg.live.eventsBase);
    expect(BaseConfig.appVersionName).toBe("");
  });
});

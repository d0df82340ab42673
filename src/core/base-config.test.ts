import { beforeEach, describe, expect, it } from "vitest";
import cfg from "../../public/config.json";
import { BaseConfig, getGameExitUrl, getGamesBaseUrl, loadAppConfig } from "./base-config";
import { gameModes } from "./game-modes";

beforeEach(() => loadAppConfig(cfg));

describe("configuration", () => {
  it("names the sports by game mode", () => {
    expect(gameModes).toHaveLength(32);
    expect(gameModes[23]).toBe("Live Fantasy");
    expect(gameModes[6]).toBe("");
    expect(gameModes[0]).toBe("-1");
  });

  it.each([
    ["18", "/fake/games/chess/v2", "/fake/games/chess/v2,Chess Pots"],
    ["33", "/fake/games/ludo//v2", "/fake/games/ludo//ant,Ant Game Pots"],
    ["35", "/fake/games/game35/v2", "/fake/games/game35/v1,Bubble Pots"],
    ["20", "/fake/games/carrom/android-v1", "/fake/games/carrom/android-v1,Carrom Pots"],
  ])("game %s has its resign and pot-lobby addresses", (g, exit, lobby) => {
    expect(getGameExitUrl(g)).toBe(exit);
    expect(getGamesBaseUrl(g)).toBe(lobby);
  });

  it("gives none for a game it does not know", () => {
    expect(getGameExitUrl("11")).toBeUndefined();
    expect(getGamesBaseUrl("21")).toBeUndefined();
  });

  it("reassigns only its own roles", () => {
    BaseConfig.setLiveConfig();
    const liveLobby = BaseConfig.lobbyDataUrl;
    expect(liveLobby).toBe(cfg.initial.lobbyDataUrl);
    BaseConfig.setStagingConfig();
    expect(BaseConfig.lobbyDataUrl).toBe(cfg.staging.lobbyDataUrl);
    expect(BaseConfig.eventsBase).toBe(cfg.live.eventsBase);
    expect(BaseConfig.appVersionName).toBe("");
  });
});

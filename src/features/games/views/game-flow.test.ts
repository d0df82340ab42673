/*
 * Checks the settings record that accompanies a game launch: its exact keys in their order, two of
 * its addresses, and that no two calls share one object.
 */
import cfg from "../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { GameFlow } from "./game-flow";

// The addresses are read from the configuration at each call, so it has to be loaded before a test
// asks for them.
beforeEach(() => loadAppConfig(cfg));

describe("the launch's game-server settings", () => {
  it("has its 33 keys in the host's order, whatever game is launched", () => {
    const config = GameFlow.getConfigData();
    // Array equality is order-sensitive, so a moved key fails here as surely as a missing one.
    expect(Object.keys(config)).toEqual([
      "userImageServerUrl",
      "gameAssetUrl",
      "ludoChatVersion",
      "ludoChatSocketUrl",
      "quizVersion",
      "quizServerUrl",
      "sllVersion",
      "sllServerUrl",
      "chessVersion",
      "chessServerUrl",
      "sheepFightVersion",
      "sheepFightServerUrl",
      "sheepFightGameVersion",
      "housieVersion",
      "housieServerUrl",
      "ludoVersion",
      "ludoServerUrl",
      "carromVersion",
      "carromServerUrl",
      "soccerVersion",
      "soccerServerUrl",
      "antVersion",
      "antServerUrl",
      "chainVersion",
      "chainServerUrl",
      "stackBirdVersion",
      "stackBirdServerUrl",
      "fruitSliceVersion",
      "fruitSliceServerUrl",
      "ballCrushVersion",
      "ballCrushServerUrl",
      "dinoVersion",
      "dinoServerUrl",
    ]);
    // The ant address is the ludo one (server "24") with a slash added.
    expect(config.antServerUrl).toBe(cfg.gameServers["24"] + "/");
    expect(config.gameAssetUrl.endsWith("/files")).toBe(true);
    // `toBe` compares identity: a caller that changes its record cannot alter the next launch's.
    expect(GameFlow.getConfigData()).not.toBe(config);
  });
});

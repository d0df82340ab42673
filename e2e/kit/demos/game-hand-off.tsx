import { useState } from "react";
import { GameFlow, installGamesKit } from "../../../src/features/games";
import { Locator } from "../../../src/platform/locator";
import { UserDataController } from "../../../src/session/user-data-controller";
import { handleGameTileClick } from "../../../src/ui/game-shortcuts";

// A ludo tile: the hand-off goes to the host, and its lobby opens when the host agrees.
export default function GameHandOffDemo() {
  useState(() => {
    const users = Locator.put(UserDataController, () => new UserDataController());
    users.userModel = { qvx_id: "1001", user_data: [], success: true };
    installGamesKit();
    return true;
  });
  return (
    <button type="button" data-testid="ludo-tile" onClick={() => void handleGameTileClick("24", GameFlow.getConfigData(), { gameNo: 24, gameName: "Ludo" })}>
      Ludo
    </button>
  );
}

import { useState } from "react";
import { runInAction } from "mobx";
import { CommonGamePotController, GameFlow } from "../../../src/features/games";
import { Locator } from "../../../src/platform/locator";
import { UserDataController } from "../../../src/session/user-data-controller";
import { handleGameTileClick, handleRetryGame } from "../../../src/features/games/controllers/game-shortcuts";

/** The rejoin reply the common lobby keeps for an unfinished game 34. */
const KEPT_REJOIN = { success: true, data: [{ pot_id: "p5", entry_fee: 10 }, { match_id: "g-77" }] };

// A ludo tile: the hand-off goes to the host, and its lobby opens when the host agrees. A
// rejoin of game 34 sends the details the common lobby kept.
export default function GameHandOffDemo() {
  useState(() => {
    const users = Locator.put(UserDataController, () => new UserDataController());
    users.userModel = { qvx_id: "1001", user_data: [], success: true };
    const lobby = Locator.put(CommonGamePotController, () => new CommonGamePotController());
    runInAction(() => (lobby.rejoinReply = KEPT_REJOIN));
    return true;
  });
  return (
    <div>
      <button type="button" data-testid="ludo-tile" onClick={() => void handleGameTileClick("24", GameFlow.getConfigData(), { gameNo: 24, gameName: "Ludo" })}>
        Ludo
      </button>
      <button type="button" data-testid="rejoin-34" onClick={() => void handleRetryGame("34", "room-7")}>
        Rejoin
      </button>
    </div>
  );
}

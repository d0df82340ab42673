import { GameLobbyFrame } from "./game-lobby-frame";

/** The snakes-and-ladders pot lobby. */
export function SllGamePots() {
  return <GameLobbyFrame title="SLL Pots" testId="lobby-sll" />;
}

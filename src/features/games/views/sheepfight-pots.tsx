import { GameLobbyFrame } from "./game-lobby-frame";

/** The sheep-fight pot lobby. */
export function SheepfightPots() {
  return <GameLobbyFrame title="SF Pots" testId="lobby-sheepfight" />;
}

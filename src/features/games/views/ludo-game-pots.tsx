import { GameLobbyFrame } from "./game-lobby-frame";

/** The ludo pot lobby. */
export function LudoGamePots() {
  return <GameLobbyFrame title="Ludo Pots" testId="lobby-ludo" />;
}

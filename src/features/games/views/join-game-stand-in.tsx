import { GameLobbyFrame } from "./game-lobby-frame";
import lobbyCss from "./game-lobby.module.css";

/** What the play-again call hands the join of a pot. */
export interface JoinGameArgs {
  baseAmount: string;
  deductJson: number[];
  gameMode: string;
  type: string;
  pot: Record<string, unknown>;
}

/** Stands in for the join of a pot until the casual-game joins are built: what it was given. */
export function JoinGameStandIn({ args }: { args: JoinGameArgs }) {
  return (
    <GameLobbyFrame title="JoinGame" testId="join-game">
      <pre className={lobbyCss["game-join-args"]} data-testid="join-game-args">
        {JSON.stringify(args, null, 1)}
      </pre>
    </GameLobbyFrame>
  );
}

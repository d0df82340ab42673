import { pushCleverTapEventWithParams } from "@core/analytics-events";
import type { GameList, GameListModelDatum } from "@session/models/game-list-model";
import type { ScreenModel } from "@ui/state/screen-model";
import type { GameController } from "./game-controller";

const ROWS = 4;

/** Hands a catalogue game to the host. */
export type LaunchGame = (game: GameList) => Promise<void>;

/**
 * "/gameListPage": the games catalogue the sport strip loaded, its first four categories; the
 * page loads nothing itself. A tile's tap records the visit and hands the game to the host.
 */
export class GameListScreen implements ScreenModel {
  constructor(
    /** The catalogue's holder, when the lobby registered one. */
    private readonly games: () => GameController | undefined,
    private readonly launch: LaunchGame,
  ) {}

  get categories(): GameListModelDatum[] {
    return (this.games()?.gameListModel.data ?? []).slice(0, ROWS);
  }

  open(): void {}

  dispose(): void {}

  openGame(game: GameList): void {
    pushCleverTapEventWithParams("mode_visited", { mode: (game.gameName ?? "").toLowerCase(), type: "games" });
    void this.launch(game).catch((e: unknown) => console.warn("game launch failed", String(e)));
  }
}

import { observer } from "mobx-react-lite";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { Locator } from "@platform/locator";
import type { GameList, GameListModelDatum } from "@session/models/game-list-model";
import { getBackIcon } from "@ui/images/icons";
import { getTeamImage } from "@ui/images/network-image";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { palette } from "@ui/theme/palette";
import { GameController } from "../controllers/game-controller";
import { GameFlow } from "./game-flow";
import styles from "./game-list-page.module.css";

const ROWS = 4;
const APP_ICON = "Assets/images/IOS-App-icon.png";

/** The games catalogue, category by category; it shows what the sport strip loaded. */
export const GameListPage = observer(function GameListPage() {
  // The sport strip's controller holds the catalogue; the page loads nothing itself.
  const categories = Locator.maybeFind(GameController)?.gameListModel.data ?? [];
  return (
    <div className={styles.page} data-testid="game-list-page">
      <div className={styles.bar}>
        {getBackIcon()}
        <TextLanCommon text="Games" variant="headingLarge-bold" color={palette.white} />
      </div>
      <div className={styles.list}>
        {categories.slice(0, ROWS).map((c, i) => (
          <GameCategories key={i} data={c} />
        ))}
      </div>
    </div>
  );
});

/** One category: its title, its games three to a row, a separator. */
export function GameCategories({ data }: { data: GameListModelDatum }) {
  return (
    <section className={styles.category} data-testid="game-category">
      <TextLanCommon text={data.cat ?? ""} variant="headingLarge-bold" className={styles.categoryTitle} />
      <div className={styles.grid}>
        {(data.data ?? []).map((g, i) => (
          <GameTiles key={`${g.gameNo}-${i}`} data={g} />
        ))}
      </div>
      <hr className={styles.separator} />
    </section>
  );
}

/** One catalogue tile; only its icon launches the game. */
export function GameTiles({ data }: { data: GameList }) {
  const tap = () => {
    pushCleverTapEventWithParams("mode_visited", { mode: (data.gameName ?? "").toLowerCase(), type: "games" });
    void GameFlow.joinGame(data).catch((e: unknown) => console.warn("game launch failed", String(e)));
  };
  return (
    <div className={styles.tile} data-testid="game-tile">
      <button type="button" className={styles.iconButton} data-testid={`game-tile-${data.gameNo ?? ""}`} onClick={tap}>
        <span className={styles.icon}>{getTeamImage(data.gameIcon ?? "", 102, 102, APP_ICON)}</span>
      </button>
      <TextLanCommon text={data.gameName ?? ""} variant="body-regular" className={styles.name} />
    </div>
  );
}

/*
 * Draws the games catalogue as nested lists: the page maps the model's categories to sections, and
 * each section maps its games to tiles. Data only flows down; a tap travels back up through
 * `onOpen` to the model's `openGame`, which does the launching. The page observes the model, so a
 * catalogue that arrives after opening appears without further wiring.
 */
import { observer } from "mobx-react-lite";
import type { GameList, GameListModelDatum } from "@session/models/game-list-model";
import { getBackIcon } from "@ui/images/icons";
import { getTeamImage } from "@ui/images/network-image";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { palette } from "@ui/theme/palette";
import type { GameListScreen } from "../controllers/game-list-screen";
import styles from "./game-list-page.module.css";

/**
 * Goes to the image helper with every tile's icon address, which is "" for a game that has none.
 */
const APP_ICON = "Assets/images/IOS-App-icon.png";

/** The games catalogue, category by category; it shows what the sport strip loaded. */
export const GameListPage = observer(function GameListPage({ model }: { model: GameListScreen }) {
  // Every category the model gives is drawn, so a limit on their number belongs in the model.
  // Sections are keyed by position, which suits them as they keep no state of their own.
  return (
    <div className={styles.page} data-testid="game-list-page">
      <div className={styles.bar}>
        {getBackIcon()}
        <TextLanCommon text="Games" variant="headingLarge-bold" color={palette.white} />
      </div>
      <div className={styles.list}>
        {model.categories.map((c, i) => (
          <GameCategories key={i} data={c} onOpen={(g) => model.openGame(g)} />
        ))}
      </div>
    </div>
  );
});

/** One category: its title, its games three to a row, a separator. */
export function GameCategories({ data, onOpen }: { data: GameListModelDatum; onOpen: (game: GameList) => void }) {
  // A game number may occur twice in a category, so the key adds the position: two games numbered
  // 18 become "18-0" and "18-1". A category without games still shows its title and separator over
  // an empty grid.
  return (
    <section className={styles.category} data-testid="game-category">
      <TextLanCommon text={data.cat ?? ""} variant="headingLarge-bold" className={styles.categoryTitle} />
      <div className={styles.grid}>
        {(data.data ?? []).map((g, i) => (
          <GameTiles key={`${g.gameNo}-${i}`} data={g} onOpen={onOpen} />
        ))}
      </div>
      <hr className={styles.separator} />
    </section>
  );
}

/** One catalogue tile; only its icon launches the game. */
export function GameTiles({ data, onOpen }: { data: GameList; onOpen: (game: GameList) => void }) {
  // The click handler sits on the button alone, so a tap on the name does nothing. Absent fields
  // fall back to "", which keeps the tile in its place in the grid.
  return (
    <div className={styles.tile} data-testid="game-tile">
      <button type="button" className={styles.iconButton} data-testid={`game-tile-${data.gameNo ?? ""}`} onClick={() => onOpen(data)}>
        <span className={styles.icon}>{getTeamImage(data.gameIcon ?? "", 102, 102, APP_ICON)}</span>
      </button>
      <TextLanCommon text={data.gameName ?? ""} variant="body-regular" className={styles.name} />
    </div>
  );
}

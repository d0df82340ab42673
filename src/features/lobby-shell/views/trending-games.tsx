/*
 * Draws a section's games as a strip of tiles sized from the screen width, and starts a game
 * through launchGame when its tile is tapped. useItemsDrawn decides how many tiles are drawn, so
 * the strip may hold fewer than the section has. An empty section still shows its heading.
 */
import { NetworkImage } from "@ui/images/network-image";
import { useItemsDrawn } from "@ui/images/pictures-held";
import type { GameController } from "@features/games";
import type { Section } from "@session/models/bridge-model";
import { launchGame } from "../controllers/game-launch";
import { GameTile } from "./home-game-tile";
import { useScreenWidth } from "./home-screen";
import { HomeSectionHead } from "./home-section-head";
import { palette } from "@ui/theme/palette";
import type { TextLook } from "@ui/theme/text-variants";
import homeCss from "./home.module.css";

export interface TrendingGamesProps {
  section: Section;
  gameController: GameController;
}

const APP_ICON = "Assets/images/IOS-App-icon.png";
const NAME: TextLook = { variant: "label-semibold", color: palette.black };

/** The Home section of a "games" section: a titled strip of every game of the section. */
export function TrendingGames({ section, gameController }: TrendingGamesProps) {
  // At a width of 360 a tile is (360 - 20) / 3, about 113 px, and its picture about 105 px wide
  // and 100 px high.
  const width = useScreenWidth();
  // Three tiles and the edge of a fourth fill the screen's width.
  const drawn = useItemsDrawn(section.data.length, 4);
  // Keys and test ids are positions in the list, counted from 0. A game without a square picture
  // passes an empty address along with the app icon as placeholder.
  return (
    <div className={homeCss["home-trending"]} data-testid="home-trending-games">
      <div className={`${homeCss["home-divider"]} ${homeCss["home-divider-inset"]}`} />
      <HomeSectionHead
        title="trending_games"
        titleLook={{ variant: "title-bold", color: palette.black }}
        viewAllEvent="view_all_trending_games"
        viewAllClassName={homeCss["home-view-all-grey"]}
      />
      <div className={homeCss["home-trending-strip"]}>
        {section.data.slice(0, drawn).map((item, i) => (
          <GameTile
            key={i}
            testId={`clk_trendingGames${i}`}
            width={(width - 20) / 3}
            item={item}
            picture={<NetworkImage url={item.asset_map?.bg_square ?? ""} width={(width - 20) / 3 - 8} height={width / 3 - 20} placeholder={APP_ICON} />}
            namePrefix="  "
            nameLook={NAME}
            onTap={() => void launchGame(gameController, item.ref_id)}
          />
        ))}
      </div>
    </div>
  );
}

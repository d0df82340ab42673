/*
 * Renders each game of a section as a tile sized from the screen width, with a network picture, an
 * optional leaderboard band and the name below. A tap goes straight to the shared launch function
 * with the item's reference, and no analytics event is sent from here. The component is loaded
 * lazily through the game strip.
 */
import { NetworkImage } from "@ui/images/network-image";
import type { GameController } from "@features/games";
import type { Section } from "@session/models/bridge-model";
import { launchGame } from "../controllers/game-launch";
import { GameTile, visibleTag } from "./home-game-tile";
import { useScreenWidth } from "./home-screen";
import homeCss from "./home.module.css";
import { palette } from "@ui/theme/palette";
import type { TextLook } from "@ui/theme/text-variants";

const APP_ICON = "Assets/images/IOS-App-icon.png";
const NAME: TextLook = { variant: "label-bold", color: palette.black };

/** The band over a picture of a game that has a leaderboard. */
function LeaderboardBand() {
  // Purely a label: it has no tap action of its own, and the caller decides from the item's third
  // tag whether it appears.
  return (
    <div className={homeCss["home-gamelist-board"]} data-testid="gamelist-leaderboard">
      <svg className={homeCss["home-gamelist-board-icon"]} viewBox="0 0 16 16" aria-hidden="true">
        <path d="M1 15V9h4v6zm5 0V4h4v11zm5 0V7h4v8z" fill={palette.aqua} />
      </svg>
      <span> LEADERBOARD</span>
    </div>
  );
}

/** The games of a "games" section as a plain strip, for the standings page. */
export function Gamelist({ section, gameController: controller }: { section: Section; gameController: GameController }) {
  // At a width of 380 a tile is (380 - 20) / 3 = 120 wide, and its picture is 120 - 8 = 112 by
  // (380 - 50) / 3 = 110.
  const width = useScreenWidth();
  return (
    <div className={homeCss["home-gamelist"]} data-testid="home-gamelist">
      {section.data.map((item, i) => (
        <GameTile
          key={i}
          testId={`clk_trendingGames${i}`}
          width={(width - 20) / 3}
          item={item}
          frameClassName={homeCss["home-fade-in"]}
          picture={<NetworkImage url={item.asset_map?.bg_square ?? ""} width={(width - 20) / 3 - 8} height={(width - 50) / 3} placeholder={APP_ICON} />}
          overlay={visibleTag(item, 2) && <LeaderboardBand />}
          namePrefix=" "
          nameLook={NAME}
          onTap={() => void launchGame(controller, item.ref_id)}
        />
      ))}
    </div>
  );
}

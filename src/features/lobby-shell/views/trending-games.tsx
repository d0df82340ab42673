import { NetworkImage } from "../../../ui/network-image";
import { TextLanCommon } from "../../../ui/text-lan-common";
import { pushCleverTapEvent } from "../../../ui/analytics-events";
import type { GameController } from "../../games";
import type { Section } from "../models/bridge-model";
import { GameRibbon, launchGame, visibleTag } from "./home-game-tile";
import { useScreenWidth } from "./home-screen";

export interface TrendingGamesProps {
  section: Section;
  gameController: GameController;
}

const APP_ICON = "Assets/images/IOS-App-icon.png";

/** The Home section of a "games" section: a titled strip of every game of the section. */
export function TrendingGames({ section, gameController }: TrendingGamesProps) {
  const width = useScreenWidth();
  return (
    <div className="home-trending" data-testid="home-trending-games">
      <div className="home-divider home-divider-inset" />
      <div className="home-section-head">
        <TextLanCommon text="trending_games" style={{ fontWeight: 700, fontSize: 14, color: "#000000" }} />
        <button type="button" className="home-view-all home-view-all-grey" onClick={() => pushCleverTapEvent("view_all_trending_games")}>
          <TextLanCommon text="view_all" />
        </button>
      </div>
      <div className="home-trending-strip">
        {section.data.map((item, i) => {
          const ribbon = visibleTag(item, 1);
          return (
            <button
              type="button"
              key={i}
              className="home-game-tile"
              style={{ width: (width - 20) / 3 }}
              data-testid={`clk_trendingGames${i}`}
              onClick={() => void launchGame(gameController, item.ref_id)}
            >
              <div className="home-tile-frame">
                <NetworkImage url={item.asset_map?.bg_square ?? ""} width={(width - 20) / 3 - 8} height={width / 3 - 20} placeholder={APP_ICON} />
                {ribbon && <GameRibbon tag={ribbon} />}
              </div>
              <TextLanCommon
                text={`  ${item.name ?? ""}`}
                style={{ fontWeight: 600, fontSize: 13, color: "#000000" }}
                textAlign="left"
                maxLines={1}
                overflow="ellipsis"
              />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/*
 * Draws the Home strip of leaderboard tiles and hands each tap to the leaderboard lookup. The tile
 * sizes follow the window's width, so a resize lays the strip out again. A tap passes on nothing
 * but the item's id, even when it is undefined; finding the leaderboard, opening its page and
 * reporting a failure are left to callLeaderboardDetail.
 */
import { NetworkImage } from "@ui/images/network-image";
import { callLeaderboardDetail } from "../controllers/leaderboard-lookup";
import type { Section } from "@session/models/bridge-model";
import { useScreenWidth } from "./home-screen";
import { HomeSectionHead } from "./home-section-head";
import { palette } from "@ui/theme/palette";
import homeCss from "./home.module.css";

const APP_ICON = "Assets/images/IOS-App-icon.png";

/** The Home section of a "leaderboard" section: a header and a strip of leaderboard tiles. */
export function LeaderBoard({ section }: { section: Section }) {
  // Three tiles share the width less 15 px: at 412 a tile is (412 - 15) / 3, about 132.3 px wide,
  // with a picture about 124.3 wide and 152.3 high.
  const width = useScreenWidth();
  return (
    <div className={homeCss["home-leaderboard"]} data-testid="home-leaderboard">
      <div className={homeCss["home-faded-divider"]} />
      <HomeSectionHead
        className={homeCss["home-leaderboard-head"]}
        title="leaderboard"
        titleLook={{ variant: "heading-bold", color: palette.black }}
        viewAllEvent="view_all_leaderboard"
        viewAllLook={{ variant: "micro-bold", color: palette.black }}
      />
      <div className={homeCss["home-leaderboard-strip"]}>
        {section.data.map((item, i) => (
          <button
            type="button"
            key={i}
            className={homeCss["home-leaderboard-tile"]}
            style={{ width: (width - 15) / 3 }}
            data-testid={`home-leaderboard-tile-${i}`}
            data-leaderboard-id={item.leaderboard_id}
            onClick={() => void callLeaderboardDetail(item.leaderboard_id)}
          >
            <div className={homeCss["home-leaderboard-picture"]}>
              <NetworkImage url={item.tile_img ?? ""} width={(width - 15) / 3 - 8} height={width / 3 + 15} placeholder={APP_ICON} />
            </div>
          </button>
        ))}
      </div>
    </div>
  );
}

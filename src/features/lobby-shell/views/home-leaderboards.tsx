import { RemoteServicesMain } from "@session/remote-services-main";
import { NetworkImage } from "@ui/images/network-image";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { singleFlight } from "@ui/state/single-flight";
import { openLeaderboardDetail, type LeaderboardItem, type LeaderboardLandingItem } from "@features/app-leaderboards";
import type { Section } from "@session/models/bridge-model";
import { useScreenWidth } from "./home-screen";
import { HomeSectionHead } from "./home-section-head";
import { palette } from "@ui/theme/palette";
import homeCss from "./home.module.css";

export interface FoundLeaderboard {
  item: LeaderboardItem;
  card: LeaderboardLandingItem;
}

/**
 * The leaderboard of an id among the landing cards. Cards are searched in order, in each
 * the ongoing list and then the completed one, the first match of a list counting; a later
 * match replaces an earlier one, so the last in this order decides.
 */
export function findLeaderboard(cards: readonly LeaderboardLandingItem[], leaderboardId: string | undefined): FoundLeaderboard | undefined {
  if (leaderboardId === undefined) return undefined;
  let found: FoundLeaderboard | undefined;
  for (const card of cards) {
    for (const list of [card.ongoing ?? [], card.completed ?? []]) {
      const item = list.find((l) => l.id === leaderboardId);
      if (item) found = { item, card };
    }
  }
  return found;
}

/**
 * Looks a Home leaderboard up in a fresh landing and opens its page, or says why not. One
 * lookup at a time, whichever tile was tapped.
 */
export const callLeaderboardDetail = singleFlight(async (leaderboardId: string | undefined): Promise<void> => {
  try {
    const landing = await RemoteServicesMain.getLeaderboardLanding();
    if (landing.success !== true) {
      showRedSnackbar("Unable to process your request.");
      return;
    }
    const found = findLeaderboard(landing.data ?? [], leaderboardId);
    if (!found) {
      showRedSnackbar("No data found");
      return;
    }
    await openLeaderboardDetail(found.item, found.card);
  } catch (e) {
    console.warn("leaderboard lookup failed", e);
    showRedSnackbar("Some error occurred");
  }
});

const APP_ICON = "Assets/images/IOS-App-icon.png";

/** The Home section of a "leaderboard" section: a header and a strip of leaderboard tiles. */
export function LeaderBoard({ section }: { section: Section }) {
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

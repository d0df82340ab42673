import { observer } from "mobx-react-lite";
import { nav, useController } from "@platform/nav";
import type { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
import type { LeaderboardLandingItem } from "@session/models/leaderboard-landing-response";
import { assetUrl } from "@ui/images/image-urls";
import { NetworkImage } from "@ui/images/network-image";
import { LeaderboardAppHeader } from "@ui/page-kit/leaderboard-app-header";
import { AppPageWidget, AppSafeArea, TabBarWidget } from "@ui/page-kit/page-kit";
import { LeaderboardListController } from "../controllers/leaderboard-list-controller";
import { duration } from "../rules/leaderboard-rules";
import { EmptyView, statusView } from "./common-leaderboard-view";
import { LeaderboardDetailView } from "./leaderboard-detail-view";
import css from "./app-leaderboards.module.css";
import { Page } from "@ui/page-kit/page-frame";

/** A leaderboard opens its ranks as a new page. */
export function openLeaderboardDetail(item: LeaderboardItem, card: LeaderboardLandingItem): void {
  void nav.push(() => <LeaderboardDetailView item={item} card={card} />, { name: "LeaderboardDetailView", args: { item, card } });
}

/** One leaderboard of a list: picture behind, logo, name and dates in front. */
export function LeaderboardListCell({ item, card }: { item: LeaderboardItem; card: LeaderboardLandingItem }) {
  return (
    <button type="button" className={css.listCell} data-testid="lb-list-cell" data-id={item.id} onClick={() => openLeaderboardDetail(item, card)}>
      <span className={css.listCellBack}>
        <NetworkImage url={item.image ?? ""} width="100%" height={80} placeholder="Assets/images/leaderboard_placeholder.png" />
      </span>
      <span className={css.listCellRow}>
        <span className={css.listLogo}>
          <NetworkImage url={item.logo_image ?? ""} width={61} height={68} placeholder="Assets/images/cup-white.png" />
        </span>
        <span className={css.listText}>
          <span
            className={`kit-text kit-text-lines kit-text-ellipsis ${css.listName}`}
            style={{ ["--kit-text-lines" as string]: 2 }}
            data-testid="lb-list-name"
          >
            {(item.name ?? "").toUpperCase().trim()}
          </span>
          <span className={css.listDate} data-testid="lb-list-date">
            {duration(item)}
          </span>
        </span>
        <img className={css.chevron} src={assetUrl("Assets/images/next_nopadding.png")} alt="" />
      </span>
    </button>
  );
}

function BoardListView({ list, card }: { list: readonly LeaderboardItem[]; card: LeaderboardLandingItem }) {
  return (
    <AppPageWidget>
      {list.length === 0 ? (
        <EmptyView />
      ) : (
        <div className={css.listGap}>
          {list.map((item, i) => (
            <LeaderboardListCell key={`${item.id ?? ""}:${i}`} item={item} card={card} />
          ))}
        </div>
      )}
    </AppPageWidget>
  );
}

/** A card's lists: "Ongoing" and "Completed". */
export const LeaderboardListView = observer(function LeaderboardListView({ card }: { card: LeaderboardLandingItem }) {
  const c = useController(LeaderboardListController, () => {
    const made = new LeaderboardListController(card);
    made.onInit();
    return made;
  });
  return (
    <Page fill="parent" className={css.page} testId="leaderboard-list">
      <AppSafeArea>
        <LeaderboardAppHeader title={card.title.toUpperCase()} />
        <div className={css.pageBody} data-status={c.pageStatus}>
          {statusView(
            c.pageStatus,
            () =>
              c.tabController ? (
                <TabBarWidget
                  tabs={[...c.tabs]}
                  controller={c.tabController}
                  onSelect={(i) => c.onTabSelect(i)}
                  pages={[...c.tabPages.values()].map((list, i) => (
                    <BoardListView key={i} list={list} card={card} />
                  ))}
                />
              ) : null,
            () => c.fetchLudoPots(),
          )}
        </div>
      </AppSafeArea>
    </Page>
  );
});

/*
 * Lists the leaderboards behind one landing card, split over tabs. The controller owns the status,
 * the tabs and a list for each page; the view passes the status to statusView and on success lays
 * the lists out as pages. A tap travels from the cell through its onOpen callback to the
 * controller's openDetail, carrying the whole item and not just its id.
 */
import { observer } from "mobx-react-lite";
import type { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
import { assetUrl } from "@ui/images/image-urls";
import { NetworkImage } from "@ui/images/network-image";
import { LeaderboardAppHeader } from "@ui/page-kit/leaderboard-app-header";
import { AppPageWidget, AppSafeArea, TabBarWidget } from "@ui/page-kit/page-kit";
import type { LeaderboardListController } from "../controllers/leaderboard-list-controller";
import { duration } from "../rules/leaderboard-rules";
import { EmptyView, statusView } from "./common-leaderboard-view";
import css from "./app-leaderboards.module.css";
import { Page } from "@ui/page-kit/page-frame";

/** One leaderboard of a list: picture behind, logo, name and dates in front. */
export function LeaderboardListCell({ item, onOpen }: { item: LeaderboardItem; onOpen: (item: LeaderboardItem) => void }) {
  // Both pictures turn a missing address into an empty one and name a placeholder: a wide one
  // behind, a white cup for the logo. The name is changed to capitals and trimmed for display
  // only; the item given to onOpen is untouched.
  return (
    <button type="button" className={css.listCell} data-testid="lb-list-cell" data-id={item.id} onClick={() => onOpen(item)}>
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

/**
 * The key joins id and position, so items with the same id or with none still differ: two items of
 * id 7 give "7:0" and "7:1", and one without an id at the third place gives ":2". This is a plain
 * component and not an observer, so it draws a changed list when its parent renders again.
 */
function BoardListView({ list, c }: { list: readonly LeaderboardItem[]; c: LeaderboardListController }) {
  return (
    <AppPageWidget>
      {list.length === 0 ? (
        <EmptyView />
      ) : (
        <div className={css.listGap}>
          {list.map((item, i) => (
            <LeaderboardListCell key={`${item.id ?? ""}:${i}`} item={item} onOpen={(tapped) => c.openDetail(tapped)} />
          ))}
        </div>
      )}
    </AppPageWidget>
  );
}

/** A card's lists: "Ongoing" and "Completed". */
export const LeaderboardListView = observer(function LeaderboardListView({ model: c }: { model: LeaderboardListController }) {
  // Read for its title alone, which stands in the header outside statusView and so is there while
  // the lists load or after they fail.
  const card = c.landingItem;
  // The pages follow the order in which tabPages yields its values, so that order has to match the
  // order of tabs, or a list would appear under the wrong label. As long as tabController is not
  // set, a successful status draws nothing. The retry asks for the lists again through
  // fetchLudoPots.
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
                    <BoardListView key={i} list={list} c={c} />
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

/*
 * Shows one leaderboard's ranks, taking its data from a controller and sending scrolls, refreshes
 * and info taps back to it. The page status goes through statusView, which draws the ranks or
 * offers a retry. The ranks sit in a virtual list whose header depends on the board: stage and
 * podium once completed, title and column heads while running. Loading of a further page is shown
 * by a special row among the ranks, told apart by LOADING_ROW_ID, so every place that handles a
 * row has to test for that id first.
 */
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { SessionValues } from "@core/session-values";
import type { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
import { LOADING_ROW_ID, type DetailDataItem } from "@session/models/leaderboard-detail-response";
import { assetUrl } from "@ui/images/image-urls";
import { NetworkImage } from "@ui/images/network-image";
import { VirtualList } from "@ui/lists/virtual-list";
import { LeaderboardAppHeader } from "@ui/page-kit/leaderboard-app-header";
import { AppPageWidget } from "@ui/page-kit/page-kit";
import { PageStatus } from "@ui/state/page-status";
import { usePullToRefresh } from "@ui/state/pull-to-refresh";
import { STAGE_PICTURE, type LeaderboardDetailController } from "../controllers/leaderboard-detail-controller";
import { EmptyView, statusView } from "./common-leaderboard-view";
import { LeaderboardDetailViewCell } from "./leaderboard-detail-view-cell";
import { TrophyView } from "./trophy-view";
import css from "./app-leaderboards.module.css";
import { Page } from "@ui/page-kit/page-frame";

/**
 * The extra empty head stands over the arrow column, which the rank rows draw only while the board
 * is running.
 */
function ListHeader({ completed }: { completed: boolean }) {
  return (
    <div className={css.heads} data-testid="lb-heads">
      <span className={css.headName}>Name</span>
      <span className={css.headNum}>Points</span>
      <span className={css.headNum}>Rank</span>
      {!completed && <span className={css.headArrow} />}
    </div>
  );
}

/**
 * Used for a running board alone; a completed one carries its name and logo in the app header
 * instead.
 */
function TitleHeader({ item }: { item: LeaderboardItem }) {
  return (
    <div className={css.titleLine}>
      <span className={css.titleLogo}>
        <NetworkImage url={item.logo_image ?? ""} width={35} height={35} placeholder="Assets/images/cup-white.png" />
      </span>
      <span className={`kit-text kit-text-lines kit-text-ellipsis ${css.titleName}`} style={{ ["--kit-text-lines" as string]: 2 }} data-testid="lb-title-name">
        {item.name}
      </span>
    </div>
  );
}

/**
 * Passed to the list as its header, so the stage and the podium belong to the scrolled content. It
 * is built for completed boards only, which is why ListHeader gets completed without a condition.
 */
const ImageHeader = observer(function ImageHeader({ c }: { c: LeaderboardDetailController }) {
  return (
    <div className={css.stage} data-testid="lb-stage">
      <img className={css.stagePicture} src={assetUrl(STAGE_PICTURE)} alt="" />
      {/* The celebration over the stage is drawn here rather than loaded. */}
      <div className={css.stageBlash} data-asset="Assets/leaderboard_assets/blash_anim.gif" />
      <div className={css.stageBottom}>
        <TrophyView slots={c.trophyDetails} declared={c.isThreePrizeDeclared} />
        <ListHeader completed />
      </div>
    </div>
  );
});

const LoadingRow = () => (
  <div className={css.loadingRow} data-testid="lb-loading-row">
    <div className={css.smallSpin} role="progressbar" aria-label="Loading more" />
  </div>
);

const RankView = observer(function RankView({ c }: { c: LeaderboardDetailController }) {
  const [list, setList] = useState<HTMLDivElement | null>(null);
  usePullToRefresh(list, () => c.refresh());
  const rows = c.rankList;
  // Read out of the observable list during render and named in the effect's dependencies, so the
  // check for a short list runs again whenever the number of rows changes.
  const count = rows.length;
  // A list too short to scroll stands at its end: a further page is asked for at once.
  useEffect(() => {
    // Such a list fires no scroll event of its own. With both heights at 600 this sends
    // onScroll(0, 0), the same pair of equal numbers that a longer list gives at its bottom. The 1
    // allows for rounding between the two heights.
    if (list && count > 0 && list.scrollHeight <= list.clientHeight + 1) c.onScroll(list.scrollTop, list.scrollHeight - list.clientHeight);
  }, [list, count, c]);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not there are rows.
  if (count === 0) {
    return (
      <div style={{ paddingTop: 50 }}>
        <AppPageWidget>
          <EmptyView />
        </AppPageWidget>
      </div>
    );
  }
  const completed = c.isCompleted;
  const header = completed ? (
    <ImageHeader c={c} />
  ) : (
    <div>
      <div style={{ height: 50 }} />
      <TitleHeader item={c.leaderboardItem} />
      <ListHeader completed={false} />
    </div>
  );
  // The loading row has a key of its own, so React does not reuse it as a rank row when new ranks
  // take its index; ranks are keyed by position. The estimates are 50 for the loading row, 90 for
  // a row of a completed board, which may carry a result line, and 60 for a running one. A row is
  // the user's own when its user_id_encode equals the session's userId.
  return (
    <VirtualList<DetailDataItem>
      items={rows}
      header={header}
      className={css.rankScroller}
      rowClassName={css.rowWrap}
      testId="lb-rank-list"
      listRef={setList}
      getKey={(row, i) => (row.id === LOADING_ROW_ID ? "loading" : i)}
      estimateSize={(row) => (row.id === LOADING_ROW_ID ? 50 : completed ? 90 : 60)}
      onScroll={(el) => c.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight)}
    >
      {(row) =>
        row.id === LOADING_ROW_ID ? (
          <LoadingRow />
        ) : (
          <LeaderboardDetailViewCell row={row} isOwn={row.user_id_encode === SessionValues.userId} isCompleted={completed} />
        )
      }
    </VirtualList>
  );
});

/** One leaderboard's ranks, with the podium and the stage when it has completed. */
export const LeaderboardDetailView = observer(function LeaderboardDetailView({ model: c }: { model: LeaderboardDetailController }) {
  const item = c.leaderboardItem;
  const completed = c.isCompleted;
  // The header is laid over the body. On success the padding is 0, because RankView brings its own
  // top part: the stage, a spacer of 50, or 50 of padding around the empty view. In the other
  // states the body keeps 60 free itself.
  return (
    <Page fill="parent" className={css.page} testId="leaderboard-detail" data-status={c.pageStatus} data-completed={completed}>
      <div className={css.pageBody} style={{ position: "relative", paddingTop: c.pageStatus === PageStatus.success ? 0 : 60 }}>
        {statusView(
          c.pageStatus,
          () => (
            <RankView c={c} />
          ),
          () => c.refresh(),
          c.errorMessage,
        )}
      </div>
      <div className={css.headerOver}>
        {completed ? (
          <LeaderboardAppHeader
            title={item.name ?? ""}
            logoUrl={item.logo_image ?? ""}
            backgroundImage={c.headerBackground}
            showInfo
            onInfoTap={() => c.showInfo()}
          />
        ) : (
          <LeaderboardAppHeader title="leaderboard" showInfo onInfoTap={() => c.showInfo()} />
        )}
      </div>
    </Page>
  );
});

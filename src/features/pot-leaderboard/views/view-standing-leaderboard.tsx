/*
 * Draws the page of a started pot: a header with prize, fee and live score, a tab bar, and the
 * body of the selected tab. The main body is a virtual list that mixes ranked squads with banners.
 * Rows, loading flags and the scroll offset live in the squads controller, because only the
 * selected tab is mounted and component state is lost on a switch. Taps mostly go to the screen
 * model, and both ways of asking for the next page, scrolling and the effect after a change of
 * rows, end in `model.loadMore`.
 */
import { useEffect, useLayoutEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { formatAmountFloor } from "@core/format";
import { tr } from "@core/locale-translation";
import { Spinner } from "@ui/feedback/spinner";
import { getBackIcon } from "@ui/images/icons";
import { assetUrl } from "@ui/images/image-urls";
import { VirtualList } from "@ui/lists/virtual-list";
import { getflagAndTeamName } from "@ui/match/flag-and-team-name";
import { PULL_THRESHOLD, usePullToRefresh } from "@ui/state/pull-to-refresh";
import { useTabIndex } from "@ui/state/tab-controller";
import { MAIN_TABS, type LeaderboardScreen } from "../controllers/leaderboard-screen";
import type { LeaderboardController } from "../controllers/leaderboard-controller";
import type { BaseSquadModel, DisplayData } from "../models/pot-related-teams";
import { liveScoreLine } from "./live-score-line";
import { OnGoingLBItemWidget } from "./on-going-lb-item-widget";
import { PlayerStatsTab } from "./player-stats-tab";
import { isOwnSquad } from "./on-going-lb-item";
import styles from "./leaderboard.module.css";
import { Page } from "@ui/page-kit/page-frame";

export { MAIN_TABS, pointsPageUrl } from "../controllers/leaderboard-screen";

/** The leaderboard of a pot the user joined, once its match has started. */
export const ViewStandingLeaderboard = observer(function ViewStandingLeaderboard({ model }: { model: LeaderboardScreen }) {
  // The controller can be absent. Settling that here lets the components below take `c` as a
  // required prop.
  const c = model.controller;
  if (!c) {
    return (
      <Page fill="parent" className={styles.page} testId="pot-leaderboard">
        <div className={styles.header}>{getBackIcon()}</div>
        <p className={styles.message}>This pot could not be opened.</p>
      </Page>
    );
  }
  return (
    <Page fill="parent" className={styles.page} testId="pot-leaderboard">
      <LeaderboardHeader model={model} c={c} />
      <LeaderboardTabs model={model} c={c} />
    </Page>
  );
});

/**
 * A separate observer, so a change of the live score it reads redraws the header and leaves the
 * tabs and the list alone.
 */
const LeaderboardHeader = observer(function LeaderboardHeader({ model, c }: { model: LeaderboardScreen; c: LeaderboardController }) {
  const { joinedPot, match } = c;
  // Undefined without live data. The score row is still rendered then, only empty, and an empty
  // status is left out between the two teams.
  const score = model.live ? liveScoreLine(model.live.matchScore) : undefined;
  return (
    <header className={styles.header} style={{ backgroundImage: `url("${assetUrl("Assets/images/pot_page_header_bg.png")}")` }}>
      <div className={styles.headRow}>
        <div className={styles.headLeft}>
          {getBackIcon({ testId: "lb_back" })}
          <span className={styles.pill} data-testid="lb-prize-pool">
            <span className={styles.trophy} data-asset="Assets/images/trophy_inactive.png" aria-hidden="true" />
            {`₹${prizeText(joinedPot.winamount)}`}
          </span>
        </div>
        <div className={styles.headRight}>
          <span data-testid="lb-fee">{`Fee ₹${joinedPot.base_amount ?? ""}`}</span>
          <button type="button" className={styles.pointsButton} data-testid="lb_points" onClick={() => model.openPoints()}>
            {tr("POINTS")}
          </button>
        </div>
      </div>
      {getflagAndTeamName(match.match_start_datetime, match.team1_flag, match.team2_flag, match.team1_shortname, match.team2_shortname, {
        status: match.status,
      })}
      <div className={styles.scoreRow} data-testid="lb-live-score">
        {score && (
          <>
            <span>{tr(score.team1)}</span>
            {score.status !== "" && <span className={styles.scoreStatus}>{tr(score.status)}</span>}
            <span>{tr(score.team2)}</span>
          </>
        )}
      </div>
    </header>
  );
});

const LeaderboardTabs = observer(function LeaderboardTabs({ model, c }: { model: LeaderboardScreen; c: LeaderboardController }) {
  const tabs = model.tabs;
  // The bodies below are matched by number, 0 for the ranked list up to 3 for the player
  // statistics, so a new order of MAIN_TABS must go together with those conditions.
  const tab = useTabIndex(tabs);
  return (
    <>
      <div className={styles.tabs} role="tablist" data-testid="lb-tabs">
        {MAIN_TABS.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={`${styles.tab} ${tab === i ? styles.tabOn : ""}`}
            data-testid={`lb-tab-${i}`}
            onClick={() => tabs.animateTo(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={styles.body}>
        {tab === 0 && <LeaderboardTab model={model} c={c} />}
        {tab === 1 && <p className={styles.placeholder}>Tab 3</p>}
        {tab === 2 && <p className={styles.placeholder}>Tab 4</p>}
        {tab === 3 && <PlayerStatsTab model={model} c={c.stats} />}
      </div>
    </>
  );
});

/**
 * Prize for the header pill. The formatter may throw on text it cannot read, and an exception
 * during render would take the header down, so the raw text is shown instead.
 */
function prizeText(amount: string | undefined): string {
  try {
    return formatAmountFloor(amount ?? "");
  } catch {
    return amount ?? "";
  }
}

/**
 * Height estimates handed to the virtual list by row kind, this one for squads and the next for
 * banners. Ten squads and one banner are estimated at 10 × 84 + 73 = 913. They should follow the
 * row styles when those change.
 */
const ROW_HEIGHT = 84;
const UNIT_HEIGHT = 73;

// A row keeps its key as banners come and go above it; a number keeps the list's bookkeeping cheap.
const rowKey = (row: BaseSquadModel) => row.key;

/** Ranked squads with banners between them; the next page loads as the list reaches its end. */
export const LeaderboardTab = observer(function LeaderboardTab({ model, c }: { model: LeaderboardScreen; c: LeaderboardController }) {
  const s = c.squads;
  // Replaces the whole tab, winners bar and column heads included. The list is unmounted
  // meanwhile, and its scroll offset is restored from the controller once it is mounted again.
  if (s.isLoadingLb) {
    return (
      <div className={styles.centre} data-testid="lb-loading">
        <Spinner />
      </div>
    );
  }
  const pot = c.joinedPot;
  // The failure panel needs both a failed load and an empty list. When rows are already there, a
  // failed load leaves them on screen.
  return (
    <div className={styles.lbTab}>
      <div className={styles.winnersBar} data-testid="lb-winners-bar">
        {c.getWinnersVisibility() && (
          <>
            <button type="button" className={styles.winnersHalf} data-testid="lb-winners" onClick={() => model.openWinners()}>
              <b>{pot.exact_winners ?? ""}</b>
              {" Winners"}
              <span className={styles.downArrow} data-asset="Assets/images/down_arrow.png" aria-hidden="true" />
            </button>
            <span className={styles.barDivider} aria-hidden="true" />
          </>
        )}
        <button type="button" className={`${styles.winnersHalf} ${styles.downloadHalf}`} data-testid="lb-download" onClick={() => void model.download.run()}>
          {"Download "}
          <b className={styles.semiBold}>{" PDF"}</b>
          <img className={styles.pdfIcon} src={assetUrl("Assets/images/download_pdf.png")} alt="" />
        </button>
      </div>
      <div className={styles.columns}>
        <span data-testid="lb-squad-count">{`Squads (${pot.no_of_users ?? ""})`}</span>
        <span className={styles.columnsRight}>
          <span>Points </span>
          <span>Ranks</span>
        </span>
      </div>
      {s.lbFailed && s.leaderboardList.length === 0 ? (
        <div className={styles.failed} data-testid="lb-failed">
          <p>The leaderboard could not be loaded.</p>
          <button type="button" className={styles.retry} data-testid="lb-retry" onClick={() => model.refresh()}>
            Try again
          </button>
        </div>
      ) : (
        <RankedList model={model} c={c} />
      )}
    </div>
  );
});

/**
 * Rounding up and one pixel of slack allow for fractional scroll offsets. With a scroll height of
 * 1000 and a visible height of 400 the limit is 599, so an offset of 598.2 rounds to 599 and
 * counts as the end. A list that fits its box is at its end already at offset 0.
 */
const atEnd = (el: HTMLDivElement) => Math.ceil(el.scrollTop) >= el.scrollHeight - el.clientHeight - 1;

const RankedList = observer(function RankedList({ model, c }: { model: LeaderboardScreen; c: LeaderboardController }) {
  const s = c.squads;
  // Held as state and not as a ref: when the list element mounts, `setList` causes a render, and
  // the pull hook and both effects then get the real element in place of null.
  const [list, setList] = useState<HTMLDivElement | null>(null);
  // Current pull distance, used as the height of the strip above the list. Its opacity reaches 1
  // at half of PULL_THRESHOLD: a quarter of the threshold gives 0.5.
  const pull = usePullToRefresh(list, () => model.refresh());
  // Read for its change: the rows themselves are a plain list.
  const version = s.rowsVersion;
  const rows = s.leaderboardList;
  const count = rows.length;
  const onScroll = (el: HTMLDivElement) => {
    // Saved on the controller, which outlives this component, for the layout effect below to read
    // after a remount.
    s.lbScrollTop = el.scrollTop;
    // Can fire repeatedly while the list rests at its end. Unlike the effect below it does not
    // look at `canLoadMore`, which leaves that decision to `loadMore`.
    if (atEnd(el)) model.loadMore();
  };
  // Back from another tab, the list stands where it was left.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the list is not first seen at the top and
    // then jumping. Offset 0 is skipped because a new element starts there.
    if (list && s.lbScrollTop > 0) list.scrollTop = s.lbScrollTop;
  }, [list, s]);
  // A short page leaves the list at its end without a scroll: the next one is asked for then.
  useEffect(() => {
    // An empty list is also "at its end", so `count > 0` keeps it from asking for a next page.
    // Three squads take about 252 pixels; in a box of 600 nothing can scroll, so the next page is
    // asked for here. Each change of `version` or `count` repeats the check, until the rows
    // overflow the box or `canLoadMore` turns false.
    if (list && count > 0 && s.canLoadMore && atEnd(list)) model.loadMore();
  }, [list, version, count, s, s.canLoadMore, model]);
  return (
    <div className={styles.listBox}>
      <div className={styles.pull} style={{ height: pull, opacity: Math.min(1, pull / (PULL_THRESHOLD / 2)) }} aria-hidden="true" />
      <VirtualList
        items={rows}
        getKey={rowKey}
        estimateSize={(row) => (row.kind === "squad" ? ROW_HEIGHT : UNIT_HEIGHT)}
        className={styles.list}
        rowClassName={styles.row}
        listRef={setList}
        onScroll={onScroll}
        testId="lb-list"
      >
        {(row, index) =>
          row.kind === "squad" ? (
            <OnGoingLBItemWidget
              index={index}
              tabType={model.tabType}
              potRelatedTeams={s.potRelatedTeam}
              matchData={c.match}
              joinedPot={c.joinedPot}
              row={row.squad}
              onTap={(r) => model.openSquad(r, isOwnSquad(r))}
            />
          ) : (
            <UnitRow unit={row.unit} onTap={() => model.openUnit(row.unit)} />
          )
        }
      </VirtualList>
      {s.isLoadMoreSquads && (
        <div className={styles.more} data-testid="lb-loading-more">
          <Spinner inline />
        </div>
      )}
    </div>
  );
});

/** A promoted banner: add money with its amount, or a casual game's pots in the host app. */
function UnitRow({ unit, onTap }: { unit: DisplayData; onTap: () => void }) {
  // The button is drawn and can be tapped even when the banner has no picture; only the image is
  // left out.
  return (
    <button type="button" className={styles.unit} data-testid="lb-unit" data-unit={unit.id ?? ""} onClick={onTap}>
      {unit.image_url && <img src={unit.image_url} alt="" loading="lazy" />}
    </button>
  );
}

import { TabType } from "@core/tabs";
import { useCallback, useEffect, useLayoutEffect, useState } from "react";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { formatAmountFloor } from "@core/format";
import { FlutterChannels } from "@core/flutter-channels";
import { GameMode, gameModes } from "@core/game-modes";
import { toNamed } from "@core/routes";
import { SessionValues } from "@core/session-values";
import { tr } from "@core/locale-translation";
import { Locator } from "@platform/locator";
import { useController, useRouteKey } from "@platform/nav";
import { warnOnServiceFailure } from "@net/flagged";
import { Spinner } from "@ui/feedback/spinner";
import { getBackIcon } from "@ui/images/icons";
import { assetUrl } from "@ui/images/image-urls";
import { VirtualList } from "@ui/lists/virtual-list";
import { getflagAndTeamName } from "@ui/match/flag-and-team-name";
import { convertToPotData } from "@ui/match/match-helpers";
import { getMatchStatus } from "@session/match/current-slot";
import { PULL_THRESHOLD, usePullToRefresh } from "@ui/state/pull-to-refresh";
import { TabControllerTags, useMyTabController } from "@ui/state/my-tab-controller";
import { useTabIndex } from "@ui/state/tab-controller";
import type { PotDataa } from "@features/contests";
import type { LeagueMatchObject } from "@session/models/league-model";
import { pushPreviewSquad } from "@features/squads";
import { type Response } from "@features/standings";
import { LiveScoreController } from "@session/match/live-score-controller";
import { LeaderboardController } from "../controllers/leaderboard-controller";
import { openDownloadPdf } from "../download/open-download-pdf";
import type { BaseSquadModel, DisplayData, SquadList } from "../models/pot-related-teams";
import { useScreenArgs } from "../routes";
import { liveScoreLine } from "./live-score-line";
import { OnGoingLBItemWidget } from "./on-going-lb-item-widget";
import { PlayerStatsTab } from "./player-stats-tab";
import { isOwnSquad } from "./on-going-lb-item";
import styles from "./leaderboard.module.css";
import { Page } from "@ui/page-kit/page-frame";

const channels = new FlutterChannels();

export const MAIN_TABS = ["Leaderboard", "Scorecard", "Commentary", " Player Stats"] as const;

const noteFailure = warnOnServiceFailure("pot leaderboard not loaded");

/** The in-app page of the sport's points system. */
export function pointsPageUrl(mode: number = SessionValues.gameMode): string {
  const name = mode === GameMode.liveFantasy ? "live-fantasy" : (gameModes[mode] ?? "").toLowerCase();
  return `/fantasy-points/${name}?`;
}

/** The leaderboard of a pot the user joined, once its match has started. */
export function ViewStandingLeaderboard() {
  const { joinedPot, match, tabType } = useScreenArgs("/ViewStandingLeaderboard");
  if (!joinedPot || !match) {
    return (
      <Page fill="parent" className={styles.page} testId="pot-leaderboard">
        <div className={styles.header}>{getBackIcon()}</div>
        <p className={styles.message}>This pot could not be opened.</p>
      </Page>
    );
  }
  return <Leaderboard joinedPot={joinedPot} match={match} tabType={tabType} />;
}

const Leaderboard = observer(function Leaderboard({ joinedPot, match, tabType }: { joinedPot: Response; match: LeagueMatchObject; tabType: TabType }) {
  const owner = useRouteKey();
  const c = useController(LeaderboardController, () => new LeaderboardController(joinedPot, match));
  const [live] = useState(() => {
    c.onInit(owner);
    return Locator.find(LiveScoreController);
  });
  const tabs = useMyTabController(MAIN_TABS.length, TabControllerTags.leaderboard).tabController;
  const tab = useTabIndex(tabs);

  useEffect(() => {
    c.squads.fetchPotRealtedTeams(false, tabType).catch(noteFailure);
  }, [c, tabType]);

  // The header's live score polls while this screen is open on a live match.
  useEffect(() => {
    if (getMatchStatus(match, tabType) !== "1") return;
    const id = (SessionValues.gameMode === GameMode.liveFantasy ? match.mapping_id : match.match_id) ?? "";
    if (id === "") return;
    void live.startScoreUpdates(id);
    return () => live.dispose();
  }, [live, match, tabType]);

  // Every accepted team-sheet reply opens the download sheet.
  useEffect(() => reaction(() => c.pdfAccepted, () => void openDownloadPdf(c.pdfModel)), [c]);

  const score = liveScoreLine(live.matchScore);
  return (
    <Page fill="parent" className={styles.page} testId="pot-leaderboard">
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
            <button type="button" className={styles.pointsButton} data-testid="lb_points" onClick={() => void toNamed("/webview", { url: pointsPageUrl(), title: "POINTS" })}>
              {tr("POINTS")}
            </button>
          </div>
        </div>
        {getflagAndTeamName(match.match_start_datetime, match.team1_flag, match.team2_flag, match.team1_shortname, match.team2_shortname, { status: match.status })}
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
      <div className={styles.tabs} role="tablist" data-testid="lb-tabs">
        {MAIN_TABS.map((title, i) => (
          <button key={title} type="button" role="tab" aria-selected={tab === i} className={`${styles.tab} ${tab === i ? styles.tabOn : ""}`} data-testid={`lb-tab-${i}`} onClick={() => tabs.animateTo(i)}>
            {title}
          </button>
        ))}
      </div>
      <div className={styles.body}>
        {tab === 0 && <LeaderboardTab c={c} tabType={tabType} />}
        {tab === 1 && <p className={styles.placeholder}>Tab 3</p>}
        {tab === 2 && <p className={styles.placeholder}>Tab 4</p>}
        {tab === 3 && <PlayerStatsTab c={c.stats} tabType={tabType} />}
      </div>
    </Page>
  );
});

function prizeText(amount: string | undefined): string {
  try {
    return formatAmountFloor(amount ?? "");
  } catch {
    return amount ?? "";
  }
}

const ROW_HEIGHT = 84;
const UNIT_HEIGHT = 73;

// A row keeps its key as banners come and go above it; a number keeps the list's bookkeeping cheap.
const rowKey = (row: BaseSquadModel) => row.key;

/** A joined pot as the pot pages' record, which the prize table reads. */
function asPotData(pot: Response): PotDataa {
  const discounts = (pot.discount_json ?? []).filter((d): d is number => typeof d === "number");
  return convertToPotData({ ...pot, discount_json: discounts }) as PotDataa;
}

/** Ranked squads with banners between them; the next page loads as the list reaches its end. */
export const LeaderboardTab = observer(function LeaderboardTab({ c, tabType }: { c: LeaderboardController; tabType: TabType }) {
  const s = c.squads;
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const refresh = useCallback(() => {
    s.refreshPotRelatedTeams(tabType).catch(noteFailure);
  }, [s, tabType]);
  const pull = usePullToRefresh(list, refresh);
  // Read for its change: the rows themselves are a plain list.
  const version = s.rowsVersion;
  const rows = s.leaderboardList;
  const count = rows.length;

  const atEnd = (el: HTMLDivElement) => Math.ceil(el.scrollTop) >= el.scrollHeight - el.clientHeight - 1;
  const onScroll = (el: HTMLDivElement) => {
    s.lbScrollTop = el.scrollTop;
    if (atEnd(el) && s.canLoadMore) s.fetchPotRealtedTeams(true, tabType).catch(noteFailure);
  };
  // Back from another tab, the list stands where it was left.
  useLayoutEffect(() => {
    if (list && s.lbScrollTop > 0) list.scrollTop = s.lbScrollTop;
  }, [list, s]);
  // A short page leaves the list at its end without a scroll: the next one is asked for then.
  useEffect(() => {
    if (list && count > 0 && s.canLoadMore && atEnd(list)) s.fetchPotRealtedTeams(true, tabType).catch(noteFailure);
  }, [list, version, count, s, s.canLoadMore, tabType]);

  if (s.isLoadingLb) {
    return (
      <div className={styles.centre} data-testid="lb-loading">
        <Spinner />
      </div>
    );
  }
  const pot = c.joinedPot;
  const tap = (row: SquadList) => openSquad(c, row, tabType);
  return (
    <div className={styles.lbTab}>
      <div className={styles.winnersBar} data-testid="lb-winners-bar">
        {c.getWinnersVisibility() && (
          <>
            <button type="button" className={styles.winnersHalf} data-testid="lb-winners" onClick={() => void toNamed("/WinnerBifurcation", { openedFromCard: false, pot: asPotData(pot), tabType })}>
              <b>{pot.exact_winners ?? ""}</b>
              {" Winners"}
              <span className={styles.downArrow} data-asset="Assets/images/down_arrow.png" aria-hidden="true" />
            </button>
            <span className={styles.barDivider} aria-hidden="true" />
          </>
        )}
        <button type="button" className={`${styles.winnersHalf} ${styles.downloadHalf}`} data-testid="lb-download" onClick={() => void c.getPdfStatus()}>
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
      {s.lbFailed && count === 0 ? (
        <div className={styles.failed} data-testid="lb-failed">
          <p>The leaderboard could not be loaded.</p>
          <button type="button" className={styles.retry} data-testid="lb-retry" onClick={refresh}>
            Try again
          </button>
        </div>
      ) : (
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
                <OnGoingLBItemWidget index={index} tabType={tabType} potRelatedTeams={s.potRelatedTeam} matchData={c.match} joinedPot={pot} row={row.squad} onTap={tap} />
              ) : (
                <UnitRow unit={row.unit} />
              )
            }
          </VirtualList>
          {s.isLoadMoreSquads && (
            <div className={styles.more} data-testid="lb-loading-more">
              <Spinner inline />
            </div>
          )}
        </div>
      )}
    </div>
  );
});

/** A promoted banner: add money with its amount, or a casual game's pots in the host app. */
function UnitRow({ unit }: { unit: DisplayData }) {
  const tap = () => {
    if (unit.game_mode === "-1") void toNamed("/wallet", { add_amount: unit.add_amount ?? "" });
    else void channels.openGamePots({ mode: unit.game_mode ?? "" });
  };
  return (
    <button type="button" className={styles.unit} data-testid="lb-unit" data-unit={unit.id ?? ""} onClick={tap}>
      {unit.image_url && <img src={unit.image_url} alt="" loading="lazy" />}
    </button>
  );
}

/** Another user's squad opens with the comparison offered; the user's own without it. */
function openSquad(c: LeaderboardController, row: SquadList, tabType: TabType): void {
  const own = isOwnSquad(row);
  pushPreviewSquad({
    isBestSquad: false,
    showCompare: !own,
    match: c.match,
    squadId: row.squad_id ?? "",
    tabType,
    userId: row.user_id ?? "",
    joinID: row.joined_id,
    potId: c.joinedPot.pot_id,
    squadName: row.squad_name,
  });
}


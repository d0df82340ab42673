/*
 * Draws a pot's prize table: the header, the pot card while the match is upcoming, the tab bar and
 * the view of the selected tab. The screen model supplies the content, and the views read rows and
 * load flags from its controller as MobX observers, so they redraw when those change. Retries,
 * paging and closing go back as calls on the model; no view keeps loading state of its own. Only
 * the selected view is mounted, so leaving a tab drops its DOM and its scroll position.
 */
import { Suspense, useEffect, useRef } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { Spinner } from "@ui/feedback/spinner";
import { assetUrl } from "@ui/images/image-urls";
import { TabBarCustom } from "@ui/state/tab-bar-custom";
import { useTabIndex } from "@ui/state/tab-controller";
import { loadJoiningKit } from "@features/contests";
import { getWalletIcon } from "@features/wallet";
import { getPageTitle, getTabTitle, PrizeTab } from "../rules/prize-rules";
import type { WinnerBifurcationController } from "../controllers/winner-bifurcation-controller";
import type { PrizeTableContent, PrizeTableScreen } from "../controllers/prize-table-screen";
import { BonusItemWidget } from "./bonus-item-widget";
import { LeaderboardItemWidget } from "./leaderboard-item-widget";
import { WinnerWidget } from "./winner-widget";
import styles from "./prize-table.module.css";
import { readyLazy } from "@ui/state/ready-lazy";
import { Page } from "@ui/page-kit/page-frame";

// The pot card comes with the pot rules, a chunk of its own.
const PotCardItems = readyLazy(loadJoiningKit, (kit) => kit.PotCardItems);

/**
 * The views read their data from `c` and send actions to `model`.
 */
interface ViewProps {
  c: WinnerBifurcationController;
  model: PrizeTableScreen;
}

/** A tab's first load: the spinner while it runs, then its failure with a way to try again. */
function LoadState({
  loading,
  failed,
  failedId,
  retryId,
  text,
  onRetry,
}: {
  loading: boolean;
  failed: boolean;
  /**
   * The test ids come from the caller, since the winnings and the squads tab each have their own
   * failure block.
   */
  failedId: string;
  retryId: string;
  text: string;
  onRetry: () => void;
}) {
  // Loading is tested before failure, so a retry shows the spinner alone even if the failed flag
  // is still set.
  if (loading) {
    return (
      <div className={styles.spinner}>
        <Spinner />
      </div>
    );
  }
  // Neither loading nor failed draws nothing, and the caller's rows stand alone under the heading.
  if (!failed) return null;
  return (
    <div className={styles.failed} data-testid={failedId}>
      <span>{text}</span>
      <button type="button" className={styles.retry} data-testid={retryId} onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}

const WinningsView = observer(function WinningsView({ c, model }: ViewProps) {
  // One flag drives both the heading and the cells of each row. If they were decided apart, the
  // columns could stop lining up.
  const showPercentage = c.potData.scheme_type !== "3";
  // A missing note and an empty one are treated alike: the whole note block is left out.
  const note = c.scheme.text_note ?? "";
  return (
    <div className={styles.view} data-testid="prize_winnings">
      <div className={styles.card}>
        <div className={styles.head}>
          <span className={styles.left}>Ranks</span>
          {showPercentage && <span className={styles.centre}>Percentage</span>}
          <span className={styles.right}>{tr("winning_amount")}</span>
        </div>
        <LoadState
          loading={c.isSchemeLoading}
          failed={c.schemeFailed}
          failedId="prize_failed"
          retryId="prize_retry"
          text="The prize table could not be loaded."
          onRetry={() => model.retryScheme()}
        />
        {c.prizeRows.map((row, i) => (
          <WinnerWidget key={i} row={row} showPercentage={showPercentage} />
        ))}
      </div>
      {note !== "" && (
        <div className={styles.note} data-testid="prize_note">
          <b className={styles.noteHead}>Note:</b>
          <ul className={styles.noteList}>
            <li>{note}</li>
          </ul>
        </div>
      )}
    </div>
  );
});

const BonusView = observer(function BonusView({ c }: ViewProps) {
  // The list can be empty although the tab is shown, because `prizeTabs` adds up all percentages
  // while the rows stop at the entry limit. A pot of 15 with "0", "0", "0", "10" has a sum of 10,
  // yet its first three entries are worth nothing.
  const rows = c.getBonusData();
  return (
    <div className={styles.view} data-testid="prize_bonus">
      <div className={styles.card}>
        <div className={styles.head}>
          <span className={styles.left}>Entries</span>
          <span className={styles.centre}>Percentage</span>
          <span className={styles.right}>Usable Bonus</span>
        </div>
        {c.isSchemeLoading && (
          <div className={styles.spinner}>
            <Spinner />
          </div>
        )}
        {rows.map((_, i) => (
          <BonusItemWidget key={i} bonusRows={rows} index={i} />
        ))}
        {rows.length === 0 && <div className={styles.empty}>No usable bonus on the entries of this pot.</div>}
      </div>
    </div>
  );
});

// How near the end of the squads list a scroll asks for the next page, in pixels.
const END_SLACK = 4;

/**
 * Pages are asked for in two ways: by scrolling near the end, and by the effect below when the
 * list is too short to scroll. `loadSquads(true)` asks for the next page, `loadSquads(false)`
 * starts again from the first.
 */
const SquadsView = observer(function SquadsView({ c, model }: ViewProps) {
  const list = useRef<HTMLDivElement>(null);
  const more = () => {
    const el = list.current;
    // With 1000 pixels of content in a 600 pixel view, the next page is asked for from a scroll
    // offset of 396 on, as 396 + 600 reaches 1000 - 4. Each scroll event past that point calls
    // again; repeats are not held back here.
    if (el !== null && el.scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK) model.loadSquads(true);
  };
  // A page that does not fill the list cannot be scrolled to its end: the next one comes at once.
  const count = c.potSquads.length;
  // Runs again when the number of rows changes, so short pages follow one another until the list
  // overflows. A page that adds no rows leaves the count as it is and ends the chain. The test for
  // a count above 0 keeps the next page from being asked for before the first has come.
  useEffect(() => {
    const el = list.current;
    if (count > 0 && el !== null && el.scrollHeight - END_SLACK <= el.clientHeight) model.loadSquads(true);
  }, [count, model]);
  // The total comes from the reply and not from the rows loaded so far, so it does not grow while
  // pages come in. Until there is a reply the number is left blank.
  const users = c.potRelatedTeams.data?.no_of_users;
  return (
    <div className={styles.view} ref={list} onScroll={more} data-testid="prize_squads">
      <div className={styles.card}>
        <div className={styles.squadsBar} data-testid="prize_squads_count">{`Squads: ${users ?? ""}`}</div>
        <LoadState
          loading={c.isTeamsLoading}
          failed={c.teamsFailed}
          failedId="squads_failed"
          retryId="squads_retry"
          text="The squads could not be loaded."
          onRetry={() => model.loadSquads(false)}
        />
        {c.potSquads.map((row, i) => (
          <LeaderboardItemWidget key={`${row.squad_id ?? ""}-${i}`} row={row} model={model} />
        ))}
        {c.isLoadingMore && (
          <div className={styles.spinner} data-testid="squads_more">
            <Spinner />
          </div>
        )}
      </div>
    </div>
  );
});

/** The prize table of a pot: its prizes, its usable bonus per entry and the squads joined so far. */
export const WinnerBifurcation = observer(function WinnerBifurcation({ model }: { model: PrizeTableScreen }) {
  const t = model.content;
  // The early return is why the table is a component of its own: `PrizeTable` calls a hook, and
  // hooks may not be skipped between renders of one component.
  if (!t) {
    return (
      <Page testId="winner_bifurcation">
        <div className={styles.empty}>No pot to show.</div>
      </Page>
    );
  }
  return <PrizeTable model={model} t={t} />;
});

const PrizeTable = observer(function PrizeTable({ model, t }: { model: PrizeTableScreen; t: PrizeTableContent }) {
  const { pot, match, tabs, tabController, controller: c } = t;
  // Clamped to the last tab, so an index beyond the list still selects one: with two tabs, an
  // index of 2 becomes 1.
  const selected = Math.min(useTabIndex(tabController), tabs.length - 1);
  // Keyed by the `PrizeTab` value, not by position, so a title stays with its tab when another one
  // is absent.
  const titles: Record<PrizeTab, string> = { [PrizeTab.winnings]: getTabTitle(pot), [PrizeTab.bonus]: "Bonus / Entry", [PrizeTab.squads]: "Leaderboard" };
  // Turns the position into a tab. With winnings and squads only, position 1 gives
  // `PrizeTab.squads`, whose value is 2.
  const tab = tabs[selected];
  // Suspense wraps the card alone, so the header, tabs and rows are usable while the card's chunk
  // loads. The pot code reaches the card only for a `scheme_type` of "2".
  return (
    <Page testId="winner_bifurcation">
      <header className={styles.header} style={{ backgroundImage: `url("${assetUrl("Assets/images/pot_page_header_bg.png")}")` }}>
        <span className={styles.title} data-testid="prize_title">
          {getPageTitle(pot)}
        </span>
        {getWalletIcon()}
        <button type="button" className={styles.close} aria-label="Close" data-testid="prize_close" onClick={() => model.close()}>
          <img src={assetUrl("Assets/images/down_arrow_white.png")} alt="" width={20} height={20} />
        </button>
      </header>
      <div className={styles.body}>
        {model.upcoming && (
          <div className={styles.cardSlot}>
            <Suspense fallback={null}>
              <PotCardItems
                pot={pot}
                match={match}
                insidePrizeTable={true}
                potCode={pot.scheme_type === "2" ? model.potCode : undefined}
                tabType={model.tabType}
                quotaRule={model.openedFromCard}
              />
            </Suspense>
          </div>
        )}
        <div className={styles.tabBar} data-testid="prize_tabs">
          <TabBarCustom
            controller={tabController}
            tabs={tabs.map((name, i) => (
              <span key={name} className={i === selected ? styles.tabOn : styles.tabOff} data-testid={`prize_tab_${name}`}>
                {titles[name]}
              </span>
            ))}
          />
        </div>
        {tab === PrizeTab.winnings && <WinningsView c={c} model={model} />}
        {tab === PrizeTab.bonus && <BonusView c={c} model={model} />}
        {tab === PrizeTab.squads && <SquadsView c={c} model={model} />}
      </div>
    </Page>
  );
});

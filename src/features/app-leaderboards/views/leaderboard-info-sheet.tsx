/*
 * Shows the prize bands and the terms of one leaderboard in a sheet with tabs. The sheet creates
 * its own controller, starts it before the first render and disposes of it on closing. From then
 * on the controller's status picks the view through statusView, and its tabs, bands and terms fill
 * the pages. The close callback comes from outside, so the sheet does not remove itself.
 */
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import type { LeaderboardItem, WinningDistribution } from "@session/models/leaderboard-bulk-response";
import { assetUrl } from "@ui/images/image-urls";
import { DividerWidget, LocalWebWidget, TabBarWidget } from "@ui/page-kit/page-kit";
import { LeaderboardBottomSheetController, PRIZE_TAB } from "../controllers/leaderboard-bottom-sheet-controller";
import { prizeText } from "../rules/leaderboard-rules";
import { STADIUM_LIGHT, statusView } from "./common-leaderboard-view";
import css from "./app-leaderboards.module.css";

/** A band's ranks: one rank when both ends agree, else "first - last". */
export function bandRanks(band: WinningDistribution): string {
  // Trimming serves the comparison only, and the result keeps the values as they came. "1" and "1
  // " count as equal and give "1", "4" and "10" give "4 - 10", and two missing ends give an empty
  // string.
  const a = (band.winner_rank1 ?? "").trim();
  const b = (band.winner_rank2 ?? "").trim();
  return a === b ? (band.winner_rank1 ?? "") : `${band.winner_rank1 ?? ""} - ${band.winner_rank2 ?? ""}`;
}

export function LeaderboardInfoRankCell({ band }: { band: WinningDistribution }) {
  return (
    <div data-testid="lb-band">
      <div className={css.band}>
        <span data-testid="lb-band-ranks">{bandRanks(band)}</span>
        <span data-testid="lb-band-prize">Won {prizeText(band.winning_amount, band.type)}</span>
      </div>
      <DividerWidget centerFaded={false} />
    </div>
  );
}

function EmptyListView() {
  return (
    <div className={`${css.empty} ${css.bandEmpty}`} data-testid="lb-bands-empty">
      <img className={css.emptyLight} src={assetUrl(STADIUM_LIGHT)} alt="" />
      <span className={css.emptyText}>{tr("Currently there is no data available")}</span>
    </div>
  );
}

/**
 * The column heads stay in place above the empty notice, so the tab looks like a table even
 * without bands. Bands are keyed by their position in the list.
 */
function BoardListView({ bands }: { bands: readonly WinningDistribution[] }) {
  return (
    <div>
      <div className={css.bandsHead}>
        <span>Ranks</span>
        <span>{tr("winning_amount")}</span>
      </div>
      {bands.length === 0 ? (
        <EmptyListView />
      ) : (
        <div className={css.bands}>
          {bands.map((b, i) => (
            <LeaderboardInfoRankCell key={i} band={b} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The information sheet: the prize bands and the terms of one leaderboard. */
export const LeaderboardInfoSheet = observer(function LeaderboardInfoSheet({ item, close }: { item: LeaderboardItem; close: () => void }) {
  // Lives as long as the sheet: each opening starts afresh.
  const [c] = useState(() => {
    // Made inside the state initialiser, so later renders keep this controller and do not start it
    // again. As onInit is called here, the first render already reads the status it has set. A
    // different item passed later would not reach the controller.
    const made = new LeaderboardBottomSheetController(item);
    made.onInit();
    return made;
  });
  // The controller never changes while the sheet is mounted, so this cleanup waits until the sheet
  // goes away.
  useEffect(() => () => c.dispose(), [c]);
  // Pages are mapped from the same tabs that label them, so page and tab share an index and
  // onTabSelect can work with that number alone. PRIZE_TAB gets the bands; any other tab shows the
  // terms. While there is no tabController a successful status draws nothing, since TabBarWidget
  // needs one. The retry calls fetchLudoPots and keeps the controller.
  return (
    <div className={css.sheet} data-testid="lb-info-sheet" data-status={c.pageStatus}>
      <div className={css.sheetTitle}>LEADERBOARD INFO</div>
      <div className={css.sheetRule} />
      <div className={css.sheetBody}>
        {statusView(
          c.pageStatus,
          () =>
            c.tabController ? (
              <TabBarWidget
                tabs={[...c.tabs]}
                controller={c.tabController}
                onSelect={(i) => c.onTabSelect(i)}
                showDividerBelow
                showShadow={false}
                pages={c.tabs.map((t) =>
                  t === PRIZE_TAB ? (
                    <BoardListView key={t} bands={c.bands} />
                  ) : (
                    <div key={t} className={css.termsPage}>
                      <LocalWebWidget html={c.terms} />
                    </div>
                  ),
                )}
              />
            ) : null,
          () => c.fetchLudoPots(),
        )}
      </div>
      <button type="button" className={css.okay} data-testid="lb-info-okay" onClick={close}>
        Okay
      </button>
    </div>
  );
});

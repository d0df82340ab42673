/*
 * Lets the user narrow the lobby's matches by series, through a bar above the cards and a sheet
 * that the bar opens as an overlay. The controller holds the selection: ticking a row writes to it
 * directly, and the bar's summary is read back from it. The match list is updated only by the
 * sheet's apply button, which then closes the sheet. The sheet itself keeps just its drag state,
 * so that pulling the header down can dismiss it.
 */
import { useRef, useState, type PointerEvent } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { nav } from "@platform/nav";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { assetUrl } from "@ui/images/image-urls";
import type { LeagueController } from "../controllers/league-controller";
import css from "./series-filter.module.css";
import { palette } from "@ui/theme/palette";

/** What the bar says is shown: "All", the one series, or how many are selected. */
export function seriesSummary(selected: readonly { seriesName: string }[]): string {
  // An empty selection means no narrowing, hence "All" and not "0". One entry is named, and three
  // entries give "3 Series Selected".
  if (selected.length === 0) return "All";
  if (selected.length === 1) return selected[0].seriesName;
  return `${selected.length} Series Selected`;
}

// How far (px) the sheet must be dragged down before letting go closes it.
const CLOSE_DISTANCE = 80;

/** The series sheet: ticks change the selection at once; only Apply changes the list. */
export const MatchSheet = observer(function MatchSheet({ controller, close }: { controller: LeagueController; close: () => void }) {
  const [dy, setDy] = useState(0);
  // The pointer's y at the press, or undefined when no drag is running. It is a ref because
  // changing it needs no redraw; only the offset dy does.
  const start = useRef<number | undefined>(undefined);
  const down = (e: PointerEvent<HTMLDivElement>) => {
    start.current = e.clientY;
    // Capture keeps the moves coming to the header after the finger has left it. The optional call
    // covers environments that lack the method. The close button stops its own pointerdown from
    // bubbling, so a press there never starts a drag or gets captured.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    // Moves without a press are ignored, and the sheet can't be pulled above its resting place:
    // pressed at 300, a pointer at 350 gives 50, and one at 250 gives 0.
    if (start.current !== undefined) setDy(Math.max(0, e.clientY - start.current));
  };
  const up = () => {
    start.current = undefined;
    // The distance must be exceeded: 81 closes, while exactly 80 springs back to 0. A cancelled
    // pointer takes this path too, so it closes a sheet already dragged far enough.
    if (dy > CLOSE_DISTANCE) close();
    else setDy(0);
  };
  return (
    <div className={css.sheet} data-testid="series-sheet" style={{ transform: `translateY(${dy}px)` }}>
      <div className={css.header} onPointerDown={down} onPointerMove={move} onPointerUp={up} onPointerCancel={up}>
        <span className={css.title}>{tr("series_list")}</span>
        <button type="button" className={css.close} data-testid="series_close" aria-label="Close" onPointerDown={(e) => e.stopPropagation()} onClick={close}>
          <img src={assetUrl("Assets/images/chevron_down.png")} alt="" />
        </button>
      </div>
      <ul className={css.rows}>
        {controller.seriesFilters.map((chip, i) => (
          <li key={`${i}-${chip.seriesName}`}>
            {i > 0 && <div className={css.divider} />}
            <label className={chip.isSelected ? `${css.row} ${css.selected}` : css.row} data-testid={`series_${i}`} data-selected={chip.isSelected}>
              <span className={css.dot} />
              <span className={css.name}>{chip.seriesName}</span>
              <input
                type="checkbox"
                className={css.check}
                checked={chip.isSelected}
                onChange={(e) => controller.setSeriesChecked(i, e.currentTarget.checked)}
              />
            </label>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={css.apply}
        data-testid="series_apply"
        onClick={() => {
          // Closing by the chevron or by dragging skips this call, and neither takes back ticks
          // already written to the controller.
          controller.updatedMatchList();
          close();
        }}
      >
        {tr("apply")}
      </button>
    </div>
  );
});

/** The sheet's content for the lobby controller. */
export function buildMatchSheet(controller: LeagueController, close: () => void) {
  return <MatchSheet controller={controller} close={close} />;
}

export function openSeriesSheet(controller: LeagueController): void {
  pushCleverTapEventWithParams("filter_applied", { activity: "league screen" });
  // The overlay supplies its own close function, and the sheet receives it for the chevron, the
  // drag and the apply button alike.
  nav.openOverlay({ kind: "sheet", barrierColor: palette.black75, render: (close) => buildMatchSheet(controller, () => close()) });
}

/** The bar that sticks above the match cards: what is shown, and the filter button. */
export const LeagueFilters = observer(function LeagueFilters({ controller }: { controller: LeagueController }) {
  return (
    <div className={css.bar} data-testid="league-filters">
      <span data-testid="series-summary">
        Matches: <b>{seriesSummary(controller.selectedSeries)}</b>
      </span>
      <button type="button" className={css.filterButton} data-testid="series_filter" aria-label="Series filter" onClick={() => openSeriesSheet(controller)}>
        <img src={assetUrl("Assets/images/filter_tm.png")} alt="" />
      </button>
    </div>
  );
});

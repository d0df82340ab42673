/*
 * Draws the filter sheet of the transaction history: the tabs on the left, the chosen tab's rows
 * on the right, Reset and Apply below. Both columns and the sheet read the same `model.history`,
 * and taps call its methods, so the chosen tab and the ticks live there and not in React state;
 * being observers, the components redraw when it changes. Reset leaves the sheet open, the
 * header's arrow only closes it, and Apply hands the choice to the model before closing.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { TintedImage } from "@ui/images/tinted-image";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { TransactionHistoryScreen } from "../controllers/transaction-history-screen";
import css from "./transaction-sheets.module.css";
import { useScoped } from "@ui/state/use-scope";
import { SheetHeader } from "@ui/page-kit/page-frame";

const GREEN = "var(--accent)";

/** The server's tabs down the left; before the first page there are none, and the sheet still opens and closes. */
const FilterTabs = observer(function FilterTabs({ model }: { model: TransactionHistoryScreen }) {
  const c = model.history;
  const tabs = c.transactionModel.filter_data?.filter_type ?? [];
  return (
    <div className={css.tabs}>
      {tabs.map((tab, i) => {
        // The tab is marked by its position in the list, while a tap passes on both that position
        // and the tab's own value.
        const on = i === c.filterTabIndex;
        return (
          <button
            key={i}
            type="button"
            className={css.tab}
            style={on ? { background: GREEN, borderBottomColor: GREEN } : undefined}
            data-testid="filter-tab"
            data-on={on}
            onClick={() => c.tapFilterTab(i, tab.value)}
          >
            <TextLanCommon text={(tab.type ?? "").toUpperCase()} className={on ? css.tabTextOn : css.tabText} style={{}} />
          </button>
        );
      })}
    </div>
  );
});

/** The chosen tab's sports and games, each ticked or not. */
const FilterRows = observer(function FilterRows({ model }: { model: TransactionHistoryScreen }) {
  const c = model.history;
  return (
    <div className={css.rows}>
      {c.filterView.map((row, p) => {
        // Used as a yes or no: a truthy value gives the row its highlighted text and its "✓". The
        // key below joins the row's value with its position, so two rows with the same value still
        // have different keys.
        const on = row.tempselectedIndex;
        return (
          <button
            key={`${row.value}:${p}`}
            type="button"
            className={css.row}
            data-testid="filter-row"
            data-name={row.name}
            data-ticked={on}
            onClick={() => c.tapFilterRow(p)}
          >
            <TextLanCommon text={row.name} className={on ? css.rowTextOn : css.rowText} style={{}} />
            <span className={`${css.tick} ${on ? css.tickOn : ""}`}>{on ? "✓" : ""}</span>
          </button>
        );
      })}
    </div>
  );
});

/** "SELECT STATUS": the server's tabs, their sports and games; "Apply" reloads the history with the ticked ones. */
export const TransactionsFilterBottomsheet = observer(function TransactionsFilterBottomsheet({
  model,
  close,
}: {
  model: TransactionHistoryScreen;
  close: () => void;
}) {
  const c = model.history;
  // Ticks return to the applied ones shortly after each opening; the sheet says when.
  const [restored, setRestored] = useState(false);
  useScoped(
    (scope) =>
      scope.later(100, () => {
        // Restored first, flagged second: `data-restored` on the sheet turns true only after
        // `restoreFilter` has returned, so whoever waits for it finds the applied ticks in place.
        c.restoreFilter();
        setRestored(true);
      }),
    [c],
  );
  return (
    <div className={css.sheet} data-testid="transaction-filter-sheet" data-restored={restored}>
      <SheetHeader
        title={<TextLanCommon text="SELECT STATUS" className={css.title} style={{}} />}
        onClose={close}
        close={<TintedImage asset="Assets/images/down_arrow_white.png" width={16} height={10} color="var(--color-dusk)" />}
        closeTestId="filter-close"
        className={css.head}
        closeClassName={css.close}
      />
      <div className={css.rule} />
      <div className={css.columns}>
        <FilterTabs model={model} />
        <div className={css.columnRule} />
        <FilterRows model={model} />
      </div>
      <div className={css.buttons}>
        <button type="button" className={css.reset} data-testid="filter-reset" onClick={() => c.resetFilter()}>
          Reset
        </button>
        <button
          type="button"
          className={css.applyHalf}
          data-testid="filter-apply"
          onClick={() => {
            // The model takes the ticks while the sheet is still open. Whatever `applyFilter`
            // returns is not awaited, so the sheet closes at once rather than when the reload
            // ends.
            model.applyFilter();
            close();
          }}
        >
          Apply
        </button>
      </div>
    </div>
  );
});

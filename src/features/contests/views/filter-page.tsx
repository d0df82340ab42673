/*
 * Draws the pot filter and forwards its taps to a FilterPageModel, which holds the categories and
 * the chosen keys. A tap on a chip goes to the model as a key, and the chip's look is read back
 * from the model through isChosen. Clear All, Apply and the close arrow are model calls too, so
 * the view itself keeps no state. openFilterPage puts all this in an overlay and passes the
 * overlay's close down to the model.
 */
import { observer } from "mobx-react-lite";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import { useScreenModel } from "@ui/state/screen-model";
import { filterKey } from "../rules/pot-filter";
import type { FilterCategory } from "../models/filter-data";
import { FilterPageModel } from "../controllers/filter-page-model";
import styles from "./filter-page.module.css";

export { NOTHING_CHOSEN_MESSAGE } from "../controllers/filter-page-model";

const Category = observer(function Category({ model, category, ci }: { model: FilterPageModel; category: FilterCategory; ci: number }) {
  return (
    <div>
      <div className={styles.category}>{category.category_name}</div>
      <div className={ci === 3 ? styles.gridTall : styles.grid}>
        {(category.sub_category ?? []).slice(0, 10).map((v, vi) => {
          // The key comes from the two positions and not from the names, so reordering categories
          // or values changes which chip a saved key marks. No more than ten values per category
          // get a chip, and a category without values shows its title over an empty grid.
          const key = filterKey(ci, vi);
          return (
            <button
              type="button"
              key={vi}
              className={model.isChosen(key) ? styles.chipOn : styles.chip}
              data-testid={`filter_chip_${key}`}
              onClick={() => model.choose(key)}
            >
              {v.subcategory_name}
            </button>
          );
        })}
      </div>
    </div>
  );
});

/** The pot filter: values of four categories, applied as the all-pots page's filter. */
export const FilterPage = observer(function FilterPage({ tabType, startAfresh, close }: { tabType: TabType; startAfresh: boolean; close: () => void }) {
  // The model receives close because the view never calls it itself: the arrow goes through cancel
  // and the bottom button through apply.
  const model = useScreenModel(() => new FilterPageModel(tabType, startAfresh, close));
  return (
    <div className={styles.sheet} data-testid="pot_filter_sheet">
      <div className={styles.header}>
        <span className={styles.title}>FILTER</span>
        <button type="button" className={styles.clear} data-testid="filter_clear" onClick={() => model.clearAll()}>
          Clear All
        </button>
        <button type="button" className={styles.close} aria-label="Close" data-asset="Assets/images/down_arrow.png" onClick={() => model.cancel()}>
          ⌄
        </button>
      </div>
      <div className={styles.list}>
        {model.categories.map((c, ci) => (
          <Category key={ci} model={model} category={c} ci={ci} />
        ))}
      </div>
      <button type="button" className={styles.apply} data-testid="filter_apply" onClick={() => model.apply()}>
        Apply
      </button>
    </div>
  );
});

/** Opens the filter as a sheet; `startAfresh` from the pot list, not from a filtered list. */
export function openFilterPage(tabType: TabType, startAfresh: boolean): void {
  nav.openOverlay({
    kind: "sheet",
    key: "pot-filter",
    barrierDismissible: false,
    render: (close) => <FilterPage tabType={tabType} startAfresh={startAfresh} close={() => close()} />,
  });
}

import { useEffect, useState } from "react";
import { toNamed } from "@core/routes";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import { assetUrl } from "@ui/images/image-urls";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { filterKey, filterLists, savedFilterSelection } from "../rules/pot-filter";
import { FilterData, type FilterCategory } from "../models/filter-data";
import styles from "./filter-page.module.css";

export const NOTHING_CHOSEN_MESSAGE = "Please Select any One Category!";

async function readDefinition(): Promise<FilterCategory[]> {
  try {
    const res = await fetch(assetUrl("Assets/images/Filter_data.json"));
    return FilterData.fromJson(await res.json()).Data ?? [];
  } catch (e) {
    // An unreadable definition leaves the sheet without categories.
    console.warn("filter definition", e);
    return [];
  }
}

/** The pot filter: values of four categories, applied as the all-pots page's filter. */
export function FilterPage({ tabType, startAfresh, close }: { tabType: TabType; startAfresh: boolean; close: () => void }) {
  const [categories, setCategories] = useState<FilterCategory[]>([]);
  const [keys, setKeys] = useState<number[]>(() => {
    if (startAfresh) savedFilterSelection.keys = [];
    return [...savedFilterSelection.keys];
  });
  // A sheet opened on a saved selection shares it: its changes are the saved selection's,
  // applied or not. After a fresh start or "Clear All" only Apply saves.
  const [shared, setShared] = useState(() => savedFilterSelection.keys.length > 0);
  const [round, setRound] = useState(0);
  useEffect(() => {
    let live = true;
    void readDefinition().then((c) => live && setCategories(c));
    return () => {
      live = false;
    };
  }, [round]);

  const choose = (key: number) => {
    const next = keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key];
    if (shared) savedFilterSelection.keys = next;
    setKeys(next);
  };
  const clearAll = () => {
    savedFilterSelection.keys = [];
    setShared(false);
    setKeys([]);
    setRound((r) => r + 1);
  };
  const apply = () => {
    savedFilterSelection.keys = keys;
    setShared(true);
    const l = filterLists(categories, keys);
    if (l.fees.length + l.squads.length + l.winnings.length + l.potTypes.length === 0) {
      showRedSnackbar(NOTHING_CHOSEN_MESSAGE);
      return;
    }
    close();
    void toNamed("/ViewAllPots", { action: "potFilterBean", tabType, feeitem: l.fees.join(","), squaditem: l.squads.join(","), winitem: l.winnings.join(","), pottypeitem: l.potTypes.join(",") });
  };

  return (
    <div className={styles.sheet} data-testid="pot_filter_sheet">
      <div className={styles.header}>
        <span className={styles.title}>FILTER</span>
        <button type="button" className={styles.clear} data-testid="filter_clear" onClick={clearAll}>
          Clear All
        </button>
        <button type="button" className={styles.close} aria-label="Close" data-asset="Assets/images/down_arrow.png" onClick={close}>
          ⌄
        </button>
      </div>
      <div className={styles.list}>
        {categories.map((c, ci) => (
          <div key={ci}>
            <div className={styles.category}>{c.category_name}</div>
            <div className={ci === 3 ? styles.gridTall : styles.grid}>
              {(c.sub_category ?? []).slice(0, 10).map((v, vi) => {
                const key = filterKey(ci, vi);
                return (
                  <button type="button" key={vi} className={keys.includes(key) ? styles.chipOn : styles.chip} data-testid={`filter_chip_${key}`} onClick={() => choose(key)}>
                    {v.subcategory_name}
                  </button>
                );
              })}
            </div>
          </div>
        ))}
      </div>
      <button type="button" className={styles.apply} data-testid="filter_apply" onClick={apply}>
        Apply
      </button>
    </div>
  );
}

/** Opens the filter as a sheet; `startAfresh` from the pot list, not from a filtered list. */
export function openFilterPage(tabType: TabType, startAfresh: boolean): void {
  nav.openOverlay({
    kind: "sheet",
    key: "pot-filter",
    barrierDismissible: false,
    render: (close) => <FilterPage tabType={tabType} startAfresh={startAfresh} close={() => close()} />,
  });
}

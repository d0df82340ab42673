import { makeAutoObservable, observable, runInAction } from "mobx";
import { toNamed } from "@core/routes";
import type { TabType } from "@core/tabs";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { assetUrl } from "@ui/images/image-urls";
import type { ScreenModel } from "@ui/state/screen-model";
import { FilterData, type FilterCategory } from "../models/filter-data";
import { filterLists, savedFilterSelection } from "../rules/pot-filter";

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

/**
 * The pot filter sheet: the categories of its definition, the chosen values, and Apply, which
 * opens the all-pots page filtered by them.
 */
export class FilterPageModel implements ScreenModel {
  categories: FilterCategory[] = [];
  keys: number[];
  // A sheet opened on a saved selection shares it: its changes are the saved selection's,
  // applied or not. After a fresh start or "Clear All" only Apply saves.
  private shared: boolean;
  private live = true;
  private round = 0;

  constructor(
    private readonly tabType: TabType,
    startAfresh: boolean,
    private readonly close: () => void,
  ) {
    if (startAfresh) savedFilterSelection.keys = [];
    this.keys = [...savedFilterSelection.keys];
    this.shared = savedFilterSelection.keys.length > 0;
    makeAutoObservable<FilterPageModel, "tabType" | "close" | "live" | "round">(this, {
      tabType: false,
      close: false,
      live: false,
      round: false,
      keys: observable.ref,
      categories: observable.ref,
    });
  }

  open(): void {
    this.read();
  }

  dispose(): void {
    this.live = false;
  }

  // A newer read (after Clear All) wins over one still on its way.
  private read(): void {
    const mine = ++this.round;
    void readDefinition().then((c) => {
      if (this.live && mine === this.round) runInAction(() => (this.categories = c));
    });
  }

  isChosen(key: number): boolean {
    return this.keys.includes(key);
  }

  choose(key: number): void {
    const next = this.keys.includes(key) ? this.keys.filter((k) => k !== key) : [...this.keys, key];
    if (this.shared) savedFilterSelection.keys = next;
    this.keys = next;
  }

  clearAll(): void {
    savedFilterSelection.keys = [];
    this.shared = false;
    this.keys = [];
    this.read();
  }

  cancel(): void {
    this.close();
  }

  apply(): void {
    savedFilterSelection.keys = this.keys;
    this.shared = true;
    const l = filterLists(this.categories, this.keys);
    if (l.fees.length + l.squads.length + l.winnings.length + l.potTypes.length === 0) {
      showRedSnackbar(NOTHING_CHOSEN_MESSAGE);
      return;
    }
    this.close();
    void toNamed("/ViewAllPots", {
      action: "potFilterBean",
      tabType: this.tabType,
      feeitem: l.fees.join(","),
      squaditem: l.squads.join(","),
      winitem: l.winnings.join(","),
      pottypeitem: l.potTypes.join(","),
    });
  }
}

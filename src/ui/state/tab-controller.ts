import { ChangeNotifier, useNotifierValue } from "./change-notifier";

/** The selected tab of a tabbed screen, with change notifications. */
export class TabController extends ChangeNotifier {
  index: number;
  previousIndex: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.index = initialIndex;
    this.previousIndex = initialIndex;
  }

  /** Selects a tab; the tab bar and the pages animate to it. Out-of-range indices are ignored. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length || index === this.index) return;
    this.previousIndex = this.index;
    this.index = index;
    this.notifyListeners();
  }
}

/** The selected index, re-rendering when it changes. */
export function useTabIndex(controller: TabController): number {
  return useNotifierValue(controller, () => controller.index);
}

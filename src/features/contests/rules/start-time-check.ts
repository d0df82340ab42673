import { statusOfTab, type PotMatch } from "../controllers/match-of-tab";
import type { Scope } from "@core/scope";
import { Locator } from "@platform/locator";
import { TabType } from "@core/tabs";
import { currentSlotKey } from "@session/match/current-slot";

// A match without a start time starts on 1 January 2020: long past.
const NO_START = new Date(2020, 0, 1).getTime();

/**
 * The start-time check of one pot page: 300 ms after it opens, then once a second until the
 * match's start has passed by a whole second; then, when what the tab shows is still
 * upcoming, `onTimeUp` once. The live-fantasy page checks its slot's own start and status.
 * Everything is armed in `scope`, so the check ends with the page.
 */
export function armStartCheck(scope: Scope, match: PotMatch, tabType: TabType, onTimeUp: () => void): void {
  let pending: (() => void) | undefined;
  const check = () => {
    const starts = tabType === TabType.liveFantasy ? Locator.maybeFind(currentSlotKey)?.currentSlot?.start_time : match.match_start_datetime;
    const start = starts?.getTime() ?? NO_START;
    if (Math.trunc((start - Date.now()) / 1000) >= 0) {
      pending?.();
      pending = scope.later(1000, check);
      return;
    }
    let status: string | undefined;
    if (tabType === TabType.fullMatch || tabType === TabType.secondInnings) status = match.status;
    else if (tabType === TabType.liveFantasy) status = statusOfTab(match, TabType.liveFantasy);
    else return;
    if (status === "0") onTimeUp();
  };
  scope.later(300, check);
}

import { playTypeTabs } from "@session/match/play-type-tabs";
import type { ScreenModel } from "@ui/state/screen-model";
import type { PotMatch } from "@features/contests";

/** "/PotTabs": the opened match's play types, one tab each under the match header. */
export class PotTabsScreen implements ScreenModel {
  constructor(readonly match: PotMatch) {}

  get tabs(): ReturnType<typeof playTypeTabs> {
    return playTypeTabs(this.match);
  }

  open(): void {}

  dispose(): void {}
}

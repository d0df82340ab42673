import { Arg } from "@core/routes";
import { tabTypeArg, TabType } from "@core/tabs";
import type { PotDataa } from "@features/contests";

/** What opens the prize table of a pot. */
export interface WinnerBifurcationArgs {
  /** Opened from a pot card of the pot lists or the lobby's highlighted pots. */
  openedFromCard: boolean;
  pot: PotDataa;
  /** 1 the full match, 2 a live-fantasy slot, 3 the second innings. */
  tabType: TabType;
  /** A private pot's code, shown on its card. */
  potCode?: string;
}

/** The prize table's reading of its argument; without a pot there is nothing to show. */
export function prizeTableArgs(a: unknown): Partial<WinnerBifurcationArgs> {
  const m = Arg.map(a);
  return {
    openedFromCard: Arg.flag(m?.openedFromCard) ?? false,
    pot: Arg.map(m?.pot) as PotDataa | undefined,
    tabType: tabTypeArg(Arg.int(m?.tabType)) ?? TabType.fullMatch,
    potCode: Arg.text(m?.potCode),
  };
}

import { makeObservable, observable, runInAction, computed } from "mobx";
import { isServiceFailure } from "@net/flagged";
import type { TabType } from "@core/tabs";
import type { SquadSwapController } from "@features/standings";
import type { ScreenModel } from "@ui/state/screen-model";

export type SwapEntry = SquadSwapController["swapList"][number];

/** The squad in the pot to replace, the pot, the tab type and the user's joining of the pot. */
export interface SwapScreenArgs {
  currentSquadId: string;
  potId: string;
  tabType: TabType;
  joinedId: string;
}

/** The squad now in the pot (the first one flagged) and the squads offered in its place. */
export function swapParts(list: readonly SwapEntry[]): { current: SwapEntry | undefined; swappable: SwapEntry[] } {
  return { current: list.find((s) => s.is_current_team === true), swappable: list.filter((s) => s.is_current_team !== true) };
}

/** The swap bar's text: "Swap" until a squad is picked. */
export function swapBarText(current: SwapEntry | undefined, picked: SwapEntry | undefined): string {
  return picked ? `Swap ${current?.my_squad_name ?? ""} with ${picked.my_squad_name ?? ""}` : "Swap";
}

/**
 * The swap screen: the squads a joined pot's squad can be swapped for, and the swap. The list
 * must be in before a swap goes out: a list that failed to load (at the opening, or in the
 * reload after a swap whose outcome is unknown) offers its retry and no swap, so a swap that
 * may have gone through is never offered again before the squads show what happened.
 */
export class SwapSquadModel implements ScreenModel {
  /** The list's last load failed: the screen offers it again instead of the squads. */
  listFailed = false;

  constructor(
    /** None when the route came without its squad, pot or joining. */
    readonly args: SwapScreenArgs | undefined,
    /** The match's id by the tab type, as it was at the opening. */
    readonly matchId: string,
    readonly swaps: SquadSwapController,
  ) {
    makeObservable(this, { listFailed: observable, parts: computed, picked: computed });
  }

  open(): void {
    void this.loadList();
  }

  /** The screen went: the overlay of a load or swap on its way goes with it. */
  dispose(): void {
    this.swaps.dispose();
  }

  /** Loads the squads; a failure leaves the retry. */
  async loadList(): Promise<void> {
    const a = this.args;
    if (!a) return;
    runInAction(() => (this.listFailed = false));
    try {
      await this.swaps.getSquadForSwap(a.potId, this.matchId, a.currentSquadId, a.joinedId);
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("swap list not loaded", e);
      runInAction(() => (this.listFailed = true));
    }
  }

  get parts(): { current: SwapEntry | undefined; swappable: SwapEntry[] } {
    return swapParts(this.swaps.swapList);
  }

  get picked(): SwapEntry | undefined {
    const i = this.swaps.swapSelectedIndex;
    return i >= 0 ? this.parts.swappable[i] : undefined;
  }

  /** The list is loading, or the squads are not known: nothing to pick or swap. */
  get busy(): boolean {
    return this.swaps.squadLoading;
  }

  get barText(): string {
    return swapBarText(this.parts.current, this.picked);
  }

  /** The back key waits while a swap runs, so that an accepted swap closes this screen and not the one beneath. */
  get holdsBackKey(): boolean {
    return this.swaps.swapping;
  }

  pick(index: number): void {
    if (this.listFailed) return;
    runInAction(() => (this.swaps.swapSelectedIndex = index));
  }

  /** One swap at a time, of the picked squad; a failed reload after it leaves the retry and no swap. */
  async swap(): Promise<void> {
    const a = this.args;
    const picked = this.picked;
    if (!a || !picked || this.listFailed) return;
    try {
      await this.swaps.swap(a.potId, this.matchId, picked.squad_id ?? "", a.joinedId, a.currentSquadId);
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("squad not swapped", e);
    }
    // The list reloaded after a swap of unknown outcome did not come: what happened is not shown.
    if (this.swaps.status === "failed" && this.swaps.swapSelectedIndex < 0) runInAction(() => (this.listFailed = true));
  }
}

import { action, makeObservable, observable, runInAction } from "mobx";
import { Load } from "@net/load";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { CurrentSlotSource } from "@session/match/current-slot";
import type { TabController } from "@ui/state/tab-controller";
import type { ScreenModel } from "@ui/state/screen-model";
import type { LiveFantasySlot, LiveFantasySlotsModel } from "../models/live-fantasy-slots-model";

/** What the live-fantasy tab is built with. */
export interface LiveFantasySlotsParts {
  match: LeagueMatchObject;
  slots: { fetchSlots(body: { match_id: string }): Promise<LiveFantasySlotsModel> };
  /** Where the pot page reads the selected slot. */
  holder: CurrentSlotSource;
  /** The tab controller kept for that many slots. */
  tabsFor: (count: number) => TabController;
}

/**
 * The live-fantasy tab of the pot screen: the slots of the current match as tabs, and the pot
 * page of the selected slot. Each opening loads the slots again; a failed load keeps what the
 * tab showed, and nothing is retried until it is opened again.
 */
export class LiveFantasySlotsScreen implements ScreenModel {
  tabs: { list: LiveFantasySlot[]; controller: TabController } | undefined = undefined;
  private readonly load = new Load<LiveFantasySlotsModel>();

  constructor(private readonly parts: LiveFantasySlotsParts) {
    makeObservable<LiveFantasySlotsScreen, "show">(this, { tabs: observable.ref, show: action });
  }

  open(): void {
    void this.load
      .run(() => this.parts.slots.fetchSlots({ match_id: this.parts.match.match_id ?? "" }))
      .then((model) => {
        if (model) this.show(model.data ?? []);
        else if (this.load.isFailed) console.warn("slot load failed", this.load.failure);
      });
  }

  dispose(): void {
    // A reply still on its way changes nothing.
    this.load.reset();
  }

  /** The selected slot becomes the one the pot page reads. */
  select(slot: LiveFantasySlot): void {
    runInAction(() => (this.parts.holder.currentSlot = slot));
  }

  /** The pot page reads the current slot: it shows once the holder has the selected one. */
  isShown(slot: LiveFantasySlot): boolean {
    return this.parts.holder.currentSlot === slot;
  }

  private show(list: LiveFantasySlot[]): void {
    if (list.length === 0) return;
    this.tabs = { list, controller: this.parts.tabsFor(list.length) };
  }
}

import { makeAutoObservable, observable } from "mobx";
import type { LiveFantasySlot } from "../models/live-fantasy-slots-model";

/**
 * The live-fantasy slot the user selected: every tab-type-2 request sends its match id and the
 * pot page tests its status and start. Registered under "CurrentSlotdata" by the slot tabs;
 * it holds an empty slot until their first load has ended.
 */
export class CurrentSlotdata {
  currentSlot: Partial<LiveFantasySlot> = {};

  constructor() {
    makeAutoObservable(this, { currentSlot: observable.ref });
  }

  setSlot(slot: Partial<LiveFantasySlot>): void {
    this.currentSlot = slot;
  }
}

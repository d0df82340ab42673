import { makeAutoObservable, observable } from "mobx";
import { Locator, locatorKey } from "@platform/locator";
import { TabType } from "@core/tabs";

/** The live-fantasy slot the user opened, as the pot, squad and leaderboard pages read it. */
export interface SlotLike {
  match_id?: string;
  status?: string;
  start_time?: Date;
}

/** The locator-held holder of the current live-fantasy slot. */
export interface CurrentSlotSource {
  currentSlot: SlotLike | undefined;
}

/** Key under which the live-fantasy slot tabs register their current-slot holder. */
export const currentSlotKey = locatorKey<CurrentSlotSource>("CurrentSlot");

/**
 * The live-fantasy slot the user selected: every tab-type-2 request sends its match id and the
 * pot page tests its status and start. Registered under `currentSlotKey` by the slot tabs;
 * it holds an empty slot until their first load has ended.
 */
export class CurrentSlot<S extends SlotLike = SlotLike> {
  currentSlot: Partial<S> = {};

  constructor() {
    makeAutoObservable(this, { currentSlot: observable.ref });
  }

  setSlot(slot: Partial<S>): void {
    this.currentSlot = slot;
  }
}

/** The match as the lobby lists it (keys as on the wire). */
export interface MatchLike {
  match_id?: string;
  status?: string;
  second_inning_status?: string;
  second_inning_id?: string;
}

function currentSlot(): SlotLike {
  const slot = Locator.find(currentSlotKey).currentSlot;
  if (!slot) throw new Error("no live-fantasy slot is open");
  return slot;
}

/** Status text of what the tab shows ("0" upcoming, "1" live, "2" completed), or nothing. */
export function getMatchStatus(match: MatchLike, tabType: TabType): string | undefined {
  switch (tabType) {
    case TabType.fullMatch:
      return match.status;
    case TabType.liveFantasy:
      return currentSlot().status;
    case TabType.secondInnings:
      return match.second_inning_status;
    default:
      return undefined;
  }
}

/** Match id of what the tab shows. */
export function getMatchIdOnMatchType(match: MatchLike, tabType: TabType): string | undefined {
  switch (tabType) {
    case TabType.liveFantasy:
      return currentSlot().match_id;
    case TabType.secondInnings:
      return match.second_inning_id;
    default:
      return match.match_id;
  }
}

import { makeAutoObservable, observable } from "mobx";
import { isNoReply } from "@net/request";
import type { LiveFantasySlot, LiveFantasySlotsModel } from "../models/live-fantasy-slots-model";
import { RemoteServicesLiveFantasy } from "../services/remote-services-live-fantasy";
import { tracked, type LoadStatus, awaitingOutcome } from "@net/flagged";

/** Where the slots come from; tests give their own. */
export type SlotSource = (body: { match_id: string }) => Promise<LiveFantasySlotsModel>;

/**
 * Keeps the slots that can still be played ("0") or that hold a squad of the user, in the
 * reply's order. Every slot is looked at.
 */
export function keptSlots(slots: readonly LiveFantasySlot[]): LiveFantasySlot[] {
  return slots.filter((s) => s.is_squad_created === true || s.status === "0");
}

/**
 * A match's live-fantasy slots, and the title and details flag of the pot screen's header.
 * One instance per pot screen, shared by its slot tabs.
 */
export class LiveFantasyController {
  status: LoadStatus = "idle";
  slots: LiveFantasySlotsModel = { data: [] };
  title = "Pots";
  isDetails = false;

  private readonly source: SlotSource;

  constructor(source: SlotSource = (body) => RemoteServicesLiveFantasy.fetchAllSlots(body)) {
    this.source = source;
    makeAutoObservable<LiveFantasyController, "source">(this, { source: false, slots: observable.ref });
  }

  get isLoading(): boolean {
    return awaitingOutcome(this.status);
  }

  /** The header as the pot page sets it after each build: "POTS" while upcoming, else the details. */
  showHeader(upcoming: boolean): void {
    this.title = upcoming ? "POTS" : "POT DETAILS";
    this.isDetails = !upcoming;
  }

  /** Loads the slots of a match and keeps the playable ones; a failure keeps the last list and is passed on. */
  async fetchSlots(body: { match_id: string }): Promise<LiveFantasySlotsModel> {
    try {
      await tracked<LiveFantasyController, LiveFantasySlotsModel>(this, "status", () => this.source(body), {
        store: (reply) => (this.slots = { ...reply, data: keptSlots(reply.data ?? []) }),
      });
    } catch (e) {
      // No reply (the request layer has said so): the last list stays.
      if (!isNoReply(e)) throw e;
    }
    return this.slots;
  }
}

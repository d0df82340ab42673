import { makeAutoObservable, observable } from "mobx";
import { isNoReply } from "@net/request";
import type { LiveFantasySlot, LiveFantasySlotsModel } from "../models/live-fantasy-slots-model";
import { RemoteServicesLiveFantasy } from "../services/remote-services-live-fantasy";
import type { LoadStatus } from "@net/flagged";
import { Load } from "@net/load";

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
  /** The last slot load: a newer one supersedes one still on its way, whose reply is dropped. */
  private readonly load = new Load<LiveFantasySlotsModel>();
  slots: LiveFantasySlotsModel = { data: [] };
  title = "Pots";
  isDetails = false;

  private readonly source: SlotSource;

  constructor(source: SlotSource = (body) => RemoteServicesLiveFantasy.fetchAllSlots(body)) {
    this.source = source;
    makeAutoObservable<LiveFantasyController, "source" | "load">(this, { source: false, load: false, slots: observable.ref });
  }

  get status(): LoadStatus {
    return this.load.status;
  }

  get isLoading(): boolean {
    return this.load.awaitingOutcome;
  }

  /** The header as the pot page sets it after each build: "POTS" while upcoming, else the details. */
  showHeader(upcoming: boolean): void {
    this.title = upcoming ? "POTS" : "POT DETAILS";
    this.isDetails = !upcoming;
  }

  /** Loads the slots of a match and keeps the playable ones; a failure keeps the last list and is passed on. */
  async fetchSlots(body: { match_id: string }): Promise<LiveFantasySlotsModel> {
    // The load keeps the status; this call's own failure goes on to its caller.
    let failed: { error: unknown } | undefined;
    const ask = () =>
      this.source(body).catch((error: unknown) => {
        failed = { error };
        throw error;
      });
    await this.load.run(ask, { store: (reply) => (this.slots = { ...reply, data: keptSlots(reply.data ?? []) }) });
    // No reply (the request layer has said so): the last list stays.
    if (failed && !isNoReply(failed.error)) throw failed.error;
    return this.slots;
  }
}

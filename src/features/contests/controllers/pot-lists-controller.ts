import { makeObservable, observable, action } from "mobx";
import type { EndpointBody } from "@net/apis";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { refusalMessage } from "@net/failure-message";
import type { FirstScreenful } from "@net/decode-long-list";
import { CustomException } from "@net/exceptions";
import { isNoReply } from "@net/request";
import { Load } from "@net/load";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { ContestHandler } from "@session/match/contest-handler";
import type { PotContestModel, PotContestModelCategory, PotDataa } from "../models/pot-contest-model";
import { RemoteServicesPot } from "../services/remote-services-pot";

/** Read by the join confirmation: the last sectioned list's "is_series_bonus_applicable". */
export const SeriesBonus = { applicable: false };

/** Pots read before a long pot list is first drawn: more than a screenful. */
const FIRST_SCREENFUL_POTS = 12;

type ListReply = { success?: boolean; message?: string };

/** Turns a failed list request into the red bar; no reply: the request layer has shown its own. */
function reportFailure(e: Error): void {
  if (isNoReply(e)) return;
  showRedSnackbar(e instanceof CustomException ? e.toString() : SERVER_ERROR_MESSAGE);
}

/**
 * A list reply whose "success" is false is a failure, not an empty list: its message shows
 * in the red bar and the list pages offer to try again. Gives the reply when it is a list.
 */
function refusedShown<T extends ListReply>(reply: T): T | undefined {
  if (reply.success !== false) return reply;
  showRedSnackbar(refusalMessage(reply));
  return undefined;
}

/**
 * The pots of the match: the sectioned list of the pot page and the flat list of "View All",
 * each with its own load. A long list shows its first screenful as soon as it is in.
 */
export class PotListsController {
  /** The sectioned list's load; failed: the pot page offers to try again. */
  readonly sectionedLoad = new Load<PotContestModel | undefined>();
  /** The flat list's ("View All"). */
  readonly flatLoad = new Load<PotContestModelCategory | undefined>();
  potList: PotContestModel = {};
  potListByCategory: PotContestModelCategory = {};
  /** The pot list holds the first screenful of a long reply whose rest is still being read. */
  showsFirstScreenful = false;
  /** The same, of the flat list ("View All"). */
  showsFirstScreenfulByCategory = false;
  /** The form of the pot list asked for ahead of its page, until the page opens. */
  private startedList: string | undefined = undefined;
  // The number of each list's newest load: only its first screenful shows.
  private runs = { sectioned: 0, flat: 0 };
  // Each list's last whole reply.
  private whole: { sectioned: PotContestModel | undefined; flat: PotContestModelCategory | undefined } = { sectioned: undefined, flat: undefined };

  constructor(private readonly contestHandler: ContestHandler) {
    // The lists are replaced whole on every change, never edited in place: held by reference,
    // a reply of thousands of pots is not turned into thousands of observables.
    makeObservable<PotListsController, "setList">(this, {
      potList: observable.ref,
      potListByCategory: observable.ref,
      showsFirstScreenful: observable,
      showsFirstScreenfulByCategory: observable,
      refreshPotList: action,
      refreshPotListByCategory: action,
      removePot: action,
      endDiscount: action,
      discountEnded: action,
      clearPotList: action,
      setList: action,
    });
  }

  /** The list widgets redraw; the countdown end uses it after changing a pot in place. */
  refreshPotList(): void {
    this.potList = { ...this.potList, data: this.potList.data?.map((d) => ({ ...d })) };
  }

  refreshPotListByCategory(): void {
    this.potListByCategory = { ...this.potListByCategory, data: this.potListByCategory.data ? [...this.potListByCategory.data] : undefined };
  }

  /** Removes a pot from the sectioned list by its id (positions shift as pots go). */
  removePot(potId: string | undefined): void {
    if (potId === undefined || !this.potList.data) return;
    this.potList = { ...this.potList, data: this.potList.data.map((d) => ({ ...d, pot_dataa: (d.pot_dataa ?? []).filter((p) => p.pot_id !== potId) })) };
  }

  /** A pot card's discount countdown ended: a pot of timer type "3" leaves the list, any other loses its strip. */
  discountEnded(pot: PotDataa): void {
    if (pot.discount_timer_type === "3") this.removePot(pot.pot_id);
    else this.endDiscount(pot.pot_id);
  }

  /** Ends a pot's discount strip: its timer type becomes "-1". */
  endDiscount(potId: string | undefined): void {
    if (potId === undefined || !this.potList.data) return;
    this.potList = {
      ...this.potList,
      data: this.potList.data.map((d) => ({ ...d, pot_dataa: (d.pot_dataa ?? []).map((p) => (p.pot_id === potId ? { ...p, discount_timer_type: "-1" } : p)) })),
    };
  }

  clearPotList(): void {
    this.potList = {};
  }

  /** Asks for the pot list ahead of its page (at the tap that opens it). */
  startPotList(body: EndpointBody["getAllPot"]): void {
    this.startedList = JSON.stringify(body);
    void this.fetchPotList(body);
  }

  /** The pot page's first load: the one asked for at its tap, or a fresh one. */
  openPotList(body: EndpointBody["getAllPot"]): void {
    const started = this.startedList === JSON.stringify(body);
    this.startedList = undefined;
    if (started) return;
    this.clearPotList();
    void this.fetchPotList(body);
  }

  async fetchPotList(body: EndpointBody["getAllPot"]): Promise<void> {
    await this.loadPots<PotContestModel>(
      "sectioned",
      this.sectionedLoad,
      (first) => RemoteServicesPot.fetchAllPotsList(body, first),
      (reply) => {
        this.contestHandler.updatePotsSquads(reply.total_joined_id ?? "null", reply.total_squad === undefined ? "null" : String(reply.total_squad));
        SeriesBonus.applicable = reply.is_series_bonus_applicable ?? false;
      },
    );
  }

  async fetchPotListByCat(body: EndpointBody["getAllPot"]): Promise<void> {
    await this.loadPots<PotContestModelCategory>("flat", this.flatLoad, (first) => RemoteServicesPot.fetchAllPotsListCategory(body, first));
  }

  private setList(kind: "sectioned" | "flat", list: PotContestModel | PotContestModelCategory | undefined, early: boolean): void {
    if (kind === "sectioned") {
      if (list) this.potList = list as PotContestModel;
      this.showsFirstScreenful = early;
    } else {
      if (list) this.potListByCategory = list as PotContestModelCategory;
      this.showsFirstScreenfulByCategory = early;
    }
  }

  /**
   * One pot list's load: a long list shows its first screenful as soon as it is in, once the
   * reply has said it is a list; should the rest not read, the list goes back to what it was.
   */
  private async loadPots<M extends ListReply>(
    kind: "sectioned" | "flat",
    load: Load<M | undefined>,
    fetch: (first: FirstScreenful<M>) => Promise<M>,
    stored?: (reply: M) => void,
  ): Promise<void> {
    const mine = ++this.runs[kind];
    const current = () => mine === this.runs[kind];
    // A first screenful an earlier load left is not a list to go back to: its whole list is.
    const before = (kind === "sectioned" ? this.showsFirstScreenful : this.showsFirstScreenfulByCategory)
      ? this.whole[kind]
      : kind === "sectioned"
        ? this.potList
        : this.potListByCategory;
    let early = false;
    let refused = false;
    const first: FirstScreenful<M> = {
      items: FIRST_SCREENFUL_POTS,
      show: (partial) => {
        if (partial.success !== true || !current()) return false;
        early = true;
        this.setList(kind, partial, true);
      },
    };
    const store = (reply: M | undefined) => {
      if (!reply) return;
      this.whole[kind] = reply;
      this.setList(kind, reply, false);
      stored?.(reply);
    };
    const restore = () => {
      if (!current()) return;
      const left = kind === "sectioned" ? this.showsFirstScreenful : this.showsFirstScreenfulByCategory;
      if (early || left) this.setList(kind, before ?? {}, false);
    };
    try {
      await load.run(
        async () => {
          const reply = refusedShown(await fetch(first));
          refused = reply === undefined;
          return reply;
        },
        { store, failsWhen: (reply) => !reply },
      );
    } catch (e) {
      restore();
      throw e;
    }
    if (!load.isFailed || !current()) return;
    restore();
    // A refusal has shown its own message.
    if (!refused && load.failure) reportFailure(load.failure);
  }
}

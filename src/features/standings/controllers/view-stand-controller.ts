import Big from "big.js";
import { makeAutoObservable, observable, runInAction } from "mobx";
import { isServiceFailure, type LoadStatus } from "@net/flagged";
import { Load } from "@net/load";
import { failureMessage } from "@net/failure-message";
import { isNoReply } from "@net/request";
import type { LeagueMatchObject as JoinedMatch } from "@session/models/league-model";
import type { ViewStanding } from "../models/view-standing";
import { RemoteServicesViewStanding, type StandingsServices } from "../services/remote-services-view-standing";

/** Tags under which screens keep their standings controllers. */
export const StandingsTags = {
  standings: "controllerStanding",
  matchDetail: "MatchDetailControll",
} as const;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A winnings text as a decimal; one that does not read as a number counts 0. */
export function wonAmount(text: string | undefined): Big {
  if (text === undefined || !DECIMAL.test(text)) {
    if (text !== undefined && text !== "null") console.warn(`unreadable winnings "${text}" counted as 0`);
    return new Big(0);
  }
  return new Big(text.trim().replace(/^\+/, ""));
}

/** Match status texts, one per standings page. */
export const MatchStatus = { upcoming: "0", live: "1", completed: "2" } as const;
export type MatchStatusText = (typeof MatchStatus)[keyof typeof MatchStatus];

/** The STANDINGS tab: the user's joined matches, by status. */
export class ViewStandController {
  /** The first joined-matches load: the tab's spinner shows until it ends; reloads keep what is shown. */
  private readonly first = new Load<ViewStanding>();
  standingsReply: ViewStanding = {};
  /** What the request layer said of the last joined-matches load that brought no reply; none after one that did. */
  standingsFailure: string | undefined = undefined;

  private readonly services: StandingsServices;
  // Only the newest load may write: a reply for an earlier sport that arrives late is dropped.
  private ticket = 0;

  constructor(services: StandingsServices = RemoteServicesViewStanding) {
    this.services = services;
    makeAutoObservable<ViewStandController, "services" | "ticket" | "first">(this, {
      services: false,
      ticket: false,
      first: false,
      standingsReply: observable.ref,
    });
  }

  get firstLoad(): LoadStatus {
    return this.first.status;
  }

  get standingsLoading(): boolean {
    return this.first.awaitingOutcome;
  }

  /** The joined matches of a page's status, in the reply's order. */
  matchesOf(status: MatchStatusText): JoinedMatch[] {
    return (this.standingsReply.data ?? []).filter((m) => m.status === status);
  }

  /** How many joined matches each page lists. */
  get counts(): Record<MatchStatusText, number> {
    const out: Record<MatchStatusText, number> = { "0": 0, "1": 0, "2": 0 };
    for (const m of this.standingsReply.data ?? []) if (m.status === "0" || m.status === "1" || m.status === "2") out[m.status]++;
    return out;
  }

  /** Loads the joined matches; a reply replaces the kept one whatever its "success". */
  async fetchViewStandingList(): Promise<void> {
    const ticket = ++this.ticket;
    const store = (reply: ViewStanding) => {
      if (ticket !== this.ticket) return;
      this.standingsReply = reply;
      this.standingsFailure = undefined;
    };
    try {
      if (this.first.status === "idle") {
        await this.first.run(() => this.services.fetchViewStandingList(), { store });
        // The first load runs once: its failure is this call's.
        if (this.first.failure) throw this.first.failure;
      } else {
        const reply = await this.services.fetchViewStandingList();
        runInAction(() => store(reply));
      }
    } catch (e) {
      if (ticket === this.ticket && isServiceFailure(e)) runInAction(() => (this.standingsFailure = failureMessage(e)));
      // No reply is shown as the page's failure and goes no further.
      if (!isNoReply(e)) throw e;
    }
  }
}

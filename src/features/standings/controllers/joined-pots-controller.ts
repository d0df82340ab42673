import Big from "big.js";
import { makeAutoObservable, observable, runInAction } from "mobx";
import { Locator } from "@platform/locator";
import { isServiceFailure, warnOnServiceFailure, type LoadStatus } from "@net/flagged";
import { Load } from "@net/load";
import { failureMessage } from "@net/failure-message";
import { isNoReply } from "@net/request";
import { ContestHandler } from "@session/match/contest-handler";
import type { MatchDetails, Response } from "../models/match-details";
import { RemoteServicesViewStanding, type StandingsServices } from "../services/remote-services-view-standing";
import { wonAmount } from "./view-stand-controller";

/** The pot screens' joined-pots tab: one match's joined pots with the money won and the cancelled pots. */
export class JoinedPotsController {
  /** The first match-detail load; reloads keep what is shown. */
  private readonly first = new Load<MatchDetails>();
  /** What the request layer said of the last load that brought no reply; none after one that did. */
  matchDetailFailure: string | undefined = undefined;
  joinedPotList: Response[] = [];
  totalWon: Big = new Big(0);
  hasCancelledPot = false;
  cancelledPotCount = 0;

  readonly contestHandler: ContestHandler;
  private readonly services: StandingsServices;
  // Only the newest load may write: a reply for an earlier tab or match that arrives late is dropped.
  private ticket = 0;
  // The match of a load asked for ahead of the tab (at the tap that opens its page), until the tab takes it.
  private started: string | undefined = undefined;

  constructor(services: StandingsServices = RemoteServicesViewStanding) {
    this.services = services;
    this.contestHandler = Locator.find(ContestHandler);
    makeAutoObservable<JoinedPotsController, "services" | "ticket" | "started" | "first">(this, {
      contestHandler: false,
      first: false,
      services: false,
      ticket: false,
      started: false,
      joinedPotList: observable.ref,
      totalWon: observable.ref,
    });
  }

  get firstLoad(): LoadStatus {
    return this.first.status;
  }

  get matchDetailLoading(): boolean {
    return this.first.awaitingOutcome;
  }

  /** Asks for a match's joined pots ahead of the tab that shows them, unless asked already. */
  startMatchDetails(matchId: string): void {
    if (this.started === matchId) return;
    this.started = matchId;
    void this.fetchMatchDetails(matchId).catch(warnOnServiceFailure("joined pots not loaded"));
  }

  /** The tab's first load: the one asked for at its page's tap, or a fresh one. */
  openMatchDetails(matchId: string): Promise<void> {
    const started = this.started === matchId;
    this.started = undefined;
    return started ? Promise.resolve() : this.fetchMatchDetails(matchId);
  }

  /** Loads one match's joined pots with the winnings and the cancelled pots. */
  async fetchMatchDetails(matchId: string): Promise<void> {
    const ticket = ++this.ticket;
    // A load for another match outdates the one asked for ahead.
    if (this.started !== matchId) this.started = undefined;
    const store = (reply: MatchDetails) => {
      if (ticket !== this.ticket) return;
      this.matchDetailFailure = undefined;
      if (reply.success !== true) return;
      const pots = reply.response ?? [];
      let won = new Big(0);
      let cancelled = 0;
      for (const pot of pots) {
        won = won.plus(wonAmount(pot.total_cash_won_by_user));
        if (pot.league_status === 1) cancelled++;
      }
      this.joinedPotList = pots;
      this.totalWon = won;
      this.cancelledPotCount = cancelled;
      // The notice speaks of this reply's pots only.
      this.hasCancelledPot = cancelled > 0;
      this.contestHandler.myPots = pots.length;
    };
    try {
      if (this.first.status === "idle") {
        await this.first.run(() => this.services.fetchMatchDetails(matchId), { store });
        // The first load runs once: its failure is this call's.
        if (this.first.failure) throw this.first.failure;
      } else {
        const reply = await this.services.fetchMatchDetails(matchId);
        runInAction(() => store(reply));
      }
    } catch (e) {
      if (ticket === this.ticket && isServiceFailure(e)) runInAction(() => (this.matchDetailFailure = failureMessage(e)));
      if (!isNoReply(e)) throw e;
    }
  }
}

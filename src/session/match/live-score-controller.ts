import { makeAutoObservable, observable, runInAction } from "mobx";
import type { MatchScoreModel } from "./match-score";
import { LiveScoreServices } from "./live-score-services";
import { Scope } from "@core/scope";
import { isServiceFailure } from "@net/flagged";
import { isNoReply } from "@net/request";

export const LIVE_SCORE_PERIOD_MS = 15_000;

/** The live score of one match, refreshed every 15 seconds once started, until disposed. */
export class LiveScoreController {
  /** The last reply; an empty record (no "data") until one arrives. */
  matchScore: MatchScoreModel = {};

  private readonly services: LiveScoreServices;
  private polling = new Scope();
  // Ticks do not wait for each other; a reply older than the one shown is dropped.
  private sent = 0;
  private shown = 0;

  constructor(services: LiveScoreServices = LiveScoreServices) {
    this.services = services;
    makeAutoObservable<LiveScoreController, "services" | "polling" | "sent" | "shown">(this, {
      services: false,
      polling: false,
      sent: false,
      shown: false,
      matchScore: observable.ref,
    });
  }

  /**
   * Fetches once, then every 15 seconds from the end of that fetch. A failed first fetch
   * still starts the polling, so the score appears once the server answers again.
   */
  async startScoreUpdates(id: string): Promise<void> {
    // One timer per controller.
    this.polling.dispose();
    const polling = (this.polling = new Scope());
    try {
      await this.getLiveScore(id);
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("live score not loaded", e);
    }
    // Disposed, or started again, while the first fetch was on its way: this start ends here.
    if (polling !== this.polling || polling.isDisposed) return;
    polling.every(LIVE_SCORE_PERIOD_MS, () => {
      this.getLiveScore(id).catch((e: unknown) => {
        if (!isServiceFailure(e)) throw e;
        console.warn("live score not loaded", e);
      });
    });
  }

  /** One fetch; a reply replaces the score, no reply leaves it. */
  async getLiveScore(id: string): Promise<void> {
    const n = ++this.sent;
    let reply: MatchScoreModel;
    try {
      reply = await this.services.fetchMatchScore(id);
    } catch (e) {
      if (isNoReply(e)) return;
      throw e;
    }
    if (n < this.shown) return;
    this.shown = n;
    runInAction(() => (this.matchScore = reply));
  }

  /** Stops the polling; released with the screen that registered it. */
  dispose(): void {
    this.polling.dispose();
  }
}

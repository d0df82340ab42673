import { TabType } from "@core/tabs";
import { makeAutoObservable, observable, runInAction } from "mobx";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { pushCleverTapEvent } from "@core/analytics-events";
import { DisplayUnits } from "@platform/display-units";
import { Locator } from "@platform/locator";
import { isServiceFailure } from "@net/flagged";
import { Scope } from "@core/scope";
import { getMatchIdOnMatchType } from "@session/match/current-slot";
import type { LeagueMatchObject } from "@session/models/league-model";
import { type Response } from "@features/standings";
import { LiveScoreController } from "@session/match/live-score-controller";
import { PDF_READY, type DownloadPdfModel } from "../download/models/download-pdf-model";
import { RemoteServicesLeaderboard, type LeaderboardServices } from "../services/remote-services-leaderboard";
import { PlayerStatsController } from "./player-stats-controller";
import { RankedSquadsController } from "./ranked-squads-controller";
import { refusalMessage } from "@net/failure-message";

export const VIEW_MATCH_LEADERBOARD = "View_Match_Leaderboard";

/**
 * The leaderboard screen of one pot the user joined: what its header and bars do, and one
 * controller per tab (the ranked squads, the player statistics).
 */
export class LeaderboardController {
  readonly joinedPot: Response;
  readonly match: LeagueMatchObject;
  /** The Leaderboard tab. */
  readonly squads: RankedSquadsController;
  /** The Player Stats tab. */
  readonly stats: PlayerStatsController;
  /** The last accepted team-sheet reply. */
  pdfModel: DownloadPdfModel = {};
  /** Counts the accepted team-sheet replies: each one opens the download sheet. */
  pdfAccepted = 0;

  readonly scope = new Scope();
  private readonly services: LeaderboardServices;
  private initialised = false;

  constructor(joinedPot: Response, match: LeagueMatchObject, services: LeaderboardServices = RemoteServicesLeaderboard) {
    this.joinedPot = joinedPot;
    this.match = match;
    this.services = services;
    const matchId = (tabType: TabType) => this.matchIdFor(tabType);
    this.squads = new RankedSquadsController(joinedPot, matchId, services);
    this.stats = new PlayerStatsController(joinedPot, match, matchId, services);
    makeAutoObservable<LeaderboardController, "services" | "initialised">(this, {
      joinedPot: false,
      match: false,
      squads: false,
      stats: false,
      scope: false,
      services: false,
      initialised: false,
      pdfModel: observable.ref,
    });
  }

  /**
   * Start-up, once per controller: the live score holder (registered under `owner` when
   * none is there), the visit event and the banners' handler.
   */
  onInit(owner?: string): void {
    if (this.initialised) return;
    this.initialised = true;
    this.stats.populateFilterData();
    Locator.put(LiveScoreController, () => new LiveScoreController(), { owner });
    pushCleverTapEvent(VIEW_MATCH_LEADERBOARD);
    this.scope.add(DisplayUnits.onDisplayUnitsLoaded(() => this.squads.onDisplayUnitsLoaded()));
  }

  /** The id every request but the sheet status sends, chosen by the tab type. */
  matchIdFor(tabType: TabType): string {
    return getMatchIdOnMatchType(this.match, tabType) ?? "";
  }

  // ---- team sheets ----------------------------------------------------------------------

  /** Asks whether the pot's team sheets can be downloaded; a refusal shows its message. */
  async getPdfStatus(): Promise<void> {
    let reply;
    try {
      reply = await this.services.fetchDownloadStatus({
        contest_id: this.joinedPot.pot_id ?? "",
        match_id: this.match.match_id ?? "",
        joined_id: this.joinedPot.joined_id ?? "",
      });
    } catch (e) {
      // The request layer has told its failure: nothing comes of it here.
      if (!isServiceFailure(e)) throw e;
      console.warn("team sheets not asked for", e);
      return;
    }
    if (!reply) return;
    if (reply.status === PDF_READY) {
      runInAction(() => {
        this.pdfModel = reply;
        this.pdfAccepted++;
      });
    } else {
      showRedSnackbar(refusalMessage(reply));
    }
  }

  /** Whether the winners bar shows; a multiple-winner flag of no known kind shows none. */
  getWinnersVisibility(): boolean {
    if (this.joinedPot.scheme_type === "3") return true;
    const m = this.joinedPot.is_multiple_winner;
    return m === "1" || m === "2";
  }

  dispose(): void {
    this.scope.dispose();
  }
}

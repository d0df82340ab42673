import { makeAutoObservable, observable, runInAction } from "mobx";
import { flagged, isServiceFailure } from "../../../../net/flagged";
import { getMatchIdOnMatchType } from "../../../../ui/match/match-helpers";
import type { PotDataa } from "../../../contests";
import type { LeagueMatchObject } from "../../../match-lobby";
import type { DisplayArr, WinnerSchemeModel } from "../models/winner-scheme-model";
import { RemoteServicesWinnerScheme, type WinnerSchemeService } from "../services/remote-services-winner-scheme";
import { getBonusData, singleWinnerRow, type BonusData } from "./prize-rules";

/**
 * The prize table of one pot: its prize rows from the winner scheme, its usable bonus per
 * entry, and the squads joined so far while the match is upcoming.
 */
export class WinnerBifurcationController {
  /** A winner-scheme request is running; up until the first one ends. */
  isSchemeLoading = true;
  /** The last winner-scheme request failed: the prize rows could not be shown. */
  schemeFailed = false;
  scheme: WinnerSchemeModel = {};
  prizeRows: DisplayArr[] = [];

  readonly potData: PotDataa;
  readonly matchData: LeagueMatchObject;
  private readonly schemes: WinnerSchemeService;

  constructor(pot: PotDataa, match: LeagueMatchObject, schemes: WinnerSchemeService = RemoteServicesWinnerScheme) {
    this.potData = pot;
    this.matchData = match;
    this.schemes = schemes;
    makeAutoObservable<WinnerBifurcationController, "schemes">(this, {
      potData: false,
      matchData: false,
      schemes: false,
      scheme: observable.ref,
      prizeRows: observable.ref,
    });
  }

  getIsSingleWinner(): boolean {
    return this.potData.is_multiple_winner === "0";
  }

  /**
   * Loads the pot's winner scheme and rebuilds the prize rows. A failure of the service
   * leaves the rows empty and marks the table failed, so the screen offers another try.
   */
  async fetchWinnerBifurcation(tabType: number): Promise<void> {
    const body = {
      pot_id: this.potData.pot_id ?? "",
      match_id: getMatchIdOnMatchType(this.matchData, tabType) ?? "",
      type: this.potData.scheme_type ?? "",
      joined_id: this.potData.joined_id ?? "",
    };
    this.schemeFailed = false;
    try {
      const reply = await flagged<WinnerBifurcationController, WinnerSchemeModel | undefined>(this, "isSchemeLoading", () => this.schemes.getPotWinnerScheme(body));
      runInAction(() => {
        if (reply === undefined) {
          // The request layer has shown its red bar; the table stays as it was.
          this.schemeFailed = this.prizeRows.length === 0;
          return;
        }
        this.scheme = reply;
        this.getWinnerData();
      });
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      runInAction(() => {
        this.prizeRows = [];
        this.schemeFailed = true;
      });
      console.warn("winner scheme", e);
    }
  }

  /**
   * The prize rows: the scheme's rows for a pot of several winners, else one row giving rank 1
   * the whole prize. A pot of several winners whose reply holds no list at all has no known
   * prizes: its table shows as failed rather than as one winner taking all.
   */
  getWinnerData(): void {
    const rows = this.scheme.displayArr;
    if (!this.getIsSingleWinner() && rows === undefined) {
      this.prizeRows = [];
      this.schemeFailed = true;
      return;
    }
    this.prizeRows = !this.getIsSingleWinner() && rows !== undefined && rows.length > 0 ? [...rows] : [singleWinnerRow(this.potData)];
  }

  /** The usable bonus of each entry, worked out afresh from the pot. */
  getBonusData(): BonusData[] {
    return getBonusData(this.potData);
  }

  dispose(): void {}
}

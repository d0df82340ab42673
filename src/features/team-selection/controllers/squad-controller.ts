import { GameMode } from "@core/game-modes";
import { makeAutoObservable, observable, runInAction } from "mobx";
import { SessionValues } from "@core/session-values";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import { MatchPlayer } from "../models/match-player";
import type { FiveMatchDatum } from "../models/player-info-model";
import type { SaveSquad } from "../models/save-squad-model";
import type { SquadDatum } from "../models/squad-model";
import { editBody, saveBody, type SquadPick } from "../models/squad-body";
import { RemoteServicesSquad } from "../services/remote-services-squad";
import { isServiceFailure } from "@net/flagged";
import { Action, Load } from "@net/load";
import { isNoReply } from "@net/request";

export const SAVE_FAILED_MESSAGE = "Your squad could not be saved. Please try again.";

/** The squad builder's data: the match's players, the user's saved squads, and saving. */
export class SquadController {
  /** The players' load (with the saved squads before it). */
  readonly players = new Load<void>();
  /** The last save or edit. */
  readonly save = new Load<SaveSquad>();
  /** The save tap: one request at a time, under the busy overlay. */
  private readonly saving = new Action((request: () => Promise<SaveSquad>) => this.save.run(request).then((reply) => ({ reply })), { withLoader: true });
  isLineupsOut = false;
  userSquadList: SquadDatum[] = [];
  matchPlayerList: MatchPlayer[] = [];
  selectedPlayerList: MatchPlayer[] = [];
  saveSquadModel: SaveSquad = {};
  lastFiveMatches: FiveMatchDatum[] = [];
  profile = "";
  profileHead = "";
  profileTail = "";
  split: string[] = [];
  /** The first last-five-matches load of a visit; later ones leave it as it ended. */
  readonly fiveMatchesLoad = new Load<void>();

  constructor() {
    makeAutoObservable<SquadController, "saving">(this, {
      players: false,
      save: false,
      saving: false,
      fiveMatchesLoad: false,
      userSquadList: observable.ref,
      matchPlayerList: observable.shallow,
      selectedPlayerList: observable.shallow,
      saveSquadModel: observable.ref,
      lastFiveMatches: observable.ref,
    });
  }

  /**
   * The page's spinner: until the players have loaded, while they load again, and while a
   * save is on its way; a save's end lowers it whatever the players did.
   */
  get isLoading(): boolean {
    if (this.save.status !== "idle") return this.save.isPending || this.players.isPending;
    return this.players.awaitingOutcome;
  }

  /** The last players load failed: the page offers to try again. */
  get loadFailed(): boolean {
    return this.players.isFailed;
  }

  // Only the first sheet of a visit shows the spinner; later ones show the empty text until their reply.
  get isLoadingFiveMatches(): boolean {
    return this.fiveMatchesLoad.awaitingOutcome;
  }

  get isSaving(): boolean {
    return this.save.isPending;
  }

  /** Loads the user's squads, then the players, prefilling an edit or a copy; one load from the squads to the players. */
  async fetchUserMatchSquads(matchId: string, isEditTeam: boolean, selectedTeamId: string, isTeamClone: boolean): Promise<void> {
    await this.players.run(async () => {
      try {
        const squad = await RemoteServicesSquad.fetchUserMatchSquads(matchId);
        if (squad) runInAction(() => (this.userSquadList = squad.data ?? []));
      } catch (e) {
        // Without the saved squads an edit opens empty; the players still load.
        if (!isServiceFailure(e)) throw e;
      }
      const r = await RemoteServicesSquad.fetchMatchPlayerList(matchId);
      // The players go in before the status moves, so no tab shows "no players" in between.
      runInAction(() => {
        this.matchPlayerList = (r.data ?? []).map((d) => new MatchPlayer(d));
        if (this.matchPlayerList.some((p) => p.d.in_play === "true")) this.isLineupsOut = true;
        if (isEditTeam || isTeamClone) this.prefill(selectedTeamId);
      });
    });
  }

  /** Marks the players, captain, vice-captain (and multipliers in the slot mode) of a saved squad. */
  prefill(selectedTeamId: string): void {
    const slot = SessionValues.gameMode === GameMode.liveFantasy;
    for (const row of this.userSquadList) {
      if (row.squad_id !== selectedTeamId || row.user_players_id === "0") continue;
      const captain = (row.user_team_captain ?? "").trim();
      const vice = (row.user_team_vice_captain ?? "").trim();
      const x = (row.user_team_x_factor ?? "").trim();
      const y = (row.user_team_y_factor ?? "").trim();
      const z = (row.user_team_z_factor ?? "").trim();
      for (const raw of (row.user_players_id ?? "").split(",")) {
        const id = raw.trim();
        for (const p of this.matchPlayerList) {
          if (p.id !== id) continue;
          p.isSelected = true;
          if (id === captain) p.is_team_captain = true;
          if (id === vice) p.is_team_vice_captain = true;
          if (slot) {
            if (id === x) p.is_3x = true;
            if (id === y) p.is_2_5x = true;
            if (id === z) p.is_1x = true;
            if (id === captain) p.is_2x = true;
            if (id === vice) p.is_1_5x = true;
          }
        }
      }
      this.selectedPlayerList = this.matchPlayerList.filter((p) => p.isSelected);
    }
  }

  /** Saves a new squad (or a copy); closes the page with true once the server accepts it. */
  saveSquad(matchId: string, pick: SquadPick, close: (result: boolean) => void): Promise<void> {
    return this.send(() => RemoteServicesSquad.saveSquad(saveBody(matchId, pick)), close);
  }

  editSquad(matchId: string, pick: SquadPick, squadId: string, close: (result: boolean) => void): Promise<void> {
    return this.send(() => RemoteServicesSquad.editSquad(editBody(matchId, pick, squadId)), close);
  }

  private async send(request: () => Promise<SaveSquad>, close: (result: boolean) => void): Promise<void> {
    // The overlay is down before the outcome: a close must take this page, not the overlay.
    const sent = await this.saving.run(request);
    if (!sent) return;
    const reply = sent.reply;
    if (reply === undefined) {
      // No reply: the request layer has already said so; the picks stay.
      if (!isNoReply(this.save.failure)) showRedSnackbar(SAVE_FAILED_MESSAGE);
      return;
    }
    runInAction(() => {
      this.saveSquadModel = reply;
      if (reply.success === true) {
        showGreenSnackbar(reply.message ?? "");
        close(true);
      } else {
        // A refusal is an error: red, whether a save or an edit.
        showRedSnackbar(reply.message ?? SAVE_FAILED_MESSAGE);
      }
    });
  }

  /** The player information sheet's last five matches and profile. */
  async fetchPlayerLastFiveMatches(matchId: string, matchPlayerId: string): Promise<void> {
    this.lastFiveMatches = [];
    const load = async () => {
      const r = await RemoteServicesSquad.fetchPlayerLastFiveMatches(matchId, matchPlayerId);
      if (r) {
        runInAction(() => {
          this.lastFiveMatches = r.data ?? [];
          this.profile = r.profile ?? "";
          this.split = this.profile.split(",");
          this.profileHead = this.split[0] ?? "";
          // A profile of fewer parts leaves the missing ones out rather than showing "undefined".
          this.profileTail = this.split.slice(1, 3).join(",");
        });
      }
    };
    if (this.isLoadingFiveMatches) {
      await this.fiveMatchesLoad.run(load);
      return;
    }
    try {
      await load();
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
    }
  }

  showSnack(message: string): void {
    showGreenSnackbar(message);
  }

  /** The page went: the busy overlay of a save still on its way goes with it. */
  dispose(): void {
    this.saving.dispose();
  }
}

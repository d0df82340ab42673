import { GameMode } from "@core/game-modes";
import { makeAutoObservable, observable, runInAction } from "mobx";
import { SessionValues } from "@core/session-values";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import { MatchPlayer } from "../models/match-player";
import type { FiveMatchDatum } from "../models/player-info-model";
import type { SaveSquad } from "../models/save-squad-model";
import type { SquadDatum } from "../models/squad-model";
import { editBody, saveBody, type SquadPick } from "../models/squad-body";
import { RemoteServicesSquad } from "../services/remote-services-squad";
import { isServiceFailure, tracked, type LoadStatus, awaitingOutcome } from "@net/flagged";
import { isNoReply } from "@net/request";

export const SAVE_FAILED_MESSAGE = "Your squad could not be saved. Please try again.";

/** The squad builder's data: the match's players, the user's saved squads, and saving. */
export class SquadController {
  /** The players' load (with the saved squads before it). */
  players: LoadStatus = "idle";
  /** The last save or edit. */
  save: LoadStatus = "idle";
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
  fiveMatchesLoad: LoadStatus = "idle";

  constructor() {
    makeAutoObservable(this, {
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
    if (this.save !== "idle") return this.save === "pending" || this.players === "pending";
    return awaitingOutcome(this.players);
  }

  /** The last players load failed: the page offers to try again. */
  get loadFailed(): boolean {
    return this.players === "failed";
  }

  // Only the first sheet of a visit shows the spinner; later ones show the empty text until their reply.
  get isLoadingFiveMatches(): boolean {
    return awaitingOutcome(this.fiveMatchesLoad);
  }

  get isSaving(): boolean {
    return this.save === "pending";
  }

  /** Loads the user's squads, then (without waiting) the players, prefilling an edit or a copy. */
  async fetchUserMatchSquads(matchId: string, isEditTeam: boolean, selectedTeamId: string, isTeamClone: boolean): Promise<void> {
    // One load from the squads to the players: the players' load starts before this one ends.
    await tracked<SquadController, void>(
      this,
      "players",
      async () => {
        try {
          const squad = await RemoteServicesSquad.fetchUserMatchSquads(matchId);
          if (squad) runInAction(() => (this.userSquadList = squad.data ?? []));
        } catch (e) {
          // Without the saved squads an edit opens empty; the players still load.
          if (!isServiceFailure(e)) throw e;
        }
        void this.fetchMatchPlayers(matchId, isEditTeam, selectedTeamId, isTeamClone);
      },
      { shared: true },
    );
  }

  async fetchMatchPlayers(matchId: string, isEditTeam: boolean, selectedTeamId: string, isTeamClone: boolean): Promise<void> {
    try {
      await tracked<SquadController, void>(
        this,
        "players",
        async () => {
          const r = await RemoteServicesSquad.fetchMatchPlayerList(matchId);
          // The players go in before the status moves, so no tab shows "no players" in between.
          runInAction(() => {
            this.matchPlayerList = (r.data ?? []).map((d) => new MatchPlayer(d));
            if (this.matchPlayerList.some((p) => p.d.in_play === "true")) this.isLineupsOut = true;
            if (isEditTeam || isTeamClone) this.prefill(selectedTeamId);
          });
        },
        { shared: true },
      );
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
    }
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
    if (this.isSaving) return;
    showLoader();
    try {
      const reply = await tracked<SquadController, SaveSquad>(this, "save", request);
      hideLoader();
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
    } catch (e) {
      hideLoader();
      // No reply: the request layer has already said so; the picks stay.
      if (isNoReply(e)) return;
      if (!isServiceFailure(e)) throw e;
      showRedSnackbar(SAVE_FAILED_MESSAGE);
    }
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
    try {
      await (this.isLoadingFiveMatches ? tracked<SquadController, void>(this, "fiveMatchesLoad", load) : load());
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
    }
  }

  showSnack(message: string): void {
    showGreenSnackbar(message);
  }

  dispose(): void {}
}

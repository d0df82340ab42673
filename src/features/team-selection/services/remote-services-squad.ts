import { decoded, request } from "@net/request";
import { SessionValues } from "@core/session-values";
import { PlayerinfoFiveMatchData } from "../models/player-info-model";
import { SaveSquad } from "../models/save-squad-model";
import { Squad } from "../models/squad-model";
import { TeamPlayer } from "../models/team-player-model";

/** The squad builder's requests; each yields its record, or nothing when the request layer gave no reply. */
export class RemoteServicesSquad {
  /** The user's saved squads of the match; a reply without success yields nothing. */
  static async fetchUserMatchSquads(matchId: string): Promise<Squad | undefined> {
    const squad = decoded(await request.post("getSquad", { match_id: matchId }), Squad.fromJson);
    return squad?.success === true ? squad : undefined;
  }

  static async fetchMatchPlayerList(matchId: string): Promise<TeamPlayer | undefined> {
    return decoded(await request.post("getTeamPlayer", { match_id: matchId }), TeamPlayer.fromJson);
  }

  static async saveSquad(body: Record<string, string>): Promise<SaveSquad | undefined> {
    return decoded(await request.post("saveSquad", body), SaveSquad.fromJson);
  }

  static async editSquad(body: Record<string, string>): Promise<SaveSquad | undefined> {
    return decoded(await request.post("updateSquad", body), SaveSquad.fromJson);
  }

  /** A player's last five matches; only a successful reply is read. */
  static async fetchPlayerLastFiveMatches(matchId: string, matchPlayerId: string): Promise<PlayerinfoFiveMatchData | undefined> {
    const reply = await request.post("lastFiveMatchesPlayer", {
      match_id: matchId,
      match_player_id: matchPlayerId,
      game_mode: String(SessionValues.gameMode),
    });
    if (reply === null || reply === undefined) return undefined;
    if ((reply as { success?: unknown }).success !== true) return undefined;
    return PlayerinfoFiveMatchData.fromJson(reply);
  }
}

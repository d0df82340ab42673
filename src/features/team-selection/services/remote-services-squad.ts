import type { EndpointBody } from "@net/apis";
import { asJson, request } from "@net/request";
import { SessionValues } from "@core/session-values";
import { PlayerinfoFiveMatchData } from "../models/player-info-model";
import { SaveSquad } from "../models/save-squad-model";
import { Squad } from "../models/squad-model";
import { TeamPlayer } from "../models/team-player-model";

/** The squad builder's requests; each yields its record or fails (`NoReplyError` when no reply came). */
export class RemoteServicesSquad {
  /** The user's saved squads of the match; a reply without success yields nothing. */
  static async fetchUserMatchSquads(matchId: string): Promise<Squad | undefined> {
    const squad = await request.post("getSquad", { match_id: matchId }, Squad.fromJson);
    return squad.success === true ? squad : undefined;
  }

  static fetchMatchPlayerList(matchId: string): Promise<TeamPlayer> {
    return request.post("getTeamPlayer", { match_id: matchId }, TeamPlayer.fromJson);
  }

  static saveSquad(body: EndpointBody["saveSquad"]): Promise<SaveSquad> {
    return request.post("saveSquad", body, SaveSquad.fromJson);
  }

  static editSquad(body: EndpointBody["updateSquad"]): Promise<SaveSquad> {
    return request.post("updateSquad", body, SaveSquad.fromJson);
  }

  /** A player's last five matches; only a successful reply is read. */
  static async fetchPlayerLastFiveMatches(matchId: string, matchPlayerId: string): Promise<PlayerinfoFiveMatchData | undefined> {
    const reply = await request.post(
      "lastFiveMatchesPlayer",
      { match_id: matchId, match_player_id: matchPlayerId, game_mode: String(SessionValues.gameMode) },
      asJson,
    );
    if ((reply as { success?: unknown }).success !== true) return undefined;
    return PlayerinfoFiveMatchData.fromJson(reply);
  }
}

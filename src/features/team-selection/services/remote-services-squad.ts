import { APIS } from "../../../net/apis";
import { PostService } from "../../../net/post-service";
import { SessionValues } from "../../../core/session-values";
import { PlayerinfoFiveMatchData } from "../models/player-info-model";
import { SaveSquad } from "../models/save-squad-model";
import { Squad } from "../models/squad-model";
import { TeamPlayer } from "../models/team-player-model";

/** The squad builder's requests; each yields its record, or nothing when the request layer gave no reply. */
export class RemoteServicesSquad {
  private static service: PostService | undefined;

  static get postService(): PostService {
    return (RemoteServicesSquad.service ??= new PostService());
  }

  /** The user's saved squads of the match; a reply without success yields nothing. */
  static async fetchUserMatchSquads(matchId: string): Promise<Squad | undefined> {
    const reply = await RemoteServicesSquad.postService.post(APIS.getSquad, { match_id: matchId });
    if (reply === null || reply === undefined) return undefined;
    const squad = Squad.fromJson(reply);
    return squad.success === true ? squad : undefined;
  }

  static async fetchMatchPlayerList(matchId: string): Promise<TeamPlayer | undefined> {
    const reply = await RemoteServicesSquad.postService.post(APIS.getTeamPlayer, { match_id: matchId });
    return reply === null || reply === undefined ? undefined : TeamPlayer.fromJson(reply);
  }

  static async saveSquad(body: Record<string, string>): Promise<SaveSquad | undefined> {
    const reply = await RemoteServicesSquad.postService.post(APIS.saveSquad, body);
    return reply === null || reply === undefined ? undefined : SaveSquad.fromJson(reply);
  }

  static async editSquad(body: Record<string, string>): Promise<SaveSquad | undefined> {
    const reply = await RemoteServicesSquad.postService.post(APIS.updateSquad, body);
    return reply === null || reply === undefined ? undefined : SaveSquad.fromJson(reply);
  }

  /** A player's last five matches; only a successful reply is read. */
  static async fetchPlayerLastFiveMatches(matchId: string, matchPlayerId: string): Promise<PlayerinfoFiveMatchData | undefined> {
    const reply = await RemoteServicesSquad.postService.post(APIS.lastFiveMatchesPlayer, {
      match_id: matchId,
      match_player_id: matchPlayerId,
      game_mode: String(SessionValues.gameMode),
    });
    if (reply === null || reply === undefined) return undefined;
    if ((reply as { success?: unknown }).success !== true) return undefined;
    return PlayerinfoFiveMatchData.fromJson(reply);
  }
}

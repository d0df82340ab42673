import { matchPlayers, squadMatch, type MatchPlayerJson } from "../../server/fixtures/team-selection";
import { SessionValues } from "@core/session-values";
import type { PickContext } from "@features/team-selection/rules/picking-rules";
import { SquadController } from "@features/team-selection/controllers/squad-controller";
import { TeamSelectionController } from "@features/team-selection/controllers/team-selection-controller";
import { MatchPlayer } from "@features/team-selection/models/match-player";
import { TeamPlayerDatum } from "@features/team-selection/models/team-player-model";

/** A fixture match's players read as the service reads them; `edit` changes chosen ones. */
export function roster(mode: number, edit: (p: MatchPlayerJson, n: number) => Partial<MatchPlayerJson> = () => ({ gems: "50" })): MatchPlayer[] {
  return matchPlayers(mode).map((p, i) => new MatchPlayer(TeamPlayerDatum.fromJson({ ...p, ...edit(p, i + 1) })));
}

/** A picking context of the fixture match of a mode, with the given players. */
export function pickContext(mode: number, players: MatchPlayer[]): PickContext {
  SessionValues.gameMode = mode;
  const state = new TeamSelectionController();
  state.onInit();
  const squad = new SquadController();
  squad.matchPlayerList = players;
  return { state, squad, match: squadMatch(mode, 0), mode };
}

/*
 * Handles a tap on a player: fetches that player's statistics, then either reports that there are
 * none or opens the breakup.
 */
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { TabType } from "@core/tabs";
import type { PlayerPointsController } from "@features/standings";
import type { GroundMatch, GroundPlayer } from "../views/ground/ground-types";
import { openPlayerStats } from "../views/ground/player-stats";
import { statusOf } from "./squad-views";

/** Opens the points breakup once the match has started; a player without statistics is told so. */
export async function tapPlayer(controller: PlayerPointsController, match: GroundMatch, tabType: TabType, player: GroundPlayer): Promise<void> {
  // Awaited first, because hasStatsOf is asked about the outcome of this fetch.
  await controller.fetchMatchStats(match.match_id ?? "", player.player_id ?? "");
  if (!controller.hasStatsOf(player.player_id)) {
    showRedSnackbar("Info not available");
    return;
  }
  // With any other status the tap ends silently; a missing score is passed on as "0".
  const status = statusOf(match, tabType);
  if (status === "1" || status === "2") openPlayerStats(controller, match, String(player.score ?? 0), tabType);
}

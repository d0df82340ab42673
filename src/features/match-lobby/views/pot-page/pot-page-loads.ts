import type { LeagueMatchObject } from "@session/models/league-model";
import { playTypeTabs } from "@session/match/play-type-tabs";
import type { PotPageControllers } from "@features/contests";
import { startJoinedPots } from "@features/standings";
import { startSquadData } from "@features/squads";

/**
 * At the tap that opens a match's pot page, after its pots: the loads of the pages it builds
 * once the first is shown (the joined pots and the squads of the tab it opens on), so that
 * they too leave at the tap and their pages find their data.
 */
export function startPotPageTabs(match: LeagueMatchObject, pots: PotPageControllers | undefined): void {
  startJoinedPots(match);
  if (pots) startSquadData(pots.squads, match, playTypeTabs(match)[0].tabType);
}

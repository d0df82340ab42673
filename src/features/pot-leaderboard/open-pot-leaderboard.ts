import { toNamed } from "@core/routes";
import { TabType } from "@core/tabs";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { Response } from "@features/standings";
import "./routes";

/** Opens the leaderboard of a joined pot of a started match; resolves when it closes. */
export function openPotLeaderboard(joinedPot: Response, match: LeagueMatchObject, tabType: TabType): Promise<unknown> {
  return toNamed("/ViewStandingLeaderboard", [joinedPot, match, tabType]);
}

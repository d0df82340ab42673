import { Locator } from "@platform/locator";
import { TabType } from "@core/tabs";
import { getMatchIdOnMatchType, getMatchStatus } from "@session/match/current-slot";
import { type LeagueMatchObject } from "@session/models/league-model";
import { CurrentMatch } from "@session/match/current-match";

/** The match the pot pages show. */
export type PotMatch = LeagueMatchObject;

/** The match the user opened; the pot pages need one. */
export function currentMatchOf(): PotMatch {
  const match = Locator.find(CurrentMatch).currentMatch;
  if (!match) throw new Error("no match is open");
  return match;
}

/** The id every request of a tab sends: the match, its live-fantasy slot or its second innings. */
export function matchIdOfTab(match: LeagueMatchObject, tabType: TabType): string {
  return getMatchIdOnMatchType(match, tabType) ?? "";
}

/** Status of what the tab shows ("0" upcoming). */
export function statusOfTab(match: LeagueMatchObject, tabType: TabType): string | undefined {
  return getMatchStatus(match, tabType);
}

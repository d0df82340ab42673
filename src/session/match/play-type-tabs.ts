import { TabType } from "@core/tabs";
import type { LeagueMatchObject } from "@session/models/league-model";

export interface PlayTypeTab {
  title: "Full Match" | "Live Fantasy" | "2nd Innings";
  tabType: TabType;
}

/** The play types a match's pot page offers, in order; the full match while upcoming or when it is the only one. */
export function playTypeTabs(match: LeagueMatchObject): PlayTypeTab[] {
  const liveFantasy = match.live_fantasy === true;
  const secondInnings = match.second_inning === true;
  const tabs: PlayTypeTab[] = [];
  if (match.status === "0" || (!liveFantasy && !secondInnings)) tabs.push({ title: "Full Match", tabType: TabType.fullMatch });
  if (liveFantasy) tabs.push({ title: "Live Fantasy", tabType: TabType.liveFantasy });
  if (secondInnings) tabs.push({ title: "2nd Innings", tabType: TabType.secondInnings });
  return tabs;
}

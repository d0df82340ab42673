import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import { getMatchIdOnMatchType } from "@session/match/current-slot";
import { playTypeTabs } from "@session/match/play-type-tabs";
import type { LeagueMatchObject } from "@session/models/league-model";
import { JoinedPotsController } from "./joined-pots-controller";
import { StandingsTags } from "./view-stand-controller";

/** The id a tab asks the joined pots for; none for an unknown tab type. */
export function matchIdFor(match: LeagueMatchObject, tabType: TabType): string | undefined {
  if (tabType !== TabType.fullMatch && tabType !== TabType.liveFantasy && tabType !== TabType.secondInnings) return undefined;
  return getMatchIdOnMatchType(match, tabType) ?? undefined;
}

// The controller made at the tap that opens a pot page, until that page takes it.
let started: JoinedPotsController | undefined;

/**
 * Asks for the joined pots of the tab a match's pot page opens on, at the tap that opens it,
 * before the page's code has loaded or its transition has run; the page takes the controller
 * and its tab the load. Nothing when a pot page holds one, or when the page opens on the
 * live-fantasy slots, whose id comes with the slots.
 */
export function startJoinedPots(match: LeagueMatchObject): void {
  const tabType = playTypeTabs(match)[0].tabType;
  const id = matchIdFor(match, tabType);
  if (tabType === TabType.liveFantasy || id === undefined || Locator.isRegistered(JoinedPotsController, StandingsTags.matchDetail)) return;
  // Held by the tapped page until the pot page takes it, so a page that never opens leaves none behind.
  const pots = Locator.put(JoinedPotsController, () => new JoinedPotsController(), { tag: StandingsTags.matchDetail, owner: nav.top?.key });
  started = pots;
  pots.startMatchDetails(id);
}

/** For the pot page as it opens: the controller started at its tap, or none. */
export function takeStartedJoinedPots(): JoinedPotsController | undefined {
  const pots = started;
  started = undefined;
  return pots !== undefined && Locator.maybeFind(JoinedPotsController, StandingsTags.matchDetail) === pots ? pots : undefined;
}

/**
 * For a pot page as it is built: asks for a tab's joined pots ahead of the tab, which is built
 * once the page's first screen is shown; nothing when they were asked for already (at the tap).
 */
export function startTabJoinedPots(match: LeagueMatchObject, tabType: TabType): void {
  const id = matchIdFor(match, tabType);
  if (id !== undefined) Locator.maybeFind(JoinedPotsController, StandingsTags.matchDetail)?.startMatchDetails(id);
}

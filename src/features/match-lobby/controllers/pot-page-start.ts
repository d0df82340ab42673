import type { LeagueMatchObject } from "@session/models/league-model";
import { preloadable } from "@ui/state/ready-lazy";
import { loadPotPageStart } from "@features/contests";

// The pot page's code: its list's start, its tabs' loads and its screen.
const loadPotPageCode = preloadable(() => Promise.all([loadPotPageStart(), import("../views/pot-page/pot-page-loads"), import("../screens")]));

type PotPageCode = Awaited<ReturnType<typeof loadPotPageCode>>;

/**
 * Fetches the pot page's code (its list and its screen) while the lobby shows, so that a tap
 * need not wait for it; a failed fetch is tried again at the next ask.
 */
export function prefetchPotPage(): Promise<unknown> {
  return loadPotPageCode();
}

/** At a tap that opens a match's pot page: its loads are asked for now, or as soon as the code is in. */
export function startPotPage(match: LeagueMatchObject): void {
  const start = ([pots, tabs]: PotPageCode) => tabs.startPotPageTabs(match, pots.startPotPage(match));
  const code = loadPotPageCode.current;
  if (code) start(code);
  else void loadPotPageCode().then(start, () => {});
}

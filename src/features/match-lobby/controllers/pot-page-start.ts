import type { LeagueMatchObject } from "@session/models/league-model";
import { loadPotPageStart } from "@features/contests";

type Start = (match: LeagueMatchObject) => void;

// The pot page's start once its code has arrived, and its fetch.
let code: Start | undefined;
let fetching: Promise<Start> | undefined;

/** Fetches the pot page's code (its list and its screen) while the lobby shows, so that a tap need not wait for it. */
export function prefetchPotPage(): Promise<Start> {
  fetching ??= Promise.all([loadPotPageStart(), import("../views/pot-page/pot-page-loads"), import("../screens")]).then(
    ([pots, tabs]) =>
      (code = (match) => {
        tabs.startPotPageTabs(match, pots.startPotPage(match));
      }),
    (e: unknown) => {
      // A fetch that failed is tried again at the next ask.
      fetching = undefined;
      throw e;
    },
  );
  return fetching;
}

/** At a tap that opens a match's pot page: its loads are asked for now, or as soon as the code is in. */
export function startPotPage(match: LeagueMatchObject): void {
  if (code) code(match);
  else void prefetchPotPage().then((start) => start(match), () => {});
}

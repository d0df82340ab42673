import type { LeagueMatchObject } from "@session/models/league-model";
import { loadPotPageStart } from "@features/contests";

type PotPageStart = Awaited<ReturnType<typeof loadPotPageStart>>;

// The pot page's code once it has arrived, and its fetch.
let code: PotPageStart | undefined;
let fetching: Promise<PotPageStart> | undefined;

/** Fetches the pot page's code (its list and its screen) while the lobby shows, so that a tap need not wait for it. */
export function prefetchPotPage(): Promise<PotPageStart> {
  fetching ??= Promise.all([loadPotPageStart(), import("../screens")]).then(
    ([m]) => (code = m),
    (e: unknown) => {
      // A fetch that failed is tried again at the next ask.
      fetching = undefined;
      throw e;
    },
  );
  return fetching;
}

/** At a tap that opens a match's pot page: its pots are asked for now, or as soon as the code is in. */
export function startPotPage(match: LeagueMatchObject): void {
  if (code) code.startPotPage(match);
  else void prefetchPotPage().then((m) => m.startPotPage(match), () => {});
}

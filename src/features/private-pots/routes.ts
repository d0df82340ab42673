import { Arg, screenArgs } from "@core/routes";
import { tabTypeArg, TabType } from "@core/tabs";
import type { LeagueMatchObject } from "@session/models/league-model";

/** A pot link handed over by the pot list, which has taken it out of the pending links. */
export type PotLink = Readonly<Partial<Record<"link_type" | "referral_code" | "pot_id" | "temp_match_id" | "match_id", string>>>;

/** The find-by-code page: opened for a pending pot link or from the pot list's sheet. */
export interface PrivateViewArgs {
  isRefferal?: boolean;
  tabType?: TabType;
  link?: PotLink;
}

export interface CreatePrivatePotArgs {
  tabType?: TabType;
}

declare module "@core/routes" {
  interface RouteArgs {
    "/privateCode": PrivateViewArgs | undefined;
    "/createprivate": CreatePrivatePotArgs | undefined;
    "/selectSquadPrivatePot": [match: LeagueMatchObject, tabType?: TabType];
  }
}

const LINK_KEYS = ["link_type", "referral_code", "pot_id", "temp_match_id", "match_id"] as const;

function linkOf(v: unknown): PotLink | undefined {
  const m = Arg.map(v);
  if (!m) return undefined;
  const out: Partial<Record<(typeof LINK_KEYS)[number], string>> = {};
  for (const k of LINK_KEYS) {
    const t = Arg.text(m[k]);
    if (t !== undefined) out[k] = t;
  }
  return out;
}

/** What the private-pot screens read of their arguments; opened by name they get none (tab type 1). */
export const { useScreenArgs, readScreenArgs } = screenArgs({
  "/privateCode": (a: unknown) => {
    const m = Arg.map(a);
    return { isRefferal: Arg.flag(m?.isRefferal) ?? false, tabType: tabTypeArg(Arg.int(m?.tabType)) ?? TabType.fullMatch, link: linkOf(m?.link) };
  },
  "/createprivate": (a: unknown) => ({ tabType: tabTypeArg(Arg.int(Arg.map(a)?.tabType)) ?? TabType.fullMatch }),
  // Built with tab type 1; a given tab type replaces it.
  "/selectSquadPrivatePot": (a: unknown) => {
    const l = Arg.list(a);
    return { match: Arg.map(l[0]) as LeagueMatchObject | undefined, tabType: tabTypeArg(Arg.int(l[1])) ?? TabType.fullMatch };
  },
});

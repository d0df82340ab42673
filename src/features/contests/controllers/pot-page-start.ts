import { Locator } from "@platform/locator";
import type { LeagueMatchObject } from "@session/models/league-model";
import { PotListType } from "../services/remote-services-pot";
import { TabType } from "@core/tabs";
import { matchIdOfTab, statusOfTab } from "./match-of-tab";
import { PotPageControllers } from "./pot-page-controllers";
import { POT_CONTEST_TAG } from "./pot-contest-tag";

// The controller made at the tap that opens a pot page, until that page takes it.
let started: PotPageControllers | undefined;

/**
 * Asks for an upcoming match's pots at the tap that opens its pot page, before the page's
 * code has loaded or its transition has run; the page takes the controller and its load.
 * Nothing when a pot page already holds one. The controller made, if any.
 */
export function startPotPage(match: LeagueMatchObject): PotPageControllers | undefined {
  if (statusOfTab(match, TabType.fullMatch) !== "0" || Locator.isRegistered(PotPageControllers, POT_CONTEST_TAG)) return undefined;
  const pots = Locator.put(PotPageControllers, () => new PotPageControllers(), { tag: POT_CONTEST_TAG });
  started = pots;
  pots.lists.startPotList({ match_id: matchIdOfTab(match, TabType.fullMatch), type: PotListType.sections });
  return pots;
}

/** For the pot page as it opens: the controller started at its tap, or none. */
export function takeStartedPotPage(): PotPageControllers | undefined {
  const pots = started;
  started = undefined;
  return pots !== undefined && Locator.maybeFind<PotPageControllers>(PotPageControllers, POT_CONTEST_TAG) === pots ? pots : undefined;
}

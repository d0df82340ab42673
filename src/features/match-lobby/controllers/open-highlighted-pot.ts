import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { Locator } from "@platform/locator";
import { toNamed } from "@core/routes";
import type { HighlightPotDatum } from "@session/models/banner-model";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { CurrentMatch } from "@session/match/current-match";
import { MATCH_NOT_AVAILABLE, matchOfHighlight, potOfHighlight } from "./highlighted-pot";
import type { LeagueController } from "./league-controller";

/** Records a tap on a card of the lobby's highlighted-pots strip. */
export function pushEvents(position: number, type: string, creative: string): void {
  pushCleverTapEventWithParams("Home_Banner_Clicked", { Activity: "league screen", Position: position, Type: type, Creative: creative });
}

/**
 * A tap on the highlighted pot at `index`: its own match becomes the current match and the
 * pot's prize table opens; the highlighted pots then load again. A pot of a match the lobby
 * does not list opens nothing.
 */
export function openHighlightedPot(league: LeagueController, index: number, owner?: string): void {
  pushEvents(index, "match details", "");
  const pot: HighlightPotDatum | undefined = league.bannerModel.data?.highlightPotData?.[index];
  if (!pot) return;
  const found = matchOfHighlight(league.matchList, pot.match_id);
  if (!found) {
    showRedSnackbar(MATCH_NOT_AVAILABLE);
    return;
  }
  Locator.put(CurrentMatch, () => new CurrentMatch(), { owner }).setMatch(found.match);
  void toNamed("/WinnerBifurcation", { openedFromCard: true, pot: potOfHighlight(pot), tabType: found.tabType });
  league.reloadBanners();
}

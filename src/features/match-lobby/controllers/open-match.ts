import { gameModes } from "@core/game-modes";
import { toNamed } from "@core/routes";
import { SessionValues } from "@core/session-values";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { TabType } from "@core/tabs";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { CurrentMatch } from "@session/match/current-match";
import { showGreenSnackbar } from "@ui/feedback/snackbar";
import type { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { startPotPage } from "./pot-page-start";

/** The values of the "Match_Card" event, in their order. */
export function matchCardEvent(match: LeagueMatchObject): Record<string, unknown> {
  return {
    Sports_Mode: gameModes[SessionValues.gameMode],
    Series_Name: match.series_name,
    Series_Id: match.series_id,
    Match_Id: match.match_id,
    Match_Name: `${match.team1_shortname}vs${match.team2_shortname}`,
    Match_Date_Time: match.match_start_datetime,
    Match_Type: match.match_type,
    Innings_Type: match.inning === "2" ? "2nd innings" : "full match",
    Teams: `${match.team1_shortname},${match.team2_shortname}`,
    Lineups_Out: match.playing_11 === "0" ? "no" : "yes",
    Activity: "league screen",
  };
}

/**
 * A tap on a card: an open match becomes the current match and its pots open (after the
 * squad builder while the walkthrough is not done); any other is refused.
 */
export async function openMatch(match: LeagueMatchObject, current: CurrentMatch, walkthrough: WalkthroughController): Promise<void> {
  pushCleverTapEventWithParams("Match_Card", matchCardEvent(match));
  if (match.is_active !== "1") {
    showGreenSnackbar("Match is inActive");
    return;
  }
  current.setMatch(match);
  if (walkthrough.walkthroughCompleted) {
    startPotPage(match);
    void toNamed("/PotTabs");
    return;
  }
  const saved = await toNamed("/TeamSelection", { isEditTeam: false, isTeamClone: false, SelectedTeamId: "", tabType: TabType.fullMatch });
  if (saved === true) void toNamed("/PotTabs");
}

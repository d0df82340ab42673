import { warnOnServiceFailure } from "@net/flagged";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { afterScreens } from "@core/scope";
import { leagueKey } from "@session/match/league-reader";
import { CommonDialog } from "@ui/feedback/common-dialog";
import { StandingsTags, ViewStandController } from "@features/standings";

// One "Time is Up!" at a time, however many pot pages see the start pass.
let timeIsUp: CommonDialog | undefined;

/** The dialog once the match has started; Let's Go brings the dashboard back. */
export function openTimeIsUp(): void {
  if (timeIsUp && nav.isOverlayOpen(timeIsUp.overlay.id)) return;
  timeIsUp = new CommonDialog("Time is Up!", "Let's check the pots you have joined for this match", "Let's Go", () => {
    nav.back();
    // Outlives the pot page, which closes below.
    afterScreens.later(200, () => {
      void Locator.maybeFind(ViewStandController, StandingsTags.standings)?.fetchViewStandingList().catch(warnOnServiceFailure("standings reload failed"));
      void Locator.maybeFind(leagueKey)?.fetchMatchList().catch(warnOnServiceFailure("match list reload failed"));
    });
    nav.until((e) => e.name === "/");
  });
}

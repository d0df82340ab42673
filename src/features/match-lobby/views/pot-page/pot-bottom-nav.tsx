import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { warnOnServiceFailure } from "@net/flagged";
import { observer } from "mobx-react-lite";
import { gameModes } from "@core/game-modes";
import { FlutterChannels } from "@core/flutter-channels";
import { toNamed } from "@core/routes";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { nav, useRouteOnTop } from "@platform/nav";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { getBottomNavigation } from "@ui/match/bottom-navigation";
import { CommonDialog } from "@ui/feedback/common-dialog";
import { tr } from "@core/locale-translation";
import { Bottomimages } from "@ui/images/centre-button-icon";
import { LiveFantasyController } from "../../controllers/live-fantasy-controller";
import { leagueKey } from "@session/match/league-reader";
import { StandingsTags, startTabJoinedPots, ViewStandController, ViewStandingMatchDetails } from "@features/standings";
import { MySquad, startSquadData } from "@features/squads";
import { ContestHandler } from "@session/match/contest-handler";
import { armStartCheck, currentMatchOf, PotPageControllers, POT_CONTEST_TAG, PotPageList, statusOfTab, type PotMatch } from "@features/contests";
import { afterScreens, Scope } from "@core/scope";
import { TabType } from "@core/tabs";
import styles from "./pot-bottom-nav.module.css";
import { useScoped } from "@ui/state/use-scope";
import { afterPaint } from "@core/after-paint";

const MAX_SQUADS = 12;
const channels = new FlutterChannels();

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

function createSquadEvent(match: PotMatch, squads: number): Record<string, string | number> {
  return {
    Sports_Mode: gameModes[SessionValues.gameMode] ?? "",
    Series_Name: match.series_name ?? "",
    series_id: match.series_id ?? "",
    Match_Id: match.match_id ?? "",
    Match_Name: `${match.team1_shortname ?? ""}vs${match.team2_shortname ?? ""}`,
    Match_Date_And_Time: match.match_start_datetime?.toISOString() ?? "",
    Match_Type: match.match_type ?? "",
    Innings_Type: match.inning === "2" ? "2nd innings" : "full match",
    Squad_No: squads + 1,
    Teams: `${match.team1_shortname ?? ""},${match.team2_shortname ?? ""}`,
    Lineups_Out: match.playing_11 === "0" ? "no" : "yes",
  };
}

/** The page of one play type: the pot list, the joined pots and the squads over a bottom bar. */
// What the joined pots follow of the pot pages: a join made there reloads them.
function joinReplies(): unknown[] {
  const join = Locator.maybeFind<PotPageControllers>(PotPageControllers, POT_CONTEST_TAG)?.join;
  return [join?.potJoinReply, join?.joinPrivatePotReply];
}

export const PotBottomNav = observer(function PotBottomNav({ tabType }: { tabType?: TabType }) {
  const [match] = useState(currentMatchOf);
  const contests = Locator.find(ContestHandler);
  const onTop = useRouteOnTop();
  const status = tabType === undefined ? undefined : statusOfTab(match, tabType);
  const upcoming = status === "0";

  // The pages not in view are built once the one in view is painted.
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    let live = true;
    void afterPaint().then(() => live && setBuilt(true));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const scope = new Scope();
    if (tabType !== undefined) armStartCheck(scope, match, tabType, openTimeIsUp);
    return () => scope.dispose();
  }, [match, tabType]);

  useScoped(
    (scope) => {
      contests.matchStatus = status ?? "";
      scope.later(200, () => Locator.maybeFind(LiveFantasyController)?.showHeader(upcoming));
    },
    [contests, status, upcoming],
  );

  const t = tabType ?? TabType.none;
  const count = upcoming ? 3 : 2;
  // An index left over from a page of another layout falls back to the first page.
  const index = contests.tabIndex < count ? contests.tabIndex : 0;
  // The joined pots and the squads reload each time they come into view.
  const shownAt = (i: number) => onTop && index === i;
  const squadsIndex = count - 1;
  const potContest = Locator.find<PotPageControllers>(PotPageControllers, POT_CONTEST_TAG).squads;
  // The loads of the pages built after the paint leave as the page is built (unless their
  // tap asked for them already), so those pages find their data.
  const startedHidden = useRef(false);
  useLayoutEffect(() => {
    if (startedHidden.current) return;
    startedHidden.current = true;
    if (index !== count - 2) startTabJoinedPots(match, t);
    if (index !== squadsIndex) startSquadData(potContest, match, t);
  }, [index, count, squadsIndex, match, t, potContest]);
  const joined = <ViewStandingMatchDetails key="joined" match={match} tabType={t} joins={joinReplies} shown={shownAt(count - 2)} />;
  const squads = <MySquad key="squads" match={match} tabType={t} potContest={potContest} selected={index === squadsIndex} shown={shownAt(squadsIndex)} />;
  const pages = upcoming ? [<PotPageList key="pots" match={match} tabType={t} />, joined, squads] : [joined, squads];
  const bar = { tabIndex: index, changeTabIndex: (i: number) => contests.changeTabIndex(i) };

  const createSquad = async () => {
    pushCleverTapEventWithParams("create_squad", createSquadEvent(match, contests.mySquads));
    const saved = await toNamed<"/TeamSelection", boolean>("/TeamSelection", { isEditTeam: false, SelectedTeamId: "", isTeamClone: false, tabType: t });
    if (saved === true) Locator.maybeFind<PotPageControllers>(PotPageControllers, POT_CONTEST_TAG)?.squads.refreshSquadsChanged();
  };

  return (
    <div className={styles.page} data-testid={`pot_page_${t}`}>
      <div className={styles.pages}>
        {pages.map((p, i) => (
          <div key={i} className={styles.pageSlot} hidden={i !== index}>
            {(built || i === index) && p}
          </div>
        ))}
      </div>
      <div className={styles.barArea}>
        {upcoming && contests.isLoadingData && contests.mySquads < MAX_SQUADS && (
          <button type="button" className={styles.create} data-testid="pot_create_squad" onClick={() => void createSquad()}>
            <span>{contests.mySquads !== 0 ? `${tr("create_squad")} ${contests.mySquads + 1}` : tr("create_squad")}</span>
            {match.playing_11 !== "0" && (
              <span className={styles.lineups}>
                (<span className={styles.dot} />
                Lineups out)
              </span>
            )}
          </button>
        )}
        {!upcoming && (
          <button type="button" className={styles.games} aria-label="Games" data-testid="pot_games" onClick={() => void channels.openGames()}>
            <Bottomimages code="0" />
          </button>
        )}
        {getBottomNavigation({ status }, bar, String(contests.myPots), String(contests.mySquads))}
      </div>
    </div>
  );
});

/*
 * Draws the squad builder as one page with two phases, switched by the page state's
 * isPlayerSelScreen flag. In the picking phase, category tabs choose which player list is shown
 * and the header counts progress; in the captain phase, the selected list takes the main area and
 * the header explains the roles. The page model holds the squad, tabs and counts and receives the
 * taps, while the components read from it and redraw as observers. Only the swipe tracking in the
 * tab pager lives here, in refs. The view returns early without a match, and the parts below it
 * rely on that.
 */
import { GameMode } from "@core/game-modes";
import { useRef } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { useBackHandler } from "@platform/nav";
import { getBackIcon, getInfoIcon } from "@ui/images/icons";
import { TabBarCustom } from "@ui/state/tab-bar-custom";
import { useTabIndex } from "@ui/state/tab-controller";
import { getteamselectionNameFlag } from "@ui/match/team-selection-name-flag";
import { TimerView } from "@ui/timer/timer-view";
import type { TeamSelectionPage } from "../controllers/team-selection-page";
import { TeamSelectionListChild } from "./team-selection-list-child";
import { TeamSelectionSelectedList } from "./team-selection-selected-list";
import { openLineupSheet } from "./lineup-bottom";
import { openSquadPreview } from "./preview-squad-team-selection";
import { openRuleSheet } from "./rule-bottom";
import { CaptainSortHeader, PickingSortHeader } from "./sort-headers";
import { openTeamFilterSheet } from "./team-filter-sheet";
import styles from "./team-selection.module.css";
import { Page } from "@ui/page-kit/page-frame";

/** The squad builder: picking players by category, then captain and vice-captain (or multipliers). */
export const TeamSelectionView = observer(function TeamSelectionView({ model: page }: { model: TeamSelectionPage }) {
  // The page never lets the back key close it by itself.
  useBackHandler(() => {
    // The header's back button calls this same method while a match is shown, so the key and the
    // button follow one path.
    page.onBackPressed();
    return true;
  });

  // This return has to stay below the hook call, since React needs the same hooks in each render.
  // It also backs the non-null page.match! used by the child components.
  if (!page.match || page.matchId === undefined) {
    // With no match there is no squad to go back through, so this button closes the page directly
    // instead of calling onBackPressed.
    return (
      <Page className={styles.page} testId="team-selection">
        <div className={styles.header}>
          <div className={styles.headerRow}>{getBackIcon({ testId: "ts_btn_back", action: () => page.close(false) })}</div>
        </div>
        <div className={styles.empty} data-testid="ts_no_match">
          This match is no longer open.
        </div>
      </Page>
    );
  }
  const picking = page.state.isPlayerSelScreen;
  // The key on the main area changes with the phase, so React builds a new element instead of
  // reusing the old one, and the scroll position of one phase isn't carried into the other.
  return (
    <Page className={styles.page} testId="team-selection">
      <div className={styles.header}>
        <HeaderRow page={page} />
        <TeamStrip page={page} />
        {picking ? <SquadControls page={page} /> : <Legend page={page} />}
      </div>
      {picking && <CategoryTabs page={page} />}
      {picking && <HintRow page={page} />}
      <div key={picking ? "picking" : "captain"} className={styles.main} data-testid={picking ? "ts_picking" : "ts_captain_phase"}>
        {picking ? (
          <>
            <PickingSortHeader page={page} />
            <CurrentTab page={page} />
          </>
        ) : (
          <TeamSelectionSelectedList page={page} />
        )}
      </div>
      <BottomBar page={page} />
    </Page>
  );
});

const HeaderRow = observer(function HeaderRow({ page }: { page: TeamSelectionPage }) {
  const match = page.match!;
  const completed = page.walkthroughCompleted;
  // The inning is compared as the string "2"; a number would not match. Until the walkthrough is
  // completed, the skip button takes the place of the info icon, so the rule sheet can't be opened
  // from here.
  return (
    <div className={styles.headerRow}>
      {getBackIcon({ testId: "ts_btn_back", action: () => page.onBackPressed() })}
      <div className={styles.timerPill} data-testid="ts_timer">
        <TimerView time={match.match_start_datetime} color="var(--text-inverse)" status={match.status} />
      </div>
      {match.inning === "2" && <span className={styles.inning}>{page.mode === GameMode.football ? "2nd Half" : "2nd Innings"}</span>}
      <span className={styles.grow} />
      {completed ? (
        getInfoIcon(() => openRuleSheet(page.tabType))
      ) : (
        <button type="button" className={styles.skip} data-testid="ts_skip_walkthrough" onClick={() => page.skipWalkthrough()}>
          Skip Walkthrough
        </button>
      )}
    </div>
  );
});

const TeamStrip = observer(function TeamStrip({ page }: { page: TeamSelectionPage }) {
  const m = page.match!;
  const s = page.state;
  // The helper is called as a plain function, not rendered as a component. The counts are
  // therefore read during this component's render, which is what makes the strip redraw when they
  // change.
  return getteamselectionNameFlag(page.selectedCount, s.team1Count, s.team2Count, s.maxPlyer, m.team1_shortname, m.team2_shortname, m.team1_flag, m.team2_flag);
});

const SquadControls = observer(function SquadControls({ page }: { page: TeamSelectionPage }) {
  const n = page.selectedCount;
  // One entry per squad place, true for those already filled: with 11 places and 4 players picked,
  // the first four are on and seven are off. The length comes from maxPlyer, so a larger count
  // would not add steps.
  const steps = Array.from({ length: page.state.maxPlyer }, (_, i) => i < n);
  // An empty squad only changes the look of the reset button; it isn't disabled, and a tap still
  // reaches resetPlayers.
  return (
    <div className={styles.controls}>
      <button type="button" className={`${styles.reset} ${n > 0 ? styles.resetOn : ""}`} data-testid="ts_btn_reset_squad" onClick={() => page.resetPlayers()}>
        {tr("reset")}
      </button>
      <span className={styles.gemsPill} data-testid="ts_gems_left">
        <span className={styles.gemIcon} data-asset="Assets/images/gems.png" />
        {page.state.gemsTotal}
      </span>
      <div className={styles.progress} data-testid="ts_progress">
        {steps.map((on, i) => (
          <span key={i} className={`${styles.step} ${on ? styles.stepOn : ""}`} />
        ))}
      </div>
    </div>
  );
});

const Legend = observer(function Legend({ page }: { page: TeamSelectionPage }) {
  // The multipliers are written out as text rather than read from the button table, so a change to
  // the offered multipliers has to be repeated here.
  if (page.mode === GameMode.liveFantasy) {
    return (
      <div className={styles.legend} data-testid="ts_legend">
        <div className={styles.legendTitle}>Choose your </div>
        <div className={styles.legendRow}>
          <span>
            <b>3</b>x get x3 points
          </span>
          <span>
            <b>2.5</b>x get x2.5 points
          </span>
          <span>
            <b>2</b>x get x2 points
          </span>
        </div>
        <div className={styles.legendRow}>
          <span>
            <b>1.5</b>x get x1.5 points
          </span>
          <span>
            <b>1</b>x get x1 points
          </span>
        </div>
        <CaptainSortHeader page={page} />
      </div>
    );
  }
  // By this text, a player with 40 points would count 80 as captain and 60 as vice-captain.
  return (
    <div className={styles.legend} data-testid="ts_legend">
      <div className={styles.legendTitle}>Choose your Captain and Vice-Captain</div>
      <div className={styles.legendRow}>
        <span>
          <b className={styles.legendBadge}>C</b> get 2x points,
        </span>
        <span>
          <b className={styles.legendBadge}>VC</b> get 1.5x points
        </span>
      </div>
      <CaptainSortHeader page={page} />
    </div>
  );
});

const CategoryTabs = observer(function CategoryTabs({ page }: { page: TeamSelectionPage }) {
  const s = page.state;
  // Names and counts are paired by position, and a missing count shows as 0: "bat" with 3 becomes
  // "BAT (3)". CurrentTab uses the tab's position to look up page.tabCategories, so both lists
  // must keep the same order.
  const tabs = s.categoryShortnameList.map((name, i) => (
    <span key={i} data-testid={`ts_cat_${i}`}>
      {`${name.toUpperCase()} (${s.categoryCountList[i] ?? 0})`}
    </span>
  ));
  return (
    <div className={styles.tabs}>
      <TabBarCustom tabs={tabs} controller={page.tabs.tabController} />
    </div>
  );
});

const HintRow = observer(function HintRow({ page }: { page: TeamSelectionPage }) {
  const s = page.state;
  // The hint is keyed by shakeSeq: a new number replaces the element, so a CSS animation starts
  // over even when the shaking class was already set. The line-up button appears only once
  // line-ups are out.
  return (
    <div className={styles.hintRow}>
      <span key={page.shakeSeq} className={`${styles.hint} ${s.isShaking ? styles.shaking : ""}`} data-testid="ts_tab_hint" data-shaking={s.isShaking}>
        {s.tabMsg}
      </span>
      {page.squad.isLineupsOut && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Line-ups"
          data-testid="ts_lineups"
          onClick={() => openLineupSheet(page.squad, page.match!)}
        >
          <span className={styles.lineupIcon} data-asset="Assets/images/lineup.png" />
        </button>
      )}
      <button type="button" className={styles.iconButton} data-testid="ts_team_filter" onClick={() => openTeamFilterSheet(page)}>
        <span className={styles.teamLabel}>Team</span>
        <span className={styles.filterIcon} data-asset="Assets/images/filter.png" />
      </button>
    </div>
  );
});

// A sideways swipe this far (px), more across than down, turns to the next or previous tab.
const SWIPE = 60;

/**
 * Shows the player list of the selected tab and turns sideways swipes into tab changes. A press
 * stores its starting point, the release measures the distance, and the click that follows is
 * stopped if it ended a swipe.
 */
const CurrentTab = observer(function CurrentTab({ page }: { page: TeamSelectionPage }) {
  const index = useTabIndex(page.tabs.tabController);
  // Refs rather than state, because a press or release alone must not cause a render; the tab
  // controller brings the redraw when the tab changes.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const swiped = useRef(false);
  const category = page.tabCategories[index];
  // The selected position may have no category, for example while the category list is empty. The
  // check comes after the hooks so that their order stays the same.
  if (category === undefined) return null;
  // Keying the list by category mounts a new one for each tab, so local state such as scroll
  // position doesn't pass from one category to another.
  return (
    <div
      className={styles.pager}
      data-testid="ts_pager"
      onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const s = start.current;
        // Cleared before the check, so each press is measured once and a release whose press began
        // outside the pager is ignored.
        start.current = undefined;
        if (!s) return;
        const dx = e.clientX - s.x;
        // A move of -80 across and 30 down is a swipe, since 80 is at least 60 and more than 30. A
        // move of 70 across and 90 down is not, which leaves vertical scrolling alone. Exactly 60
        // across is enough.
        swiped.current = Math.abs(dx) >= SWIPE && Math.abs(dx) > Math.abs(e.clientY - s.y);
        // A leftward move gives a negative dx and goes to the next tab; a rightward one goes to
        // the previous tab.
        if (swiped.current) page.tabs.tabController.animateTo(index + (dx < 0 ? 1 : -1));
      }}
      onClickCapture={(e) => {
        // The click that ends a swipe picks nobody.
        if (swiped.current) e.stopPropagation();
        // Reset after one click so the next tap gets through. The capture handler runs before the
        // handlers of the player rows inside, which is why stopping the click there keeps it from
        // them.
        swiped.current = false;
      }}
    >
      <TeamSelectionListChild key={category} page={page} category={category} />
    </div>
  );
});

const BottomBar = observer(function BottomBar({ page }: { page: TeamSelectionPage }) {
  // A full squad changes only the button's look and its data-ready mark. The button stays
  // pressable, so onContinue runs for an incomplete squad too and has to deal with that itself.
  const full = page.isSquadFull;
  // The preview opens only if canPreview returns true; the && skips openSquadPreview otherwise.
  return (
    <div className={styles.bottomBar}>
      <button type="button" className={styles.preview} data-testid="ts_btn_squad_preview" onClick={() => page.canPreview() && openSquadPreview(page)}>
        Squad Preview
      </button>
      <button
        type="button"
        className={`${styles.continue} ${full ? styles.continueOn : ""}`}
        data-testid="ts_btn_continue"
        data-ready={full}
        onClick={() => page.onContinue()}
      >
        {page.state.isPlayerSelScreen ? "Continue" : "Save"}
      </button>
    </div>
  );
});

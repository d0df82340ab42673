import { action, makeAutoObservable } from "mobx";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { CommonDialog } from "@ui/feedback/common-dialog";
import { interpolate } from "@core/format";
import { getMatchIdOnMatchType, getMatchStatus } from "@session/match/current-slot";
import type { ScreenModel } from "@ui/state/screen-model";
import type { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { TabControllerTags, registerTabController, type MyTabController } from "@ui/state/my-tab-controller";
import { pushSaveSquadName } from "../views/save-squad-name";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { gettotalGems, PLAYER_CATEGORIES_FULL_NAMES, PLAYER_CATEGORIES_MIN_MAX, PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE } from "@core/sport-rules";
import type { MatchPlayer } from "../models/match-player";
import { collectPick } from "../models/squad-body";
import { checkPlayerAndUpdate, MAXIMUM, resetSelection, selectPlayer, type MatchTeams, type PickContext, type Refusal } from "../rules/picking-rules";
import { Scope } from "@core/scope";
import { TabType } from "@core/tabs";
import { changeTeamFilter, sortPlayers, toggleHeader, type SortHeader, type TeamFilterItem } from "../rules/sorting";
import { SquadController } from "./squad-controller";
import { TeamSelectionController } from "./team-selection-controller";

/** The match as the squad builder reads it (keys as on the wire). */
export interface SquadMatch extends MatchTeams {
  match_id?: string;
  second_inning_id?: string;
  status?: string;
  second_inning_status?: string;
  team1_shortname?: string;
  team2_shortname?: string;
  team1_flag?: string;
  team2_flag?: string;
  match_start_datetime?: Date | string;
  inning?: string;
  series_name?: string;
  playing_11?: string;
}

export interface TeamSelectionArgs {
  isEditTeam?: boolean;
  SelectedTeamId?: string;
  isTeamClone?: boolean;
  tabType?: TabType;
}

export const SHAKE_MS = 1500;
export const RECOUNT_MS = 200;
export const RESET_QUESTION = "Do you want to  reset?";
export const EXIT_QUESTION = "Do you really want to exit?";
export const NOTHING_PICKED = "Please select a player";
const SELECT_RANGE = "Select Min %1# to Max %2# %3#";

/** Whether a snackbar is on screen: snackbar refusals do not stack. */
function snackbarShowing(): boolean {
  return nav.overlays.some((o) => o.kind === "snackbar");
}

/**
 * One visit to the squad builder: the controllers it registers, the match and arguments it
 * was opened with, and the page's own actions (hint line, reset, continue, save, back).
 */
export class TeamSelectionPage implements ScreenModel {
  readonly scope = new Scope();
  readonly state: TeamSelectionController;
  readonly squad: SquadController;
  readonly tabs: MyTabController;
  readonly mode: number;
  readonly tabType: TabType;
  readonly isEditTeam: boolean;
  readonly isTeamClone: boolean;
  readonly selectedTeamId: string;
  /** The match id of every request; undefined when the page was opened without its match. */
  readonly matchId: string | undefined;
  shakeSeq = 0;
  teamFilterItems: TeamFilterItem[] = [];
  private stopShake: (() => void) | undefined = undefined;
  private started = false;
  private loadStarted = false;

  constructor(
    readonly match: SquadMatch | undefined,
    args: TeamSelectionArgs | undefined,
    private readonly routeKey: string | undefined,
    /** The first visit's walkthrough; none reads as done. */
    private readonly walkthrough?: WalkthroughController,
  ) {
    const owner = routeKey;
    this.state = Locator.put(
      TeamSelectionController,
      () => {
        const c = new TeamSelectionController();
        c.onInit();
        return c;
      },
      { owner },
    );
    this.squad = Locator.put(SquadController, () => new SquadController(), { owner });
    this.mode = SessionValues.gameMode;
    this.isEditTeam = args?.isEditTeam ?? false;
    this.isTeamClone = args?.isTeamClone ?? false;
    this.selectedTeamId = args?.SelectedTeamId ?? "";
    this.tabType = args?.tabType ?? TabType.fullMatch;
    this.matchId = match ? this.chooseMatchId(match) : undefined;
    this.tabs = registerTabController(this.state.categoryShortnameList.length, TabControllerTags.squadBuilder, owner);
    makeAutoObservable<TeamSelectionPage, "stopShake" | "routeKey" | "started" | "loadStarted" | "walkthrough">(this, {
      walkthrough: false,
      // Read afresh at each drawing: a slot's status is not observable.
      matchStatus: false,
      scope: false,
      state: false,
      squad: false,
      tabs: false,
      match: false,
      stopShake: false,
      started: false,
      loadStarted: false,
      routeKey: false,
    });
    this.state.gemsTotal = gettotalGems();
    this.setTabMsg();
    if (match) {
      this.teamFilterItems = [
        { name: "All", value: "", isSelected: true },
        { name: match.team1_shortname ?? "", value: match.master_team1 ?? "", isSelected: true },
        { name: match.team2_shortname ?? "", value: match.master_team2 ?? "", isSelected: true },
      ];
    }
  }

  /** Once the page is on screen: follow the tabs and load. A render React drops starts nothing. */
  open(): void {
    if (this.started) return;
    this.started = true;
    this.scope.add(
      this.tabs.tabController.addListener(
        action(() => {
          const i = this.tabs.tabController.index;
          if (i === this.state.tabIndex) return;
          this.state.tabIndex = i;
          this.setTabMsg();
        }),
      ),
    );
    if (!this.loadStarted) {
      this.loadStarted = true;
      this.load();
    }
  }

  /** The walkthrough is done (or there is none): the header shows the rules, not Skip. */
  get walkthroughCompleted(): boolean {
    return this.walkthrough?.isWalkThroughCompleted() ?? true;
  }

  skipWalkthrough(): void {
    this.walkthrough?.setWalkthroughCompleted();
  }

  /** The match's status on the page's tab, for the preview; undefined without one. */
  get matchStatus(): string | undefined {
    if (!this.match) return undefined;
    try {
      return getMatchStatus(this.match, this.tabType);
    } catch {
      return undefined;
    }
  }

  private chooseMatchId(match: SquadMatch): string | undefined {
    try {
      return getMatchIdOnMatchType(match, this.tabType);
    } catch {
      // A slot tab without an open slot: nothing to load.
      return undefined;
    }
  }

  /** Loads (or loads again after a failure) the saved squads and the players. */
  load(): void {
    if (this.matchId === undefined) return;
    void this.squad.fetchUserMatchSquads(this.matchId, this.isEditTeam, this.selectedTeamId, this.isTeamClone);
  }

  get ctx(): PickContext {
    return { state: this.state, squad: this.squad, match: this.match ?? {}, mode: this.mode };
  }

  /** The category number of each tab, in tab order. */
  get tabCategories(): readonly number[] {
    return PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE[this.mode] ?? [];
  }

  get selectedCount(): number {
    return this.squad.selectedPlayerList.length;
  }

  get isSquadFull(): boolean {
    return this.state.maxPlyer > 0 && this.selectedCount === this.state.maxPlyer;
  }

  /** The open tab's own hint, and the shake stopped. */
  setTabMsg(): void {
    const i = this.tabs.tabController.index;
    const pair = PLAYER_CATEGORIES_MIN_MAX[this.mode]?.[i];
    const name = PLAYER_CATEGORIES_FULL_NAMES[this.mode]?.[i] ?? "";
    this.cancelShake();
    if (!pair) {
      this.state.tabMsg = "";
      return;
    }
    const [min, max] = pair;
    this.state.tabMsg = min === max ? interpolate(MAXIMUM, [min, name]) : interpolate(SELECT_RANGE, [min, max, name]);
  }

  /** A refusal on the hint line: it shakes for 1.5 s, then the tab's hint comes back. */
  showMsgOnTab(text: string): void {
    this.cancelShake();
    this.state.tabMsg = text;
    this.state.isShaking = true;
    this.shakeSeq++;
    this.stopShake = this.scope.later(SHAKE_MS, () => {
      this.stopShake = undefined;
      this.setTabMsg();
    });
  }

  private cancelShake(): void {
    this.stopShake?.();
    this.stopShake = undefined;
    this.state.isShaking = false;
  }

  handleMsg(r: Refusal): void {
    if (r.kind === 0) {
      if (!snackbarShowing()) showRedSnackbar(r.text);
    } else {
      this.showMsgOnTab(r.text);
    }
  }

  selectPlayer(player: MatchPlayer): void {
    selectPlayer(this.ctx, player, (r) => this.handleMsg(r));
  }

  /** The recount a tab's rows run a moment after they are built, with a player of that tab. */
  recount(reference: MatchPlayer): void {
    checkPlayerAndUpdate(this.ctx, reference);
  }

  /** Players of a category as its tab lists them: in list order, within the team filter. */
  playersOf(category: number): MatchPlayer[] {
    const code = String(category);
    const team = this.state.teamIdFilter;
    return this.squad.matchPlayerList.filter((p) => p.d.player_category === code && (team === "" || p.d.team_id === team));
  }

  resetPlayers(): void {
    if (this.selectedCount === 0) return;
    const dialog: CommonDialog = new CommonDialog(
      "Reset",
      RESET_QUESTION,
      "Reset",
      action(() => {
        dialog.overlay.close();
        resetSelection(this.ctx);
      }),
      { cnclBtnCaption: "Cancel", onPressedCancel: () => dialog.overlay.close() },
    );
  }

  /** Continue in the picking phase, Save in the captain phase. */
  onContinue(): void {
    if (SessionValues.teamName === "") {
      void pushSaveSquadName();
      return;
    }
    if (!this.isSquadFull) return;
    if (this.state.isPlayerSelScreen) {
      this.state.isPlayerSelScreen = false;
      this.state.isShowCategoryWise = false;
      this.sortCategoryCategory();
      return;
    }
    this.savePlayer();
  }

  savePlayer(): void {
    const check = collectPick(this.mode, this.squad.selectedPlayerList);
    if (!check.ok) {
      showRedSnackbar(check.message);
      return;
    }
    if (this.matchId === undefined) return;
    const close = (result: boolean) => this.close(result);
    if (this.isEditTeam) void this.squad.editSquad(this.matchId, check.pick, this.selectedTeamId, close);
    else void this.squad.saveSquad(this.matchId, check.pick, close);
  }

  /**
   * The page's back: captain phase back to picking; with picks, ask before leaving. While a
   * save is on its way the back key waits, so the saved squad still returns to the pot page.
   */
  onBackPressed(): void {
    if (this.squad.isSaving) return;
    if (!this.state.isPlayerSelScreen) {
      this.state.isPlayerSelScreen = true;
      return;
    }
    if (this.selectedCount === 0) {
      this.close(false);
      return;
    }
    const dialog: CommonDialog = new CommonDialog(
      "Warning",
      EXIT_QUESTION,
      "Exit",
      () => {
        dialog.overlay.close();
        Locator.delete(TeamSelectionController);
        Locator.delete(SquadController);
        this.close(false);
      },
      { cnclBtnCaption: "No", onPressedCancel: () => dialog.overlay.close() },
    );
  }

  /** Closes this page (and anything above it) with a result for the opener. */
  close(result: boolean): void {
    const key = this.routeKey;
    if (key && nav.stack.some((e) => e.key === key)) {
      nav.until((e) => e.key === key);
      if (nav.top?.key === key) nav.back(result);
    } else if (!key) {
      nav.back(result);
    }
    // A page already closed closes nothing more: the page under it is not this one.
  }

  /**
   * The "Type" header: groups the picked players by category; when they are grouped, it
   * ends the grouping and orders them by category, alternating ascending and descending.
   */
  sortCategoryCategory(): void {
    const s = this.state;
    if (!s.isShowCategoryWise) {
      s.isShowCategoryWise = true;
      this.changePlayerOrder();
      return;
    }
    s.isShowCategoryWise = false;
    const seq = this.tabCategories;
    const pos = (p: MatchPlayer) => seq.indexOf(Number.parseInt(p.d.player_category ?? "", 10));
    toggleHeader(s, "isCVSCategoryAscSelected", "isCVSCategoryDscSelected", (ascending) => {
      const sorted = [...this.squad.selectedPlayerList].sort((a, b) => (ascending ? pos(a) - pos(b) : pos(b) - pos(a)));
      this.squad.selectedPlayerList.splice(0, sorted.length, ...sorted);
    });
  }

  /** A picking-phase header: orders every player of the match. */
  sortPicking(h: SortHeader): void {
    toggleHeader(this.state, h.asc, h.desc, (ascending) => sortPlayers(this.squad.matchPlayerList, h.key, ascending));
  }

  /** A captain-phase header other than "Type": orders the picked players and ends the grouping. */
  sortCaptain(h: SortHeader): void {
    this.state.isShowCategoryWise = false;
    toggleHeader(this.state, h.asc, h.desc, (ascending) => sortPlayers(this.squad.selectedPlayerList, h.key, ascending));
  }

  /** A check box of the team filter sheet. */
  changeTeamFilter(i: number): void {
    this.state.teamIdFilter = changeTeamFilter(this.teamFilterItems, i, this.state.teamIdFilter);
  }

  changePlayerOrder(): void {
    const seq = this.tabCategories;
    const groups: MatchPlayer[][] = seq.map(() => []);
    const rest: MatchPlayer[] = [];
    for (const p of this.squad.selectedPlayerList) {
      const i = seq.indexOf(Number.parseInt(p.d.player_category ?? "", 10));
      (i >= 0 ? groups[i] : rest).push(p);
    }
    this.squad.selectedPlayerList.splice(0, this.squad.selectedPlayerList.length, ...groups.flat(), ...rest);
  }

  /** The preview's close: back to the builder under it. */
  closePreview(): void {
    nav.back();
  }

  /** Preview with a selection; a red bar (not stacked) without one. */
  canPreview(): boolean {
    if (this.selectedCount > 0) return true;
    if (!snackbarShowing()) showRedSnackbar(NOTHING_PICKED);
    return false;
  }

  dispose(): void {
    this.scope.dispose();
  }
}

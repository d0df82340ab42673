import { gameModes } from "@core/game-modes";
import { FlutterChannels } from "@core/flutter-channels";
import { toNamed } from "@core/routes";
import { SessionValues } from "@core/session-values";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { Scope } from "@core/scope";
import { TabType } from "@core/tabs";
import type { ContestHandler } from "@session/match/contest-handler";
import type { ScreenModel } from "@ui/state/screen-model";
import { startTabJoinedPots } from "@features/standings";
import { startSquadData } from "@features/squads";
import { armStartCheck, statusOfTab, type PotMatch, type PotPageControllers } from "@features/contests";

const MAX_SQUADS = 12;
const channels = new FlutterChannels();

export function createSquadEvent(match: PotMatch, squads: number): Record<string, string | number> {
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

/** What a play type's page is built with. */
export interface PotPlayTypeParts {
  contests: ContestHandler;
  /** The pot page's controllers, as registered now (a join made on the pot list reloads the joined pots). */
  pages: () => PotPageControllers | undefined;
  /** The match header's controller, when the pot screen has one. */
  liveHeader: () => { showHeader(upcoming: boolean): void } | undefined;
  openTimeIsUp: () => void;
}

/**
 * The page of one play type: the pot list (before the start), the joined pots and the squads
 * over a bottom bar. Opening it arms the start check and, a moment later, the match header.
 */
export class PotPlayTypePage implements ScreenModel {
  readonly t: TabType;
  readonly status: string | undefined;
  readonly upcoming: boolean;
  /** Pot list, joined pots, squads before the start; joined pots and squads after it. */
  readonly count: number;
  readonly squads: PotPageControllers["squads"];
  private readonly scope = new Scope();
  private hiddenStarted = false;

  constructor(
    readonly match: PotMatch,
    private readonly tabType: TabType | undefined,
    private readonly parts: PotPlayTypeParts,
  ) {
    this.t = tabType ?? TabType.none;
    this.status = tabType === undefined ? undefined : statusOfTab(match, tabType);
    this.upcoming = this.status === "0";
    this.count = this.upcoming ? 3 : 2;
    const pages = parts.pages();
    if (!pages) throw new Error("no pot page controllers are registered");
    this.squads = pages.squads;
  }

  get contests(): ContestHandler {
    return this.parts.contests;
  }

  /** The page in view; an index left over from a page of another layout falls back to the first. */
  get index(): number {
    return this.contests.tabIndex < this.count ? this.contests.tabIndex : 0;
  }

  get joinedIndex(): number {
    return this.count - 2;
  }

  get squadsIndex(): number {
    return this.count - 1;
  }

  get canCreateSquad(): boolean {
    return this.upcoming && this.contests.isLoadingData && this.contests.mySquads < MAX_SQUADS;
  }

  open(): void {
    if (this.tabType !== undefined) armStartCheck(this.scope, this.match, this.tabType, this.parts.openTimeIsUp);
    this.contests.matchStatus = this.status ?? "";
    this.scope.later(200, () => this.parts.liveHeader()?.showHeader(this.upcoming));
  }

  dispose(): void {
    this.scope.dispose();
  }

  /**
   * The loads of the pages built after the paint leave as the page is built (unless their tap
   * asked for them already), so those pages find their data. Once per page.
   */
  startHiddenPages(): void {
    if (this.hiddenStarted) return;
    this.hiddenStarted = true;
    if (this.index !== this.joinedIndex) startTabJoinedPots(this.match, this.t);
    if (this.index !== this.squadsIndex) startSquadData(this.squads, this.match, this.t);
  }

  /** What the joined pots follow of the pot pages: a join made there reloads them. One function for the page's life. */
  readonly joinReplies = (): unknown[] => {
    const join = this.parts.pages()?.join;
    return [join?.potJoinReply, join?.joinPrivatePotReply];
  };

  changeTab(i: number): void {
    this.contests.changeTabIndex(i);
  }

  async createSquad(): Promise<void> {
    pushCleverTapEventWithParams("create_squad", createSquadEvent(this.match, this.contests.mySquads));
    const saved = await toNamed<"/TeamSelection", boolean>("/TeamSelection", { isEditTeam: false, SelectedTeamId: "", isTeamClone: false, tabType: this.t });
    if (saved === true) this.parts.pages()?.squads.refreshSquadsChanged();
  }

  openGames(): void {
    void channels.openGames();
  }
}

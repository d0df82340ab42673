import { makeObservable, computed, reaction } from "mobx";
import { gameModes } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { toNamed } from "@core/routes";
import { TabType } from "@core/tabs";
import type { ScreenModel } from "@ui/state/screen-model";
import type { ContestHandler } from "@session/match/contest-handler";
import type { JoinPotSquadsModel, MySquadsController, TeamListForJoin } from "@features/contests";
import type { GroundMatch } from "../views/ground/ground-types";
import type { PreviewSquadProps } from "./preview-squad-model";
import { reloadForm, squadsForm, statusOf } from "./squad-views";

function mySquadsEvent(match: GroundMatch, squads: number): Record<string, string> {
  return {
    sports_Mode: gameModes[SessionValues.gameMode] ?? "",
    series_Name: match.series_name ?? "",
    series_id: match.series_id ?? "",
    match_id: match.match_id ?? "",
    match_name: match.match_id ?? "",
    match_date_time: match.match_start_datetime?.toISOString() ?? "",
    match_type: match.match_type ?? "",
    innings_type: match.inning === "2" ? "2nd innings" : "full match",
    teams: `${match.team1_shortname ?? ""},${match.team2_shortname ?? ""}`,
    lineups_out: match.playing_11 === "0" ? "no" : "yes",
    no_of_squads_created: String(squads),
  };
}

// Squads asked for ahead of the tab (at the tap that opens its pot page), by squads controller, until the tab takes them.
const started = new WeakMap<MySquadsController, string>();

/** Loads the user's squads of the match; another tab type loads nothing. */
export function getSquadData(squads: MySquadsController, match: GroundMatch, tabType: TabType): void {
  const form = squadsForm(match, tabType);
  if (!form) return;
  // A load of another form outdates the one asked for ahead.
  if (started.get(squads) !== JSON.stringify(form)) started.delete(squads);
  void squads.joinNormalPot(form, false).catch((e: unknown) => console.warn("squads not loaded", e));
}

/** Asks for the squads ahead of the tab that shows them, unless asked already: its first load takes this one. */
export function startSquadData(squads: MySquadsController, match: GroundMatch, tabType: TabType): void {
  const form = squadsForm(match, tabType);
  if (!form || started.get(squads) === JSON.stringify(form)) return;
  started.set(squads, JSON.stringify(form));
  getSquadData(squads, match, tabType);
}

export interface MySquadsDeps {
  squads: MySquadsController;
  handler: ContestHandler;
  /** Opens a squad on the ground. */
  openPreview(props: PreviewSquadProps): void;
}

/** The count cap of a match's squads: no clone past it. */
export const MAX_SQUADS = 12;

/**
 * The MY SQUADS tab of a pot page: the user's squads, and once completed the best and top
 * squads. Built with the pot page, whichever page shows: it loads as it opens (or takes the
 * load asked for at the page's tap), again after each join, each time it comes into view, and
 * on a pull; each time it is selected it counts a visit.
 */
export class MySquadsModel implements ScreenModel {
  private stop: (() => void) | undefined;
  private wasShown: boolean | undefined = undefined;

  constructor(
    readonly match: GroundMatch,
    readonly tabType: TabType,
    private readonly deps: MySquadsDeps,
  ) {
    makeObservable(this, { completed: computed, top: computed });
  }

  get handler(): ContestHandler {
    return this.deps.handler;
  }

  get squads(): TeamListForJoin[] {
    return this.deps.squads.mySquadsList;
  }

  get reply(): JoinPotSquadsModel {
    return this.deps.squads.joinPotSquads;
  }

  get loading(): boolean {
    return this.deps.squads.isSquadsLoading;
  }

  get completed(): boolean {
    return statusOf(this.match, this.tabType) === "2";
  }

  /** Status of what the tab shows: "0" upcoming, "1" live, "2" completed. */
  get status(): string {
    return statusOf(this.match, this.tabType);
  }

  get upcoming(): boolean {
    return this.status === "0";
  }

  get top(): JoinPotSquadsModel["top_point_in_match"] {
    return this.reply.top_point_in_match;
  }

  /** Another squad may be cloned. */
  get canClone(): boolean {
    return this.upcoming && this.squads.length < MAX_SQUADS;
  }

  open(): void {
    const { squads } = this.deps;
    // The tab's first load: the one asked for at its page's tap, or a fresh one.
    const asked = started.get(squads);
    started.delete(squads);
    if (asked === undefined || asked !== JSON.stringify(squadsForm(this.match, this.tabType))) this.reload();
    // A join or a private pot made on the pot page brings new squads.
    this.stop = reaction(
      () => squads.squadsChanged,
      () => this.reload(),
    );
  }

  dispose(): void {
    this.stop?.();
  }

  /** The pull, and every reload. */
  reload(): void {
    getSquadData(this.deps.squads, this.match, this.tabType);
  }

  /** The tab became the pot page's selected one: a visit. */
  selected(): void {
    pushCleverTapEventWithParams("my_squads", mySquadsEvent(this.match, this.handler.mySquads));
  }

  /** Whether the tab is in view; coming into view again (selected, or uncovered) reloads. */
  shown(shown: boolean): void {
    const first = this.wasShown === undefined;
    this.wasShown = shown;
    if (shown && !first) this.reload();
  }

  /** The best squad of the match (`best`) or the top squad, on the ground. */
  openTop(best: boolean): void {
    const top = this.top;
    if (!top) return;
    this.deps.openPreview({
      isBestSquad: best,
      showCompare: false,
      match: this.match,
      squadId: top.team_id ?? "",
      tabType: this.tabType,
      userId: top.user_id ?? "",
      squadName: top.team_name,
    });
  }

  /** One of the user's squads on the ground. */
  openSquad(squad: TeamListForJoin): void {
    this.deps.openPreview({
      isBestSquad: false,
      showCompare: false,
      match: this.match,
      squadId: squad.squad_id ?? "",
      tabType: this.tabType,
      userId: SessionValues.userId,
    });
  }

  /** The squad builder on a squad: its edit, or (`edit` false) a clone; a squad saved there reloads the list. */
  async openBuilder(squad: TeamListForJoin, edit: boolean): Promise<void> {
    const saved = await toNamed<"/TeamSelection", boolean>("/TeamSelection", {
      isEditTeam: edit,
      isTeamClone: !edit,
      SelectedTeamId: squad.squad_id ?? "",
      tabType: this.tabType,
    });
    if (saved !== true) return;
    void this.deps.squads.joinNormalPot(reloadForm(this.match, this.tabType), false).catch((e: unknown) => console.warn("squads not reloaded", e));
  }
}

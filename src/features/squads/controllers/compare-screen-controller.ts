import { makeAutoObservable, runInAction } from "mobx";
import { SessionValues } from "@core/session-values";
import { isServiceFailure } from "@net/flagged";
import type { EndpointBody } from "@net/apis";
import { showGreenSnackbar } from "@ui/feedback/snackbar";
import { nav } from "@platform/nav";
import { SystemChrome } from "@platform/system-ui";
import type { ScreenModel } from "@ui/state/screen-model";
import type { CompareListsController } from "@features/contests";
import type { CompareArgs } from "../routes";
import type { CompareSquadController } from "./compare-squad-controller";

/** The sheets' titles; they also say which side a squads request is for. */
export const SELF_SQUAD = "Self Squad";
export const OPPONENT_SQUAD = "Opponent Squad";
export type SideTitle = typeof SELF_SQUAD | typeof OPPONENT_SQUAD;

export const PICK_ONE_TEXT = "Please Select Any One!";

/** Opens the choice sheet of one side; `apply` runs once a marked squad is applied. */
export type OpenChoiceSheet = (title: SideTitle, pots: CompareListsController, apply: () => void) => void;

export interface CompareScreenDeps {
  compare: CompareSquadController;
  /**
   * The screen's own pot-list controller, registered for its route; its code loads on demand,
   * so it registers only while `alive()` still holds.
   */
  pots: (alive: () => boolean) => Promise<CompareListsController | undefined>;
  openSheet: OpenChoiceSheet;
}

/** Section points in their shortest form with at least one decimal: 45.0, 12.5. */
export function sectionPointsText(points: number | undefined): string {
  if (points === undefined) return "";
  return Number.isInteger(points) ? points.toFixed(1) : String(points);
}

/** Taps a row of a choice sheet: that squad becomes the side's marked one. */
export function markSquad(pots: CompareListsController, title: SideTitle, index: number): void {
  if (title === SELF_SQUAD) pots.selfSquadIndex = index;
  else pots.opponentSquadIndex = index;
}

/**
 * Applies a sheet's choice: without a marked squad it asks for one and the sheet stays (false);
 * otherwise the side's name becomes the marked squad's, `apply` runs and the sheet may close.
 */
export function applyChoice(pots: CompareListsController, title: SideTitle, apply: () => void): boolean {
  const own = title === SELF_SQUAD;
  const index = own ? pots.selfSquadIndex : pots.opponentSquadIndex;
  if (index === -1) {
    showGreenSnackbar(PICK_ONE_TEXT, 2);
    return false;
  }
  const name = (own ? pots.selfSquadsList : pots.opponentSquadsList)[index]?.team_name ?? "";
  if (own) pots.selfSquadName = name;
  else pots.opponentSquadName = name;
  apply();
  return true;
}

/** The comparison screen's work: which squads are compared, the two choice sheets, refresh and close. */
export class CompareScreenController implements ScreenModel {
  pots: CompareListsController | undefined = undefined;
  /** The opening or the first comparison came to nothing; the screen offers to try again. */
  failed = false;
  /** The user has no squad in this pot, so there is nothing to compare. */
  noOwnSquad = false;
  private disposed = false;
  // Sides whose squads are loading: a second tap on the name then opens no second sheet.
  private loadingSides = new Set<SideTitle>();
  readonly args: CompareArgs;
  private readonly deps: CompareScreenDeps;

  constructor(args: CompareArgs, deps: CompareScreenDeps) {
    this.args = args;
    this.deps = deps;
    makeAutoObservable<CompareScreenController, "deps" | "disposed" | "loadingSides">(this, { args: false, deps: false, disposed: false, loadingSides: false });
  }

  get compare(): CompareSquadController {
    return this.deps.compare;
  }

  dispose(): void {
    this.disposed = true;
    this.compare.dispose();
  }

  /** The screen opens upright, and asks for the own squads. */
  open(): Promise<void> {
    SystemChrome.setPreferredOrientations(["portraitUp", "portraitDown"]);
    return this.start();
  }

  /** "Squad View": back to the ground, the marks kept. */
  squadView(): void {
    nav.back();
  }

  /** The close button: back, the marks forgotten. */
  close(): void {
    this.forgetMarks();
    nav.back();
  }

  /** The own squads first; the first of them is compared with the squad the screen was opened for. */
  async start(): Promise<void> {
    runInAction(() => {
      this.failed = false;
      this.noOwnSquad = false;
    });
    const pots = await this.ensurePots();
    if (!pots) return;
    let listed: boolean;
    try {
      // A reply never read leaves the controller's empty record, which holds no list.
      listed =
        (await pots.selfuserpotlist(this.squadsForm(SELF_SQUAD), this.compare.compareSquadModel.first_user_squad_name ?? "")).team_list_for_join !== undefined;
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      listed = false;
    }
    if (!listed) {
      runInAction(() => (this.failed = this.compare.compareList.length === 0));
      return;
    }
    const first = pots.selfSquadsList[0];
    if (!first) {
      runInAction(() => (this.noOwnSquad = true));
      return;
    }
    runInAction(() => {
      this.compare.firstSquadId = first.squad_id ?? "";
      this.compare.secondSquadId = this.args.squadId;
    });
    await this.requestComparison();
  }

  /** A side's squads; with more than one the side's sheet opens. */
  async callsquadapi(title: SideTitle): Promise<void> {
    const pots = this.pots;
    if (!pots || this.loadingSides.has(title)) return;
    const reply = this.compare.compareSquadModel;
    this.loadingSides.add(title);
    try {
      if (title === SELF_SQUAD) await pots.selfuserpotlist(this.squadsForm(SELF_SQUAD), reply.first_user_squad_name ?? "");
      else await pots.oppenetuserpotlist(this.squadsForm(OPPONENT_SQUAD), reply.second_user_squad_name ?? "");
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      return;
    } finally {
      this.loadingSides.delete(title);
    }
    if (this.disposed) return;
    const list = title === SELF_SQUAD ? pots.selfSquadsList : pots.opponentSquadsList;
    if (list.length > 1) this.deps.openSheet(title, pots, () => void this.CompareCallapi(title));
  }

  /** Compares the squad now marked on that side. */
  async CompareCallapi(title: SideTitle): Promise<void> {
    const pots = this.pots;
    if (!pots) return;
    runInAction(() => {
      if (title === SELF_SQUAD) this.compare.firstSquadId = pots.selfSquadsList[pots.selfSquadIndex]?.squad_id ?? "";
      else this.compare.secondSquadId = pots.opponentSquadsList[pots.opponentSquadIndex]?.squad_id ?? "";
    });
    await this.requestComparison();
  }

  /** The same two squads again; before any squad was compared, the opening again. */
  async refresh(): Promise<void> {
    if (this.compare.firstSquadId === "") await this.start();
    else await this.requestComparison();
  }

  /** The close button forgets both sides' marks (the other ways out keep them). */
  forgetMarks(): void {
    if (!this.pots) return;
    this.pots.selfSquadIndex = -1;
    this.pots.opponentSquadIndex = -1;
  }

  /** The squads of one side in this pot: the own with "is_compare" "1", the other user's with "0". */
  squadsForm(title: SideTitle): EndpointBody["joinPotSquads"] {
    const own = title === SELF_SQUAD;
    return {
      joined_id: this.args.joinedId,
      pot_id: this.args.potId,
      match_id: this.args.match.match_id ?? "",
      opponent_id: own ? SessionValues.userId : this.args.userId,
      is_compare: own ? "1" : "0",
    };
  }

  private async ensurePots(): Promise<CompareListsController | undefined> {
    if (this.pots) return this.pots;
    const pots = await this.deps.pots(() => !this.disposed);
    if (this.disposed || !pots) return undefined;
    runInAction(() => (this.pots = pots));
    return pots;
  }

  private async requestComparison(): Promise<void> {
    const c = this.compare;
    try {
      await c.compareSquadAPIcall(SessionValues.userId, c.firstSquadId, this.args.userId, c.secondSquadId, this.args.match.match_id ?? "");
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
    }
    // What was shown stays; only a screen that never got a comparison offers to try again.
    runInAction(() => (this.failed = c.compareList.length === 0));
  }
}

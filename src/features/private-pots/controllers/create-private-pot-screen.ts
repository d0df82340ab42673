import { toNamed } from "@core/routes";
import type { TabType } from "@core/tabs";
import { failureMessage } from "@net/failure-message";
import { isServiceFailure } from "@net/flagged";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { getMultipleJoinForPot } from "@ui/match/match-helpers";
import type { ScreenModel } from "@ui/state/screen-model";
import { getMatchIdOnMatchType } from "@session/match/current-slot";
import { PotConditions, type TeamListForJoin } from "@features/contests";
import { createFormProblem, PrivatePotWinnerType } from "../rules/private-pot-rules";
import { privatePotRecord } from "../rules/private-pot-record";
import type { PrivatePotController } from "./private-pot-controller";

/**
 * "/createprivate": the create form of the opened match's private pot. The form lives in the
 * private-pot controller the squad chooser and the winner sheet share; this model owns the
 * page's taps. Without a pot page open there is no controller and no match to create for.
 */
export class CreatePrivatePotScreen implements ScreenModel {
  constructor(
    readonly c: PrivatePotController | undefined,
    readonly tabType: TabType,
  ) {}

  open(): void {}

  dispose(): void {}

  private get form(): PrivatePotController {
    if (!this.c) throw new Error("no pot page is open");
    return this.c;
  }

  get potMembers(): number {
    return Number.parseInt(this.form.potSize, 10) || 0;
  }

  typeEntry(stored: string): void {
    this.form.setEntryAmount(stored);
    this.form.calculateWinningAmount();
  }

  /** Below four members a pot has one winner. */
  typeSize(stored: string): void {
    const c = this.form;
    if (Number(stored) < 4) {
      c.onWinnerTypeChanged(PrivatePotWinnerType.single);
      c.setNoOfWinnerSelected(false);
      c.setSelectedNoOfWinners(1);
    }
    c.setPotSize(stored);
    c.calculateWinningAmount();
  }

  chooseSingle(): void {
    this.form.onWinnerTypeChanged(PrivatePotWinnerType.single);
    this.form.setNoOfWinnerSelected(false);
  }

  /** Several winners need a pot of four or more. */
  chooseMultiple(): void {
    if (this.potMembers >= 4) this.form.onWinnerTypeChanged(PrivatePotWinnerType.multiple);
  }

  setWinners(): void {
    void this.form.openWinnerSelection();
  }

  /** The squads of the match for the creator's entry; none opens the builder, some the squad chooser. */
  async create(): Promise<void> {
    const c = this.form;
    const problem = createFormProblem(c);
    if (problem) {
      showRedSnackbar(problem);
      return;
    }
    let squads: TeamListForJoin[] | undefined;
    try {
      squads = await c.getTeamList({
        pot_id: "0",
        match_id: getMatchIdOnMatchType(c.currentMatch.currentMatch, this.tabType) ?? "",
        joined_id: "0",
        opponent_id: "0",
      });
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      showRedSnackbar(failureMessage(e));
      return;
    }
    // No reply: the request layer has said so; the page stays as it was.
    if (!squads) return;
    if (squads.length === 0) {
      void toNamed("/TeamSelection", { isEditTeam: false, isTeamClone: false, SelectedTeamId: "0", tabType: this.tabType });
      return;
    }
    this.openChooser(squads);
  }

  /** The new pot as a pot record, with its display values, for the squad chooser; it lists `squads`, just loaded, without asking again. */
  private openChooser(squads: readonly TeamListForJoin[]): void {
    const c = this.form;
    const pot = privatePotRecord(c);
    const values = PotConditions(pot, getMultipleJoinForPot(pot.scheme_type, pot.is_multiple_join));
    void toNamed("/selectSquadPot", [c.currentMatch.currentMatch, pot, values, this.tabType, undefined, squads]);
  }
}

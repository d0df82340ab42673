import { toNamed } from "@core/routes";
import type { TabType } from "@core/tabs";
import { nav } from "@platform/nav";
import { failureMessage } from "@net/failure-message";
import { isServiceFailure } from "@net/flagged";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel } from "@ui/state/screen-model";
import { getMatchIdOnMatchType } from "@session/match/current-slot";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { TeamListForJoin } from "@features/contests";
import type { WalletController } from "@features/wallet";
import type { PrivateJoinContext } from "./private-join-confirmation-controller";
import type { PrivatePotController } from "./private-pot-controller";

export const SELECT_TEAM_MESSAGE = "Please select a team to continue";
/** A user has at most this many squads in a match. */
export const MAX_MATCH_SQUADS = 12;

export interface PrivateSquadChooserDeps {
  /** The wallet as it is registered when the confirmation opens. */
  wallet: () => WalletController;
  /** The join confirmation sheet, for the chosen squad. */
  openConfirmation: (ctx: PrivateJoinContext) => void;
}

/**
 * "/selectSquadPrivatePot": the squad the creator enters the new pot with. It shows the
 * squads the create page's controller holds and lets one be chosen; the confirmation sheet
 * then creates the pot and pays.
 */
export class PrivateSquadChooserScreen implements ScreenModel {
  /** The squad builder is open from here: a second tap would get no result from it and close the chooser. */
  private building = false;

  constructor(
    /** None when the page was opened without a create page or without its match. */
    readonly c: PrivatePotController | undefined,
    readonly match: LeagueMatchObject | undefined,
    readonly tabType: TabType,
    private readonly deps: PrivateSquadChooserDeps,
  ) {}

  open(): void {}

  dispose(): void {}

  /** The squads not in the pot yet, with their place in the whole list. */
  get available(): { s: TeamListForJoin; position: number }[] {
    return (this.c?.squadList ?? []).map((s, position) => ({ s, position })).filter(({ s }) => s.is_join !== true);
  }

  get joined(): TeamListForJoin[] {
    return (this.c?.squadList ?? []).filter((s) => s.is_join === true);
  }

  get picked(): boolean {
    return (this.c?.squadList ?? []).some((s) => s.isSelected);
  }

  get canCreateSquad(): boolean {
    return (this.c?.squadList.length ?? 0) < MAX_MATCH_SQUADS;
  }

  toggle(s: TeamListForJoin, position: number): void {
    this.c?.toggleSquadSelection(!s.isSelected, position);
  }

  /** Back clears the choice before it closes. */
  back(): void {
    this.c?.unselectSquads();
    nav.back();
  }

  /** Pays with the chosen squad; without one, asks for one. */
  proceed(): void {
    const { c, match } = this;
    if (!c || !match) return;
    if (!this.picked) {
      showGreenSnackbar(SELECT_TEAM_MESSAGE);
      return;
    }
    this.deps.openConfirmation({ controller: c, wallet: this.deps.wallet(), match, tabType: this.tabType });
  }

  /**
   * The squad builder for a new squad, once per tap while it is open; the list then reloads,
   * and leaving the builder unsaved leaves this page too.
   */
  async createSquad(): Promise<void> {
    const { c, match, tabType } = this;
    if (!c || !match || this.building) return;
    this.building = true;
    let saved: unknown;
    try {
      saved = await toNamed("/TeamSelection", { isEditTeam: false, isTeamClone: false, SelectedTeamId: "", tabType });
    } finally {
      this.building = false;
    }
    if (saved !== true) {
      this.back();
      return;
    }
    c.unselectSquads();
    try {
      await c.getTeamList({ pot_id: "0", match_id: getMatchIdOnMatchType(match, tabType) ?? "", joined_id: "0", opponent_id: "0" });
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      showRedSnackbar(failureMessage(e));
    }
  }
}

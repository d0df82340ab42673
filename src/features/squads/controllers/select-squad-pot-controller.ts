import Big from "big.js";
import { makeAutoObservable, observable, runInAction } from "mobx";
import { toNamed } from "@core/routes";
import { decimalOrZero, wholeOrZero } from "@core/money";
import { Scope } from "@core/scope";
import { CustomException } from "@net/exceptions";
import { isServiceFailure } from "@net/flagged";
import { Action, Load } from "@net/load";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import type { EndpointBody } from "@net/apis";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import { getMatchIdOnMatchType } from "@session/match/current-slot";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { JoiningKit, PotCommonValues, PotJoinService, PotDataa, TeamListForJoin } from "@features/contests";
import type { LeagueMatchObject } from "@session/models/league-model";
import { WalletController } from "@features/wallet";

export const SELECT_TEAM_MESSAGE = "Please select a team to continue";
export const MAX_SQUADS_MESSAGE = "Max squad limit exceeded.";

/** The most squads one user may hold in a match: the create button goes at this count. */
export const MAX_MATCH_SQUADS = 12;

export interface ChooserArgs {
  match: LeagueMatchObject;
  pot: PotDataa;
  common: PotCommonValues;
  tabType: TabType;
  code?: string;
  /** The squads the opener has just loaded (the private pot's creation): the first load is not asked for again. */
  squads?: readonly TeamListForJoin[];
}

/** The new pick count reaches the pot's squad limit: the other squads lock. */
export function limitReached(pot: PotDataa, count: number, multipleJoin: boolean, intOf: (t: string | undefined) => number): boolean {
  if (pot.scheme_type === "3") return false;
  const s = intOf(pot.no_of_joinees);
  const tier =
    (s < 10 && count === 1) ||
    (s < 20 && count === 3) ||
    (s < 30 && count === 5) ||
    (s < 40 && count === 7) ||
    (s < 60 && count === 9) ||
    (s >= 60 && count === 12);
  // A private pot without multiple joining takes one new squad.
  return tier || (pot.scheme_type === "2" && !multipleJoin);
}

/** The pot id of the first squads request: "0" for a small head-to-head pot with places left. */
export function firstRequestPotId(pot: PotDataa, intOf: (t: string | undefined) => number): string {
  if (pot.scheme_type !== "3" && intOf(pot.no_of_joinees) < 10 && intOf(pot.remainingh2hCount) > 0) return "0";
  return pot.pot_id ?? "";
}

/**
 * The squad chooser of a pot: which of the user's squads join, within the pot's limit, and
 * the hand-over to the join confirmation. The join list and amount live in the pot screens'
 * controller, which the confirmation reads.
 */
export class SelectSquadPotController {
  pageReady = false;
  /** The squads request: when it fails, the page offers a retry. */
  /** The squads' load: failed, the page offers a retry. */
  readonly squadsLoad = new Load<true | undefined>();
  discountApplies = false;
  autoContinued = false;
  builderOpened = false;
  selectAll = false;
  kit: JoiningKit | undefined = undefined;
  contest: PotJoinService | undefined = undefined;
  readonly scope = new Scope();
  private started = false;
  // The join confirmation open (or opening): a second tap opens no second one.
  private readonly confirmation = new Action((open: () => ReturnType<JoiningKit["openPotJoinConfirmation"]>) => open());

  constructor(
    readonly args: ChooserArgs,
    private readonly load: () => Promise<JoiningKit>,
    /** The chooser's route: it holds the pot screens' controller when no pot list does. */
    private readonly owner?: string,
  ) {
    makeAutoObservable<SelectSquadPotController, "load" | "started" | "owner" | "confirmation">(this, {
      args: false,
      scope: false,
      squadsLoad: false,
      confirmation: false,
      load: false,
      started: false,
      owner: false,
      kit: observable.ref,
      contest: observable.ref,
    });
  }

  /** The screen came: its squads are asked for. */
  open(): void {
    void this.start();
  }

  dispose(): void {
    this.scope.dispose();
  }

  get pot(): PotDataa {
    return this.args.pot;
  }

  get joinList(): TeamListForJoin[] {
    return this.contest?.joinSquadsList ?? [];
  }

  get available(): TeamListForJoin[] {
    return this.joinList.filter((s) => s.is_join !== true);
  }

  get joined(): TeamListForJoin[] {
    return this.joinList.filter((s) => s.is_join === true);
  }

  get picked(): TeamListForJoin[] {
    return this.available.filter((s) => s.isSelected);
  }

  /**
   * The user's squads already in the pot: the pot's count as the list sent it, or more when
   * the squads' reply marks more as joined (a join of unknown outcome that went through).
   */
  get j(): number {
    return Math.max(this.kit?.joinedOf(this.pot) ?? 0, this.joined.length);
  }

  get limit(): number {
    return Number.parseInt(this.args.common.squadLimitText, 10) || 0;
  }

  get showSelectAll(): boolean {
    const n = this.available.length;
    return this.pot.scheme_type !== "2" && n + this.j <= this.limit && n > 1;
  }

  get showCreate(): boolean {
    return this.joinList.length < MAX_MATCH_SQUADS;
  }

  get matchId(): string {
    return getMatchIdOnMatchType(this.args.match, this.args.tabType) ?? "";
  }

  /**
   * Prepares the pot screens' controller and asks for the squads on the next turn. A pot
   * opened from outside the pot lists (the lobby's highlighted pots) finds none held: the
   * prize table's went with it, so the chooser holds one for the rest of the join.
   */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const kit = await this.load();
    runInAction(() => {
      this.kit = kit;
      this.contest = Locator.put(kit.PotPageControllers, () => new kit.PotPageControllers(), { tag: kit.POT_CONTEST_TAG, owner: this.owner }).join;
      const { pot, code } = this.args;
      const c = this.contest;
      if (pot.scheme_type === "2") {
        c.isMultipleJoin = pot.is_multiple_join === "1";
        // Without a code of its own a join must never reach an earlier pot's code.
        c.referralCode = code ?? "";
      }
      c.joinSquadsList = [];
      this.checkDiscount(kit);
    });
    const given = this.args.squads;
    if (given) this.scope.later(0, () => this.showSquads(given));
    else this.scope.later(0, () => void this.loadSquads(firstRequestPotId(this.pot, wholeOrZero)));
  }

  /** The squads the opener loaded, as the first squads request would have listed them. */
  private async showSquads(squads: readonly TeamListForJoin[]): Promise<void> {
    const c = this.contest;
    if (!c) return;
    // Copies: the picks here must not tick the opener's records.
    c.takeJoinSquads(squads.map((s) => ({ ...s, isSelected: false, isDisabled: false })));
    await this.squadsLoad.run(() => Promise.resolve(true as const));
    runInAction(() => (this.pageReady = true));
    this.checkForsingleTeam();
  }

  /** Whether the pot's offer still applies to the squads the user has in it. */
  private checkDiscount(kit: JoiningKit): void {
    const pot = this.pot;
    const quota = kit.isQuotaFilled(pot.no_of_joinees, pot.scheme_type, pot.special_type, this.j, wholeOrZero(pot.remainingh2hCount));
    this.discountApplies = kit.isDiscountApplicable(pot.is_offer_active, this.j, pot.discount_json ?? [], quota, pot.discount_timer, pot.discount_timer_type);
  }

  private form(potId: string): EndpointBody["joinPotSquads"] {
    return { pot_id: potId, match_id: this.matchId, joined_id: "0", opponent_id: "0" };
  }

  /** The squads request failed: the page offers a retry. */
  get failed(): boolean {
    return this.squadsLoad.isFailed;
  }

  /** The join confirmation is open (or opening): a second tap opens no second one. */
  get confirming(): boolean {
    return this.confirmation.running;
  }

  /** Loads the squads; a failure leaves the page with a retry. */
  async loadSquads(potId: string): Promise<void> {
    const c = this.contest;
    if (!c) return;
    // This load's own failure: a newer load may have ended since.
    let failure: unknown;
    const ok = await this.squadsLoad.run(
      () =>
        c.joinNormalPot(this.form(potId), true).catch((e: unknown) => {
          failure = e;
          throw e;
        }),
      { failsWhen: (listed) => !listed },
    );
    if (isServiceFailure(failure)) {
      showRedSnackbar(failure instanceof CustomException ? failure.toString() : SERVER_ERROR_MESSAGE);
      return;
    }
    if (!ok) return;
    runInAction(() => (this.pageReady = true));
    this.checkForsingleTeam();
  }

  retry(): void {
    if (this.kit) void this.loadSquads(firstRequestPotId(this.pot, wholeOrZero));
  }

  /** One squad that can join: pick it and confirm by itself; none: open the squad builder. */
  checkForsingleTeam(): void {
    if (this.autoContinued || this.builderOpened) return;
    const c = this.contest;
    if (!c) return;
    if (c.hasUnjoinedSquads) {
      const only = this.available;
      if (only.length !== 1 || only[0].isDisabled) return;
      this.scope.later(200, () => {
        only[0].isSelected = true;
        this.setJoinAmount();
        this.scope.later(200, () => {
          this.autoContinued = true;
          void this.continueToJoin();
        });
      });
    } else {
      this.builderOpened = true;
      void this.gotTeamSelection(true);
    }
  }

  /** The squad builder for a new squad; a saved squad is loaded and, when alone, confirmed. */
  async gotTeamSelection(byShortcut = false): Promise<void> {
    const result = await toNamed("/TeamSelection", { isEditTeam: false, isTeamClone: false, SelectedTeamId: "", tabType: this.args.tabType });
    if (result === true) {
      runInAction(() => (this.pageReady = true));
      this.scope.later(0, () => {
        if (byShortcut) this.builderOpened = false;
        void this.loadSquads(this.pot.pot_id ?? "");
      });
    } else if (result === false) {
      runInAction(() => (this.pageReady = false));
      nav.back();
    }
  }

  setJoinAmount(): void {
    const kit = this.kit;
    const c = this.contest;
    if (!kit || !c) return;
    const p = this.pot;
    c.joinAmount = kit.calculateJoinAmount(
      decimalOrZero(p.baseamount),
      p.discount_json ?? [],
      p.all_join_discount ?? false,
      this.picked.length,
      this.j,
      this.discountApplies,
    );
  }

  /**
   * A tap on an available squad card: pick or unpick within the pot's limit. The pick that
   * reaches the limit is right and locks the others quietly; a tap on a locked squad, one
   * past the limit, says "Max squad limit exceeded.".
   */
  tap(squad: TeamListForJoin): void {
    const kit = this.kit;
    const c = this.contest;
    if (!kit || !c) return;
    if (squad.isDisabled) {
      showRedSnackbar(MAX_SQUADS_MESSAGE);
      return;
    }
    if (squad.isSelected) {
      squad.isSelected = false;
      this.selectAll = false;
      for (const s of this.available) if (!s.isSelected) s.isDisabled = false;
    } else {
      squad.isSelected = true;
      const count = this.picked.length + this.j;
      if (limitReached(this.pot, count, c.isMultipleJoin, wholeOrZero)) {
        for (const s of this.available) if (!s.isSelected) s.isDisabled = true;
      }
      this.selectAll = this.available.every((s) => s.isSelected);
    }
    this.setJoinAmount();
  }

  toggleSelectAll(): void {
    const pick = !this.selectAll;
    this.selectAll = pick;
    for (const s of this.available) s.isSelected = pick;
    this.setJoinAmount();
  }

  /**
   * Hands the pick to the confirmation, one at a time; after money was added there it opens
   * again. After a join of unknown outcome the squads reload, so a squad that did join shows
   * as joined and cannot be picked again; after a private create of unknown outcome the
   * chooser gives way to the pot page's MY POTS.
   */
  async continueToJoin(): Promise<void> {
    const kit = this.kit;
    const c = this.contest;
    if (!kit || !c || this.confirming) return;
    if (this.picked.length === 0) {
      // A refusal: the red bar, as every other refusal of the join.
      showRedSnackbar(SELECT_TEAM_MESSAGE);
      return;
    }
    const { match, pot, tabType } = this.args;
    const result = await this.confirmation.run(() =>
      kit.openPotJoinConfirmation({ pot, wallet: Locator.find(WalletController), match, tabType, controller: c }),
    );
    if (result === true) await this.continueToJoin();
    // A pot created with no reply has no id this chooser could show it joined under.
    else if (result === "unknown" && pot.scheme_type === "2" && c.referralCode === "") c.leaveForMyPots();
    else if (result === "unknown") await this.reloadAfterUnknownJoin();
  }

  private async reloadAfterUnknownJoin(): Promise<void> {
    runInAction(() => {
      this.selectAll = false;
      // The user looks first: no squad is picked, and no sheet or builder opens by itself.
      this.autoContinued = true;
      this.builderOpened = true;
      if (this.contest) this.contest.joinAmount = new Big(0);
    });
    await this.loadSquads(this.pot.pot_id ?? "");
    runInAction(() => {
      if (this.kit) this.checkDiscount(this.kit);
    });
    this.setJoinAmount();
  }

  onBackPressed(): void {
    this.selectAll = false;
    nav.back();
  }
}

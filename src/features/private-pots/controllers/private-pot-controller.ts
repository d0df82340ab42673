import { makeAutoObservable, observable, runInAction } from "mobx";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { toNamed } from "@core/routes";
import { TabType } from "@core/tabs";
import type { EndpointBody } from "@net/apis";
import { isServiceFailure, warnOnServiceFailure } from "@net/flagged";
import { Action, Load } from "@net/load";
import { isNoReply } from "@net/request";
import { readMoneyReply } from "@net/money-reply";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import { ContestHandler } from "@session/match/contest-handler";
import { CurrentMatch } from "@session/match/current-match";
import {
  PotPageControllers,
  POT_CONTEST_TAG,
  type PotJoinService,
  type CreatePrivatePotModel,
  type JoinPotSquadsModel,
  type PotContestModelCategory,
  type TeamListForJoin,
} from "@features/contests";
import { WalletController } from "@features/wallet";
import { isUsableScheme, type PrivatePotSchemeModel } from "../models/private-pot-scheme-model";
import { isEntryAmountValid, PrivatePotWinnerType, winningAmountOf } from "../rules/private-pot-rules";
import { potLookupKinds, PrivatePotServices } from "../services/private-pot-services";
import { afterScreens, Scope } from "@core/scope";
import { failureMessage, refusalMessage } from "@net/failure-message";

export const CODE_FOUND_MESSAGE = "Successfully pot code submitted.";
export const NO_POT_FOR_CODE = "No pot was found for this code.";
export const POT_JOINED_MESSAGE = "Pot Joined Successfully";

/**
 * How a create-and-join ended: the service took it, refused it, gave no answer that reads
 * (the money may have moved), or another one was still on its way and this was not sent.
 */
export type CreateOutcome = "joined" | "refused" | "unknown" | "busy";

/** Where a create returns to; the dashboard is the root route. */
const POT_PAGE = "/PotTabs";
const DASHBOARD = new Set(["/", "/DashboardVC"]);

/** Opens the share sheet of the pot just created; the share sheet's module gives it. */
export type ShareSheetOpener = (controller: PrivatePotController, code: string, tabType: TabType) => void;

/** The wallet's balances, reloaded after a create. */
export interface ReloadableWallet {
  fetchUserWallet(): Promise<unknown>;
}

export interface PrivatePotDeps {
  currentMatch: CurrentMatch;
  contestHandler: ContestHandler;
  potContestController: PotJoinService;
  openShareSheet: ShareSheetOpener;
  /** The winner sheet over the create page; its module gives it. */
  openSetWinners?: (controller: PrivatePotController) => void;
  /** The wallet as it is registered when a create ends. */
  wallet?: () => ReloadableWallet | undefined;
}

/**
 * The one controller behind every private-pot screen of the opened match: the create form
 * and its prize pool, the winner scheme, the user's squads for the creator's entry with the
 * one chosen, the pot found by code or by link, and the last create reply.
 */
export class PrivatePotController {
  readonly scope = new Scope();
  /** The last pot load or create. */
  readonly potLoad = new Load<unknown>();
  /** The newest winner-scheme request. */
  readonly schemeLoad = new Load<unknown>();
  selectedWinnerType = PrivatePotWinnerType.single;
  entryAmount = "5";
  potSize = "2";
  potName = "";
  // The pool reads "9.0" until the first edit of entry or size, as the server once sent it.
  winningAmount = "9.0";
  /** The last load of the squads that may join. */
  readonly squadsLoad = new Load<unknown>();
  squadList: TeamListForJoin[] = [];
  squadCount = 0;
  winnerScheme: PrivatePotSchemeModel = {};
  selectedNoOfWinners = 1;
  isNoOfWinnerSelected = false;
  referredPot: PotContestModelCategory = {};
  /** The code `referredPot` was found by ("" for a pot found by its id): its card shows and joins with it. */
  foundCode = "";
  potCode = "";
  squadId = "";
  isAllowMultipleSquadSelected = false;
  selectedSquads: TeamListForJoin[] = [];
  createPrivatePotModel: CreatePrivatePotModel = {};
  isCodeComplete = false;
  readonly currentMatch: CurrentMatch;
  readonly contestHandler: ContestHandler;
  readonly potContestController: PotJoinService;
  private readonly openShare: ShareSheetOpener;
  private readonly deps: PrivatePotDeps;
  /** The number of the newest scheme request: only its reply shows. */
  private schemeRequest = 0;
  /** A create on its way: no second one goes out. */
  private readonly createTap = new Action((body: EndpointBody["createPrivatePot"], tabType: TabType) => this.create(body, tabType));
  /** "Set Winners": the scheme for two winners under the busy overlay; true when a usable one came. */
  private readonly winnersTap = new Action(
    async () => {
      let usable = false;
      await this.fetchprivateBifurcation("2", () => (usable = true));
      return usable;
    },
    { withLoader: true },
  );

  constructor(deps: PrivatePotDeps) {
    this.currentMatch = deps.currentMatch;
    this.contestHandler = deps.contestHandler;
    this.potContestController = deps.potContestController;
    this.openShare = deps.openShareSheet;
    this.deps = deps;
    makeAutoObservable<PrivatePotController, "openShare" | "deps" | "schemeRequest" | "createTap" | "winnersTap">(this, {
      scope: false,
      potLoad: false,
      schemeLoad: false,
      squadsLoad: false,
      deps: false,
      createTap: false,
      winnersTap: false,
      currentMatch: false,
      contestHandler: false,
      potContestController: false,
      openShare: false,
      schemeRequest: false,
      squadId: false,
      selectedSquads: false,
      // Replies are replaced whole, never changed in place.
      winnerScheme: observable.ref,
      referredPot: observable.ref,
      createPrivatePotModel: observable.ref,
    });
  }

  get isSquadLoading(): boolean {
    return this.squadsLoad.awaitingOutcome;
  }

  get isLoading(): boolean {
    return this.potLoad.awaitingOutcome;
  }

  /** The collaborators the pot pages have registered. */
  static depsFromLocator(openShareSheet: ShareSheetOpener, openSetWinners?: (controller: PrivatePotController) => void): PrivatePotDeps {
    return {
      openSetWinners,
      currentMatch: Locator.find(CurrentMatch),
      contestHandler: Locator.find(ContestHandler),
      potContestController: Locator.find<PotPageControllers>(PotPageControllers, POT_CONTEST_TAG).join,
      openShareSheet,
      wallet: () => Locator.maybeFind(WalletController),
    };
  }

  /** Whether the pot pages this controller needs are there. */
  static canRegister(): boolean {
    return Locator.isRegistered(CurrentMatch) && Locator.isRegistered(ContestHandler) && Locator.isRegistered(PotPageControllers, POT_CONTEST_TAG);
  }

  get isSchemeLoading(): boolean {
    return this.schemeLoad.isPending;
  }

  dispose(): void {
    this.scope.dispose();
    this.winnersTap.dispose();
  }

  isEntryAmountValid(text: string): boolean {
    return isEntryAmountValid(text);
  }

  calculateWinningAmount(): void {
    this.winningAmount = winningAmountOf(this.entryAmount, this.potSize);
  }

  onWinnerTypeChanged(type: PrivatePotWinnerType): void {
    this.selectedWinnerType = type;
    if (type === PrivatePotWinnerType.single) this.selectedNoOfWinners = 1;
  }

  toggleAllowMultipleSquad(allow: boolean): void {
    this.isAllowMultipleSquadSelected = allow;
  }

  setEntryAmount(text: string): void {
    this.entryAmount = text;
  }

  setPotSize(text: string): void {
    this.potSize = text;
  }

  setPotName(text: string): void {
    this.potName = text;
  }

  setSelectedNoOfWinners(n: number): void {
    this.selectedNoOfWinners = n;
  }

  setNoOfWinnerSelected(selected: boolean): void {
    this.isNoOfWinnerSelected = selected;
  }

  setPotCode(code: string): void {
    this.potCode = code;
  }

  setCodeComplete(complete: boolean): void {
    this.isCodeComplete = complete;
  }

  /**
   * Asks for the winner scheme of the pool for a number of winners. Only the newest request
   * counts: a reply to an earlier chip that arrives later is dropped, so the rows are always
   * those of the last choice. A usable reply (some numbers of winners) replaces the scheme and
   * runs `onSuccess`; a failure of the newest request is passed on.
   */
  async fetchprivateBifurcation(noOfWinners: string, onSuccess?: () => void): Promise<void> {
    const mine = ++this.schemeRequest;
    const current = () => mine === this.schemeRequest;
    const body = { no_of_members: this.potSize, pot_amount: this.winningAmount, no_of_winner: noOfWinners };
    try {
      const reply = await this.schemeLoad.follow(() => PrivatePotServices.privatePotScheme(body));
      if (!current() || !isUsableScheme(reply)) return;
      runInAction(() => (this.winnerScheme = reply));
      onSuccess?.();
    } catch (e) {
      // No reply keeps the scheme; the request layer has told the user.
      if (isNoReply(e)) return;
      if (current()) throw e;
      warnOnServiceFailure("an earlier winner scheme failed")(e);
    }
  }

  /**
   * "Set Winners": the scheme for two winners, then the winner sheet on it. The busy overlay
   * goes however the request ends: a refusal (said in red), a reply without a scheme, or no
   * connection at all.
   */
  async openWinnerSelection(): Promise<void> {
    if (!((Number.parseInt(this.potSize, 10) || 0) > 0 && Number(this.winningAmount) > 0)) return;
    let usable: boolean | undefined;
    try {
      usable = await this.winnersTap.run();
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      showRedSnackbar(failureMessage(e));
      return;
    }
    if (usable !== true) return;
    this.setSelectedNoOfWinners(2);
    this.deps.openSetWinners?.(this);
  }

  /** A chip of the winner sheet: its number counts as the choice, and its scheme loads; a failure keeps the rows shown. */
  pickWinners(n: number): void {
    this.setSelectedNoOfWinners(n);
    void this.fetchprivateBifurcation(String(n)).catch((e: unknown) => {
      if (!isServiceFailure(e)) throw e;
      console.warn("winner scheme failed", e);
    });
    this.setNoOfWinnerSelected(true);
  }

  /** The winner sheet's Cancel: several winners are not chosen. */
  cancelWinners(): void {
    this.setSelectedNoOfWinners(2);
    this.setNoOfWinnerSelected(false);
  }

  /** Looks the typed code up for the match; a refusal shows the server's message, a failure only a console line. */
  async getReferredPot(matchId: string): Promise<void> {
    const body = { match_id: matchId, contest_id: "", type: potLookupKinds().byCode, referral_code: this.potCode };
    try {
      const reply = await this.potLoad.follow(() => PrivatePotServices.fetchPotByPotCode(body));
      this.takeLookup(reply, body.referral_code);
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("pot code lookup failed", e);
    }
  }

  /** A shared link's pot loads shortly after the page opens; `then` runs as it starts. Returns what cancels it. */
  openLinkedPot(matchId: string, potId: string, then: () => void): () => void {
    return this.scope.later(200, () => {
      void this.getdPotbyId(matchId, potId);
      then();
    });
  }

  /** Loads the pot of a shared link by its id, without a message when found. */
  async getdPotbyId(matchId: string, potId: string): Promise<void> {
    const body = { match_id: matchId, type: potLookupKinds().byId, contest_id: potId };
    try {
      const reply = await this.potLoad.follow(() => PrivatePotServices.fetchPotByID(body));
      this.takeLookup(reply, undefined);
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("pot lookup failed", e);
    }
  }

  /** Takes a lookup's reply; `code` is the code it was asked by, none for a lookup by id. */
  private takeLookup(reply: PotContestModelCategory, code: string | undefined): void {
    if (reply.success !== true || reply.error_type === 1) {
      showRedSnackbar(refusalMessage(reply));
      return;
    }
    // A success without a pot would read as a pot found that cannot be shown.
    if ((reply.data?.length ?? 0) === 0) {
      showRedSnackbar(NO_POT_FOR_CODE);
      return;
    }
    if (code !== undefined) showGreenSnackbar(CODE_FOUND_MESSAGE);
    this.referredPot = reply;
    this.foundCode = code ?? "";
  }

  /** The user's squads of the match, or nothing when no reply came; a failure is passed on. */
  async getTeamList(body: EndpointBody["joinPotSquads"]): Promise<TeamListForJoin[] | undefined> {
    return this.squadsLoad.follow(async (): Promise<TeamListForJoin[] | undefined> => {
      let reply: JoinPotSquadsModel;
      try {
        reply = await PrivatePotServices.teamList(body);
      } catch (e) {
        if (isNoReply(e)) return undefined;
        throw e;
      }
      runInAction(() => {
        this.squadList = reply.team_list_for_join ?? [];
        this.squadCount = this.squadList.length;
      });
      return this.squadList;
    });
  }

  /** One squad at most: a second selection is ignored until the first is released. */
  toggleSquadSelection(select: boolean, position: number): void {
    const squad = this.squadList[position];
    if (!squad) return;
    if (select) {
      if (this.selectedSquads.length > 0) return;
      squad.isSelected = true;
      this.squadId = squad.squad_id ?? "";
      this.selectedSquads.push(squad);
    } else {
      squad.isSelected = false;
      this.squadId = "";
      this.selectedSquads = this.selectedSquads.filter((s) => s.squad_id !== squad.squad_id);
    }
  }

  unselectSquads(): void {
    for (const s of this.squadList) s.isSelected = false;
    this.selectedSquads = [];
  }

  getSelectedWinnerType(): "single" | "multiple" {
    return this.selectedWinnerType === PrivatePotWinnerType.single ? "single" : "multiple";
  }

  /**
   * Creates the pot with the chosen squad and enters it, in one request. One at a time: a
   * second call while one is on its way sends nothing. A failure is passed on.
   */
  async joinPrivatePot(body: EndpointBody["createPrivatePot"], tabType: TabType): Promise<CreateOutcome> {
    return (await this.createTap.run(body, tabType)) ?? "busy";
  }

  private create(body: EndpointBody["createPrivatePot"], tabType: TabType): Promise<CreateOutcome> {
    return this.potLoad.follow(async (): Promise<CreateOutcome> => {
      const reply = await readMoneyReply(
        () => PrivatePotServices.createPrivatePot(body),
        (r) => (this.createPrivatePotModel = r),
      );
      if (typeof reply === "string") return reply;
      this.afterCreate(reply.referral_code ?? "", tabType);
      return "joined";
    });
  }

  private afterCreate(code: string, tabType: TabType): void {
    nav.until((e) => e.name === POT_PAGE || DASHBOARD.has(e.name));
    if (DASHBOARD.has(nav.currentRoute)) afterScreens.later(0, () => void toNamed(POT_PAGE));
    showGreenSnackbar(POT_JOINED_MESSAGE);
    this.openShare(this, code, tabType);
    this.contestHandler.changeTabIndex(0);
    this.refreshAfterJoin();
  }

  /** After a create whose outcome is unknown: the pot page's MY POTS, where a pot that was made shows, all reloaded. */
  leaveForMyPots(): void {
    this.potContestController.leaveForMyPots();
    this.refreshAfterJoin();
  }

  /** The pot page, the squads and the balances reload: after a create, or one whose outcome is unknown. */
  refreshAfterJoin(): void {
    const pots = this.potContestController;
    runInAction(() => (pots.potJoinReply = { ...pots.potJoinReply }));
    pots.refreshSquadsChanged();
    void this.deps.wallet?.()?.fetchUserWallet().catch(warnOnServiceFailure("wallet reload failed"));
  }
}

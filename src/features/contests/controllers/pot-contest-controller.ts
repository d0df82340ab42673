import Big from "big.js";
import { makeAutoObservable, observable, runInAction } from "mobx";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { KeyValueStorage } from "@platform/storage";
import { SessionValues } from "@core/session-values";
import { parseDateTime } from "@core/wire-text";
import { TabType } from "@core/tabs";
import type { EndpointBody } from "@net/apis";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import type { FirstScreenful } from "@net/decode-long-list";
import { CustomException } from "@net/exceptions";
import { isNoReply } from "@net/request";
import { readMoneyReply } from "@net/money-reply";
import { EMAIL_DATETIME_KEY, UserDataController } from "@session/user-data-controller";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { leagueKey } from "@session/match/league-reader";
import { WalletController } from "@features/wallet";
import type { CreatePrivatePotModel } from "../models/create-private-pot-model";
import type { JoinPotSquadsModel, TeamListForJoin } from "../models/join-pot-squads-model";
import type { JoinPrivatePotModel } from "../models/join-private-pot-model";
import type { PotContestModel, PotContestModelCategory } from "../models/pot-contest-model";
import type { PotJoinResponse } from "../models/pot-join-response";
import { RemoteServicesPot } from "../services/remote-services-pot";
import { ContestHandler } from "@session/match/contest-handler";
import { flagged, isServiceFailure, tracked, warnOnServiceFailure, type LoadStatus, awaitingOutcome } from "@net/flagged";
import { openEmailSheet, openPotTabsPage, sharePotOpener } from "./pot-links";
import { afterScreens } from "@core/scope";

export { POT_CONTEST_TAG } from "./pot-contest-tag";

/** Read by the join confirmation: the last sectioned list's "is_series_bonus_applicable". */
export const SeriesBonus = { applicable: false };

/** Where a join returns to; the dashboard is the root route. */
const DASHBOARD = new Set(["/", "/DashboardVC"]);

/** Turns a failed list request into the red bar; anything else is a fault of the code. */
function reportFailure(e: unknown): void {
  if (!isServiceFailure(e)) throw e;
  // No reply: the request layer has shown its red bar.
  if (isNoReply(e)) return;
  showRedSnackbar(e instanceof CustomException ? e.toString() : SERVER_ERROR_MESSAGE);
}

/**
 * How a join ended: the service took it, refused it, gave no answer that reads (the money
 * may have moved), or another join was still on its way and this one was not sent.
 */
export type JoinOutcome = "joined" | "refused" | "unknown" | "busy";

/**
 * A list reply whose "success" is false is a failure, not an empty list: its message shows
 * in the red bar and the list pages offer to try again. Gives the reply when it is a list.
 */
function refusedShown<T extends { success?: boolean; message?: string }>(reply: T): T | undefined {
  if (reply.success !== false) return reply;
  showRedSnackbar(reply.message !== undefined && reply.message !== "" ? reply.message : SERVER_ERROR_MESSAGE);
  return undefined;
}

/** A balance reload nobody waits for; its failure shows as an unknown balance, never as an uncaught error. */
function reloadWallet(): void {
  void Locator.maybeFind(WalletController)?.fetchUserWallet().catch(warnOnServiceFailure("wallet reload failed"));
}

/** Pots read before a long pot list is first drawn: more than a screenful. */
const FIRST_SCREENFUL_POTS = 12;

/** Same timing as the next turn of the event loop: after the current navigation, which may close the pot page. */
const nextTurn = (f: () => void) => afterScreens.later(0, f);

/**
 * The pots of the match the pot screens show, the user's squads (squads tab, joining,
 * comparison) and the last reply of each join request.
 */
export class PotContestController {
  /** Where the last pot-list load stands (the sectioned list's or "View All"'s); failed: the list pages offer to try again. */
  listLoad: LoadStatus = "idle";
  isJoining = true;
  isSquadsLoading = true;
  /** The pot list holds the first screenful of a long reply whose rest is still being read. */
  showsFirstScreenful = false;
  /** The same, of the flat list ("View All"). */
  showsFirstScreenfulByCategory = false;
  /** A signal: counts up after a join or a private-pot creation; the squads tab reloads on it. */
  squadsChanged = 0;
  referralCode = "";
  /** Amount due for the squads chosen to join; the squad chooser sets it. */
  joinAmount: Big = new Big(0);
  hasUnjoinedSquads = true;
  /** Counts up whenever `hasUnjoinedSquads` is set, so its listeners run even without a change. */
  hasUnjoinedSquadsSignal = 0;
  potList: PotContestModel = {};
  potListByCategory: PotContestModelCategory = {};
  createPrivatePotReply: CreatePrivatePotModel = {};
  joinPrivatePotReply: JoinPrivatePotModel = {};
  joinPotSquads: JoinPotSquadsModel = {};
  /** A new object on every join reply; the lists reload on it. */
  potJoinReply: PotJoinResponse = {};
  mySquadsList: TeamListForJoin[] = [];
  joinSquadsList: TeamListForJoin[] = [];
  selfSquadsList: TeamListForJoin[] = [];
  opponentSquadsList: TeamListForJoin[] = [];
  selfSquadIndex = -1;
  opponentSquadIndex = -1;
  isMultipleJoin = false;
  opponentSquadName = "";
  selfSquadName = "";
  readonly contestHandler: ContestHandler;
  /** A join, a private pot's join or its creation is on its way: no second one goes out. */
  private joinOnItsWay = false;
  /** The form of the pot list asked for ahead of its page, until the page opens. */
  private startedList: string | undefined = undefined;

  constructor() {
    this.contestHandler = Locator.find(ContestHandler);
    // The lists are replaced whole on every change, never edited in place: held by reference,
    // a reply of thousands of pots is not turned into thousands of observables.
    makeAutoObservable<PotContestController, "joinOnItsWay" | "startedList">(this, {
      contestHandler: false,
      referralCode: false,
      joinOnItsWay: false,
      startedList: false,
      potList: observable.ref,
      potListByCategory: observable.ref,
    });
  }

  /** A pot list is not in yet (none was asked for, or one is on its way). */
  get isLoading(): boolean {
    return awaitingOutcome(this.listLoad);
  }

  /** The last pot-list load got no list. */
  get listFailed(): boolean {
    return this.listLoad === "failed";
  }

  /** Runs one money request at a time; a second asked for meanwhile is not sent. */
  private async oneJoin(work: () => Promise<JoinOutcome>): Promise<JoinOutcome> {
    if (this.joinOnItsWay) return "busy";
    this.joinOnItsWay = true;
    try {
      return await work();
    } finally {
      this.joinOnItsWay = false;
    }
  }

  /** After a join whose outcome is unknown: the pot lists, the squads and the user's pots reload. */
  reloadAfterUnknownJoin(): void {
    this.potJoinReply = { ...this.potJoinReply };
    this.refreshSquadsChanged();
  }

  dispose(): void {}

  refreshSquadsChanged(): void {
    this.squadsChanged++;
  }

  /** The list widgets redraw; the countdown end uses it after changing a pot in place. */
  refreshPotList(): void {
    this.potList = { ...this.potList, data: this.potList.data?.map((d) => ({ ...d })) };
  }

  refreshPotListByCategory(): void {
    this.potListByCategory = { ...this.potListByCategory, data: this.potListByCategory.data ? [...this.potListByCategory.data] : undefined };
  }

  /** Removes a pot from the sectioned list by its id (positions shift as pots go). */
  removePot(potId: string | undefined): void {
    if (potId === undefined || !this.potList.data) return;
    this.potList = { ...this.potList, data: this.potList.data.map((d) => ({ ...d, pot_dataa: (d.pot_dataa ?? []).filter((p) => p.pot_id !== potId) })) };
  }

  /** Ends a pot's discount strip: its timer type becomes "-1". */
  endDiscount(potId: string | undefined): void {
    if (potId === undefined || !this.potList.data) return;
    this.potList = {
      ...this.potList,
      data: this.potList.data.map((d) => ({ ...d, pot_dataa: (d.pot_dataa ?? []).map((p) => (p.pot_id === potId ? { ...p, discount_timer_type: "-1" } : p)) })),
    };
  }

  clearPotList(): void {
    this.potList = {};
  }

  /** Asks for the pot list ahead of its page (at the tap that opens it). */
  startPotList(body: EndpointBody["getAllPot"]): void {
    this.startedList = JSON.stringify(body);
    void this.fetchPotList(body);
  }

  /** The pot page's first load: the one asked for at its tap, or a fresh one. */
  openPotList(body: EndpointBody["getAllPot"]): void {
    const started = this.startedList === JSON.stringify(body);
    this.startedList = undefined;
    if (started) return;
    this.clearPotList();
    void this.fetchPotList(body);
  }

  async fetchPotList(body: EndpointBody["getAllPot"]): Promise<void> {
    await this.loadPots<PotContestModel>(
      { get: () => this.potList, set: (m) => (this.potList = m), early: (on) => (this.showsFirstScreenful = on) },
      (first) => RemoteServicesPot.fetchAllPotsList(body, first),
      (reply) => {
        this.contestHandler.updatePotsSquads(reply.total_joined_id ?? "null", reply.total_squad === undefined ? "null" : String(reply.total_squad));
        SeriesBonus.applicable = reply.is_series_bonus_applicable ?? false;
      },
    );
  }

  async fetchPotListByCat(body: EndpointBody["getAllPot"]): Promise<void> {
    await this.loadPots<PotContestModelCategory>(
      { get: () => this.potListByCategory, set: (m) => (this.potListByCategory = m), early: (on) => (this.showsFirstScreenfulByCategory = on) },
      (first) => RemoteServicesPot.fetchAllPotsListCategory(body, first),
    );
  }

  /**
   * One pot list's load: a long list shows its first screenful as soon as it is in, once the
   * reply has said it is a list; should the rest not read, the list goes back to what it was.
   */
  private async loadPots<M extends { success?: boolean; message?: string }>(
    list: { get: () => M; set: (m: M) => void; early: (on: boolean) => void },
    fetch: (first: FirstScreenful<M>) => Promise<M>,
    stored?: (reply: M) => void,
  ): Promise<void> {
    const before = list.get();
    let early = false;
    const first: FirstScreenful<M> = {
      items: FIRST_SCREENFUL_POTS,
      show: (partial) => {
        if (partial.success !== true) return false;
        early = true;
        runInAction(() => {
          list.set(partial);
          list.early(true);
        });
      },
    };
    const store = (reply: M | undefined) => {
      if (early) list.early(false);
      if (!reply) return;
      list.set(reply);
      stored?.(reply);
    };
    try {
      await tracked<PotContestController, M | undefined>(this, "listLoad", async () => refusedShown(await fetch(first)), { store, failsWhen: (reply) => !reply });
    } catch (e) {
      if (early) {
        runInAction(() => {
          list.set(before);
          list.early(false);
        });
      }
      reportFailure(e);
    }
  }

  /** The user's squads: for the squads tab, or (`forJoining`) for the squad chooser. */
  /** The squads a join may choose from, as a squads reply lists them. */
  takeJoinSquads(squads: TeamListForJoin[]): void {
    this.joinSquadsList = squads;
    // A squad without "is_join" counts as not joined: the chooser may offer it.
    this.hasUnjoinedSquads = squads.some((s) => s.is_join !== true);
    this.hasUnjoinedSquadsSignal++;
  }

  async joinNormalPot(body: EndpointBody["joinPotSquads"], forJoining: boolean): Promise<true | undefined> {
    try {
      let reply: JoinPotSquadsModel;
      try {
        reply = await RemoteServicesPot.joinNormalPot(body);
      } catch (e) {
        if (isNoReply(e)) return undefined;
        throw e;
      }
      runInAction(() => {
        const squads = reply.team_list_for_join ?? [];
        if (forJoining) {
          this.takeJoinSquads(squads);
        } else {
          this.mySquadsList = squads;
        }
        this.joinPotSquads = reply;
        this.contestHandler.mySquads = this.mySquadsList.length;
      });
      return true;
    } finally {
      runInAction(() => (this.isSquadsLoading = false));
    }
  }

  async selfuserpotlist(body: EndpointBody["joinPotSquads"], squadName: string): Promise<JoinPotSquadsModel> {
    showLoader();
    try {
      const reply = await RemoteServicesPot.joinNormalPot(body);
      runInAction(() => {
        this.joinPotSquads = reply;
        this.selfSquadsList = reply.team_list_for_join ?? [];
        if (this.selfSquadIndex === -1) this.setdata(squadName, "Self Squad");
      });
    } catch (e) {
      if (!isNoReply(e)) throw e;
    } finally {
      hideLoader();
    }
    return this.joinPotSquads;
  }

  async oppenetuserpotlist(body: EndpointBody["joinPotSquads"], squadName: string): Promise<JoinPotSquadsModel> {
    try {
      const reply = await RemoteServicesPot.joinNormalPot(body);
      runInAction(() => {
        this.joinPotSquads = reply;
        this.opponentSquadsList = reply.team_list_for_join ?? [];
        if (this.opponentSquadIndex === -1) this.setdata(squadName, "Self ");
      });
    } catch (e) {
      if (!isNoReply(e)) throw e;
    }
    return this.joinPotSquads;
  }

  setdata(squadName: string, selector: string): void {
    const list = selector === "Self Squad" ? this.selfSquadsList : this.opponentSquadsList;
    const i = list.findIndex((s) => s.team_name === squadName);
    if (i < 0) return;
    if (selector === "Self Squad") this.selfSquadIndex = i;
    else this.opponentSquadIndex = i;
  }

  async joinPot(body: EndpointBody["joinPot"]): Promise<JoinOutcome> {
    return this.oneJoin(async () => {
      showLoader();
      try {
        return await flagged<PotContestController, JoinOutcome>(this, "isJoining", async () => {
          const reply = await readMoneyReply(
            () => RemoteServicesPot.joinPot(body).finally(hideLoader),
            (r) => (this.potJoinReply = { ...r }),
          );
          if (typeof reply === "string") return reply;
          this.refreshSquadsChanged();
          this.popToPots(["/ViewAllPots", "/PotTabs"]);
          showGreenSnackbar("Joined Successfully");
          this.contestHandler.tabIndex = 0;
          void Locator.maybeFind(leagueKey)?.fetchBanners().catch(warnOnServiceFailure("banners reload failed"));
          reloadWallet();
          nextTurn(() => this.checkEmailPrompt());
          Locator.maybeFind(WalkthroughController)?.setWalkthroughCompleted();
          return "joined";
        });
      } finally {
        hideLoader();
      }
    });
  }

  /** After a join: the e-mail sheet, at most once a day while the user has no e-mail. */
  checkEmailPrompt(): void {
    const stored = KeyValueStorage.getString(EMAIL_DATETIME_KEY);
    if (stored) {
      const settingsTime = Locator.maybeFind(UserDataController)?.settings.datetime;
      const storedTime = parseDateTime(stored);
      // Without the server's time the day cannot be measured: no prompt.
      if (!settingsTime || !storedTime) return;
      const hours = Math.trunc((settingsTime.getTime() - storedTime.getTime()) / 3_600_000);
      if (hours < 24) return;
    }
    this.openEmailDialog();
  }

  openEmailDialog(): void {
    const email = SessionValues.email;
    if (email === "" || email === "null") openEmailSheet();
  }

  async createPrivatePot(body: EndpointBody["createPrivatePot"], tabType: TabType): Promise<JoinOutcome> {
    return this.oneJoin(async () => {
      const reply = await readMoneyReply(() => RemoteServicesPot.createPrivatePot(body), (r) => (this.createPrivatePotReply = r));
      if (typeof reply === "string") return reply;
      const share = sharePotOpener();
      this.popToPots(["/PotTabs"]);
      showGreenSnackbar("Pot Joined Successfully");
      share(reply.referral_code ?? "", tabType);
      this.contestHandler.changeTabIndex(0);
      runInAction(() => (this.potJoinReply = { ...this.potJoinReply }));
      this.refreshSquadsChanged();
      reloadWallet();
      return "joined";
    });
  }

  async joinPrivatePot(body: EndpointBody["joinPrivatePot"]): Promise<JoinOutcome> {
    return this.oneJoin(async () => {
      const reply = await readMoneyReply(() => RemoteServicesPot.joinPrivatePot(body), (r) => (this.joinPrivatePotReply = r));
      if (typeof reply === "string") return reply;
      this.popToPots(["/PotTabs"]);
      showGreenSnackbar("Joined Successfully");
      this.contestHandler.tabIndex = 0;
      reloadWallet();
      return "joined";
    });
  }

  /** Pops back to the first of `names` (or the dashboard); from the dashboard a fresh pot page opens. */
  private popToPots(names: readonly string[]): void {
    nav.until((e) => names.includes(e.name) || DASHBOARD.has(e.name));
    if (DASHBOARD.has(nav.currentRoute)) nextTurn(() => openPotTabsPage());
  }
}

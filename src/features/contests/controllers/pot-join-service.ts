import Big from "big.js";
import { makeObservable, observable, runInAction } from "mobx";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { KeyValueStorage } from "@platform/storage";
import { SessionValues } from "@core/session-values";
import { parseDateTime } from "@core/wire-text";
import { TabType } from "@core/tabs";
import type { EndpointBody } from "@net/apis";
import { readMoneyReply } from "@net/money-reply";
import { Action } from "@net/load";
import { warnOnServiceFailure } from "@net/flagged";
import { EMAIL_DATETIME_KEY, UserDataController } from "@session/user-data-controller";
import { showGreenSnackbar } from "@ui/feedback/snackbar";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { leagueKey } from "@session/match/league-reader";
import type { ContestHandler } from "@session/match/contest-handler";
import { WalletController } from "@features/wallet";
import { afterScreens } from "@core/scope";
import type { CreatePrivatePotModel } from "../models/create-private-pot-model";
import type { JoinPrivatePotModel } from "../models/join-private-pot-model";
import type { TeamListForJoin } from "../models/join-pot-squads-model";
import type { PotJoinResponse } from "../models/pot-join-response";
import { RemoteServicesPot } from "../services/remote-services-pot";
import type { MySquadsController } from "./my-squads-controller";
import { openEmailSheet, openPotTabsPage, sharePotOpener } from "./pot-links";

/**
 * How a join ended: the service took it, refused it, gave no answer that reads (the money
 * may have moved), or another join was still on its way and this one was not sent.
 */
export type JoinOutcome = "joined" | "refused" | "unknown" | "busy";

/** Where a join returns to; the dashboard is the root route. */
const DASHBOARD = new Set(["/", "/DashboardVC"]);

/** MY POTS on the pot page of an upcoming match (pots, MY POTS, squads). */
export const MY_POTS_TAB = 1;

/** A balance reload nobody waits for; its failure shows as an unknown balance, never as an uncaught error. */
function reloadWallet(): void {
  void Locator.maybeFind(WalletController)?.fetchUserWallet().catch(warnOnServiceFailure("wallet reload failed"));
}

/** Same timing as the next turn of the event loop: after the current navigation, which may close the pot page. */
const nextTurn = (f: () => void) => afterScreens.later(0, f);

/**
 * The pot page's joins: a public pot's, a private pot's by its code and a private pot's
 * creation, one at a time, with what the squad chooser hands the confirmation (the squads,
 * the amount due, the code) and the last reply of each.
 */
export class PotJoinService {
  /** Amount due for the squads chosen to join; the squad chooser sets it. */
  joinAmount: Big = new Big(0);
  referralCode = "";
  isMultipleJoin = false;
  /** A new object on every join reply; the lists reload on it. */
  potJoinReply: PotJoinResponse = {};
  createPrivatePotReply: CreatePrivatePotModel = {};
  joinPrivatePotReply: JoinPrivatePotModel = {};
  /** A join, a private pot's join or its creation on its way: no second one goes out. */
  private readonly oneJoin = new Action((work: () => Promise<JoinOutcome>) => work());

  constructor(
    private readonly contestHandler: ContestHandler,
    private readonly squads: MySquadsController,
  ) {
    makeObservable<PotJoinService, "oneJoin">(this, {
      joinAmount: observable,
      isMultipleJoin: observable,
      potJoinReply: observable,
      createPrivatePotReply: observable,
      joinPrivatePotReply: observable,
      oneJoin: false,
    });
  }

  /** A public join is on its way. */
  get isJoining(): boolean {
    return this.oneJoin.running;
  }

  // What the squad chooser and the confirmation read of the user's squads.
  get joinSquadsList(): TeamListForJoin[] {
    return this.squads.joinSquadsList;
  }

  set joinSquadsList(squads: TeamListForJoin[]) {
    runInAction(() => (this.squads.joinSquadsList = squads));
  }

  /** No squads load has ended yet. */
  get isSquadsLoading(): boolean {
    return this.squads.isSquadsLoading;
  }

  get hasUnjoinedSquads(): boolean {
    return this.squads.hasUnjoinedSquads;
  }

  get hasUnjoinedSquadsSignal(): number {
    return this.squads.hasUnjoinedSquadsSignal;
  }

  /** The user's squads for the chooser (`forJoining`), or for the squads tab. */
  /** The squads the opener has just loaded, listed as the chooser's own request would list them. */
  takeJoinSquads(squads: TeamListForJoin[]): void {
    this.squads.takeJoinSquads(squads);
  }

  joinNormalPot(body: EndpointBody["joinPotSquads"], forJoining: boolean): Promise<true | undefined> {
    return this.squads.joinNormalPot(body, forJoining);
  }

  refreshSquadsChanged(): void {
    this.squads.refreshSquadsChanged();
  }

  /** After a join whose outcome is unknown: the pot lists, the squads and the user's pots reload. */
  reloadAfterUnknownJoin(): void {
    runInAction(() => (this.potJoinReply = { ...this.potJoinReply }));
    this.refreshSquadsChanged();
  }

  /** Runs one money request at a time; a second asked for meanwhile is not sent. */
  private async one(work: () => Promise<JoinOutcome>): Promise<JoinOutcome> {
    if (this.oneJoin.running) return "busy";
    return (await this.oneJoin.run(work)) ?? "busy";
  }

  async joinPot(body: EndpointBody["joinPot"]): Promise<JoinOutcome> {
    return this.one(async () => {
      // The overlay goes as the reply comes: the pages after a join are not covered.
      const overlay = new Action(() => RemoteServicesPot.joinPot(body), { withLoader: true });
      const reply = await readMoneyReply(
        async () => (await overlay.run()) as Awaited<ReturnType<typeof RemoteServicesPot.joinPot>>,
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
    return this.one(async () => {
      const reply = await readMoneyReply(
        () => RemoteServicesPot.createPrivatePot(body),
        (r) => (this.createPrivatePotReply = r),
      );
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
    return this.one(async () => {
      const reply = await readMoneyReply(
        () => RemoteServicesPot.joinPrivatePot(body),
        (r) => (this.joinPrivatePotReply = r),
      );
      if (typeof reply === "string") return reply;
      this.popToPots(["/PotTabs"]);
      showGreenSnackbar("Joined Successfully");
      this.contestHandler.tabIndex = 0;
      reloadWallet();
      return "joined";
    });
  }

  /**
   * After a create whose outcome is unknown: the chooser that sent it goes, and the pot page
   * shows MY POTS, where a pot that was made is listed. The same create cannot be sent again
   * from a screen that still holds it.
   */
  leaveForMyPots(): void {
    this.popToPots(["/PotTabs"]);
    this.contestHandler.changeTabIndex(MY_POTS_TAB);
  }

  /** Pops back to the first of `names` (or the dashboard); from the dashboard a fresh pot page opens. */
  private popToPots(names: readonly string[]): void {
    nav.until((e) => names.includes(e.name) || DASHBOARD.has(e.name));
    if (DASHBOARD.has(nav.currentRoute)) nextTurn(() => openPotTabsPage());
  }
}

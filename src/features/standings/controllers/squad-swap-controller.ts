import { makeAutoObservable, observable, runInAction } from "mobx";
import { nav } from "@platform/nav";
import { isServiceFailure, warnOnServiceFailure, type LoadStatus } from "@net/flagged";
import { Action, Load } from "@net/load";
import { outcomeUnknown } from "@net/money-reply";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import type { DisplaySwitchTeam, TeamListForJoin, UpdateSwitchTeam } from "../models/display-switch-team";
import { RemoteServicesViewStanding, type StandingsServices } from "../services/remote-services-view-standing";
import { refusalMessage } from "@net/failure-message";

export const UNKNOWN_SWAP = "We could not confirm your swap. The squads are reloaded: please check them before you swap again.";

/** The swap screen: the squads a joined pot's squad can be swapped for, and the swap. */
export class SquadSwapController {
  /** Position of the chosen squad in `swapList`; -1 none. Written by the swap screen. */
  swapSelectedIndex = -1;
  swapReply: DisplaySwitchTeam = { team_list_for_join: [] };
  swapList: TeamListForJoin[] = [];
  swapResult: UpdateSwitchTeam = {};

  private readonly services: StandingsServices;
  // The list's load and the swap's request; `status` follows the one sent last.
  private readonly list = new Load<DisplaySwitchTeam>();
  private readonly sent = new Load<UpdateSwitchTeam>();
  private lastRequest: Load<DisplaySwitchTeam> | Load<UpdateSwitchTeam> = this.list;
  // The list's load and the swap's request, each under the busy overlay.
  private readonly listLoad = new Action(
    (potId: string, matchId: string, currentSquadId: string, joinedId: string) => this.loadSwapList(potId, matchId, currentSquadId, joinedId),
    { withLoader: true },
  );
  private readonly swapSend = new Action(
    (potId: string, matchId: string, newSquadId: string, joinedId: string, currentSquadId: string) =>
      this.sendSwap(potId, matchId, newSquadId, joinedId, currentSquadId),
    { withLoader: true },
  );
  // A swap from its tap to the end of its answer, with the list's reload after one of unknown outcome.
  private readonly swapTap = new Action((potId: string, matchId: string, newSquadId: string, joinedId: string, currentSquadId: string) =>
    this.swapOnce(potId, matchId, newSquadId, joinedId, currentSquadId),
  );

  constructor(services: StandingsServices = RemoteServicesViewStanding) {
    this.services = services;
    makeAutoObservable<SquadSwapController, "services" | "list" | "sent" | "lastRequest" | "listLoad" | "swapSend" | "swapTap">(this, {
      services: false,
      list: false,
      sent: false,
      lastRequest: observable.ref,
      listLoad: false,
      swapSend: false,
      swapTap: false,
      swapReply: observable.ref,
      swapList: observable.ref,
      swapResult: observable.ref,
    });
  }

  /** The swap screen went: the overlay of a load or swap on its way goes with it. */
  dispose(): void {
    this.listLoad.dispose();
    this.swapSend.dispose();
  }

  /** The screen's last request: the list's load, then each swap. */
  get status(): LoadStatus {
    return this.lastRequest.status;
  }

  /** Busy from the start until the list has loaded, and while a swap is on its way. */
  get squadLoading(): boolean {
    return this.lastRequest.awaitingOutcome;
  }

  /** A swap is on its way, to the end of its answer: the back key waits for it. */
  get swapping(): boolean {
    return this.swapTap.running;
  }

  /** Loads the squads a joined pot's squad can be swapped for, under the busy overlay. */
  async getSquadForSwap(potId: string, matchId: string, currentSquadId: string, joinedId: string): Promise<void> {
    await this.listLoad.run(potId, matchId, currentSquadId, joinedId);
  }

  private async loadSwapList(potId: string, matchId: string, currentSquadId: string, joinedId: string): Promise<void> {
    const store = (reply: DisplaySwitchTeam) => {
      this.swapReply = reply;
      this.swapList = reply.team_list_for_join ?? [];
    };
    // The status follows this load from the same action that starts it.
    await runInAction(() => {
      this.lastRequest = this.list;
      return this.list.run(() => this.services.fetchSquadSwap(potId, matchId, currentSquadId, joinedId), { store });
    });
    // One list load at a time (its action): the load's failure is this one's.
    if (this.list.failure) throw this.list.failure;
  }

  /**
   * Swaps the squad in a joined pot; an accepted swap closes the swap screen with true. Gives
   * "unknown" for a reply that says neither yes nor no.
   */
  async updateSwapSquad2(potId: string, matchId: string, newSquadId: string, joinedId: string, currentSquadId: string): Promise<"unknown" | undefined> {
    return this.swapSend.run(potId, matchId, newSquadId, joinedId, currentSquadId);
  }

  private async sendSwap(potId: string, matchId: string, newSquadId: string, joinedId: string, currentSquadId: string): Promise<"unknown" | undefined> {
    const reply = await runInAction(() => {
      this.lastRequest = this.sent;
      return this.sent.run(() => this.services.updateSwapSquad2(potId, matchId, newSquadId, joinedId, currentSquadId), { store: (r) => (this.swapResult = r) });
    });
    // One swap at a time (its action): the load's failure is this one's.
    if (this.sent.failure) throw this.sent.failure;
    if (reply?.success === true) {
      nav.back(true);
      showGreenSnackbar(reply.message ?? "");
    } else if (reply?.success === false) {
      showRedSnackbar(refusalMessage(reply));
    } else return "unknown";
    return undefined;
  }

  /**
   * One swap at a time: nothing while one runs or before the list is in. A swap whose outcome
   * is unknown is not sent again: the user is told, the pick is cleared and the list reloads,
   * and no swap goes out until it is in.
   */
  async swap(potId: string, matchId: string, newSquadId: string, joinedId: string, currentSquadId: string): Promise<void> {
    if (this.squadLoading) return;
    await this.swapTap.run(potId, matchId, newSquadId, joinedId, currentSquadId);
  }

  private async swapOnce(potId: string, matchId: string, newSquadId: string, joinedId: string, currentSquadId: string): Promise<void> {
    let outcome: "unknown" | undefined;
    try {
      outcome = await this.updateSwapSquad2(potId, matchId, newSquadId, joinedId, currentSquadId);
    } catch (e) {
      if (!isServiceFailure(e) || !outcomeUnknown(e)) throw e;
      console.warn("swap of unknown outcome", e);
      outcome = "unknown";
    }
    if (outcome !== "unknown") return;
    showRedSnackbar(UNKNOWN_SWAP);
    runInAction(() => (this.swapSelectedIndex = -1));
    await this.getSquadForSwap(potId, matchId, currentSquadId, joinedId).catch(warnOnServiceFailure("swap list after a swap"));
  }
}

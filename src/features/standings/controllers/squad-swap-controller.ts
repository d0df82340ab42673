import { makeAutoObservable, observable, runInAction } from "mobx";
import { nav } from "@platform/nav";
import { flagged, isServiceFailure, tracked, warnOnServiceFailure, type LoadStatus, awaitingOutcome } from "@net/flagged";
import { Action } from "@net/load";
import { outcomeUnknown } from "@net/money-reply";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import type { DisplaySwitchTeam, TeamListForJoin, UpdateSwitchTeam } from "../models/display-switch-team";
import { RemoteServicesViewStanding, type StandingsServices } from "../services/remote-services-view-standing";
import { refusalMessage } from "@net/failure-message";

export const UNKNOWN_SWAP = "We could not confirm your swap. The squads are reloaded: please check them before you swap again.";

/** The swap screen: the squads a joined pot's squad can be swapped for, and the swap. */
export class SquadSwapController {
  /** The screen's last request: the list's load, then each swap. */
  status: LoadStatus = "idle";
  /** Position of the chosen squad in `swapList`; -1 none. Written by the swap screen. */
  swapSelectedIndex = -1;
  swapReply: DisplaySwitchTeam = { team_list_for_join: [] };
  swapList: TeamListForJoin[] = [];
  swapResult: UpdateSwitchTeam = {};
  /** A swap is on its way, to the end of its answer: the back key waits for it. */
  swapping = false;

  private readonly services: StandingsServices;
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

  constructor(services: StandingsServices = RemoteServicesViewStanding) {
    this.services = services;
    makeAutoObservable<SquadSwapController, "services" | "listLoad" | "swapSend">(this, {
      services: false,
      listLoad: false,
      swapSend: false,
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

  /** Busy from the start until the list has loaded, and while a swap is on its way. */
  get squadLoading(): boolean {
    return awaitingOutcome(this.status);
  }

  /** Loads the squads a joined pot's squad can be swapped for, under the busy overlay. */
  async getSquadForSwap(potId: string, matchId: string, currentSquadId: string, joinedId: string): Promise<void> {
    await this.listLoad.run(potId, matchId, currentSquadId, joinedId);
  }

  private async loadSwapList(potId: string, matchId: string, currentSquadId: string, joinedId: string): Promise<void> {
    const reply = await tracked<SquadSwapController, DisplaySwitchTeam>(this, "status", () =>
      this.services.fetchSquadSwap(potId, matchId, currentSquadId, joinedId),
    );
    runInAction(() => {
      this.swapReply = reply;
      this.swapList = reply.team_list_for_join ?? [];
    });
  }

  /**
   * Swaps the squad in a joined pot; an accepted swap closes the swap screen with true. Gives
   * "unknown" for a reply that says neither yes nor no.
   */
  async updateSwapSquad2(potId: string, matchId: string, newSquadId: string, joinedId: string, currentSquadId: string): Promise<"unknown" | undefined> {
    return this.swapSend.run(potId, matchId, newSquadId, joinedId, currentSquadId);
  }

  private async sendSwap(potId: string, matchId: string, newSquadId: string, joinedId: string, currentSquadId: string): Promise<"unknown" | undefined> {
    const reply = await tracked<SquadSwapController, UpdateSwitchTeam>(this, "status", () =>
      this.services.updateSwapSquad2(potId, matchId, newSquadId, joinedId, currentSquadId),
    );
    runInAction(() => (this.swapResult = reply));
    if (reply.success === true) {
      nav.back(true);
      showGreenSnackbar(reply.message ?? "");
    } else if (reply.success === false) {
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
    if (this.squadLoading || this.swapping) return;
    await flagged<SquadSwapController, void>(this, "swapping", async () => {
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
    });
  }
}

import { makeAutoObservable, observable, runInAction } from "mobx";
import { toNamed } from "@core/routes";
import { SessionValues } from "@core/session-values";
import { tracked, type LoadStatus, awaitingOutcome, isServiceFailure } from "@net/flagged";
import { Action } from "@net/load";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { failureMessage, refusalMessage } from "@net/failure-message";
import type { RequestRoom, RoomData } from "../models/request-room";
import { RemoteServicesGames } from "../services/remote-services-games";
import type { GameForm } from "../services/post-service-game";

/** What "Pay Now" needs of the sheet: whether a room comes first, the room request's form, and the join itself. */
export interface GamePayment {
  sheepFight: boolean;
  roomBody: () => GameForm;
  send: (room?: RoomData) => void;
}

/** One confirmation sheet's payment and its room request (sheep fight). */
export class GamesController {
  /** The last room request. */
  roomLoad: LoadStatus = "idle";
  room: RequestRoom | undefined = undefined;
  /** The sheet's join: "done" once it is sent, for good; "failed" when no room came, so a new tap tries again. */
  payment: LoadStatus = "idle";
  // The room request, under the busy overlay; "Pay Now" already sends one at a time.
  private readonly roomAsking = new Action((body: GameForm) => this.askRoom(body), { withLoader: true });

  constructor() {
    makeAutoObservable<GamesController, "roomAsking">(this, { room: observable.ref, roomAsking: false });
  }

  get isLoading(): boolean {
    return awaitingOutcome(this.roomLoad);
  }

  /** The sheet went: the overlay of a room request still on its way goes with it. */
  dispose(): void {
    this.roomAsking.dispose();
  }

  /** "Pay Now" can be tapped: no join on its way or sent. */
  get canPay(): boolean {
    return this.payment === "idle" || this.payment === "failed";
  }

  /** Asks the sheep-fight server for a room under the busy overlay; a failure is passed on. */
  requestRoomForSheepFight(body: GameForm): Promise<RequestRoom | undefined> {
    return this.roomAsking.run(body);
  }

  private async askRoom(body: GameForm): Promise<RequestRoom | undefined> {
    const reply = await tracked<GamesController, RequestRoom | undefined>(this, "roomLoad", () => RemoteServicesGames.requestRoom(body));
    runInAction(() => (this.room = reply));
    return this.room;
  }

  /**
   * "Pay Now": one join per sheet, read at the tap itself so two taps in one frame send one.
   * Without a team name the squad-name page opens instead. Sheep fight asks for a room first;
   * a refused or failed room request sends nothing and says why in red (the game server's
   * requests show no bar of their own); "Pay Now" then asks again.
   */
  async pay({ sheepFight, roomBody, send }: GamePayment): Promise<void> {
    if (!this.canPay) return;
    if (!SessionValues.teamName) {
      void toNamed("/saveSquadName", undefined);
      return;
    }
    try {
      await tracked<GamesController, boolean>(
        this,
        "payment",
        async () => {
          if (!sheepFight) {
            send();
            return true;
          }
          const reply = await this.requestRoomForSheepFight(roomBody());
          if (reply?.success !== true) {
            showRedSnackbar(refusalMessage(reply));
            return false;
          }
          send(reply.data);
          return true;
        },
        { failsWhen: (sent) => !sent },
      );
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("room request failed", String(e));
      showRedSnackbar(failureMessage(e));
    }
  }
}

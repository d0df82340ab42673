import { makeAutoObservable, observable } from "mobx";
import { toNamed } from "@core/routes";
import { SessionValues } from "@core/session-values";
import { type LoadStatus, awaitingOutcome, isServiceFailure } from "@net/flagged";
import { Action, Load } from "@net/load";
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
  room: RequestRoom | undefined = undefined;
  private readonly rooms = new Load<RequestRoom | undefined>();
  // The sheet's join: "done" once it is sent, for good; "failed" when no room came, so a new tap tries again.
  private readonly payments = new Load<boolean>();
  // The room request, under the busy overlay; "Pay Now" already sends one at a time.
  private readonly roomAsking = new Action((body: GameForm) => this.askRoom(body), { withLoader: true });
  // The sheet went: what its room request brings is dropped, so a join the user walked away from is never sent.
  private gone = false;

  constructor() {
    makeAutoObservable<GamesController, "rooms" | "payments" | "roomAsking" | "gone">(this, {
      room: observable.ref,
      rooms: false,
      payments: false,
      roomAsking: false,
      gone: false,
    });
  }

  /** The last room request. */
  get roomLoad(): LoadStatus {
    return this.rooms.status;
  }

  /** The sheet's join. */
  get payment(): LoadStatus {
    return this.payments.status;
  }

  get isLoading(): boolean {
    return awaitingOutcome(this.roomLoad);
  }

  /** The sheet went: the overlay of a room request still on its way goes with it, and its reply sends nothing. */
  dispose(): void {
    this.gone = true;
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

  private askRoom(body: GameForm): Promise<RequestRoom | undefined> {
    return this.rooms.follow(() => RemoteServicesGames.requestRoom(body), { store: (reply) => (this.room = reply) });
  }

  /**
   * "Pay Now": one join per sheet, read at the tap itself so two taps in one frame send one.
   * Without a team name the squad-name page opens instead. Sheep fight asks for a room first;
   * a refused or failed room request sends nothing and says why in red (the game server's
   * requests show no bar of their own); "Pay Now" then asks again. A room that comes after the
   * sheet went is dropped: nothing is sent and nothing said.
   */
  async pay({ sheepFight, roomBody, send }: GamePayment): Promise<void> {
    if (!this.canPay || this.gone) return;
    if (!SessionValues.teamName) {
      void toNamed("/saveSquadName", undefined);
      return;
    }
    try {
      await this.payments.follow(
        async () => {
          if (!sheepFight) {
            send();
            return true;
          }
          const reply = await this.requestRoomForSheepFight(roomBody());
          if (this.gone) return false;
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
      if (!this.gone) showRedSnackbar(failureMessage(e));
    }
  }
}

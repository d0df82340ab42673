import { makeAutoObservable, observable, runInAction } from "mobx";
import { tracked, type LoadStatus, awaitingOutcome } from "@net/flagged";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import type { RequestRoom } from "../models/request-room";
import { RemoteServicesGames } from "../services/remote-services-games";
import type { GameForm } from "../services/post-service-game";

/** One confirmation sheet's room request (sheep fight). */
export class GamesController {
  /** The last room request. */
  roomLoad: LoadStatus = "idle";
  room: RequestRoom | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { room: observable.ref });
  }

  get isLoading(): boolean {
    return awaitingOutcome(this.roomLoad);
  }

  /** Asks the sheep-fight server for a room under the busy overlay; a failure is passed on. */
  async requestRoomForSheepFight(body: GameForm): Promise<RequestRoom | undefined> {
    showLoader();
    try {
      const reply = await tracked<GamesController, RequestRoom | undefined>(this, "roomLoad", () => RemoteServicesGames.requestRoom(body));
      runInAction(() => (this.room = reply));
      return this.room;
    } finally {
      hideLoader();
    }
  }
}

import { makeAutoObservable, observable, runInAction } from "mobx";
import { flagged } from "@net/flagged";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import type { RequestRoom } from "../models/request-room";
import { RemoteServicesGames } from "../services/remote-services-games";
import type { GameForm } from "../services/post-service-game";

/** One confirmation sheet's room request (sheep fight). */
export class GamesController {
  isLoading = true;
  room: RequestRoom | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { room: observable.ref });
  }

  /** Asks the sheep-fight server for a room under the busy overlay; a failure is passed on. */
  async requestRoomForSheepFight(body: GameForm): Promise<RequestRoom | undefined> {
    showLoader();
    try {
      const reply = await flagged<GamesController, RequestRoom | undefined>(this, "isLoading", () => RemoteServicesGames.requestRoom(body));
      runInAction(() => (this.room = reply));
      return this.room;
    } finally {
      hideLoader();
    }
  }
}

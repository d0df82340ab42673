import { makeAutoObservable, observable } from "mobx";

/** The controller of the common pot lobby. */
export class CommonGamePotController {
  /**
   * The decoded reply of the last successful rejoin request to the game server: its "data"
   * list holds the join details first and the match details second.
   */
  rejoinReply: unknown = undefined;

  constructor() {
    makeAutoObservable(this, { rejoinReply: observable.ref });
  }
}

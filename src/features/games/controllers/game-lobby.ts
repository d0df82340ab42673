import { makeAutoObservable, observable, runInAction } from "mobx";
import { getGameExitUrl, getGamesBaseUrl } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { isServiceFailure, type LoadStatus, awaitingOutcome } from "@net/flagged";
import { Load } from "@net/load";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { TabController } from "@ui/state/tab-controller";
import type { GamesAuthenticationModel } from "../models/games-authentication-model";
import { RejoinReply } from "../models/rejoin-reply";
import { RemoteServicesGames } from "../services/remote-services-games";
import type { GameForm } from "../services/post-service-game";
import { JoinedRoom, resignAt, type LobbyStatus, type UnfinishedMatch } from "./common-game-pot-controller";
import { handleRetryGame } from "./game-shortcuts";
import { refusalMessage } from "@net/failure-message";

/** One tab of a lobby: its title as the server wrote it, and its pots. */
export interface LobbyCategory<P> {
  title: string;
  pots: P[];
}

/** A pot list as a lobby shows it, whatever its game's record. */
export interface LobbyList<P> {
  /** The room of the user's unfinished match; "" for none. */
  roomId: string;
  /** The server's game number, as text; "" when it names none. */
  gameNo: string;
  categories: LobbyCategory<P>[];
}

/** What differs between the games that have a lobby of their own. */
export interface LobbySpec<P> {
  /** The game the lobby belongs to; its rejoin and resign use it unless `serverGameNo` is set. */
  gameNo: string;
  /** Rejoin and resign under the game number the pot list names (carrom, ludo). */
  serverGameNo?: boolean;
  authUrl(): string;
  /** Snakes and ladders names its user "user_id" where the others say "userId". */
  authBody(): GameForm;
  fetchPots(): Promise<LobbyList<P>>;
  /** "Okay" on an unfinished match loads its reconnect data before the host rejoins (carrom, soccer). */
  reconnectFirst: boolean;
}

export const credentialsForm = (userKey = "userId"): GameForm => ({
  [userKey]: SessionValues.userId,
  token: SessionValues.authorization,
  key: SessionValues.apiKey,
});

/**
 * A casual game's own pot lobby: authenticates on the game's server, loads its pots by
 * category, asks about an unfinished match, continues or resigns it. One authentication and
 * one pot list per opening; no refresh.
 */
export class GameLobby<P> {
  status: LobbyStatus = "pending";
  list: LobbyList<P> | undefined = undefined;
  authentication: GamesAuthenticationModel | undefined = undefined;
  /** What the game server said when it refused the sign-in: the lobby says it, with a retry. */
  refusal: string | undefined = undefined;
  /** The decoded reply of the last successful reconnect-data request: join details, then match details. */
  rejoinReply: unknown = undefined;
  tabs: TabController | undefined = undefined;
  // The sign-in with its pot list, the reconnect data and the resignation: the last of them is the lobby request shown.
  private readonly requests = new Load<void>();

  constructor(
    readonly spec: LobbySpec<P>,
    /** Opens the unfinished-match dialog; set by the view. */
    private readonly askUnfinished: (m: UnfinishedMatch) => void,
  ) {
    makeAutoObservable<this, "askUnfinished" | "requests">(this, {
      spec: false,
      list: observable.ref,
      authentication: observable.ref,
      rejoinReply: observable.ref,
      tabs: observable.ref,
      askUnfinished: false,
      requests: false,
    });
  }

  /** The last lobby request. */
  get lobbyLoad(): LoadStatus {
    return this.requests.status;
  }

  get isLoading(): boolean {
    return awaitingOutcome(this.lobbyLoad);
  }

  /** The game number a rejoin and a resign go under. */
  get gameNo(): string {
    return this.spec.serverGameNo && this.list?.gameNo ? this.list.gameNo : this.spec.gameNo;
  }

  async load(): Promise<void> {
    return this.requests.follow(async () => {
      runInAction(() => (this.status = "pending"));
      try {
        const auth = await RemoteServicesGames.getAuthenticate(this.spec.authBody(), this.spec.authUrl());
        runInAction(() => (this.authentication = auth));
        if (auth.success !== true) {
          runInAction(() => {
            this.refusal = refusalMessage(auth);
            this.status = "refused";
          });
          return;
        }
        const list = await this.spec.fetchPots();
        runInAction(() => {
          this.list = list;
          this.tabs = new TabController(list.categories.length);
          this.status = "done";
        });
        if (list.roomId) this.askUnfinished({ gameNo: this.gameNo, roomId: list.roomId });
      } catch (e) {
        if (!isServiceFailure(e)) throw e;
        console.warn("game lobby failed", String(e));
        runInAction(() => (this.status = "failed"));
      }
    });
  }

  /** "Okay": continue the unfinished match in the host, with its reconnect data where the game needs it. */
  async rejoin(roomId: string): Promise<void> {
    const gameNo = this.gameNo;
    if (!this.spec.reconnectFirst) {
      await handleRetryGame(gameNo, roomId);
      return;
    }
    JoinedRoom.id = roomId;
    const base = (getGamesBaseUrl(this.spec.gameNo) ?? "").split(",")[0];
    return this.requests.follow(async () => {
      try {
        const reply = await RemoteServicesGames.rejoinGame(base, this.spec.gameNo, roomId);
        if (reply === undefined) return;
        const r = RejoinReply.fromJson(reply);
        if (r.success !== true) {
          showRedSnackbar(refusalMessage(r));
          return;
        }
        runInAction(() => (this.rejoinReply = reply));
        await handleRetryGame(gameNo, roomId);
      } catch (e) {
        if (!isServiceFailure(e)) throw e;
        console.warn("reconnect data failed", String(e));
      }
    });
  }

  /** "Cancel": resign the unfinished match; nothing is shown and the list stays. */
  async resign(roomId: string): Promise<void> {
    const exit = getGameExitUrl(this.gameNo);
    if (exit === undefined) return;
    return this.requests.follow(() => resignAt(exit, roomId));
  }
}

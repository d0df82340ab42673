import { makeAutoObservable, observable, runInAction } from "mobx";
import { BaseConfig, getGameExitUrl, getGamesBaseUrl } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { isServiceFailure, type LoadStatus, awaitingOutcome } from "@net/flagged";
import { Load } from "@net/load";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { GameNo } from "@core/game-numbers";
import { CommonGamePot, type CommonGamePots } from "../models/common-game-pots";
import type { GamesAuthenticationModel } from "../models/games-authentication-model";
import { RejoinReply, ResignReply } from "../models/rejoin-reply";
import { RemoteServicesGames } from "../services/remote-services-games";
import { refusalMessage } from "@net/failure-message";
import type { JoinGameArgs } from "./join-game";

/** Process-wide: the room of the user's unfinished match, as a lobby last set it. */
export const JoinedRoom = { id: "" };

/** The lobby's load: "refused" is an authentication the server turned down. */
export type LobbyStatus = "idle" | "pending" | "done" | "refused" | "failed";

/** What the unfinished-match dialog asks of the lobby; the lobby view shows it. */
export interface UnfinishedMatch {
  gameNo: string;
  roomId: string;
}

/** What the lobby is given by its route: its game number and the hand-offs of its taps. */
export interface CommonLobbyRoute {
  /** None when the lobby is opened by its route. */
  gameNo?: string;
  /** A pot's fee button: the join of the casual game. */
  join?: (args: JoinGameArgs) => void;
  /** Hands the unfinished match back to the host. */
  rejoin?: (gameNo: string, roomId: string) => void;
}

// These two load their reconnect data before the rejoin goes to the host.
const RECONNECT_FIRST: readonly string[] = [GameNo.chainReaction, GameNo.ballCrush];

/** The controller of the common pot lobby, and its screen's model. */
export class CommonGamePotController {
  status: LobbyStatus = "idle";
  potList: CommonGamePots | undefined = undefined;
  authentication: GamesAuthenticationModel | undefined = undefined;
  /** What the game server said when it refused the sign-in; undefined for a game without a server. */
  refusal: string | undefined = undefined;
  /** The decoded reply of the last successful reconnect-data request: join details, then match details. */
  rejoinReply: unknown = undefined;
  title = "";
  baseUrl = "";
  private loads = 0;
  // The pot list, the reconnect data and the resignation: the last of them is the room request shown.
  private readonly rooms = new Load<unknown>();

  constructor(
    /** Opens the unfinished-match dialog; set by the route. */
    private readonly askUnfinished: (m: UnfinishedMatch) => void = () => {},
    private readonly route: CommonLobbyRoute = {},
  ) {
    makeAutoObservable<this, "loads" | "rooms" | "askUnfinished" | "route">(this, {
      potList: observable.ref,
      authentication: observable.ref,
      rejoinReply: observable.ref,
      loads: false,
      rooms: false,
      askUnfinished: false,
      route: false,
    });
  }

  /** The lobby came: it signs in on its game's server and lists the pots. */
  open(): void {
    void this.authenticateUser(this.route.gameNo);
  }

  /** The lobby went: a reply still on its way shows nothing and asks nothing. */
  dispose(): void {
    this.loads++;
  }

  /** A pull on the list, or the retry of a failed or refused sign-in: all again. */
  reload(): void {
    void this.authenticateUser(this.route.gameNo);
  }

  /** A pot's fee button: the casual game's join with the pot's fee and split. */
  join(pot: CommonGamePot): void {
    this.route.join?.({
      baseAmount: String(pot.baseamount ?? ""),
      deductJson: pot.deduct_json ?? [],
      gameMode: this.route.gameNo ?? "",
      type: "0",
      pot: CommonGamePot.toJson(pot),
    });
  }

  /** "Okay" on the unfinished match: back to it, through its reconnect data for the games that need them. */
  continueUnfinished({ gameNo, roomId }: UnfinishedMatch): void {
    const game = gameNo || this.route.gameNo || "";
    const rejoin = this.route.rejoin ?? (() => {});
    if (!RECONNECT_FIRST.includes(game)) {
      rejoin(game, roomId);
      return;
    }
    JoinedRoom.id = roomId;
    void this.rejoinGame(game).then((ok) => (ok ? rejoin(game, roomId) : undefined));
  }

  /** "Cancel" on the unfinished match: it is resigned. */
  resignUnfinished({ gameNo, roomId }: UnfinishedMatch): void {
    void this.resignGame(gameNo || this.route.gameNo || "", roomId);
  }

  /** The last room request. */
  get roomLoad(): LoadStatus {
    return this.rooms.status;
  }

  get isLoading(): boolean {
    return awaitingOutcome(this.roomLoad);
  }

  /** The pots of the first category; the other categories are not shown. */
  get pots() {
    return this.potList?.data[0]?.pots ?? [];
  }

  getBaseUrl(gameNo: string | undefined): void {
    const entry = gameNo === undefined ? undefined : getGamesBaseUrl(gameNo);
    if (entry === undefined) return;
    const comma = entry.indexOf(",");
    this.baseUrl = entry.slice(0, comma);
    this.title = entry.slice(comma + 1);
  }

  /** Authenticates on the game's server, then loads its pots. */
  async authenticateUser(gameNo: string | undefined): Promise<void> {
    this.getBaseUrl(gameNo);
    if (!this.baseUrl) {
      this.status = "refused";
      return;
    }
    const load = ++this.loads;
    this.status = this.potList ? this.status : "pending";
    try {
      const body = { userId: SessionValues.userId, token: SessionValues.authorization, key: SessionValues.apiKey };
      const reply = await RemoteServicesGames.getAuthenticate(body, this.baseUrl + BaseConfig.games.commonAuthPath);
      if (load !== this.loads) return;
      runInAction(() => (this.authentication = reply));
      if (reply.success !== true) {
        runInAction(() => {
          this.refusal = refusalMessage(reply);
          this.status = "refused";
        });
        return;
      }
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("game authentication failed", String(e));
      if (load === this.loads) runInAction(() => (this.status = this.potList ? "done" : "failed"));
      return;
    }
    await this.fetchGamePots(load);
  }

  async fetchGamePots(load = ++this.loads): Promise<void> {
    return this.rooms.follow(async () => {
      try {
        const reply = await RemoteServicesGames.fetchGamePots(this.baseUrl + BaseConfig.games.commonPotsPath);
        // Only the newest load is shown.
        if (load !== this.loads) return;
        runInAction(() => {
          this.potList = reply;
          this.status = "done";
        });
        if (reply.RoomId) this.askUnfinished({ gameNo: String(reply.game_no ?? ""), roomId: reply.RoomId });
      } catch (e) {
        if (!isServiceFailure(e)) throw e;
        console.warn("game pots failed", String(e));
        if (load === this.loads) runInAction(() => (this.status = this.potList ? "done" : "failed"));
      }
    });
  }

  /** Loads the reconnect data of the unfinished match; the caller hands the rejoin to the host on success. */
  async rejoinGame(gameNo: string): Promise<boolean> {
    return this.rooms.follow(async () => {
      try {
        const reply = await RemoteServicesGames.rejoinGame(this.baseUrl, gameNo, JoinedRoom.id);
        if (reply === undefined) return false;
        const r = RejoinReply.fromJson(reply);
        if (r.success === true) {
          runInAction(() => (this.rejoinReply = reply));
          return true;
        }
        showRedSnackbar(refusalMessage(r));
        return false;
      } catch (e) {
        if (!isServiceFailure(e)) throw e;
        console.warn("reconnect data failed", String(e));
        return false;
      }
    });
  }

  /** Resigns the unfinished match; the list is not reloaded. */
  async resignGame(gameNo: string, roomId: string): Promise<void> {
    const exit = getGameExitUrl(gameNo);
    if (exit === undefined) return;
    return this.rooms.follow(() => resignAt(exit, roomId));
  }
}

/** Resigns a room at a game's exit address; the outcome is only logged. */
export async function resignAt(exit: string, roomId: string): Promise<void> {
  try {
    const reply = await RemoteServicesGames.resignGame(exit + "/resign", { joined: roomId });
    const r = ResignReply.safeFromJson(reply);
    console.info("resign", r.success ? r.data.success : undefined);
  } catch (e) {
    if (!isServiceFailure(e)) throw e;
    console.warn("resign failed", String(e));
  }
}

import { Tab } from "@core/tabs";
import { GameMode } from "@core/game-modes";
import Big from "big.js";
import { makeAutoObservable, runInAction } from "mobx";
import { SessionValues } from "@core/session-values";
import { unreadable } from "@net/decode";
import { isServiceFailure, warnOnServiceFailure } from "@net/flagged";
import { Load } from "@net/load";
import { isNoReply } from "@net/request";
import { textForm } from "@core/wire-text";
import { KeyValueStorage } from "@platform/storage";
import { getMobilenumber } from "@ui/match/match-helpers";
import type { SettingsModel } from "./models/settings-model";
import type { StatsNewdata, UserDataModel, UserDatum } from "./models/user-model";
import { RemoteServicesMain } from "./remote-services-main";
import { pointedDecimal } from "@core/money";

/** One statistics card of the profile: a fantasy sport or a casual game. */
export interface SportData {
  title?: string;
  matchesPlayed?: number;
  /** The win percentage as text ("50.0"). */
  amountWon?: string;
  /** The amount won, as the row's "win_amount" reads. */
  winAmount?: string;
  /** The pots won ("pot_win"). */
  potsWon?: number;
  imageName?: string;
  sportType?: string;
}

/** Card image and list by sport type, matched in this order. */
const SPORT_CARDS: readonly (readonly [sportType: string, imageName: string, list: "fantasy" | "games"])[] = [
  ["1", "Cricket", "fantasy"],
  ["2", "Kab", "fantasy"],
  ["3", "Football", "fantasy"],
  ["4", "Hockey", "fantasy"],
  ["5", "Basketball", "fantasy"],
  ["8", "Baeball3", "fantasy"],
  ["9", "hollyball", "fantasy"],
  ["10", "Hand-Ball", "fantasy"],
  ["6711", "Football", "games"],
  ["12", "Football2.png", "games"],
  ["18", "Football2.png", "games"],
  ["19", "Football2.png", "games"],
  ["21", "Football2.png", "games"],
  ["23", "Football2.png", "fantasy"],
  ["24", "Football2.png", "games"],
  ["20", "Football2.png", "games"],
];

export const EMAIL_DATETIME_KEY = "Emailcurrentdatetime";

const INTEGER = /^\s*[+-]?\d+\s*$/;
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A whole number from a wire value's text form; throws when it is none. */
function parseIntStrict(value: unknown): number {
  const t = textForm(value);
  if (!INTEGER.test(t)) throw unreadable("StatsNewdata", [], `not an integer: ${t}`);
  return Number.parseInt(t, 10);
}

/** An amount from a wire value's text form, as a decimal (sums of money stay exact); throws when it is none. */
function parseAmount(value: unknown): Big {
  const t = textForm(value);
  if (!DECIMAL.test(t)) throw unreadable("StatsNewdata", [], `not a number: ${t}`);
  return new Big(t.trim().replace(/^\+/, ""));
}

/** A verification status: a text that is not a whole number reads as 0, not verified. */
function verificationStatus(value: string | undefined): number {
  return value !== undefined && INTEGER.test(value) ? Number.parseInt(value, 10) : 0;
}

/**
 * The session store: the signed-in user's record, the server settings, the statistics
 * cards and the dashboard's tab indices. One instance, registered by the root screen.
 */
export class UserDataController {
  settings: SettingsModel = {};
  /** The last user-details reply; no "user_data" until one arrived. */
  userModel: UserDataModel = {};
  /** The first record of the last reply. */
  currentUser: UserDatum = {};
  fantasyCards: SportData[] = [];
  gamesCards: SportData[] = [];
  /** The sport type of the last statistics row read. */
  sportType = "";
  /** Sum of the statistics rows' win amounts. */
  totalWinnings = new Big(0);
  totalPotsJoined = 0;
  /** The page the dashboard shows (a `Tab`). */
  currentTabIndex: number = Tab.home;
  /** The bottom tab last chosen; the lobby app bar follows it. */
  selectedTabIndex: number = Tab.home;
  previousTabIndex: number = Tab.home;

  /** Counts the sessions this store has served; a reply that comes for an earlier one is dropped. */
  private epoch = 0;
  private readonly userLoad = new Load<true | undefined>();
  private readonly settingsLoad = new Load<void>();

  constructor() {
    makeAutoObservable<UserDataController, "epoch" | "userLoad" | "settingsLoad">(this, { epoch: false, userLoad: false, settingsLoad: false });
  }

  /** No user record has come for this session's last load yet: not asked for, or on its way. */
  get userLoading(): boolean {
    return this.userLoad.awaitingOutcome;
  }

  /** No settings have come for this session's last load yet: not asked for, or on its way. */
  get settingsLoading(): boolean {
    return this.settingsLoad.awaitingOutcome;
  }

  /** Settings handed in rather than loaded (false: they are here) or to be waited for again (true). */
  set settingsLoading(waiting: boolean) {
    this.settingsLoad.status = waiting ? "idle" : "done";
  }

  /** Another user's session (or one after a sign-out): nothing of the last one stays. */
  resetForNewSession(): void {
    this.epoch++;
    // A reply still on its way for the last session leaves the loads to this one.
    this.userLoad.reset();
    this.settingsLoad.reset();
    this.settings = {};
    this.userModel = {};
    this.currentUser = {};
    this.fantasyCards = [];
    this.gamesCards = [];
    this.sportType = "";
    this.totalWinnings = new Big(0);
    this.totalPotsJoined = 0;
  }

  /**
   * Loads the user record: true when one was stored, undefined when the service gave none.
   * Without an id (the session user) it also refreshes the session values of the record;
   * "loadSocial" passes the session user's id and leaves them alone.
   */
  fetchUserData(userId?: string): Promise<true | undefined> {
    const epoch = this.epoch;
    return this.userLoad.follow(() => this.loadUserData(userId, epoch));
  }

  private async loadUserData(userId: string | undefined, epoch: number): Promise<true | undefined> {
    let model: UserDataModel;
    try {
      model = await RemoteServicesMain.fetchUserData(userId);
    } catch (e) {
      if (isNoReply(e)) return undefined;
      throw e;
    }
    if (epoch !== this.epoch) return undefined;
    const user = model.user_data?.[0];
    if (!user) throw new RangeError("user reply without a record");
    runInAction(() => {
      this.userModel = model;
      this.currentUser = user;
      if (userId === undefined) {
        // A status that is not a whole number is "not verified"; the load goes on.
        SessionValues.panVerified = verificationStatus(user.panVerified);
        SessionValues.bankVerified = verificationStatus(user.bankVerified);
        SessionValues.email = user.email ?? "";
        SessionValues.stateId = user.stateId ?? "";
        SessionValues.profileImage = user.profileImageName ?? "";
        SessionValues.teamName = user.teamName ?? "";
        SessionValues.kycBlocked = user.isKycBlock ?? false;
        SessionValues.notificationCount = user.notification_count ?? "null";
      }
      SessionValues.stateId = user.stateId ?? "";
      getMobilenumber(user.mobileNo);
      SessionValues.notificationCount = user.notification_count ?? "null";
    });
    void this.configureSportData().catch(warnOnServiceFailure("statistics cards"));
    return true;
  }

  /** Loads the server settings; always completes with the empty text once the flag is down. */
  async fetchUserSettingsData(): Promise<string> {
    const epoch = this.epoch;
    try {
      await this.settingsLoad.follow(() => this.loadSettings(epoch));
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("settings load failed", e);
    }
    return "";
  }

  /**
   * Loads the settings when none have come yet (a screen that shows what they hold, reached
   * by a road that never loaded them); nothing otherwise. An identical request on its way is shared.
   */
  ensureSettings(): void {
    if (this.settings.datetime === undefined) void this.fetchUserSettingsData();
  }

  private async loadSettings(epoch: number): Promise<void> {
    let settings: SettingsModel;
    try {
      settings = await RemoteServicesMain.fetchUserSettings();
    } catch (e) {
      if (isNoReply(e)) return;
      throw e;
    }
    if (epoch === this.epoch) {
      runInAction(() => {
        this.settings = settings;
        SessionValues.bannedStates = settings.bannedStates;
        SessionValues.seamlessActive = settings.seamlessActive;
        SessionValues.isDepositJuspay = settings.is_deposit_juspay;
        // Casual games lead the sport strips; a list that has them already keeps one.
        const modes = this.settings.gameModesVisible;
        if (modes && !modes.includes(GameMode.games)) modes.unshift(GameMode.games);
      });
    }
  }

  /** Rebuilds the cards and totals from the current record; a row that does not read ends it there. */
  async configureSportData(): Promise<void> {
    runInAction(() => {
      this.totalPotsJoined = 0;
      this.totalWinnings = new Big(0);
      this.fantasyCards = [];
      this.gamesCards = [];
      for (const row of this.currentUser.statsNew ?? []) {
        this.totalPotsJoined += parseIntStrict(row.potJoined);
        this.totalWinnings = this.totalWinnings.plus(parseAmount(row.winAmount));
        this.sportType = row.sportType ?? "";
        const type = textForm(row.sportType);
        const card = SPORT_CARDS.find(([t]) => t === type);
        if (!card) continue;
        const [, imageName, list] = card;
        const data: SportData = {
          title: row.sportText,
          matchesPlayed: parseIntStrict(row.potJoined),
          amountWon: this.calculatePercentage(row),
          winAmount: row.winAmount === undefined || row.winAmount === null ? undefined : textForm(row.winAmount),
          potsWon: parseIntStrict(row.potWin),
          imageName,
          sportType: row.sportType,
        };
        (list === "fantasy" ? this.fantasyCards : this.gamesCards).push(data);
      }
    });
  }

  /** Pots won over pots joined, in percent, rounded to two decimals ("0" when either is 0). */
  calculatePercentage(row: StatsNewdata): string {
    const won = parseIntStrict(row.potWin);
    const joined = parseIntStrict(row.potJoined);
    if (won === 0 || joined === 0) return "0";
    return pointedDecimal(Number(((won / joined) * 100).toFixed(2)));
  }

  async addcurrentdatetimeToPref(text: string): Promise<void> {
    KeyValueStorage.setString(EMAIL_DATETIME_KEY, text);
  }
}

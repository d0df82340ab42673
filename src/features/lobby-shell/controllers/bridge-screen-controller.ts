import { GameMode } from "@core/game-modes";
import { Tab } from "@core/tabs";
import { makeAutoObservable, runInAction } from "mobx";
import { DeepLinkData } from "@session/deep-link-data";
import { FlutterChannels } from "@core/flutter-channels";
import { tr } from "@core/locale-translation";
import { SessionValues } from "@core/session-values";
import { exitApp } from "@platform/app-exit";
import { Locator } from "@platform/locator";
import { homeKey } from "@session/match/home-reader";
import { leagueKey } from "@session/match/league-reader";
import { UserDataController } from "@session/user-data-controller";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { showGreenSnackbar } from "@ui/feedback/snackbar";
import { failureMessage } from "@net/failure-message";
import { isServiceFailure, warnOnServiceFailure } from "@net/flagged";
import { Scope } from "@core/scope";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { GameController } from "@features/games";
import { WalletController } from "@features/wallet";
import { BridgehomeController } from "./bridgehome-controller";
import { ContestHandler } from "@session/match/contest-handler";
import { LeagueController } from "@features/match-lobby";
import { StandingsTags, ViewStandController } from "@features/standings";
import type { ScreenModel } from "@ui/state/screen-model";

export { Tab };

export const EXIT_WINDOW_MS = 1500;
const POT_LINK_DELAY_MS = 10;
const GAME_MODE_COUNT = 32;

/** A game mode from a pot link's text: a whole number that indexes the 32-entry tables, else none. */
export function parseGameMode(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,2}$/.test(text)) return undefined;
  const mode = Number(text);
  return mode < GAME_MODE_COUNT ? mode : undefined;
}

const noop = () => {};

/**
 * The tab shell's state: the controllers it registers, the tab tap rules, the back key with
 * its double-press exit, and the dispatch of a pending pot link into the match lobby.
 */
export class BridgeScreenController implements ScreenModel {
  readonly session: UserDataController;
  readonly contests: ContestHandler;
  readonly wallet: WalletController;
  readonly deepLink: DeepLinkData;
  readonly home: BridgehomeController;
  readonly league: LeagueController;
  readonly games: GameController;
  /** Presses of the back key on HOME within the exit window. */
  backPressCount = 0;
  /** Why the user record could not be loaded, with the request layer's message; none while it loads or once it came. */
  userLoadFailure: string | undefined = undefined;
  private readonly channels = new FlutterChannels();
  private started = false;
  readonly scope = new Scope();

  /** `owner`: the route whose closing releases what this registers. */
  constructor(private readonly owner?: string) {
    const opts = { owner };
    this.session = Locator.put(UserDataController, () => new UserDataController(), opts);
    this.contests = Locator.put(ContestHandler, () => new ContestHandler(), opts);
    this.wallet = Locator.put(WalletController, () => new WalletController(), opts);
    this.deepLink = Locator.find(DeepLinkData);
    this.home = Locator.put(BridgehomeController, () => new BridgehomeController(), opts);
    this.league = Locator.put(LeagueController, () => new LeagueController(), opts);
    this.games = Locator.put(GameController, () => new GameController(), opts);
    // What the lobby and the standings read of Home and of the match list, by interface.
    Locator.put(homeKey, () => this.home, opts);
    Locator.put(leagueKey, () => this.league, opts);
    makeAutoObservable<BridgeScreenController, "channels" | "started" | "owner">(this, {
      owner: false,
      session: false,
      contests: false,
      wallet: false,
      deepLink: false,
      home: false,
      league: false,
      games: false,
      channels: false,
      started: false,
      scope: false,
    });
  }

  /** The shell shows once a user reply has arrived. */
  get hasUserModel(): boolean {
    return this.session.userModel.user_data !== undefined;
  }

  private get visibleGameModes(): readonly number[] | undefined {
    return this.session.settings.gameModesVisible;
  }

  /** The dashboard is shown: its set-up runs (once). */
  open(): void {
    this.start();
  }

  /** Building the standings page registers its controller, which the sport strips and pot screens find by tag. */
  registerStandings(): void {
    Locator.put(ViewStandController, () => new ViewStandController(), { tag: StandingsTags.standings, owner: this.owner });
  }

  /** Set-up, once when the dashboard is first shown. */
  start(): void {
    if (this.started) return;
    this.started = true;
    SessionValues.gameMode = GameMode.basketball;
    void this.checkForDeepLink();
    // Both loads report their own failures; the shell keeps showing what it has.
    this.loadUser();
    void this.wallet.fetchUserWallet().catch(warnOnServiceFailure("wallet load failed"));
    const modes = this.visibleGameModes;
    if (modes) this.league.selectedSportIndex = modes.indexOf(GameMode.basketball);
  }

  /**
   * Loads the user record for the shell; a failure (a refused or failed request, a reply that
   * cannot be read or holds no record) shows in place of the spinner, with a way to try again.
   */
  loadUser(): void {
    this.userLoadFailure = undefined;
    this.session.fetchUserData().then(
      (stored) => {
        if (stored === undefined && !this.hasUserModel) runInAction(() => (this.userLoadFailure = SERVER_ERROR_MESSAGE));
      },
      (e: unknown) => {
        // A fault of our own is reported loudly, but the screen still ends in a way to try again.
        if (isServiceFailure(e) || e instanceof RangeError) console.warn("user load failed", e);
        else console.error("user load failed", e);
        runInAction(() => (this.userLoadFailure = failureMessage(e)));
      },
    );
  }

  /** A tap on bottom item `i`. */
  onTabTap(i: number): void {
    const gamesOpen = this.home.isGamesOpen;
    if (!gamesOpen) this.session.selectedTabIndex = i;
    if (i === Tab.home) void this.channels.openBridgeScreen().catch(noop);
    if (!gamesOpen && i === Tab.standings) {
      this.session.currentTabIndex = Tab.standings;
      this.session.selectedTabIndex = Tab.standings;
      this.setgamemodedefalt();
    }
    if (i === Tab.weeklyTask || i === Tab.leaderboard) {
      this.session.currentTabIndex = i;
      this.home.isGamesOpen = false;
      this.session.selectedTabIndex = i;
    }
  }

  /** The centre button hands the user to the host's games; the tabs stay. */
  onCentreButton(): void {
    void this.channels.openGames().catch(noop);
  }

  /** Back to the sports section when the lobby was left on the casual games. */
  setgamemodedefalt(): void {
    if (SessionValues.gameMode === GameMode.games) this.openfantacysection();
  }

  openfantacysection(): void {
    this.league.selectedSportIndex = this.visibleGameModes?.indexOf(GameMode.basketball) ?? -1;
    SessionValues.gameMode = GameMode.basketball;
    void this.league.fetchBanners().catch(warnOnServiceFailure("lobby banners not loaded"));
    void this.league.fetchMatchList().catch(warnOnServiceFailure("lobby matches not loaded"));
    pushCleverTapEventWithParams("Mode_Visited", { mode: "Cricket", type: "fantasy" });
  }

  /**
   * The back key. Both handlers of the dashboard run on every press, the outer first; the
   * inner one exists only while the shell (not the spinner) shows, and it always keeps the
   * dashboard's route. Returns whether the press was consumed.
   */
  onBackKey(): boolean {
    this.outerBack();
    if (!this.hasUserModel) return false;
    return this.innerBack();
  }

  outerBack(): void {
    void this.channels.openSport({ mode: GameMode.cricket }).catch(noop);
  }

  innerBack(): true {
    this.deepLink.data.clear();
    if (this.session.currentTabIndex !== Tab.home) {
      this.session.currentTabIndex = Tab.home;
      this.session.selectedTabIndex = Tab.home;
      return true;
    }
    if (this.backPressCount > 0) {
      exitApp();
      return true;
    }
    this.backPressCount = 1;
    // The English text is its own lookup key; there is no entry, so it shows as written.
    showGreenSnackbar(tr("Press again to exit"));
    this.scope.later(EXIT_WINDOW_MS, () => (this.backPressCount = 0));
    return true;
  }

  /** A pending pot link opens the match lobby on the link's sport; the lobby consumes the map. */
  async checkForDeepLink(): Promise<void> {
    const link = this.deepLink.data;
    if (link.size === 0) return;
    console.info("deep link", Object.fromEntries(link));
    const type = link.get("link_type");
    if (type !== "normalPot" && type !== "privatePot") return;
    this.scope.later(POT_LINK_DELAY_MS, () => {
      this.session.currentTabIndex = Tab.lobby;
      const mode = parseGameMode(link.get("game_mode"));
      if (mode === undefined) return;
      SessionValues.gameMode = mode;
      const modes = this.visibleGameModes;
      if (modes) this.league.selectedSportIndex = modes.indexOf(mode);
    });
  }

  dispose(): void {
    this.scope.dispose();
  }
}

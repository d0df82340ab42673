import { makeAutoObservable, observable, reaction, runInAction } from "mobx";
import type { DeepLinkData } from "@session/deep-link-data";
import { toNamed } from "@core/routes";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { CustomException } from "@net/exceptions";
import { isServiceFailure, warnOnServiceFailure, type LoadStatus } from "@net/flagged";
import { Load } from "@net/load";
import { isNoReply } from "@net/request";
import { failureMessage } from "@net/failure-message";
import { SERVER_ERROR_MESSAGE, type FormBody } from "@net/post-service";
import type { BannerModel } from "@session/models/banner-model";
import type { LeagueMatchObject, LeagueModel } from "@session/models/league-model";
import { RemoteServicesMain } from "@session/remote-services-main";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { CurrentMatch } from "@session/match/current-match";
import { GameMode } from "@core/game-modes";
import { Scope } from "@core/scope";

/** One chip of the series filter. */
export class SeriesFilterModel {
  constructor(
    public isSelected: boolean,
    public readonly seriesName: string,
  ) {
    makeAutoObservable(this);
  }
}

export const ALL_MATCHES = "All Matches";

/** The game mode this module's lobby serves; other sports belong to the host. */
export const LOBBY_GAME_MODE = GameMode.basketball;

/** What the lobby asks of the services; tests give their own. */
export interface LeagueServices {
  fetchMatchList(body: FormBody): Promise<LeagueModel>;
  fetchBanners(body: FormBody): Promise<BannerModel>;
}

/** The sport strip's scroll position: the strip hands its element over once laid out. */
export class SportScrollController {
  element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }
}

/**
 * Says what went wrong with a load nobody waits for. The request layer has shown its bar for
 * a bad status; a reply it passed on that does not read, or a refused request, gets one here.
 * Programming errors go on.
 */
export function reportLoadFailure(e: unknown): void {
  if (!isServiceFailure(e)) throw e;
  console.warn("lobby load failed", e);
  showRedSnackbar(e instanceof CustomException ? e.toString() : SERVER_ERROR_MESSAGE);
}

const startKey = (m: LeagueMatchObject) => `${m.match_id ?? ""}@${m.match_start_datetime?.getTime() ?? ""}`;

/**
 * The match lobby's state: the match list of the current game mode, the series chips and the
 * selection that filters the list, the highlighted pots and banners, and the sport strip's
 * highlight and scroll position. One instance, shared by everything that shows the lobby.
 */
export class LeagueController {
  /** The match list's load, followed from the start before the first list and a turn late after it. */
  private readonly matches = new Load<void>();
  matchList: LeagueMatchObject[] = [];
  /** What the last match-list load that failed said; none once a load succeeds. */
  matchFailure: string | undefined = undefined;
  /** The live matches of the last reply (status "1"), for the live-matches page. */
  liveMatchModel: LeagueModel = {};
  bannerModel: BannerModel = {};
  selectedSportIndex = 0;
  /** The last reply: the unfiltered source of `matchList`. */
  leagueModel: LeagueModel = {};
  seriesFilters: SeriesFilterModel[] = [];
  selectedSeries: SeriesFilterModel[] = [];
  readonly sportScrollController = new SportScrollController();

  readonly scope = new Scope();
  private readonly services: LeagueServices;
  private loadsRunning = 0;
  // Matches whose start has already asked for a reload: a server that keeps listing a
  // started match must not make every rebuilt card ask again.
  private readonly reloadedForStart = new Set<string>();
  /** Stops the wait of a pot link for the list, while one waits. */
  private pendingLink: (() => void) | undefined = undefined;

  constructor(services: LeagueServices = RemoteServicesMain) {
    this.services = services;
    makeAutoObservable<LeagueController, "services" | "matches" | "loadsRunning" | "reloadedForStart" | "pendingLink">(this, {
      services: false,
      matches: false,
      pendingLink: false,
      loadsRunning: false,
      reloadedForStart: false,
      scope: false,
      sportScrollController: false,
      leagueModel: false,
      liveMatchModel: observable.ref,
      bannerModel: observable.ref,
      matchList: observable.shallow,
      seriesFilters: observable.shallow,
      selectedSeries: observable.shallow,
    });
  }

  get matchLoad(): LoadStatus {
    return this.matches.status;
  }

  get isMatchLoading(): boolean {
    return this.matches.awaitingOutcome;
  }

  /** Loads the current game mode's matches; a failure keeps the list and is passed on. */
  async fetchMatchList(): Promise<void> {
    let ended = false;
    const loaded = this.services.fetchMatchList({ qvx_series_id: SessionValues.userId }).then((reply) =>
      runInAction(() => {
        this.matchList = reply.data ?? [];
        this.matchFailure = undefined;
        this.leagueModel = reply;
        this.liveMatchModel = { ...reply, data: (reply.data ?? []).filter((m) => m.status === "1") };
        this.fetchSeriesList();
      }),
    );
    // The failure is the caller's, below.
    const follow = () => void this.matches.run(() => loaded).catch(() => undefined);
    // Before the first list the spinner is up already; a reload's is raised a turn later, so
    // a request that has already ended leaves it down.
    if (this.matches.status === "idle") follow();
    else {
      this.scope.later(0, () => {
        if (!ended) follow();
      });
    }
    this.loadsRunning++;
    try {
      await loaded;
    } catch (e) {
      // The list keeps what it had; an empty one says why instead of "no matches".
      if (isServiceFailure(e)) runInAction(() => (this.matchFailure = failureMessage(e)));
      // No reply goes no further; the request layer has told the user.
      if (!isNoReply(e)) throw e;
    } finally {
      ended = true;
      this.loadsRunning--;
    }
  }

  /** The lobby's loads, started without waiting; failures are shown, not thrown. */
  reloadMatches(): void {
    this.fetchMatchList().catch(reportLoadFailure);
  }

  /** The strip keeps its last pots and banners quietly when a reload fails. */
  reloadBanners(): void {
    this.fetchBanners().catch(warnOnServiceFailure("highlighted pots not loaded"));
  }

  /** Chips from the last reply: "All Matches" and every series, all selected; no selection. */
  fetchSeriesList(): void {
    this.selectedSeries = [];
    this.seriesFilters = [
      new SeriesFilterModel(true, ALL_MATCHES),
      ...(this.leagueModel.series_list ?? []).map((s) => new SeriesFilterModel(true, s.series_name ?? "")),
    ];
  }

  /** A tick of chip `i` in the series sheet; the shown list changes only on apply. */
  setSeriesChecked(i: number, value: boolean): void {
    const chips = this.seriesFilters;
    if (i < 0 || i >= chips.length) return;
    if (i === 0) {
      for (const chip of chips) chip.isSelected = true;
      this.selectedSeries = [];
      return;
    }
    chips[0].isSelected = false;
    chips[i].isSelected = value;
    this.selectedSeries = chips.filter((c, n) => n > 0 && c.isSelected);
    if (this.selectedSeries.length === chips.length - 1) chips[0].isSelected = true;
  }

  /** Applies the selection: the matches of each selected series in turn, or the whole reply. */
  updatedMatchList(): void {
    const all = this.leagueModel.data ?? [];
    if (this.selectedSeries.length === 0) {
      this.matchList = all;
      return;
    }
    const out: LeagueMatchObject[] = [];
    for (const chip of this.selectedSeries) for (const m of all) if (m.series_name === chip.seriesName) out.push(m);
    this.matchList = out;
  }

  /** Scrolls the sport strip so that chip `index` of `count` comes into view. */
  scrollToPosition(index: number, count: number): void {
    const first = index >= 2 ? index - 2 : 0;
    const strip = this.sportScrollController.element;
    if (!strip) return;
    const max = Math.max(0, strip.scrollWidth - strip.clientWidth);
    const target = count - first <= 5 ? max : ((strip.clientWidth + max) * first) / count;
    strip.scrollTo?.({ left: target, behavior: "smooth" });
  }

  /** Loads the highlighted pots and banners; a failure keeps the last reply and is passed on. */
  async fetchBanners(): Promise<void> {
    let reply: BannerModel;
    try {
      reply = await this.services.fetchBanners({ type: "7" });
    } catch (e) {
      if (isNoReply(e)) return;
      throw e;
    }
    const now = Date.now();
    runInAction(() => {
      const data = reply.data;
      this.bannerModel = data
        ? {
            ...reply,
            data: {
              // A pot whose match started a whole second or more ago is gone.
              highlightPotData: (data.highlightPotData ?? []).filter(
                (p) => p.match_start_datetime === undefined || Math.trunc((p.match_start_datetime.getTime() - now) / 1000) >= 0,
              ),
              // The empty entry at the end is the strip's refer-and-earn banner.
              bannerData: [...(data.bannerData ?? []), {}],
            },
          }
        : reply;
    });
  }

  /**
   * A card's countdown reached the match's start: reload the list, once per match, and not
   * while a load is already on its way (its reply is as new as a second one would be).
   */
  onMatchStarted(match: LeagueMatchObject): void {
    const key = startKey(match);
    if (this.reloadedForStart.has(key)) return;
    this.reloadedForStart.add(key);
    if (this.loadsRunning > 0) return;
    this.reloadMatches();
  }

  /** Runs `f` at each end of a match-list load from now on, until the returned disposer runs. */
  onLoadEnded(f: () => void): () => void {
    return this.scope.add(
      reaction(
        () => this.isMatchLoading,
        (loading) => {
          if (!loading) f();
        },
      ),
    );
  }

  /**
   * The work after each build of the lobby: game mode 5, both loads, and a pot link when the
   * host's kept start message carries one. `owner`: the route the lobby is shown in.
   */
  afterBuild(deepLink: DeepLinkData, owner?: string): void {
    SessionValues.gameMode = LOBBY_GAME_MODE;
    this.reloadMatches();
    this.reloadBanners();
    const text = SessionValues.rawStartText;
    if (!text) return;
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof message === "object" && message !== null && (message as Record<string, unknown>).isDeeplink === true) {
      this.checkForDeeplink(message as Record<string, unknown>, deepLink, owner);
    }
  }

  /**
   * Keeps the start message's pot link and acts on it, now or when the running load ends.
   * One start message opens the pots once: the kept text is emptied at once, and the wait
   * ends with the first load that ends (later reloads, with the map still filled for the pot
   * pages, must not open them again).
   */
  checkForDeeplink(message: Readonly<Record<string, unknown>>, deepLink: DeepLinkData, owner?: string): void {
    deepLink.setFromStartMessage(message);
    this.pendingLink?.();
    this.pendingLink = undefined;
    if (this.isMatchLoading) {
      const stop = this.onLoadEnded(() => {
        stop();
        this.pendingLink = undefined;
        if (!deepLink.isEmpty) this.processDynamicData(deepLink, owner);
      });
      this.pendingLink = stop;
    } else {
      this.processDynamicData(deepLink, owner);
    }
    SessionValues.rawStartText = "";
  }

  /** Opens the pots of the linked match when the list holds it; else says so and forgets the link. */
  processDynamicData(deepLink: DeepLinkData, owner?: string): void {
    const id = deepLink.get("match_id");
    const current = Locator.put(CurrentMatch, () => new CurrentMatch(), { owner });
    const match = this.matchList.find((m) => m.match_id === id);
    if (!match) {
      showRedSnackbar("The match is not available");
      deepLink.clear();
      return;
    }
    current.setMatch(match);
    this.scope.later(0, () => void toNamed("/PotTabs"));
  }

  dispose(): void {
    this.scope.dispose();
  }
}

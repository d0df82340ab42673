import type { EndpointBody } from "@net/apis";
import { makeAutoObservable, observable, runInAction, type IObservableArray } from "mobx";
import { Scope } from "@core/scope";
import { SessionValues } from "@core/session-values";
import { isServiceFailure } from "@net/flagged";
import { isNoReply } from "@net/request";
import { RemoteServicesMain } from "@session/remote-services-main";
import type { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
import { LOADING_ROW_ID, loadingRow, type DetailDataItem, type LeaderboardDetailResponse } from "@session/models/leaderboard-detail-response";
import type { LeaderboardLandingItem } from "@session/models/leaderboard-landing-response";
import { getMobilenumber } from "@ui/match/match-helpers";
import { PageStatus } from "@ui/state/page-status";
import type { ScreenModel } from "@ui/state/screen-model";
import { getTrophyDetails, type TrophySlot } from "../rules/leaderboard-rules";

/** The stage under a completed leaderboard's podium, and the header picture over scrolled rows. */
export const STAGE_PICTURE = "Assets/leaderboard_assets/leaderboard_detail_bg.png";
/** The wait before each page request. */
export const PAGE_DELAY_MS = 300;
/** `page` before anything is loaded, and once no further page is to be asked for. */
const NOTHING_YET = -1;
const NO_MORE = -2;

export type DetailServices = Pick<typeof RemoteServicesMain, "fetchUserData" | "getLeaderboardDetail">;

/**
 * One leaderboard's ranks, page by page: by number for sports and others, by the reply's
 * cursor for games. One page request at a time, so no page is asked for, or added, twice.
 */
export class LeaderboardDetailController implements ScreenModel {
  pageStatus: PageStatus = PageStatus.none;
  errorMessage = "";
  /** The rows so far, then the loading row while a further page exists. Changed in place: a board may hold 100,000 rows. */
  readonly rankList: IObservableArray<DetailDataItem> = observable.array([], { deep: false });
  headerBackground = "";
  pagination = "";
  page = NOTHING_YET;
  readonly scope = new Scope();
  // A refresh starts a new run; a page of an earlier run that arrives late is dropped.
  private run = 0;
  private busy = false;

  constructor(
    readonly leaderboardItem: LeaderboardItem,
    readonly landingItem: LeaderboardLandingItem,
    private readonly services: DetailServices = RemoteServicesMain,
    /** Opens the leaderboard's information sheet. */
    private readonly openInfo: (item: LeaderboardItem) => void = () => {},
  ) {
    makeAutoObservable<LeaderboardDetailController, "services" | "openInfo" | "run" | "busy">(this, {
      leaderboardItem: false,
      landingItem: false,
      scope: false,
      services: false,
      openInfo: false,
      run: false,
      busy: false,
      rankList: false,
    });
  }

  get isCompleted(): boolean {
    return this.leaderboardItem.is_active === "2";
  }

  get isGames(): boolean {
    return this.landingItem.leaderboardId === 1;
  }

  /** The podium's places over every row (the loading row included). */
  get trophyDetails(): TrophySlot[] {
    return getTrophyDetails(this.rankList);
  }

  get isThreePrizeDeclared(): boolean {
    return this.trophyDetails.length >= 3;
  }

  open(): void {
    void this.fetchData();
  }

  /** The header's info tap. */
  showInfo(): void {
    this.openInfo(this.leaderboardItem);
  }

  /** Loads from the first page; what is shown stays until that page is back. */
  async fetchData(): Promise<void> {
    const run = ++this.run;
    this.busy = true;
    this.pageStatus = PageStatus.loading;
    try {
      // No reply leaves the session values as they are; the page loads all the same.
      const model = await this.services.fetchUserData(SessionValues.userId).catch((e: unknown) => {
        if (isNoReply(e)) return undefined;
        throw e;
      });
      const user = model?.user_data?.[0];
      if (run !== this.run) return;
      runInAction(() => {
        if (user) {
          SessionValues.profileImage = user.profileImageName ?? "";
          SessionValues.teamName = user.teamName ?? "";
          getMobilenumber(user.mobileNo);
        }
        this.headerBackground = STAGE_PICTURE;
        this.page = 0;
        this.pagination = "";
      });
    } catch (e) {
      if (run === this.run) runInAction(() => this.fail(""));
      this.busy = false;
      if (!isServiceFailure(e)) throw e;
      console.warn("leaderboard user record failed", e);
      return;
    }
    this.scope.later(PAGE_DELAY_MS, () => void this.requestPage(run, true));
  }

  /** A pull of the list: the load starts from the first page a turn later, under the controller's scope. */
  refresh(): void {
    this.scope.later(0, () => void this.fetchData());
  }

  /** Asks for the next page when there is one and none is on its way. */
  loadMore(): void {
    if (this.page === NO_MORE || this.busy) return;
    if (this.page === NOTHING_YET) {
      this.page = 0;
      this.pageStatus = PageStatus.loading;
    }
    this.busy = true;
    const run = this.run;
    this.scope.later(PAGE_DELAY_MS, () => void this.requestPage(run, false));
  }

  /** The scroll position of the rank list: its end asks for more; the header gets its picture once rows pass under it. */
  onScroll(position: number, maxExtent: number): void {
    if (position >= maxExtent - 1) this.loadMore();
    if (position !== 0 && this.headerBackground === "") this.headerBackground = STAGE_PICTURE;
    else if (position === 0 && this.headerBackground !== "") this.headerBackground = "";
  }

  private body(): EndpointBody["fantasyLeaderboardDetail"] {
    const id = this.leaderboardItem.id ?? "";
    return {
      leaderboard_id: id,
      userid: SessionValues.userId,
      page: String(this.page),
      token: SessionValues.authorization,
      pagination: this.pagination,
      user_id: SessionValues.userId,
    };
  }

  private headers(): Record<string, string> {
    return { token: SessionValues.authorization, userid: SessionValues.userId, key: SessionValues.apiKey, leaderboard_id: this.leaderboardItem.id ?? "" };
  }

  private async requestPage(run: number, first: boolean): Promise<void> {
    if (run !== this.run) return;
    const asked = this.page;
    let reply: LeaderboardDetailResponse;
    try {
      reply = await this.services.getLeaderboardDetail(this.body(), this.headers(), this.isGames);
    } catch (e) {
      if (run !== this.run) return;
      this.busy = false;
      // A later page that failed stays as it was: the next end of the list asks again.
      if (first) runInAction(() => this.fail(""));
      if (!isServiceFailure(e)) throw e;
      console.warn("leaderboard page failed", e);
      return;
    }
    if (run !== this.run) return;
    this.busy = false;
    runInAction(() => {
      if (reply.success === true) this.takePage(reply, first || asked === 0);
      else if (first || asked === 0) this.fail(reply.message ?? "");
      else {
        this.page = NO_MORE;
        this.dropLoadingRow();
      }
    });
  }

  private takePage(reply: LeaderboardDetailResponse, replace: boolean): void {
    const rows = reply.data ?? [];
    if (replace) this.rankList.replace(rows);
    else {
      this.dropLoadingRow();
      for (let i = 0; i < rows.length; i += 10_000) this.rankList.push(...rows.slice(i, i + 10_000));
    }
    this.page = reply.page;
    this.pagination = reply.pagination ?? "";
    let atEnd: boolean;
    if (this.isGames) atEnd = this.pagination.trim() === "";
    else {
      this.pagination = "";
      atEnd = reply.page === -1;
    }
    this.dropLoadingRow();
    if (atEnd) this.page = NO_MORE;
    else this.rankList.push(loadingRow());
    if (replace) {
      if (this.rankList.length > 0 && this.isCompleted) this.headerBackground = "";
      else if (this.rankList.length === 0) this.headerBackground = STAGE_PICTURE;
    }
    this.pageStatus = PageStatus.success;
  }

  private dropLoadingRow(): void {
    while (this.rankList.length > 0 && this.rankList[this.rankList.length - 1].id === LOADING_ROW_ID) this.rankList.pop();
  }

  private fail(message: string): void {
    this.errorMessage = message;
    this.page = NO_MORE;
    this.headerBackground = STAGE_PICTURE;
    this.pageStatus = PageStatus.failed;
  }

  dispose(): void {
    this.scope.dispose();
  }
}

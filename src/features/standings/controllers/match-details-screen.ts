import { makeObservable, observable, action, reaction } from "mobx";
import { prefetchNamed } from "@core/routes";
import { Scope } from "@core/scope";
import { TabType } from "@core/tabs";
import { Locator } from "@platform/locator";
import { ContestHandler } from "@session/match/contest-handler";
import { getMatchStatus } from "@session/match/current-slot";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { ScreenModel } from "@ui/state/screen-model";
import { JoinedPotsController } from "./joined-pots-controller";
import { matchIdFor } from "./joined-pots-start";
import { warnOnServiceFailure } from "./service-failure";
import { MatchStatus, StandingsTags } from "./view-stand-controller";

export const NOTICE_MS = 20_000;

/** Where the tab stands on the pot page: its match and tab, whether it is in view, and what reloads it on a join. */
export interface MatchDetailsPlace {
  match: LeagueMatchObject;
  tabType: TabType;
  /** The pot pages' last join replies; a change reloads the list of an upcoming match. */
  joins?: () => unknown;
  /** The tab is the pot page's selected one and the page is on top. */
  shown: boolean;
}

/**
 * The joined-pots tab of a match: its loads (the first as the tab is built, again each time
 * it comes back into view, on a pull and after a join of an upcoming match), the squad counts
 * and the pot notice a card raises, which goes after 20 s.
 */
export class MatchDetailsScreen implements ScreenModel {
  /** The notice on show: a compressed pot (true) or a cancelled one (false). */
  notice: boolean | undefined = undefined;
  private place: MatchDetailsPlace | undefined;
  private noticeScope: Scope | undefined;
  private stopJoins: (() => void) | undefined;
  private watched: { upcoming: boolean; joins: (() => unknown) | undefined } = { upcoming: false, joins: undefined };

  constructor(
    readonly standing: JoinedPotsController,
    readonly contests: ContestHandler,
  ) {
    makeObservable<MatchDetailsScreen, "place">(this, { notice: observable, place: observable.ref, showNotice: action, closeNotice: action, show: action });
  }

  open(): void {}

  get status(): string | undefined {
    return this.place ? getMatchStatus(this.place.match, this.place.tabType) : undefined;
  }

  get upcoming(): boolean {
    return this.status === MatchStatus.upcoming;
  }

  /**
   * The tab was built or its place changed. The first call loads (the one asked for at the
   * tap that opened the page, if any); later ones load again when the tab is in view.
   */
  show(place: MatchDetailsPlace): void {
    const first = this.place === undefined;
    this.place = place;
    this.watchJoins(place);
    if (!first && !place.shown) return;
    this.load(first);
  }

  reload(): void {
    this.load(false);
  }

  showNotice(compressed: boolean): void {
    this.noticeScope?.dispose();
    this.notice = compressed;
    this.noticeScope = new Scope();
    this.noticeScope.later(
      NOTICE_MS,
      action(() => (this.notice = undefined)),
    );
  }

  closeNotice(): void {
    this.noticeScope?.dispose();
    this.notice = undefined;
  }

  private load(first: boolean): void {
    const place = this.place;
    if (!place) return;
    const id = matchIdFor(place.match, place.tabType);
    if (id === undefined) return;
    const loaded = first ? this.standing.openMatchDetails(id) : this.standing.fetchMatchDetails(id);
    // A joined pot is the likeliest next tap: the code of the page it opens is fetched once the pots show.
    if (first)
      void loaded.then(
        () => prefetchNamed(this.upcoming ? "/WinnerBifurcation" : "/ViewStandingLeaderboard"),
        () => {},
      );
    void loaded.catch(warnOnServiceFailure("joined pots not loaded"));
  }

  // Joining another pot of an upcoming match from the pot pages reloads the list.
  private watchJoins(place: MatchDetailsPlace): void {
    const upcoming = this.upcoming;
    if (this.stopJoins && upcoming === this.watched.upcoming && place.joins === this.watched.joins) return;
    this.stopJoins?.();
    this.stopJoins = undefined;
    this.watched = { upcoming, joins: place.joins };
    if (upcoming && place.joins) this.stopJoins = reaction(place.joins, () => this.reload());
  }

  dispose(): void {
    this.stopJoins?.();
    this.noticeScope?.dispose();
  }
}

/** The tab's screen with the pot page's joined-pots controller and the pot bar's counts. */
export function makeMatchDetailsScreen(): MatchDetailsScreen {
  return new MatchDetailsScreen(Locator.find(JoinedPotsController, StandingsTags.matchDetail), Locator.find(ContestHandler));
}

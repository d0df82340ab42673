import { action, makeObservable, observable, reaction, type IReactionDisposer } from "mobx";
import type { DeepLinkData } from "@session/deep-link-data";
import { Load } from "@net/load";
import type { ScreenModel } from "@ui/state/screen-model";
import type { LeagueController } from "./league-controller";

/** What the lobby page is built with. */
export interface LeaguePageParts {
  league: LeagueController;
  /** The session's settings request, which the sport strip follows. */
  session: { fetchUserSettingsData(): Promise<unknown> };
  walkthrough: { walkthroughCompleted: boolean };
  deepLink: DeepLinkData;
  /** The route the lobby is shown in. */
  owner: string | undefined;
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((x, i) => Object.is(x, b[i]));

/**
 * The match lobby. Each opening (every mounting in the dashboard, every opening of the route)
 * sets game mode 5, reloads the matches and highlighted pots, and takes a pot link from the
 * host's start message. The sport strip follows the settings request, asked again at every
 * change of the lobby: hidden until one has completed, kept while the next runs, hidden after
 * one that failed.
 */
export class LeaguePageModel implements ScreenModel {
  stripShown = false;
  private readonly settings = new Load<unknown>();
  private stopFollowing: IReactionDisposer | undefined;

  constructor(private readonly parts: LeaguePageParts) {
    makeObservable<LeaguePageModel, "settle">(this, { stripShown: observable, settle: action });
  }

  get league(): LeagueController {
    return this.parts.league;
  }

  get hasBanners(): boolean {
    return this.league.bannerModel.data !== undefined;
  }

  /** The highlighted pots show once there are some and the walkthrough is done. */
  get bannersShown(): boolean {
    return this.hasBanners && this.parts.walkthrough.walkthroughCompleted;
  }

  open(): void {
    const { league, walkthrough } = this.parts;
    this.stopFollowing = reaction(
      () => [league.isMatchLoading, league.matchList, league.bannerModel, walkthrough.walkthroughCompleted],
      () => this.loadSettings(),
      { fireImmediately: true, equals: sameItems },
    );
    league.afterBuild(this.parts.deepLink, this.parts.owner);
  }

  dispose(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    // A reply still on its way changes nothing.
    this.settings.reset();
  }

  /** The pull to refresh: the indicator does not wait for the reply. */
  refresh(): void {
    this.league.reloadMatches();
  }

  private loadSettings(): void {
    this.settings
      .run(() => this.parts.session.fetchUserSettingsData())
      .then(
        () => this.settle(),
        (e: unknown) => {
          this.settle();
          console.warn("settings request failed", e);
        },
      );
  }

  /** A newer request still running (or a closed page) keeps what the strip shows. */
  private settle(): void {
    if (this.settings.isDone) this.stripShown = true;
    else if (this.settings.isFailed) this.stripShown = false;
  }
}

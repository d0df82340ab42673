import { createElement, type ReactElement } from "react";
import { makeAutoObservable, observable, runInAction } from "mobx";
import { Locator } from "@platform/locator";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import { RemoteServicesMain } from "@session/remote-services-main";
import { isServiceFailure, type LoadStatus } from "@net/flagged";
import { Load } from "@net/load";
import { isNoReply } from "@net/request";
import type { BannerDatum, BannerModel } from "@session/models/banner-model";
import { GameController } from "@features/games";
import { BridgeModel, type Data, type Section } from "@session/models/bridge-model";
import type { FirstScreenful } from "@net/decode-long-list";
import { GameStrip } from "../views/game-strip";

/** The section types that get a row on Home. */
export type HomeSectionType = "focus_cards" | "ongoing_matches" | "games" | "leaderboard";

/** One row of the Home list: which section component shows which section. */
export interface HomeSection {
  /** Unique within the list: a section already shown is never added again. */
  key: string;
  type: HomeSectionType;
  section: Section;
  /** The casual-games controller, for the game rows. */
  gameController?: GameController;
}

/** One banner page of the carousel: the banner at `position` in `bannerList`. */
export interface BannerPage {
  position: number;
}

/** What the controller asks of the services; tests give their own. */
export interface HomeServices {
  /** `first`, when given, may get the record's first sections before the rest are read. */
  getBridgeData(cursor: string, first?: FirstScreenful<BridgeModel & { data: Data }>): Promise<BridgeModel & { data: Data }>;
  getBanners(): Promise<BannerModel>;
}

/** The refer-and-earn card, always the last banner. */
export function referEarnCard(): BannerDatum {
  return { class_name_ios: "ReferEarnVC", type: "2", url: "Refer-and-Earn" };
}

/**
 * Sections read before the first page of Home is drawn: the rows that fill a screen and the
 * two drawn below it (five), with some to spare for sections that get no row.
 */
const FIRST_SCREENFUL_SECTIONS = 8;

function sectionKey(section: Section): string {
  // Ids need not be unique across types: a games section and a leaderboard may share one.
  if (section.id !== undefined) return `${section.type}:id:${section.id}`;
  // Without an id, a section is known by its type and what it lists.
  const items = section.data.map((d) => d.leaderboard_id ?? d.ref_id ?? d.match_id ?? d.name ?? "").join(",");
  return `${section.type}:items:${items}`;
}

/**
 * The Home tab's state: the Home record page by page, the section rows built from it, the
 * cursor of the next page, and the banners with the refer-and-earn card added.
 */
export class BridgehomeController {
  /** The banners; a newer load supersedes one on its way. */
  private readonly banners = new Load<void>();
  /** The pages of the Home record; a page fails when it ends with no Home record to show. */
  private readonly pages = new Load<void>();
  bridgeModel: BridgeModel = BridgeModel.empty();
  bannerModel: BannerModel = {};
  homeSections: HomeSection[] = [];
  /** The "pagination" of the last reply; undefined when that reply had none. */
  paginationCursor: string | undefined = "";
  bannerPages: BannerPage[] = [];
  bannerList: BannerDatum[] = [];
  /** Set by the match lobby's sport strip while its casual-games entry is chosen. */
  isGamesOpen = false;

  private readonly services: HomeServices;
  // One request per cursor at a time: a second scroll to the end (or a second pull) while a
  // page is on its way would otherwise load, and append, that page twice.
  private readonly inFlight = new Map<string, Promise<BridgeModel>>();

  constructor(services: HomeServices = RemoteServicesMain) {
    this.services = services;
    makeAutoObservable<BridgehomeController, "services" | "inFlight" | "banners" | "pages">(this, {
      services: false,
      inFlight: false,
      banners: false,
      pages: false,
      bridgeModel: observable.ref,
      bannerModel: observable.ref,
      homeSections: observable.shallow,
      bannerPages: observable.shallow,
      bannerList: observable.shallow,
    });
  }

  /** The last banner load. */
  get bannerLoad(): LoadStatus {
    return this.banners.status;
  }

  get isBannerLoading(): boolean {
    return this.banners.awaitingOutcome;
  }

  /** The last page load; it fails when it ends with no Home record to show. */
  get homeLoad(): LoadStatus {
    return this.pages.status;
  }

  /** True when a load has ended without any Home record to show, so the page offers a retry. */
  get firstLoadFailed(): boolean {
    // A failed later page leaves the rows on screen: nothing to offer.
    return this.homeLoad === "failed" && this.bridgeModel.data === undefined;
  }

  /** Loads one page of the Home record; completes with `bridgeModel` after the load. */
  getBridgeData(cursor: string): Promise<BridgeModel> {
    const running = this.inFlight.get(cursor);
    if (running) return running;
    const load = this.loadPage(cursor).finally(() => this.inFlight.delete(cursor));
    this.inFlight.set(cursor, load);
    return load;
  }

  private async loadPage(cursor: string): Promise<BridgeModel> {
    showLoader();
    let covered = true;
    const uncover = () => {
      if (covered) hideLoader();
      covered = false;
    };
    // The first page draws its first screenful before the rest of a long record is read;
    // should the rest not read, the page goes back to what it showed before.
    const before = { model: this.bridgeModel, rows: this.homeSections };
    let early = false;
    const first: FirstScreenful<BridgeModel & { data: Data }> = {
      items: FIRST_SCREENFUL_SECTIONS,
      show: (partial) => {
        runInAction(() => {
          this.bridgeModel = partial;
          this.homeSections = this.rowsOf(partial.data.sections);
        });
        early = true;
        uncover();
      },
    };
    const load = async () => {
      try {
        const record = await this.services.getBridgeData(cursor, cursor === "" ? first : undefined);
        runInAction(() => {
          this.bridgeModel = record;
          this.paginationCursor = record.data.pagination;
        });
        void this.getBanners();
        await this.getBridge(cursor);
      } catch (e) {
        if (early) {
          runInAction(() => {
            this.bridgeModel = before.model;
            this.homeSections = before.rows;
          });
        }
        if (!isNoReply(e)) throw e;
      } finally {
        uncover();
      }
    };
    // Without a record the page would spin for ever: it shows the failure and a retry. A
    // failure of the request still goes on to the caller.
    let failure: unknown;
    const failing = () =>
      load().catch((e: unknown) => {
        failure = e;
        throw e;
      });
    await this.pages.run(failing, { failsWhen: () => this.bridgeModel.data === undefined });
    if (failure !== undefined) throw failure;
    return this.bridgeModel;
  }

  /** Builds the rows from `bridgeModel` (the empty cursor) or extends them (a later page). */
  async getBridge(cursor: string): Promise<void> {
    const sections = this.bridgeModel.data?.sections ?? [];
    const shown = this.homeSections;
    if (cursor === "") this.homeSections = [];
    if (this.homeSections.length > 0) {
      // A later page adds at most its first leaderboard with tiles, and nothing already shown.
      const board = sections.find((s) => s.type === "leaderboard" && s.data.length > 0);
      if (board && !this.homeSections.some((row) => row.key === sectionKey(board))) {
        this.homeSections.push(this.row(board, "leaderboard"));
      }
      return;
    }
    this.homeSections = this.rowsOf(sections, shown);
  }

  /** The rows of `sections`; a row of `shown` for the very same section is kept, so its view is not drawn again. */
  private rowsOf(sections: readonly Section[], shown: readonly HomeSection[] = []): HomeSection[] {
    const kept = new Map(shown.map((row) => [row.key, row]));
    const rows: HomeSection[] = [];
    const seen = new Set<string>();
    for (const section of sections) {
      const type = rowType(section);
      const key = sectionKey(section);
      if (type === undefined || seen.has(key)) continue;
      seen.add(key);
      const old = kept.get(key);
      rows.push(old !== undefined && old.section === section && old.type === type ? old : this.row(section, type));
    }
    return rows;
  }

  private row(section: Section, type: HomeSectionType): HomeSection {
    const row: HomeSection = { key: sectionKey(section), type, section };
    if (type === "focus_cards" || type === "games") {
      // The dashboard registers it; a Home shown on its own registers one for itself.
      row.gameController = Locator.put(GameController, () => new GameController());
    }
    return row;
  }

  /** Loads the banners and adds the refer-and-earn card at their end. */
  async getBanners(): Promise<void> {
    // A failure keeps the previous banners; the request layer has said what there was to say.
    await this.banners.run(() =>
      this.loadBanners().catch((e: unknown) => {
        if (isServiceFailure(e)) console.warn("banners not loaded", e);
        throw e;
      }),
    );
  }

  private async loadBanners(): Promise<void> {
    const record = await this.services.getBanners();
    runInAction(() => {
      const banners = [...(record.data?.bannerData ?? []), referEarnCard()];
      this.bannerModel = { ...record, data: { highlightPotData: record.data?.highlightPotData ?? [], bannerData: banners } };
      this.bannerList = banners;
      this.gatebannerdata();
    });
  }

  /** One banner page per banner, in order. */
  gatebannerdata(): void {
    this.bannerPages = this.bannerList.map((_, position) => ({ position }));
  }

  /** The games strip of the standings page: the first "games" section with items, or none. */
  gategameWidget(): ReactElement | undefined {
    const data = this.bridgeModel.data;
    if (!data) return undefined;
    const section = data.sections.find((s) => s.type === "games" && s.data.length > 0);
    // The dashboard registers the games controller; a strip shown on its own registers one for itself.
    return section ? createElement(GameStrip, { section, gameController: Locator.put(GameController, () => new GameController()) }) : undefined;
  }
}

/** The row a section gets, or none: empty sections get none, except upcoming matches. */
function rowType(section: Section): HomeSectionType | undefined {
  switch (section.type) {
    case "ongoing_matches":
      return "ongoing_matches";
    case "focus_cards":
    case "games":
    case "leaderboard":
      return section.data.length > 0 ? section.type : undefined;
    default:
      return undefined;
  }
}

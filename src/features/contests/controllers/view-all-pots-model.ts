import { makeObservable, computed, reaction } from "mobx";
import { TabType } from "@core/tabs";
import { nav } from "@platform/nav";
import type { EndpointBody } from "@net/apis";
import type { ScreenModel } from "@ui/state/screen-model";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { ViewAllPotsArgs } from "../routes";
import type { PotDataa } from "../models/pot-contest-model";
import { PotSort } from "../rules/pot-sort";
import { PotListType } from "../services/remote-services-pot";
import { matchIdOfTab } from "./match-of-tab";
import type { PotPageControllers } from "./pot-page-controllers";

/** The list request of an action; none without one. */
export function viewAllBody(args: ViewAllPotsArgs, match: LeagueMatchObject): EndpointBody["getAllPot"] | undefined {
  const match_id = matchIdOfTab(match, args.tabType ?? TabType.fullMatch);
  switch (args.action) {
    case "potCategory":
      return { match_id, contest_type: args.catId ?? "", type: PotListType.category };
    case "potFilterBean":
      return {
        match_id,
        type: PotListType.filtered,
        squad: args.squaditem ?? "",
        fees: args.feeitem ?? "",
        win: args.winitem ?? "",
        pot_type: args.pottypeitem ?? "",
      };
    case "showAllPots":
      return { match_id, type: PotListType.all };
    default:
      return undefined;
  }
}

export interface ViewAllPotsDeps {
  /** The pot page's controllers (the list, and the joins it reloads on). */
  page: PotPageControllers;
  match: LeagueMatchObject;
  /** Opens the filter sheet of a tab; `startAfresh` forgets the choices made. */
  openFilter(tabType: TabType, startAfresh: boolean): void;
}

/** What "View All" shows below its headers. */
export type ViewAllBody = "list" | "loading" | "failed" | "empty";

/**
 * "View All": one flat list of pots (a category, all pots or a filtered list) with four sort
 * headers. It loads as it opens and again after every join made from the pot page.
 */
export class ViewAllPotsModel implements ScreenModel {
  readonly sort = new PotSort();
  readonly match: LeagueMatchObject;
  private readonly body: EndpointBody["getAllPot"] | undefined;
  // A sort tapped while only the first screenful is in applies to the whole list once it is.
  private sortedEarly = false;
  private readonly stops: (() => void)[] = [];

  constructor(
    readonly args: ViewAllPotsArgs,
    private readonly deps: ViewAllPotsDeps,
  ) {
    this.match = deps.match;
    this.body = viewAllBody(args, deps.match);
    makeObservable(this, { pots: computed, shows: computed });
  }

  get tabType(): TabType {
    return this.args.tabType ?? TabType.fullMatch;
  }

  get title(): string {
    return this.args.action === "potCategory" ? (this.args.potHeading ?? "").toUpperCase() : "Pots";
  }

  get pots(): PotDataa[] | undefined {
    return this.deps.page.lists.potListByCategory.data;
  }

  get shows(): ViewAllBody {
    const lists = this.deps.page.lists;
    const load = lists.flatLoad;
    const settled = load.isDone || load.isFailed;
    const pots = this.pots;
    if ((settled || lists.showsFirstScreenfulByCategory) && pots && pots.length > 0) return "list";
    if (!settled) return "loading";
    return load.isFailed ? "failed" : "empty";
  }

  open(): void {
    const { lists, join } = this.deps.page;
    this.load();
    this.stops.push(
      reaction(
        () => join.potJoinReply,
        () => this.load(),
      ),
      reaction(
        () => lists.showsFirstScreenfulByCategory,
        (early) => {
          if (early || !this.sortedEarly) return;
          this.sortedEarly = false;
          this.sort.again(lists.potListByCategory.data ?? []);
          lists.refreshPotListByCategory();
        },
      ),
    );
  }

  dispose(): void {
    this.stops.splice(0).forEach((stop) => stop());
  }

  /** Loads the list (again: the retry). */
  load(): void {
    if (this.body) void this.deps.page.lists.fetchPotListByCat(this.body);
  }

  tapHeader(i: number): void {
    const lists = this.deps.page.lists;
    if (lists.showsFirstScreenfulByCategory) this.sortedEarly = true;
    this.sort.tap(i, lists.potListByCategory.data ?? []);
    lists.refreshPotListByCategory();
  }

  /** "Filter Applied": back to the pot page, with the filter sheet as the user left it. */
  changeFilter(): void {
    nav.back();
    this.deps.openFilter(this.tabType, false);
  }
}

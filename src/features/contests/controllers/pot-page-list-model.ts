import { makeObservable, observable, computed, action, reaction } from "mobx";
import { Scope } from "@core/scope";
import { toNamed } from "@core/routes";
import { TabType } from "@core/tabs";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { warnOnServiceFailure } from "@net/flagged";
import type { ScreenModel } from "@ui/state/screen-model";
import type { DeepLinkData } from "@session/deep-link-data";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { WalletController } from "@features/wallet";
import type { Datum, PotDataa } from "../models/pot-contest-model";
import { PotListType } from "../services/remote-services-pot";
import { matchIdOfTab } from "./match-of-tab";
import type { PotPageControllers } from "./pot-page-controllers";

/** One row of the sectioned list: the tools, a section's head, one pot, a section's end. */
export type PotRowItem =
  | { kind: "tools" }
  | { kind: "head"; section: Datum; index: number }
  | { kind: "pot"; pot: PotDataa; section: number; position: number }
  | { kind: "end"; index: number };

/** The sections as rows, in order. */
export function potRows(sections: readonly Datum[]): PotRowItem[] {
  const rows: PotRowItem[] = [{ kind: "tools" }];
  sections.forEach((section, index) => {
    rows.push({ kind: "head", section, index });
    (section.pot_dataa ?? []).forEach((pot, position) => rows.push({ kind: "pot", pot, section: index, position }));
    rows.push({ kind: "end", index });
  });
  return rows;
}

export interface PotPageListDeps {
  page: PotPageControllers;
  deepLink: DeepLinkData;
  wallet: WalletController;
  /** The sheets the list's tools open. */
  openPrivatePotSheet(tabType: TabType): void;
  openFilter(tabType: TabType, startAfresh: boolean): void;
}

/** What the pot list's page shows under its tools. */
export type PotPageListBody = "list" | "loading" | "blank" | "failed" | "empty";

/**
 * The pots of a match in category sections: the first page of a pot page while its play type
 * is upcoming. Each tab asks for the pots of the match id its tab type gives, the same id its
 * joins send; a join reloads them. A pot link from the start message goes to the join-by-code
 * page once the list is in.
 */
export class PotPageListModel implements ScreenModel {
  /** The last load is a pull or a join's reload: the list area stays blank, without a spinner. */
  refreshing = false;
  private readonly scope = new Scope();
  private readonly form: { match_id: string; type: string };

  constructor(
    readonly match: LeagueMatchObject,
    readonly tabType: TabType,
    private readonly deps: PotPageListDeps,
  ) {
    this.form = { match_id: matchIdOfTab(match, tabType), type: PotListType.sections };
    makeObservable<PotPageListModel, "startLoad">(this, { refreshing: observable, rows: computed, shows: computed, startLoad: action });
  }

  private get lists() {
    return this.deps.page.lists;
  }

  /** A card's discount countdown ended. */
  discountEnded(pot: PotDataa): void {
    this.lists.discountEnded(pot);
  }

  /** The rows of the list, made afresh only when the list changes. */
  get rows(): PotRowItem[] {
    return potRows(this.lists.potList.data ?? []);
  }

  get shows(): PotPageListBody {
    const load = this.lists.sectionedLoad;
    const settled = load.isDone || load.isFailed;
    // A list of pots draws only the rows in and near view: a match may offer thousands.
    if ((settled || this.lists.showsFirstScreenful) && (this.lists.potList.data ?? []).length > 0) return "list";
    if (!settled) return this.refreshing ? "blank" : "loading";
    return load.isFailed ? "failed" : "empty";
  }

  open(): void {
    // A failed balance read shows as an unknown balance where money is paid.
    void this.deps.wallet.fetchUserWallet().catch(warnOnServiceFailure("wallet load failed"));
    this.startLoad(false);
    this.scope.add(
      reaction(
        () => this.deps.page.join.potJoinReply,
        () => this.startLoad(true),
      ),
    );
    const { deepLink } = this.deps;
    const load = this.lists.sectionedLoad;
    this.scope.add(
      reaction(
        () => load.status,
        () => {
          if ((load.isDone || load.isFailed) && !deepLink.isEmpty) this.processLink();
        },
      ),
    );
    if (!deepLink.isEmpty && (load.isDone || load.isFailed)) this.processLink();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** The pull: the indicator ends at once, the list area stays blank until the new list is in. */
  pull(): void {
    this.startLoad(true);
  }

  retry(): void {
    this.startLoad(false);
  }

  playWithFriends(): void {
    this.deps.openPrivatePotSheet(this.tabType);
  }

  sortAll(): void {
    void toNamed("/ViewAllPots", { action: "showAllPots", tabType: this.tabType });
  }

  filter(): void {
    pushCleverTapEventWithParams("filter_applied", { activity: "pot screen" });
    this.deps.openFilter(this.tabType, true);
  }

  viewAll(section: Datum): void {
    void toNamed("/ViewAllPots", { action: "potCategory", catId: section.special_type ?? "", potHeading: section.pot_heading ?? "", tabType: this.tabType });
  }

  private startLoad(isRefresh: boolean): void {
    this.refreshing = isRefresh;
    if (isRefresh) void this.lists.fetchPotList(this.form);
    else this.lists.openPotList(this.form);
  }

  /** A pot link from the start message: handed to the join-by-code page. */
  private processLink(): void {
    const { deepLink } = this.deps;
    if (deepLink.isEmpty || !deepLink.hasPotLink) return;
    const link = deepLink.toJSON();
    deepLink.clear();
    this.scope.later(10, () => void toNamed("/privateCode", { isRefferal: true, tabType: this.tabType, link }));
  }
}

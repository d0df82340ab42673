import { makeAutoObservable, observable, runInAction } from "mobx";
import { DecodeError } from "@net/decode";
import { isServiceFailure, type LoadStatus } from "@net/flagged";
import { isNoReply } from "@net/request";
import { failureMessage } from "@net/failure-message";
import { Scope } from "@core/scope";
import { Action, Load } from "@net/load";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { CheckBoxSelectModel } from "../models/checkbox-select-model";
import type { Datum, MatchBonus } from "../models/match-bonus";
import type { TransactionDetails } from "../models/transaction-details";
import { Fantasy, Games, type FilterRow, type UserTransaction, type UserTransactionModel } from "../models/user-transaction-model";
import { applyTicks, OVERALL_ALL, resetTicks, restoreTicks, rowsOfTab, SECTION_ALL, tapFilterRow as tapRow } from "../rules/filter-ticks";
import { transactionColor, transactionIsGames, transactionName } from "../rules/user-transaction-filter";
import { RemoteServicesTransactions, type HistoryBody, type TransactionServices } from "../services/remote-services-transactions";

const CATEGORIES: readonly (readonly [name: string, code: string])[] = [
  ["All", ""],
  ["Deposits", "1"],
  ["Pot Joining", ""],
  ["Winnings", ""],
  ["Bonus", ""],
  ["Withdrawals", "1"],
  ["Referrals", ""],
  ["Quorvan Deductions", ""],
  ["Refund", ""],
];
const STATUSES = ["All", "Successful", "Failed", "Pending"];

/** Said once per list when rows of its pages did not read and were left out. */
export const ROWS_LEFT_OUT = "Some transactions could not be read and are not shown.";

/**
 * The transaction history: the rows loaded since the last reload, the last page with its
 * cursor, the categories, statuses, sports and games and the day it is narrowed to, and the
 * squad bonuses of one match. The screens set the filters, empty the list and reload from "0".
 */
export class UserTransactionController {
  readonly scope = new Scope();
  // Ends with the first request of this controller to end; the list is hidden until then.
  private readonly firstEnd = new Load<void>();
  private endFirst: ((asked: Promise<unknown>) => void) | undefined = undefined;
  /** The tab shown in the filter sheet: 0 the first, 1 the sports, any other the games. */
  filterTabIndex = 0;
  /** The last successful page; an empty record before the first. */
  transactionModel: Partial<UserTransactionModel> = {};
  userTransactionList: UserTransaction[] = [];
  filterRows: FilterRow[] = [];
  /** The applied sports and games, their values joined with ",". */
  selectedGameModes = "";
  selectedCategoryIndex = 0;
  selectedStatusIndex = 0;
  categoriesList: CheckBoxSelectModel[] = [];
  statusBoxes: CheckBoxSelectModel[] = [];
  isShowSubCategory = false;
  isShowSubCategoryTemp = false;
  monthlyDetails: TransactionDetails[] = [];
  /** The day the history is narrowed to, "yyyy-MM-dd"; empty for none. */
  dateFilter = "";
  matchBonus: Partial<MatchBonus> = {};
  matchBonusList: Datum[] = [];
  /** Why the last page asked for failed (no reply, or one that does not read); none once a page came. */
  historyFailure: string | undefined = undefined;
  /** The applied filter tab's value, sent as "filter_type". */
  selectedFilterType = 1;
  /** The tab value chosen in the open filter sheet; "Apply" makes it the applied one. */
  tempFilterType = 1;
  /** The filter tab shown when "Apply" was last pressed. */
  appliedTabIndex = 0;

  // Each reload from page "0" starts a new list: a page of an earlier list that arrives
  // after it is dropped, so rows of two filters never mix.
  private generation = 0;
  // The list whose page `transactionModel` is.
  private modelGeneration = -1;
  // The list's pages, each under the busy overlay until its reply. A reload from "0" runs
  // beside a page still on its way and supersedes it; otherwise one page at a time.
  private readonly pages = new Load<void>(undefined, { withLoader: true });
  // The list whose left-out rows have been told of.
  private leftOutTold = -1;
  // A referral's squad bonuses and the month's sums, each under the busy overlay and asked
  // for once at a time.
  private readonly bonusAsking = new Action((matchId: string, userId: string, gameMode: string) => this.askMatchBonus(matchId, userId, gameMode), {
    withLoader: true,
  });
  private readonly monthAsking = new Action((now: Date) => this.askTransactionDetails(now), { withLoader: true });

  constructor(private readonly services: TransactionServices = RemoteServicesTransactions) {
    makeAutoObservable<
      UserTransactionController,
      "services" | "generation" | "modelGeneration" | "pages" | "firstEnd" | "endFirst" | "leftOutTold" | "bonusAsking" | "monthAsking"
    >(this, {
      scope: false,
      bonusAsking: false,
      monthAsking: false,
      leftOutTold: false,
      services: false,
      generation: false,
      modelGeneration: false,
      pages: false,
      firstEnd: false,
      endFirst: false,
      selectedGameModes: false,
      transactionModel: observable.ref,
      userTransactionList: observable.shallow,
      matchBonus: observable.ref,
      matchBonusList: observable.shallow,
      monthlyDetails: observable.shallow,
    });
  }

  /** Run once at registration: the category and status boxes, "All" applied. */
  onInit(): void {
    this.categoriesList.push(...CATEGORIES.map(([name, code], i) => new CheckBoxSelectModel(i === 0, name, code)));
    this.statusBoxes.push(...STATUSES.map((name, i) => new CheckBoxSelectModel(i === 0, name, "")));
  }

  /** Ends with the first request of this controller to end. */
  get firstLoad(): LoadStatus {
    return this.firstEnd.status;
  }

  /** The list is hidden while true; false once the first request of this controller ends. */
  get isLoadingTransactions(): boolean {
    return this.firstEnd.awaitingOutcome;
  }

  /** Runs `work`; the first of the requests to end, whichever it is, ends the first load. */
  private first<R>(work: () => Promise<R>): Promise<R> {
    if (!this.isLoadingTransactions) return work();
    if (this.firstEnd.status === "idle") {
      // One run of the first load, which ends as the first request asked meanwhile ends.
      const ended = new Promise<void>((done, failed) => (this.endFirst = (asked) => void asked.then(() => done(), failed)));
      this.firstEnd.run(() => ended).catch(() => undefined);
    }
    const asked = work();
    this.endFirst?.(asked);
    return asked;
  }

  /** The history request's eleven fields, in their order. */
  historyBody(page: string): HistoryBody {
    return {
      filter_text: "",
      page,
      from_date: "",
      to_date: "",
      table_type: "new",
      status_code: String(this.selectedStatusIndex),
      date: this.dateFilter,
      transaction_type: String(this.selectedCategoryIndex),
      filter_type: String(this.selectedFilterType),
      game_modes: this.selectedGameModes,
      is_refund: "",
    };
  }

  /** The page to ask for next, when the list on screen has one. */
  get nextPage(): number | undefined {
    const n = this.transactionModel.next_page;
    if (this.modelGeneration !== this.generation || n === undefined || n === -1) return undefined;
    return n;
  }

  /**
   * Loads one page: "0" starts the list afresh, a cursor appends the next page. One page of a
   * list is asked for at a time, so reaching the end twice appends no page twice. A reply that
   * says no shows "No transactions available" and keeps what is there; a failure or an
   * unreadable reply changes nothing and is passed on.
   */
  async getUserTransactions(page: string): Promise<void> {
    const fresh = page === "0";
    if (!fresh && this.pages.isPending) return;
    if (fresh) this.generation++;
    const mine = this.generation;
    await this.pages.follow(() => this.first(() => this.askPage(page, mine)));
  }

  private async askPage(page: string, mine: number): Promise<void> {
    let reply: UserTransactionModel;
    try {
      reply = await this.services.getUserTransactions(this.historyBody(page));
      if (reply.success === undefined && mine === this.generation)
        throw new DecodeError("UserTransactionModel", [{ code: "custom", path: ["success"], message: "no success", input: undefined } as never]);
    } catch (e) {
      // The page says why with a retry where no rows are left to show.
      if (mine === this.generation && isServiceFailure(e)) runInAction(() => (this.historyFailure = failureMessage(e)));
      if (!isNoReply(e)) throw e;
      // No reply reads as a reply that says no.
      if (mine === this.generation) showRedSnackbar("No transactions available");
      return;
    }
    if (mine !== this.generation) return;
    if (reply.success !== true) {
      showRedSnackbar("No transactions available");
      return;
    }
    runInAction(() => {
      this.historyFailure = undefined;
      this.transactionModel = reply;
      this.modelGeneration = mine;
      if (this.filterRows.length === 0) this.fillFilterRows(reply);
      this.userTransactionList.push(...reply.user_transaction);
    });
    if (reply.rowsLeftOut > 0 && this.leftOutTold !== mine) {
      this.leftOutTold = mine;
      showRedSnackbar(ROWS_LEFT_OUT);
    }
  }

  private fillFilterRows(reply: UserTransactionModel): void {
    this.filterRows.push(
      Games({ name: "All", value: SECTION_ALL }),
      Fantasy({ name: "All", value: SECTION_ALL }),
      { ...Games({ name: "All", value: OVERALL_ALL }), isGames: false },
      ...reply.filter_data.Fantasy.map(Fantasy),
      ...reply.filter_data.Games.map(Games),
    );
  }

  /** Empties the list and loads it again from page "0" with the filters now applied. */
  reload(): Promise<void> {
    this.userTransactionList.splice(0);
    return this.getUserTransactions("0");
  }

  /** Empties the squad bonuses before a referral's details ask for them again. */
  clearMatchBonus(): void {
    this.matchBonusList.splice(0);
  }

  /** The squad bonuses of a match; a reply that says no changes nothing. */
  async getMatchBonus(matchId: string, userId: string, gameMode: string): Promise<void> {
    try {
      await this.bonusAsking.run(matchId, userId, gameMode);
    } catch (e) {
      if (!isNoReply(e)) throw e;
    }
  }

  private askMatchBonus(matchId: string, userId: string, gameMode: string): Promise<void> {
    return this.first(async () => {
      const reply = await this.services.getMatchBonus({ match_id: matchId, user_id: userId, game_mode: gameMode });
      if (reply.success !== true) return;
      runInAction(() => {
        this.matchBonus = reply;
        this.matchBonusList.splice(0, this.matchBonusList.length, ...reply.data);
      });
    });
  }

  /**
   * The current month's per-day sums, appended. No screen shows them, so a failure is logged
   * here rather than passed to every opening of the page.
   */
  async getTransactionDetails(now: Date = new Date()): Promise<void> {
    try {
      await this.monthAsking.run(now);
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("monthly transaction details failed", e);
    }
  }

  private askTransactionDetails(now: Date): Promise<void> {
    return this.first(async () => {
      const days = await this.services.getUserTransactionDetails({ month: String(now.getMonth() + 1), year: String(now.getFullYear()) });
      runInAction(() => this.monthlyDetails.push(...days));
    });
  }

  // ---- the categories sheet: shown ticks while it is open, applied ones on "Apply" ----

  /** The sheet's opening: the shown ticks return to the applied ones. */
  restoreCategoryTicks(): void {
    for (const b of [...this.categoriesList, ...this.statusBoxes]) b.tempselectedIndex = b.selected;
    this.isShowSubCategoryTemp = this.isShowSubCategory;
  }

  /** A ticked category is unticked; another becomes the one ticked, showing the statuses when it takes one. */
  tapCategory(index: number): void {
    const box = this.categoriesList[index];
    if (!box) return;
    if (box.tempselectedIndex === true) {
      box.tempselectedIndex = false;
      return;
    }
    for (const b of this.categoriesList) b.tempselectedIndex = false;
    box.tempselectedIndex = true;
    this.isShowSubCategoryTemp = box.code === "1";
  }

  tapStatus(index: number): void {
    const box = this.statusBoxes[index];
    if (!box) return;
    if (box.tempselectedIndex === true) {
      box.tempselectedIndex = false;
      return;
    }
    for (const b of this.statusBoxes) b.tempselectedIndex = false;
    box.tempselectedIndex = true;
  }

  /** "Apply": the ticked category (and status, where it takes one) becomes the applied choice. */
  applyCategories(): void {
    this.selectedCategoryIndex = 0;
    this.selectedStatusIndex = 0;
    this.categoriesList.forEach((b, i) => {
      b.selected = b.tempselectedIndex === true;
      if (b.selected) this.selectedCategoryIndex = i;
    });
    this.isShowSubCategory = this.isShowSubCategoryTemp;
    if (this.isShowSubCategoryTemp) {
      this.statusBoxes.forEach((b, i) => {
        b.selected = b.tempselectedIndex === true;
        if (b.selected) this.selectedStatusIndex = i;
      });
    }
  }

  // ---- the filter sheet: tabs, sports and games ----

  /** The rows the shown tab lists. */
  get filterView(): FilterRow[] {
    return rowsOfTab(this.filterRows, this.filterTabIndex);
  }

  /** The sheet's opening: the shown ticks and tab return to the applied ones. */
  restoreFilter(): void {
    restoreTicks(this.filterRows);
    this.tempFilterType = this.selectedFilterType;
    this.filterTabIndex = this.appliedTabIndex;
  }

  /** A tab shows its rows; its value is the filter "Apply" will send. */
  tapFilterTab(index: number, value: string | undefined): void {
    this.filterTabIndex = index;
    if (value === "1" || value === "2" || value === "3") this.tempFilterType = Number(value);
  }

  tapFilterRow(position: number): void {
    tapRow(this.filterRows, this.filterTabIndex, position);
  }

  /** "Reset": nothing ticked, the first filter type; applied only by the next "Apply". */
  resetFilter(): void {
    resetTicks(this.filterRows);
    this.tempFilterType = 1;
  }

  /** "Apply": the ticks and the tab's filter type become the applied filter. */
  applyFilter(): void {
    this.selectedGameModes = applyTicks(this.filterRows);
    this.selectedFilterType = this.tempFilterType;
    this.appliedTabIndex = this.filterTabIndex;
  }

  getTransactionName(row: UserTransaction): string | undefined {
    return transactionName(row.transaction_type, row.txn_sub_type);
  }

  getTransactionColor(row: UserTransaction): number | undefined {
    return transactionColor(row.transaction_type);
  }

  isTransactionGames(row: UserTransaction): boolean | undefined {
    return transactionIsGames(row.transaction_type);
  }

  dispose(): void {
    this.scope.dispose();
    this.pages.dispose();
    this.bonusAsking.dispose();
    this.monthAsking.dispose();
  }
}

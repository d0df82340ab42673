import { format } from "date-fns";
import { SessionValues } from "@core/session-values";
import { warnOnServiceFailure } from "@net/flagged";
import { setClipboardText } from "@platform/clipboard";
import { Locator } from "@platform/locator";
import { ShareSheet } from "@platform/share-sheet";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel, ScreenRoute } from "@ui/state/screen-model";
import type { UserTransaction } from "../models/user-transaction-model";
import { referralLayoutVisibility } from "../rules/detail-rules";
import { UserTransactionController } from "./user-transaction-controller";

/** The day the calendar last stored, "yyyy-MM-dd"; today when it has stored none. */
export function chosenDay(stored: string, now: Date = new Date()): string {
  const first = stored.split(" ")[0] ?? "";
  return first === "" || first === "null" ? format(now, "yyyy-MM-dd") : first;
}

/** The sheets the history opens over itself, each drawn from this screen. */
export interface TransactionSheets {
  categories(screen: TransactionHistoryScreen): void;
  filter(screen: TransactionHistoryScreen): void;
  details(screen: TransactionHistoryScreen, rows: readonly UserTransaction[], index: number): void;
  /** The calendar; `chosen` runs with what it stored once a day is picked. */
  calendar(chosen: (stored: string) => void): void;
}

const listFailed = warnOnServiceFailure("transaction history page");
const bonusFailed = warnOnServiceFailure("match bonus");

/**
 * "TRANSACTION HISTORY": the first page and the month's sums on opening, the next page at the
 * list's end, the day, categories and filter that reload it, and a movement's details with its
 * copy and share. The header keeps the balance the page was opened with.
 */
export class TransactionHistoryScreen implements ScreenModel {
  constructor(
    readonly history: UserTransactionController,
    /** The wallet's total balance when the page was opened. */
    readonly balance: number,
    private readonly sheets: TransactionSheets,
  ) {}

  open(): void {
    void this.history.getUserTransactions("0").catch(listFailed);
    void this.history.getTransactionDetails();
  }

  /** The list was scrolled to its end: its next page, when it has one. */
  reachedEnd(): void {
    const next = this.history.nextPage;
    if (next !== undefined) void this.history.getUserTransactions(String(next)).catch(listFailed);
  }

  /** Empties the list and loads it again with the filters now applied (Try again too). */
  reload(): void {
    void this.history.reload().catch(listFailed);
  }

  chooseDay(): void {
    this.sheets.calendar((stored) => {
      this.history.dateFilter = chosenDay(stored);
      this.reload();
    });
  }

  openCategories(): void {
    this.sheets.categories(this);
  }

  openFilter(): void {
    this.sheets.filter(this);
  }

  /** The categories sheet's "Apply". */
  applyCategories(): void {
    this.history.applyCategories();
    this.reload();
  }

  /** The filter sheet's "Apply". */
  applyFilter(): void {
    this.history.applyFilter();
    this.reload();
  }

  /** A movement's tap: its details, and a referral's squad bonuses asked for afresh. */
  openDetails(rows: readonly UserTransaction[], index: number): void {
    const row = rows[index];
    if (!row) return;
    if (referralLayoutVisibility(row)) {
      this.history.clearMatchBonus();
      void this.history.getMatchBonus(row.match_id ?? "", SessionValues.userId, row.sports_type ?? "").catch(bonusFailed);
    }
    this.sheets.details(this, rows, index);
  }

  copy(summary: string): Promise<void> {
    return setClipboardText(summary).then(
      () => showGreenSnackbar("Copied to clipboard"),
      () => showRedSnackbar("Could not copy to the clipboard"),
    );
  }

  share(summary: string): void {
    void ShareSheet.share({ text: summary });
  }

  dispose(): void {}
}

/** The history's screen: its controller, released with the route that shows it, and the sheets. */
export function makeTransactionHistoryScreen(totalBalance: number, route: ScreenRoute, sheets: TransactionSheets): TransactionHistoryScreen {
  const history = Locator.put(
    UserTransactionController,
    () => {
      const made = new UserTransactionController();
      made.onInit();
      return made;
    },
    { owner: route.key },
  );
  return new TransactionHistoryScreen(history, totalBalance, sheets);
}

import { nav } from "@platform/nav";
import { TintedImage } from "@ui/images/tinted-image";
import type { UserTransactionController } from "../controllers/user-transaction-controller";
import type { UserTransaction } from "../models/user-transaction-model";
import css from "./transactions.module.css";

function StandInSheet({ title, name, close }: { title: string; name: string; close: () => void }) {
  return (
    <div className={css.sheet} data-testid={name}>
      <div className={css.sheetHead}>
        <span>{title}</span>
        <button type="button" className={css.closeButton} aria-label="Close" data-testid="sheet-close" onClick={close}>
          <TintedImage asset="Assets/images/down_arrow_white.png" width={14} height={9} color="#565A7E" />
        </button>
      </div>
      <div className={css.standIn}>{name}</div>
    </div>
  );
}

/** The categories sheet (a stand-in). */
export function openCategoriesSheet(_c: UserTransactionController): void {
  nav.openOverlay({ kind: "sheet", key: "transaction-categories", render: (close) => <StandInSheet title="SELECT" name="TransactionCategoriesBottomsheet" close={() => close()} /> });
}

/** The sports and games filter sheet (a stand-in). */
export function openFilterSheet(_c: UserTransactionController): void {
  nav.openOverlay({ kind: "sheet", key: "transaction-filter", render: (close) => <StandInSheet title="SELECT STATUS" name="TransactionsFilterBottomsheet" close={() => close()} /> });
}

/** One movement's details (a stand-in). */
export function openTransactionDetails(_rows: readonly UserTransaction[], _index: number, _c: UserTransactionController): void {
  nav.openOverlay({ kind: "sheet", key: "transaction-details", render: (close) => <StandInSheet title="TRANSACTION DETAILS" name="TransactionDetailsBottomsheet" close={() => close()} /> });
}

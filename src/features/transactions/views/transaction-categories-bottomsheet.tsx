/*
 * Draws the bottom sheet where the history's category and status are picked. The sheet keeps no
 * ticks of its own: the history controller holds the boxes, a tap goes back to it as a position in
 * the list, and the observers redraw from what it then holds. Shortly after opening, the
 * controller is told to put the applied ticks back. Apply hands over to the screen model and then
 * closes.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { TintedImage } from "@ui/images/tinted-image";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { TransactionHistoryScreen } from "../controllers/transaction-history-screen";
import type { CheckBoxSelectModel } from "../models/checkbox-select-model";
import css from "./transaction-sheets.module.css";
import { useScoped } from "@ui/state/use-scope";
import { SheetHeader } from "@ui/page-kit/page-frame";

const GREEN = "var(--accent)";
const DARK = "var(--text)";

/**
 * The tap reports only an index, so the handler must read it against the same list that was passed
 * as boxes. Names double as React keys and therefore have to be unique within one list.
 */
const Boxes = observer(function Boxes({ boxes, onTap, testId }: { boxes: readonly CheckBoxSelectModel[]; onTap: (i: number) => void; testId: string }) {
  return (
    <div className={css.grid}>
      {boxes.map((b, i) => {
        // Only a strict true counts as ticked; false or undefined draws the plain pill.
        const on = b.tempselectedIndex === true;
        return (
          <button
            key={b.name}
            type="button"
            className={css.pill}
            style={{ border: on ? `1px solid ${GREEN}` : `0.5px solid ${DARK}` }}
            data-testid={testId}
            data-ticked={on}
            onClick={() => onTap(i)}
          >
            <TextLanCommon text={b.name} className={on ? css.pillTextOn : css.pillText} style={{}} />
          </button>
        );
      })}
    </div>
  );
});

/** "SELECT": one category and, for deposits and withdrawals, one status; "Apply" reloads the history with them. */
export const TransactionCategoriesBottomsheet = observer(function TransactionCategoriesBottomsheet({
  model,
  close,
}: {
  model: TransactionHistoryScreen;
  close: () => void;
}) {
  const c = model.history;
  // The shown ticks return to the applied ones shortly after each opening; the sheet says when.
  const [restored, setRestored] = useState(false);
  useScoped(
    (scope) =>
      scope.later(100, () => {
        c.restoreCategoryTicks();
        // Set after the restore, so data-restored="true" means the ticks have already been put
        // back. A tap made before that moment can be overwritten by the restore.
        setRestored(true);
      }),
    [c],
  );
  return (
    <div className={css.sheet} data-testid="transaction-categories-sheet" data-restored={restored}>
      <SheetHeader
        title={<TextLanCommon text="SELECT" className={css.title} style={{}} />}
        onClose={close}
        close={<TintedImage asset="Assets/images/down_arrow_white.png" width={16} height={10} color="var(--color-dusk)" />}
        closeTestId="categories-close"
        className={css.head}
        closeClassName={css.close}
      />
      <div className={css.body}>
        <TextLanCommon text="Categories" className={css.label} style={{}} />
        <Boxes boxes={c.categoriesList} onTap={(i) => c.tapCategory(i)} testId="category-box" />
        {c.isShowSubCategoryTemp && (
          <>
            <TextLanCommon text="Status:" className={css.label} style={{}} testId="categories-status" />
            <Boxes boxes={c.statusBoxes} onTap={(i) => c.tapStatus(i)} testId="status-box" />
          </>
        )}
      </div>
      <button
        type="button"
        className={css.apply}
        data-testid="categories-apply"
        onClick={() => {
          // Applying comes first, then the sheet goes away. The header's close button calls close
          // alone, so leaving that way applies nothing.
          model.applyCategories();
          close();
        }}
      >
        Apply
      </button>
    </div>
  );
});

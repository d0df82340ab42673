import type { CSSProperties } from "react";
import { nav, type OverlayHandle } from "@platform/nav";
import { TextLanCommon } from "@ui/text/text-lan-common";
import "./kit-sheets.css";
import { palette } from "@ui/theme/palette";

/** What the sheet reads of a pot: its undiscounted entry and the entry of each successive join. */
export interface DiscountPot {
  baseamount?: string;
  discount_json?: readonly number[];
}

const ORDINALS = ["First", "Second", "Third", "Fourth", "Fifth", "Sixth", "Seventh", "Eight", "Ninth", "Tenth", "Eleventh", "Twelfth"];

export interface DiscountRow {
  entry: string;
  actual: string;
  /** The actual amount is struck through: this entry costs something else. */
  struck: boolean;
  amount: string;
}

/** One row per entry in order; the 13th entry on has no word after its bullet. */
export function discountRows(pot: DiscountPot): DiscountRow[] {
  const base = pot.baseamount ?? "";
  return (pot.discount_json ?? []).map((amount, i) => {
    const amountText = String(amount);
    return { entry: `●  ${ORDINALS[i] ?? ""}`, actual: `₹${base}`, struck: base !== amountText, amount: `₹${amountText}` };
  });
}

const STRUCK: CSSProperties = { textDecoration: "line-through" };

const NOTE_TEXT =
  "The discount mentioned is for a limited time for limited users. Entry amount mentioned in the pop-up is for this Pot only. New pot may have different discounts or no discounts.";

export interface DiscountBottomsheetProps {
  pot: DiscountPot;
  /** Absent: closes the sheet on top. */
  onClose?: () => void;
}

/** "POT DISCOUNTS": what each successive entry of the same user costs in this pot. */
export function DiscountBottomsheet({ pot, onClose = () => nav.back() }: DiscountBottomsheetProps) {
  return (
    <div className="kit-sheet-safe">
      <div className="kit-discount-sheet" data-testid="discount-sheet">
        <TextLanCommon text="POT DISCOUNTS" variant="heading-bold" color={palette.ink} className="kit-discount-title" />
        <TextLanCommon text={NOTE_TEXT} variant="caption-medium" color={palette.slate} textAlign="left" className="kit-discount-note" />
        <div className="kit-discount-head">
          <TextLanCommon text="Entries" variant="caption-medium" color={palette.ink} textAlign="left" />
          <TextLanCommon text="Actual Amount" variant="caption-medium" color={palette.ink} textAlign="center" />
          <TextLanCommon text="Entry Amount" variant="caption-medium" color={palette.ink} textAlign="right" />
        </div>
        <div className="kit-discount-rows">
          {discountRows(pot).map((row, i) => (
            <div key={i} data-testid="discount-row">
              <div className="kit-discount-row">
                <TextLanCommon text={row.entry} variant="caption-regular" color={palette.ink} textAlign="left" />
                <TextLanCommon
                  text={row.actual}
                  variant="caption-regular"
                  color={palette.ink}
                  style={row.struck ? STRUCK : undefined}
                  textAlign="center"
                  testId={row.struck ? "struck" : undefined}
                />
                <TextLanCommon text={row.amount} variant="caption-regular" color={palette.ink} textAlign="right" />
              </div>
              <div className="kit-discount-divider" />
            </div>
          ))}
        </div>
        <button type="button" className="kit-discount-okay" data-testid="discount-okay" onClick={onClose}>
          Okay
        </button>
      </div>
    </div>
  );
}

/** Opens the discount sheet of a pot over the current screen. */
export function showDiscountBottomsheet(pot: DiscountPot): OverlayHandle {
  return nav.openOverlay({ kind: "sheet", draggable: true, render: (close) => <DiscountBottomsheet pot={pot} onClose={() => close()} /> });
}

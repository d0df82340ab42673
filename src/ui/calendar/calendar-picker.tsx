/*
 * Holds the state of an open date picker and joins the header and grid to it. The selected day and
 * the shown month are separate, so paging leaves the selection alone, while choosing a year moves
 * both. Nothing leaves the dialog until "Apply", which stores the text before running the caller's
 * action and closing.
 */
import { useState, type ReactNode } from "react";
import { nav } from "@platform/nav";
import { CalendarGrid, stepMonth, type MonthRef } from "./calendar-grid";
import { CalendarHeader } from "./calendar-header";
import { clampDay, dayForYear, dayOf, hundredYearArray, localDay, pickedText, utcPicked, type Day, type PickedDay, type PickerBounds } from "./calendar-dates";
import "./kit-calendar.css";

export interface CalendarPickerProps {
  bounds: PickerBounds;
  now: Date;
  /** Stores the applied day's text; runs before `onApply`. */
  store: (text: string) => void;
  onApply: () => void;
  onClose: () => void;
}

/** The dialog body both date pickers share: header, month grid, "Cancel" and "Apply". */
export function CalendarPicker({ bounds, now, store, onApply, onClose }: CalendarPickerProps) {
  // The opening value is local and keeps its time of day; a tapped day or chosen year replaces it
  // with midnight UTC. The bounds are read into state on the first render, so later ones would not
  // move the selection.
  const [selected, setSelected] = useState<PickedDay>(bounds.opening);
  const [shown, setShown] = useState<MonthRef>(() => dayOf(bounds.opening));
  const years = hundredYearArray(bounds.topYear);

  const select = (d: Day) => setSelected(utcPicked(clampDay(d, bounds.first, bounds.last)));
  const step = (n: number) => {
    const next = stepMonth(shown, n, bounds.first, bounds.last);
    if (next) setShown(next);
  };

  return (
    <div className="kit-cal-dialog" role="dialog" aria-modal="true">
      <CalendarHeader
        shownMonth={shown}
        years={years}
        onPrevious={() => step(-1)}
        onNext={() => step(1)}
        onYearChosen={(y) => {
          // The page follows the clamped day, not the chosen year. With 10 March 2007 as the
          // limit, choosing 2007 while April is shown gives 10 March, and the page turns to March.
          const d = dayForYear(y, shown.month, bounds);
          setSelected(utcPicked(d));
          setShown({ year: d.year, month: d.month });
        }}
      />
      <CalendarGrid
        firstDay={bounds.first}
        lastDay={bounds.last}
        focusedMonth={shown}
        selectedDay={dayOf(selected)}
        today={localDay(now)}
        onDaySelected={select}
        onPageChanged={setShown}
      />
      <div className="kit-cal-buttons">
        <button type="button" className="kit-cal-cancel" onClick={onClose}>
          Cancel
        </button>
        <button
          type="button"
          className="kit-cal-apply"
          onClick={() => {
            // `onApply` reads the stored text, so storing has to come first.
            store(pickedText(selected));
            onApply();
            onClose();
          }}
        >
          Apply
        </button>
      </div>
    </div>
  );
}

/** Opens a date picker as a dialog; a tap outside or the back key closes it and changes nothing. */
export function showPickerDialog(render: (close: () => void) => ReactNode): void {
  // The wrapper calls `close` without arguments; otherwise "Cancel" would pass its click event on
  // to it.
  nav.openOverlay({ kind: "dialog", barrierDismissible: true, backDismissible: true, render: (close) => render(() => close()) });
}

/*
 * Draws one month as a grid of day buttons and reports taps and swipes to its parent. The parent
 * owns the shown month and the selected day; the grid keeps just the swipe start and the slide
 * direction. Month arithmetic runs on a single running month number, which makes year changes and
 * range checks plain integer work. A swipe goes through the same range check that the picker uses
 * for its arrows.
 */
import { useRef, useState } from "react";
import { format } from "date-fns";
import { tr } from "@core/locale-translation";
import { compareDays, type Day } from "./calendar-dates";
import "./kit-calendar.css";

/**
 * `month` is 0-11, as in `Day`, so a `Day` can be passed wherever a month is expected.
 */
export interface MonthRef {
  year: number;
  month: number;
}

/**
 * `firstDay` and `lastDay` are both selectable themselves.
 */
export interface CalendarGridProps {
  firstDay: Day;
  lastDay: Day;
  /** The month page shown. */
  focusedMonth: MonthRef;
  selectedDay: Day;
  today: Day;
  onDaySelected: (day: Day) => void;
  /** A swipe asks for the neighbouring page; months outside the range are not offered. */
  onPageChanged: (month: MonthRef) => void;
}

export function addMonths(m: MonthRef, n: number): MonthRef {
  // December 2025 plus one: 2025 * 12 + 11 + 1 = 24312, which gives year 2026, month 0. The second
  // modulo keeps the month in 0-11 even for a negative total.
  const i = m.year * 12 + m.month + n;
  return { year: Math.floor(i / 12), month: ((i % 12) + 12) % 12 };
}

export function monthIndex(m: MonthRef): number {
  return m.year * 12 + m.month;
}

/** The page n months away, or undefined when it lies outside the selectable range. */
export function stepMonth(m: MonthRef, n: number, first: Day, last: Day): MonthRef | undefined {
  const next = addMonths(m, n);
  const i = monthIndex(next);
  // Months are compared, not days, so a month that is selectable only in part can still be
  // reached.
  return i < monthIndex(first) || i > monthIndex(last) ? undefined : next;
}

/** The page's days: whole weeks from Sunday, with the neighbouring months' days filling them. */
export function monthCells(m: MonthRef): Day[] {
  // UTC dates keep daylight-saving changes from skipping or repeating a day. December 2025 starts
  // on a Monday: lead 1 plus 31 days is 32, rounded up to 35 cells, from 30 November to 3 January.
  // Day 0 of the following month gives this month's length, and day numbers below 1 roll back into
  // the previous month.
  const first = new Date(Date.UTC(m.year, m.month, 1));
  const lead = first.getUTCDay();
  const daysInMonth = new Date(Date.UTC(m.year, m.month + 1, 0)).getUTCDate();
  const count = Math.ceil((lead + daysInMonth) / 7) * 7;
  return Array.from({ length: count }, (_, i) => {
    const d = new Date(Date.UTC(m.year, m.month, 1 - lead + i));
    return { year: d.getUTCFullYear(), month: d.getUTCMonth(), day: d.getUTCDate() };
  });
}

const sameDay = (a: Day, b: Day) => compareDays(a, b) === 0;
/**
 * 1 January 2023 was a Sunday, so the names line up with the Sunday-first cells.
 */
const WEEKDAYS = Array.from({ length: 7 }, (_, i) => format(new Date(2023, 0, 1 + i), "E").toUpperCase());
const SWIPE_PX = 40;

/** Month grid: weeks start on Sunday; days outside the range are drawn disabled and ignore taps. */
export function CalendarGrid(props: CalendarGridProps) {
  const { firstDay, lastDay, focusedMonth, selectedDay, today } = props;
  const swipeStart = useRef<number | undefined>(undefined);
  // Whatever moves the page (swipe, arrows, year list), the new page slides in from its side.
  const shown = monthIndex(focusedMonth);
  const [prevShown, setPrevShown] = useState(shown);
  const [slide, setSlide] = useState<"left" | "right" | "">("");
  // Setting state while rendering makes React render again at once, and the comparison stops that
  // from looping. The first page has no slide class. The days container is keyed by month, so a
  // new page is mounted fresh with its class.
  if (shown !== prevShown) {
    setPrevShown(shown);
    setSlide(shown > prevShown ? "left" : "right");
  }

  const page = (n: number) => {
    const next = stepMonth(focusedMonth, n, firstDay, lastDay);
    if (next) props.onPageChanged(next);
  };

  return (
    <div
      className="kit-cal-grid"
      onPointerDown={(e) => (swipeStart.current = e.clientX)}
      onPointerUp={(e) => {
        const start = swipeStart.current;
        // Clearing the start means a release without a press on the grid is ignored.
        swipeStart.current = undefined;
        if (start === undefined) return;
        const dx = e.clientX - start;
        // A press at 200 released at 150 gives -50 and asks for the next month; a shift under 40
        // pixels turns no page.
        if (Math.abs(dx) >= SWIPE_PX) page(dx < 0 ? 1 : -1);
      }}
    >
      <div className="kit-cal-weekdays" role="row">
        {WEEKDAYS.map((w) => (
          <span key={w} className="kit-cal-weekday" role="columnheader">
            {w}
          </span>
        ))}
      </div>
      <div key={`${focusedMonth.year}-${focusedMonth.month}`} className={`kit-cal-days${slide ? ` kit-cal-slide-${slide}` : ""}`} role="grid">
        {monthCells(focusedMonth).map((d) => {
          const disabled = compareDays(d, firstDay) < 0 || compareDays(d, lastDay) > 0;
          // The order decides which look wins: a selected day from a neighbouring month is drawn
          // as selected, not as outside.
          const look = disabled
            ? "disabled"
            : sameDay(d, selectedDay)
              ? "selected"
              : sameDay(d, today)
                ? "today"
                : d.month !== focusedMonth.month
                  ? "outside"
                  : "default";
          return (
            <button
              key={`${d.year}-${d.month}-${d.day}`}
              type="button"
              className={`kit-cal-day kit-cal-day-${look}`}
              data-day={`${d.year}-${String(d.month + 1).padStart(2, "0")}-${String(d.day).padStart(2, "0")}`}
              aria-disabled={disabled || undefined}
              aria-selected={look === "selected"}
              onClick={() => {
                // `aria-disabled` does not block clicks as the native attribute would, so the tap
                // is filtered here.
                if (!disabled) props.onDaySelected(d);
              }}
            >
              {tr(String(d.day))}
            </button>
          );
        })}
      </div>
    </div>
  );
}

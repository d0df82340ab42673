/*
 * Shows the year list and month name for the month it is given and passes every choice up through
 * callbacks. It holds no state: the year select is controlled, so it moves when the parent hands
 * back a new month. The arrows are not disabled at the ends of the range; the parent decides
 * whether a step happens.
 */
import { format } from "date-fns";
import { assetUrl } from "@ui/images/image-urls";
import type { MonthRef } from "./calendar-grid";
import "./kit-calendar.css";

export interface CalendarHeaderProps {
  shownMonth: MonthRef;
  years: string[];
  onPrevious: () => void;
  onNext: () => void;
  onYearChosen: (year: number) => void;
}

/** Year list at the left; the month name between the previous and next arrows at the right. */
export function CalendarHeader({ shownMonth, years, onPrevious, onNext, onYearChosen }: CalendarHeaderProps) {
  // The select compares strings, so the year is turned into text here and back into a number when
  // one is chosen.
  const year = String(shownMonth.year);
  // One image serves both arrows; the previous one is turned by 180 degrees.
  const arrow = assetUrl("Assets/images/right_calendar.png");
  return (
    <div className="kit-cal-header">
      <select className="kit-cal-year" aria-label="Year" value={year} onChange={(e) => onYearChosen(Number(e.target.value))}>
        {years.map((y) => (
          <option key={y} value={y} className={y === year ? "kit-cal-year-current" : undefined}>
            {y}
          </option>
        ))}
      </select>
      <div className="kit-cal-gap" />
      <div className="kit-cal-month">
        <button type="button" className="kit-cal-arrow" aria-label="Previous month" onClick={onPrevious}>
          <img src={arrow} alt="" style={{ transform: "rotate(180deg)" }} />
        </button>
        <span className="kit-cal-month-name">{format(new Date(shownMonth.year, shownMonth.month, 1), "MMMM").toUpperCase()}</span>
        <button type="button" className="kit-cal-arrow" aria-label="Next month" onClick={onNext}>
          <img src={arrow} alt="" />
        </button>
      </div>
    </div>
  );
}

/*
 * Checks the date rules directly, then both pickers as rendered components, and finally as dialogs
 * opened through the navigator. Component tests fix the date before rendering, because a picker
 * reads the current time once, on its first render. They then tap cells, arrows or the year list
 * and apply, and compare the stored text. That text shows which path was taken: an untouched
 * opening day has a local time, a chosen one is midnight with "Z".
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { nav, OverlayHost } from "@platform/nav";
import * as dates from "./calendar-dates";
import { adultLimit, dayForYear, hundredYearArray, newBounds, pickedText, profileBounds } from "./calendar-dates";
import { CalendarNew, showCalendarNew } from "./calendar-new";
import { CalendarProfile, showCalendarProfile } from "./calendar-profile";

/**
 * Takes the month as 1-12, so expected dates read as written, and converts it to the 0-11 of
 * `Day`.
 */
const d = (y: number, m: number, day: number) => ({ year: y, month: m - 1, day });

/**
 * Only `Date` is faked; timers go on running for real. Call it before rendering.
 */
function at(now: Date) {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
}

/**
 * Needs the padded form with a 1-based month, such as "2007-12-03". A day not on the shown page
 * gives null despite the cast.
 */
const cell = (iso: string) => document.querySelector(`[data-day="${iso}"]`) as HTMLButtonElement;
const apply = () => fireEvent.click(screen.getByText("Apply"));
const chooseYear = (y: number) => fireEvent.change(screen.getByLabelText("Year"), { target: { value: String(y) } });

describe("the day 18 years back", () => {
  // The rows around the leap day show the limit standing still: 28 and 29 February 2024 both give
  // 28 February 2006, and it moves on at midnight of 1 March.
  it.each([
    // today (local), last selectable day of birth
    { now: new Date(2025, 11, 16, 9, 30), last: d(2007, 12, 16) },
    { now: new Date(2024, 1, 29, 9, 30), last: d(2006, 2, 28) }, // 1 March 2006's child turns 18 only tomorrow
    { now: new Date(2024, 2, 1, 0, 0), last: d(2006, 3, 1) },
    { now: new Date(2024, 1, 28, 23, 59), last: d(2006, 2, 28) },
    { now: new Date(2022, 1, 28, 12, 0), last: d(2004, 2, 28) }, // 29 February 2004's child is not yet 18
    { now: new Date(2022, 2, 1, 12, 0), last: d(2004, 3, 1) },
  ])("on $now is $last", ({ now, last }) => {
    const b = profileBounds(now);
    expect(b.last).toEqual(last);
    expect(b.topYear).toBe(last.year);
    expect(b.first).toEqual(d(now.getFullYear() - 100, 1, 1));
    // The opening day keeps the time of day.
    expect(adultLimit(now).getHours()).toBe(now.getHours());
  });

  it("lists 101 years from the top year down", () => {
    const years = hundredYearArray(2007);
    expect(years).toHaveLength(101);
    expect(years[0]).toBe("2007");
    expect(years[100]).toBe("1907");
  });

  // Month indexes are 0-11. For 1910 with index 5, 1 June 1910 lies before the first selectable
  // day and is raised to it; 1 December 2007 is before the limit of 16 December and stays.
  it.each([
    { year: 1910, month: 5, day: d(1925, 1, 1) }, // below the first selectable day
    { year: 2007, month: 11, day: d(2007, 12, 1) }, // top year, the limit's own month
    { year: 2007, month: 3, day: d(2007, 4, 1) },
    { year: 1990, month: 1, day: d(1990, 2, 1) },
  ])("choosing $year with month index $month selects $day", ({ year, month, day }) => {
    expect(dayForYear(year, month, profileBounds(new Date(2025, 11, 16)))).toEqual(day);
  });

  it("writes picked days as date and time, with Z for UTC ones", () => {
    // Single digits are padded: 9 becomes "09", and 7 milliseconds "007".
    expect(pickedText({ date: new Date(2007, 11, 16, 9, 5, 3, 7), utc: false })).toBe("2007-12-16 09:05:03.007");
    expect(pickedText({ date: new Date(Date.UTC(1999, 0, 1)), utc: true })).toBe("1999-01-01 00:00:00.000Z");
  });

  it("lets the general picker reach today", () => {
    const now = new Date(2025, 11, 16, 9, 30);
    expect(newBounds(now).last).toEqual(d(2025, 12, 16));
    expect(newBounds(now).topYear).toBe(2025);
  });
});

describe("CalendarProfile", () => {
  it("applied at once hands back the day 18 years back, then calls the action", () => {
    at(new Date(2025, 11, 16, 9, 30));
    const seen: string[] = [];
    const onClose = vi.fn();
    // The value is read inside the action, so the test fails if the day were stored after it.
    render(<CalendarProfile onApply={() => seen.push(dates.calendarProfileDate)} onClose={onClose} />);
    expect(screen.getByText("DECEMBER")).toBeTruthy();
    expect((screen.getByLabelText("Year") as HTMLSelectElement).options[0].value).toBe("2007");
    apply();
    // No "Z" and a time of 09:30, since the opening selection was never replaced.
    expect(seen).toEqual(["2007-12-16 09:30:00.000"]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("on 29 February opens on 28 February, and later days ignore taps", () => {
    at(new Date(2024, 1, 29, 12, 0));
    render(<CalendarProfile onApply={() => {}} onClose={() => {}} />);
    expect(screen.getByText("FEBRUARY")).toBeTruthy();
    expect(cell("2006-02-28").getAttribute("aria-selected")).toBe("true");
    // February 2006 starts on a Wednesday, so its page runs on to 4 March and 1 March is present,
    // but disabled.
    expect(cell("2006-03-01").className).toContain("disabled");
    fireEvent.click(cell("2006-03-01"));
    // March lies wholly after the limit, so the arrow leaves the page on February.
    fireEvent.click(screen.getByLabelText("Next month"));
    expect(screen.getByText("FEBRUARY")).toBeTruthy();
    apply();
    // The blank after the date makes sure the whole day part is compared.
    expect(dates.calendarProfileDate.startsWith("2006-02-28 ")).toBe(true);
  });

  it("never hands back a day after the limit through the year list", () => {
    at(new Date(2025, 2, 10, 12, 0));
    render(<CalendarProfile onApply={() => {}} onClose={() => {}} />);
    // The limit is 10 March 2007. Going through 2000 makes April reachable; back in 2007, 1 April
    // is too late, so both the selection and the page fall back to March.
    chooseYear(2000);
    fireEvent.click(screen.getByLabelText("Next month"));
    expect(screen.getByText("APRIL")).toBeTruthy();
    chooseYear(2007);
    expect(screen.getByText("MARCH")).toBeTruthy();
    apply();
    expect(dates.calendarProfileDate).toBe("2007-03-10 00:00:00.000Z");
  });

  it("moves the selection to the 1st of the shown month in the chosen year", () => {
    at(new Date(2025, 11, 16, 9, 30));
    render(<CalendarProfile onApply={() => {}} onClose={() => {}} />);
    chooseYear(1990);
    apply();
    // The month shown on opening, December, is kept, while the day drops from 16 to 1.
    expect(dates.calendarProfileDate).toBe("1990-12-01 00:00:00.000Z");
  });

  it("Cancel after taps leaves the picked value as it was", () => {
    at(new Date(2025, 11, 16, 9, 30));
    const onApply = vi.fn();
    const onClose = vi.fn();
    // The stored text is module state that outlives a test, so it is compared with its earlier
    // value, not with a fixed one.
    const before = dates.calendarProfileDate;
    render(<CalendarProfile onApply={onApply} onClose={onClose} />);
    fireEvent.click(cell("2007-12-03"));
    fireEvent.click(cell("2007-12-04"));
    fireEvent.click(screen.getByText("Cancel"));
    expect(dates.calendarProfileDate).toBe(before);
    expect(onApply).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("CalendarNew", () => {
  it("taps a day of the neighbouring month and hands it back", () => {
    at(new Date(2025, 11, 16, 9, 30));
    render(<CalendarNew onApply={() => {}} onClose={() => {}} />);
    // December 2025 starts on a Monday, so 30 November fills the first cell. Tapping it does not
    // turn the page, which is why the same cell can be checked afterwards.
    expect(cell("2025-11-30").className).toContain("outside");
    fireEvent.click(cell("2025-11-30"));
    expect(cell("2025-11-30").getAttribute("aria-selected")).toBe("true");
    // The day after the faked today is already out of range.
    expect(cell("2025-12-17").className).toContain("disabled");
    apply();
    expect(dates.calendarNewDate).toBe("2025-11-30 00:00:00.000Z");
  });

  it("applied at once hands back today, and its years run from this one", () => {
    at(new Date(2025, 11, 16, 9, 30));
    render(<CalendarNew onApply={() => {}} onClose={() => {}} />);
    const years = screen.getByLabelText("Year") as HTMLSelectElement;
    // The list runs from 2025 down to 1925, both included.
    expect(years.options).toHaveLength(101);
    expect(years.options[0].value).toBe("2025");
    expect(cell("2025-12-16").className).toContain("selected");
    apply();
    expect(dates.calendarNewDate).toBe("2025-12-16 09:30:00.000");
  });
});

describe("as dialogs", () => {
  it.each([
    { name: "showCalendarProfile", show: showCalendarProfile },
    { name: "showCalendarNew", show: showCalendarNew },
  ])("$name opens over the screen and closes on Apply", ({ show }) => {
    at(new Date(2025, 11, 16, 9, 30));
    // The host draws the navigator's overlays, so it must be mounted for the dialog to appear on
    // the page.
    render(<OverlayHost />);
    const onApply = vi.fn();
    act(() => show(onApply));
    expect(nav.overlays).toHaveLength(1);
    apply();
    expect(onApply).toHaveBeenCalledTimes(1);
    // Closing has to remove the overlay from the navigator too, not just run the action.
    expect(nav.overlays).toHaveLength(0);
  });

  it("a tap outside closes without calling the action", () => {
    at(new Date(2025, 11, 16, 9, 30));
    const { container } = render(<OverlayHost />);
    const onApply = vi.fn();
    act(() => showCalendarProfile(onApply));
    // The click lands on the overlay element itself, outside the dialog body.
    fireEvent.click(container.querySelector(".overlay-dialog")!);
    expect(nav.overlays).toHaveLength(0);
    expect(onApply).not.toHaveBeenCalled();
  });
});

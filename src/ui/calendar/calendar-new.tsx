import { useState } from "react";
import { CalendarPicker, showPickerDialog } from "./calendar-picker";
import { newBounds, setPickedDate } from "./calendar-dates";
import type { CalendarPickerDialogProps } from "./calendar-profile";

/** Picker of any day up to today (`calendarNewDate`). */
export function CalendarNew({ onApply, onClose }: CalendarPickerDialogProps) {
  const [now] = useState(() => new Date());
  const [bounds] = useState(() => newBounds(now));
  return <CalendarPicker bounds={bounds} now={now} store={(t) => setPickedDate("new", t)} onApply={onApply} onClose={onClose} />;
}

/** Opens the general date picker; a tap outside or the back key closes it and changes nothing. */
export function showCalendarNew(onApply: () => void): void {
  showPickerDialog((close) => <CalendarNew onApply={onApply} onClose={close} />);
}

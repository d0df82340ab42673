import { useState } from "react";
import { CalendarPicker, showPickerDialog } from "./calendar-picker";
import { profileBounds, setPickedDate } from "./calendar-dates";

export interface CalendarPickerDialogProps {
  /** Runs after "Apply" has stored the day; read the picked-date value inside it. */
  onApply: () => void;
  onClose: () => void;
}

/** Date-of-birth picker: nothing later than the day 18 years back can be picked (`calendarProfileDate`). */
export function CalendarProfile({ onApply, onClose }: CalendarPickerDialogProps) {
  const [now] = useState(() => new Date());
  const [bounds] = useState(() => profileBounds(now));
  return <CalendarPicker bounds={bounds} now={now} store={(t) => setPickedDate("profile", t)} onApply={onApply} onClose={onClose} />;
}

/** Opens the date-of-birth picker; a tap outside or the back key closes it and changes nothing. */
export function showCalendarProfile(onApply: () => void): void {
  showPickerDialog((close) => <CalendarProfile onApply={onApply} onClose={close} />);
}

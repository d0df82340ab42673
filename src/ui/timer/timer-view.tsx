import { useState } from "react";
import { endColor } from "./countdown";
import { useCountdown } from "./use-countdown";
import "./kit-timer.css";

export interface TimerViewProps {
  /** The match's start; absent: the current time at set-up. Read once. */
  time?: Date | string | null;
  color: string;
  /** Absent: bold (700). */
  fontWeight?: number;
  /** "0" upcoming, "1" live, "2" completed. */
  status?: string | null;
}

/**
 * Countdown to a match's start, then "Live" or "Completed" by the status. One re-armed
 * one-second timer per view, cancelled when the view is removed.
 */
export function TimerView({ time, color, fontWeight, status }: TimerViewProps) {
  const [weight] = useState(fontWeight ?? 700);
  const [textColor, setTextColor] = useState(color);
  const [endText, setEndText] = useState<string | undefined>(undefined);
  const { text } = useCountdown(time, (timeValue) => {
    if (status === "2") {
      setEndText("Completed");
      return;
    }
    if (status !== "0" && status !== "1") {
      const faded = endColor(timeValue, Date.now());
      if (faded) setTextColor(faded);
    }
    setEndText("Live");
  });

  return (
    <div className="kit-timer-view" data-testid="timer-view">
      <span style={{ fontSize: 11, fontWeight: weight, color: textColor }}>{endText ?? text}</span>
    </div>
  );
}

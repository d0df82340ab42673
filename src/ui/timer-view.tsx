import { useEffect, useRef, useState } from "react";
import { endColor, readTarget, remainingSeconds, secondsToHoursMinutesSeconds, ZERO_COUNTDOWN } from "./countdown";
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
  const [setup] = useState(() => ({ ...readTarget(time, Date.now()), weight: fontWeight ?? 700 }));
  const [text, setText] = useState(ZERO_COUNTDOWN);
  const [textColor, setTextColor] = useState(color);
  const statusRef = useRef(status);
  useEffect(() => {
    statusRef.current = status;
  }, [status]);

  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    const end = () => {
      const s = statusRef.current;
      if (s === "2") {
        setText("Completed");
        return;
      }
      if (s !== "0" && s !== "1") {
        const faded = endColor(setup.timeValue, Date.now());
        if (faded) setTextColor(faded);
      }
      setText("Live");
    };
    const check = () => {
      if (remainingSeconds(setup.target, Date.now()) < 0) {
        end();
        return;
      }
      clearTimeout(pending);
      pending = setTimeout(tick, 1000);
    };
    const tick = () => {
      if (!active) return;
      const r = remainingSeconds(setup.target, Date.now());
      if (r >= 0) setText(secondsToHoursMinutesSeconds(r));
      check();
    };
    check();
    return () => {
      active = false;
      clearTimeout(pending);
    };
  }, [setup]);

  return (
    <div className="kit-timer-view">
      <span style={{ fontSize: 11, fontWeight: setup.weight, color: textColor }}>{text}</span>
    </div>
  );
}

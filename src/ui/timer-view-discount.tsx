import { useEffect, useRef, useState } from "react";
import { tr } from "../app/locale-translation";
import { readTarget, remainingSeconds, secondsToHoursMinutesSeconds, ZERO_COUNTDOWN } from "./countdown";
import "./kit-timer.css";

export interface TimerViewDiscountProps {
  /** End of the offer or a start time; absent: the current time at set-up. Read once. */
  time?: Date | string | null;
  fontSize: number;
  fontWeight?: number;
  color: string;
  /** Called once, with true, a full second after the target has passed. */
  onEnd: (ended: boolean) => void;
}

/**
 * Countdown to an offer's end or a start time that hands the end to its caller and shows no
 * end text of its own. One re-armed one-second timer per view, cancelled when removed; a
 * removed view never calls `onEnd`.
 */
export function TimerViewDiscount({ time, fontSize, fontWeight, color, onEnd }: TimerViewDiscountProps) {
  const [setup] = useState(() => ({ ...readTarget(time, Date.now()), color }));
  const [text, setText] = useState(ZERO_COUNTDOWN);
  const [, redraw] = useState(0);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);
  // Survives a remount of the same view, so the end action runs once.
  const ended = useRef(false);

  useEffect(() => {
    if (ended.current) return;
    let pending: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    const check = () => {
      if (remainingSeconds(setup.target, Date.now()) < 0) {
        ended.current = true;
        onEndRef.current(true);
        redraw((n) => n + 1);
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
    <div className="kit-timer-view-discount">
      <span style={{ fontFamily: "Roboto", fontSize, fontWeight, color: setup.color }}>{tr(text)}</span>
    </div>
  );
}

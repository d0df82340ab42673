import { useEffect, useRef, useState } from "react";
import { readTarget, remainingSeconds, secondsToHoursMinutesSeconds } from "./countdown";

export interface Countdown {
  /** The remaining time as last shown; never below zero. */
  text: string;
  /** The caller's target time (or the set-up time when none was given), ms since the epoch. */
  timeValue: number;
}

/**
 * The ticking of one countdown view. The target is read once, at set-up, and the first frame
 * already shows the time left: a zero there would read as "starting now". Each check either
 * ends the countdown (the target lies a full second or more in the past) or arms one
 * one-shot tick a second later; a tick shows the remaining time and checks again. `onEnd`
 * runs once, with the time value; a removed view stops ticking and never ends.
 */
export function useCountdown(time: Date | string | null | undefined, onEnd: (timeValue: number) => void): Countdown {
  const [setup] = useState(() => readTarget(time, Date.now()));
  const [text, setText] = useState(() => secondsToHoursMinutesSeconds(remainingSeconds(setup.target, Date.now())));
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);
  // Survives a remount of the same view, so the end runs once.
  const ended = useRef(false);

  useEffect(() => {
    if (ended.current) return;
    let pending: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    const check = () => {
      if (remainingSeconds(setup.target, Date.now()) < 0) {
        ended.current = true;
        onEndRef.current(setup.timeValue);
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

  return { text, timeValue: setup.timeValue };
}

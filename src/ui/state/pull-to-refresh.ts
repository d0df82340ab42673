import { useEffect, useRef, useState } from "react";

/** How far (px) the list must be pulled down from its top before letting go refreshes it. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

/**
 * Pull-to-refresh on a scrolling element: a downward drag that starts at the top of the
 * list and goes past the threshold runs `onRefresh` when the finger lifts. Gives the
 * current pull distance for the indicator.
 */
export function usePullToRefresh(el: HTMLElement | null, onRefresh: () => void): number {
  const [pull, setPull] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    if (!el) return;
    let startY: number | undefined;
    let distance = 0;
    const start = (e: TouchEvent) => {
      startY = e.touches.length === 1 && el.scrollTop <= 0 ? e.touches[0].clientY : undefined;
      distance = 0;
    };
    const move = (e: TouchEvent) => {
      if (startY === undefined) return;
      const dy = e.touches[0].clientY - startY;
      // Resisted: the indicator follows at half the finger's speed.
      distance = dy > 0 && el.scrollTop <= 0 ? Math.min(MAX_PULL, dy / 2) : 0;
      setPull(distance);
    };
    const end = () => {
      if (startY !== undefined && distance >= PULL_THRESHOLD / 2) refresh.current();
      startY = undefined;
      distance = 0;
      setPull(0);
    };
    el.addEventListener("touchstart", start, { passive: true });
    el.addEventListener("touchmove", move, { passive: true });
    el.addEventListener("touchend", end);
    el.addEventListener("touchcancel", end);
    return () => {
      el.removeEventListener("touchstart", start);
      el.removeEventListener("touchmove", move);
      el.removeEventListener("touchend", end);
      el.removeEventListener("touchcancel", end);
    };
  }, [el]);

  return pull;
}

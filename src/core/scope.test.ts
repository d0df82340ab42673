/*
 * Checks that a Scope runs a held disposer at most once and lets nothing started through it
 * outlive its disposal. Time is faked before each test, so timers fire only when a test advances
 * the clock.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Scope } from "./scope";

describe("Scope", () => {
  beforeEach(() => vi.useFakeTimers());

  it("stops its timers and intervals when disposed", () => {
    const s = new Scope();
    const once = vi.fn();
    const tick = vi.fn();
    s.later(100, once);
    s.every(50, tick);
    // By 120 ms the 100 ms timer has fired once and the 50 ms interval twice, at 50 and 100.
    vi.advanceTimersByTime(120);
    expect(once).toHaveBeenCalledTimes(1);
    expect(tick).toHaveBeenCalledTimes(2);
    s.dispose();
    vi.advanceTimersByTime(500);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it("runs a disposer added after disposal at once", () => {
    const s = new Scope();
    s.dispose();
    const d = vi.fn();
    s.add(d);
    expect(d).toHaveBeenCalledTimes(1);
    const tick = vi.fn();
    // The interval is created first and then cleared inside add, because the scope is already
    // disposed.
    s.every(10, tick);
    vi.advanceTimersByTime(100);
    expect(tick).not.toHaveBeenCalled();
  });

  it("an early stop runs the disposer once and drops it", () => {
    const s = new Scope();
    const d = vi.fn();
    const stop = s.add(d);
    stop();
    stop();
    s.dispose();
    expect(d).toHaveBeenCalledTimes(1);
  });

  it("drops a timer's disposer once it has fired", () => {
    const s = new Scope();
    const f = vi.fn();
    s.later(10, f);
    s.later(1000, f);
    expect(s.size).toBe(2);
    vi.advanceTimersByTime(20);
    expect(f).toHaveBeenCalledTimes(1);
    expect(s.size).toBe(1);
  });
});

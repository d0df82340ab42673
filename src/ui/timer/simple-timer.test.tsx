/*
 * Tests the ring countdown from the inside out: the text function and the painter as plain calls,
 * then the rendered component driven through a `TimerController`. The component tests start the
 * clock with `controller.start()` and move time with `advance`, then read the text, the progress
 * path and the callback spies. Fake timers are installed before each test, so a delay or a
 * 90-second run takes no real time.
 */
import { act, render, screen } from "@testing-library/react";
import { SimpleTimer } from "./simple-timer";
import { TimerController } from "./timer-controller";
import { getProgressText, TimerPainter } from "./timer-painter";

/**
 * `act` flushes the React updates that the ticks cause, so an expectation right after it reads the
 * new text.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());

describe("getProgressText", () => {
  // Both the duration and the elapsed time are cut to whole seconds before subtracting: 999 ms
  // elapsed counts as 0, leaving 90 (1:30), while 5000 ms at 0.99 is 4950 ms, so 5 - 4 leaves
  // 0:01.
  it.each([
    { duration: 90_000, value: 0, text: "1:30" },
    { duration: 90_000, value: 999 / 90_000, text: "1:30" },
    { duration: 90_000, value: 1000 / 90_000, text: "1:29" },
    { duration: 90_000, value: 1, text: "0:00" },
    { duration: 120_000, value: 0, text: "2:00" },
    { duration: 120_000, value: 0.5, text: "1:00" },
    { duration: 5_000, value: 0.99, text: "0:01" },
  ])("$duration ms at $value -> $text", ({ duration, value, text }) => expect(getProgressText(duration, value)).toBe(text));
});

describe("TimerPainter", () => {
  it.each([
    { style: "ring", paint: "stroke" },
    { style: "expanding_sector", paint: "fill" },
    { style: "expanding_circle", paint: "fill" },
    { style: "expanding_segment", paint: "fill" },
  ] as const)("$style paints with $paint", ({ style, paint }) => expect(new TimerPainter(0, "clockwise", style).getPaintingStyle()).toBe(paint));

  it("starts at twelve o'clock, sweeps the elapsed share of a turn and repaints only on a new value", () => {
    const p = new TimerPainter(0.25);
    expect(p.getStartAngle()).toBeCloseTo((3 * Math.PI) / 2);
    expect(p.getProgressSweepAngle()).toBeCloseTo(Math.PI / 2);
    // A quarter turn from 3π/2 ends at 2π, so the arc runs from the top (50, 0) to the right edge
    // (100, 50); the large-arc flag stays 0 because the sweep is under π.
    expect(p.paint(100).arc).toBe("M 50 0 A 50 50 0 0 1 100 50");
    expect(new TimerPainter(0).paint().arc).toBe("");
    expect(p.shouldRepaint(new TimerPainter(0.25))).toBe(false);
    // Only the value is compared, so a change of colour or style alone would not count.
    expect(p.shouldRepaint(new TimerPainter(0.3))).toBe(true);
  });
});

/**
 * The default delay of 0 is still a defined delay, so a first start goes through the scheduled
 * path and not straight to `forward`.
 */
function ring(controller: TimerController, duration: number, delay = 0) {
  const onStart = vi.fn();
  const onEnd = vi.fn();
  const onValueChanged = vi.fn();
  const view = render(
    <SimpleTimer duration={duration} delay={delay} controller={controller} onStart={onStart} onEnd={onEnd} onValueChanged={onValueChanged} />,
  );
  return { ...view, onStart, onEnd, onValueChanged };
}

const arc = (c: HTMLElement) => c.querySelector('[data-role="progress"]');

describe("SimpleTimer", () => {
  it("counts a 90-second ring down to 0:00 with a full circle and ends once", () => {
    const controller = new TimerController();
    const { container, onStart, onEnd, onValueChanged } = ring(controller, 90_000);
    act(() => controller.start());
    // Lets the zero-delay start fire; without this step the clock would not be running yet.
    advance(0);
    expect(screen.getByText("1:30")).toBeTruthy();
    // 980 ms and then 1020 ms lie on either side of the first whole second, so the text changes
    // only at the second check.
    advance(980);
    expect(screen.getByText("1:30")).toBeTruthy();
    advance(40);
    expect(screen.getByText("1:29")).toBeTruthy();
    expect(onStart).toHaveBeenCalledTimes(1);
    advance(90_000);
    expect(screen.getByText("0:00")).toBeTruthy();
    // Two arc commands show that the full-turn branch drew the circle; a partial sweep gives one.
    expect(arc(container)?.getAttribute("d")).toMatch(/A 50 50 0 1 1 .* A 50 50 0 1 1/);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onValueChanged).toHaveBeenLastCalledWith(90_000);
  });

  it("with a delay waits before running, and onStart comes when the clock begins", () => {
    const controller = new TimerController();
    const { container, onStart } = ring(controller, 120_000, 1000);
    act(() => controller.start());
    advance(990);
    expect(screen.getByText("2:00")).toBeTruthy();
    // The value is still 0, so `paint` returns an empty path and no progress element is rendered.
    expect(arc(container)).toBeNull();
    expect(onStart).not.toHaveBeenCalled();
    advance(20);
    expect(onStart).toHaveBeenCalledTimes(1);
    // The clock began at 1000 ms, so at 2010 ms about one second has run and 120 - 1 gives 1:59.
    advance(1000);
    expect(screen.getByText("1:59")).toBeTruthy();
  });

  it("runs at once on a second start during the delay, and waits again after reset", () => {
    const controller = new TimerController();
    const { onStart } = ring(controller, 120_000, 1000);
    act(() => controller.start());
    advance(100);
    // The first start already set `delayUsed`, so this one cancels the waiting start and goes
    // forward immediately.
    act(() => controller.start());
    expect(onStart).toHaveBeenCalledTimes(1);
    advance(5000);
    // Resetting clears `delayUsed`, so the next start is still waiting at 500 ms and has fired by
    // 1100 ms.
    act(() => controller.reset());
    expect(screen.getByText("2:00")).toBeTruthy();
    act(() => controller.start());
    advance(500);
    expect(onStart).toHaveBeenCalledTimes(1);
    advance(600);
    expect(onStart).toHaveBeenCalledTimes(2);
  });

  it("stops the caller's clock when removed", () => {
    const controller = new TimerController();
    const { unmount } = ring(controller, 90_000);
    act(() => controller.start());
    advance(2000);
    unmount();
    // Read after the unmount, so any later difference could only come from a clock that kept
    // running.
    const value = controller.value;
    advance(5000);
    expect(controller.isAnimating).toBe(false);
    expect(controller.value).toBe(value);
  });

  it("keeps its first duration when rebuilt with another", () => {
    const controller = new TimerController();
    const { rerender } = render(<SimpleTimer duration={90_000} controller={controller} />);
    // The setup lives in a state initializer, which a rerender does not run again, so neither the
    // text nor the controller sees 30 seconds.
    rerender(<SimpleTimer duration={30_000} controller={controller} />);
    expect(screen.getByText("1:30")).toBeTruthy();
    expect(controller.duration).toBe(90_000);
  });

  it("with its own clock stays at the full time", () => {
    render(<SimpleTimer duration={90_000} />);
    advance(10_000);
    expect(screen.getByText("1:30")).toBeTruthy();
  });
});

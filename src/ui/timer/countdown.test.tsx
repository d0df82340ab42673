/*
 * Tests the countdown arithmetic on plain numbers and texts, then the two timer views on a fake
 * clock that stands at NOW until a test moves it. The views are rendered with targets placed
 * relative to NOW, time is advanced by hand, and the text, colour, calls and pending timers are
 * checked. One rule runs through it all: zero is shown for a full second after the target, and
 * only then does a countdown end.
 */
import { StrictMode } from "react";
import { act, render, screen } from "@testing-library/react";
import { FADED_TEXT_COLOR, readTarget, remainingSeconds, secondsToHoursMinutesSeconds } from "./countdown";
import { TimerView } from "./timer-view";
import { TimerViewDiscount } from "./timer-view-discount";

const ZERO = "00h : 00m : 00s";
// 10 January 2025, 10:00:00 local time.
const NOW = new Date(2025, 0, 10, 10, 0, 0, 0);
/**
 * Negative seconds give a moment in the past.
 */
const at = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);
/**
 * Runs the due timers inside act, so the state they set is rendered before the next check.
 * Advancing also moves Date.now(). The void drops the return value, which keeps act synchronous.
 */
const tick = (ms = 1000) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // The fake clock must be in place first; from here Date.now() returns NOW.
  vi.setSystemTime(NOW);
});

describe("secondsToHoursMinutesSeconds", () => {
  // 93784 s is 26 * 3600 = 93600 with 184 left over, which is 3 minutes and 4 seconds. Whole days
  // stay in the hours: 172800 s reads 48h.
  it.each([
    { seconds: 0, text: ZERO },
    { seconds: 59, text: "00h : 00m : 59s" },
    { seconds: 3600, text: "01h : 00m : 00s" },
    { seconds: 93784, text: "26h : 03m : 04s" },
    { seconds: 172800, text: "48h : 00m : 00s" },
    { seconds: 360000, text: "100h : 00m : 00s" },
  ])("$seconds -> $text", ({ seconds, text }) => expect(secondsToHoursMinutesSeconds(seconds)).toBe(text));
});

describe("remainingSeconds", () => {
  // Truncation toward zero maps -999 to 999 ms to 0, and -1 first comes at -1000 ms. toBe tells -0
  // from 0, so the -999 row also needs the "+ 0" in remainingSeconds.
  it.each([
    { diff: 1999, remaining: 1 },
    { diff: 999, remaining: 0 },
    { diff: 0, remaining: 0 },
    { diff: -999, remaining: 0 },
    { diff: -1000, remaining: -1 },
    { diff: -1999, remaining: -1 },
  ])("target - now = $diff ms -> $remaining", ({ diff, remaining }) => expect(remainingSeconds(NOW.getTime() + diff, NOW.getTime())).toBe(remaining));
});

describe("readTarget", () => {
  // The current time is passed as 0, so a text that could not be read would give target 0 and
  // fail. The Z and +05:30 marks do not shift the result, and the 789 ms of the Date are lost on
  // the way through its text form.
  it("reads the wall clock as local time and ignores what follows the seconds", () => {
    const local = new Date(2025, 0, 10, 10, 0, 5).getTime();
    expect(readTarget("2025-01-10 10:00:05.789Z", 0).target).toBe(local);
    expect(readTarget("2025-01-10T10:00:05+05:30", 0).target).toBe(local);
    expect(readTarget(new Date(local + 789), 0).target).toBe(local);
  });

  // 30 February would roll over to 2 March, which readWallClock refuses because the month no
  // longer fits.
  it.each([undefined, null, "soon", "2025-02-30 10:00:00"])("%j counts as the current time", (t) => {
    // The extra 250 ms show that the fallback is cut to the whole second.
    expect(readTarget(t, NOW.getTime() + 250).target).toBe(NOW.getTime());
  });
});

describe("TimerView", () => {
  // With the target 3 s away, the remaining time is 0 at 3000 ms and -1 at 4000 ms, so Live comes
  // on the fourth tick. No pending timer may be left then.
  it("counts down every second and shows Live one full second after the start", () => {
    render(<TimerView time={at(3)} color="red" status="0" />);
    expect(screen.getByText("00h : 00m : 03s")).toBeTruthy();
    tick(999);
    expect(screen.getByText("00h : 00m : 03s")).toBeTruthy();
    tick(1);
    expect(screen.getByText("00h : 00m : 02s")).toBeTruthy();
    tick();
    expect(screen.getByText("00h : 00m : 01s")).toBeTruthy();
    tick();
    expect(screen.getByText(ZERO)).toBeTruthy();
    tick();
    expect(screen.getByText("Live")).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  // No tick is run here: the end text has to be there as soon as render returns.
  it.each([
    { status: "0", text: "Live" },
    { status: "1", text: "Live" },
    { status: "2", text: "Completed" },
    { status: undefined, text: "Live" },
  ])("a start already passed with status $status shows $text at once", ({ status, text }) => {
    render(<TimerView time={at(-10)} color="red" status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  // At 10:00, a start at 08:00 is today and 7200 s old, so it fades. Half an hour is below the
  // 3600 s limit. Yesterday's start fails the day test, since its midnight lies 34 hours back,
  // over the 24 allowed.
  it.each([
    { name: "today two hours ago", start: at(-7200), color: FADED_TEXT_COLOR },
    { name: "today half an hour ago", start: at(-1800), color: "red" },
    { name: "yesterday", start: at(-24 * 3600), color: "red" },
  ])("without a status, a start $name ends in its colour rule", ({ start, color }) => {
    render(<TimerView time={start} color="red" />);
    // The style comes back as the DOM writes it, so FADED_TEXT_COLOR has to be in that same form.
    expect((screen.getByText("Live") as HTMLElement).style.color).toBe(color);
  });

  it("is bold unless told otherwise", () => {
    render(<TimerView time={at(60)} color="red" />);
    expect((screen.getByText("00h : 01m : 00s") as HTMLElement).style.fontWeight).toBe("700");
  });

  // The text is read right after render, before any tick, so a placeholder of zero would fail the
  // first two rows. Half a second truncates to 0.
  it.each([
    { name: "a match two days away", seconds: 48 * 3600 + 5, text: "48h : 00m : 05s" },
    { name: "a pot closing in 90 s", seconds: 90, text: "00h : 01m : 30s" },
    { name: "a start under a second away", seconds: 0.5, text: ZERO },
  ])("shows the true time left from its first frame ($name)", ({ seconds, text }) => {
    render(<TimerView time={new Date(NOW.getTime() + seconds * 1000)} color="red" />);
    expect(screen.getByTestId("timer-view").textContent).toBe(text);
  });

  // A missing target counts as the current second, here exactly NOW, so the remaining time reaches
  // -1 after 1000 ms.
  it("without a target shows zero for a second, then Live", () => {
    render(<TimerView color="red" />);
    expect(screen.getByText(ZERO)).toBeTruthy();
    tick(999);
    expect(screen.getByText(ZERO)).toBeTruthy();
    tick(1);
    expect(screen.getByText("Live")).toBeTruthy();
  });

  // One tick takes a second off: 363600 becomes 363599, which is 100 hours, 59 minutes and 59
  // seconds.
  it.each([
    { seconds: 101 * 3600, text: "100h : 59m : 59s" },
    { seconds: 48 * 3600 + 1, text: "48h : 00m : 00s" },
  ])("hours are not bounded ($seconds seconds away)", ({ seconds, text }) => {
    render(<TimerView time={at(seconds)} color="red" />);
    tick();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The Z is ignored, so the target is 2 s after NOW in whatever time zone the test runs.
  it("reads a text target as local time", () => {
    render(<TimerView time="2025-01-10 10:00:02.000Z" color="red" status="1" />);
    tick();
    expect(screen.getByText("00h : 00m : 01s")).toBeTruthy();
  });

  // The status changes after mounting but before the end at 2 s, so the view must use the latest
  // one, not the one it started with.
  it("ends by the status it holds when the start has passed", () => {
    const { rerender } = render(<TimerView time={at(1)} color="red" status="1" />);
    rerender(<TimerView time={at(1)} color="red" status="2" />);
    tick(2000);
    expect(screen.getByText("Completed")).toBeTruthy();
  });

  it("stops ticking when removed", () => {
    const { unmount } = render(<TimerView time={at(30)} color="red" />);
    tick();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("TimerViewDiscount", () => {
  // The target is at 2000 ms; at 2999 ms the remaining time still truncates to 0, and at 3000 ms
  // it is -1, which triggers the call. The later 5 s show that nothing repeats it.
  it("calls its end action once, a full second after the target, and keeps showing zero", () => {
    const onEnd = vi.fn();
    render(<TimerViewDiscount time={at(2)} fontSize={10} color="blue" onEnd={onEnd} />);
    tick(2000);
    expect(screen.getByText(ZERO)).toBeTruthy();
    expect(onEnd).not.toHaveBeenCalled();
    tick(999);
    expect(onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(true);
    tick(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText(ZERO)).toBeTruthy();
  });

  // render flushes effects before it returns, so the call is expected without a tick.
  it("with a target already passed ends during set-up", () => {
    const onEnd = vi.fn();
    render(<TimerViewDiscount time={at(-60)} fontSize={9} color="blue" onEnd={onEnd} />);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText(ZERO)).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Strict mode runs effects, cleans them up and runs them again on the same view. With a passed
  // target both runs see the end, so the note that it has ended must outlive the first. A target 1
  // s away ends at 2 s, hence the wait.
  it.each([
    { name: "already passed", seconds: -60, wait: 0 },
    { name: "reached later", seconds: 1, wait: 2000 },
  ])("ends once when mounted twice by strict mode (target $name)", ({ seconds, wait }) => {
    const onEnd = vi.fn();
    render(
      <StrictMode>
        <TimerViewDiscount time={at(seconds)} fontSize={10} color="blue" onEnd={onEnd} />
      </StrictMode>,
    );
    tick(wait);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shows its text in the text component's default weight unless told otherwise", () => {
    render(<TimerViewDiscount time={at(60)} fontSize={9} color="blue" onEnd={() => {}} />);
    const text = screen.getByText("00h : 01m : 00s") as HTMLElement;
    expect([text.style.fontWeight, text.style.fontSize, text.style.color]).toEqual(["400", "9px", "blue"]);
  });

  // The countdown would end 4 s after mounting; the 10 s wait goes well past that.
  it("never calls the end action once removed", () => {
    const onEnd = vi.fn();
    const { unmount } = render(<TimerViewDiscount time={at(3)} fontSize={11} color="blue" onEnd={onEnd} />);
    tick();
    unmount();
    tick(10_000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  // The second target is already past, so taking it over would call onEnd at once; the text must
  // go on from the first, 5 s to 4 s.
  it("keeps its first target when given another", () => {
    const onEnd = vi.fn();
    const { rerender } = render(<TimerViewDiscount time={at(5)} fontSize={11} color="blue" onEnd={onEnd} />);
    rerender(<TimerViewDiscount time={at(-100)} fontSize={11} color="blue" onEnd={onEnd} />);
    tick();
    expect(screen.getByText("00h : 00m : 04s")).toBeTruthy();
    expect(onEnd).not.toHaveBeenCalled();
  });
});

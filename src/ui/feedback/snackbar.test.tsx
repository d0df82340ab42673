/*
 * Checks the queue of message bars with fake timers, so slide and display times can be tested to
 * the millisecond. Bars are queued through the exported functions, time moves through advance, and
 * bars reads what the host shows as rows of text, colour and phase. A bar lasts one second sliding
 * in, its own seconds, and one second sliding out; the expected times below follow from that.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { OverlayHost } from "@platform/nav";
import { hideCurrentSnackbar, showGreenSnackbar, showRedSnackbar } from "./snackbar";

// jsdom has no PointerEvent, so coordinates of fired pointer events would be lost.
if (typeof window.PointerEvent === "undefined") {
  // MouseEvent already carries clientX and clientY but drops pointerId, so it is kept here; the
  // view compares the id of each move with the one that started the drag.
  class FakePointerEvent extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 0;
    }
  }
  window.PointerEvent = FakePointerEvent as unknown as typeof PointerEvent;
}

function bars() {
  return screen.queryAllByTestId("snackbar").map((b) => [b.textContent, b.className.includes("red") ? "red" : "green", b.dataset.phase]);
}

/**
 * Timer callbacks change observable state and open or close overlays, so time moves inside act to
 * have the DOM up to date afterwards.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe("message bars", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayHost />);
  });

  it("shows the message as written, in its colour", () => {
    act(() => showRedSnackbar("my_pots"));
    expect(bars()).toEqual([["my_pots", "red", "showing"]]);
    expect(screen.getByRole("alert")).toBeTruthy();
  });

  it.each(["", "   "])("a green bar with no words (%j) is not shown, and the next bar comes up at once", (message) => {
    act(() => {
      showGreenSnackbar(message);
      showRedSnackbar("after");
    });
    expect(bars()).toEqual([["after", "red", "showing"]]);
  });

  it("shows bars one after the other: slide in, two seconds, slide out", () => {
    act(() => {
      showRedSnackbar("first");
      showRedSnackbar("second");
    });
    expect(bars()).toEqual([["first", "red", "showing"]]);
    // The default is 2 seconds, so leaving starts at 1000 + 2000 = 3000 ms. One millisecond
    // earlier the bar must still be showing.
    advance(2999);
    expect(bars()).toEqual([["first", "red", "showing"]]);
    advance(1);
    expect(bars()).toEqual([["first", "red", "leaving"]]);
    advance(999);
    expect(bars()).toEqual([["first", "red", "leaving"]]);
    advance(1);
    expect(bars()).toEqual([["second", "red", "showing"]]);
    advance(4000);
    expect(bars()).toEqual([]);
  });

  // The total is 1000 + seconds * 1000 + 1000: 4 seconds give 6000 ms, and 0 seconds still leave
  // 2000 ms for the two slides.
  it.each([
    { seconds: 4, total: 6000 },
    { seconds: 10, total: 12000 },
    { seconds: 0, total: 2000 },
  ])("keeps a bar of $seconds seconds up for $total ms in all, then shows the next", ({ seconds, total }) => {
    act(() => {
      showGreenSnackbar("long", seconds);
      showGreenSnackbar("next");
    });
    advance(total - 1);
    expect(bars()[0][0]).toBe("long");
    advance(1);
    expect(bars()).toEqual([["next", "green", "showing"]]);
  });

  it("counts whole seconds", () => {
    act(() => {
      showGreenSnackbar("a", 1.9);
      showGreenSnackbar("b");
    });
    // 1.9 is truncated to 1, so "a" is gone after 1000 + 1000 + 1000 = 3000 ms; with 1.9 kept it
    // would last 3900 ms.
    advance(3000);
    expect(bars()[0][0]).toBe("b");
  });

  it("keeps the order of bars asked for while others show, dropping none", () => {
    act(() => showGreenSnackbar("1"));
    advance(500);
    act(() => {
      showRedSnackbar("2");
      showGreenSnackbar("3");
    });
    const seen: string[] = [];
    // Three bars of 4000 ms take 12000 ms, 500 of which have passed, so 14000 ms covers them all.
    // Sampling every 250 ms also checks that two bars never show together.
    for (let t = 0; t < 14000; t += 250) {
      const shown = bars().map((b) => b[0] as string);
      expect(shown.length).toBeLessThanOrEqual(1);
      if (shown[0] && seen[seen.length - 1] !== shown[0]) seen.push(shown[0]);
      advance(250);
    }
    expect(seen).toEqual(["1", "2", "3"]);
  });

  it("goes at once when swiped away, and the next comes up", () => {
    act(() => {
      showGreenSnackbar("swipe me");
      showGreenSnackbar("after");
    });
    const bar = screen.getByTestId("snackbar");
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 100, clientY: 20 });
    // The move is 20 to -40, so dragY is -60, past the 40 px limit, and letting go dismisses the
    // bar.
    fireEvent.pointerMove(bar, { pointerId: 1, clientX: 100, clientY: -40 });
    expect(bars()[0][2]).toBe("dragging");
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 100, clientY: -40 });
    expect(bars()).toEqual([["after", "green", "showing"]]);
  });

  it("closes the bar that shows at once when a page opens over it; the next one comes up", () => {
    act(() => hideCurrentSnackbar());
    expect(bars()).toEqual([]);
    act(() => {
      showRedSnackbar("showing");
      showGreenSnackbar("waiting");
    });
    act(() => hideCurrentSnackbar());
    expect(bars()).toEqual([["waiting", "green", "showing"]]);
  });

  it("snaps back after a short drag and keeps its time", () => {
    act(() => showGreenSnackbar("stay"));
    const bar = screen.getByTestId("snackbar");
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 100, clientY: 20 });
    // 10 px sideways and 5 px up are both under 40. Dragging leaves the timer alone, so the bar
    // still ends 4000 ms after it appeared.
    fireEvent.pointerMove(bar, { pointerId: 1, clientX: 110, clientY: 15 });
    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(bars()).toEqual([["stay", "green", "showing"]]);
    advance(4000);
    expect(bars()).toEqual([]);
  });
});

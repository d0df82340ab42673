/*
 * Exercises tab state from registration to release, and a timed animation that is released in the
 * same way. The locator hands out one controller per tag and disposes it with its owner. The tab
 * bar test drives such a controller from both sides, by a click and by code, and the animation
 * test fakes the timers so that it can step through the cycles.
 */
import { act, render, screen, fireEvent } from "@testing-library/react";
import { Locator } from "@platform/locator";
import { MyTabController, registerTabController, TabControllerTags } from "./my-tab-controller";
import { ShakeAnimation } from "./shake-animation";
import { TabBarCustom } from "./tab-bar-custom";

describe("MyTabController registration", () => {
  it("a second registration under a tag returns the first, with its tab count", () => {
    const first = registerTabController(3, TabControllerTags.standings);
    const second = registerTabController(5, TabControllerTags.standings);
    // The second call's factory result is not used, so its 5 is dropped and the controller keeps
    // the 3 tabs it was built with.
    expect(second).toBe(first);
    expect(second.tabCount).toBe(3);
    expect(second.tabController.length).toBe(3);
    expect(second.tabController.index).toBe(0);
  });

  it("keeps screens apart by tag, and the untagged one apart from both", () => {
    const pot = registerTabController(2, TabControllerTags.pot);
    const stats = registerTabController(2, TabControllerTags.playerStats);
    const plain = registerTabController(4);
    expect(new Set([pot, stats, plain]).size).toBe(3);
    expect(Locator.find(MyTabController)).toBe(plain);
  });

  it("is released with its route: the tab controller is disposed and a new registration starts afresh", () => {
    const c = registerTabController(3, TabControllerTags.pot, "route-1");
    const seen = vi.fn();
    c.tabController.addListener(seen);
    // Releasing the owner runs dispose, which must detach the listeners, so the call after it
    // reaches nobody.
    Locator.releaseOwner("route-1");
    c.tabController.animateTo(1);
    expect(seen).not.toHaveBeenCalled();
    expect(registerTabController(2, TabControllerTags.pot)).not.toBe(c);
  });
});

describe("TabBarCustom", () => {
  it("follows and drives the tab controller", () => {
    const c = registerTabController(3, TabControllerTags.standings);
    const changes = vi.fn();
    c.tabController.addListener(changes);
    render(<TabBarCustom tabs={["UPCOMING", "LIVE", "COMPLETED"]} controller={c.tabController} />);
    fireEvent.click(screen.getByText("LIVE"));
    expect(c.tabController.index).toBe(1);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(screen.getByText("LIVE").getAttribute("aria-selected")).toBe("true");
    // A change made outside a React event needs act, so that the re-render is done before the
    // checks.
    act(() => c.tabController.animateTo(2));
    expect(screen.getByText("COMPLETED").getAttribute("aria-selected")).toBe("true");
    expect(screen.getByText("LIVE").getAttribute("aria-selected")).toBe("false");
  });
});

describe("ShakeAnimation", () => {
  beforeEach(() => vi.useFakeTimers());

  it("repeats 0 -> 1 every 1.5 s from its start, and stops when released", () => {
    const s = Locator.put(
      ShakeAnimation,
      () => {
        const a = new ShakeAnimation();
        a.onInit();
        return a;
      },
      { owner: "r" },
    );
    vi.advanceTimersByTime(750);
    expect(s.animationController.value).toBeCloseTo(0.5, 1);
    // 2250 ms in all is 1.5 cycles of 1500 ms, so the value is halfway again; a run that ended
    // after one cycle would stay at 1. Checking one decimal leaves room for the gap between
    // frames.
    vi.advanceTimersByTime(1500);
    expect(s.animationController.value).toBeCloseTo(0.5, 1);
    Locator.releaseOwner("r");
    expect(s.animationController.isAnimating).toBe(false);
    // No timer may outlive the release, or the loop would go on without an owner.
    expect(vi.getTimerCount()).toBe(0);
  });
});

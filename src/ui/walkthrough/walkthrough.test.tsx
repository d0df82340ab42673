/*
 * Checks the walkthrough tips in two ways: the placement arithmetic and the arrow path as plain
 * functions, and the bubbles through a DOM where target positions are faked. The DOM cases follow
 * one path: show against a target, flush so that React has rendered, read inline styles or
 * attributes, then close and flush again. The icon cases start that path from a tap, and the last
 * group covers the completed flag and the shared skip control. Spies on shared objects are put
 * back within the test that sets them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { SafeArea } from "@platform/safe-area";
import { trianglePath } from "./triangle-painter";
import { WalkthroughController } from "./walkthrough-controller";
import { tipPlacement, WalkthroughTip, type Rect } from "./walkthrough-tip";
import { WalkthroughTipNew } from "./walkthrough-tip-new";
import { InfoIconWidget } from "./info-icon-widget";
import { InfoIconWidgetNew } from "./info-icon-widget-new";
import { WTUtils } from "./wt-utils";

/**
 * The default size of 20 puts the centre 10 right of `left` and the bottom 20 below `top`.
 */
const rect = (left: number, top: number, w = 20, h = 20): Rect => ({ left, top, right: left + w, bottom: top + h });

describe("tipPlacement", () => {
  // With these values a bubble fits above from a target top of 66, since 66 - 56 equals the safe
  // top of 10.
  const base = { screenWidth: 400, width: 250, height: 56, safeTop: 10, strictAbove: false };
  // Centres are 200, 110, 380 and 200. The first gives x = 200 - 125 = 75 and y = 300 - 56 - 10 =
  // 234. The second gives -15, raised to 10. The third gives 255, which would end at 505, so x
  // becomes 400 - 250 - 10 = 140. The last has room of 40 - 56 = -16, so y is the target's bottom,
  // 60, plus 10.
  it.each([
    { name: "centred under room above", target: rect(190, 300), expected: { x: 75, y: 234, arrowPointsDown: true } },
    { name: "centre less than 135 from the left: left edge at 10", target: rect(100, 300), expected: { x: 10, y: 234, arrowPointsDown: true } },
    { name: "near the right edge: 10 from the right", target: rect(370, 300), expected: { x: 140, y: 234, arrowPointsDown: true } },
    { name: "near the top: below, arrow up", target: rect(190, 40), expected: { x: 75, y: 70, arrowPointsDown: false } },
  ])("$name", ({ target, expected }) => {
    expect(tipPlacement({ ...base, target })).toEqual(expected);
  });

  // The centre of 250 gives x = 125 and an end at 375, past the screen's 260. The shift is taken
  // only when its result is above 10, so 125 stands and the bubble overhangs the edge.
  it("on a screen too narrow for the right-aligned place, the bubble keeps its centred place", () => {
    // Right-aligned would put the left edge at 260 - 250 - 10 = 0.
    expect(tipPlacement({ ...base, screenWidth: 260, target: rect(240, 300) }).x).toBe(125);
  });

  // The centre of 10 gives -115, raised to 10. The bubble still ends at 260 on a screen of 200,
  // but the right-edge step requires x above 10.
  it("a bubble pushed to 10 is not moved again", () => {
    expect(tipPlacement({ ...base, screenWidth: 200, target: rect(0, 300) }).x).toBe(10);
  });

  it.each([
    { strictAbove: false, above: true },
    { strictAbove: true, above: false },
  ])("target top - height equal to the safe top: strict $strictAbove goes above $above", ({ strictAbove, above }) => {
    expect(tipPlacement({ ...base, strictAbove, target: rect(190, 66) }).arrowPointsDown).toBe(above);
  });
});

describe("trianglePath", () => {
  it.each([
    { down: true, path: "M0 -1 L15 -1 L7.5 10 Z" },
    { down: false, path: "M7.5 0 L0 11 L15 11 Z" },
  ])("pointing down $down", ({ down, path }) => {
    expect(trianglePath(down, 15, 10)).toBe(path);
  });
});

function target(left: number, top: number): HTMLElement {
  const el = document.createElement("button");
  // jsdom does no layout and would report zeros, so the element answers with fixed numbers.
  el.getBoundingClientRect = () => ({ left, top, width: 20, height: 20, right: left + 20, bottom: top + 20, x: left, y: top, toJSON: () => ({}) });
  document.body.appendChild(el);
  return el;
}

const style = { fontSize: 9.5 };
const layer = () => document.querySelector<HTMLElement>('[data-testid="walkthrough-tip"]');
/**
 * An async act also runs pending microtasks, among them the root.unmount() that dismiss queues.
 */
const flush = () => act(async () => {});

describe("WalkthroughTip", () => {
  beforeEach(() => {
    // The tip reads the window's size at each show; 400 matches the screen width of the pure
    // placement cases.
    window.innerWidth = 400;
    window.innerHeight = 800;
  });
  afterEach(() => {
    document.body.innerHTML = "";
  });

  it("shows a bubble above a target with room, arrow down under the bubble, then a tap anywhere closes it", async () => {
    const tip = new WalkthroughTip({ backgroundColor: "#170F30", borderRadius: 5, width: 250, height: 56, text: "Hello", textStyle: style });
    act(() => tip.show(target(190, 300)));
    await flush();
    expect(tip.shown).toBe(true);
    const bubble = screen.getByRole("tooltip");
    expect([bubble.style.left, bubble.style.top, bubble.style.width, bubble.style.height]).toEqual(["75px", "234px", "250px", "56px"]);
    const arrow = layer()!.querySelector<HTMLElement>(".kit-tip-arrow")!;
    // The arrow is centred on the target, not the bubble: 200 - 15 / 2 = 192.5. Its top is the
    // bubble's lower edge, 234 + 56 = 290.
    expect([arrow.style.left, arrow.style.top]).toEqual(["192.5px", "290px"]);
    expect(arrow.querySelector("svg")!.getAttribute("data-points")).toBe("down");
    fireEvent.click(bubble);
    await flush();
    expect(tip.shown).toBe(false);
    expect(layer()).toBeNull();
  });

  // The tip's host is a child of body, so a click would bubble up to this listener if the layer
  // did not stop it.
  it("a tap on the layer does not reach the screen below", async () => {
    const below = vi.fn();
    document.body.addEventListener("click", below);
    const tip = new WalkthroughTip({ backgroundColor: "#000", borderRadius: 5, width: 250, height: 56, textStyle: style });
    act(() => tip.show(target(190, 40)));
    await flush();
    expect(layer()!.querySelector("svg")!.getAttribute("data-points")).toBe("up");
    fireEvent.click(layer()!);
    await flush();
    expect(below).not.toHaveBeenCalled();
    document.body.removeEventListener("click", below);
  });

  it("without a target says so and shows nothing", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const tip = new WalkthroughTip({ backgroundColor: "#000", borderRadius: 5, width: 250, height: 56, textStyle: style });
    tip.show(null);
    expect(log).toHaveBeenCalledWith("both 'rect' and 'key' can't be null");
    expect(tip.shown).toBe(false);
    log.mockRestore();
  });

  it("dismiss on a tip that is not shown does nothing", () => {
    const tip = new WalkthroughTipNew({ borderRadius: 5, textStyle: style });
    expect(() => tip.dismiss()).not.toThrow();
  });

  // Room is the target top less 56, and it must reach the inset plus 10. Inset 24 needs 34: a top
  // of 90 gives exactly 34 and goes above, 89 gives 33 and goes below. Inset 47 needs 57, and 100
  // gives only 44.
  it.each([
    { inset: 0, targetTop: 90, place: "above" },
    { inset: 24, targetTop: 90, place: "above" },
    { inset: 24, targetTop: 89, place: "below" },
    { inset: 47, targetTop: 100, place: "below" },
  ])("with a top inset of $inset, a target at $targetTop gets its bubble $place", async ({ inset, targetTop, place }) => {
    // Must be set before show, which reads the inset while placing the bubble.
    vi.spyOn(SafeArea, "top").mockReturnValue(inset);
    const tip = new WalkthroughTip({ backgroundColor: "#000", borderRadius: 5, width: 250, height: 56, textStyle: style });
    act(() => tip.show(target(190, targetTop)));
    await flush();
    expect(tip.arrowPointsDown).toBe(place === "above");
    await act(async () => tip.dismiss());
    vi.restoreAllMocks();
  });

  it("WalkthroughTipNew is 250 by 56 in 0xFF170F30 and goes below on equality", async () => {
    const tip = new WalkthroughTipNew({ borderRadius: 5, text: "x", textStyle: style });
    act(() => tip.show(target(190, 66)));
    await flush();
    expect(tip.arrowPointsDown).toBe(false);
    const bubble = screen.getByRole("tooltip");
    // The colour is read back in decimal: 17, 0F and 30 in hex are 23, 15 and 48.
    expect([bubble.style.width, bubble.style.height, bubble.style.background]).toEqual(["250px", "56px", "rgb(23, 15, 48)"]);
    await act(async () => tip.dismiss());
  });
});

describe("information icons", () => {
  it.each([
    { name: "InfoIconWidget", Icon: InfoIconWidget },
    { name: "InfoIconWidgetNew", Icon: InfoIconWidgetNew },
  ])("$name opens its text in a bubble; the next tap closes it", async ({ Icon }) => {
    render(<Icon text="Bonus can be used to join pots" />);
    fireEvent.click(screen.getByRole("button", { name: "Information" }));
    await flush();
    expect(screen.getByRole("tooltip").textContent).toBe("Bonus can be used to join pots");
    // The tip lives in its own host outside the rendered icon, so this tap is what removes it
    // before the next case looks for a single tooltip.
    fireEvent.click(layer()!);
    await flush();
    expect(layer()).toBeNull();
  });
});

describe("WalkthroughController", () => {
  it("is only ever set to true, saying so each time", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const save = vi.spyOn(WTUtils, "saveWalkThrough");
    const c = new WalkthroughController(true);
    c.setWalkthroughCompleted();
    expect(c.isWalkThroughCompleted()).toBe(true);
    expect(log).toHaveBeenCalledWith("updated walkth true");
    expect(save).toHaveBeenCalledTimes(1);
    log.mockRestore();
    save.mockRestore();
  });

  it("shares one skip control", () => {
    // toBe compares identity: both reads must give the same element, not two equal ones.
    expect(WTUtils.skipButton).toBe(WTUtils.skipButton);
  });
});

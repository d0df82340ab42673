/*
 * Checks the drawer at two levels: the controller alone, where drags are fed in as numbers and the
 * resting side is read back, and the rendered component, where opening the controller must change
 * the menu's inertness and the main page's transform.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ZoomDrawer, ZoomDrawerController } from "./zoom-drawer";

describe("ZoomDrawerController", () => {
  it("toggles between closed and open", () => {
    const c = new ZoomDrawerController();
    c.toggle();
    expect([c.isOpen, c.value]).toEqual([true, 1]);
    c.toggle();
    expect([c.isOpen, c.value]).toEqual([false, 0]);
  });

  it.each([
    // openness at release, velocity (px/s) -> open
    { at: 0.2, velocity: 500, open: true },
    { at: 0.8, velocity: -500, open: false },
    { at: 0.6, velocity: 0, open: true },
    { at: 0.4, velocity: 100, open: false },
    { at: 0.4, velocity: -424, open: false },
    { at: 0.6, velocity: -424, open: true },
  ])("released at $at with $velocity px/s opens: $open", ({ at, velocity, open }) => {
    // A new controller rests closed, so `dragTo` alone sets the openness that `settle` judges. A
    // speed of -424 stays just under the 425 threshold, and position decides: 0.4 closes, 0.6
    // opens.
    const c = new ZoomDrawerController();
    c.dragTo(at);
    c.settle(velocity, { open: 425, close: 425 });
    expect(c.isOpen).toBe(open);
    expect(c.dragValue).toBeUndefined();
  });
});

it("the menu is inert while the drawer is closed", () => {
  const c = new ZoomDrawerController();
  render(
    <ZoomDrawer
      controller={c}
      menuScreen={<p>menu</p>}
      mainScreen={<p>main</p>}
      mainScreenScale={0.4}
      slideWidth={(w) => w - 60}
      menuScreenWidth={(w) => w}
      borderRadius={40}
      angle={0}
      dragOffset={60}
      openDragSensitivity={425}
      closeDragSensitivity={425}
      mainScreenOverlayColor="#F4F7F699"
      overlayBlendMode="hard-light"
      openCurve="ease"
      closeCurve="ease"
      durationMs={100}
    />,
  );
  const menu = screen.getByText("menu").parentElement!;
  expect(menu.hasAttribute("inert")).toBe(true);
  // `act` flushes the observer's re-render before the attributes are read.
  act(() => c.open());
  expect(menu.hasAttribute("inert")).toBe(false);
  // Fully open, the scale is 1 - 0.4 × 1 = 0.6.
  expect(screen.getByText("main").parentElement!.style.transform).toContain("scale(0.6)");
});

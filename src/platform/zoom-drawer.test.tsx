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
    [0.2, 500, true],
    [0.8, -500, false],
    [0.6, 0, true],
    [0.4, 100, false],
    [0.4, -424, false],
    [0.6, -424, true],
  ])("released at %s with %s px/s opens: %s", (at, velocity, open) => {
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
  act(() => c.open());
  expect(menu.hasAttribute("inert")).toBe(false);
  expect(screen.getByText("main").parentElement!.style.transform).toContain("scale(0.6)");
});

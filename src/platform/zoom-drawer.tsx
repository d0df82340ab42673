import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from "react";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";

/**
 * A zoom drawer: the main page shrinks and slides aside to uncover a menu page behind it.
 * Drawn with CSS transforms; a drag from the main page's leading edge opens it, a drag on
 * the open main page closes it, and the controller opens, closes and toggles it.
 */
export class ZoomDrawerController {
  /** Where the drawer rests: open or closed. */
  opened = false;
  /** Openness while a finger drags it (0 closed, 1 open); undefined when no drag runs. */
  dragValue: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  /** Openness shown now, 0 to 1. */
  get value(): number {
    return this.dragValue ?? (this.opened ? 1 : 0);
  }

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    this.dragValue = undefined;
    this.opened = true;
  }

  close(): void {
    this.dragValue = undefined;
    this.opened = false;
  }

  toggle(): void {
    if (this.opened) this.close();
    else this.open();
  }

  /** Follows a drag. */
  dragTo(value: number): void {
    this.dragValue = Math.min(1, Math.max(0, value));
  }

  /** Ends a drag: a quick fling decides, else the nearer side. `velocity` in px/s, positive opening. */
  settle(velocity: number, sensitivity: { open: number; close: number }): void {
    const v = this.value;
    if (velocity >= sensitivity.open) this.open();
    else if (-velocity >= sensitivity.close) this.close();
    else if (v >= 0.5) this.open();
    else this.close();
  }
}

export interface ZoomDrawerProps {
  controller: ZoomDrawerController;
  menuScreen: ReactNode;
  mainScreen: ReactNode;
  /** How much of its size the main page loses when open (0.4: it shows at 60 %). */
  mainScreenScale: number;
  /** How far the main page slides when open, given the screen width. */
  slideWidth: (screenWidth: number) => number;
  /** Width of the menu page, given the screen width. */
  menuScreenWidth: (screenWidth: number) => number;
  /** Corner radius of the open main page; it grows with the opening. */
  borderRadius: number;
  /** Rotation of the open main page, in degrees. */
  angle: number;
  /** Width of the band at the main page's leading edge from which a drag opens it. */
  dragOffset: number;
  /** Fling speeds (px/s) that open or close at once. */
  openDragSensitivity: number;
  closeDragSensitivity: number;
  /** Colour laid over the main page, fading in with the opening. */
  mainScreenOverlayColor: string;
  overlayBlendMode: CSSProperties["mixBlendMode"];
  /** CSS easing of opening and closing. */
  openCurve: string;
  closeCurve: string;
  durationMs: number;
}

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return width;
}

interface DragState {
  id: number;
  x0: number;
  y0: number;
  v0: number;
  /** Decided once the finger has moved enough: a horizontal drag of the drawer, or not ours. */
  mode: "undecided" | "drag" | "ignore";
  lastX: number;
  lastT: number;
  velocity: number;
}

// A finger must move this far before a drag is told from a tap or a vertical scroll.
const SLOP = 8;

export const ZoomDrawer = observer(function ZoomDrawer(props: ZoomDrawerProps) {
  const { controller: c } = props;
  const width = useScreenWidth();
  const slide = props.slideWidth(width);
  const drag = useRef<DragState | undefined>(undefined);
  const v = c.value;
  const dragging = c.dragValue !== undefined;

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    const fromEdge = e.clientX - e.currentTarget.getBoundingClientRect().left;
    if (!c.opened && fromEdge > props.dragOffset) return;
    drag.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, v0: c.value, mode: "undecided", lastX: e.clientX, lastT: e.timeStamp, velocity: 0 };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || d.mode === "ignore") return;
    const dx = e.clientX - d.x0;
    if (d.mode === "undecided") {
      const dy = e.clientY - d.y0;
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      d.mode = Math.abs(dx) > Math.abs(dy) ? "drag" : "ignore";
      if (d.mode === "ignore") return;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.velocity = ((e.clientX - d.lastX) / dt) * 1000;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    c.dragTo(d.v0 + dx / Math.max(1, slide));
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = undefined;
    if (d.mode === "drag") c.settle(d.velocity, { open: props.openDragSensitivity, close: props.closeDragSensitivity });
  };

  const scale = 1 - props.mainScreenScale * v;
  const transition = dragging
    ? "none"
    : `transform ${props.durationMs}ms ${c.opened ? props.openCurve : props.closeCurve}, border-radius ${props.durationMs}ms, opacity ${props.durationMs}ms`;
  const main: CSSProperties = {
    position: "absolute",
    inset: 0,
    overflow: "hidden",
    transformOrigin: "left center",
    transform: `translateX(${slide * v}px) scale(${scale}) rotate(${props.angle * v}deg)`,
    borderRadius: props.borderRadius * v,
    transition,
    touchAction: c.opened ? "pan-y" : undefined,
  };
  const overlay: CSSProperties = {
    position: "absolute",
    inset: 0,
    pointerEvents: "none",
    background: props.mainScreenOverlayColor,
    mixBlendMode: props.overlayBlendMode,
    opacity: v,
    transition: dragging ? "none" : `opacity ${props.durationMs}ms`,
  };
  const closed = v === 0;
  return (
    <div className="zoom-drawer" data-testid="zoom-drawer" data-open={c.opened} style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      <div
        className="zoom-drawer-menu"
        data-testid="zoom-drawer-menu"
        style={{ position: "absolute", top: 0, bottom: 0, left: 0, width: props.menuScreenWidth(width) }}
        inert={closed}
        aria-hidden={closed}
      >
        {props.menuScreen}
      </div>
      <div className="zoom-drawer-main" style={main} onPointerDown={onDown} onPointerMove={onMove} onPointerUp={onUp} onPointerCancel={onUp}>
        {props.mainScreen}
        <div className="zoom-drawer-overlay" style={overlay} />
      </div>
    </div>
  );
});

import { createContext, useContext, useEffect, useRef, type MouseEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from "react";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { Locator, type LocatorKey } from "./locator";

/**
 * Navigator: a stack of routes (every entry stays mounted, hidden and inert below the
 * top) and the overlays above them (sheets, dialogs, message bars, busy overlay).
 */

export type Transition = "default" | "leftToRight" | "downToUp";

export interface RouteDef {
  name: string;
  build: () => ReactNode;
  transition?: Transition;
  /** Fetches the route's code ahead of its opening. */
  prefetch?: () => Promise<unknown>;
}

export interface RouteEntry {
  key: string;
  name: string;
  args: unknown;
  render: () => ReactNode;
  transition: Transition;
  /** Set once its opening transition has run, so uncovering it does not replay it. */
  entered: boolean;
  resolve: (result: unknown) => void;
}

export type OverlayKind = "sheet" | "dialog" | "snackbar" | "loader";

export interface OverlayOptions {
  kind: OverlayKind;
  render: (close: (result?: unknown) => void) => ReactNode;
  /** The back key closes it (sheets default to yes, others to no). */
  backDismissible?: boolean;
  /** A tap outside closes it (sheets default to yes, others to no). */
  barrierDismissible?: boolean;
  /** CSS colour dimming the page behind a sheet or dialog; empty: the usual one. */
  barrierColor?: string;
  /** A sheet that a downward drag closes (no by default). */
  draggable?: boolean;
  /**
   * One overlay of this key at a time: opening it again while it is open gives the open one,
   * so a second tap before the first sheet has drawn opens no second sheet.
   */
  key?: string;
  /** The back key while this is the top overlay and the key does not close it (a full-screen page). */
  onBack?: () => void;
}

export interface OverlayEntry extends Required<Omit<OverlayOptions, "onBack">> {
  onBack?: () => void;
  id: string;
  resolve: (result: unknown) => void;
  result: Promise<unknown>;
}

export interface OverlayHandle<T = unknown> {
  id: string;
  close(result?: T): void;
  result: Promise<T | undefined>;
}

type BackHandler = () => boolean | Promise<boolean>;

let seq = 0;

class Navigator {
  stack: RouteEntry[] = [];
  overlays: OverlayEntry[] = [];
  private routes: RouteDef[] = [];
  private backHandlers = new Map<string, BackHandler[]>();
  /** Called when back reaches the root route with no handler taking it. */
  onRootBack: () => void = () => {};

  constructor() {
    makeAutoObservable<Navigator, "routes" | "backHandlers">(this, { routes: false, backHandlers: false });
  }

  setRoutes(defs: RouteDef[]): void {
    this.routes = defs;
  }

  /** A name listed twice resolves to its first entry. */
  findRoute(name: string): RouteDef | undefined {
    return this.routes.find((r) => r.name === name);
  }

  /** Fetches a route's code, when it has code of its own to fetch, so that its opening need not wait for it. */
  prefetch(name: string): Promise<unknown> {
    return this.findRoute(name)?.prefetch?.() ?? Promise.resolve();
  }

  setHome(render: () => ReactNode): void {
    this.dropEntries(this.stack);
    this.stack = [this.entry("/", undefined, render, "default", () => {})];
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string {
    return this.top?.name ?? "";
  }

  /** A route that is already on top is not opened again: a second tap opens no second page. */
  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const def = this.requireRoute(name);
    if (this.top?.name === name) return Promise.resolve(undefined);
    return this.open(def.build, { name, args, transition: def.transition });
  }

  /** Opens a screen directly, not through the route table; a named one already on top is not opened again. */
  push<T = unknown>(render: () => ReactNode, opts: { name?: string; args?: unknown; transition?: Transition } = {}): Promise<T | undefined> {
    if (opts.name && this.top?.name === opts.name) return Promise.resolve(undefined);
    return this.open(render, opts);
  }

  private open<T = unknown>(render: () => ReactNode, opts: { name?: string; args?: unknown; transition?: Transition }): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack.push(this.entry(opts.name ?? "", opts.args, render, opts.transition ?? "default", resolve as (r: unknown) => void));
    });
  }

  /** Replaces the current route. */
  offNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const def = this.requireRoute(name);
    const old = this.stack.pop();
    if (old) this.dropEntries([old]);
    return this.open(def.build, { name, args, transition: def.transition });
  }

  /** Replaces every route. */
  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const def = this.requireRoute(name);
    this.dropEntries(this.stack);
    this.stack = [];
    return this.open(def.build, { name, args, transition: def.transition });
  }

  /** Pops routes until the predicate holds for the top (or only the first is left). */
  until(predicate: (e: RouteEntry) => boolean): void {
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1])) this.pop(undefined);
  }

  /** Closes the top overlay, else pops the top route with a result. */
  back(result?: unknown): void {
    const o = this.topModalOverlay();
    if (o) {
      this.closeOverlay(o.id, result);
      return;
    }
    if (this.stack.length > 1) this.pop(result);
  }

  /** The host's or browser's back key: overlays first, then the top route's handlers. */
  async handleBackKey(): Promise<void> {
    const o = this.topModalOverlay();
    if (o) {
      if (o.backDismissible) this.closeOverlay(o.id, undefined);
      else o.onBack?.();
      return;
    }
    const top = this.top;
    if (top) {
      const hs = this.backHandlers.get(top.key) ?? [];
      for (let i = hs.length - 1; i >= 0; i--) if (await hs[i]()) return;
    }
    if (this.stack.length > 1) this.pop(undefined);
    else this.onRootBack();
  }

  addBackHandler(routeKey: string, h: BackHandler): () => void {
    const list = this.backHandlers.get(routeKey) ?? [];
    list.push(h);
    this.backHandlers.set(routeKey, list);
    return () => {
      const l = this.backHandlers.get(routeKey);
      if (l) l.splice(l.indexOf(h), 1);
    };
  }

  openOverlay<T = unknown>(opts: OverlayOptions): OverlayHandle<T> {
    const open = opts.key ? this.overlays.find((o) => o.key === opts.key) : undefined;
    if (open) return { id: open.id, result: open.result as Promise<T | undefined>, close: (r?: T) => this.closeOverlay(open.id, r) };
    const id = `o${++seq}`;
    const isSheet = opts.kind === "sheet";
    let resolve!: (r: unknown) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r as (r: unknown) => void));
    this.overlays.push({
      key: opts.key ?? "",
      result,
      id,
      kind: opts.kind,
      render: opts.render,
      backDismissible: opts.backDismissible ?? isSheet,
      barrierDismissible: opts.barrierDismissible ?? isSheet,
      barrierColor: opts.barrierColor ?? "",
      draggable: isSheet && (opts.draggable ?? false),
      onBack: opts.onBack,
      resolve,
    });
    return { id, result, close: (r?: T) => this.closeOverlay(id, r) };
  }

  closeOverlay(id: string, result?: unknown): void {
    const i = this.overlays.findIndex((o) => o.id === id);
    if (i < 0) return;
    const [o] = this.overlays.splice(i, 1);
    o.resolve(result);
  }

  /** Closes every overlay (a new session starts). */
  closeOverlays(): void {
    for (const o of this.overlays.splice(0)) o.resolve(undefined);
  }

  isOverlayOpen(id: string): boolean {
    return this.overlays.some((o) => o.id === id);
  }

  /** Test helper. */
  reset(): void {
    this.dropEntries(this.stack);
    this.stack = [];
    this.closeOverlays();
    this.routes = [];
    this.onRootBack = () => {};
  }

  private topModalOverlay(): OverlayEntry | undefined {
    for (let i = this.overlays.length - 1; i >= 0; i--) {
      const o = this.overlays[i];
      if (o.kind === "sheet" || o.kind === "dialog") return o;
    }
    return undefined;
  }

  private pop(result: unknown): void {
    const e = this.stack.pop();
    if (!e) return;
    this.dropEntries([e]);
    e.resolve(result);
  }

  private dropEntries(entries: RouteEntry[]): void {
    for (const e of entries) {
      this.backHandlers.delete(e.key);
      Locator.releaseOwner(e.key);
    }
  }

  private requireRoute(name: string): RouteDef {
    const def = this.findRoute(name);
    if (!def) throw new Error(`unknown route ${name}`);
    return def;
  }

  private entry(name: string, args: unknown, render: () => ReactNode, transition: Transition, resolve: (r: unknown) => void): RouteEntry {
    return { key: `r${++seq}`, name, args, render, transition, entered: transition === "default", resolve };
  }
}

export const nav = new Navigator();

const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The arguments of the route the calling screen sits in. */
export function useRouteArgs<T = unknown>(): T {
  return useContext(RouteContext)?.args as T;
}

export function useRouteKey(): string | undefined {
  return useContext(RouteContext)?.key;
}

/** Whether the calling screen's route is the top one (outside any route, yes); an observer follows the stack. */
export function useRouteOnTop(): boolean {
  const entry = useContext(RouteContext);
  return entry === undefined || nav.top === entry;
}

/** Registers a controller in the locator, released when the enclosing route closes. */
export function useController<T>(key: LocatorKey<T>, make: () => T, tag?: string): T {
  const owner = useRouteKey();
  const ref = useRef<T | undefined>(undefined);
  if (ref.current === undefined) ref.current = Locator.put(key, make, { tag, owner });
  return ref.current;
}

/** Lets the enclosing route take the back key first; return true to consume it. */
export function useBackHandler(handler: BackHandler): void {
  const key = useRouteKey();
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (!key) return;
    return nav.addBackHandler(key, () => ref.current());
  }, [key]);
}

/** How a screen is framed: the root screen, or a way back from a route above it. */
export interface ScreenPlace {
  isRoot: boolean;
  /** Closes this route when it is on top. */
  back: () => void;
}

/** What every screen of the stack is drawn inside; the composition root sets its error boundary. */
export type ScreenFrame = (screen: ReactNode, place: ScreenPlace) => ReactNode;

let screenFrame: ScreenFrame = (screen) => screen;

export function setScreenFrame(frame: ScreenFrame): void {
  screenFrame = frame;
}

function placeOf(e: RouteEntry, isRoot: boolean): ScreenPlace {
  return {
    isRoot,
    back: () => {
      if (nav.top === e && nav.stack.length > 1) nav.back();
    },
  };
}

export const NavigatorView = observer(function NavigatorView() {
  const top = nav.top;
  return (
    <>
      {nav.stack.map((e, i) => (
        <div
          key={e.key}
          className={`route route-${e.transition}${e === top ? " route-top" : ""}${e.entered ? "" : " route-enter"}`}
          onAnimationEnd={(ev) => {
            if (ev.target === ev.currentTarget) e.entered = true;
          }}
          data-route={e.name}
          data-testid="route"
          data-top={e === top}
          hidden={e !== top}
          inert={e !== top}
        >
          <RouteContext.Provider value={e}>{screenFrame(e.render(), placeOf(e, i === 0))}</RouteContext.Provider>
        </div>
      ))}
      <OverlayHost />
    </>
  );
});

// A sheet let go after a drag of this share of its height (or 120 px) closes.
const DRAG_CLOSE_SHARE = 0.25;
const DRAG_CLOSE_MAX = 120;

/** Whether a drag from `target` belongs to content scrolled away from its top. */
function inScrolledContent(target: Element, sheet: Element): boolean {
  for (let el: Element | null = target; el && el !== sheet; el = el.parentElement) {
    if (el.scrollTop > 0 && el.scrollHeight > el.clientHeight) return true;
  }
  return false;
}

interface SheetDragHandlers {
  onPointerDown: (e: ReactPointerEvent<HTMLDivElement>) => void;
  onPointerMove: (e: ReactPointerEvent<HTMLDivElement>) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onClickCapture: (e: MouseEvent) => void;
}

/**
 * Drag-to-close of a sheet: the sheet (the overlay's child) follows a downward drag and,
 * let go far enough, closes; otherwise it springs back. Drags start on the sheet only, and
 * the click that ends a drag does nothing.
 */
function sheetDrag(id: string): SheetDragHandlers {
  let start: { y: number; pointer: number; sheet: HTMLElement } | undefined;
  let dy = 0;
  let dragged = false;
  const place = (sheet: HTMLElement, y: number, animate: boolean) => {
    sheet.style.transition = animate ? "transform 150ms ease-out" : "none";
    sheet.style.transform = y > 0 ? `translateY(${y}px)` : "";
  };
  const end = () => {
    if (!start) return;
    const { sheet } = start;
    start = undefined;
    if (dy > Math.min(DRAG_CLOSE_MAX, sheet.getBoundingClientRect().height * DRAG_CLOSE_SHARE)) nav.closeOverlay(id);
    else place(sheet, 0, true);
    dy = 0;
  };
  return {
    onPointerDown: (e) => {
      const sheet = e.currentTarget.firstElementChild as HTMLElement | null;
      const target = e.target as Element;
      dragged = false;
      if (!sheet || !sheet.contains(target) || inScrolledContent(target, sheet)) return;
      start = { y: e.clientY, pointer: e.pointerId, sheet };
      dy = 0;
    },
    onPointerMove: (e) => {
      if (!start || e.pointerId !== start.pointer) return;
      dy = Math.max(0, e.clientY - start.y);
      if (dy > 4) dragged = true;
      place(start.sheet, dy, false);
    },
    onPointerUp: end,
    onPointerCancel: end,
    onClickCapture: (e) => {
      if (!dragged) return;
      dragged = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };
}

const drags = new WeakMap<OverlayEntry, SheetDragHandlers>();

function dragOf(o: OverlayEntry): SheetDragHandlers {
  let d = drags.get(o);
  if (!d) drags.set(o, (d = sheetDrag(o.id)));
  return d;
}

export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {nav.overlays.map((o) => (
        <div
          key={o.id}
          className={`overlay overlay-${o.kind}${o.draggable ? " overlay-draggable" : ""}`}
          data-overlay={o.kind}
          style={o.barrierColor ? { background: o.barrierColor } : undefined}
          onClick={(ev) => {
            if (ev.target === ev.currentTarget && o.barrierDismissible) nav.closeOverlay(o.id);
          }}
          {...(o.draggable ? dragOf(o) : {})}
        >
          {o.render((r) => nav.closeOverlay(o.id, r))}
        </div>
      ))}
    </>
  );
});

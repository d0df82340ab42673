import type { CSSProperties, ReactElement } from "react";
import { createRoot, type Root } from "react-dom/client";
import { SafeArea } from "@platform/safe-area";
import { TrianglePainter } from "./triangle-painter";
import "./kit-tips.css";

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface TipPlacementInput {
  target: Rect;
  screenWidth: number;
  width: number;
  height: number;
  /** Top system inset + 10. */
  safeTop: number;
  /** true: the bubble goes above only when there is strictly more room than it needs. */
  strictAbove: boolean;
}

/** Where a bubble goes against its target, and which way its arrow points. */
export function tipPlacement({ target, screenWidth, width, height, safeTop, strictAbove }: TipPlacementInput): Point & { arrowPointsDown: boolean } {
  let x = (target.left + target.right) / 2 - width / 2;
  if (x < 10) x = 10;
  // A bubble pushed to 10 stays; one that would end at 10 or less from the left keeps its place.
  if (x + width > screenWidth && x > 10) {
    const right = screenWidth - width - 10;
    if (right > 10) x = right;
  }
  const room = target.top - height;
  const above = strictAbove ? room > safeTop : room >= safeTop;
  return above ? { x, y: target.top - height - 10, arrowPointsDown: true } : { x, y: target.bottom + 10, arrowPointsDown: false };
}

const ARROW_W = 15;
const ARROW_H = 10;

export interface WalkthroughTipOptions {
  backgroundColor: string;
  /** CSS border radius: one value or one per corner. */
  borderRadius: number | string;
  height: number;
  width: number;
  /** CSS padding of the bubble. */
  padding?: number | string;
  text?: string;
  textStyle: CSSProperties;
}

/**
 * A short text in a bubble whose arrow points at a control. A tap anywhere, the bubble
 * included, closes it, and that tap reaches nothing below.
 */
export class WalkthroughTip {
  readonly backgroundColor: string;
  readonly borderRadius: number | string;
  readonly height: number;
  readonly width: number;
  readonly padding: number | string;
  readonly text: string;
  readonly textStyle: CSSProperties;

  arrowPointsDown = true;
  shown = false;
  targetRect: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
  screenSize = { width: 0, height: 0 };
  position: Point = { x: 0, y: 0 };
  private layer: { host: HTMLElement; root: Root } | undefined;

  /** WalkthroughTipNew places the bubble above only with room to spare. */
  protected readonly strictAbove: boolean = false;

  constructor(options: WalkthroughTipOptions) {
    this.backgroundColor = options.backgroundColor;
    this.borderRadius = options.borderRadius;
    this.height = options.height;
    this.width = options.width;
    this.padding = options.padding ?? 0;
    this.text = options.text ?? "";
    this.textStyle = options.textStyle;
  }

  /** Places the bubble against the target control and shows it. */
  show(target: Element | null | undefined): void {
    if (!target) {
      this.missingTarget();
      return;
    }
    if (this.shown) this.dismiss();
    this._calculatePosition(target);
    const host = target.ownerDocument.createElement("div");
    host.className = "kit-tip-host";
    target.ownerDocument.body.appendChild(host);
    const root = createRoot(host);
    root.render(this.buildPopupLayout(this.position));
    this.layer = { host, root };
    this.shown = true;
  }

  /** Removes the bubble if it is shown. */
  dismiss(): void {
    if (!this.shown || !this.layer) return;
    const { host, root } = this.layer;
    this.layer = undefined;
    this.shown = false;
    host.remove();
    // Unmounted after the tap that closed it has finished.
    queueMicrotask(() => root.unmount());
  }

  /** The full-screen layer: the arrow and the bubble at `position`. */
  buildPopupLayout(position: Point): ReactElement {
    const centre = (this.targetRect.left + this.targetRect.right) / 2;
    const arrowTop = this.arrowPointsDown ? position.y + this.height : position.y - ARROW_H;
    return (
      <div className="kit-tip-layer" data-testid="walkthrough-tip" onClick={(e) => (e.stopPropagation(), this.dismiss())}>
        <div className="kit-tip-arrow" style={{ left: centre - ARROW_W / 2, top: arrowTop }}>
          <TrianglePainter pointsDown={this.arrowPointsDown} color={this.backgroundColor} width={ARROW_W} height={ARROW_H} />
        </div>
        <div
          className="kit-tip-bubble"
          role="tooltip"
          style={{
            left: position.x,
            top: position.y,
            width: this.width,
            height: this.height,
            background: this.backgroundColor,
            borderRadius: this.borderRadius,
            padding: this.padding,
          }}
        >
          <div className="kit-tip-scroll">
            <span style={{ ...this.textStyle, textAlign: "center" }}>{this.text}</span>
          </div>
        </div>
      </div>
    );
  }

  protected missingTarget(): void {
    console.log("both 'rect' and 'key' can't be null");
  }

  private _calculatePosition(target: Element): void {
    const p = this._calculateOffset(target);
    this.position = { x: p.x, y: p.y };
    this.arrowPointsDown = p.arrowPointsDown;
  }

  private _calculateOffset(target: Element): Point & { arrowPointsDown: boolean } {
    this.targetRect = this._getWidgetGlobalRect(target);
    const view = target.ownerDocument.defaultView ?? window;
    this.screenSize = { width: view.innerWidth, height: view.innerHeight };
    const safeTop = SafeArea.top(target.ownerDocument) + 10;
    return tipPlacement({
      target: this.targetRect,
      screenWidth: this.screenSize.width,
      width: this.width,
      height: this.height,
      safeTop,
      strictAbove: this.strictAbove,
    });
  }

  private _getWidgetGlobalRect(target: Element): Rect {
    const r = target.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.left + r.width, bottom: r.top + r.height };
  }
}

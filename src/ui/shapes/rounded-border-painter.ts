/** A thin frame with one colour per side, as SVG paths for an area w x h. */

export interface SidePath {
  side: "top" | "right" | "bottom" | "left";
  color: string;
  /** SVG path data; the arc halves are separate pieces of the side. */
  d: string;
}

export interface RoundedBorderOptions {
  topColor: string;
  rightColor: string;
  bottomColor: string;
  leftColor: string;
  strokeWidth: number;
  radius: number;
}

const r3 = (n: number) => Math.round(n * 1000) / 1000;
const pt = (x: number, y: number) => `${r3(x)} ${r3(y)}`;

export class RoundedBorderPainter {
  readonly strokeCap = "round" as const;
  /** Size and clamped radius of the last paint. */
  lastSize: { width: number; height: number } | undefined = undefined;
  lastRadius = 0;

  constructor(readonly options: RoundedBorderOptions) {}

  /** The radius is cut to half the shorter side. Paths in drawing order: top, right, bottom, left. */
  paint(width: number, height: number): SidePath[] {
    const { radius, topColor, rightColor, bottomColor, leftColor } = this.options;
    const w = width;
    const h = height;
    const r = Math.min(radius, Math.min(w, h) / 2);
    this.lastSize = { width: w, height: h };
    this.lastRadius = r;
    const s45 = r * Math.SQRT1_2;
    // Each arc piece sweeps -45 degrees (y points down), so an SVG sweep flag of 0.
    const arc = (from: [number, number], to: [number, number]) => (r > 0 ? `M ${pt(...from)} A ${r3(r)} ${r3(r)} 0 0 0 ${pt(...to)}` : "");
    const line = (from: [number, number], to: [number, number]) => `M ${pt(...from)} L ${pt(...to)}`;
    // Bottom corners: circles centred at (w - r, h - r) and (r, h - r). The top corners'
    // pieces are arcs of an empty oval and draw nothing.
    const br45: [number, number] = [w - r + s45, h - r + s45];
    const bl135: [number, number] = [r - s45, h - r + s45];
    const join = (...parts: string[]) => parts.filter(Boolean).join(" ");
    return [
      { side: "top", color: topColor, d: line([r, 0], [w - r, 0]) },
      { side: "right", color: rightColor, d: join(line([w, r], [w, h - r]), arc(br45, [w, h - r])) },
      { side: "bottom", color: bottomColor, d: join(arc([w - r, h], br45), line([w - r, h], [r, h]), arc(bl135, [r, h])) },
      { side: "left", color: leftColor, d: join(arc([0, h - r], bl135), line([0, h - r], [0, r])) },
    ];
  }
}

import { palette } from "@ui/theme/palette";
/** Painting of the ring countdown, as SVG in a 100 x 100 view box. */

export const TimerStyle = {
  ring: "ring",
  expanding_sector: "expanding_sector",
  expanding_circle: "expanding_circle",
  expanding_segment: "expanding_segment",
} as const;
export type TimerStyle = (typeof TimerStyle)[keyof typeof TimerStyle];

export const TimerProgressTextCountDirection = { count_down: "count_down" } as const;
export type TimerProgressTextCountDirection = keyof typeof TimerProgressTextCountDirection;

export const TimerProgressIndicatorDirection = { clockwise: "clockwise" } as const;
export type TimerProgressIndicatorDirection = keyof typeof TimerProgressIndicatorDirection;

/** Material green 500 and grey 500. */
export const TIMER_PROGRESS_COLOR: string = palette.timerGreen;
export const TIMER_BACKGROUND_COLOR: string = palette.grey;

export interface TimerPaint {
  paintingStyle: "stroke" | "fill";
  center: number;
  radius: number;
  /** SVG path of the progress arc; empty when nothing has elapsed. */
  arc: string;
}

export class TimerPainter {
  constructor(
    readonly value: number,
    readonly ringDirection: TimerProgressIndicatorDirection = "clockwise",
    readonly style: TimerStyle = "ring",
    readonly progressColor = TIMER_PROGRESS_COLOR,
    readonly backgroundColor = TIMER_BACKGROUND_COLOR,
    readonly startAngle = (3 * Math.PI) / 2,
    readonly strokeWidth = 0,
  ) {}

  getStartAngle(): number {
    return this.startAngle;
  }

  getProgressSweepAngle(): number {
    return this.value * 2 * Math.PI;
  }

  getProgressRadius(radius: number): number {
    return radius;
  }

  getPaintingStyle(): "stroke" | "fill" {
    return this.style === "ring" ? "stroke" : "fill";
  }

  shouldRepaint(old: TimerPainter): boolean {
    return old.value !== this.value;
  }

  /** Angles run clockwise from three o'clock (SVG's y axis points down). */
  paint(size = 100): TimerPaint {
    const c = size / 2;
    const r = this.getProgressRadius(size / 2);
    const a0 = this.getStartAngle();
    const sweep = Math.min(this.getProgressSweepAngle(), 2 * Math.PI);
    const at = (a: number) => `${round(c + r * Math.cos(a))} ${round(c + r * Math.sin(a))}`;
    let arc = "";
    if (sweep >= 2 * Math.PI - 1e-9) {
      // A full turn: two halves, as one arc from a point to itself draws nothing.
      arc = `M ${at(a0)} A ${r} ${r} 0 1 1 ${at(a0 + Math.PI)} A ${r} ${r} 0 1 1 ${at(a0)}`;
    } else if (sweep > 0) {
      arc = `M ${at(a0)} A ${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${at(a0 + sweep)}`;
    }
    return { paintingStyle: this.getPaintingStyle(), center: c, radius: r, arc };
  }
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/**
 * Remaining time over the ring as m:ss: whole seconds of the duration less whole seconds
 * elapsed, so a 90-second ring shows 1:30 until a full second has gone.
 */
export function getProgressText(durationMs: number, value: number): string {
  const remaining = Math.trunc(durationMs / 1000) - Math.trunc((durationMs * value) / 1000);
  return `${Math.trunc(remaining / 60)}:${String(remaining % 60).padStart(2, "0")}`;
}

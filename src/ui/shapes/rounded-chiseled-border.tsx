/*
 * Measures its box after layout, keeps the size in state and draws the four side paths from it. A
 * resize updates the state, which renders the frame again at the new size.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { RoundedBorderPainter, type RoundedBorderOptions } from "./rounded-border-painter";
import "./kit-shapes.css";

export interface RoundedChiseledBorderProps extends RoundedBorderOptions {
  children: ReactNode;
}

/** The child over a frame painted to the child's size, each side in its own colour. */
export function RoundedChiseledBorder({ children, ...options }: RoundedChiseledBorderProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  // A layout effect runs before the browser paints, so the first 0 x 0 frame is replaced before it
  // can be seen.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSize({ width: el.offsetWidth, height: el.offsetHeight });
    measure();
    // Without ResizeObserver the first measurement stays in use.
    if (typeof ResizeObserver !== "function") return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // Painting on every render lets changed colours or radius show without a new measurement.
  const paths = new RoundedBorderPainter(options).paint(size.width, size.height);
  return (
    <div ref={box} className="kit-chiseled">
      <svg className="kit-chiseled-frame" width={size.width} height={size.height} aria-hidden="true">
        {paths.map((p) => (
          <path key={p.side} d={p.d} fill="none" stroke={p.color} strokeWidth={options.strokeWidth} strokeLinecap="round" />
        ))}
      </svg>
      {children}
    </div>
  );
}

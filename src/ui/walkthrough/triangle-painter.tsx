/** Path of a tip's arrow in a w-by-h box; its base reaches one pixel into the bubble. */
export function trianglePath(pointsDown: boolean, width: number, height: number): string {
  return pointsDown ? `M0 -1 L${width} -1 L${width / 2} ${height} Z` : `M${width / 2} 0 L0 ${height + 1} L${width} ${height + 1} Z`;
}

export interface TrianglePainterProps {
  pointsDown: boolean;
  color: string;
  width: number;
  height: number;
}

/** The small triangular arrow of a tip bubble, filled in the bubble's colour. */
export function TrianglePainter({ pointsDown, color, width, height }: TrianglePainterProps) {
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} overflow="visible" aria-hidden="true" data-points={pointsDown ? "down" : "up"}>
      <path d={trianglePath(pointsDown, width, height)} fill={color} />
    </svg>
  );
}

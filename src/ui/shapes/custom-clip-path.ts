/** The clip of a label tag with a slanted right end: the bottom edge stops at five sixths. */
export class CustomClipPath {
  getClip(size: { width: number; height: number }): [number, number][] {
    const { width: w, height: h } = size;
    return [
      [0, 0],
      [0, h],
      [w / 1.2, h],
      [w, 0],
    ];
  }

  /** The clip as a CSS `clip-path` value. */
  toCss(size: { width: number; height: number }): string {
    return `polygon(${this.getClip(size)
      .map(([x, y]) => `${Math.round(x * 100) / 100}px ${Math.round(y * 100) / 100}px`)
      .join(", ")})`;
  }
}

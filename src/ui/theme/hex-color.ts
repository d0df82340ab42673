/** A colour as a 32-bit ARGB value, read from a hex text such as "#97aec2" or "26000000". */
export class HexColor {
  readonly value: number;

  constructor(hex?: string | null) {
    this.value = HexColor._getColorFromHex(hex);
  }

  /**
   * ARGB value of a hex text: "#" removed, six digits made opaque, the rest read as they
   * stand (so "abc" is 0x00000ABC, fully transparent). Absent text is opaque white, and so
   * is a text that is not one to eight hex digits: these texts come from the server, and a
   * bad one must not bring a screen down.
   */
  static _getColorFromHex(hex?: string | null): number {
    if (hex == null) return WHITE;
    let digits = hex.toUpperCase().replaceAll("#", "");
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[0-9A-F]{1,8}$/.test(digits)) return WHITE;
    return Number.parseInt(digits, 16);
  }

  /** CSS form, "#RRGGBBAA". */
  get css(): string {
    return argbToCss(this.value);
  }

  toString(): string {
    return this.css;
  }
}

const WHITE = 0xffffffff;

/** CSS "#RRGGBBAA" of a 32-bit ARGB value. */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(2, "0");
  return `#${hex((v >>> 16) & 0xff)}${hex((v >>> 8) & 0xff)}${hex(v & 0xff)}${hex(v >>> 24)}`;
}

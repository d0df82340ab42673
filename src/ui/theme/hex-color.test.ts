/*
 * Pins how hex texts become 32-bit ARGB numbers, what malformed ones fall back to, and how the
 * number is written as CSS with alpha moved last.
 */
import { argbToCss, HexColor } from "./hex-color";

describe("HexColor._getColorFromHex", () => {
  it.each([
    { hex: undefined, argb: 0xffffffff },
    { hex: null, argb: 0xffffffff },
    { hex: "#97aec2", argb: 0xff97aec2 },
    { hex: "26000000", argb: 0x26000000 },
    { hex: "#40b46e", argb: 0xff40b46e },
    { hex: "FF40B46E", argb: 0xff40b46e },
    { hex: "40B46E", argb: 0xff40b46e },
    { hex: "##40b46e", argb: 0xff40b46e },
    // only six digits get the opaque prefix
    { hex: "abc", argb: 0x00000abc },
    { hex: "#0", argb: 0x00000000 },
  ])("reads $hex as $argb", ({ hex, argb }) => {
    expect(HexColor._getColorFromHex(hex)).toBe(argb);
  });

  // The whole text must be hex digits after "#" is removed. parseInt alone would stop at the first
  // bad character and read "4.0b46e" as 4. The leading blank in " #40b46e" makes seven characters,
  // so it gets no opaque prefix and fails the check.
  it.each(["", "#", "red", "#12345G", " #40b46e", "FF40B46E00", "-1", "0x40b46e", "4.0b46e"])("falls back to opaque white for the malformed %j", (hex) => {
    expect(HexColor._getColorFromHex(hex)).toBe(0xffffffff);
  });

  it("gives the colour's CSS form", () => {
    expect(new HexColor("#97aec2").css).toBe("#97AEC2FF");
    // Alpha 26 leads in ARGB and ends the CSS form.
    expect(new HexColor("26000000").css).toBe("#00000026");
    expect(new HexColor().value).toBe(0xffffffff);
    expect(argbToCss(0x00101423)).toBe("#10142300");
  });
});

import { argbToCss, HexColor } from "./hex-color";

describe("HexColor._getColorFromHex", () => {
  it.each([
    [undefined, 0xffffffff],
    [null, 0xffffffff],
    ["#97aec2", 0xff97aec2],
    ["26000000", 0x26000000],
    ["#40b46e", 0xff40b46e],
    ["FF40B46E", 0xff40b46e],
    ["40B46E", 0xff40b46e],
    ["##40b46e", 0xff40b46e],
    // only six digits get the opaque prefix
    ["abc", 0x00000abc],
    ["#0", 0x00000000],
  ])("reads %j as %i", (hex, argb) => {
    expect(HexColor._getColorFromHex(hex)).toBe(argb);
  });

  it.each(["", "#", "red", "#12345G", " #40b46e", "FF40B46E00", "-1", "0x40b46e", "4.0b46e"])(
    "falls back to opaque white for the malformed %j",
    (hex) => {
      expect(HexColor._getColorFromHex(hex)).toBe(0xffffffff);
    },
  );

  it("gives the colour's CSS form", () => {
    expect(new HexColor("#97aec2").css).toBe("#97AEC2FF");
    expect(new HexColor("26000000").css).toBe("#00000026");
    expect(new HexColor().value).toBe(0xffffffff);
    expect(argbToCss(0x00101423)).toBe("#10142300");
  });
});

/*
 * Checks four small UI helpers by what they return: two turn a size into path or polygon strings,
 * one rewrites edited text and one combines scroll settings. Expected coordinates are written out,
 * so a change in geometry or number formatting fails a comparison. The in-place formatter case is
 * the one that needs a DOM, and it removes the input it adds.
 */
import { CustomClipPath } from "./custom-clip-path";
import { CustomPageViewScrollPhysics } from "@ui/state/custom-page-view-scroll-physics";
import { RoundedBorderPainter } from "./rounded-border-painter";
import { UpperCaseTextFormatter } from "@ui/text/upper-case-text-formatter";

const inUse = { topColor: "#00000000", rightColor: "#FFFFFF", bottomColor: "#FFFFFF", leftColor: "#FFFFFF", strokeWidth: 0.5, radius: 10 };

describe("RoundedBorderPainter", () => {
  it("cuts the radius to half the shorter side, leaving zero-length sides on an area 12 high", () => {
    const p = new RoundedBorderPainter(inUse);
    // Half of the shorter side is 12 / 2 = 6, which replaces the configured 10.
    const [top, right, bottom, left] = p.paint(100, 12);
    expect(p.lastRadius).toBe(6);
    expect(p.lastSize).toEqual({ width: 100, height: 12 });
    // With a radius of 6 the straight part runs from y = 6 to y = 12 - 6 = 6, so it has no length
    // but stays in the path.
    expect(right.d.startsWith("M 100 6 L 100 6")).toBe(true);
    expect(left.d.endsWith("M 0 6 L 0 6")).toBe(true);
    expect(top.d).toBe("M 6 0 L 94 0");
    expect(bottom.d).toContain("M 94 12 L 6 12");
  });

  it("draws the top only in the top colour, and rounds just the bottom corners", () => {
    // At 100 by 60 the radius stays 10. Each bottom corner is split at its 45 degree point: 10 ×
    // 0.7071 = 7.071, which gives x = 90 + 7.071 on the right, x = 10 - 7.071 = 2.929 on the left
    // and y = 50 + 7.071 on both.
    const sides = new RoundedBorderPainter(inUse).paint(100, 60);
    const top = sides.find((s) => s.side === "top")!;
    expect(top.color).toBe("#00000000");
    expect(top.d).not.toContain("A");
    expect(sides.filter((x) => x.side !== "top").every((x) => x.color === "#FFFFFF")).toBe(true);
    // White sides start 10 below the top edge; the bottom corners are quarter rounds.
    expect(sides.map((x) => x.d).slice(1)).toEqual([
      "M 100 10 L 100 50 M 97.071 57.071 A 10 10 0 0 0 100 50",
      "M 90 60 A 10 10 0 0 0 97.071 57.071 M 90 60 L 10 60 M 2.929 57.071 A 10 10 0 0 0 10 60",
      "M 0 50 A 10 10 0 0 0 2.929 57.071 M 0 50 L 0 10",
    ]);
  });
});

describe("CustomClipPath", () => {
  it("slants the right end of a 95-wide tag from 79.17 at the bottom to 95 at the top", () => {
    const pts = new CustomClipPath().getClip({ width: 95, height: 20 });
    expect(pts[0]).toEqual([0, 0]);
    expect(pts[1]).toEqual([0, 20]);
    // 95 × 5 / 6 is 79.1667, which passes at this tolerance, while the CSS text must be rounded to
    // two decimals.
    expect(pts[2][0]).toBeCloseTo(79.17, 2);
    expect(pts[3]).toEqual([95, 0]);
    expect(new CustomClipPath().toCss({ width: 95, height: 20 })).toBe("polygon(0px 0px, 0px 20px, 79.17px 20px, 95px 0px)");
  });
});

describe("UpperCaseTextFormatter", () => {
  const f = new UpperCaseTextFormatter();
  it("turns typed letters into capitals with the caret after the last character", () => {
    const out = f.formatEditUpdate(
      { text: "", selection: { start: 0, end: 0 } },
      { text: "ab12", selection: { start: 4, end: 4 }, composing: { start: 0, end: 4 } },
    );
    // toEqual treats an undefined property as absent, so the composing range must be dropped or
    // undefined.
    expect(out).toEqual({ text: "AB12", selection: { start: 4, end: 4 } });
  });

  it("applies to an input in place", () => {
    const input = document.createElement("input");
    document.body.append(input);
    input.value = "ab12";
    input.setSelectionRange(4, 4);
    f.applyTo(input);
    expect(input.value).toBe("AB12");
    expect(input.selectionStart).toBe(4);
    input.remove();
  });
});

describe("CustomPageViewScrollPhysics", () => {
  it("has its own spring and builds its parent from the ancestor", () => {
    const ancestor = { name: "clamping" };
    // With no parent of its own, the physics takes the ancestor itself, the same object and not a
    // copy.
    const p = new CustomPageViewScrollPhysics().applyTo(ancestor);
    expect(p.parent).toBe(ancestor);
    expect(p.spring).toEqual({ mass: 80, stiffness: 100, damping: 1 });
  });
});

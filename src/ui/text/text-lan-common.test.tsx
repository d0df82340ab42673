/*
 * Checks which inline style and classes a translated text ends up with, and the shared shadows and
 * app-bar titles built for the same look. Style cases separate the default look, built from colour
 * and weight, from a given style that replaces it. Line-limit cases read the classes and the
 * custom property, since the clipping itself is left to the stylesheet.
 */
import { render, screen } from "@testing-library/react";
import { TextLanCommon } from "./text-lan-common";
import { DesignConstants, boxShadowCss } from "@ui/shapes/design-constants";

describe("TextLanCommon", () => {
  it.each([
    { key: "my_pots", shown: "MY POTS" },
    { key: "Yet to start", shown: "Yet to start" },
  ])("shows $key as $shown", ({ key, shown }) => {
    render(<TextLanCommon text={key} testId="t" />);
    expect(screen.getByTestId("t").textContent).toBe(shown);
  });

  it("draws the default look: Roboto 10, w400, 0xFF303041", () => {
    // The element is kept so its props can be read below: the 400 is filled in while the style is
    // built, not as a default prop.
    const el = <TextLanCommon text="hello" testId="t" />;
    render(el);
    const s = screen.getByTestId("t").style;
    // The colour reads back in rgb form: 0x30, 0x30, 0x41 are 48, 48, 65.
    expect([s.fontSize, s.fontWeight, s.color]).toEqual(["10px", "400", "rgb(48, 48, 65)"]);
    expect(s.fontFamily).toContain("Roboto");
    // the weight reads back as passed: nothing
    expect(el.props.fontWeight).toBeUndefined();
  });

  it("builds the default look from colour and weight", () => {
    render(<TextLanCommon text="hello" color="#E9EBF2" fontWeight={700} testId="t" />);
    const s = screen.getByTestId("t").style;
    expect([s.fontSize, s.fontWeight, s.color]).toEqual(["10px", "700", "rgb(233, 235, 242)"]);
  });

  // Without a variant, a given style takes the place of the whole default, so colour and weight
  // read back as empty strings, not as the passed red and 900.
  it("uses a given style unchanged, ignoring colour and weight", () => {
    render(<TextLanCommon text="hello" color="#FF0000" fontWeight={900} style={{ fontSize: 16 }} testId="t" />);
    const s = screen.getByTestId("t").style;
    expect([s.fontSize, s.color, s.fontWeight]).toEqual(["16px", "", ""]);
  });

  // A limit of 1, softWrap false, or an ellipsis without a limit gives a single line. Other limits
  // take the multi-line class and carry their count in the custom property. Where overflow is
  // absent the class falls back to clip, as for maxLines 3.
  it.each([
    { props: { maxLines: 2, overflow: "ellipsis" as const }, classes: ["kit-text-lines", "kit-text-ellipsis"], lines: "2" },
    { props: { maxLines: 1, overflow: "ellipsis" as const }, classes: ["kit-text-single", "kit-text-ellipsis"], lines: "" },
    { props: { overflow: "ellipsis" as const }, classes: ["kit-text-single", "kit-text-ellipsis"], lines: "" },
    { props: { softWrap: false }, classes: ["kit-text-nowrap", "kit-text-single", "kit-text-clip"], lines: "" },
    { props: { maxLines: 3 }, classes: ["kit-text-lines", "kit-text-clip"], lines: "3" },
  ])("limits lines for $props", ({ props, classes, lines }) => {
    render(<TextLanCommon text="hello" {...props} testId="t" />);
    const el = screen.getByTestId("t");
    for (const c of classes) expect(el.classList).toContain(c);
    // A custom property that was never set reads as an empty string, which is what the single-line
    // cases expect.
    expect(el.style.getPropertyValue("--kit-text-lines")).toBe(lines);
  });

  // textContent keeps the newline character itself, so this covers the translated string and not
  // how the break is drawn.
  it("keeps line breaks of the text", () => {
    render(<TextLanCommon text="you_have_swapped_with_do_you_want_to_save_the_change" testId="t" />);
    expect(screen.getByTestId("t").textContent).toBe("You have swapped xyz with xyz.\nDo you want to save the change?");
  });
});

describe("DesignConstants", () => {
  // The four lengths are x offset, y offset, blur and spread. The colour ends in its alpha byte:
  // 26 is 38 of 255, about 15% opaque, and 00 is invisible.
  it("gives the card, bottom and empty shadows", () => {
    expect(boxShadowCss(DesignConstants.getCardShadow())).toBe("0px 2px 4px 0px #00000026");
    expect(boxShadowCss(DesignConstants.setOnlyBottomShadow())).toBe("0px 4px 12px 0px #292D4C26");
    expect(boxShadowCss(DesignConstants.getNoShadow())).toBe("0px 0px 0px 0px #00000000");
  });

  it.each([
    { title: DesignConstants.setAppBarTitle, size: "14px", weight: "700" },
    { title: DesignConstants.setAppBarTitleSmall, size: "13px", weight: "600" },
  ])("draws an app-bar title translated, left-aligned, ellipsised", ({ title, size, weight }) => {
    const { container } = render(<>{title("my_squads")}</>);
    const el = container.firstElementChild as HTMLElement;
    expect(el.textContent).toBe("MY SQUADS");
    // rgb(233, 235, 242) is #E9EBF2, so both titles share one colour and differ only in size and
    // weight.
    expect([el.style.fontSize, el.style.fontWeight, el.style.color, el.style.textAlign]).toEqual([size, weight, "rgb(233, 235, 242)", "left"]);
    expect(el.classList).toContain("kit-text-ellipsis");
  });
});

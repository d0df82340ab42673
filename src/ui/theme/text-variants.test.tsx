/*
 * Checks the type scale at two levels: textStyle turns a variant name into font properties, and
 * TextLanCommon puts such a look on a rendered element together with its colour and layout style.
 */
import { render, screen } from "@testing-library/react";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { textStyle } from "./text-variants";

describe("text variants", () => {
  it.each([
    { variant: "caption-regular" as const, size: 10, weight: 400 },
    { variant: "microLarge-semibold" as const, size: 8.5, weight: 600 },
    { variant: "display-black" as const, size: 20, weight: 900 },
  ])("$variant is $size px in w$weight", ({ variant, size, weight }) => {
    // With no colour argument textStyle adds no color key, so the text can inherit its colour.
    expect(textStyle(variant)).toEqual({ fontFamily: "Roboto, sans-serif", fontSize: size, fontWeight: weight });
  });

  it("colours a variant, the default text colour when none is given, and adds the layout style", () => {
    render(
      <>
        <TextLanCommon text="a" variant="heading-bold" color="#393E5F" style={{ marginTop: 10 }} testId="coloured" />
        <TextLanCommon text="b" variant="heading-bold" testId="plain" />
      </>,
    );
    const coloured = screen.getByTestId("coloured").style;
    // The DOM gives values back in its own form: the number 15 as "15px" and #393E5F as rgb(57,
    // 62, 95).
    expect([coloured.fontSize, coloured.fontWeight, coloured.color, coloured.marginTop]).toEqual(["15px", "700", "rgb(57, 62, 95)", "10px"]);
    expect(screen.getByTestId("plain").style.color).toBe("rgb(48, 48, 65)");
  });
});

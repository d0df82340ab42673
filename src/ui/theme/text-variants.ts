import type { CSSProperties } from "react";
import { FONT_FAMILY, fontSize, fontWeight } from "./tokens";

/** A step of the type scale in a weight: "heading-bold" is 15 px, w700. */
export type TextVariant = `${keyof typeof fontSize}-${keyof typeof fontWeight}`;

/** A variant and its colour, as views hand them to a child's text. */
export interface TextLook {
  variant: TextVariant;
  color: string;
}

/** The font of a variant, in a colour (inherited when none is given). */
export function textStyle(variant: TextVariant, color?: string): CSSProperties {
  const [size, weight] = variant.split("-") as [keyof typeof fontSize, keyof typeof fontWeight];
  const look: CSSProperties = { fontFamily: FONT_FAMILY, fontSize: fontSize[size], fontWeight: fontWeight[weight] };
  if (color !== undefined) look.color = color;
  return look;
}

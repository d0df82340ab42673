import type { CSSProperties } from "react";
import { tr } from "@core/locale-translation";
import "./kit-text.css";
import { palette } from "@ui/theme/palette";
import { textStyle, type TextVariant } from "@ui/theme/text-variants";

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type TextOverflow = "clip" | "ellipsis" | "fade" | "visible";

export interface TextLanCommonProps {
  /** Translation key; a text that is not a key shows as written. */
  text: string;
  /** Colour of the default style; ignored when `style` is given. */
  color?: string;
  /** Weight of the default style; ignored when `style` is given. */
  fontWeight?: FontWeight;
  maxLines?: number;
  overflow?: TextOverflow;
  /** false: no wrapping at blanks (line breaks in the text still break). */
  softWrap?: boolean;
  /** The font from the type scale; `color` colours it (the default text colour when absent). */
  variant?: TextVariant;
  /** Without a variant: replaces the default style entirely. With one: layout added to it. */
  style?: CSSProperties;
  textAlign?: CSSProperties["textAlign"];
  className?: string;
  testId?: string;
}

const DEFAULT_COLOR = palette.text;

/** The default look of a translated text: Roboto 10, w400, 0xFF303041 unless told otherwise. */
export function defaultTextStyle(color?: string, fontWeight?: FontWeight): CSSProperties {
  return { fontFamily: "Roboto, sans-serif", fontSize: 10, fontWeight: fontWeight ?? 400, color: color ?? DEFAULT_COLOR };
}

/** A translated text in the app's default look. */
export function TextLanCommon({ text, color, fontWeight, maxLines, overflow, softWrap, variant, style, textAlign, className, testId }: TextLanCommonProps) {
  const base = variant ? { ...textStyle(variant, color ?? DEFAULT_COLOR), ...style } : (style ?? defaultTextStyle(color, fontWeight));
  let look: CSSProperties = { ...base, textAlign };
  const classes = ["kit-text"];
  const singleLine = maxLines === 1 || softWrap === false || (overflow === "ellipsis" && maxLines === undefined);
  if (softWrap === false) classes.push("kit-text-nowrap");
  if (overflow !== "visible" && (singleLine || maxLines !== undefined)) {
    if (singleLine) {
      classes.push("kit-text-single", `kit-text-${overflow ?? "clip"}`);
    } else {
      classes.push("kit-text-lines", `kit-text-${overflow ?? "clip"}`);
      look = { ...look, "--kit-text-lines": maxLines } as CSSProperties;
    }
  }
  if (className) classes.push(className);
  return (
    <span className={classes.join(" ")} style={look} data-testid={testId}>
      {tr(text)}
    </span>
  );
}

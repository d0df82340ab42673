/*
 * Holds shadows as plain data and app bar titles as ready elements. Shadow methods return lists
 * that boxShadowCss turns into a CSS value, while both title methods go through one helper and
 * differ only in text variant.
 */
import type { ReactNode } from "react";
import { createElement } from "react";
import { argbToCss } from "@ui/theme/hex-color";
import { palette } from "@ui/theme/palette";
import type { TextVariant } from "@ui/theme/text-variants";
import { TextLanCommon } from "@ui/text/text-lan-common";

export interface BoxShadow {
  /** ARGB. */
  color: number;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadRadius: number;
}

/** CSS box-shadow of a shadow list ("none" for an empty one). */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return "none";
  // CSS reads the lengths as x, y, blur, spread; the card shadow starts "0px 2px 4px 0px",
  // followed by its colour.
  return shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${argbToCss(s.color)}`).join(", ");
}

/** The shared look of cards and bars. */
export class DesignConstants {
  private constructor() {}

  static getCardShadow(): BoxShadow[] {
    // The top byte is the alpha: 0x26 is 38 of 255, about 15 % black.
    return [{ color: 0x26000000, offsetX: 0, offsetY: 2, blurRadius: 4, spreadRadius: 0 }];
  }

  static setOnlyBottomShadow(): BoxShadow[] {
    return [{ color: 0x26292d4c, offsetX: 0, offsetY: 4, blurRadius: 12, spreadRadius: 0 }];
  }

  static getNoShadow(): BoxShadow[] {
    // One fully transparent shadow, not an empty list, so boxShadowCss does not return "none" for
    // it.
    return [{ color: 0x00000000, offsetX: 0, offsetY: 0, blurRadius: 0, spreadRadius: 0 }];
  }

  static setAppBarTitle(key: string): ReactNode {
    return appBarTitle(key, "title-bold");
  }

  static setAppBarTitleSmall(key: string): ReactNode {
    return appBarTitle(key, "label-semibold");
  }
}

function appBarTitle(key: string, variant: TextVariant): ReactNode {
  return createElement(TextLanCommon, {
    text: key,
    textAlign: "left",
    overflow: "ellipsis",
    variant,
    color: palette.frost,
  });
}

import type { CSSProperties } from "react";
import { WalkthroughTip } from "./walkthrough-tip";
import { palette } from "@ui/theme/palette";

export interface WalkthroughTipNewOptions {
  borderRadius: number | string;
  padding?: number | string;
  text?: string;
  textStyle: CSSProperties;
}

/** A tip bubble of fixed size and colour (250 by 56, 0xFF170F30), placed above only with room to spare. */
export class WalkthroughTipNew extends WalkthroughTip {
  protected override readonly strictAbove: boolean = true;

  constructor({ borderRadius, padding, text, textStyle }: WalkthroughTipNewOptions) {
    super({ backgroundColor: palette.tip, borderRadius, height: 56, width: 250, padding, text, textStyle });
  }

  // Without a target there is nothing to point at; it shows nothing and says nothing.
  protected override missingTarget(): void {}
}

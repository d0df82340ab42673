import { InfoIconButton, INFO_TIP_TEXT_STYLE } from "./info-icon-widget";
import { WalkthroughTipNew } from "./walkthrough-tip-new";
import "./kit-tips.css";

/** Opens a fixed-size tip with `text` against `target`; a new bubble each time. */
export function showInfoTipNew(target: Element, text: string): void {
  new WalkthroughTipNew({ borderRadius: 5, padding: 0, text, textStyle: INFO_TIP_TEXT_STYLE }).show(target);
}

/** The green information icon of the transaction details; a tap shows its text in a tip bubble. */
export function InfoIconWidgetNew({ text }: { text: string }) {
  return <InfoIconButton onTap={(icon) => showInfoTipNew(icon, text)} />;
}

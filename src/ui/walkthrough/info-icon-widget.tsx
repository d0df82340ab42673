import type { CSSProperties } from "react";
import { InfoOutlineIcon } from "@ui/images/info-outline-icon";
import { WalkthroughTip } from "./walkthrough-tip";
import "./kit-tips.css";
import { palette } from "@ui/theme/palette";

export const INFO_TIP_TEXT_STYLE: CSSProperties = {
  fontFamily: "Roboto, sans-serif",
  fontSize: 9.5,
  fontWeight: 400,
  fontStyle: "normal",
  color: palette.frost,
};

/** Opens a tip with `text` against `target`; a new bubble each time. */
export function showInfoTip(target: Element, text: string): void {
  new WalkthroughTip({ backgroundColor: palette.tip, borderRadius: 5, width: 250, height: 56, padding: 0, text, textStyle: INFO_TIP_TEXT_STYLE }).show(target);
}

/** The green information icon of both tip widgets; a tap hands over the icon to point at. */
export function InfoIconButton({ onTap }: { onTap: (icon: Element) => void }) {
  return (
    <button type="button" className="kit-info-tip-icon" aria-label="Information" onClick={(e) => onTap(e.currentTarget)}>
      <InfoOutlineIcon size={20} color={palette.green} />
    </button>
  );
}

/** The green information icon; a tap shows its text in a tip bubble. */
export function InfoIconWidget({ text }: { text: string }) {
  return <InfoIconButton onTap={(icon) => showInfoTip(icon, text)} />;
}

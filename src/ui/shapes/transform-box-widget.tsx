import type { CSSProperties } from "react";
import { assetUrl } from "@ui/images/image-urls";
import "./kit-animation.css";

export interface TransformBoxWidgetProps {
  imagePath: string;
  fromSize: number;
  toSize: number;
}

/**
 * An asset image whose square size pulses between two values: one second each way, ease-in
 * (the browser runs the clock; it stops with the element).
 */
export function TransformBoxWidget({ imagePath, fromSize, toSize }: TransformBoxWidgetProps) {
  const vars = { "--kit-pulse-from": `${fromSize}px`, "--kit-pulse-to": `${toSize}px` } as CSSProperties;
  return (
    <div className="kit-transform-box">
      <img className="kit-transform-box-img" src={assetUrl(imagePath)} alt="" style={vars} />
    </div>
  );
}

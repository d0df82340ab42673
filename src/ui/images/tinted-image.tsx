import type { CSSProperties } from "react";
import { assetUrl } from "./image-urls";

export interface TintedImageProps {
  /** Asset path, "Assets/images/x.png". */
  asset: string;
  width: number;
  height: number;
  /** CSS colour painted through the image's shape. */
  color: string;
  alt?: string;
}

/** An asset drawn in one colour: its shape masks a solid fill, as a tinted icon does. */
export function TintedImage({ asset, width, height, color, alt = "" }: TintedImageProps) {
  const url = `url("${assetUrl(asset)}")`;
  const look: CSSProperties = {
    display: "inline-block",
    width,
    height,
    backgroundColor: color,
    maskImage: url,
    maskSize: "100% 100%",
    maskRepeat: "no-repeat",
    WebkitMaskImage: url,
    WebkitMaskSize: "100% 100%",
    WebkitMaskRepeat: "no-repeat",
  };
  return <span role={alt ? "img" : undefined} aria-label={alt || undefined} aria-hidden={alt ? undefined : true} style={look} />;
}

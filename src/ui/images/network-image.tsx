import { useState } from "react";
import { assetUrl, getPlayerImagePath } from "./image-urls";
import { usePicturesHeld } from "./pictures-held";

export interface NetworkImageProps {
  url: string;
  /** A number of pixels, or "100%" to fill the box it sits in. */
  height: number | "100%";
  /** A number of pixels, or "100%" to fill the box it sits in. */
  width: number | "100%";
  /** Asset path shown, stretched to the box, while the image loads and when it fails. */
  placeholder: string;
}

/** A fixed-size box with a network image over its placeholder; a bad address only leaves the placeholder. */
export function NetworkImage({ url, height, width, placeholder }: NetworkImageProps) {
  const [state, setState] = useState<{ url: string; status: "loading" | "loaded" | "failed" }>({ url, status: "loading" });
  const held = usePicturesHeld();
  // A new address starts loading afresh.
  const status = state.url === url ? state.status : "loading";
  const fill = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;
  return (
    <div className="kit-netimg" style={{ position: "relative", width, height, overflow: "hidden" }}>
      {status !== "loaded" && <img src={assetUrl(placeholder)} alt="" aria-hidden="true" data-role="placeholder" style={{ ...fill, objectFit: "fill" }} />}
      {status !== "failed" && url !== "" && !held && (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          style={{ ...fill, visibility: status === "loaded" ? "visible" : "hidden" }}
          onLoad={() => setState({ url, status: "loaded" })}
          onError={() => setState({ url, status: "failed" })}
        />
      )}
    </div>
  );
}

/** Team (or any) network image in a box of the given size. */
export function getTeamImage(url: string, height: number, width: number, placeholder: string) {
  return <NetworkImage url={url} height={height} width={width} placeholder={placeholder} />;
}

/** The player's picture in a box of the given size. */
export function getPlayerImage(playerImg: string | null | undefined, height: number, width: number) {
  return <NetworkImage url={getPlayerImagePath(playerImg)} height={height} width={width} placeholder="Assets/images/player_placeholder.png" />;
}

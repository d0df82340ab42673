import { useState } from "react";
import { getImageUrl } from "./on-going-lb-item";

/** A squad owner's picture; the man stand-in (the box's own background) while it loads or when it cannot. */
export function OwnerPicture({ image, className }: { image: string | undefined; className: string | undefined }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className={className} data-asset="Assets/images/man.png">
      {!failed && image && <img src={getImageUrl(image)} alt="" loading="lazy" onError={() => setFailed(true)} />}
    </span>
  );
}

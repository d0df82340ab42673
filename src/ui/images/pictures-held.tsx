import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import { afterPaint } from "@core/after-paint";

/**
 * Whether network pictures wait: a long list draws its first screenful with their
 * placeholders, and the pictures start loading once that screenful is on the screen, so
 * reading and drawing them does not hold the first frame back.
 */
const PicturesHeld = createContext(false);

export function usePicturesHeld(): boolean {
  return useContext(PicturesHeld);
}

/** Holds the pictures below it until a frame has been drawn after it was first shown. */
export function HoldPicturesUntilPainted({ children }: { children: ReactNode }) {
  const [held, setHeld] = useState(true);
  useEffect(() => {
    let live = true;
    void afterPaint().then(() => live && setHeld(false));
    return () => {
      live = false;
    };
  }, []);
  return <PicturesHeld.Provider value={held}>{children}</PicturesHeld.Provider>;
}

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

/**
 * How many of a sideways strip's `count` items to draw: while the first screenful of a held
 * list is being drawn, only the `inView` that reach onto the screen; all of them afterwards.
 */
export function useItemsDrawn(count: number, inView: number): number {
  return useContext(PicturesHeld) ? Math.min(count, Math.max(1, inView)) : count;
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

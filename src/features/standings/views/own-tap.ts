import type { MouseEvent } from "react";

/** A control's tap is its own: what lies beneath it (a row, a card) opens nothing. */
export const ownTap = (act: () => unknown) => (e: MouseEvent) => {
  e.stopPropagation();
  void act();
};

import type { ReactNode } from "react";
import { nav } from "@platform/nav";
import styles from "./payment.module.css";

/**
 * Opens a deposit page over the add-money sheet, which stays open under it: a full-screen
 * overlay that only its own controls and `onBack` (the back key) close.
 */
export function openPageOverlay<T>(render: (close: (r?: T) => void) => ReactNode, onBack: (close: (r?: T) => void) => void): Promise<T | undefined> {
  let closeIt: (r?: T) => void = () => {};
  const handle = nav.openOverlay<T>({
    kind: "sheet",
    backDismissible: false,
    barrierDismissible: false,
    onBack: () => onBack(closeIt),
    render: (close) => <div className={styles.fullPage}>{render((r) => close(r))}</div>,
  });
  closeIt = (r) => handle.close(r);
  return handle.result;
}

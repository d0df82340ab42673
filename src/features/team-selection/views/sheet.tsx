import type { ReactNode } from "react";
import { nav } from "@platform/nav";
import styles from "./sheets.module.css";

export const SHEET_BARRIER = "rgba(0, 0, 0, 0.75)";

/** Opens a bottom sheet over a 75 % black barrier; back and a tap outside close it, and a downward drag when draggable. */
export function openSheet(render: (close: () => void) => ReactNode, { draggable = false }: { draggable?: boolean } = {}): { close: () => void; result: Promise<unknown> } {
  const h = nav.openOverlay({ kind: "sheet", barrierColor: SHEET_BARRIER, draggable, render: (close) => render(() => close()) });
  return { close: () => h.close(), result: h.result };
}

/** A sheet's title row with the chevron that closes it. */
export function SheetTitle({ title, close, testId }: { title: ReactNode; close: () => void; testId?: string }) {
  return (
    <div className={styles.titleRow}>
      <span className={styles.title}>{title}</span>
      <button type="button" className={styles.chevron} aria-label="Close" data-testid={testId} data-asset="Assets/images/chevron_down.png" onClick={close} />
    </div>
  );
}

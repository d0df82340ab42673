import type { ReactNode } from "react";
import { nav } from "@platform/nav";
import styles from "./sheets.module.css";
import { SheetHeader } from "@ui/page-kit/page-frame";
import { palette } from "@ui/theme/palette";

export const SHEET_BARRIER = palette.black75;

/** Opens a bottom sheet over a 75 % black barrier; back and a tap outside close it, and a downward drag when draggable. */
export function openSheet(
  render: (close: () => void) => ReactNode,
  { draggable = false }: { draggable?: boolean } = {},
): { close: () => void; result: Promise<unknown> } {
  const h = nav.openOverlay({ kind: "sheet", barrierColor: SHEET_BARRIER, draggable, render: (close) => render(() => close()) });
  return { close: () => h.close(), result: h.result };
}

/** A sheet's title row with the chevron that closes it. */
export function SheetTitle({ title, close, testId }: { title: ReactNode; close: () => void; testId?: string }) {
  return (
    <SheetHeader
      title={title}
      onClose={close}
      close={<span data-asset="Assets/images/chevron_down.png" />}
      closeTestId={testId}
      className={styles.titleRow}
      titleClassName={styles.title}
      closeClassName={styles.chevron}
    />
  );
}

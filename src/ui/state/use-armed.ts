import { useState } from "react";
import { useScoped } from "./use-scope";

/**
 * How long a sheet that pays takes no tap after it opens: the second tap of a double tap on
 * what opened it would otherwise pay before the sheet could be read.
 */
export const SHEET_ARM_MS = 400;

/** False for `ms` after the view first draws, then true; 0 arms at once. */
export function useArmed(ms: number): boolean {
  const [armed, setArmed] = useState(ms <= 0);
  useScoped(
    (scope) => {
      if (ms > 0) scope.later(ms, () => setArmed(true));
    },
    [ms],
  );
  return armed;
}

/**
 * Stand-in for the analytics SDK's promoted display units: banners configured in the
 * analytics service that a screen places among its own rows. The service delivers units
 * (here: `deliver`, from the host page or a test); screens install a handler, which is told
 * after each delivery and asks for the whole current list itself.
 */

/** One delivered unit: its custom key-value entries among them. */
export type DisplayUnit = Readonly<Record<string, unknown>>;

type Handler = (units: readonly DisplayUnit[]) => void | Promise<void>;

let current: DisplayUnit[] = [];
const handlers = new Set<Handler>();

export const DisplayUnits = {
  /** Installs a handler for each delivery; the returned function removes it. */
  onDisplayUnitsLoaded(handler: Handler): () => void {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },

  /** Every unit of the last delivery. */
  getAllDisplayUnits(): DisplayUnit[] {
    return [...current];
  },

  /** A delivery from the analytics service: replaces the units and tells every handler. */
  deliver(units: readonly DisplayUnit[]): void {
    current = [...units];
    for (const h of [...handlers]) {
      void Promise.resolve(h(current)).catch((e: unknown) => console.warn("display units handler failed", e));
    }
  },

  /** Forgets the units and the handlers (tests). */
  reset(): void {
    current = [];
    handlers.clear();
  },
};

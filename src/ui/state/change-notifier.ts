import { useSyncExternalStore } from "react";

/** Listeners told of every change: the base of the kit's clocks and tab state. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();

  /** Returns the removal of the listener. */
  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }

  protected notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** A value of the notifier, re-rendering whenever it notifies. */
export function useNotifierValue<T>(notifier: ChangeNotifier, read: () => T): T {
  return useSyncExternalStore((onChange) => notifier.addListener(onChange), read);
}

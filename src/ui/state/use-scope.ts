import { useEffect, useState, type DependencyList } from "react";
import { Scope } from "@core/scope";

/** A view's own Scope, for timers its handlers start; disposed when the view goes. */
export function useViewScope(): Scope {
  const [scope] = useState(() => new Scope());
  useEffect(() => () => scope.dispose(), [scope]);
  return scope;
}

/** Starts `start` under a fresh Scope each time `deps` change; that Scope is disposed at the next change and when the view goes. */
export function useScoped(start: (scope: Scope) => void, deps: DependencyList): void {
  useEffect(() => {
    const scope = new Scope();
    start(scope);
    return () => scope.dispose();
    // The caller names what the start depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

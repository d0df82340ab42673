/**
 * Service locator: instances by type (a class or a text key) and tag. A second
 * registration of a key keeps and returns the first instance. Registrations owned by a
 * route are released (their `dispose()` run) when that route closes.
 */

export type LocatorKey<T> = (abstract new (...args: any[]) => T) | string;

/**
 * A key of its own for what a feature registers under an interface, so a lower feature finds it
 * without importing the owner's class. Keys are told apart by identity, never by name.
 */
export function locatorKey<T>(name: string): LocatorKey<T> {
  const key = { [name]: class {} }[name];
  return key as unknown as LocatorKey<T>;
}

interface Registration {
  instance: unknown;
  owner?: string;
}

export interface Disposable {
  dispose(): void;
}

const registry = new Map<LocatorKey<unknown>, Map<string, Registration>>();

function slot(key: LocatorKey<unknown>): Map<string, Registration> {
  let m = registry.get(key);
  if (!m) registry.set(key, (m = new Map()));
  return m;
}

function disposeOf(instance: unknown): void {
  const d = (instance as Partial<Disposable> | null)?.dispose;
  if (typeof d === "function") d.call(instance);
}

export interface PutOptions {
  tag?: string;
  /** Route key whose closing releases this registration; none: lives as long as the module. */
  owner?: string;
}

export const Locator = {
  /** Registers what `make` builds, unless the key and tag are taken: then the first
   * instance is kept and returned, and `make` is not called. */
  put<T>(key: LocatorKey<T>, make: () => T, options: PutOptions = {}): T {
    const tag = options.tag ?? "";
    const existing = slot(key).get(tag);
    if (existing) return existing.instance as T;
    const instance = make();
    slot(key).set(tag, { instance, owner: options.owner });
    return instance;
  },

  find<T>(key: LocatorKey<T>, tag = ""): T {
    const r = registry.get(key)?.get(tag);
    if (!r) throw new Error(`${typeof key === "string" ? key : key.name}${tag ? ` (${tag})` : ""} not found`);
    return r.instance as T;
  },

  maybeFind<T>(key: LocatorKey<T>, tag = ""): T | undefined {
    return registry.get(key)?.get(tag)?.instance as T | undefined;
  },

  isRegistered(key: LocatorKey<unknown>, tag = ""): boolean {
    return registry.get(key)?.has(tag) ?? false;
  },

  delete(key: LocatorKey<unknown>, tag = ""): boolean {
    const m = registry.get(key);
    const r = m?.get(tag);
    if (!m || !r) return false;
    m.delete(tag);
    disposeOf(r.instance);
    return true;
  },

  /** Hands a registration made ahead of its route (at the tap that opens it) to that route. */
  adopt(key: LocatorKey<unknown>, owner: string | undefined, tag = ""): void {
    const r = registry.get(key)?.get(tag);
    if (r) r.owner = owner;
  },

  /** Releases every registration owned by a closed route. */
  releaseOwner(owner: string): void {
    for (const m of registry.values()) {
      for (const [tag, r] of [...m]) {
        if (r.owner === owner) {
          m.delete(tag);
          disposeOf(r.instance);
        }
      }
    }
  },

  reset(): void {
    for (const m of registry.values()) for (const r of m.values()) disposeOf(r.instance);
    registry.clear();
  },
};

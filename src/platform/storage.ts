/** Local key-value storage (the app's preferences), over window.localStorage. */
const PREFIX = "qvx.";

function store(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const KeyValueStorage = {
  getString(key: string): string | undefined {
    return store()?.getItem(PREFIX + key) ?? undefined;
  },
  setString(key: string, value: string): void {
    store()?.setItem(PREFIX + key, value);
  },
  getBool(key: string): boolean | undefined {
    const v = KeyValueStorage.getString(key);
    return v === undefined ? undefined : v === "true";
  },
  setBool(key: string, value: boolean): void {
    KeyValueStorage.setString(key, String(value));
  },
  remove(key: string): void {
    store()?.removeItem(PREFIX + key);
  },
  /** Clears the module's keys only; other keys of the origin are not ours. */
  clear(): void {
    const s = store();
    if (!s) return;
    for (const k of Object.keys(s)) if (k.startsWith(PREFIX)) s.removeItem(k);
  },
};

const DEVICE_PREFIX = "qvx-device.";

/** The second store: device flags that signing out keeps (the preferences' clear leaves it alone). */
export const DeviceFlagStorage = {
  getBool(key: string): boolean | undefined {
    const v = store()?.getItem(DEVICE_PREFIX + key) ?? undefined;
    return v === undefined ? undefined : v === "true";
  },
  setBool(key: string, value: boolean): void {
    store()?.setItem(DEVICE_PREFIX + key, String(value));
  },
};

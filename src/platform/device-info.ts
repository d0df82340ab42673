import { MethodChannel } from "./channel";

/**
 * Device information: the id the services know this device by. The browser default makes a
 * random id once and keeps it under a key of its own, outside the module's preferences, so
 * a logout (which clears those) keeps it. A host that knows the device's own id sets it.
 */
const KEY = "qvx-device.id";

let fixed: string | undefined;
let made: string | undefined;

function stored(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const DeviceInfo = {
  /** The device id: the host's when it gave one, else the browser's own, made on first use. */
  deviceId(): string {
    if (fixed) return fixed;
    if (made) return made;
    const s = stored();
    let id = s?.getItem(KEY) ?? "";
    if (!id) {
      id = crypto.randomUUID();
      try {
        s?.setItem(KEY, id);
      } catch {
        // A full or closed store: the id still holds for this run.
      }
    }
    return (made = id);
  },

  /** The host's own id for this device; an empty text goes back to the browser's. */
  setDeviceId(id: string): void {
    fixed = id || undefined;
  },

  /** Forgets what this run knows (tests); the stored id stays. */
  reset(): void {
    fixed = undefined;
    made = undefined;
  },
};

/** The host page's channel for the device: "setDeviceId" with {"id": text} sets the id. */
export const DEVICE_CHANNEL = "qvx/device";

/** Lets the host set the device id. */
export function listenForHostDeviceId(channel = new MethodChannel(DEVICE_CHANNEL)): void {
  channel.setMethodCallHandler((call) => {
    if (call.method !== "setDeviceId") return null;
    const id = (call.args as { id?: unknown } | null)?.id;
    if (typeof id === "string") DeviceInfo.setDeviceId(id);
    return null;
  });
}

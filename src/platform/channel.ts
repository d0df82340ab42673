/**
 * Method channels to the native host. Messages are JSON envelopes
 * {channel, method, args, id}, answered by {id, result} or {id, error}.
 * A message with a method is a call; one without is an answer.
 */

export interface MethodCall {
  method: string;
  args: unknown;
}
export type MethodCallHandler = (call: MethodCall) => unknown;

export interface Envelope {
  channel?: string;
  method?: string;
  args?: unknown;
  id: string;
  result?: unknown;
  error?: unknown;
}

export interface Transport {
  send(message: Envelope): void;
  /** Installs the one receiver of messages from the host. */
  listen(receive: (message: Envelope) => void): void;
}

export class PlatformException extends Error {
  constructor(readonly details: unknown) {
    super(typeof details === "string" ? details : "host call failed");
  }
}

let transport: Transport | undefined;
let nextId = 1;
const pending = new Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
const handlers = new Map<string, MethodCallHandler>();

function isEnvelope(m: unknown): m is Envelope {
  return typeof m === "object" && m !== null && typeof (m as Envelope).id === "string";
}

async function receive(message: Envelope): Promise<void> {
  if (!isEnvelope(message)) return;
  if (typeof message.method !== "string") {
    const p = pending.get(message.id);
    if (!p) return;
    pending.delete(message.id);
    if ("error" in message && message.error !== undefined) p.reject(new PlatformException(message.error));
    else p.resolve(message.result ?? null);
    return;
  }
  const handler = typeof message.channel === "string" ? handlers.get(message.channel) : undefined;
  if (!handler) {
    transport?.send({ id: message.id, error: "MissingPluginException" });
    return;
  }
  try {
    const result = await handler({ method: message.method, args: message.args });
    transport?.send({ id: message.id, result: result ?? null });
  } catch (e) {
    transport?.send({ id: message.id, error: e instanceof Error ? e.message : String(e) });
  }
}

export function installTransport(t: Transport): void {
  transport = t;
  t.listen((m) => void receive(m));
}

export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    if (!transport) return Promise.reject(new PlatformException("no host connected"));
    const id = `m${nextId++}`;
    const t = transport;
    return new Promise<T>((resolve, reject) => {
      pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      t.send({ channel: this.name, method, args: args ?? null, id });
    });
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler) handlers.set(this.name, handler);
    else handlers.delete(this.name);
  }
}

/** Native WebView bridge: the host injects `window.QvxNativeBridge.postMessage(text)` and
 * delivers its messages by calling `window.qvxReceive(text)`. */
export interface NativeBridge {
  postMessage(text: string): void;
}

export function nativeBridgeTransport(bridge: NativeBridge, target: Window = window): Transport {
  return {
    send: (m) => bridge.postMessage(JSON.stringify(m)),
    listen: (recv) => {
      (target as unknown as { qvxReceive: (t: string) => void }).qvxReceive = (text: string) => {
        try {
          recv(JSON.parse(text) as Envelope);
        } catch {
          /* not an envelope */
        }
      };
    },
  };
}

/**
 * Parent-window transport for an embedding page: sends to the configured host origin
 * only, and accepts messages only from that origin and that window.
 */
export function parentWindowTransport(hostWindow: Window, hostOrigin: string, self: Window = window): Transport {
  return {
    send: (m) => hostWindow.postMessage(m, hostOrigin),
    listen: (recv) => {
      self.addEventListener("message", (e: MessageEvent) => {
        if (e.origin !== hostOrigin || e.source !== hostWindow) return;
        if (isEnvelope(e.data)) recv(e.data);
      });
    },
  };
}

/** Two connected in-memory ends, for tests: `module` for the channel, `host` for the test. */
export function memoryTransportPair(): { module: Transport; host: Transport } {
  let toHost: (m: Envelope) => void = () => {};
  let toModule: (m: Envelope) => void = () => {};
  return {
    module: { send: (m) => queueMicrotask(() => toHost(structuredClone(m))), listen: (r) => (toModule = r) },
    host: { send: (m) => queueMicrotask(() => toModule(structuredClone(m))), listen: (r) => (toHost = r) },
  };
}

/** Test helper: forget handlers, pending calls and the transport. Nothing keeps the
 * messages themselves: they may carry tokens (the casual-game hand-off does). */
export function resetChannels(): void {
  handlers.clear();
  pending.clear();
  transport = undefined;
}

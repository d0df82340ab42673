/**
 * Named ports between the UI thread and background workers. The UI side registers a
 * receive port under a process-wide name; a worker posts to the name, and what it posts
 * reaches the port while it is registered, and nobody otherwise. Carried by a
 * BroadcastChannel of that name, which reaches every context of the origin.
 */
export class ReceivePort {
  private listeners = new Set<(message: unknown) => void>();
  private channel: BroadcastChannel | undefined;

  listen(listener: (message: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens the carrier of `name` (the registry's part). */
  attach(name: string): void {
    this.detach();
    this.channel = new BroadcastChannel(name);
    this.channel.onmessage = (e: MessageEvent) => {
      for (const l of [...this.listeners]) l(e.data);
    };
  }

  detach(): void {
    this.channel?.close();
    this.channel = undefined;
  }
}

const registry = new Map<string, ReceivePort>();

export const PortNameRegistry = {
  /** False when the name is taken already. */
  registerPortWithName(port: ReceivePort, name: string): boolean {
    if (registry.has(name)) return false;
    registry.set(name, port);
    port.attach(name);
    return true;
  },

  lookupPortByName(name: string): ReceivePort | undefined {
    return registry.get(name);
  },

  /** False when no port held the name. */
  removePortNameMapping(name: string): boolean {
    const port = registry.get(name);
    if (!port) return false;
    registry.delete(name);
    port.detach();
    return true;
  },

  /** Test helper. */
  reset(): void {
    for (const name of [...registry.keys()]) PortNameRegistry.removePortNameMapping(name);
  },
};

const senders = new Map<string, BroadcastChannel>();

/** The background side: posts to the port registered under `name`; with none, the message is dropped. */
export function sendToNamedPort(name: string, message: unknown): void {
  let channel = senders.get(name);
  if (!channel) senders.set(name, (channel = new BroadcastChannel(name)));
  channel.postMessage(message);
}

/** What the host page (host/host.js) offers the browser tests, as `window.hostSim`. */
export interface HostSim {
  /** Every call the module made on its channels, in order. */
  calls: { channel: string; method: string; args: unknown }[];
  /** Sends "FlutterOpen" with `args` (an object sent as its JSON text, or a text as it is). */
  open(method: string, args?: unknown): Promise<unknown>;
  /** The answer to give such calls from now on. */
  answer(channel: string, method: string, result: unknown): void;
  /** A call from the host to the module. */
  send(channel: string, method: string, args: unknown): Promise<unknown>;
  /** The host's back key. */
  back(): Promise<unknown>;
  isReady(): boolean;
}

declare global {
  interface Window {
    hostSim: HostSim;
  }
}

import { installTransport, resetChannels, type Envelope, type Transport } from "@platform/channel";

export interface SentCall {
  channel: string;
  method: string;
  args: unknown;
}

/** Every call the module sent to its host since the last reset, in order. */
export const sentCalls: SentCall[] = [];

/** A host that records each call and answers it as an absent host would: with a failure. */
function recordingTransport(): Transport {
  let receive: (m: Envelope) => void = () => {};
  return {
    send: (m) => {
      if (typeof m.method !== "string") return;
      sentCalls.push({ channel: m.channel ?? "", method: m.method, args: m.args });
      queueMicrotask(() => receive({ id: m.id, error: "no host connected" }));
    },
    listen: (r) => (receive = r),
  };
}

/** Channels back to their start, with the recording host installed and its log empty. */
export function resetHostCalls(): void {
  resetChannels();
  sentCalls.length = 0;
  installTransport(recordingTransport());
}

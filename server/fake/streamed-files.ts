// Files the fake services stream a chunk at a time with their length, so a download shows
// its progress; a range gives the file's tail.

const CHUNK = 48 * 1024;
const CHUNK_DELAY_MS = 20;

/** How a file breaks off: where, and how the connection drops there. */
export interface Break {
  at: number;
  drop: (controller: ReadableStreamDefaultController<Uint8Array>) => void;
}

export interface StreamOptions {
  cut?: Break;
  /** Sends the first `at` bytes, then waits `ms` before the rest. */
  hold?: { at: number; ms: number };
  chunk?: number;
}

/** The bytes from `from`, a chunk per tick, until the end or the break. */
function stream(bytes: Uint8Array, from: number, { cut, hold, chunk = CHUNK }: StreamOptions): ReadableStream<Uint8Array> {
  let at = from;
  let held = false;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      const waitHere = hold !== undefined && !held && at >= hold.at && from < hold.at;
      if (waitHere) held = true;
      await new Promise((r) => setTimeout(r, waitHere ? hold.ms : CHUNK_DELAY_MS));
      if (cut && at >= cut.at) {
        cut.drop(controller);
        return;
      }
      // A chunk never runs past the hold, so exactly its bytes arrive before the wait.
      const stop = hold !== undefined && at < hold.at ? hold.at : bytes.length;
      const end = Math.min(at + chunk, stop, bytes.length);
      controller.enqueue(bytes.slice(at, end));
      at = end;
      if (at >= bytes.length) controller.close();
    },
  });
}

/** A whole file, or its tail when asked for "bytes=N-". */
export function serveBytes(rangeHeader: string | undefined, bytes: Uint8Array, contentType: string, options: StreamOptions = {}): Response {
  const headers: Record<string, string> = { "Content-Type": contentType, "Accept-Ranges": "bytes" };
  const range = /^bytes=(\d+)-$/.exec(rangeHeader ?? "");
  const from = range ? Number(range[1]) : 0;
  if (range && from >= bytes.length) {
    return new Response(null, { status: 416, headers: { "Content-Range": `bytes */${bytes.length}` } });
  }
  headers["Content-Length"] = String(bytes.length - from);
  if (range) headers["Content-Range"] = `bytes ${from}-${bytes.length - 1}/${bytes.length}`;
  return new Response(stream(bytes, from, options), { status: range ? 206 : 200, headers });
}

/** Over a socket the connection drops as a network's would; in process the body fails. */
export function dropConnection(socket: { destroy(): void } | undefined): Break["drop"] {
  return (controller) => (socket ? socket.destroy() : controller.error(new Error("connection dropped")));
}

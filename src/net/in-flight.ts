// Identical requests on their way share one: a second tap, or two screens asking for the
// same record at once, is one request and one reply. Only while nothing else has come in
// since it left: a request asked after another reply arrived (a join, a mark-read) may be
// asking for what that changed, and goes out anew. A request is never sent again: once its
// reply (or failure) is in, the next identical request goes out anew.
const inFlight = new Map<string, { sent: Promise<unknown>; generation: number }>();
// Counts the replies and failures that have come in.
let generation = 0;

/** The request on its way under `key`, or the one `send` starts. */
export function sharedInFlight<T>(key: string, send: () => Promise<T>): Promise<T> {
  const running = inFlight.get(key);
  if (running && running.generation === generation) return running.sent as Promise<T>;
  const sent = send();
  inFlight.set(key, { sent, generation });
  const settled = () => {
    generation++;
    if (inFlight.get(key)?.sent === sent) inFlight.delete(key);
  };
  sent.then(settled, settled);
  return sent;
}

/** What makes two requests the same: method, address, every header and the body as sent. */
export function requestKey(method: string, url: string, headers: Record<string, string>, body: string | URLSearchParams | undefined): string {
  const names = Object.keys(headers).sort();
  return JSON.stringify([method, url, names.map((n) => [n.toLowerCase(), headers[n]]), body === undefined ? null : String(body)]);
}

/** Forgets every request on its way (the tests' reset). */
export function forgetInFlight(): void {
  inFlight.clear();
}

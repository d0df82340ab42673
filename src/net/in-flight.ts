// Identical requests on their way share one: a second tap, or two screens asking for the
// same record at once, is one request and one reply. A request is never sent again: once
// its reply (or failure) is in, the next identical request goes out anew.
const inFlight = new Map<string, Promise<unknown>>();

/** The request on its way under `key`, or the one `send` starts. */
export function sharedInFlight<T>(key: string, send: () => Promise<T>): Promise<T> {
  const running = inFlight.get(key);
  if (running) return running as Promise<T>;
  const started = send();
  inFlight.set(key, started);
  const forget = () => {
    if (inFlight.get(key) === started) inFlight.delete(key);
  };
  started.then(forget, forget);
  return started;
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

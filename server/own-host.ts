import type { IncomingMessage } from "node:http";

const LOOPBACK_NAMES = ["127.0.0.1", "localhost"];

/**
 * Whether a request names this server: a loopback name with the port it arrived on. A
 * page on another name (a rebound DNS name, a foreign Host header) must not reach the
 * seams or read the log. A request made in-process (app.request) has no socket and so no
 * port: its address must still name a loopback host.
 */
export function isOwnHost(url: string, incoming: IncomingMessage | undefined): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  const port = incoming?.socket?.localPort;
  if (port === undefined) return LOOPBACK_NAMES.includes(address.hostname);
  const own = LOOPBACK_NAMES.map((n) => `${n}:${port}`);
  // URL drops the scheme's default port; the Host header may too.
  if (port === 80) own.push(...LOOPBACK_NAMES);
  const header = (incoming?.headers.host ?? "").toLowerCase();
  // Both the Host header and the request target, which may be an absolute address.
  return own.includes(header) && own.includes(address.host);
}

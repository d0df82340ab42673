import type { Reply } from "@net/post-service";

/** Decodes, or logs and yields no record when the reply does not fit (or did not come). */
export function decodedOrNone<T>(reply: Reply, fromJson: (json: unknown) => T, what: string): T | undefined {
  if (reply === null) return undefined;
  try {
    return fromJson(reply);
  } catch (e) {
    console.warn(`${what}: unreadable reply`, e);
    return undefined;
  }
}

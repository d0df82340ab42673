/** A reply as received: its status and its body decoded to text. */
export interface ReceivedReply {
  readonly status: number;
  readonly body: string;
}

/** The character set that a Content-Type names, lower-cased; undefined when it names none. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const param of contentType.split(";").slice(1)) {
    const eq = param.indexOf("=");
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== "charset") continue;
    const value = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, "$1");
    return value ? value.toLowerCase() : undefined;
  }
  return undefined;
}

/**
 * Decodes a body by the character set its Content-Type names. Without one the body is read
 * as UTF-8, the encoding of JSON (Latin-1 would garble "₹" and Hindi texts); a set the
 * platform does not know is read as UTF-8 too.
 */
export function decodeBody(bytes: ArrayBuffer | Uint8Array, contentType: string | null | undefined): string {
  return bodyDecoder(contentType).decode(bytes);
}

/** The decoder `decodeBody` reads with, for a body read as it comes in. */
export function bodyDecoder(contentType: string | null | undefined): TextDecoder {
  try {
    return new TextDecoder(charsetOf(contentType) ?? "utf-8");
  } catch {
    return new TextDecoder("utf-8");
  }
}

/** Reads a fetch reply's status and body text. */
export async function readReply(response: Response): Promise<ReceivedReply> {
  const bytes = await response.arrayBuffer();
  return { status: response.status, body: decodeBody(bytes, response.headers.get("content-type")) };
}

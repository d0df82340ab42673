/**
 * A JSON reply that holds long lists (thousands of pots), read as its bytes come in. The
 * items of the lists are cut out of the text as they arrive and parsed one by one, a slice
 * at a time, giving the page's thread back between slices; the caller may take the first
 * screenful of them before the rest has even arrived. The result is what one JSON.parse of
 * the whole body gives, and a body that is not JSON (cut short, garbled, a page) fails with
 * a SyntaxError as that parse does.
 *
 * How: everything but the lists' items (the outline) is kept as text, each list standing
 * in it as `[n]`, n its place among the lists; at the end the outline is parsed and each
 * `[n]` replaced by its items. The outline read so far, closed, is the reply so far.
 */

import { afterPaint, yieldToPage } from "@core/after-paint";
import { bodyDecoder } from "./reply";

/** Where a reply's long lists are and who takes their first screenful. */
export interface StreamedList {
  /** The keys down to the lists, "*" for each item of an array on the way (["data", "*", "pot_dataa"]). */
  readonly path: readonly [string, ...string[]];
  /** How many items (of all the lists together) make a first screenful. */
  readonly items: number;
  /**
   * Gets the reply as read so far, once more than `items` items are in and a list goes on:
   * what came before them, the lists cut to `items` items in all, nothing of what follows.
   * True when it was shown: the reading then waits for it to be drawn. Never called for a
   * reply no longer than that, nor for one whose text so far is no JSON.
   */
  readonly early?: (partial: unknown) => boolean;
  /** Waits for the page to draw what `early` showed (tests give their own). */
  readonly drawn?: () => Promise<void>;
}

/** The next piece of the body, or undefined at its end. */
export type NextBytes = () => Promise<Uint8Array | undefined>;

/** Longest stretch (ms) of reading before the thread is given back. */
const SLICE_MS = 8;
/** Bytes decoded to text at once: a body that came in whole is still read a slice at a time. */
const PIECE = 64 * 1024;

/**
 * Reads a reply body by the character set its Content-Type names (as `decodeBody`). Fails
 * with what `next` fails with (a dropped connection) or with a SyntaxError.
 */
export async function readStreamedReply(
  next: NextBytes,
  contentType: string | null | undefined,
  list: StreamedList,
  pause: () => Promise<void> = yieldToPage,
): Promise<unknown> {
  const decoder = bodyDecoder(contentType);
  const cutter = new ListCutter(list.path);
  let since = performance.now();
  let early = list.early === undefined;
  const due = (inList: boolean) => (!early && inList && cutter.count > list.items) || performance.now() - since > SLICE_MS;
  const read = async (text: string) => {
    for (let at = 0; at < text.length;) {
      at = cutter.feed(text, at, due);
      if (!early && cutter.inList && cutter.count > list.items) {
        early = true;
        const partial = cutter.sofar(list.items);
        if (partial !== undefined && list.early?.(partial)) await (list.drawn ?? afterPaint)();
        since = performance.now();
      } else if (performance.now() - since > SLICE_MS) {
        await pause();
        since = performance.now();
      }
    }
  };
  for (let bytes = await next(); bytes !== undefined; bytes = await next()) {
    // Waiting for the network is no work: a slice starts when bytes come.
    since = performance.now();
    for (let off = 0; off < bytes.length; off += PIECE) await read(decoder.decode(bytes.subarray(off, off + PIECE), { stream: true }));
  }
  await read(decoder.decode());
  return cutter.finish();
}

/** A fetch reply's body read as it comes in; reading stops (and the connection is let go) at the first failure. */
export async function readBodyStream(body: ReadableStream<Uint8Array>, contentType: string | null, list: StreamedList): Promise<unknown> {
  const reader = body.getReader();
  try {
    return await readStreamedReply(
      async () => {
        const { done, value } = await reader.read();
        return done ? undefined : value;
      },
      contentType,
      list,
    );
  } catch (e) {
    reader.cancel().catch(() => {});
    throw e;
  }
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;

/** An array or object of the outline that is open. */
interface Frame {
  readonly array: boolean;
  /** How many keys and arrays lie above it. */
  readonly depth: number;
  /** Whether the way down to it is the lists' path so far. */
  readonly onPath: boolean;
  /** An object's last key. */
  key: string | undefined;
  /** An object expects a key next. */
  expectsKey: boolean;
}

const notJson = () => new SyntaxError("Unexpected token in JSON");
const BLANK = /^[ \t\n\r]*$/;

/** The text cut into the outline and the lists' items, a piece at a time. */
class ListCutter {
  /** Items read so far, of all the lists. */
  count = 0;
  /** Inside a list (between its items). */
  inList = false;
  private readonly outline: string[] = [];
  private readonly stack: Frame[] = [];
  private readonly lists: unknown[][] = [];
  private inString = false;
  private escaped = false;
  /** The raw text of an object's key being read. */
  private key: string[] | undefined;
  /** The text of the item being read, from earlier pieces. */
  private item: string[] = [];
  /** Nesting within the item being read. */
  private nesting = 0;

  constructor(private readonly path: readonly string[]) {}

  /**
   * Reads `text` from `at`; gives where it stopped: the end of the text, or just after an
   * item when `due` (asked after each item) says so.
   */
  feed(text: string, at: number, due: (inList: boolean) => boolean): number {
    let i = at;
    while (i < text.length) {
      i = this.inList ? this.readItems(text, i, due) : this.readOutline(text, i);
      if (i < 0) return -i;
    }
    return i;
  }

  /** The reply so far, its lists cut to `limit` items in all; undefined when what came is no JSON. */
  sofar(limit: number): unknown {
    let closed = this.outline.join("") + "]";
    for (let f = this.stack.length - 1; f >= 0; f--) closed += this.stack[f].array ? "]" : "}";
    let left = limit;
    const cut = this.lists.map((items) => {
      const kept = items.slice(0, Math.max(0, left));
      left -= kept.length;
      return kept;
    });
    try {
      return fill(JSON.parse(closed), this.path, 0, cut);
    } catch (e) {
      if (e instanceof SyntaxError) return undefined;
      throw e;
    }
  }

  /** The whole reply, once the text has ended. */
  finish(): unknown {
    if (this.inList || this.inString) throw notJson();
    return fill(JSON.parse(this.outline.join("")), this.path, 0, this.lists);
  }

  /** Reads outline text; gives where a list starts (or the text's end). */
  private readOutline(text: string, at: number): number {
    const n = text.length;
    let i = at;
    if (this.inString) {
      // A string (maybe a key) that the last piece ended in.
      const end = this.endOfString(text, i);
      if (end < 0) {
        this.key?.push(text.slice(at));
        this.outline.push(text.slice(at));
        return n;
      }
      this.inString = false;
      if (this.key) this.keyRead(this.key.join("") + text.slice(at, end));
      i = end;
    }
    for (; i < n; i++) {
      const c = text.charCodeAt(i);
      const top = this.stack[this.stack.length - 1] as Frame | undefined;
      if (c === QUOTE) {
        const isKey = top !== undefined && !top.array && top.expectsKey;
        if (isKey) top.expectsKey = false;
        const end = this.endOfString(text, i + 1);
        if (end < 0) {
          this.inString = true;
          if (isKey) this.key = [text.slice(i)];
          break;
        }
        if (isKey) top.key = JSON.parse(text.slice(i, end)) as string;
        i = end - 1;
      } else if (c === OPEN_OBJECT || c === OPEN_ARRAY) {
        const frame = this.child(top, c === OPEN_ARRAY);
        if (frame.array && frame.onPath && frame.depth === this.path.length) {
          // A list: it stands in the outline as its place among the lists.
          this.outline.push(text.slice(at, i + 1), String(this.lists.length));
          this.lists.push([]);
          this.inList = true;
          this.nesting = 0;
          return i + 1;
        }
        this.stack.push(frame);
      } else if (c === CLOSE_OBJECT || c === CLOSE_ARRAY) {
        this.stack.pop();
      } else if (c === COMMA && top && !top.array) {
        top.expectsKey = true;
      }
    }
    this.outline.push(text.slice(at));
    return n;
  }

  private keyRead(raw: string): void {
    this.key = undefined;
    const top = this.stack[this.stack.length - 1];
    if (top) top.key = JSON.parse(raw) as string;
  }

  /**
   * Reads a list's items; gives where the list has ended, the text's end, or, negated,
   * where it stopped because `due` said so.
   */
  private readItems(text: string, at: number, due: (inList: boolean) => boolean): number {
    const n = text.length;
    let from = at;
    let nesting = this.nesting;
    let i = at;
    if (this.inString) {
      const end = this.endOfString(text, i);
      if (end < 0) {
        this.item.push(text.slice(at));
        return n;
      }
      this.inString = false;
      i = end;
    }
    for (; i < n; i++) {
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        const end = this.endOfString(text, i + 1);
        if (end < 0) {
          this.inString = true;
          break;
        }
        i = end - 1;
      } else if (c === OPEN_OBJECT || c === OPEN_ARRAY) nesting++;
      else if (nesting > 0) {
        if (c === CLOSE_OBJECT || c === CLOSE_ARRAY) nesting--;
      } else if (c === COMMA) {
        this.endItem(text.slice(from, i), false);
        from = i + 1;
        if (due(true)) {
          this.nesting = nesting;
          return -(i + 1);
        }
      } else if (c === CLOSE_ARRAY) {
        this.endItem(text.slice(from, i), true);
        this.outline.push("]");
        this.inList = false;
        // A pause may come after a list's last item too.
        return due(false) ? -(i + 1) : i + 1;
      } else if (c === CLOSE_OBJECT) {
        throw notJson();
      }
    }
    this.item.push(text.slice(from));
    this.nesting = nesting;
    return n;
  }

  /**
   * Just past the closing quote of the string that `text` is inside from `at`, or -1 when
   * the string runs past the text (`escaped` then tells whether the text ended halfway
   * through an escape).
   */
  private endOfString(text: string, at: number): number {
    let i = at;
    if (this.escaped) {
      this.escaped = false;
      i++;
    }
    for (;;) {
      const quote = text.indexOf('"', i);
      if (quote < 0) {
        this.escaped = oddBackslashesBefore(text, text.length, i);
        return -1;
      }
      if (!oddBackslashesBefore(text, quote, i)) return quote + 1;
      i = quote + 1;
    }
  }
  /** One item's text is in: parsed into its list. A blank one is an empty list's only "item", or a stray comma. */
  private endItem(tail: string, last: boolean): void {
    const text = this.item.length === 0 ? tail : this.item.join("") + tail;
    this.item = [];
    const list = this.lists[this.lists.length - 1];
    if (BLANK.test(text)) {
      if (last && list.length === 0) return;
      throw notJson();
    }
    list.push(JSON.parse(text));
    this.count++;
  }

  /** The frame of an array or object that opens here, as a value of `parent`. */
  private child(parent: Frame | undefined, array: boolean): Frame {
    if (!parent) return { array, depth: 0, onPath: true, key: undefined, expectsKey: !array };
    const step = this.path[parent.depth];
    const onPath = parent.onPath && step !== undefined && (parent.array ? step === "*" : step !== "*" && step === parent.key);
    return { array, depth: parent.depth + 1, onPath, key: undefined, expectsKey: !array };
  }
}

/** Whether the backslashes just before `end` (none before `from` count) are an odd run: the last escapes what follows. */
function oddBackslashesBefore(text: string, end: number, from: number): boolean {
  let b = end - 1;
  while (b >= from && text.charCodeAt(b) === BACKSLASH) b--;
  return (end - 1 - b) % 2 === 1;
}

/** Puts each list's items where the outline holds its place. */
function fill(value: unknown, path: readonly string[], d: number, lists: readonly unknown[][]): unknown {
  if (d === path.length) return Array.isArray(value) && value.length === 1 && typeof value[0] === "number" ? lists[value[0]] : value;
  const step = path[d];
  if (step === "*") {
    if (Array.isArray(value)) for (let i = 0; i < value.length; i++) value[i] = fill(value[i], path, d + 1, lists);
  } else if (typeof value === "object" && value !== null && !Array.isArray(value) && Object.hasOwn(value, step)) {
    const record = value as Record<string, unknown>;
    record[step] = fill(record[step], path, d + 1, lists);
  }
  return value;
}

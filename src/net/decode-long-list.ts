/**
 * Decoding of a reply that may hold a long list (thousands of Home sections or
 * notifications): everything but the list is decoded at once, then the list's items a
 * slice at a time, giving the page's thread back between slices, so that no single task
 * freezes the screen. The result is what decoding the whole reply at once gives, and a bad
 * item fails it the same way. A caller that draws the list may take its first screenful
 * before the rest is decoded: the reply cut to its first items is shown, a frame is drawn,
 * and only then are the other items decoded.
 */

import { afterPaint, yieldToPage } from "@core/after-paint";
import { DecodeError } from "./decode";
import type { StreamedList } from "./streamed-reply";

/** Longest stretch (ms) of decoding before the thread is given back. */
const SLICE_MS = 8;

type Yield = () => Promise<void>;

/** The first screenful of a long list, shown before the rest is decoded. */
export interface FirstScreenful<T> {
  /** How many items it takes; a list no longer than that is decoded whole, as without it. */
  items: number;
  /** Gets the reply with only the first `items` items in its list; false when it is not shown (a refusal). */
  show: (partial: T) => unknown;
  /** Waits for the page to draw what `show` gave it (tests give their own). */
  drawn?: Yield;
  /** False once the caller has no more use for the reply (a newer one superseded it): decoding stops; a reply read as it comes in is not shown. */
  wanted?: () => boolean;
}

/** The reading of a long list stopped because its caller no longer wanted it. */
export class DecodeAbandoned extends Error {
  constructor() {
    super("no longer wanted");
    this.name = "DecodeAbandoned";
  }
}

export async function decodeLongList<T>(
  reply: unknown,
  path: readonly [string, ...string[]],
  fromJson: (json: unknown) => T,
  itemFromJson: (json: unknown) => unknown,
  pause: Yield = yieldToPage,
  first?: FirstScreenful<T>,
): Promise<T> {
  // The reply with an empty list in place of the long one; any other shape is decoded whole.
  const outline = withList(reply, path, []);
  const list = listAt(reply, path);
  if (outline === undefined || list === undefined) return fromJson(reply);
  const decoded = fromJson(outline);
  const items: unknown[] = new Array(list.length);
  let i = 0;
  const abandoned = () => first?.wanted !== undefined && !first.wanted();
  if (first && list.length > first.items) {
    for (; i < first.items; i++) items[i] = itemFromJson(list[i]);
    if (abandoned()) throw new DecodeAbandoned();
    first.show(withList(decoded, path, items.slice(0, i)) as T);
    await (first.drawn ?? afterPaint)();
  }
  let since = performance.now();
  for (; i < list.length; i++) {
    items[i] = itemFromJson(list[i]);
    if (performance.now() - since > SLICE_MS) {
      await pause();
      if (abandoned()) throw new DecodeAbandoned();
      since = performance.now();
    }
  }
  return withList(decoded, path, items) as T;
}

/**
 * The first screenful of a reply read as it comes in (`request.post`'s `longList`): `first`
 * gets the reply read so far, decoded, when it decodes; the whole reply then decodes with
 * `decodeLongList` as one that came at once.
 */
export function streamedFirst<T>(path: StreamedList["path"], fromJson: (json: unknown) => T, first: FirstScreenful<T> | undefined): StreamedList | undefined {
  if (!first) return undefined;
  return {
    path,
    items: first.items,
    drawn: first.drawn,
    early: (partial) => {
      if (first.wanted !== undefined && !first.wanted()) return false;
      let decoded: T;
      try {
        decoded = fromJson(partial);
      } catch (e) {
        // The whole reply fails the same way once it is in.
        if (e instanceof DecodeError) return false;
        throw e;
      }
      return first.show(decoded) !== false;
    },
  };
}

function listAt(value: unknown, path: readonly string[]): unknown[] | undefined {
  let v = value;
  for (const key of path) {
    if (typeof v !== "object" || v === null || Array.isArray(v)) return undefined;
    v = (v as Record<string, unknown>)[key];
  }
  return Array.isArray(v) ? v : undefined;
}

/** A copy of `value` along `path` with `list` at its end; undefined when there is no list there. */
function withList(value: unknown, path: readonly string[], list: unknown[]): unknown {
  if (path.length === 0) return Array.isArray(value) ? list : undefined;
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const [key, ...rest] = path;
  const inner = withList((value as Record<string, unknown>)[key], rest, list);
  return inner === undefined ? undefined : { ...(value as Record<string, unknown>), [key]: inner };
}

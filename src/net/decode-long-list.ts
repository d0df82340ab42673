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

/** Longest stretch (ms) of decoding before the thread is given back. */
const SLICE_MS = 8;

type Yield = () => Promise<void>;

/** The first screenful of a long list, shown before the rest is decoded. */
export interface FirstScreenful<T> {
  /** How many items it takes; a list no longer than that is decoded whole, as without it. */
  items: number;
  /** Gets the reply with only the first `items` items in its list. */
  show: (partial: T) => void;
  /** Waits for the page to draw what `show` gave it (tests give their own). */
  drawn?: Yield;
  /** False once the caller has no more use for the reply (a newer one superseded it): reading stops. */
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

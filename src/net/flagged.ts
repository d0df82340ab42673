import { runInAction } from "mobx";
import { CustomException } from "./exceptions";
import { DecodeError } from "./decode";

/** Keys of `T` that hold a boolean: the loading flags a request action may raise. */
type FlagKey<T> = { [K in keyof T]: T[K] extends boolean ? K : never }[keyof T];

export interface FlagOptions {
  /**
   * Several works share the flag: it stays up until the last of them ends (a list that
   * loads two pages at once).
   */
  shared?: boolean;
  /** Asked at the end: false when the owner has moved on (a newer session owns the flag), which leaves it alone. */
  current?: () => boolean;
}

// The works running under each shared flag.
const running = new WeakMap<object, Map<PropertyKey, number>>();

function share(owner: object, key: PropertyKey, by: number): number {
  let counts = running.get(owner);
  if (!counts) running.set(owner, (counts = new Map()));
  const n = (counts.get(key) ?? 0) + by;
  counts.set(key, n);
  return n;
}

/**
 * Raises `owner[key]` for the duration of `work` and lowers it in every path, so no
 * failure can leave a spinner up.
 */
export async function flagged<T extends object, R>(owner: T, key: FlagKey<T>, work: () => Promise<R>, { shared = false, current }: FlagOptions = {}): Promise<R> {
  const k = key as PropertyKey;
  if (shared) share(owner, k, 1);
  runInAction(() => {
    (owner as Record<PropertyKey, unknown>)[k] = true;
  });
  try {
    return await work();
  } finally {
    const last = shared ? share(owner, k, -1) === 0 : true;
    if (last && (current === undefined || current())) {
      runInAction(() => {
        (owner as Record<PropertyKey, unknown>)[k] = false;
      });
    }
  }
}

/** A catch for requests nobody awaits: a service failure is logged, a fault of the code goes on. */
export function warnOnServiceFailure(what: string): (e: unknown) => void {
  return (e) => {
    if (!isServiceFailure(e)) throw e;
    console.warn(what, e);
  };
}

/**
 * A failure of the service rather than of our code: what the request layer throws, a reply
 * that does not decode, or a body that is not JSON. A catch handles these and passes
 * anything else on (`if (!isServiceFailure(e)) throw e;`).
 */
export function isServiceFailure(e: unknown): e is Error {
  return e instanceof CustomException || e instanceof DecodeError || e instanceof SyntaxError;
}

import { runInAction } from "mobx";
import { CustomException } from "./exceptions";
import { DecodeError } from "./decode";

/** Where a load stands: not asked for yet, on its way, ended with its data, or ended in a failure. */
export type LoadStatus = "idle" | "pending" | "done" | "failed";

/** A load that has not ended yet: not started, or on its way. */
export const awaitingOutcome = (status: LoadStatus): boolean => status === "idle" || status === "pending";

/** Keys of `T` that hold a boolean: the flags a request action may raise. */
type FlagKey<T> = { [K in keyof T]: T[K] extends boolean ? K : never }[keyof T];
/** Keys of `T` that hold a load's status. */
type StatusKey<T> = { [K in keyof T]: T[K] extends LoadStatus ? (LoadStatus extends T[K] ? K : never) : never }[keyof T];

export interface FlagOptions<R = unknown> {
  /**
   * Several works share the field: it stays raised until the last of them ends (a list that
   * loads two pages at once).
   */
  shared?: boolean;
  /** Asked at the end: false when the owner has moved on (a newer session owns the field), which leaves it alone. */
  current?: () => boolean;
  /** Stores the reply in the same action that ends the work, so no view sees the one without the other. */
  store?: (reply: R) => void;
}

export interface LoadOptions<R> extends FlagOptions<R> {
  /** A reply that came but brings nothing to show fails the load as a refused request does (asked after `store`). */
  failsWhen?: (reply: R) => boolean;
}

// The works running under each shared field, and whether one of them failed.
const running = new WeakMap<object, Map<PropertyKey, { n: number; failed: boolean }>>();

function share(owner: object, key: PropertyKey, by: number, failed = false): { n: number; failed: boolean } {
  let counts = running.get(owner);
  if (!counts) running.set(owner, (counts = new Map()));
  const run = counts.get(key) ?? { n: 0, failed: false };
  const next = { n: run.n + by, failed: (run.n > 0 && run.failed) || failed };
  counts.set(key, next);
  return next;
}

/**
 * The one place a field follows a work: `up` while it runs, then `down(failed)` in every
 * outcome, so no failure can leave a spinner up.
 */
async function tracking<R>(
  owner: object,
  key: PropertyKey,
  up: unknown,
  down: (failed: boolean) => unknown,
  work: () => Promise<R>,
  { shared = false, current, store, failsWhen }: LoadOptions<R>,
): Promise<R> {
  const field = owner as Record<PropertyKey, unknown>;
  const end = (failed: boolean) => {
    const run = shared ? share(owner, key, -1, failed) : { n: 0, failed };
    if (run.n === 0 && (current === undefined || current())) field[key] = down(run.failed);
  };
  if (shared) share(owner, key, 1);
  runInAction(() => (field[key] = up));
  let reply: R;
  try {
    reply = await work();
  } catch (e) {
    runInAction(() => end(true));
    throw e;
  }
  runInAction(() => {
    try {
      store?.(reply);
    } catch (e) {
      end(true);
      throw e;
    }
    end(failsWhen?.(reply) ?? false);
  });
  return reply;
}

/** Raises the boolean `owner[key]` for the duration of `work` (a request a tap sends) and lowers it in every outcome. */
export function flagged<T extends object, R>(owner: T, key: FlagKey<T>, work: () => Promise<R>, options: FlagOptions<R> = {}): Promise<R> {
  return tracking(owner, key as PropertyKey, true, () => false, work, options);
}

/**
 * Follows a load in its status field `owner[key]`: "pending" while `work` runs, then "done",
 * or "failed" when it throws (the error goes on to the caller) or its reply `failsWhen`.
 * Shared works end "failed" when any of them failed.
 */
export function tracked<T extends object, R>(owner: T, key: StatusKey<T>, work: () => Promise<R>, options: LoadOptions<R> = {}): Promise<R> {
  return tracking(owner, key as PropertyKey, "pending", (failed) => (failed ? "failed" : "done"), work, options);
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

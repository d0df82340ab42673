import { runInAction } from "mobx";
import { CustomException } from "./exceptions";
import { DecodeError } from "./decode";

/** Keys of `T` that hold a boolean: the loading flags a request action may raise. */
type FlagKey<T> = { [K in keyof T]: T[K] extends boolean ? K : never }[keyof T];

/**
 * Raises `owner[key]` for the duration of `work` and lowers it in every path, so no
 * failure can leave a spinner up.
 */
export async function flagged<T extends object, R>(owner: T, key: FlagKey<T>, work: () => Promise<R>): Promise<R> {
  runInAction(() => {
    (owner as Record<PropertyKey, unknown>)[key as PropertyKey] = true;
  });
  try {
    return await work();
  } finally {
    runInAction(() => {
      (owner as Record<PropertyKey, unknown>)[key as PropertyKey] = false;
    });
  }
}

/**
 * A failure of the service rather than of our code: what the request layer throws, a reply
 * that does not decode, or a body that is not JSON. A catch handles these and passes
 * anything else on (`if (!isServiceFailure(e)) throw e;`).
 */
export function isServiceFailure(e: unknown): e is Error {
  return e instanceof CustomException || e instanceof DecodeError || e instanceof SyntaxError;
}

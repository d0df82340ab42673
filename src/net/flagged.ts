import { CustomException } from "./exceptions";
import { DecodeError } from "./decode";

/** Where a load stands: not asked for yet, on its way, ended with its data, or ended in a failure. */
export type LoadStatus = "idle" | "pending" | "done" | "failed";

/** A load that has not ended yet: not started, or on its way. */
export const awaitingOutcome = (status: LoadStatus): boolean => status === "idle" || status === "pending";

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

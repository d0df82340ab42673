import { isServiceFailure } from "../../../net/flagged";

/** A catch for requests nobody awaits: a service failure is logged, a fault of the code goes on. */
export function warnOnServiceFailure(what: string): (e: unknown) => void {
  return (e) => {
    if (!isServiceFailure(e)) throw e;
    console.warn(what, e);
  };
}

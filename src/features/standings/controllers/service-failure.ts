import { DecodeError } from "../../../net/decode";
import { CustomException } from "../../../net/exceptions";

/** A failed request or an unreadable reply, as opposed to a fault of the code. */
export function isServiceFailure(e: unknown): boolean {
  return e instanceof CustomException || e instanceof DecodeError || e instanceof SyntaxError;
}

/** A catch for requests nobody awaits: a service failure is logged, a fault of the code goes on. */
export function warnOnServiceFailure(what: string): (e: unknown) => void {
  return (e) => {
    if (!isServiceFailure(e)) throw e;
    console.warn(what, e);
  };
}

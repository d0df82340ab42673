import { DecodeError } from "../../../net/decode";
import { CustomException } from "../../../net/exceptions";

/** A failed request or an unreadable reply, as opposed to a programming error. */
export function isServiceFailure(e: unknown): boolean {
  return e instanceof CustomException || e instanceof DecodeError;
}

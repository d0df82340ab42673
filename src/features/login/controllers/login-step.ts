import { Action } from "@net/load";
import { isServiceFailure } from "@net/flagged";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { isNoConnection } from "@net/request";
import { showRedSnackbar } from "@ui/feedback/snackbar";

/**
 * One login request: this request's own record, or undefined when it got none or failed (the
 * user has been told), so no page acts on an earlier reply again.
 */
export async function loginRequest<R>(work: () => Promise<R | undefined>): Promise<R | undefined> {
  try {
    return await work();
  } catch (e) {
    if (!isServiceFailure(e)) throw e;
    // A lost connection has been told already.
    if (!isNoConnection(e)) showRedSnackbar(SERVER_ERROR_MESSAGE);
    return undefined;
  }
}

/** A login tap: one request at a time, under the busy overlay of the screen that sent it. */
export function loginAction<A extends unknown[], R>(work: (...args: A) => Promise<R | undefined>): Action<A, R | undefined> {
  return new Action((...args: A) => loginRequest(() => work(...args)), { withLoader: true });
}

import { flagged, isServiceFailure } from "@net/flagged";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { isNoConnection } from "@net/request";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import { showRedSnackbar } from "@ui/feedback/snackbar";

/**
 * One login request under the busy overlay and the owner's busy flag (`isLoading`). It gives this
 * request's own record, or undefined when it got none or failed (the user has been told),
 * so no page acts on an earlier reply again.
 */
export async function loginStep<R>(owner: { isLoading: boolean }, work: () => Promise<R | undefined>): Promise<R | undefined> {
  showLoader();
  try {
    return await flagged(owner, "isLoading", work);
  } catch (e) {
    if (!isServiceFailure(e)) throw e;
    // A lost connection has been told already.
    if (!isNoConnection(e)) showRedSnackbar(SERVER_ERROR_MESSAGE);
    return undefined;
  } finally {
    hideLoader();
  }
}

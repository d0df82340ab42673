import { runInAction } from "mobx";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { BadRequestException, RequestNotSentException, UnauthorisedException } from "./exceptions";
import { isNoReply } from "./request";
import { refusalMessage } from "./failure-message";

/**
 * Whether a failed request that may move money has left its outcome unknown: anything but a
 * refusal the service stated or a request that never left.
 */
export function outcomeUnknown(e: Error): boolean {
  return !(e instanceof BadRequestException || e instanceof UnauthorisedException || e instanceof RequestNotSentException);
}

/**
 * Sends a request that may move money and reads its reply once. No reply is "unknown": the
 * money may have moved, so it is never sent again. A reply is kept (`keep`) whatever it says;
 * `success` false is "refused", with the service's message in the red bar; anything but true
 * is "unknown". A reply that joined is given back. Any other failure is passed on.
 */
export async function readMoneyReply<R extends { success?: boolean; message?: string }>(
  send: () => Promise<R>,
  keep: (reply: R) => void,
): Promise<R | "refused" | "unknown"> {
  let reply: R;
  try {
    reply = await send();
  } catch (e) {
    if (isNoReply(e)) return "unknown";
    throw e;
  }
  runInAction(() => keep(reply));
  if (reply.success === false) {
    showRedSnackbar(refusalMessage(reply));
    return "refused";
  }
  return reply.success === true ? reply : "unknown";
}

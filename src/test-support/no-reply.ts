import { NoReplyError } from "@net/request";

/** A fake service call that got no reply (the request layer's red bar already shown). */
export function noReply(): Promise<never> {
  return Promise.reject(new NoReplyError("no reply"));
}

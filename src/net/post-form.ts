import { APIS, type EndpointBody, type EndpointName } from "./apis";
import { ErrorCodeHandler } from "./error-code-handler";
import { FetchDataException } from "./exceptions";
import { getCommonHeaders, type HeaderMap } from "./headers";
import { readReply } from "./reply";

/**
 * POSTs a form under the common header set (or the one given). 200 gives the decoded body;
 * 401, 500 and 503 give nothing; the other statuses raise their service exception.
 */
export async function postForm<K extends EndpointName>(name: K, form: EndpointBody[K] & Record<string, string>, headers: HeaderMap = getCommonHeaders()): Promise<unknown> {
  let res: globalThis.Response;
  try {
    res = await fetch(APIS[name], { method: "POST", headers, body: new URLSearchParams(form) });
  } catch (e) {
    // fetch reports a failed connection as a TypeError; callers handle service failures only.
    if (e instanceof TypeError) throw new FetchDataException("No Internet connection");
    throw e;
  }
  const reply = await readReply(res);
  new ErrorCodeHandler(reply);
  return reply.status === 200 ? (JSON.parse(reply.body) as unknown) : undefined;
}

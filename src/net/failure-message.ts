import { BadRequestException, bodyMessage, FetchDataException, replyMessage, SessionEndedException, UnauthorisedException } from "./exceptions";
import { SERVER_ERROR_MESSAGE } from "./post-service";

/**
 * What a screen says about a failed request: the request layer's own message for a failure
 * it raised itself (no connection, a request it would not send, a session signed out), the
 * service's "message" for a refused request, else the request layer's server-error text
 * (an unreadable reply, a request that got none).
 */
export function failureMessage(e: unknown): string {
  if (e instanceof SessionEndedException || e instanceof FetchDataException) return e.message;
  if (e instanceof BadRequestException || e instanceof UnauthorisedException) return bodyMessage(e.message) ?? SERVER_ERROR_MESSAGE;
  return SERVER_ERROR_MESSAGE;
}

/** What a refusal says to the user: the service's "message", else the server-error text; never an empty bar. */
export function refusalMessage(reply: unknown): string {
  return replyMessage(reply) ?? SERVER_ERROR_MESSAGE;
}

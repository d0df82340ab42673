import { BadRequestException, FetchDataException, UnauthorisedException } from "./exceptions";
import type { ReceivedReply } from "./reply";

/**
 * For services that call the HTTP client themselves: construction raises the service
 * exception for a reply's status. 200, 401, 500 and 503 raise nothing (the service then
 * gives its caller no result). Read the reply with `readReply` first.
 */
export class ErrorCodeHandler {
  constructor(readonly reply: ReceivedReply) {
    switch (reply.status) {
      case 400:
        throw new BadRequestException(reply.body);
      case 403:
        throw new UnauthorisedException(reply.body);
      case 200:
      case 401:
      case 500:
      case 503:
        return;
      default:
        throw new FetchDataException(`Error occured while Communication with Server with StatusCode : ${reply.status}`);
    }
  }
}

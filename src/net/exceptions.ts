/**
 * Service exceptions thrown by the request layer and `ErrorCodeHandler`; controllers catch
 * them. The text form is the prefix immediately followed by the message.
 */
export class CustomException extends Error {
  constructor(
    message: string,
    readonly prefix: string,
  ) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.prefix + this.message;
  }
}

/** No network connection, or an unexpected status seen by `ErrorCodeHandler`. */
export class FetchDataException extends CustomException {
  constructor(message: string) {
    super(message, "Error During Communication: ");
  }
}

/** A reply's "message" when it is a text with something in it. */
export function replyMessage(reply: unknown): string | undefined {
  if (!reply || typeof reply !== "object" || Array.isArray(reply)) return undefined;
  const message = (reply as Record<string, unknown>)["message"];
  return typeof message === "string" && message.trim() !== "" ? message : undefined;
}

/** A JSON body's "message" (`replyMessage`); undefined for a body that is no JSON. */
export function bodyMessage(body: string): string | undefined {
  try {
    return replyMessage(JSON.parse(body));
  } catch {
    return undefined;
  }
}

/**
 * What a refusal's body says to a user: the "message" of a JSON reply that has one, else the
 * body as sent; never the raw record.
 */
function refusalText(body: string): string {
  return bodyMessage(body) ?? body;
}

/** Status 400; the message is the reply body. */
export class BadRequestException extends CustomException {
  constructor(message: string) {
    super(message, "Invalid Request: ");
  }

  override toString(): string {
    return this.prefix + refusalText(this.message);
  }
}

/** Status 401 or 403; the message is the reply body. */
export class UnauthorisedException extends CustomException {
  constructor(message: string) {
    super(message, "Unauthorised: ");
  }

  override toString(): string {
    return this.prefix + refusalText(this.message);
  }
}

/** A request asked for after the session was signed out; it was never sent. */
export class SessionEndedException extends UnauthorisedException {
  constructor() {
    super("You have been logged out. Please login again to continue.");
  }
}

/** A request the page could not send as asked (a header it cannot carry, an address it may not reach). */
export class RequestNotSentException extends FetchDataException {}

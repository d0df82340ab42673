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

/**
 * What a refusal's body says to a user: the "message" of a JSON reply that has one, else the
 * body as sent; never the raw record.
 */
function refusalText(body: string): string {
  try {
    const json: unknown = JSON.parse(body);
    if (json && typeof json === "object" && !Array.isArray(json)) {
      const message = (json as Record<string, unknown>)["message"];
      if (typeof message === "string" && message.trim() !== "") return message;
    }
  } catch {
    /* a text body is its own message */
  }
  return body;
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

/*
 * Covers the way from a reply's status to an exception, the text each exception gives, and the
 * decoding of a body's bytes. The 400, 403 and silent statuses travel through the fake server and
 * `readReply`, so the handler gets a reply decoded from a real response; the remaining statuses
 * are given as plain objects. One server handle serves the whole file and is reset before each
 * test.
 */
import { ErrorCodeHandler } from "./error-code-handler";
import { BadRequestException, CustomException, FetchDataException, UnauthorisedException } from "./exceptions";
import { startFakeServer } from "@test-support/fake-server-for-tests";
import { charsetOf, decodeBody, readReply } from "./reply";

const fake = startFakeServer();

beforeEach(() => fake.reset());

/** A reply of the real fake server with the given status and body. */
async function replyWith(status: number, body: unknown, contentType?: string) {
  // The stub must be in place before the fetch; it names the path without the prefix that the
  // fetch uses.
  await fake.stub({ method: "GET", path: "/probe", status, body, contentType });
  return readReply(await fetch("/fake/staging/main/v5.8/probe"));
}

describe("ErrorCodeHandler", () => {
  it.each([
    { status: 400, kind: BadRequestException, text: "Invalid Request: body ₹" },
    { status: 403, kind: UnauthorisedException, text: "Unauthorised: body ₹" },
  ])("$status raises $kind with the body", async ({ status, kind, text }) => {
    const reply = await replyWith(status, "body ₹", "text/plain");
    // Stays undefined if the constructor returns, so the type check below fails instead of the
    // test passing unnoticed.
    let thrown: unknown;
    try {
      new ErrorCodeHandler(reply);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(kind);
    // "body ₹" is no JSON, so the text form falls back to the body as sent, after the prefix.
    expect(String(thrown)).toBe(text);
  });

  it.each([200, 401, 500, 503])("%i raises nothing", async (status) => {
    const reply = await replyWith(status, { success: false });
    // `toBe` compares identity: the handler keeps the very object it was given.
    expect(new ErrorCodeHandler(reply).reply).toBe(reply);
  });

  // Even 201 lands in the default branch, since 200 is the only success status that returns
  // quietly.
  it.each([404, 502, 302, 201])("%i raises FetchDataException naming the status", async (status) => {
    // Proves that something is thrown; the check inside the `catch` below would otherwise be
    // skipped.
    expect(() => new ErrorCodeHandler({ status, body: "" })).toThrow(FetchDataException);
    try {
      new ErrorCodeHandler({ status, body: "" });
    } catch (e) {
      expect(String(e)).toBe(`Error During Communication: Error occured while Communication with Server with StatusCode : ${status}`);
    }
  });
});

describe("service exceptions", () => {
  it.each([
    { exception: new FetchDataException("m"), text: "Error During Communication: m" },
    { exception: new BadRequestException("m"), text: "Invalid Request: m" },
    { exception: new UnauthorisedException("m"), text: "Unauthorised: m" },
    { exception: new CustomException("m", "p"), text: "pm" },
  ])("$exception reads $text", ({ exception, text }) => {
    expect(exception.toString()).toBe(text);
    // The prefix belongs to the text form alone; `message` stays bare.
    expect(exception.message).toBe("m");
    expect(exception).toBeInstanceOf(CustomException);
    expect(exception).toBeInstanceOf(Error);
  });
});

describe("body decoding", () => {
  it.each([
    { type: "application/json", charset: undefined },
    { type: "application/json; charset=utf-8", charset: "utf-8" },
    { type: 'text/plain; Charset="ISO-8859-1"', charset: "iso-8859-1" },
    { type: null, charset: undefined },
  ])("$type names $charset", ({ type, charset }) => {
    expect(charsetOf(type)).toBe(charset);
  });

  it("reads UTF-8 without a character set, and an unknown one as UTF-8", () => {
    // These characters take three bytes each in UTF-8, so decoding with a single-byte set would
    // change the text.
    const bytes = new TextEncoder().encode("₹ हिन्दी");
    expect(decodeBody(bytes, "application/json")).toBe("₹ हिन्दी");
    expect(decodeBody(bytes, "application/json; charset=no-such-set")).toBe("₹ हिन्दी");
  });
});

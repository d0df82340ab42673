import { ErrorCodeHandler } from "./error-code-handler";
import { BadRequestException, CustomException, FetchDataException, UnauthorisedException } from "./exceptions";
import { startFakeServer } from "../test-support/fake-server-for-tests";
import { charsetOf, decodeBody, readReply } from "./reply";

const fake = startFakeServer();

beforeEach(() => fake.reset());

/** A reply of the real fake server with the given status and body. */
async function replyWith(status: number, body: unknown, contentType?: string) {
  await fake.stub({ method: "GET", path: "/probe", status, body, contentType });
  return readReply(await fetch("/fake/staging/main/v5.8/probe"));
}

describe("ErrorCodeHandler", () => {
  it.each([
    [400, BadRequestException, "Invalid Request: body ₹"],
    [403, UnauthorisedException, "Unauthorised: body ₹"],
  ])("%i raises %o with the body", async (status, kind, text) => {
    const reply = await replyWith(status, "body ₹", "text/plain");
    let thrown: unknown;
    try {
      new ErrorCodeHandler(reply);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(kind);
    expect(String(thrown)).toBe(text);
  });

  it.each([200, 401, 500, 503])("%i raises nothing", async (status) => {
    const reply = await replyWith(status, { success: false });
    expect(new ErrorCodeHandler(reply).reply).toBe(reply);
  });

  it.each([404, 502, 302, 201])("%i raises FetchDataException naming the status", async (status) => {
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
    [new FetchDataException("m"), "Error During Communication: m"],
    [new BadRequestException("m"), "Invalid Request: m"],
    [new UnauthorisedException("m"), "Unauthorised: m"],
    [new CustomException("m", "p"), "pm"],
  ])("%o reads %s", (e, text) => {
    expect(e.toString()).toBe(text);
    expect(e.message).toBe("m");
    expect(e).toBeInstanceOf(CustomException);
    expect(e).toBeInstanceOf(Error);
  });
});

describe("body decoding", () => {
  it.each([
    ["application/json", undefined],
    ["application/json; charset=utf-8", "utf-8"],
    ['text/plain; Charset="ISO-8859-1"', "iso-8859-1"],
    [null, undefined],
  ])("%s names %s", (type, charset) => {
    expect(charsetOf(type)).toBe(charset);
  });

  it("reads UTF-8 without a character set, and an unknown one as UTF-8", () => {
    const bytes = new TextEncoder().encode("₹ हिन्दी");
    expect(decodeBody(bytes, "application/json")).toBe("₹ हिन्दी");
    expect(decodeBody(bytes, "application/json; charset=no-such-set")).toBe("₹ हिन्दी");
  });
});

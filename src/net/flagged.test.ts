/*
 * Checks where the line runs between failures of the service and faults of the code, and what the
 * handler from warnOnServiceFailure does on each side of it. A plain TypeError or RangeError falls
 * on the code's side and must not be swallowed by a log line.
 */
import { describe, expect, it, vi } from "vitest";
import { isServiceFailure, warnOnServiceFailure } from "./flagged";
import { BadRequestException, FetchDataException } from "./exceptions";
import { DecodeError } from "./decode";

describe("warnOnServiceFailure", () => {
  it("logs a service failure and passes a fault of the code on", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    warnOnServiceFailure("load")(new FetchDataException("down"));
    expect(warn).toHaveBeenCalledOnce();
    // Called directly, the handler throws synchronously; inside a promise's catch the same throw
    // would become a rejection.
    expect(() => warnOnServiceFailure("load")(new TypeError("x is undefined"))).toThrow(TypeError);
    warn.mockRestore();
  });
});

describe("isServiceFailure", () => {
  it.each([
    { failure: new BadRequestException("bad"), service: true },
    { failure: new FetchDataException("down"), service: true },
    { failure: new DecodeError("X", []), service: true },
    { failure: new SyntaxError("Unexpected token"), service: true },
    { failure: new TypeError("x is undefined"), service: false },
    { failure: new RangeError("bad index"), service: false },
  ])("$failure.name is a service failure: $service", ({ failure, service }) => {
    expect(isServiceFailure(failure)).toBe(service);
  });
});

import { describe, expect, it } from "vitest";
import { makeAutoObservable } from "mobx";
import { flagged, isServiceFailure } from "./flagged";
import { BadRequestException, FetchDataException } from "./exceptions";
import { DecodeError } from "./decode";

class Holder {
  isLoading = false;
  constructor() {
    makeAutoObservable(this);
  }
}

describe("flagged", () => {
  it("raises the flag during the work and lowers it after a result", async () => {
    const h = new Holder();
    let seen = false;
    const r = await flagged(h, "isLoading", async () => {
      seen = h.isLoading;
      return 7;
    });
    expect([seen, h.isLoading, r]).toEqual([true, false, 7]);
  });

  it("lowers the flag when the work fails, and passes the failure on", async () => {
    const h = new Holder();
    await expect(flagged(h, "isLoading", () => Promise.reject(new FetchDataException("No Internet connection")))).rejects.toThrow("No Internet connection");
    expect(h.isLoading).toBe(false);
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

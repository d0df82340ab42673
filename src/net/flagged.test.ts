import { describe, expect, it, vi } from "vitest";
import { autorun, makeAutoObservable } from "mobx";
import { flagged, isServiceFailure, tracked, warnOnServiceFailure, type LoadStatus } from "./flagged";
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

describe("flagged options", () => {
  it("shared: the flag stays up until the last of the works ends", async () => {
    const h = new Holder();
    let endFirst = () => {};
    const first = flagged(h, "isLoading", () => new Promise<void>((r) => (endFirst = r)), { shared: true });
    await flagged(h, "isLoading", async () => {}, { shared: true });
    expect(h.isLoading).toBe(true);
    endFirst();
    await first;
    expect(h.isLoading).toBe(false);
  });

  it("store: the reply is stored in the action that lowers the flag", async () => {
    class Paged {
      isLoading = false;
      rows: number[] = [];
      constructor() {
        makeAutoObservable(this);
      }
    }
    const h = new Paged();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${h.isLoading}:${h.rows.length}`));
    await flagged(h, "isLoading", async () => [1, 2], { store: (rows) => (h.rows = rows) });
    stop();
    expect(seen).toEqual(["false:0", "true:0", "false:2"]);
  });

  it("current: a work whose owner has moved on leaves the flag alone", async () => {
    const h = new Holder();
    await flagged(h, "isLoading", async () => {}, { current: () => false });
    expect(h.isLoading).toBe(true);
  });
});

class Loads {
  status: LoadStatus = "idle";
  constructor() {
    makeAutoObservable(this);
  }
}

describe("tracked", () => {
  it.each([
    { outcome: "a reply", work: async () => ({ data: [1] }), failsWhen: undefined, end: "done" },
    {
      outcome: "a reply with nothing to show",
      work: async () => ({ data: undefined }),
      failsWhen: (r: { data?: number[] }) => r.data === undefined,
      end: "failed",
    },
    { outcome: "a service failure", work: () => Promise.reject(new FetchDataException("down")), failsWhen: undefined, end: "failed" },
  ])("is pending during the work and $end after $outcome", async ({ work, failsWhen, end }) => {
    const h = new Loads();
    let seen: LoadStatus = "idle";
    await tracked(
      h,
      "status",
      () => {
        seen = h.status;
        return work();
      },
      { failsWhen },
    ).catch(() => {});
    expect([seen, h.status]).toEqual(["pending", end]);
  });

  it("store: the reply is stored in the action that ends the load, before failsWhen is asked", async () => {
    class Kept {
      status: LoadStatus = "idle";
      rows: number[] = [];
      constructor() {
        makeAutoObservable(this);
      }
    }
    const h = new Kept();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${h.status}:${h.rows.length}`));
    await tracked(h, "status", async () => [1, 2], { store: (rows) => (h.rows = rows), failsWhen: () => h.rows.length === 0 });
    stop();
    expect(seen).toEqual(["idle:0", "pending:0", "done:2"]);
  });

  it("passes a failure on to the caller", async () => {
    const h = new Loads();
    await expect(tracked(h, "status", () => Promise.reject(new TypeError("x is undefined")))).rejects.toThrow(TypeError);
    expect(h.status).toBe("failed");
  });

  it("shared: stays pending until the last work ends, and fails when one of them failed", async () => {
    const h = new Loads();
    let endFirst = () => {};
    const first = tracked(h, "status", () => new Promise<void>((r) => (endFirst = r)), { shared: true });
    await tracked(h, "status", () => Promise.reject(new FetchDataException("down")), { shared: true }).catch(() => {});
    expect(h.status).toBe("pending");
    endFirst();
    await first;
    expect(h.status).toBe("failed");
    await tracked(h, "status", async () => {}, { shared: true });
    expect(h.status).toBe("done");
  });

  it("current: a load whose owner has moved on leaves the status alone", async () => {
    const h = new Loads();
    await tracked(h, "status", async () => {}, { current: () => false });
    expect(h.status).toBe("pending");
  });
});

describe("warnOnServiceFailure", () => {
  it("logs a service failure and passes a fault of the code on", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    warnOnServiceFailure("load")(new FetchDataException("down"));
    expect(warn).toHaveBeenCalledOnce();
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

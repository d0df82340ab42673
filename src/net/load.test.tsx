/*
 * Exercises Load and Action with promises settled by hand, so each test decides the order in which
 * overlapping runs end. The first groups follow a run's status, value and failure through success,
 * refusal, retry and a newer run taking over. The groups with the overlay render OverlayHost and
 * look for the "loader" element, with act around the steps so that React has rendered before the
 * query.
 */
import { act, render, screen } from "@testing-library/react";
import { OverlayHost } from "@platform/nav";
import { holdLoader } from "@ui/feedback/loader";
import { Action, Load } from "./load";
import { BadRequestException, FetchDataException } from "./exceptions";

/**
 * A promise with its switches on the outside. The executor runs synchronously inside the
 * constructor, so both functions are assigned before the return, which is what the `!` marks rely
 * on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("Load", () => {
  it("is pending while the work runs, then done with its value", async () => {
    const l = new Load<number[]>();
    const d = deferred<number[]>();
    const run = l.run(() => d.promise);
    // No await is needed before this check: run goes synchronously as far as its wait for the
    // work, and it sets "pending" before that.
    expect([l.status, l.awaitingOutcome]).toEqual(["pending", true]);
    d.resolve([1, 2]);
    expect(await run).toEqual([1, 2]);
    expect([l.status, l.value, l.failure]).toEqual(["done", [1, 2], undefined]);
  });

  it("ends failed on a service failure and keeps the last value; retry runs the same work", async () => {
    const l = new Load<string>();
    let calls = 0;
    // Call 1 gives "v1", call 2 rejects and call 3 gives "v3". The failed second call leaves "v1"
    // in place, because a value is written only when a run ends "done".
    const work = () => (++calls === 2 ? Promise.reject(new FetchDataException("No Internet connection")) : Promise.resolve(`v${calls}`));
    await l.run(work);
    expect(await l.retry()).toBeUndefined();
    expect([l.status, l.value, l.failure?.message]).toEqual(["failed", "v1", "No Internet connection"]);
    expect(await l.retry()).toBe("v3");
    expect([l.status, l.failure]).toEqual(["done", undefined]);
  });

  it("fails a reply that brings nothing to show", async () => {
    const l = new Load<number[]>();
    expect(await l.run(async () => [], { failsWhen: (rows) => rows.length === 0 })).toBeUndefined();
    expect(l.status).toBe("failed");
  });

  it("drops a reply a newer run superseded", async () => {
    const l = new Load<string>();
    const slow = deferred<string>();
    const first = l.run(() => slow.promise);
    // This run raises the generation from 1 to 2. When "old" arrives, its run still holds 1, so it
    // returns undefined without touching status or value.
    await l.run(async () => "new");
    slow.resolve("old");
    expect(await first).toBeUndefined();
    expect([l.status, l.value]).toEqual(["done", "new"]);
  });

  it("keeps the newest value elsewhere as it ends, never a superseded or failed one", async () => {
    const l = new Load<string>();
    const kept: { value: string; status: string }[] = [];
    // Records the status at the moment of storing. It reads "pending" because finish calls store
    // before it sets "done"; both happen in one action, so observers see them together.
    const store = (value: string) => kept.push({ value, status: l.status });
    const slow = deferred<string>();
    const first = l.run(() => slow.promise, { store });
    await l.run(async () => "new", { store });
    slow.resolve("old");
    await first;
    await l.run(async () => "", { store, failsWhen: (v) => v === "" });
    // Three runs leave one entry: "old" was superseded, and the empty text was refused by
    // failsWhen, so neither reached store.
    expect(kept).toEqual([{ value: "new", status: "pending" }]);
  });

  it("passes a fault of the code on, ended failed", async () => {
    const l = new Load<string>();
    // A TypeError is no service failure, so run rejects instead of resolving undefined, yet the
    // load is ended first and does not stay "pending".
    await expect(l.run(() => Promise.reject(new TypeError("x is undefined")))).rejects.toThrow(TypeError);
    expect(l.status).toBe("failed");
  });
});

describe("Load.follow", () => {
  it("completes with the work's own reply or failure, superseded or not, while the status follows the newest run", async () => {
    const l = new Load<string>();
    const slow = deferred<string>();
    const old = l.follow(() => slow.promise);
    // Being the newer run, this one decides the status. The older one still hands "old" to its own
    // caller, but the load's value stays undefined.
    const refused = l.follow(() => Promise.reject(new BadRequestException("Refused")));
    await expect(refused).rejects.toThrow("Refused");
    slow.resolve("old");
    expect(await old).toBe("old");
    expect([l.status, l.value]).toEqual(["failed", undefined]);
    // failsWhen ends the load as failed, while follow returns the reply it noted before run turned
    // it into undefined.
    expect(await l.follow(async () => "", { failsWhen: (v) => v === "" })).toBe("");
    expect(l.status).toBe("failed");
  });
});

describe("Load withLoader", () => {
  beforeEach(() => {
    render(<OverlayHost />);
  });

  it("covers the screen until each run's own work ends, a superseded one too", async () => {
    const l = new Load<string>(undefined, { withLoader: true });
    const slow = deferred<string>();
    const fresh = deferred<string>();
    const old = l.run(() => slow.promise);
    const now = l.run(() => fresh.promise);
    // An empty act lets the pending update render, so the overlay is in the document before the
    // query.
    await act(async () => {});
    expect(screen.getByTestId("loader")).toBeTruthy();
    // The newer run ends first and takes the overlay down although the older one still waits. The
    // older one's end changes neither the overlay nor the value.
    await act(async () => {
      fresh.resolve("new");
      await now;
    });
    expect(screen.queryByTestId("loader")).toBeNull();
    await act(async () => {
      slow.resolve("old");
      await old;
    });
    expect([l.value, screen.queryByTestId("loader")]).toEqual(["new", null]);
  });

  const loaderShown = () => screen.queryByTestId("loader") !== null;

  it("covers the screen from a run's start; of runs side by side, the first to end takes it down", async () => {
    const l = new Load<string>();
    const a = deferred<string>();
    const b = deferred<string>();
    const first = l.run(() => a.promise, { withLoader: true });
    const second = l.run(() => b.promise, { withLoader: true });
    await act(async () => {});
    expect(loaderShown()).toBe(true);
    await act(async () => {
      b.resolve("b");
      await second;
    });
    expect({ shown: loaderShown(), status: l.status }).toEqual({ shown: false, status: "done" });
    await act(async () => {
      // A superseded run that meets a service failure resolves undefined, so awaiting it does not
      // throw and "b" stays.
      a.reject(new FetchDataException("down"));
      await first;
    });
    expect({ shown: loaderShown(), value: l.value }).toEqual({ shown: false, value: "b" });
  });

  it("a run without it raises nothing", async () => {
    const l = new Load<string>();
    const d = deferred<string>();
    const run = l.run(() => d.promise);
    await act(async () => {});
    expect(loaderShown()).toBe(false);
    d.resolve("x");
    await run;
  });

  it.each([
    { asked: "by the load", load: () => new Load<string>(undefined, { withLoader: true }), options: {} },
    { asked: "by the run", load: () => new Load<string>(), options: { withLoader: true } },
  ])("asked $asked, goes with the screen, and a run that ends after that lowers no other screen's overlay", async ({ load, options }) => {
    const l = load();
    const d = deferred<string>();
    let release = () => {};
    const run = l.run(() => {
      // The hold is taken inside the work and is still open when dispose runs; the forced hide
      // takes the overlay down regardless.
      release = holdLoader();
      return d.promise;
    }, options);
    await act(async () => {});
    expect(loaderShown()).toBe(true);
    act(() => l.dispose());
    expect(loaderShown()).toBe(false);
    release();
    // The next screen's tap covers it; the gone screen's reply leaves that overlay up.
    const other = new Action(() => new Promise<void>(() => {}), { withLoader: true });
    // This work never settles, so awaiting it would hang the test; its overlay stays up until
    // dispose.
    void other.run();
    await act(async () => {});
    await act(async () => {
      // The dispose above moved the cover epoch from 0 to 1. This run still carries 0, so its end
      // skips hideLoader and the other screen's overlay survives.
      d.resolve("late");
      await run;
    });
    expect(loaderShown()).toBe(true);
    act(() => other.dispose());
  });
});

describe("Action", () => {
  it("refuses a second run while one is on its way", async () => {
    const d = deferred<string>();
    let sent = 0;
    const a = new Action(() => {
      sent++;
      return d.promise;
    });
    const first = a.run();
    // The refused call resolves at once, without waiting for the first run's reply.
    expect(await a.run()).toBeUndefined();
    expect([sent, a.running]).toEqual([1, true]);
    d.resolve("ok");
    expect(await first).toBe("ok");
    expect(a.running).toBe(false);
    await a.run();
    expect(sent).toBe(2);
  });

  it("is free again after a failure, which goes on to the caller", async () => {
    const a = new Action(() => Promise.reject(new BadRequestException("Refused")));
    await expect(a.run()).rejects.toThrow("Refused");
    // The flag is cleared in a finally block, before the rejection reaches the caller, so a new
    // tap can start straight away.
    expect(a.running).toBe(false);
  });

  describe("withLoader", () => {
    beforeEach(() => {
      render(<OverlayHost />);
    });

    it("covers the screen while the work runs", async () => {
      const d = deferred<void>();
      const a = new Action(() => d.promise, { withLoader: true });
      const run = a.run();
      await act(async () => {});
      expect(screen.getByTestId("loader")).toBeTruthy();
      await act(async () => {
        d.resolve();
        await run;
      });
      expect(screen.queryByTestId("loader")).toBeNull();
    });

    it("takes its overlay down when the screen goes, though a request under it still waits", async () => {
      const d = deferred<void>();
      let release = () => {};
      const a = new Action(
        () => {
          release = holdLoader();
          return d.promise;
        },
        { withLoader: true },
      );
      void a.run();
      await act(async () => {});
      expect(screen.getByTestId("loader")).toBeTruthy();
      act(() => a.dispose());
      expect(screen.queryByTestId("loader")).toBeNull();
      release();
      // The work ends after dispose has already cleared the raised flag, so the run's own clean-up
      // does not hide the loader a second time.
      d.resolve();
    });
  });
});

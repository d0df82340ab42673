import { action, makeObservable, observable, computed, runInAction } from "mobx";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import { isServiceFailure, type LoadStatus } from "./flagged";

export interface LoadRunOptions<T> {
  /** A reply that came but brings nothing to show fails the load as a refused request does. */
  failsWhen?: (value: T) => boolean;
  /**
   * Keeps a value that came (and did not fail) elsewhere, in the same action that ends the load,
   * so no view sees the status without the data; a superseded run keeps nothing.
   */
  store?: (value: T) => void;
  /** Covers the screen with the busy overlay for this run, as a Load built with `withLoader` does for each. */
  withLoader?: boolean;
}

export interface LoadOverlayOptions {
  /**
   * Covers the screen with the busy overlay while a run's work runs: each run holds it until
   * its own work ends, superseded or not, and `dispose()` (the screen going) takes it down.
   */
  withLoader?: boolean;
}

/**
 * One load of a screen: its status, its last value, and the failure it ended in. `run` starts
 * it; `retry` runs the last work again. A newer run supersedes one still on its way: the older
 * reply is dropped, so a slow first page never overwrites a reload. The last value stays while
 * a reload runs or fails, so a screen keeps what it knew (a count, a list) until a load succeeds.
 * A service failure ends the load "failed"; a fault of the code goes on to the caller.
 */
export class Load<T> {
  status: LoadStatus = "idle";
  value: T | undefined = undefined;
  failure: Error | undefined = undefined;
  private last: (() => Promise<T>) | undefined = undefined;
  private lastOptions: LoadRunOptions<T> = {};
  private generation = 0;
  // Runs holding the busy overlay; a run that ends after `dispose()` leaves it alone.
  private covering = 0;
  private coverEpoch = 0;

  constructor(
    initial?: T,
    private readonly overlay: LoadOverlayOptions = {},
  ) {
    this.value = initial;
    makeObservable<Load<T>, "finish">(this, {
      status: observable,
      value: observable.ref,
      failure: observable.ref,
      isPending: computed,
      isDone: computed,
      isFailed: computed,
      awaitingOutcome: computed,
      finish: action,
      reset: action,
    });
  }

  get isPending(): boolean {
    return this.status === "pending";
  }

  get isDone(): boolean {
    return this.status === "done";
  }

  get isFailed(): boolean {
    return this.status === "failed";
  }

  /** Not started yet or on its way: neither data nor a failure to show. */
  get awaitingOutcome(): boolean {
    return this.status === "idle" || this.status === "pending";
  }

  /** Runs `work`; resolves with its value, or undefined when it failed or was superseded. */
  run(work: () => Promise<T>, options: LoadRunOptions<T> = {}): Promise<T | undefined> {
    const uncover = this.cover(options.withLoader ?? this.overlay.withLoader === true);
    const ran = this.runOnce(work, options);
    return uncover ? ran.finally(uncover) : ran;
  }

  /**
   * Runs `work` as `run` does, but completes with the work's own reply, or fails with its own
   * failure, also when a newer run superseded it: for a caller that handles its request's
   * outcome itself. A reply `failsWhen` refuses still completes with that reply.
   */
  async follow<R extends T>(work: () => Promise<R>, options: LoadRunOptions<T> = {}): Promise<R> {
    const seen: { outcome?: { value: R } | { failure: unknown } } = {};
    await this.run(async () => {
      try {
        const value = await work();
        seen.outcome = { value };
        return value;
      } catch (failure) {
        seen.outcome = { failure };
        throw failure;
      }
    }, options);
    const outcome = seen.outcome;
    if (outcome === undefined) throw new Error("the load ran no work");
    if ("failure" in outcome) throw outcome.failure;
    return outcome.value;
  }

  /** The screen went: the overlay its runs hold goes with it. */
  dispose(): void {
    if (this.covering === 0) return;
    this.covering = 0;
    this.coverEpoch++;
    hideLoader({ force: true });
  }

  private cover(covered: boolean): (() => void) | undefined {
    if (!covered) return undefined;
    const epoch = this.coverEpoch;
    this.covering++;
    showLoader();
    return () => {
      if (epoch !== this.coverEpoch) return;
      this.covering--;
      hideLoader();
    };
  }

  private async runOnce(work: () => Promise<T>, options: LoadRunOptions<T>): Promise<T | undefined> {
    this.last = work;
    this.lastOptions = options;
    const mine = ++this.generation;
    runInAction(() => {
      this.status = "pending";
      this.failure = undefined;
    });
    let value: T;
    try {
      value = await work();
    } catch (e) {
      if (!isServiceFailure(e)) {
        if (mine === this.generation) this.finish("failed", undefined, e instanceof Error ? e : new Error(String(e)));
        throw e;
      }
      if (mine === this.generation) this.finish("failed", undefined, e);
      return undefined;
    }
    if (mine !== this.generation) return undefined;
    const failed = options.failsWhen?.(value) ?? false;
    this.finish(failed ? "failed" : "done", value, failed ? new Error("The reply brought nothing to show.") : undefined, failed ? undefined : options.store);
    return failed ? undefined : value;
  }

  /** Runs the last work again (nothing when none ran yet). */
  retry(): Promise<T | undefined> {
    return this.last ? this.run(this.last, this.lastOptions) : Promise.resolve(undefined);
  }

  /** Back to not asked for: a reply still on its way is dropped. */
  reset(initial?: T): void {
    this.generation++;
    this.status = "idle";
    this.value = initial;
    this.failure = undefined;
  }

  private finish(status: LoadStatus, value: T | undefined, failure: Error | undefined, store?: (value: T) => void): void {
    if (store) {
      try {
        store(value as T);
      } catch (e) {
        this.status = "failed";
        this.failure = e instanceof Error ? e : new Error(String(e));
        throw e;
      }
    }
    this.status = status;
    if (status === "done") this.value = value;
    this.failure = failure;
  }
}

export interface ActionOptions {
  /** Covers the screen with the busy overlay while the tap's work runs. */
  withLoader?: boolean;
}

/**
 * A tap's work in flight: `run` refuses a second run while one is on its way (a double tap
 * sends one request), and `running` lets the view dim the control. With `withLoader` the busy
 * overlay covers the screen for the work; the overlay belongs to the screen that raised it, so
 * `dispose()` (the screen going) takes it down even while the work still waits for its reply.
 */
export class Action<A extends unknown[] = [], R = void> {
  running = false;
  private raised = false;

  constructor(
    private readonly work: (...args: A) => Promise<R>,
    private readonly options: ActionOptions = {},
  ) {
    makeObservable<Action<A, R>, "raised">(this, { running: observable, raised: false });
  }

  /** Runs the work; resolves undefined without running it when a run is already on its way. */
  async run(...args: A): Promise<R | undefined> {
    if (this.running) return undefined;
    runInAction(() => (this.running = true));
    if (this.options.withLoader) {
      this.raised = true;
      showLoader();
    }
    try {
      return await this.work(...args);
    } finally {
      this.lower();
      runInAction(() => (this.running = false));
    }
  }

  /** The screen went: its overlay goes with it. */
  dispose(): void {
    this.lower(true);
  }

  private lower(force = false): void {
    if (!this.raised) return;
    this.raised = false;
    hideLoader({ force });
  }
}

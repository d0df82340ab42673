import { runInAction } from "mobx";

/**
 * What a controller starts and must stop when its screen goes: timers, intervals,
 * reactions and listeners. Held by composition (`makeAutoObservable` refuses subclasses);
 * the controller's `dispose()` calls `scope.dispose()`, and the locator's release calls that.
 */
export class Scope {
  private disposers: (() => void)[] = [];
  private disposed = false;

  /** Runs `f` once after `ms`, as a MobX action. */
  later(ms: number, f: () => void): () => void {
    const t = setTimeout(() => {
      // A fired timer needs no disposer: drop it, so repeated loads do not pile them up.
      stop();
      runInAction(f);
    }, ms);
    const stop = this.add(() => clearTimeout(t));
    return stop;
  }

  /** Runs `f` every `ms`, as a MobX action. */
  every(ms: number, f: () => void): () => void {
    const t = setInterval(() => runInAction(f), ms);
    return this.add(() => clearInterval(t));
  }

  /** Keeps a disposer (a reaction's, a listener's); returns a function that runs it early. */
  add(dispose: () => void): () => void {
    if (this.disposed) {
      // A late start after the screen closed must not outlive it.
      dispose();
      return () => {};
    }
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      this.disposers = this.disposers.filter((d) => d !== once);
      dispose();
    };
    this.disposers.push(once);
    return once;
  }

  /** How many disposers are held (for tests of what a screen leaves behind). */
  get size(): number {
    return this.disposers.length;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.disposers.splice(0).forEach((f) => f());
  }
}

/**
 * Work a closing screen hands on, which must run after the screen has gone: the page opened
 * once the stack has unwound, the reload after the dialog that asked for it. Never disposed.
 */
export const afterScreens = new Scope();

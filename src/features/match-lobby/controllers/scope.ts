import { runInAction } from "mobx";

/** Timers and subscriptions of one controller, ended together when it is released. */
export class Scope {
  private d: (() => void)[] = [];

  later(ms: number, f: () => void): void {
    const t = setTimeout(() => {
      this.d = this.d.filter((x) => x !== cancel);
      runInAction(f);
    }, ms);
    const cancel = () => clearTimeout(t);
    this.d.push(cancel);
  }

  /** Keeps a disposer; returns a function that runs it early (once). */
  add(dispose: () => void): () => void {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      this.d = this.d.filter((x) => x !== once);
      dispose();
    };
    this.d.push(once);
    return once;
  }

  dispose(): void {
    this.d.splice(0).forEach((f) => f());
  }
}

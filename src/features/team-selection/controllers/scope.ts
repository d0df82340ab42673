import { runInAction } from "mobx";

/** Timers and listeners of one controller, all ended by `dispose()`. */
export class Scope {
  private d: (() => void)[] = [];

  /** Runs `f` once after `ms`; the returned function cancels it. */
  later(ms: number, f: () => void): () => void {
    const t = setTimeout(() => runInAction(f), ms);
    const cancel = () => clearTimeout(t);
    this.d.push(cancel);
    return cancel;
  }

  add(dispose: () => void): void {
    this.d.push(dispose);
  }

  dispose(): void {
    this.d.splice(0).forEach((f) => f());
  }
}


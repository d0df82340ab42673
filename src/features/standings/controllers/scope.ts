import { runInAction } from "mobx";

/** What a controller started (timers, intervals, listeners), undone at once by `dispose`. */
export class Scope {
  private d: (() => void)[] = [];

  later(ms: number, f: () => void): void {
    const t = setTimeout(() => runInAction(f), ms);
    this.d.push(() => clearTimeout(t));
  }

  every(ms: number, f: () => void): void {
    const t = setInterval(() => runInAction(f), ms);
    this.d.push(() => clearInterval(t));
  }

  add(dispose: () => void): void {
    this.d.push(dispose);
  }

  dispose(): void {
    this.d.splice(0).forEach((f) => f());
  }
}

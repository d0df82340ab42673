/*
 * Checks the queue that holds work back until the first screen is painted, and the helper that
 * waits for one frame.
 */
import { describe, expect, it, vi } from "vitest";

describe("work after the first screen", () => {
  it("waits until the first screen is painted, runs once in order, then runs at once", async () => {
    // The painted flag lives in the module, so a fresh copy is needed to start unpainted.
    vi.resetModules();
    const { afterFirstScreen, firstScreenPainted } = await import("./first-screen");
    const ran: string[] = [];
    afterFirstScreen(() => ran.push("a"));
    afterFirstScreen(() => ran.push("b"));
    expect(ran).toEqual([]);
    firstScreenPainted();
    firstScreenPainted();
    expect(ran).toEqual(["a", "b"]);
    afterFirstScreen(() => ran.push("c"));
    expect(ran).toEqual(["a", "b", "c"]);
  });

  it("runs after the next frame, and not at all once stopped", async () => {
    const { afterPaint } = await import("./first-screen");
    const run = vi.fn();
    afterPaint(run)();
    const done = new Promise<void>((resolve) => afterPaint(resolve));
    await done;
    // Leaves the stopped callback time to fire, should stopping not work.
    await new Promise((r) => setTimeout(r, 20));
    expect(run).not.toHaveBeenCalled();
  });
});

/*
 * Drives prefetchScreens by hand with a list of idle turns, to check that one loader starts per
 * turn and a rejected one does not stop the rest.
 */
import { prefetchScreens } from "./routes";

describe("prefetchScreens", () => {
  it("fetches the chunks one at a time, each in its own idle turn, past a failed one", async () => {
    const turns: (() => void)[] = [];
    const started: string[] = [];
    const load =
      (name: string, fails = false) =>
      () => {
        started.push(name);
        return fails ? Promise.reject(new Error("offline")) : Promise.resolve({});
      };
    prefetchScreens((run) => turns.push(run), [load("a"), load("b", true), load("c")]);
    for (const expected of [["a"], ["a", "b"], ["a", "b", "c"]]) {
      expect(started).toEqual(expected.slice(0, -1));
      turns.shift()!();
      expect(started).toEqual(expected);
      // Lets the load settle, as only then is the next turn queued.
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(turns).toEqual([]);
  });
});

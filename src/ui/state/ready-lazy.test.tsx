import { Suspense } from "react";
import { render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { loadedPart, preloadable, readyLazy } from "./ready-lazy";

const Part = ({ label }: { label: string }) => <p>{label}</p>;

describe("a lazily loaded part", () => {
  it("waits behind its fallback while its code is on its way, and draws at once once it is here", async () => {
    // Replaced by the promise's resolve when the load starts, so the test decides when the code
    // arrives.
    let arrive = (_: { Part: typeof Part }) => {};
    const load = preloadable(() => new Promise<{ Part: typeof Part }>((r) => (arrive = r)));
    const Lazy = readyLazy(load, (m) => m.Part);
    const first = render(
      <Suspense fallback={<i>waiting</i>}>
        <Lazy label="one" />
      </Suspense>,
    );
    expect(screen.getByText("waiting")).toBeTruthy();
    arrive({ Part });
    expect(await screen.findByText("one")).toBeTruthy();
    first.unmount();

    // Drawn in the same pass: no fallback shows at all.
    render(
      <Suspense fallback={<i>waiting</i>}>
        <Lazy label="two" />
      </Suspense>,
    );
    // getByText does not wait, so a part that suspended even briefly would fail here.
    expect(screen.getByText("two")).toBeTruthy();
    expect(screen.queryByText("waiting")).toBeNull();
  });

  it("shares one load between callers and loads again after a failure", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ Part });
    const code = preloadable(load);
    await expect(code()).rejects.toThrow("offline");
    expect(code.current).toBeUndefined();
    // Both calls are made before the second load settles, so they must share it: together with the
    // failed one that makes two loads, not three.
    const [a, b] = await Promise.all([code(), code()]);
    expect(a).toBe(b);
    expect(load).toHaveBeenCalledTimes(2);
    expect(code.current).toEqual({ Part });
  });
});

/**
 * React catches render errors in class components, not in function components; the state swaps the
 * children for a text the test can find.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <b>failed</b> : this.props.children;
  }
}

describe("a part loaded without suspending", () => {
  it("shows its stand-in, never the boundary's fallback, until its code is here", async () => {
    let arrive = (_: { Part: typeof Part }) => {};
    const Loaded = loadedPart(
      preloadable(() => new Promise<{ Part: typeof Part }>((r) => (arrive = r))),
      (m) => m.Part,
      <i>stand-in</i>,
    );
    // The Suspense is there to expose a part that suspends, since its fallback would then show
    // "waiting".
    render(
      <Suspense fallback={<i>waiting</i>}>
        <Loaded label="here" />
      </Suspense>,
    );
    expect(screen.getByText("stand-in")).toBeTruthy();
    expect(screen.queryByText("waiting")).toBeNull();
    arrive({ Part });
    expect(await screen.findByText("here")).toBeTruthy();
  });

  it("hands a failed load to the error boundary", async () => {
    // React logs errors that reach a boundary; the stub keeps them out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const Loaded = loadedPart(
      preloadable(() => Promise.reject<{ Part: typeof Part }>(new Error("offline"))),
      (m) => m.Part,
      <i>stand-in</i>,
    );
    render(
      <Boundary>
        <Loaded label="here" />
      </Boundary>,
    );
    // The rejection arrives after the first render, so the text has to be awaited.
    expect(await screen.findByText("failed")).toBeTruthy();
  });
});

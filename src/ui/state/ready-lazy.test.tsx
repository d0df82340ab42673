import { Suspense } from "react";
import { render, screen } from "@testing-library/react";
import { preloadable, readyLazy } from "./ready-lazy";

const Part = ({ label }: { label: string }) => <p>{label}</p>;

describe("a lazily loaded part", () => {
  it("waits behind its fallback while its code is on its way, and draws at once once it is here", async () => {
    let arrive = (_: { Part: typeof Part }) => {};
    const load = preloadable(() => new Promise<{ Part: typeof Part }>((r) => (arrive = r)));
    const Lazy = readyLazy(load, (m) => m.Part);
    const first = render(<Suspense fallback={<i>waiting</i>}><Lazy label="one" /></Suspense>);
    expect(screen.getByText("waiting")).toBeTruthy();
    arrive({ Part });
    expect(await screen.findByText("one")).toBeTruthy();
    first.unmount();

    // Drawn in the same pass: no fallback shows at all.
    render(<Suspense fallback={<i>waiting</i>}><Lazy label="two" /></Suspense>);
    expect(screen.getByText("two")).toBeTruthy();
    expect(screen.queryByText("waiting")).toBeNull();
  });

  it("shares one load between callers and loads again after a failure", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ Part });
    const code = preloadable(load);
    await expect(code()).rejects.toThrow("offline");
    expect(code.current).toBeUndefined();
    const [a, b] = await Promise.all([code(), code()]);
    expect(a).toBe(b);
    expect(load).toHaveBeenCalledTimes(2);
    expect(code.current).toEqual({ Part });
  });
});

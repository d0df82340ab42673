/*
 * Covers the registry's rules: the first registration wins, tags separate instances, and removal
 * disposes. Instances carry a mock dispose, so the tests can tell a released one from one that was
 * merely looked up.
 */
import { describe, expect, it, vi } from "vitest";
import { Locator } from "./locator";

class Ctrl {
  dispose = vi.fn();
}

describe("Locator", () => {
  it("keeps the first instance of a type and does not build a second", () => {
    const first = Locator.put(Ctrl, () => new Ctrl());
    const make = vi.fn(() => new Ctrl());
    expect(Locator.put(Ctrl, make)).toBe(first);
    expect(make).not.toHaveBeenCalled();
    expect(Locator.find(Ctrl)).toBe(first);
  });

  it("keeps instances apart by tag", () => {
    const a = Locator.put(Ctrl, () => new Ctrl(), { tag: "a" });
    const b = Locator.put(Ctrl, () => new Ctrl(), { tag: "b" });
    expect(a).not.toBe(b);
    expect(Locator.find(Ctrl, "b")).toBe(b);
    // Throws only if no untagged Ctrl is registered, so the instance from the test above must be
    // gone by now; the tagged ones don't count.
    expect(() => Locator.find(Ctrl)).toThrow(/Ctrl not found/);
    expect(Locator.maybeFind(Ctrl, "c")).toBeUndefined();
  });

  it("releases and disposes what a closed route owned, and nothing else", () => {
    // The same class is registered twice, and only the owner differs in effect: "r1" matches this
    // entry, while the other has no owner and stays.
    const owned = Locator.put(Ctrl, () => new Ctrl(), { tag: "x", owner: "r1" });
    const kept = Locator.put(Ctrl, () => new Ctrl(), { tag: "y" });
    Locator.releaseOwner("r1");
    expect(owned.dispose).toHaveBeenCalledOnce();
    expect(Locator.isRegistered(Ctrl, "x")).toBe(false);
    expect(Locator.find(Ctrl, "y")).toBe(kept);
    expect(kept.dispose).not.toHaveBeenCalled();
  });

  it("deletes by key and tag, disposing the instance", () => {
    const c = Locator.put("CurrentSlotdata", () => new Ctrl());
    expect(Locator.delete("CurrentSlotdata")).toBe(true);
    expect(c.dispose).toHaveBeenCalledOnce();
    // The first delete removed the entry, so a repeat finds nothing and does not dispose again.
    expect(Locator.delete("CurrentSlotdata")).toBe(false);
  });
});

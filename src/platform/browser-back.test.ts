/*
 * Drives the back guard with synthetic popstate and pointerdown events on the real window,
 * counting pushState calls and back callbacks. Each test installs its own listeners, which are
 * removed afterwards so that one test's events don't reach another's callbacks.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installBrowserBack } from "./browser-back";

let uninstall: () => void = () => {};
afterEach(() => {
  uninstall();
});

function setUp(ended = () => false) {
  // The spy must be in place before the install, which pushes the first guard at once; every
  // expected count includes that push.
  const push = vi.spyOn(window.history, "pushState");
  const backs = vi.fn();
  uninstall = installBrowserBack(backs, ended);
  const pop = () => window.dispatchEvent(new PopStateEvent("popstate"));
  const touch = () => window.dispatchEvent(new Event("pointerdown"));
  return { push, backs, pop, touch };
}

describe("the browser's back", () => {
  it("acts as the back key and pushes no entry from the pop itself", () => {
    const { push, backs, pop } = setUp();
    expect(push).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 5; i++) pop();
    expect(backs).toHaveBeenCalledTimes(5);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it("puts the guard back on the user's next touch, once", () => {
    const { push, pop, touch } = setUp();
    pop();
    touch();
    touch();
    expect(push).toHaveBeenCalledTimes(2);
  });

  it("keeps no guard once the module asked to end", () => {
    let ended = false;
    const { push, pop, touch } = setUp(() => ended);
    // The pop disarms the guard, so only the ended check stops the touch from pushing a second
    // entry.
    ended = true;
    pop();
    touch();
    expect(push).toHaveBeenCalledTimes(1);
  });
});

import { z } from "zod/mini";
import { configure } from "mobx";
import { resetHostCalls } from "@test-support/host-calls";
import { resetAfterTest } from "@test-support/reset-after-test";

z.config({ jitless: true });
configure({ enforceActions: "never" });

// jsdom lays nothing out: a virtual list gets a view tall enough to draw every row.
if (typeof HTMLElement !== "undefined") {
  Object.defineProperty(HTMLElement.prototype, "clientHeight", {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute("data-virtual-list") ? 100_000 : 0;
    },
  });
}

// jsdom plays no media and reports each load or pause as an error: a screen that draws a player
// loads and pauses nothing (the player's own tests install a fuller stand-in).
if (typeof HTMLMediaElement !== "undefined") {
  HTMLMediaElement.prototype.load = () => {};
  HTMLMediaElement.prototype.pause = () => {};
}

// The renderer hears a text box's edits as input events, which a browser sends with every edit;
// a test that sets a box's value and sends only a change event sends the input event too.
if (typeof document !== "undefined") {
  document.addEventListener(
    "change",
    (e) => {
      const box = e.target;
      const typed = box instanceof HTMLTextAreaElement || (box instanceof HTMLInputElement && !/^(checkbox|radio|file)$/.test(box.type));
      if (typed && e.isTrusted === false) box.dispatchEvent(new Event("input", { bubbles: true }));
    },
    true,
  );
}

// Every test starts with a host that records the module's calls (tests may install their own),
// and ends with the module's process-wide state back at its start.
beforeEach(() => resetHostCalls());
afterEach(() => resetAfterTest());

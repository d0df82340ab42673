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

// Every test starts with a host that records the module's calls (tests may install their own),
// and ends with the module's process-wide state back at its start.
beforeEach(() => resetHostCalls());
afterEach(() => resetAfterTest());

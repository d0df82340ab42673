/*
 * Drives the match header's model without rendering it, against a real contest handler, deep link
 * and walkthrough, and checks what back and skip leave behind in them and in the shared navigator.
 */
import { describe, expect, it, vi } from "vitest";
import { nav } from "@platform/nav";
import { DeepLinkData } from "@session/deep-link-data";
import { ContestHandler } from "@session/match/contest-handler";
import { WalkthroughController } from "@ui/walkthrough/walkthrough-controller";
import { AppHeaderModel } from "./app-header-model";

function model(tabIndex: number) {
  const contests = new ContestHandler();
  contests.tabIndex = tabIndex;
  const deepLink = new DeepLinkData();
  const clear = vi.spyOn(deepLink, "clear");
  const m = new AppHeaderModel({ walkthrough: new WalkthroughController(false), contests, deepLink });
  m.open();
  return { m, contests, clear };
}

describe("the match header's model", () => {
  // Tab 0 takes the branch that leaves the index alone, tab 2 the one that writes 0.
  it.each([0, 2])("back from tab %i clears a pending pot link, returns to the first tab and pops one route", (tab) => {
    nav.setHome(() => null);
    // Back pops this route, which leaves home, "/", as the current one.
    void nav.push(() => null, { name: "/PotTabs" });
    const { m, contests, clear } = model(tab);
    m.back();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(contests.tabIndex).toBe(0);
    expect(nav.currentRoute).toBe("/");
  });

  it("skipping the walkthrough shows the icons", () => {
    const { m } = model(0);
    expect(m.walkthroughDone).toBe(false);
    m.skipWalkthrough();
    expect(m.walkthroughDone).toBe(true);
  });
});

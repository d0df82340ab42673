/*
 * Checks that confirming the time-is-up dialog triggers both reloads and that a rejection of
 * either is logged, not thrown. Fake timers let the test step past the dialog's delay.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Locator } from "@platform/locator";
import { nav, OverlayHost } from "@platform/nav";
import { leagueKey, type LeagueReader } from "@session/match/league-reader";
import { StandingsTags, ViewStandController } from "@features/standings";
import { openTimeIsUp } from "../../controllers/time-is-up";

// The overlay host must be rendered first, as the dialog is opened by a plain function and needs
// somewhere to appear.
beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("Time is Up!", () => {
  it("Let's Go reloads the standings and the match list, and a refused reload is only logged", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const refuse = vi.fn(() => Promise.reject(new SyntaxError("not a reply")));
    // Both readers share one rejecting mock, so two calls in total, together with the two
    // different log labels, prove that each reload ran.
    Locator.put(leagueKey, () => ({ fetchMatchList: refuse }) as unknown as LeagueReader);
    Locator.put(ViewStandController, () => ({ fetchViewStandingList: refuse }) as unknown as ViewStandController, { tag: StandingsTags.standings });
    act(() => {
      nav.setHome(() => null);
      void nav.push(() => null, { name: "/PotTabs" });
    });
    act(() => openTimeIsUp());
    fireEvent.click(screen.getByText("Let's Go"));
    await act(async () => {
      vi.advanceTimersByTime(200);
      await Promise.resolve();
    });
    expect(refuse).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls.map((c) => c[0])).toEqual(["standings reload failed", "match list reload failed"]);
  });
});

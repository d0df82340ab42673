/*
 * Runs the tab against a real JoinedPotsController whose service is a mock, so the number and
 * order of requests can be counted. The tests cover a failed load and its retry, the moments at
 * which the tab loads, and the reuse of a load started before the tab is built. Handler and
 * controller are registered anew before each test, because the tab finds them through the Locator
 * and state left over would change the counts.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { matchDetailsReply } from "../../../../server/fixtures/standings";
import { Locator } from "@platform/locator";
import { TabType } from "@core/tabs";
import { FetchDataException } from "@net/exceptions";
import type { LeagueMatchObject } from "@session/models/league-model";
import { ContestHandler } from "@session/match/contest-handler";
import { JoinedPotsController } from "../controllers/joined-pots-controller";
import { StandingsTags } from "../controllers/view-stand-controller";
import { MatchDetails } from "../models/match-details";
import type { StandingsServices } from "../services/remote-services-view-standing";
import { ViewStandingMatchDetails } from "./match-detail-tab";
import { NoReplyError } from "@net/request";
import { captureLog, logLabels } from "@test-support/captured-log";

// Replaces the squads feature's entry points, as no test here opens a squad.
vi.mock("@features/squads", () => ({ openSwapSquad: vi.fn(), pushPreviewSquad: vi.fn() }));

/**
 * A fixed time for the fixture, so its reply does not depend on when the tests run.
 */
const NOW = Date.UTC(2025, 0, 15, 6, 30, 0);
const match = { match_id: "7101", status: "1" } as LeagueMatchObject;
/**
 * Replaced before each test, so calls and queued replies do not carry over.
 */
let detail: ReturnType<typeof vi.fn<StandingsServices["fetchMatchDetails"]>>;

beforeEach(() => {
  Locator.put(ContestHandler, () => new ContestHandler());
  detail = vi.fn<StandingsServices["fetchMatchDetails"]>();
  // The tag must be the one the tab looks up, or the tab would not get this controller and its
  // mock service.
  Locator.put(JoinedPotsController, () => new JoinedPotsController({ fetchMatchDetails: detail } as unknown as StandingsServices), {
    tag: StandingsTags.matchDetail,
  });
});

describe("match-detail tab", () => {
  // Both failures show their text with a retry, but only the lost connection is expected in the
  // log. `told` holds that expectation.
  it.each([
    { name: "no reply (500)", outcome: new NoReplyError("no reply"), shown: "Error occurred while communicating with server", told: false },
    { name: "no connection", outcome: new FetchDataException("No Internet connection"), shown: "No Internet connection", told: true },
  ])("a failed load ($name) shows the failure with Try again, not the no-pots view", async ({ outcome, shown, told }) => {
    const warned = captureLog();
    // Fails the first request only; the retry takes the reply queued further down.
    detail.mockImplementationOnce(async () => {
      throw outcome;
    });
    render(<ViewStandingMatchDetails match={match} tabType={TabType.fullMatch} />);
    await waitFor(() => expect(screen.getByTestId("joined-pots-failed").textContent).toContain(shown));
    // A failure must not look like a user without pots, though the list is empty in both cases.
    expect(screen.queryByTestId("no-joined-pots")).toBeNull();
    detail.mockResolvedValueOnce(MatchDetails.fromJson(matchDetailsReply(NOW, "7101")));
    fireEvent.click(screen.getByTestId("joined-pots-retry"));
    await waitFor(() => expect(screen.getAllByTestId("joined-pot")).toHaveLength(3));
    // The first load and the retry, both for the tab's match: the retry sends one request, not
    // several.
    expect(detail.mock.calls.map((c) => c[0])).toEqual(["7101", "7101"]);
    expect(logLabels(warned).includes("joined pots not loaded")).toBe(told);
  });

  it("loads when built, again each time it comes back into view, and on a pull", async () => {
    detail.mockImplementation(async (id: string) => MatchDetails.fromJson(matchDetailsReply(NOW, id)));
    // Built out of view, the tab still loads once.
    const { rerender } = render(<ViewStandingMatchDetails match={match} tabType={TabType.fullMatch} shown={false} />);
    await waitFor(() => expect(detail).toHaveBeenCalledTimes(1));
    rerender(<ViewStandingMatchDetails match={match} tabType={TabType.fullMatch} shown />);
    await waitFor(() => expect(detail).toHaveBeenCalledTimes(2));
    // Leaving the view asks for nothing. Hiding and showing together raise the count by one, from
    // 2 to 3.
    rerender(<ViewStandingMatchDetails match={match} tabType={TabType.fullMatch} shown={false} />);
    rerender(<ViewStandingMatchDetails match={match} tabType={TabType.fullMatch} shown />);
    await waitFor(() => expect(detail).toHaveBeenCalledTimes(3));
    const tab = screen.getByTestId("match-detail-tab");
    act(() => {
      // A downward drag of 300 pixels from the top, far enough to count as a pull.
      fireEvent.touchStart(tab, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(tab, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(tab, { touches: [] });
    });
    await waitFor(() => expect(detail).toHaveBeenCalledTimes(4));
  });

  // Asking twice for the same match while its load is under way sends one request, and the tab
  // takes that one over. If another match was asked for last, the tab asks again for its own:
  // 7101, 7001, then 7101.
  it.each([
    { name: "the tab's own match", ahead: ["7101"], asked: ["7101"] },
    { name: "the tab's own match, twice", ahead: ["7101", "7101"], asked: ["7101"] },
    { name: "another match", ahead: ["7001"], asked: ["7001", "7101"] },
    { name: "the tab's own match, then another", ahead: ["7101", "7001"], asked: ["7101", "7001", "7101"] },
  ])("a load asked for ahead for $name is the tab's first load only when it is the tab's and the last asked", async ({ ahead, asked }) => {
    detail.mockImplementation(async (id: string) => MatchDetails.fromJson(matchDetailsReply(NOW, id)));
    // Started before the render, as a page would do ahead of building the tab. Nothing is awaited,
    // so the loads are still under way when the tab appears.
    for (const id of ahead) Locator.find(JoinedPotsController, StandingsTags.matchDetail).startMatchDetails(id);
    render(<ViewStandingMatchDetails match={match} tabType={TabType.fullMatch} />);
    await waitFor(() => expect(screen.getAllByTestId("joined-pot")).toHaveLength(3));
    expect(detail.mock.calls.map((c) => c[0])).toEqual(asked);
  });
});

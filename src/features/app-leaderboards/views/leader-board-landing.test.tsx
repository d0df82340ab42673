/*
 * Mounts the leaderboard landing in a real navigator over a fake session and follows one failure
 * through to recovery. The stub is in place before the screen becomes home, so the first load
 * already meets the 500.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { nav, NavigatorView } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { LeaderBoardLanding } from "../screens";

const { fake } = withFakeSession();

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  render(<NavigatorView />);
});

describe("the LEADERBOARD tab", () => {
  it("a failed load says so with Try again, which loads the cards", async () => {
    await fake.stub({ method: "POST", path: "/appleaderboard/getLeadboardMasterData", status: 500, body: "down" });
    act(() => nav.setHome(() => <LeaderBoardLanding />));
    expect((await screen.findByTestId("lb-error")).textContent).toContain("Some error occurred, please try again after some time...");
    // Without this reset the retry would meet the stubbed 500 again; after it the fake answers
    // with its usual three cards.
    await fake.reset();
    await act(async () => fireEvent.click(screen.getByTestId("lb-retry")));
    await vi.waitFor(() => expect(screen.getAllByTestId("lb-card")).toHaveLength(3));
    expect(screen.queryByTestId("lb-error")).toBeNull();
  });
});

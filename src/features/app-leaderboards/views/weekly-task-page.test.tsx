/*
 * Checks what the weekly-task page shows while it loads and when loading fails. Each test sets the
 * page as home in a mounted navigator, with the fake session answering the task list.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { nav, NavigatorView } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { WeeklyTaskPage } from "./weekly-task-page";

const { fake } = withFakeSession();
const LIST = "/WeeklyTask/getWeeklyTasks";

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  render(<NavigatorView />);
});

describe("the weekly-task page", () => {
  // The first case fails by its status, the second by its content: it reports success but carries
  // text as its data. Both have to end in the same message.
  it.each([
    { case: "a 500", stub: { status: 500 } },
    { case: "a reply that does not read", stub: { body: { success: true, data: "none" } } },
  ])("$case says so with a retry, not 0 More Tasks Remaining:", async ({ stub }) => {
    await fake.stub({ method: "POST", path: LIST, ...stub });
    act(() => nav.setHome(() => <WeeklyTaskPage />));
    const failed = await screen.findByTestId("weekly-task-failed");
    expect(failed.textContent).toContain("Error occurred while communicating with server");
    expect(screen.queryByTestId("task-remaining")).toBeNull();
    // Removes the stub before the tap, so that the retry gets the fake's normal list with its four
    // pending tasks.
    await fake.reset();
    await act(async () => fireEvent.click(screen.getByTestId("weekly-task-retry")));
    await vi.waitFor(() => expect(screen.getByTestId("task-remaining").textContent).toBe("4 More Tasks Remaining:"));
    expect(screen.queryByTestId("weekly-task-failed")).toBeNull();
  });

  it("the grids go from their spinner straight to the cards, never empty in between", async () => {
    const seen: string[] = [];
    // Notes the state of the pending grid after each batch of changes to the page. The Set below
    // drops repeats but keeps first-seen order, so a moment without cards would add "0 cards" and
    // fail the comparison.
    const watch = new MutationObserver(() => {
      const g = document.querySelector<HTMLElement>('[data-testid="task-grid-pending"]');
      if (g) seen.push(g.dataset.loading === "true" ? "spinner" : `${g.children.length} cards`);
    });
    // Started before the page is shown, or the spinner could be missed.
    watch.observe(document.body, { subtree: true, childList: true, attributes: true });
    act(() => nav.setHome(() => <WeeklyTaskPage />));
    await vi.waitFor(() => expect(screen.getByTestId("task-remaining").textContent).toBe("4 More Tasks Remaining:"));
    watch.disconnect();
    expect([...new Set(seen)]).toEqual(["spinner", "4 cards"]);
  });
});

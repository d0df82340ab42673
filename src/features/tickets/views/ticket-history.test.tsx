/*
 * Runs the history screen against a faked session and checks its paging: a second page that
 * follows the first unasked, and a first page that fails, says why and recovers on retry. Each
 * test sets the screen as the navigator's home and then waits for the list's count or the failure
 * text.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { nav, NavigatorView } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { TicketHistory } from "../screens";

const { fake } = withFakeSession();
const PAGES = "/UserTickets/getUserTickets";

const count = () => screen.getByTestId("ticket_list").dataset.count;
/**
 * The `page_no` of the logged history requests, in log order; other requests are filtered out.
 */
const asked = async () => (await fake.log()).filter((r) => r.path.endsWith(PAGES)).map((r) => r.form["page_no"]);

beforeEach(() => {
  // The tickets' state warns on the console when a page load fails, which the "a 500" case brings
  // about on purpose.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  render(<NavigatorView />);
});

describe("the ticket history", () => {
  it("a first page that does not fill its view asks for the next at once, until the last", async () => {
    act(() => nav.setHome(() => <TicketHistory />));
    // The list here has no height: ten tickets do not fill it, so the second page comes without a scroll.
    await vi.waitFor(() => expect(count()).toBe("14"));
    expect(await asked()).toEqual(["0", "1"]);
  });

  it.each([
    { case: "a 500", stub: { status: 500 }, text: "Error occurred while communicating with server" },
    { case: "a refusal", stub: { body: { success: false, message: "Try later", error_type: "1", data: [] } }, text: "Try later" },
    { case: "a refusal without a message", stub: { body: { success: false, error_type: "1" } }, text: "Error occurred while communicating with server" },
  ])("$case on the first page says so with a retry, not No Tickets Found", async ({ stub, text }) => {
    // The stub must stand before the screen mounts, since opening it already asks for the first
    // page.
    await fake.stub({ method: "POST", path: PAGES, ...stub });
    act(() => nav.setHome(() => <TicketHistory />));
    expect((await screen.findByTestId("tickets_failed")).textContent).toContain(text);
    expect(screen.queryByTestId("no_tickets")).toBeNull();
    // The stub goes before the retry is tapped; otherwise the same request would fail again.
    await fake.reset();
    await act(async () => fireEvent.click(screen.getByTestId("tickets_retry")));
    await vi.waitFor(() => expect(count()).toBe("14"));
    expect(screen.queryByTestId("tickets_failed")).toBeNull();
  });
});

/*
 * Checks paging, failure, retry and leaving in the ticket history model, using the fake session's
 * server and the real navigation object. Pages are requested through the screen's own methods, and
 * the requested page numbers, the list and the loader overlays are compared afterwards. Screens
 * are disposed at the end of a test, which empties the list.
 */
import { describe, expect, it, vi } from "vitest";
import { nav } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog, logLabels } from "@test-support/captured-log";
import { makeRaiseTicketScreen } from "./raise-ticket-screen";
import { makeTicketHistoryScreen } from "./ticket-history-screen";

const { fake } = withFakeSession();
const PAGES = "/UserTickets/getUserTickets";
/**
 * The page numbers in the order they were requested, as strings, because they come from the posted
 * form.
 */
const asked = async () => (await fake.log()).filter((r) => r.path.endsWith(PAGES)).map((r) => r.form["page_no"]);
const loaders = () => nav.overlays.filter((o) => o.kind === "loader");

function opened() {
  const screen = makeTicketHistoryScreen({ key: undefined });
  screen.open();
  return screen;
}

describe("the ticket history's screen", () => {
  it("loads the first page on opening, the next at the list's end, and none after the last", async () => {
    const screen = opened();
    // open() doesn't wait for the page, so the pending state can be seen before the reply.
    expect(screen.tickets.ticketsLoad).toBe("pending");
    expect(screen.waiting).toBe(true);
    await vi.waitFor(() => expect(screen.usable).toBe(true));
    expect(screen.tickets.ticketsLoad).toBe("done");
    expect(screen.list).toHaveLength(10);
    expect(screen.nextPage).toBe(1);
    // Two calls in a row stand for a list that reports its end twice while the next page is still
    // loading; the check below allows one request for page 1.
    screen.atEnd();
    screen.atEnd();
    // Ten tickets from the first page and four from the second: pages are appended, not replaced.
    await vi.waitFor(() => expect(screen.list).toHaveLength(14));
    expect(screen.nextPage).toBeUndefined();
    // With no next page this call must send nothing, so the log still ends at "1".
    screen.atEnd();
    expect(await asked()).toEqual(["0", "1"]);
    screen.dispose();
    expect(screen.list).toHaveLength(0);
    // Disposing empties the list but keeps the last reply, and usable reads the reply rather than
    // the list.
    expect(screen.usable).toBe(true);
  });

  // The two failures end differently: a 500 marks the load as failed and logs a warning, while a
  // refusal is a proper reply, so the load is done and nothing is logged. Both leave a failure
  // text and an unusable list.
  it.each([
    { case: "a 500", stub: { status: 500 }, text: "Error occurred while communicating with server", status: "failed", logged: ["ticket page failed"] },
    { case: "a refusal", stub: { body: { success: false, message: "Try later", error_type: "1", data: [] } }, text: "Try later", status: "done", logged: [] },
  ])("$case on the first page is the failure to show, and its retry loads the page", async ({ stub, text, status, logged }) => {
    const log = captureLog("warn");
    await fake.stub({ method: "POST", path: PAGES, ...stub });
    const screen = opened();
    await vi.waitFor(() => expect(screen.failure?.text).toBe(text));
    expect([screen.tickets.ticketsLoad, screen.waiting, screen.usable]).toEqual([status, status === "pending", false]);
    expect(logLabels(log)).toEqual(logged);
    await fake.reset();
    screen.retry();
    await vi.waitFor(() => expect(screen.list).toHaveLength(10));
    expect(screen.failure).toBeUndefined();
    // Only the retry's request is in the log, as the reset dropped the first attempt along with
    // the stub.
    expect(await asked()).toEqual(["0"]);
    screen.dispose();
  });

  it("shares the tickets' state of the form it was opened from; leaving takes a page's overlay down", async () => {
    nav.setHome(() => null);
    const form = makeRaiseTicketScreen({ key: "form" }, { main: () => {}, sub: () => {}, message: () => {} });
    const screen = makeTicketHistoryScreen({ key: "history" });
    // The route keys differ, yet both screens must hold the same controller object.
    expect(screen.tickets).toBe(form.tickets);
    // A page that is slow to come, so the overlay is up when the history goes.
    await fake.stub({ method: "POST", path: PAGES, delayMs: 1000, body: { success: true, error_type: "0", data: [], next_page: -1 } });
    screen.open();
    await vi.waitFor(() => expect(loaders()).toHaveLength(1));
    screen.dispose();
    expect(loaders()).toHaveLength(0);
    // Waits beyond the delayed reply to prove that its arrival doesn't bring the overlay back. The
    // longer timeout leaves room for the one-second delay.
    await vi.waitFor(() => expect(screen.tickets.pageLoading.running).toBe(false), { timeout: 5000 });
    expect(loaders()).toHaveLength(0);
  });

  it("a ticket's tap opens its page with the ticket", async () => {
    nav.setRoutes([{ name: "/ticketInfo", build: () => null }]);
    nav.setHome(() => null);
    const screen = opened();
    await vi.waitFor(() => expect(screen.usable).toBe(true));
    const [ticket] = screen.list;
    screen.openTicket(ticket);
    await vi.waitFor(() => expect(nav.currentRoute).toBe("/ticketInfo"));
    expect(nav.top?.args).toEqual(ticket);
    screen.dispose();
  });
});

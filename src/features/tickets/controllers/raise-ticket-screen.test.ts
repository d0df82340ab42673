/*
 * Drives the raise-ticket screen model without any rendering, against the fake session's server.
 * The helpers open a screen with recording sheets and wait for the topics, and the tests then call
 * the methods a user's taps would reach. Results are checked through the snackbar spies, the
 * recorded sheets and the requests in the fake's log.
 */
import { describe, expect, it, vi } from "vitest";
import * as snackbar from "@ui/feedback/snackbar";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog } from "@test-support/captured-log";
import { makeRaiseTicketScreen, type TopicSheets } from "./raise-ticket-screen";

const { fake } = withFakeSession();
/**
 * Parses the body of each logged ticket request, so a test can check both how many were sent and
 * what they held.
 */
const sent = async () => (await fake.log()).filter((r) => r.path.endsWith("/addUserTicket")).map((r) => new URLSearchParams(r.body));

/**
 * The stub sheets push a word into one array, which shows which sheets opened and in what order.
 * The topic load started by open() is still running when this returns.
 */
function opened() {
  const shown: string[] = [];
  const sheets: TopicSheets = { main: () => shown.push("main"), sub: () => shown.push("sub"), message: (text) => shown.push(`message ${text}`) };
  const screen = makeRaiseTicketScreen({ key: undefined }, sheets);
  screen.open();
  return { screen, shown };
}

const settled = (screen: ReturnType<typeof opened>["screen"]) => vi.waitFor(() => expect(screen.tickets.isLoadingTickets).toBe(false));

describe("the raise-ticket screen", () => {
  it("loads the topics on opening; the sub topics wait for a main topic, said in red", async () => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const { screen, shown } = opened();
    await settled(screen);
    expect(screen.tickets.topicsUsable).toBe(true);
    expect((await fake.log()).filter((r) => r.path.endsWith("/getTicketTopics"))).toHaveLength(1);
    // No main topic is chosen yet, so this call must give the red message and leave no "sub" in
    // the recorded sheets.
    screen.openSubTopics();
    expect(red).toHaveBeenCalledWith("Please select Main Topic");
    screen.openMainTopics();
    screen.tickets.updateGreenTick(0);
    screen.tickets.chooseMainTopic();
    screen.openSubTopics();
    expect(shown).toEqual(["main", "sub"]);
  });

  it("refuses in order, then sends the ticket once and clears the form", async () => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const green = vi.spyOn(snackbar, "showGreenSnackbar");
    const { screen } = opened();
    await settled(screen);
    const email = screen.email;
    await screen.submit();
    // The first refusal depends on whether the fake profile has an e-mail address, because a typed
    // one is only checked when it has none.
    expect(red).toHaveBeenLastCalledWith(email === undefined ? "Please enter a valid email" : "Please select Main Topic");
    screen.typeEmail("me@example.com");
    screen.tickets.updateGreenTick(0);
    screen.tickets.chooseMainTopic();
    screen.tickets.updateSubTopicGreenTick(0);
    screen.tickets.chooseSubTopic();
    screen.typeDescription("abc");
    // "abc" has 3 characters, below the minimum of 5.
    expect(screen.short).toBe(true);
    await screen.submit();
    expect(red).toHaveBeenLastCalledWith("Please enter atleast 5 characters");
    screen.typeDescription("The app shut");
    // The second submit starts before the first has been answered, as in a double tap, and only
    // one request may result.
    await Promise.all([screen.submit(), screen.submit()]);
    const bodies = await sent();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]!.get("description")).toBe("The app shut");
    expect(bodies[0]!.get("email_id")).toBe(email ?? "me@example.com");
    expect(green).toHaveBeenCalledWith("Ticket raised successfully");
    expect([screen.description, screen.typedEmail, screen.tickets.mainTopicindex]).toEqual(["", "", -1]);
  });

  it("topics that did not load show why instead of a sheet", async () => {
    captureLog();
    await fake.stub({ method: "GET", path: "/getTicketTopics", status: 500, body: "down" });
    const { screen, shown } = opened();
    await settled(screen);
    screen.openMainTopics();
    // One message and no sheet; the pattern only asks for some text after the prefix, not for its
    // exact wording.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatch(/^message ./);
  });
});

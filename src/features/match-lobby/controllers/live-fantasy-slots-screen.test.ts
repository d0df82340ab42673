/*
 * Runs the live-fantasy tab's model together with a real slots controller, whose requests are
 * answered by the fake session. Opening the tab sends the request, the controller filters the
 * reply, and the screen turns a non-empty list into tabs. The cases then cover selection through
 * the shared holder, replies that give no tabs, and a tab that is disposed before its reply.
 */
import { describe, expect, it, vi } from "vitest";
import { CurrentSlot } from "@session/match/current-slot";
import { TabController } from "@ui/state/tab-controller";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { LiveFantasyController } from "./live-fantasy-controller";
import { LiveFantasySlotsScreen } from "./live-fantasy-slots-screen";

const { fake } = withFakeSession();
const SLOTS = "/matches/livefantasy";

function slotsTab() {
  const holder = new CurrentSlot();
  const slots = new LiveFantasyController();
  // A spy that still builds a real tab controller, so a case can check the count it was asked for.
  const tabsFor = vi.fn((count: number) => new TabController(count));
  const screen = new LiveFantasySlotsScreen({ match: { match_id: "1101" }, slots, holder, tabsFor });
  return { holder, slots, tabsFor, screen };
}

describe("the live-fantasy tab's model", () => {
  it("opening loads the match's slots and shows them as tabs; a selected slot is the one the pot page reads", async () => {
    const { holder, slots, tabsFor, screen } = slotsTab();
    screen.open();
    await vi.waitFor(() => expect(screen.tabs).toBeDefined());
    expect((await fake.last(SLOTS)).form).toEqual({ match_id: "1101" });
    const list = screen.tabs!.list;
    expect(list).toEqual(slots.slots.data);
    expect(tabsFor).toHaveBeenCalledWith(list.length);
    expect(screen.isShown(list[0]!)).toBe(false);
    screen.select(list[0]!);
    // Compared by identity, since isShown uses === on the slot object; an equal copy in the holder
    // would not count as shown.
    expect(holder.currentSlot).toBe(list[0]);
    expect(screen.isShown(list[0]!)).toBe(true);
    screen.dispose();
  });

  it.each([
    // The request layer has told of a reply that did not come.
    { name: "no reply", stub: { status: 500, body: "down" }, warned: false },
    { name: "a reply that does not read", stub: { body: { success: true, data: [{ match_id: 1 }] } }, warned: true },
    { name: "a reply with no slot", stub: { body: { success: true, message: "", data: [] } }, warned: false },
  ])("after $name the tab shows no slots, and asks only once", async ({ stub, warned }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await fake.stub({ method: "POST", path: SLOTS, times: 1, ...stub });
    const { slots, screen } = slotsTab();
    screen.open();
    await vi.waitFor(() => expect(slots.isLoading).toBe(false));
    // The controller's flag drops before the screen's own callbacks have run; one timer turn lets
    // those finish, so the checks below see the final state.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.tabs).toBeUndefined();
    // A missing reply is swallowed by the controller, which returns its still empty list, so the
    // screen has nothing to warn about. An unreadable reply is thrown on and reaches the warning.
    expect(warn.mock.calls.some((c) => c[0] === "slot load failed")).toBe(warned);
    expect((await fake.log()).filter((r) => r.path.endsWith(SLOTS))).toHaveLength(1);
    warn.mockRestore();
    screen.dispose();
  });

  it("a reply that comes after the tab went changes nothing", async () => {
    const { slots, screen } = slotsTab();
    screen.open();
    screen.dispose();
    // Disposing resets the screen's load, not the controller's, so the request still runs to its
    // end and can be waited for here.
    await vi.waitFor(() => expect(slots.isLoading).toBe(false));
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.tabs).toBeUndefined();
  });
});

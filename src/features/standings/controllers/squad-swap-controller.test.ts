/*
 * Runs the swap controller against hand-made services and judges it by what the user would notice:
 * the snackbars, the `nav.back` call, the loader overlay and the busy flags. Some tests call
 * `updateSwapSquad2` directly to check how one reply is handled. Those about repeated taps go
 * through `swap`, which sends nothing until `getSquadForSwap` has brought the list. Replies that
 * must stay pending are promises whose resolver the test keeps, so it can act in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { swapListReply } from "../../../../server/fixtures/standings";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import { ContestHandler } from "@session/match/contest-handler";
import { DisplaySwitchTeam } from "../models/display-switch-team";
import type { StandingsServices } from "../services/remote-services-view-standing";
import { FetchDataException } from "@net/exceptions";
import { NoReplyError } from "@net/request";
import { SquadSwapController, UNKNOWN_SWAP } from "./squad-swap-controller";

// Vitest hoists this call above the imports, so the controller gets these fakes when it loads the
// snackbar module.
vi.mock("@ui/feedback/snackbar", () => ({ showGreenSnackbar: vi.fn(), showRedSnackbar: vi.fn() }));

/**
 * The overrides are spread last and win over the defaults. A service left out is a bare `vi.fn()`,
 * which returns undefined rather than a promise.
 */
function services(over: Partial<StandingsServices>): StandingsServices {
  return {
    fetchViewStandingList: vi.fn(),
    fetchMatchDetails: vi.fn(),
    fetchMatchScore: vi.fn(),
    fetchSquadSwap: vi.fn(),
    updateSwapSquad2: vi.fn(),
    ...over,
  } as StandingsServices;
}

beforeEach(() => {
  Locator.put(ContestHandler, () => new ContestHandler());
  vi.spyOn(nav, "back").mockImplementation(() => {});
});
// Both fakes are made once for the whole file, so their calls are cleared to keep the exact counts
// of one case out of the next.
afterEach(() => {
  vi.mocked(showGreenSnackbar).mockClear();
  vi.mocked(showRedSnackbar).mockClear();
});

describe("squad swap", () => {
  it("keeps the swap list in reply order and lowers the busy flag", async () => {
    const c = new SquadSwapController(services({ fetchSquadSwap: async () => DisplaySwitchTeam.fromJson(swapListReply("1", "9002")) }));
    // The flag is up before anything has been asked for, so a new screen starts out as loading.
    expect(c.squadLoading).toBe(true);
    await c.getSquadForSwap("p", "1", "9002", "j");
    expect(c.swapList.map((s) => s.is_current_team)).toEqual([false, true, false]);
    expect(c.squadLoading).toBe(false);
  });

  it.each([
    { success: true, back: 1, green: 1, red: 0 },
    { success: false, back: 0, green: 0, red: 1 },
  ])("a swap answered with success $success: closes the screen $back time(s), green $green, red $red", async ({ success, back, green, red }) => {
    const c = new SquadSwapController(services({ updateSwapSquad2: async () => ({ success, message: "from the server" }) }));
    await c.updateSwapSquad2("p", "1", "9003", "j", "9001");
    // The `true` handed back matters: the squad row that opened the swap page reloads its pots
    // only on exactly that result.
    expect(vi.mocked(nav.back).mock.calls).toEqual(back ? [[true]] : []);
    expect(vi.mocked(showGreenSnackbar)).toHaveBeenCalledTimes(green);
    expect(vi.mocked(showRedSnackbar)).toHaveBeenCalledTimes(red);
    expect(c.swapResult.success).toBe(success);
    expect(c.squadLoading).toBe(false);
  });

  // A message of blanks counts as none: "  " gives the general text, while "Pot is full" is shown
  // as it came.
  it.each([
    { message: undefined, red: "Error occurred while communicating with server" },
    { message: "  ", red: "Error occurred while communicating with server" },
    { message: "Pot is full", red: "Pot is full" },
  ])("a refused swap with the message $message says $red in red, never an empty bar", async ({ message, red }) => {
    const c = new SquadSwapController(services({ updateSwapSquad2: async () => ({ success: false, message }) }));
    await c.updateSwapSquad2("p", "1", "9003", "j", "9001");
    expect(vi.mocked(showRedSnackbar).mock.calls.map((call) => call[0])).toEqual([red]);
  });

  // A plain `Error` is rethrown to the caller, unlike the missing reply or dropped connection
  // further down, which the controller handles itself with a snackbar and a reload.
  it("a failed swap lowers the flag and goes on to the caller without a message", async () => {
    const c = new SquadSwapController(services({ updateSwapSquad2: async () => Promise.reject(new Error("down")) }));
    await expect(c.updateSwapSquad2("p", "1", "9003", "j", "9001")).rejects.toThrow("down");
    expect(c.squadLoading).toBe(false);
    expect(vi.mocked(showRedSnackbar)).not.toHaveBeenCalled();
  });

  it("sends one swap for two taps, none before the list is in, and again after a failed one", async () => {
    const updateSwapSquad2 = vi.fn().mockRejectedValueOnce(new Error("down")).mockResolvedValue({ success: true, message: "swapped" });
    const c = new SquadSwapController(services({ fetchSquadSwap: async () => DisplaySwitchTeam.fromJson(swapListReply("1", "9002")), updateSwapSquad2 }));
    await c.swap("p", "1", "9003", "j", "9001");
    expect(updateSwapSquad2).not.toHaveBeenCalled();
    await c.getSquadForSwap("p", "1", "9002", "j");
    // Both taps happen before either is awaited, so the second meets a swap still running and
    // resolves without sending; one call is counted. The failure reaches only the first tap, and
    // the list stays usable, so the later tap sends call two.
    const [first, second] = [c.swap("p", "1", "9003", "j", "9001"), c.swap("p", "1", "9003", "j", "9001")];
    expect(c.swapping).toBe(true);
    await expect(first).rejects.toThrow("down");
    await second;
    expect([updateSwapSquad2.mock.calls.length, c.swapping]).toEqual([1, false]);
    await c.swap("p", "1", "9003", "j", "9001");
    expect(updateSwapSquad2).toHaveBeenCalledTimes(2);
    expect(vi.mocked(nav.back).mock.calls).toEqual([[true]]);
  });

  // None of these replies tells whether the server made the swap, so the controller may neither
  // close the screen as if it had succeeded nor let the user send again from the old list.
  it.each<{ name: string; reply: StandingsServices["updateSwapSquad2"] }>([
    { name: "no reply (a 5xx, or null)", reply: async () => Promise.reject(new NoReplyError("updateSwitchTeam")) },
    { name: "a dropped connection", reply: async () => Promise.reject(new FetchDataException("No Internet connection")) },
    { name: "an empty record", reply: async () => ({}) },
  ])("after $name says the swap is unconfirmed, clears the pick and takes no swap until the list has reloaded", async ({ reply }) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const updateSwapSquad2 = vi.fn(reply);
    let reloaded = (_: DisplaySwitchTeam) => {};
    // The first load answers at once; the second hangs until `reloaded` is called, which keeps the
    // controller in the middle of its reload while the test taps again.
    const fetchSquadSwap = vi
      .fn<StandingsServices["fetchSquadSwap"]>()
      .mockResolvedValueOnce(DisplaySwitchTeam.fromJson(swapListReply("1", "9002")))
      .mockImplementationOnce(() => new Promise((r) => (reloaded = r)));
    const c = new SquadSwapController(services({ fetchSquadSwap, updateSwapSquad2 }));
    await c.getSquadForSwap("p", "1", "9002", "j");
    // Picks a row first, so that the later -1 shows a real reset.
    c.swapSelectedIndex = 1;
    const first = c.swap("p", "1", "9003", "j", "9002");
    await vi.waitFor(() => expect(fetchSquadSwap).toHaveBeenCalledTimes(2));
    expect(vi.mocked(showRedSnackbar)).toHaveBeenLastCalledWith(UNKNOWN_SWAP);
    expect(c.swapSelectedIndex).toBe(-1);
    await c.swap("p", "1", "9003", "j", "9002");
    expect(updateSwapSquad2).toHaveBeenCalledTimes(1);
    reloaded(DisplaySwitchTeam.fromJson(swapListReply("1", "9003")));
    await first;
    expect([c.swapping, c.squadLoading]).toEqual([false, false]);
    expect(vi.mocked(nav.back)).not.toHaveBeenCalled();
  });

  // The reply is held back so that `dispose` runs while the swap is under way. The loader has to
  // go at that moment, not when the reply comes, and the late reply must still lower `swapping`.
  it("the screen going takes the overlay of a swap on its way down; the swap is not sent again", async () => {
    let answer = (_: { success: boolean; message: string }) => {};
    const updateSwapSquad2 = vi.fn<StandingsServices["updateSwapSquad2"]>(() => new Promise((r) => (answer = r)));
    const c = new SquadSwapController(services({ fetchSquadSwap: async () => DisplaySwitchTeam.fromJson(swapListReply("1", "9002")), updateSwapSquad2 }));
    await c.getSquadForSwap("p", "1", "9002", "j");
    const first = c.swap("p", "1", "9003", "j", "9001");
    await vi.waitFor(() => expect(nav.overlays.filter((o) => o.kind === "loader")).toHaveLength(1));
    c.dispose();
    expect(nav.overlays.filter((o) => o.kind === "loader")).toEqual([]);
    await c.swap("p", "1", "9003", "j", "9001");
    answer({ success: true, message: "swapped" });
    await first;
    expect(updateSwapSquad2).toHaveBeenCalledTimes(1);
    expect(c.swapping).toBe(false);
  });
});

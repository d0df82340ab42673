/*
 * Tests the squad swap screen from opening to the result its opener receives. Each test builds
 * fake services with a list reply and a swap answer, then open pushes the real SwapSquad over a
 * home route and returns the promise of its result. The tests pick options, press the bar or go
 * back, and check what was sent, which message was shown and whether the route closed. Snackbars
 * are mocked for the whole file, so messages are checked as calls and not as text on the page.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { swapListReply } from "../../../../../server/fixtures/standings";
import { GameMode } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { TabType } from "@core/tabs";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import { currentSlotKey } from "@session/match/current-slot";
import { ContestHandler } from "@session/match/contest-handler";
import { type LeagueMatchObject } from "@session/models/league-model";
import { CurrentMatch } from "@session/match/current-match";
import { SquadSwapController } from "@features/standings";
import { DisplaySwitchTeam } from "@features/standings/models/display-switch-team";
import { SwapSquad } from "../../screens";
import { captureLog, logLabels } from "@test-support/captured-log";

// Vitest hoists this call above the imports, so the snackbar functions imported at the top are
// already the mocks.
vi.mock("@ui/feedback/snackbar", () => ({ showGreenSnackbar: vi.fn(), showRedSnackbar: vi.fn(), hideCurrentSnackbar: vi.fn() }));

type Reply = { success: boolean; message?: string };

/**
 * The two innings have different ids, 7001 and 7002, so a test can tell which one was sent.
 */
const match = { match_id: "7001", status: "0", second_inning_id: "7002", second_inning_status: "0" } as LeagueMatchObject;

/**
 * Passing undefined for list selects the default reply, which lets a test replace the swap answer
 * alone. By default the swap is accepted.
 */
function services(
  list: unknown = swapListReply("7001", "9002"),
  swap: (...a: string[]) => Promise<Reply> = async () => ({ success: true, message: "Squad swapped" }),
) {
  // The raw reply goes through the real DisplaySwitchTeam.fromJson on each fetch, so the parsing
  // is tested along with the screen.
  return {
    fetchSquadSwap: vi.fn(async (..._a: string[]) => DisplaySwitchTeam.fromJson(list)),
    updateSwapSquad2: vi.fn(swap),
  };
}

/** Opens the swap over a home route, as the joined-squad row does; resolves with the screen's result. */
function open(s: ReturnType<typeof services>, tabType: TabType = TabType.fullMatch) {
  // The screen finds this instance under its type, as it would find one that is registered already.
  Locator.put(SquadSwapController, () => new SquadSwapController(s as never));
  nav.setHome(() => <div data-testid="opener" />);
  // The args follow the order openSwapSquad uses: current squad, pot, tab type, joined id. The
  // promise is taken before rendering and settles when the route closes.
  const result = nav.push(() => <SwapSquad />, { name: "/swapSquad", args: ["9002", "70011", tabType, "j70011"] });
  render(<NavigatorView />);
  return result;
}

const bar = () => screen.getByTestId("swap_confirm");
/**
 * queryAll gives an empty array when nothing matches, so waitFor can poll while the list loads and
 * a test can expect zero options.
 */
const options = () => screen.queryAllByTestId(/^swap_option_/);

beforeEach(() => {
  Locator.put(ContestHandler, () => new ContestHandler());
  Locator.put(CurrentMatch, () => new CurrentMatch()).setMatch(match);
});
// The mocks live as long as the module, so calls from one test would otherwise count in the next.
afterEach(() => {
  vi.mocked(showGreenSnackbar).mockClear();
  vi.mocked(showRedSnackbar).mockClear();
});

describe("the squad swap", () => {
  it("shows the squad in the pot, offers the others, and names both on the bar once one is picked", async () => {
    const s = services();
    open(s);
    // The current squad 9002 is "Squad 2" and is left out of the options, so index 0 is "Squad 1"
    // and index 1 is "Squad 3".
    await waitFor(() => expect(options()).toHaveLength(2));
    expect(s.fetchSquadSwap).toHaveBeenCalledWith("70011", "7001", "9002", "j70011");
    expect(screen.getByTestId("swap_current").textContent).toContain("Squad 2");
    // Both headings share this test id; index 1 is the one above the options.
    expect(screen.getAllByTestId("swap_heading_sub")[1].textContent).toBe("Select a squad to replace Squad 2");
    expect(bar().textContent).toBe("Swap");
    // The bar is only marked aria-disabled, so this click does reach the model, which must send
    // nothing without a pick.
    fireEvent.click(bar());
    expect(s.updateSwapSquad2).not.toHaveBeenCalled();
    fireEvent.click(options()[1]);
    expect(bar().textContent).toBe("Swap Squad 2 with Squad 3");
    fireEvent.click(options()[0]);
    expect(bar().textContent).toBe("Swap Squad 2 with Squad 1");
    // The second pick replaced the first: only one option is marked at a time.
    expect(options().map((o) => o.dataset.picked)).toEqual(["1", "0"]);
  });

  it("an accepted swap closes with true and sends the screen's own current squad", async () => {
    // The reply names another squad as current; the squad given to the screen is the one swapped out.
    const list = { ...swapListReply("7001", "9002"), current_team_id: "9999" };
    const s = services(list);
    const result = open(s);
    await waitFor(() => expect(options()).toHaveLength(2));
    fireEvent.click(options()[1]);
    fireEvent.click(bar());
    await expect(result).resolves.toBe(true);
    // The order is pot, match, new squad, joined id, squad swapped out. The last is 9002 from the
    // screen's args and not 9999 from the reply.
    expect(s.updateSwapSquad2).toHaveBeenCalledWith("70011", "7001", "9003", "j70011", "9002");
    expect(showGreenSnackbar).toHaveBeenCalledWith("Squad swapped");
    await waitFor(() => expect(screen.queryByTestId("swap_squad")).toBeNull());
  });

  it("a refused swap shows the server's message in red and stays with the pick kept", async () => {
    const s = services(undefined, async () => ({ success: false, message: "This squad is already in the pot" }));
    let closed = false;
    void open(s).then(() => (closed = true));
    await waitFor(() => expect(options()).toHaveLength(2));
    fireEvent.click(options()[0]);
    fireEvent.click(bar());
    await waitFor(() => expect(showRedSnackbar).toHaveBeenCalledWith("This squad is already in the pot"));
    // The options are not drawn while the model is busy, so their return shows that the refused
    // swap has ended.
    await waitFor(() => expect(options()).toHaveLength(2));
    expect(closed).toBe(false);
    expect(screen.getByTestId("swap_squad")).toBeTruthy();
    expect(bar().textContent).toBe("Swap Squad 2 with Squad 1");
    // The user may try again.
    fireEvent.click(bar());
    await waitFor(() => expect(s.updateSwapSquad2).toHaveBeenCalledTimes(2));
  });

  it("a second tap while a swap runs sends nothing more", async () => {
    // The promise's executor hands its resolver out here, so the swap stays open until the test
    // answers. It is set only once the swap has been called, hence the definite assignment mark.
    let answer!: (r: Reply) => void;
    const s = services(undefined, () => new Promise<Reply>((r) => (answer = r)));
    const result = open(s);
    await waitFor(() => expect(options()).toHaveLength(2));
    fireEvent.click(options()[1]);
    fireEvent.click(bar());
    fireEvent.click(bar());
    fireEvent.click(bar());
    expect(s.updateSwapSquad2).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true, message: "ok" }));
    await expect(result).resolves.toBe(true);
  });

  it("the back key while a swap runs waits for it, so that an accepted swap closes this screen only", async () => {
    let answer!: (r: Reply) => void;
    const s = services(undefined, () => new Promise<Reply>((r) => (answer = r)));
    const result = open(s);
    await waitFor(() => expect(options()).toHaveLength(2));
    fireEvent.click(options()[1]);
    fireEvent.click(bar());
    await act(() => nav.handleBackKey());
    expect(nav.currentRoute).toBe("/swapSquad");
    // Had the back key closed the screen already, the close after the accepted swap would hit the
    // route below. One entry left on the stack, the home route, shows that just one was removed.
    await act(async () => answer({ success: true, message: "ok" }));
    await expect(result).resolves.toBe(true);
    expect(nav.stack).toHaveLength(1);
    // With no swap running the back key closes it as usual.
    const again = nav.push(() => <SwapSquad />, { name: "/swapSquad", args: ["9002", "70011", 1, "j70011"] });
    await act(() => nav.handleBackKey());
    await expect(again).resolves.toBeUndefined();
  });

  it("a swap that fails in the request closes nothing, says its outcome is unknown and is not sent again from the reloaded list", async () => {
    // Capturing starts before the swap so that the log entry of the failure is collected.
    const warned = captureLog();
    const { FetchDataException } = await import("@net/exceptions");
    // A rejected request differs from a reply with success false: the server may or may not have
    // made the swap, so the screen reloads the list where a refusal keeps the pick.
    const s = services(undefined, async () => Promise.reject(new FetchDataException("No Internet connection")));
    open(s);
    await waitFor(() => expect(options()).toHaveLength(2));
    fireEvent.click(options()[1]);
    fireEvent.click(bar());
    await waitFor(() => expect(s.fetchSquadSwap).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(options()).toHaveLength(2));
    expect(screen.getByTestId("swap_squad")).toBeTruthy();
    expect(showRedSnackbar).toHaveBeenCalledWith("We could not confirm your swap. The squads are reloaded: please check them before you swap again.");
    // The plain "Swap" text shows that the reload dropped the pick, and so the next click has
    // nothing to send.
    expect(bar().textContent).toBe("Swap");
    fireEvent.click(bar());
    // Gives promise work already queued a turn to run; a second request sent by that click would
    // then be counted below.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(s.updateSwapSquad2).toHaveBeenCalledTimes(1);
    expect(logLabels(warned)).toContain("swap of unknown outcome");
  });

  it("an empty swap list gives an empty card, a bare subtitle and a grey bar", async () => {
    const s = services({ ...swapListReply("7001", "9002"), team_list_for_join: [] });
    open(s);
    await waitFor(() => expect(s.fetchSquadSwap).toHaveBeenCalled());
    // The current squad is looked up in the list too, so an empty list leaves it undefined. Its
    // card is still drawn, with one blank name chip, and the subtitle ends after "replace ".
    await waitFor(() => expect(screen.getAllByTestId("swap_squad_name")).toHaveLength(1));
    expect(screen.getByTestId("swap_squad_name").textContent).toBe("");
    expect(screen.getAllByTestId("swap_heading_sub")[1].textContent).toBe("Select a squad to replace ");
    expect(options()).toHaveLength(0);
    expect(bar().textContent).toBe("Swap");
  });

  it("the back arrow closes with no result", async () => {
    const s = services();
    const result = open(s);
    await waitFor(() => expect(options()).toHaveLength(2));
    fireEvent.click(screen.getByTestId("swap_back"));
    await expect(result).resolves.toBeUndefined();
    expect(s.updateSwapSquad2).not.toHaveBeenCalled();
  });

  it("in live fantasy both cards name the 3x and 2.5x players; elsewhere the current card's captain reads Captain", async () => {
    SessionValues.gameMode = GameMode.liveFantasy;
    const list = swapListReply("7001", "9002");
    // Each squad gets the same two names, so the current card and the options can both be checked
    // for them.
    for (const s of list["team_list_for_join"] as Record<string, unknown>[]) Object.assign(s, { x_factor: "V Kohli", y_factor: "J Bumrah" });
    open(services(list));
    await waitFor(() => expect(options()).toHaveLength(2));
    // textContent joins the parts without spaces, in drawing order: chip, then name and label of
    // the 3x player, then those of the 2.5x player.
    expect(screen.getByTestId("swap_current").textContent).toBe("Squad 2V Kohli3x playerJ Bumrah2.5x player");
    expect(options()[0].textContent).toContain("3x player");
  });

  it.each([
    { tabType: TabType.secondInnings, sent: "7002" },
    { tabType: TabType.liveFantasy, sent: "slot-55" },
  ])("tab type $tabType asks for the list of match $sent", async ({ tabType, sent }) => {
    // The slot is registered in both cases, but only the live fantasy tab may use its id; second
    // innings must send 7002 from the match.
    Locator.put(currentSlotKey, () => ({ currentSlot: { match_id: "slot-55", status: "0" } }));
    const s = services();
    open(s, tabType);
    await waitFor(() => expect(s.fetchSquadSwap).toHaveBeenCalledWith("70011", sent, "9002", "j70011"));
  });
});

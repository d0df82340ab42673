/*
 * Opens the squad choice sheet over real pot lists and checks how marking, applying and closing
 * differ. The lists for both sides are loaded before each test, and the overlay host must be
 * rendered before a sheet can appear. The marks and names live in the lists controller, so the
 * tests check it as well as the screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { Locator } from "@platform/locator";
import { OverlayHost } from "@platform/nav";
import { ContestHandler } from "@session/match/contest-handler";
import { CompareListsController } from "@features/contests/joining-kit";
import { OPPONENT_SQUAD, SELF_SQUAD } from "../../controllers/compare-screen-controller";
import { openSideSheet } from "./squad-bottom-sheet";

withFakeSession({ gameMode: 1 });

let pots: CompareListsController;

beforeEach(async () => {
  Locator.put(ContestHandler, () => new ContestHandler());
  pots = new CompareListsController();
  // The opponent's list is loaded with the name of the compared squad, which marks that squad at
  // index 0. The own list gets an empty name and starts with nothing marked, which the second test
  // relies on.
  await pots.oppenetuserpotlist({ joined_id: "j-77", pot_id: "p-mega", match_id: "7201", opponent_id: "2002", is_compare: "0" }, "TOPSHOT (T1)");
  await pots.selfuserpotlist({ joined_id: "j-77", pot_id: "p-mega", match_id: "7201", opponent_id: "1001", is_compare: "1" }, "");
  render(<OverlayHost />);
});

/**
 * The tick carries no squad id, so each one is traced to the button around it.
 */
const ticked = () => screen.queryAllByTestId("squad_choice_ticked").map((t) => t.closest("button")?.dataset.testid);

describe("a squad choice sheet", () => {
  it("ticks the marked squad; a tap moves the mark, and the chevron closes it leaving the name", () => {
    const apply = vi.fn();
    act(() => openSideSheet(OPPONENT_SQUAD, pots, apply));
    // Two squads are listed, so the sheet is 150 + 59 × 2 = 268 pixels high.
    expect(screen.getByTestId("squad_choice_sheet").style.height).toBe(`${150 + 59 * 2}px`);
    expect(screen.getByTestId("squad_choice_sq-9").textContent).toBe("●   TOPSHOT (T1)");
    expect(ticked()).toEqual(["squad_choice_sq-9"]);
    fireEvent.click(screen.getByTestId("squad_choice_sq-10"));
    // The mark moves in the controller on the tap itself, before anything is applied.
    expect(pots.opponentSquadIndex).toBe(1);
    expect(ticked()).toEqual(["squad_choice_sq-10"]);
    fireEvent.click(screen.getByTestId("squad_choice_close"));
    expect(screen.queryByTestId("squad_choice_sheet")).toBeNull();
    // Closing does not undo the mark, but the name stays empty and the callback is not run, so the
    // comparison is left as it was.
    expect([pots.opponentSquadName, apply.mock.calls.length]).toEqual(["", 0]);
  });

  it("applying with nothing marked asks for one and stays; with a mark it names the squad, applies and closes", () => {
    const apply = vi.fn();
    act(() => openSideSheet(SELF_SQUAD, pots, apply));
    expect(ticked()).toEqual([]);
    fireEvent.click(screen.getByTestId("squad_choice_apply"));
    expect(screen.getByTestId("snackbar").textContent).toBe("Please Select Any One!");
    // A refused apply keeps the sheet open, so the user can mark a squad and try again.
    expect(screen.getByTestId("squad_choice_sheet")).toBeTruthy();
    fireEvent.click(screen.getByTestId("squad_choice_sq-2"));
    fireEvent.click(screen.getByTestId("squad_choice_apply"));
    // One call in all: the first attempt, with nothing marked, must not have reached the callback.
    expect([pots.selfSquadName, apply.mock.calls.length]).toEqual(["HOOPSTAR (T2)", 1]);
    expect(screen.queryByTestId("squad_choice_sheet")).toBeNull();
  });
});

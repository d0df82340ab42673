/*
 * Renders a single squad row and checks where its taps lead. Navigation is replaced by a mock, so
 * each test reads the route and arguments from its calls and chooses what the opened page returns.
 * That result decides whether the row asks for a reload. The number of squads in the shared
 * ContestHandler decides whether the swap icon is there.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { joinedPot } from "../../../../server/fixtures/standings";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { TabType } from "@core/tabs";
import { ContestHandler } from "@session/match/contest-handler";
import type { LeagueMatchObject } from "@session/models/league-model";
import { Response } from "../models/match-details";
import { JoinedSquadRow } from "./joined-squad-row";

/**
 * `vi.mock` is moved above the imports, so the function it refers to must be created in a hoisted
 * block or it would not exist yet.
 */
const toNamed = vi.hoisted(() => vi.fn(async (..._a: unknown[]) => undefined as unknown));
// Keeps the module's other exports real and replaces navigation alone.
vi.mock("@core/routes", async (real) => ({ ...(await real<object>()), toNamed }));

const match = { match_id: "7001", status: "0" } as LeagueMatchObject;
/**
 * One squad is already in the pot. Together with the handler's squad count this settles whether a
 * swap is possible.
 */
const pot = Response.fromJson(joinedPot("7001", "70011", { total_no_of_teams_in_joined_id: 1 }));
const squad = pot.squad_details![0];

/**
 * Returns the reload spy, new for each call unless one is passed, so a test can count reloads of
 * its own row only.
 */
function row(status = "0", reload = vi.fn()) {
  render(<JoinedSquadRow match={match} pot={pot} squad={squad} status={status} tabType={TabType.fullMatch} reload={reload} />);
  return reload;
}

beforeEach(() => {
  // Three squads in the match against one joined leaves squads to swap in, so the icon shows by
  // default.
  Locator.put(ContestHandler, () => new ContestHandler()).mySquads = 3;
  SessionValues.userId = "1001";
});
afterEach(() => {
  // `toNamed` is shared by the whole file; without this, calls from one test would be seen by the
  // next.
  vi.clearAllMocks();
});

describe("a joined squad's taps", () => {
  it.each([
    { name: "a swap", swapped: true, reloads: 1 },
    { name: "going back", swapped: false, reloads: 0 },
  ])("the swap icon opens the swap of this squad; after $name the list reloads $reloads time(s)", async ({ swapped, reloads }) => {
    // What the swap page hands back when it closes: true for a swap made, false for going back.
    toNamed.mockResolvedValueOnce(swapped);
    const reload = row();
    fireEvent.click(screen.getByTestId("swap"));
    await waitFor(() => expect(toNamed).toHaveBeenCalledWith("/swapSquad", ["9001", "70011", 1, "j70011"]));
    // Lets pending promise callbacks finish. Without the wait, the case expecting no reload could
    // pass before a wrong reload had a chance to happen.
    await new Promise((r) => setTimeout(r, 0));
    expect(reload).toHaveBeenCalledTimes(reloads);
    // The icon's tap is its own: the row's preview does not open beneath it.
    expect(toNamed).not.toHaveBeenCalledWith("/PreviewSquad", expect.anything());
  });

  it("a tap on the row shows the saved squad on the ground with the pot and joining", async () => {
    // Status "1" takes the layout for a started match, which has no edit or swap icons.
    row("1");
    fireEvent.click(screen.getByTestId("joined-squad"));
    await waitFor(() => expect(toNamed).toHaveBeenCalledWith("/PreviewSquad", expect.anything()));
    expect(toNamed.mock.calls.find((c) => c[0] === "/PreviewSquad")?.[1]).toMatchObject({
      isBestSquad: false,
      showCompare: false,
      match,
      squadId: "9001",
      tabType: TabType.fullMatch,
      userId: "1001",
      potId: "70011",
      joinID: "j70011",
    });
  });

  it("the edit icon opens the builder and not the preview", async () => {
    toNamed.mockResolvedValueOnce(true);
    const reload = row();
    fireEvent.click(screen.getByTestId("squad-edit"));
    await waitFor(() => expect(reload).toHaveBeenCalledOnce());
    expect(toNamed.mock.calls[0][0]).toBe("/TeamSelection");
    expect(toNamed).not.toHaveBeenCalledWith("/PreviewSquad", expect.anything());
  });

  it("every squad of the match already in the pot: no swap icon", () => {
    // The only squad of the match is the one already in the pot, so nothing is left to swap in.
    Locator.find(ContestHandler).mySquads = 1;
    row();
    expect(screen.queryByTestId("swap")).toBeNull();
  });
});

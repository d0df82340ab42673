/*
 * Drives the whole comparison screen through the navigator and the faked session, from opening it
 * to closing it. Each test opens the route with the same arguments and waits for the overall lead
 * or the retry button before checking anything else, because the replies arrive asynchronously.
 * Tests that need other replies stub them before opening, as the screen starts its requests on its
 * own.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { squadsReply } from "../../../../../server/fixtures/contests";
import { compareReply } from "../../../../../server/fixtures/squads";
import { GameMode } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { ContestHandler } from "@session/match/contest-handler";
import type { CompareArgs } from "../../routes";
import { Comparesquad } from "../../compare-screen";

/**
 * Game mode 1 is the ordinary case here; the live fantasy test overrides it before the screen
 * opens.
 */
const { fake } = withFakeSession({ gameMode: 1 });

const ARGS: CompareArgs = { match: { match_id: "7201", status: "2" }, userId: "2002", squadId: "sq-9", joinedId: "j-77", potId: "p-mega" };

/** Squad names as a server may write them, not in capitals. */
async function lowerCaseNames(): Promise<void> {
  // Both replies get lower-case names, so the test can tell a name put in capitals by the screen
  // from one shown just as the squad list holds it.
  const squads = squadsReply({ pot_id: "p-mega" }, {});
  const list = (squads["team_list_for_join"] as Record<string, unknown>[]).map((s, i) => ({ ...s, team_name: `hoopstar (t${i + 1})` }));
  await fake.stub({ method: "POST", path: "/Standing/teamListForMultipleJoin", body: { ...squads, team_list_for_join: list } });
  await fake.stub({ method: "POST", path: "/Squad/getViewCompareSquad", body: { ...compareReply(), first_user_squad_name: "hoopstar (t1)" } });
}

function open(): void {
  render(<NavigatorView />);
  // The push changes the mounted navigator from outside React, so it runs in act to have the
  // screen rendered before the test goes on.
  act(() => {
    nav.setHome(() => <p>ground</p>);
    void nav.push(() => <Comparesquad />, { name: "/Comparesquad", args: ARGS });
  });
}

// The screen loads the pot-list controller's code on demand: loaded once here, before the clocks of the tests.
beforeAll(async () => {
  await import("@features/contests/joining-kit");
});

beforeEach(() => {
  // A new handler for each test keeps contest state from leaking from one opening into the next.
  Locator.put(ContestHandler, () => new ContestHandler());
});

// A loaded machine can take seconds to answer in-process requests.
const LOADED = { timeout: 15_000 };

describe("the comparison screen", { timeout: 30_000 }, () => {
  it("names the compared squad in capitals, and a squad chosen in the sheet as listed", async () => {
    await lowerCaseNames();
    open();
    await screen.findByText("You lead by 22.50 pts", {}, LOADED);
    expect(screen.getByTestId("compare_own_name").textContent).toBe("HOOPSTAR (T1)");
    expect(within(screen.getByTestId("compare_own_panel")).getByTestId("compare_team1_count").textContent).toBe("MUM      6");
    // The gap before the count is part of the text: six spaces in the own panel and seven in the
    // other.
    expect(within(screen.getByTestId("compare_other_panel")).getByTestId("compare_team2_count").textContent).toBe("DEL       5");
    // The head is three spans with nothing between them, so their texts run together: own points,
    // title, then the other side's points with a trailing space.
    expect(screen.getAllByTestId("compare_section_head")[0].textContent).toBe("Pts- 24.0CAPTAIN-VICE CAPTAIN36.5 - Pts ");

    fireEvent.click(screen.getByTestId("compare_own_choose"));
    const sheet = await screen.findByTestId("squad_choice_sheet", {}, LOADED);
    // Tapping a squad only marks it; the panel takes over the name when the choice is applied.
    fireEvent.click(within(sheet).getByTestId("squad_choice_sq-2"));
    fireEvent.click(within(sheet).getByTestId("squad_choice_apply"));
    await waitFor(() => expect(screen.getByTestId("compare_own_name").textContent).toBe("hoopstar (t2)"), LOADED);
  });

  it("in live fantasy shows the sections' players without header bars, and the overall lead still", async () => {
    // The mode is set before opening, since the views read it while rendering.
    SessionValues.gameMode = GameMode.liveFantasy;
    open();
    await screen.findByText("You lead by 22.50 pts", {}, LOADED);
    expect(screen.queryAllByTestId("compare_section_head")).toEqual([]);
    // All three sections still draw their columns, because an empty title removes only the head
    // above them.
    expect(screen.getAllByTestId(/^compare_columns_/).map((c) => c.dataset.testid)).toEqual(["compare_columns_0", "compare_columns_1", "compare_columns_2"]);
  });

  it("a comparison that could not load offers to try again", async () => {
    // The failure is served once, so the request made by the retry button gets the usual reply.
    await fake.stub({ method: "POST", path: "/Squad/getViewCompareSquad", status: 500, body: {}, times: 1 });
    open();
    fireEvent.click(await screen.findByTestId("compare_retry", {}, LOADED));
    await screen.findByText("You lead by 22.50 pts", {}, LOADED);
    expect(screen.queryByTestId("compare_error")).toBeNull();
  });

  it("the close button leaves the screen and releases its controllers", async () => {
    open();
    await screen.findByText("You lead by 22.50 pts", {}, LOADED);
    fireEvent.click(screen.getByTestId("compare_close"));
    expect(screen.queryByTestId("compare_squads")).toBeNull();
    // The class itself is the key of the registry, so it is taken from the module that the screen
    // loads on demand.
    const { CompareListsController } = await import("@features/contests/joining-kit");
    expect(Locator.isRegistered(CompareListsController)).toBe(false);
  });
});

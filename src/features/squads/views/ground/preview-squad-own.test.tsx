/*
 * Tests the ground view when the squad belongs to the signed-in user: whose name heads it, and
 * what happens after an edit. The real navigator and ViewedSquadController run, while the squad
 * service, the route call and the pot page's controllers are replaced through Locator and a module
 * mock. The fake session and the Locator entries must be in place before openOwn pushes the page.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { TabType } from "@core/tabs";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { ContestHandler } from "@session/match/contest-handler";
import { POT_CONTEST_TAG, type PotPageControllers } from "@features/contests";
import { ViewedSquadController } from "@features/standings";
import type { StandingsServices } from "@features/standings/services/remote-services-view-standing";
import { pushPreviewSquad } from "../../preview-squad-screen";

/**
 * Vitest moves vi.mock above the imports, so the function it refers to has to be created with
 * vi.hoisted to exist by then. It resolves to true, standing for a finished visit to the builder.
 */
const toNamed = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => true as unknown));
// The rest of the routes module stays real; just toNamed is swapped.
vi.mock("@core/routes", async (real) => ({ ...(await real<object>()), toNamed }));

const { session } = withFakeSession({ gameMode: 1, userId: "1001" });
const match = { match_id: "7001", status: "0", team1_shortname: "MUM", team2_shortname: "DEL" };
let joinNormalPot: ReturnType<typeof vi.fn>;

beforeAll(async () => {
  await import("@features/contests/joining-kit");
});

beforeEach(async () => {
  Locator.put(ContestHandler, () => new ContestHandler());
  session().currentUser = { teamName: "HOOPSTAR" };
  // The reply's squad name differs from the session's team name, so the title test can tell which
  // of the two was used.
  const squad = { first_user_squad_name: "hoopstar (t2)", self_team: true, team1_id: "41", team_players_data: [] };
  Locator.put(ViewedSquadController, () => new ViewedSquadController({ fetchCompareSquad: async () => squad } as unknown as StandingsServices));
  joinNormalPot = vi.fn(async () => undefined);
  const { PotPageControllers } = await import("@features/contests/joining-kit");
  // The tag is part of the lookup, so the stub is registered under the pot contest's tag, the one
  // the edit path has to use to reach joinNormalPot.
  Locator.put(PotPageControllers, () => ({ squads: { joinNormalPot } }) as unknown as PotPageControllers, { tag: POT_CONTEST_TAG });
});

/**
 * A home page is set before the push, so the ground view opens on top of something, and both steps
 * run in act so that React renders them.
 */
function openOwn(): void {
  render(<NavigatorView />);
  act(() => {
    nav.setHome(() => <p>pots</p>);
    pushPreviewSquad({ isBestSquad: false, showCompare: false, match, squadId: "sq-2", tabType: TabType.fullMatch, userId: "1001" });
  });
}

describe("the user's own squad on the ground", () => {
  it("is titled with the user record's team name", async () => {
    openOwn();
    expect((await screen.findByTestId("preview_title")).textContent).toBe("HOOPSTAR");
  });

  it("an edit saved from here reloads the pot page's squads, whoever opened the ground view", async () => {
    openOwn();
    fireEvent.click(await screen.findByTestId("preview_edit"));
    // The reload comes after awaited work in the edit, so the test waits for it instead of
    // checking right after the click.
    await waitFor(() => expect(joinNormalPot).toHaveBeenCalledOnce());
    expect(toNamed).toHaveBeenCalledWith("/TeamSelection", { isEditTeam: true, isTeamClone: false, SelectedTeamId: "sq-2", tabType: TabType.fullMatch });
    expect(joinNormalPot).toHaveBeenCalledWith({ pot_id: "0", match_id: "7001", joined_id: "0", opponent_id: "0" }, false);
  });
});

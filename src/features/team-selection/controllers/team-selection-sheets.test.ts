/*
 * Runs the player sheet and the squad-name page against a fake session, checking both what they
 * show and what they send. The sheet test loads a squad first, because its players come from that
 * controller's list. The page tests set a home route and push the page's own route on top, so a
 * closed page shows as a return to "/". Sent forms are read back from the fake's request log.
 */
import { describe, expect, it, vi } from "vitest";
import { squadMatch } from "../../../../server/fixtures/team-selection";
import { SessionValues } from "@core/session-values";
import { nav } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { UpdateProfileController } from "@features/profile";
import { PlayerInfoSheet } from "./player-info-sheet";
import { SquadController } from "./squad-controller";
import { SquadNamePage } from "./squad-name-page";

const { fake } = withFakeSession({ gameMode: 1 });
const CRICKET_MATCH = "70011";

async function loadedSquad(): Promise<SquadController> {
  const squad = new SquadController();
  await squad.fetchUserMatchSquads(CRICKET_MATCH, false, "", false);
  return squad;
}

describe("the player information sheet", () => {
  it("opening loads the player's last five matches; a later sheet shows none of the earlier player's until its own open", async () => {
    const squad = await loadedSquad();
    const match = squadMatch(1, Date.now());
    const [first, second] = squad.matchPlayerList;
    const sheet = new PlayerInfoSheet(squad, { ...match, match_id: CRICKET_MATCH }, first!, () => {});
    // Already true before open(), so this alone does not prove that a request has gone out.
    expect(sheet.loading).toBe(true);
    sheet.open();
    await vi.waitFor(() => expect(sheet.loading).toBe(false));
    expect(sheet.lastFiveMatches.map((m) => m.team)).toEqual(["AUS", "ENG", "SA", "NZ", "PAK"]);
    expect((await fake.last("/score/playerScoreFiveMatches")).form["match_player_id"]).toBe(first!.id);

    const next = new PlayerInfoSheet(squad, { ...match, match_id: CRICKET_MATCH }, second!, () => {});
    // Read before next.open(): the sheet over the same squad must not show the first player's five
    // matches under the second player's name.
    expect([next.loading, next.lastFiveMatches.length]).toEqual([false, 0]);
    next.open();
    // Waits for the matches and not for loading, which was already false before open().
    await vi.waitFor(() => expect(next.lastFiveMatches.length).toBe(5));
    expect((await fake.last("/score/playerScoreFiveMatches")).form["match_player_id"]).toBe(second!.id);
  });
});

describe("the squad-name page", () => {
  it("a double tap on Submit sends one request; the accepted name closes the page", async () => {
    nav.setHome(() => null);
    void nav.push(() => null, { name: "/saveSquadName" });
    const page = new SquadNamePage(new UpdateProfileController());
    page.open();
    page.edit("Team One");
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Both calls start before either reply is awaited, as in a double tap; awaiting them in turn
    // would not test the overlap.
    await Promise.all([page.submit(), page.submit()]);
    log.mockRestore();
    expect((await fake.log()).filter((r) => r.path.endsWith("/User/saveUserDetails")).map((r) => r.form["team_name"])).toEqual(["Team One"]);
    expect([SessionValues.teamName, nav.currentRoute]).toEqual(["Team One", "/"]);
  });

  it("a name the service refuses keeps the page and the name", async () => {
    nav.setHome(() => null);
    void nav.push(() => null, { name: "/saveSquadName" });
    const page = new SquadNamePage(new UpdateProfileController());
    page.open();
    page.edit("Taken_Squad!");
    // The edit drops the underscore and the exclamation mark, while the space in "Team One" above
    // is kept.
    expect(page.text).toBe("TakenSquad");
    await page.submit();
    // The refused name must stay in the field for another try and must not reach the session.
    expect([nav.currentRoute, page.text, SessionValues.teamName]).toEqual(["/saveSquadName", "TakenSquad", ""]);
    expect(nav.overlays.filter((o) => o.kind === "snackbar")).toHaveLength(1);
  });
});

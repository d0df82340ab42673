import { beforeEach, describe, expect, it, vi } from "vitest";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import { SessionValues } from "@core/session-values";
import { SAVE_FAILED_MESSAGE, SquadController } from "./squad-controller";
import type { SquadPick } from "../models/squad-body";

vi.mock("@ui/feedback/snackbar", async (original) => ({
  ...(await original<typeof import("@ui/feedback/snackbar")>()),
  showGreenSnackbar: vi.fn(),
  showRedSnackbar: vi.fn(),
}));

const { fake } = withFakeSession({ gameMode: 1 });
beforeEach(() => vi.clearAllMocks());
const CRICKET_MATCH = "70011";
const id = (n: number) => `${CRICKET_MATCH}-${n}`;

async function opened(row: Record<string, unknown> | undefined, flags: { edit?: boolean; clone?: boolean; success?: boolean; match?: string } = {}) {
  if (row) await fake.stub({ method: "POST", path: "/Squad/getUserMatchSquads", body: { success: flags.success ?? true, data: [row] } });
  const c = new SquadController();
  await c.fetchUserMatchSquads(flags.match ?? CRICKET_MATCH, flags.edit ?? false, "9001", flags.clone ?? false);
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

const selectedIds = (c: SquadController) => c.selectedPlayerList.map((p) => p.id);

describe("loading and prefilling", () => {
  const row = { squad_id: "9001", user_players_id: `${id(7)},${id(1)}, ${id(3)}`, user_team_captain: id(1), user_team_vice_captain: ` ${id(3)}` };

  it("an edit selects the saved players in the players' order, with captain and vice-captain", async () => {
    const c = await opened(row, { edit: true });
    expect(selectedIds(c)).toEqual([id(1), id(3), id(7)]);
    expect(c.matchPlayerList.filter((p) => p.is_team_captain).map((p) => p.id)).toEqual([id(1)]);
    expect(c.matchPlayerList.filter((p) => p.is_team_vice_captain).map((p) => p.id)).toEqual([id(3)]);
    expect(c.matchPlayerList.some((p) => p.is_2x)).toBe(false);
  });

  it.each([
    { opening: "a copy prefills as an edit does", row, flags: { clone: true }, selected: [id(1), id(3), id(7)] },
    { opening: "a new squad prefills nothing", row, flags: {}, selected: [] },
    { opening: 'a saved row listing "0" prefills nothing', row: { ...row, user_players_id: "0" }, flags: { edit: true }, selected: [] },
    { opening: "an unsuccessful squads reply leaves the edit empty", row, flags: { edit: true, success: false }, selected: [] },
    { opening: "another squad id prefills nothing", row: { ...row, squad_id: 9002 }, flags: { edit: true }, selected: [] },
  ])("$opening", async ({ row: r, flags, selected }) => {
    const c = await opened(r, flags);
    expect(selectedIds(c)).toEqual(selected);
  });

  it("in the slot mode the saved captain is also 2x and the vice-captain 1.5x", async () => {
    SessionValues.gameMode = 23;
    const m = "70231";
    const c = await opened(
      {
        squad_id: "9001",
        user_players_id: `${m}-1,${m}-2,${m}-3`,
        user_team_captain: `${m}-1`,
        user_team_vice_captain: `${m}-2`,
        user_team_x_factor: `${m}-3`,
      },
      { edit: true, match: m },
    );
    const p = c.selectedPlayerList;
    expect([p[0].is_2x, p[0].is_team_captain, p[1].is_1_5x, p[2].is_3x]).toEqual([true, true, true, true]);
  });

  it('line-ups are out when a player\'s in_play reads "true" in any case', async () => {
    const c = await opened(undefined);
    expect(c.isLineupsOut).toBe(true);
    const basketball = await opened(undefined, { match: "70051" });
    expect(basketball.isLineupsOut).toBe(false);
  });

  it("a match of the lobby gets the sport's players under its own teams", async () => {
    SessionValues.gameMode = 5;
    const c = await opened(undefined, { match: "5101" });
    expect(c.matchPlayerList).toHaveLength(40);
    expect(new Set(c.matchPlayerList.map((p) => p.d.team_id))).toEqual(new Set(["51011", "51012"]));
  });

  it("an unreadable players reply ends the load with nothing listed and a way to try again", async () => {
    await fake.stub({ method: "POST", path: "/Squad/getMatchSquadPlayers", body: { success: true } });
    const c = await opened(undefined);
    expect([c.matchPlayerList.length, c.loadFailed]).toEqual([0, true]);
  });
});

// A cricket eleven within the fake service's rules: 7 + 4 players, 940 gems.
const ELEVEN = [3, 5, 8, 10, 13, 15, 18, 23, 25, 33, 35];
const pick = (ids = ELEVEN): SquadPick => ({
  players_ids: ids.map(id).join(", "),
  captain: id(3),
  vice_captain: id(5),
  x_factor: "",
  y_factor: "",
  z_factor: "",
});

describe("saving", () => {
  it("an accepted save shows the server's message in green and closes with true", async () => {
    const c = new SquadController();
    const close = vi.fn();
    await c.saveSquad(CRICKET_MATCH, pick(), close);
    expect(showGreenSnackbar).toHaveBeenCalledWith("Squad saved successfully");
    expect(close).toHaveBeenCalledWith(true);
    expect([c.saveSquadModel.success, c.isLoading]).toEqual([true, false]);
    const listed = new SquadController();
    await listed.fetchUserMatchSquads(CRICKET_MATCH, false, "", false);
    expect(listed.userSquadList.map((s) => s.user_players_id)).toEqual([pick().players_ids]);
  });

  it.each([
    { outcome: "a save the service refuses", edit: false, stub: { body: { success: false, message: "Pot is full" } }, red: ["Pot is full"] },
    { outcome: "an edit the service refuses (red, not green)", edit: true, stub: { body: { success: false, message: "Squad locked" } }, red: ["Squad locked"] },
    { outcome: "a save without a reply", edit: false, stub: { status: 500, body: "down" }, red: ["Error occurred while communicating with server"] },
    { outcome: "a save that fails on the wire", edit: false, stub: { status: 400, body: "bad" }, red: [SAVE_FAILED_MESSAGE] },
  ])("$outcome: a red bar, the page stays", async ({ edit, stub, red }) => {
    await fake.stub({ method: "POST", path: edit ? "/Squad/EditSquad" : "/Squad/SaveSquad", ...stub });
    const c = new SquadController();
    const close = vi.fn();
    await (edit ? c.editSquad(CRICKET_MATCH, pick(), "9001", close) : c.saveSquad(CRICKET_MATCH, pick(), close));
    expect(vi.mocked(showRedSnackbar).mock.calls.map((a) => a[0])).toEqual(red);
    expect(showGreenSnackbar).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect([c.isLoading, c.isSaving]).toEqual([false, false]);
  });

  it("the service checks the squad: ten players are refused with its message", async () => {
    const c = new SquadController();
    const close = vi.fn();
    await c.saveSquad(CRICKET_MATCH, pick(ELEVEN.slice(0, 10)), close);
    expect(showRedSnackbar).toHaveBeenCalledWith("A squad has 11 players");
    expect(close).not.toHaveBeenCalled();
  });

  it("an edit sends the squad id and changes the saved squad", async () => {
    const c = new SquadController();
    await c.saveSquad(CRICKET_MATCH, pick(), vi.fn());
    const squadId = c.saveSquadModel.squad_id!;
    const close = vi.fn();
    await c.editSquad(CRICKET_MATCH, { ...pick(), captain: id(8) }, squadId, close);
    expect((await fake.last("/Squad/EditSquad")).form["squad_id"]).toBe(squadId);
    expect(showGreenSnackbar).toHaveBeenLastCalledWith("Squad updated successfully");
    expect(close).toHaveBeenCalledWith(true);
  });
});

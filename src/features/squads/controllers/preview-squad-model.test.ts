/*
 * Drives the ground's model with a real ViewedSquadController over the fake session, so a load
 * shows up as logged requests. Route changes go to a mock, and pot page reloads are collected in
 * an array. Tests open a model, wait for its load to end, then check the requests, title, retry or
 * edit.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TabType } from "@core/tabs";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { ContestHandler } from "@session/match/contest-handler";
import { Locator } from "@platform/locator";
import { ViewedSquadController } from "@features/standings";
import type { GroundMatch } from "../views/ground/ground-types";
import { PreviewSquadModel, type PreviewSquadProps } from "./preview-squad-model";

/**
 * vi.mock is lifted above the imports, so the mock its factory uses must be hoisted too. Resolving
 * true stands for an edit that was saved.
 */
const toNamed = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => true as unknown));
vi.mock("@core/routes", async (real) => ({ ...(await real<object>()), toNamed }));

const { fake } = withFakeSession({ gameMode: 1, userId: "1001" });
const match = { match_id: "7001", status: "0" } as GroundMatch;
/**
 * The userId equals the session's, which makes the title come from ownTeamName rather than
 * squadName.
 */
const own: PreviewSquadProps = { isBestSquad: false, showCompare: false, match, squadId: "9001", tabType: TabType.fullMatch, userId: "1001" };
let reloads: GroundMatch[];

beforeEach(() => {
  Locator.put(ContestHandler, () => new ContestHandler());
  // Clears the recorded calls but keeps the default reply of true.
  toNamed.mockClear();
  reloads = [];
});

function opened(props: PreviewSquadProps = own): PreviewSquadModel {
  const model = new PreviewSquadModel(props, { squad: new ViewedSquadController(), ownTeamName: () => "HOOPSTAR", reloadSquads: (m) => void reloads.push(m) });
  model.open();
  return model;
}

const asked = async (path: string) => (await fake.log()).filter((r) => r.path.endsWith(path));
/**
 * Loading ends on failure as well as success, so callers check squadFailed separately.
 */
const settled = (m: PreviewSquadModel) => vi.waitFor(() => expect(m.squad.squadLoading).toBe(false));

describe("the ground's model", () => {
  it("loads the user's squad as it opens, titled with the user's team name, and offers its edit", async () => {
    const m = opened();
    expect(m.squad.squadLoading).toBe(true);
    await settled(m);
    const sent = await asked("/Squad/getViewCompareSquad");
    expect(sent).toHaveLength(1);
    expect(sent[0]?.form).toMatchObject({ qvx_data: "1001", qvx_s_data: "9001", match_id: "7001" });
    expect(m.squad.squadFailed).toBe(false);
    expect(m.title).toBe("HOOPSTAR");
  });

  it("asks for the best squad of the match for the best squad", async () => {
    const m = opened({ ...own, isBestSquad: true });
    await settled(m);
    expect(await asked("/squad/getBestSquad")).toHaveLength(1);
    expect(m.title).toBe("Best Squad");
  });

  it("a failed load offers the retry, and the retry loads the squad", async () => {
    // Only the first request fails; the retry gets the fake's usual reply.
    await fake.stub({ method: "POST", path: "/Squad/getViewCompareSquad", status: 500, times: 1 });
    const m = opened();
    await settled(m);
    expect(m.squad.squadFailed).toBe(true);
    m.load();
    await vi.waitFor(() => expect(m.squad.squadLoad).toBe("done"));
    expect(await asked("/Squad/getViewCompareSquad")).toHaveLength(2);
  });

  it("an edit saved from the ground reloads the pot page's squads; one left unsaved does not", async () => {
    const m = opened();
    await settled(m);
    await m.edit();
    expect(toNamed).toHaveBeenCalledWith("/TeamSelection", { isEditTeam: true, isTeamClone: false, SelectedTeamId: "9001", tabType: TabType.fullMatch });
    expect(reloads).toEqual([match]);
    // The builder closes once without a result; edit() reloads on exactly true, so the count stays
    // at 1.
    toNamed.mockResolvedValueOnce(undefined);
    await m.edit();
    expect(reloads).toHaveLength(1);
  });
});

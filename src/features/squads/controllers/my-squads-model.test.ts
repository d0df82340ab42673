/*
 * Runs MySquadsModel with a real squads controller against a fake session, and judges loading by
 * how many squad list requests the session's log holds. Loads are started without being awaited,
 * so the tests wait for the loading flag to fall or for the count to reach a number. Each test
 * gets its own handler, squads controller and list of previews.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Analytics } from "@platform/analytics";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { ContestHandler } from "@session/match/contest-handler";
import { PotPageControllers } from "@features/contests/joining-kit";
import type { MySquadsController } from "@features/contests";
import type { GroundMatch } from "../views/ground/ground-types";
import type { PreviewSquadProps } from "./preview-squad-model";
import { MySquadsModel, startSquadData } from "./my-squads-model";

const { fake } = withFakeSession();
const match = { match_id: "5101", status: "0", series_name: "Coastal Premier League" } as GroundMatch;
let handler: ContestHandler;
let squads: MySquadsController;
let previews: PreviewSquadProps[];

beforeEach(() => {
  handler = Locator.put(ContestHandler, () => new ContestHandler());
  // A new controller also means that no load asked for ahead carries over, since those are
  // remembered by controller.
  squads = new PotPageControllers(handler).squads;
  previews = [];
});

/**
 * Opening starts the first load at once, so anything that must come before it has to run before
 * this helper.
 */
function opened(m: GroundMatch = match): MySquadsModel {
  const model = new MySquadsModel(m, TabType.fullMatch, { squads, handler, openPreview: (p) => previews.push(p) });
  model.open();
  return model;
}

/**
 * Counts requests from the whole log, so expected numbers include the opening load.
 */
const asked = async () => (await fake.log()).filter((r) => r.path.endsWith("/Standing/teamListForMultipleJoin")).length;
const settle = () => vi.waitFor(() => expect(squads.isSquadsLoading).toBe(false));

describe("MY SQUADS", () => {
  it("loads the user's squads as it opens and shows them, loading until the first reply", async () => {
    const m = opened();
    // Read before anything is awaited, while the first request is still on its way.
    expect(m.loading).toBe(true);
    await settle();
    expect(m.squads.length).toBeGreaterThan(0);
    expect(handler.mySquads).toBe(m.squads.length);
    expect(await asked()).toBe(1);
  });

  it("takes the squads asked for at the pot page's tap as its first load", async () => {
    // Remembers the form under this controller; open() finds the same form and skips its own
    // reload, so one request is logged and not two.
    startSquadData(squads, match, TabType.fullMatch);
    opened();
    await settle();
    expect(await asked()).toBe(1);
  });

  it("reloads after a join, when it comes into view again and on a pull, until it goes", async () => {
    const m = opened();
    await settle();
    // One at a time: the request layer sends one of two alike on their way together.
    const then = async (n: number) => vi.waitFor(async () => expect(await asked()).toBe(n));
    // Changes the value that the reaction set up in open() watches.
    squads.refreshSquadsChanged();
    await then(2);
    // Built in view: the first showing is no reload; coming back is.
    m.shown(true);
    m.shown(false);
    m.shown(true);
    await then(3);
    m.reload();
    await then(4);
    // Disposing stops that reaction, so the next change leaves the count at 4.
    m.dispose();
    squads.refreshSquadsChanged();
    expect(await asked()).toBe(4);
  });

  it("counts a visit each time it is selected", () => {
    const m = opened();
    m.selected();
    m.selected();
    const visits = Analytics.events.filter((e) => e.name === "my_squads");
    expect(visits).toHaveLength(2);
    expect(visits[0].params).toMatchObject({ match_id: "5101", series_Name: "Coastal Premier League" });
  });

  // Only a result of exactly true reloads; undefined leaves the list as it is. `edit` also decides
  // between the edit and clone flags, which are opposites.
  it.each([
    { saved: true, edit: true, reloads: 1 },
    { saved: undefined, edit: false, reloads: 0 },
  ])("a squad saved in the builder ($saved) reloads the list $reloads time(s)", async ({ saved, edit, reloads }) => {
    const m = opened();
    await settle();
    // Answers in place of the builder, so openBuilder goes straight on to its decision about
    // reloading.
    const open = vi.spyOn(nav, "toNamed").mockResolvedValue(saved);
    await m.openBuilder(m.squads[0], edit);
    expect(open).toHaveBeenCalledWith("/TeamSelection", {
      isEditTeam: edit,
      isTeamClone: !edit,
      SelectedTeamId: m.squads[0].squad_id,
      tabType: TabType.fullMatch,
    });
    // One request from opening the tab, plus the reload if there is one.
    await vi.waitFor(async () => expect(await asked()).toBe(1 + reloads));
  });

  it("opens a squad, and once the match is completed its top squad, on the ground", async () => {
    const m = opened({ ...match, status: "2" });
    await settle();
    m.openSquad(m.squads[0]);
    // Returns without a preview when the reply has no top squad, hence the two possible lengths
    // below.
    m.openTop(true);
    expect(previews[0]).toMatchObject({ isBestSquad: false, squadId: m.squads[0].squad_id, tabType: TabType.fullMatch });
    // Without a top squad in the reply there is nothing to open.
    expect(previews).toHaveLength(m.top ? 2 : 1);
  });
});

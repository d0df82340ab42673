/*
 * Runs the swap screen's model with a real swap controller against the fake server. The tests
 * follow one rule from several sides: no swap may go out while the list of squads is not known to
 * be current. Failures are stubbed for a single request each, so the next request to that path
 * succeeds, and the request log proves which swaps were really sent.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UPCOMING_MATCH_ID } from "../../../../server/fixtures/standings";
import { TabType } from "@core/tabs";
import * as snackbar from "@ui/feedback/snackbar";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog } from "@test-support/captured-log";
import { SquadSwapController } from "@features/standings";
import { SwapSquadModel } from "./swap-squad-model";

const { fake } = withFakeSession();
const args = { currentSquadId: "9001", potId: `${UPCOMING_MATCH_ID}1`, tabType: TabType.fullMatch, joinedId: `j${UPCOMING_MATCH_ID}1` };
const LIST = "/Standing/displaySwitchTeam";
const SWAP = "/Standing/updateSwitchTeam";

let red: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaces the snackbar with an empty function, and keeps the spy so that a test can check the
  // message.
  red = vi.spyOn(snackbar, "showRedSnackbar").mockImplementation(() => {});
});

async function opened(): Promise<SwapSquadModel> {
  const model = new SwapSquadModel(args, UPCOMING_MATCH_ID, new SquadSwapController());
  model.open();
  // open() does not hand back the load's promise, so the end of loading is read from busy. A
  // failed load ends the wait as well.
  await vi.waitFor(() => expect(model.busy).toBe(false));
  return model;
}

const sent = async (path: string) => (await fake.log()).filter((r) => r.path.endsWith(path));

describe("the swap screen's model", () => {
  it("loads the squads of the pot's joining as it opens, and names the pick on the bar", async () => {
    const m = await opened();
    const asked = await sent(LIST);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.form).toMatchObject({ pot_id: args.potId, match_id: UPCOMING_MATCH_ID, current_team_id: "9001", joined_id: args.joinedId });
    expect(m.parts.current?.squad_id).toBe("9001");
    expect(m.parts.swappable.length).toBeGreaterThan(0);
    expect(m.barText).toBe("Swap");
    m.pick(0);
    expect(m.barText).toBe(`Swap ${m.parts.current?.my_squad_name ?? ""} with ${m.parts.swappable[0]?.my_squad_name ?? ""}`);
  });

  it("a list that does not load offers its retry and no swap; the retry brings the squads", async () => {
    captureLog();
    // Has to be in place before opened(), because the model loads its list as it opens.
    await fake.stub({ method: "POST", path: LIST, status: 500, times: 1 });
    const m = await opened();
    expect(m.listFailed).toBe(true);
    // pick() and swap() both return early while listFailed is set, so the swap path must stay
    // unused in the log.
    m.pick(0);
    await m.swap();
    expect(await sent(SWAP)).toHaveLength(0);
    await m.loadList();
    expect(m.listFailed).toBe(false);
    expect(m.parts.swappable.length).toBeGreaterThan(0);
  });

  it("after a swap of unknown outcome whose reload fails, no swap is offered until a reload shows the squads", async () => {
    captureLog();
    const m = await opened();
    // Both failures are stubbed after the opening so that the first list arrives. The swap then
    // fails with an unknown outcome, and the reload that follows it fails too.
    await fake.stub({ method: "POST", path: SWAP, status: 500, times: 1 });
    await fake.stub({ method: "POST", path: LIST, status: 500, times: 1 });
    m.pick(0);
    await m.swap();
    expect(red).toHaveBeenCalledWith("We could not confirm your swap. The squads are reloaded: please check them before you swap again.");
    expect(m.listFailed).toBe(true);
    expect(m.picked).toBeUndefined();
    m.pick(0);
    await m.swap();
    // The one request is the swap that failed; the second attempt was stopped before it was sent.
    expect(await sent(SWAP)).toHaveLength(1);
    await m.loadList();
    // The successful load has cleared listFailed, so the same pick that was ignored before now
    // counts.
    m.pick(0);
    expect(m.picked).toBeDefined();
  });
});

/*
 * Drives the squad chooser's controller through a fake server session, from the raw route
 * arguments to the squads it lists. The route list goes through chooserArgs, the controller is
 * built and opened with the result, and each test waits for pageReady or failed before it looks at
 * state. The fake's request log shows whether the squads were asked for, and a spy on the red
 * snackbar shows what the user was told.
 */
import * as snackbar from "@ui/feedback/snackbar";
import { Locator } from "@platform/locator";
import { ContestHandler } from "@session/match/contest-handler";
import { TabType } from "@core/tabs";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog } from "@test-support/captured-log";
import { WalletController } from "@features/wallet";
import { loadJoiningKit, type PotDataa } from "@features/contests";
import { chooserArgs } from "../select-squad-pot-screen";
import { SELECT_TEAM_MESSAGE, SelectSquadPotController, type ChooserArgs } from "./select-squad-pot-controller";

const { fake } = withFakeSession();

const match = { match_id: "5101", team1_shortname: "MUM", team2_shortname: "DEL" };
const pot = { pot_id: "p-mega", no_of_joinees: "100", scheme_type: "1", remainingh2hCount: "0", baseamount: "49" } as PotDataa;
const common = { squadLimitText: "12" };
/**
 * The arguments are read by position: the null holds the code's place, so that the squads land at
 * index 5. Without squads that element is undefined and the controller has to load them itself.
 */
const route = (squads?: unknown[]) => [match, pot, common, TabType.fullMatch, null, squads];

/**
 * Filters the fake's log by the end of the path, so other requests made while opening do not
 * disturb the counts.
 */
const asked = async () => (await fake.log()).filter((r) => r.path.endsWith("/Standing/teamListForMultipleJoin"));

/**
 * Registers the wallet controller and the contest handler before it builds and opens the
 * controller. The load runs on after open returns, so callers must wait for it.
 */
function opened(args: ChooserArgs | undefined): SelectSquadPotController {
  Locator.put(WalletController, () => new WalletController());
  Locator.put(ContestHandler, () => new ContestHandler());
  const c = new SelectSquadPotController(args as ChooserArgs, loadJoiningKit, "route-chooser");
  c.open();
  return c;
}

// Releases the owner name that opened() passes to the controller, so that no registration under it
// reaches the next test.
afterEach(() => Locator.releaseOwner("route-chooser"));

describe("the squad chooser as its route opens it", () => {
  it("asks for the user's squads of the pot as it opens, and lists them", async () => {
    const c = opened(chooserArgs(route()));
    await vi.waitFor(() => expect(c.pageReady).toBe(true));
    const sent = await asked();
    expect(sent).toHaveLength(1);
    expect(sent[0].form).toMatchObject({ pot_id: "p-mega", match_id: "5101" });
    expect(c.available.length).toBeGreaterThan(0);
    c.dispose();
  });

  it("lists the squads its opener has just loaded without asking for them again", async () => {
    const given = [{ squad_id: "sq-given", is_join: false, squad_name: "T1" }];
    const c = opened(chooserArgs(route(given)));
    await vi.waitFor(() => expect(c.pageReady).toBe(true));
    expect(c.available.map((s) => s.squad_id)).toEqual(["sq-given"]);
    // Squads passed by the opener replace the load completely: the log must hold no squads request
    // at all.
    expect(await asked()).toHaveLength(0);
    c.dispose();
  });

  it("a failed squads load offers a retry that asks again", async () => {
    captureLog();
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    // Only the first request fails; the retry then gets the fake's normal answer.
    await fake.stub({ method: "POST", path: "/Standing/teamListForMultipleJoin", status: 500, body: "down", times: 1 });
    const c = opened(chooserArgs(route()));
    await vi.waitFor(() => expect(c.failed).toBe(true));
    expect(c.pageReady).toBe(false);
    expect(red).toHaveBeenCalledTimes(1);
    c.retry();
    await vi.waitFor(() => expect(c.pageReady).toBe(true));
    expect(c.failed).toBe(false);
    // The failed request is logged as well, so one failure and one retry make two.
    expect(await asked()).toHaveLength(2);
    c.dispose();
  });

  it("Pay with no squad picked says so in red and opens no confirmation", async () => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const c = opened(chooserArgs(route()));
    await vi.waitFor(() => expect(c.pageReady).toBe(true));
    // Tapping a picked squad takes it out again, so this empties whatever was picked on loading.
    // With nothing picked the loop does nothing.
    for (const s of c.picked) c.tap(s);
    await c.continueToJoin();
    expect(red).toHaveBeenCalledWith(SELECT_TEAM_MESSAGE);
    expect(c.confirming).toBe(false);
    c.dispose();
  });

  it("reads no chooser from a route without a pot", () => {
    expect(chooserArgs([match, undefined, common, TabType.fullMatch])).toBeUndefined();
  });
});

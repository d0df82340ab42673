/*
 * Drives the common pot lobby's controller against a fake session server, from opening through
 * joining, reloading and settling an unfinished match. A shared helper opens the controller and
 * gathers its callbacks in arrays, and the fake's request log shows what reached the server. The
 * controller starts its work without returning a promise, so the tests poll for a status or a
 * callback before they count requests.
 */
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog, logLabels } from "@test-support/captured-log";
import { commonPotsReply } from "../../../../server/fixtures/games";
import { GamesApis } from "../services/games-apis";
import type { JoinGameArgs } from "./join-game";
import { CommonGamePotController, JoinedRoom, type UnfinishedMatch } from "./common-game-pot-controller";

const { fake } = withFakeSession();

// JoinedRoom is module state that continueUnfinished writes for a game that loads reconnect data
// first, so a room id would otherwise carry over into the next test.
afterEach(() => {
  JoinedRoom.id = "";
  GamesApis.reset();
});

function opened(gameNo: string | undefined) {
  const asked: UnfinishedMatch[] = [];
  const joins: JoinGameArgs[] = [];
  const rejoins: [string, string][] = [];
  const c = new CommonGamePotController((m) => asked.push(m), { gameNo, join: (a) => joins.push(a), rejoin: (g, r) => rejoins.push([g, r]) });
  c.open();
  return { c, asked, joins, rejoins };
}

/**
 * Matches on the path's end, so the count doesn't depend on the base address each game has.
 */
const sent = async (path: string) => (await fake.log()).filter((r) => r.path.endsWith(path)).length;

describe("the common lobby as its screen opens it", () => {
  it("signs in and lists its game's pots as it opens; a pot's fee button joins with its fee and split", async () => {
    const { c, joins } = opened("18");
    await vi.waitFor(() => expect(c.status).toBe("done"));
    expect(await sent("/lobby/authenticate")).toBe(1);
    expect(c.pots.map((p) => p.baseamount)).toEqual([25, 10, 100]);
    c.join(c.pots[0]);
    expect(joins).toHaveLength(1);
    expect(joins[0]).toMatchObject({ baseAmount: "25", gameMode: "18", type: "0", pot: { pot_id: c.pots[0].pot_id } });
  });

  it("a failed pot list says so; the retry and a pull sign in and list again", async () => {
    const warned = captureLog();
    // Answers one request only, so the reload further down gets the fake's ordinary pots.
    await fake.stub({ method: "GET", path: "/lobby/pots", status: 500, body: "down", times: 1 });
    const { c } = opened("18");
    await vi.waitFor(() => expect(c.status).toBe("failed"));
    expect(logLabels(warned)).toEqual(["game pots failed"]);
    c.reload();
    await vi.waitFor(() => expect(c.status).toBe("done"));
    // Two, because reload repeats the sign-in even though the first one succeeded and only the pot
    // list failed.
    expect(await sent("/lobby/authenticate")).toBe(2);
    expect(c.pots).toHaveLength(3);
  });

  it.each([
    { game: "18", reconnect: 0 },
    { game: "34", reconnect: 1 },
  ])("Okay on game $game's unfinished match hands it back to the host after $reconnect reconnect-data requests", async ({ game, reconnect }) => {
    await fake.stub({ method: "GET", path: "/lobby/pots", body: commonPotsReply(Number(game), "room-9"), times: 1 });
    const { c, asked, rejoins } = opened(game);
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    c.continueUnfinished(asked[0]);
    await vi.waitFor(() => expect(rejoins).toEqual([[game, "room-9"]]));
    // The rejoin goes out after the reconnect data has come back, so by now the count is final.
    expect(await sent("/reconnect-data")).toBe(reconnect);
  });

  it("Cancel on the unfinished match resigns its room", async () => {
    await fake.stub({ method: "GET", path: "/lobby/pots", body: commonPotsReply(34, "room-34-7"), times: 1 });
    const { c, asked, rejoins } = opened("34");
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    c.resignUnfinished(asked[0]);
    // The resignation isn't awaited by its caller; until it arrives, the check is simply tried
    // again.
    await vi.waitFor(async () => expect((await fake.last("/resign")).form).toEqual({ joined: "room-34-7" }));
    expect(rejoins).toEqual([]);
  });

  it("once gone, a sign-in still on its way lists nothing and asks about no unfinished match", async () => {
    // A room in this reply would raise the unfinished-match question if the pots were ever
    // requested.
    await fake.stub({ method: "GET", path: "/lobby/pots", body: commonPotsReply(18, "room-9"), times: 1 });
    const asked: UnfinishedMatch[] = [];
    const c = new CommonGamePotController((m) => asked.push(m), { gameNo: "18" });
    // Called directly, not through open, because the test needs the promise to know when the
    // sign-in has ended.
    const loading = c.authenticateUser("18");
    // The sign-in took load number 1 before its first await and dispose moves the counter to 2, so
    // the reply finds 1 !== 2 and returns before the pots are requested.
    c.dispose();
    await loading;
    expect(await sent("/lobby/pots")).toBe(0);
    expect(asked).toEqual([]);
    expect(c.pots).toEqual([]);
  });
});

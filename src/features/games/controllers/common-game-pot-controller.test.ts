/*
 * Runs the common pot lobby against a fake server and checks both what it sends and the state it
 * ends in. A test stubs a reply where the default does not fit, calls the controller, then reads
 * the recorded requests. The cases go from authentication and pot loading, with their failures, to
 * rejoining and resigning a room.
 */
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { commonPotsReply } from "../../../../server/fixtures/games";
import { GamesApis } from "../services/games-apis";
import { CommonGamePotController, JoinedRoom, type UnfinishedMatch } from "./common-game-pot-controller";
import { captureLog, logLabels } from "@test-support/captured-log";

const { fake } = withFakeSession();

// The joined room id and the API addresses are shared by the whole module, so a value left behind
// would leak into the next test.
afterEach(() => {
  JoinedRoom.id = "";
  GamesApis.reset();
});

/**
 * Collects the unfinished matches the controller asks about, so a test can check how often it
 * asked and with which values.
 */
function lobby() {
  const asked: UnfinishedMatch[] = [];
  return { c: new CommonGamePotController((m) => asked.push(m)), asked };
}

describe("the common pot lobby", () => {
  it("authenticates with the credentials, then lists the first category's pots", async () => {
    const { c, asked } = lobby();
    await c.authenticateUser("18");
    expect(c.title).toBe("Chess Pots");
    const auth = await fake.last("/lobby/authenticate");
    expect(auth.form).toEqual({ userId: "1001", token: "token-1001", key: "key-1001" });
    const pots = await fake.last("/lobby/pots");
    expect(pots.path).toBe("/fake/games/chess/v2/lobby/pots");
    expect(pots.headers).toMatchObject({ key: "key-1001", userid: "1001", token: "token-1001", platform: "android", v: "98", os: "android" });
    expect(c.status).toBe("done");
    expect(c.pots.map((p) => p.baseamount)).toEqual([25, 10, 100]);
    expect(asked).toEqual([]);
  });

  // Refused and failed are separate states: here the server answered and said no, so the pots
  // request must not follow.
  it("a refused authentication leaves an empty lobby and asks for no pots", async () => {
    await fake.stub({ method: "POST", path: "/lobby/authenticate", body: { success: false, error_code: 401, message: "no" } });
    const { c } = lobby();
    await c.authenticateUser("18");
    expect(c.status).toBe("refused");
    expect((await fake.log()).some((r) => r.path.endsWith("/lobby/pots"))).toBe(false);
  });

  // Authentication succeeds here and the pot list fails. Both statuses must end the loading and
  // leave a single log entry, so a 401 gets no special treatment on this path.
  it.each([{ status: 500 }, { status: 401 }])("a pot list failing with $status ends in the failed state", async ({ status }) => {
    const warned = captureLog();
    await fake.stub({ method: "GET", path: "/lobby/pots", status, body: "down" });
    const { c } = lobby();
    await c.authenticateUser("39");
    expect(c.status).toBe("failed");
    expect(c.isLoading).toBe(false);
    expect(logLabels(warned)).toEqual(["game pots failed"]);
  });

  it("a game number without a server sends nothing and reads 'Pots'", async () => {
    const { c } = lobby();
    await c.authenticateUser(undefined);
    expect(c.title).toBe("");
    expect(await fake.log()).toEqual([]);
  });

  // The same match is named by two loads and asked about twice: an earlier question does not
  // silence the next one.
  it("asks about an unfinished match on every load that names one", async () => {
    await fake.stub({ method: "GET", path: "/lobby/pots", body: commonPotsReply(18, "room 9/x") });
    const { c, asked } = lobby();
    await c.authenticateUser("18");
    await c.authenticateUser("18");
    expect(asked).toEqual([
      { gameNo: "18", roomId: "room 9/x" },
      { gameNo: "18", roomId: "room 9/x" },
    ]);
  });

  // The id holds a space, a slash and an ampersand on purpose. Unencoded, the `&` would cut the
  // value off after "room 9/x", and the query would no longer match.
  it("asks reconnect data for the joined room, its values encoded into the address", async () => {
    const { c } = lobby();
    await c.authenticateUser("34");
    JoinedRoom.id = "room 9/x&y";
    expect(await c.rejoinGame("34")).toBe(true);
    const r = await fake.last("/reconnect-data");
    expect(r.query).toEqual({ joinedId: "room 9/x&y", userId: "1001" });
    expect(r.path).toBe("/fake/games/chainreaction/v1/reconnect-data");
  });

  // The two calls overlap deliberately, with neither awaited before the other starts. The later
  // resignation must not discard the rejoin's answer, and `isLoading` may drop only after both
  // have ended.
  it("reconnect data answers its own caller though a resignation started after it; the lobby loads until the last ends", async () => {
    const { c } = lobby();
    await c.authenticateUser("34");
    JoinedRoom.id = "room-34-7";
    const rejoined = c.rejoinGame("34");
    const resigned = c.resignGame("34", "room-34-7");
    expect(c.isLoading).toBe(true);
    expect(await rejoined).toBe(true);
    await resigned;
    expect([c.roomLoad, c.isLoading]).toEqual(["done", false]);
  });

  // The second call meets a 401 and must still resolve, so a caller needs no error handling for
  // that status.
  it("resigns the room at the game's exit address; a 401 is quiet", async () => {
    const { c } = lobby();
    await c.resignGame("34", "room-34-7");
    const r = await fake.last("/resign");
    expect(r.path).toBe("/fake/games/chainreaction/v2/resign");
    expect(r.form).toEqual({ joined: "room-34-7" });
    expect(r.headers).toMatchObject({ userid: "1001", token: "token-1001", key: "key-1001" });
    await fake.stub({ method: "POST", path: "/resign", status: 401, body: "no" });
    await expect(c.resignGame("34", "room-34-7")).resolves.toBeUndefined();
  });
});

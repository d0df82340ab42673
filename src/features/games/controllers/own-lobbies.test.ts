/*
 * Runs the carrom, snakes-and-ladders and ludo lobbies against a fake server, then drives the
 * private-pot code check alone with replies the test holds back. The lobby tests load a controller
 * first and then read what reached the server or the host. The code tests start a check, release
 * its reply and look at the joins and the red message that follow.
 */
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { sentCalls } from "@test-support/host-calls";
import { Locator } from "@platform/locator";
import { carromPotsReply } from "../../../../server/fixtures/games";
import { GamesApis } from "../services/games-apis";
import { CarrompotController } from "./carrompot-controller";
import { CodeJoin } from "./code-join";
import type { UnfinishedMatch } from "./common-game-pot-controller";
import type { JoinGameArgs } from "./join-game";
import { LudopotController } from "./ludopot-controller";
import { SllPotController } from "./sll-pot-controller";

// Vitest hoists this call above the imports, so the controllers imported earlier get the fake
// snackbar as well, and the import below yields that same mock.
vi.mock("@ui/feedback/snackbar", () => ({ showRedSnackbar: vi.fn(), showGreenSnackbar: vi.fn() }));
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { captureLog, logLabels } from "@test-support/captured-log";

const { fake } = withFakeSession();

afterEach(() => GamesApis.reset());
// The mock lives as long as the module, so without clearing it a message from one test could
// satisfy the next test's expectation.
beforeEach(() => vi.mocked(showRedSnackbar).mockClear());

describe("a game's own lobby", () => {
  it("carrom authenticates, lists its tabs and asks about an unfinished match under the server's game number", async () => {
    const warned = captureLog();
    // Stubbed before the load, since the room id in this reply is what makes the lobby ask about
    // an unfinished match.
    await fake.stub({ method: "GET", path: "/android-v1/pots", body: carromPotsReply("room-20-1") });
    const asked: UnfinishedMatch[] = [];
    const c = Locator.put(CarrompotController, () => new CarrompotController((m) => asked.push(m)));
    await c.lobby.load();
    expect((await fake.last("/android-v1/authenticate")).form).toEqual({ userId: "1001", token: "token-1001", key: "key-1001" });
    expect((await fake.last("/android-v1/pots")).query).toEqual({ version: "98" });
    expect(c.lobby.list?.categories.map((k) => [k.title, k.pots.length])).toEqual([
      ["Regular", 3],
      ["Freestyle", 1],
      ["Private", 0],
    ]);
    expect(c.lobby.tabs?.length).toBe(3);
    // Exact equality proves one question only, with the game number as text.
    expect(asked).toEqual([{ gameNo: "20", roomId: "room-20-1" }]);

    await c.lobby.rejoin("room-20-1");
    // The lookup matches the end of a path, so the full path is compared to prove that the request
    // went to carrom's own address.
    expect((await fake.last("/reconnect-data")).path).toBe("/fake/games/carrom/android-v1/reconnect-data");
    const rejoin = sentCalls.find((s) => s.method === "rejoinGames")!.args as Record<string, unknown>;
    expect(rejoin).toMatchObject({ roomId: "room-20-1", isRejoin: true, gameNo: "20" });
    // The reconnect details travel to the host as JSON text, so they are parsed before they are
    // compared.
    expect(JSON.parse(rejoin.joinDetails as string)).toMatchObject({ joinedId: "room-20-1" });
    // The test host answers every call with a failure.
    await vi.waitFor(() => expect(logLabels(warned)).toEqual(["game rejoin not handed to the host"]));
  });

  // A refusal is an answer from the server and ends as "refused" without a log line; an unreadable
  // list and a 503 both end as "failed" and are logged.
  it.each([
    {
      case: "a refused authentication",
      stubbed: { method: "POST", path: "/android-v1/authenticate", body: { success: false, error_code: 1, message: "no" } },
      status: "refused",
      told: false,
    },
    {
      case: "a pot list that does not read",
      stubbed: { method: "GET", path: "/android-v1/pots", body: { success: true, data: [{ title: "x", pots: [{ pot_id: 1 }] }] } },
      status: "failed",
      told: true,
    },
    { case: "a failing pot list", stubbed: { method: "GET", path: "/android-v1/pots", status: 503, body: "down" }, status: "failed", told: true },
  ])("$case ends the spinner", async ({ stubbed, status, told }) => {
    const warned = captureLog();
    await fake.stub(stubbed);
    const c = new CarrompotController();
    await c.lobby.load();
    expect(c.lobby.status).toBe(status);
    expect(c.lobby.isLoading).toBe(false);
    // Comparing with told also proves the absence of the log line in the refused case.
    expect(logLabels(warned).includes("game lobby failed")).toBe(told);
  });

  it("snakes and ladders sends its credentials in the form and resigns under game 12", async () => {
    const c = new SllPotController(
      () => {},
      () => {},
    );
    await c.lobby.load();
    // This server expects "user_id" where carrom's form above has "userId".
    expect((await fake.last("/sllPots/oauthCheck")).form).toEqual({ user_id: "1001", token: "token-1001", key: "key-1001" });
    expect((await fake.last("/sllPots/potLists")).form).toEqual({
      Connection: "close",
      user_id: "1001",
      token: "token-1001",
      platform: "android",
      is_private: "",
      v: "98",
    });
    await c.lobby.resign("room-12-1");
    // The lobby's own game number picks the address: no game is passed to resign, only the room.
    expect((await fake.last("/resign")).path).toBe("/fake/games/sll/v1/resign");
  });

  it("ludo's Okay goes straight to the host, without reconnect data", async () => {
    const warned = captureLog();
    const c = new LudopotController(
      () => {},
      () => {},
    );
    await c.lobby.load();
    await c.lobby.rejoin("room-24-2");
    // Searches the whole log, because the claim is that no such request was made at any time,
    // during the load or the rejoin.
    expect((await fake.log()).some((r) => r.path.endsWith("/reconnect-data"))).toBe(false);
    expect(sentCalls.find((s) => s.method === "rejoinGames")!.args).toMatchObject({ gameNo: "24", roomId: "room-24-2" });
    await vi.waitFor(() => expect(logLabels(warned)).toEqual(["game rejoin not handed to the host"]));
  });
});

describe("a private pot's code", () => {
  // Builds a CodeJoin whose check stays pending until release is called, so a test can act while a
  // reply is on its way. Each release takes the next reply off the list.
  function codes(replies: unknown[]) {
    const joined: JoinGameArgs[] = [];
    let release: () => void = () => {};
    const check = vi.fn(
      () =>
        new Promise<never>((resolve) => {
          release = () => resolve(replies.shift() as never);
        }),
    );
    // The wrapper looks up release at call time; returning the variable itself would hand out the
    // initial function that does nothing.
    return { c: new CodeJoin("24", check, (a) => joined.push(a)), check, joined, release: () => release() };
  }

  it("sends one check while one is on its way, and joins the first pot of an accepted code", async () => {
    const { c, check, joined, release } = codes([{ message: "success", data: [{ id: 1, baseamount: 20, deduct_json: [10], winner_list: [] }, { id: 2 }] }]);
    c.setPotCode("123456");
    const first = c.validateCode();
    void c.validateCode();
    // Works only once validateCode has called the check: released earlier, the reply would stay
    // pending and the await below would never end.
    release();
    await first;
    expect(check).toHaveBeenCalledTimes(1);
    expect(joined).toHaveLength(1);
    expect(joined[0]).toMatchObject({ baseAmount: "20", deductJson: [10], gameMode: "24", type: "0" });
    // The pot's id arrives under pot_id, and the typed code travels with the pot.
    expect(joined[0].pot).toMatchObject({ pot_id: 1, privatePotCode: "123456" });
  });

  // Acceptance takes both the message "success" and at least one pot, so the second case shows the
  // word "success" as an error.
  it.each([
    {
      case: "another message",
      reply: { message: "This pot code is not valid", data: [{ id: 1, deduct_json: [], winner_list: [] }] },
      shown: "This pot code is not valid",
    },
    { case: "success with no pot", reply: { message: "success", data: [] }, shown: "success" },
  ])("$case shows the server's words in red and keeps the code", async ({ reply, shown }) => {
    const { c, joined, release } = codes([reply]);
    c.setPotCode("12345");
    const done = c.validateCode();
    release();
    await done;
    expect(showRedSnackbar).toHaveBeenCalledWith(shown);
    expect(joined).toEqual([]);
    expect(c.potCode).toBe("12345");
  });
});

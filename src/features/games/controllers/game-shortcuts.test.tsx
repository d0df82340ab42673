/*
 * Checks how a game number turns into a launch step, a hand-off map and a message to the host.
 * Host calls run over an in-memory transport whose far end is scripted by the test, and lobbies go
 * through a replaced wiring, so a test sees which lobby was asked for without building a real one.
 * The wiring and the tests share two module-level collections: `replies`, which feeds the rejoin
 * maps, and `lobbies`, which records what was rendered. Both are refilled per test and emptied
 * afterwards.
 */
import { act, render, screen } from "@testing-library/react";
import cfg from "../../../../public/config.json";
import { BaseConfig, loadAppConfig } from "@core/base-config";
import { installTransport, memoryTransportPair, type Envelope } from "@platform/channel";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { UserDataModel } from "@session/models/user-model";
import { UserDataController } from "@session/user-data-controller";
import { captureLog, logLabels } from "@test-support/captured-log";
import {
  gameLaunchMap,
  gameRejoinMap,
  handleGameTileClick,
  handleRetryGame,
  launchStepFor,
  setGameWiring,
  type GameLobby,
  type LaunchStep,
  type RejoinSource,
} from "./game-shortcuts";

/**
 * Resolves on a zero timeout, after the promise callbacks already queued, which gives a call
 * nobody awaits time to reach the host.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Installs a scripted host and returns the list of messages it receives, which keeps growing after
 * the return. The text "no answer" is a marker that is not sent: the message is recorded and its
 * caller left pending. Anything else, null included, goes back as the result under the message's
 * own id.
 */
function host(answer: (m: Envelope) => unknown) {
  const pair = memoryTransportPair();
  installTransport(pair.module);
  const calls: Envelope[] = [];
  pair.host.listen((m) => {
    calls.push(m);
    const a = answer(m);
    if (a !== "no answer") pair.host.send({ id: m.id, result: a });
  });
  return calls;
}

/**
 * Read by the wiring at each lookup, so a test can set a reply after `beforeEach` has installed
 * the wiring.
 */
const replies: Partial<Record<RejoinSource, unknown>> = {};
const lobbies: [GameLobby, string][] = [];

// The hand-off maps read the user from the located controller and the version from the loaded
// configuration, so both must be in place before a map is built.
beforeEach(() => {
  loadAppConfig(cfg);
  const users = Locator.put(UserDataController, () => new UserDataController());
  users.userModel = { qvx_id: "1001", user_data: [], success: true };
  setGameWiring({
    renderLobby: (lobby, gameNo) => {
      lobbies.push([lobby, gameNo]);
      return <p data-testid="lobby">{`${lobby} ${gameNo}`}</p>;
    },
    lastRejoinReply: (s) => replies[s],
  });
});

// The wiring is module state in the code under test and would carry over to the next test. The two
// collections are constants captured by the wiring's closures, so they are emptied in place, not
// replaced.
afterEach(() => {
  setGameWiring(undefined);
  lobbies.length = 0;
  for (const k of Object.keys(replies)) delete replies[k as RejoinSource];
});

// The numbers are written out as literals, so a changed game number constant fails here. Game 1
// and the empty text both fall through to the default step.
describe("launchStepFor", () => {
  it.each<{ gameNo: string; step: LaunchStep }>([
    { gameNo: "12", step: { open: "sll" } },
    { gameNo: "11", step: { message: "quizcoming soon" } },
    { gameNo: "19", step: { open: "sheepFight" } },
    { gameNo: "21", step: { message: "housie coming soon" } },
    { gameNo: "24", step: { open: "ludo" } },
    { gameNo: "29", step: { open: "soccer" } },
    { gameNo: "20", step: { open: "carrom" } },
    ...["18", "32", "33", "34", "35", "37", "39"].map((gameNo) => ({ gameNo, step: { open: "common" } as LaunchStep })),
    { gameNo: "1", step: { nothing: true } },
    { gameNo: "", step: { nothing: true } },
  ])("game $gameNo: $step", ({ gameNo, step }) => {
    expect(launchStepFor(gameNo)).toEqual(step);
  });
});

describe("hand-off maps", () => {
  // `toEqual` ignores key order, hence the separate check on `Object.keys`. The launch map assigns
  // the two version keys a second time; an object keeps a key where it was first inserted, so they
  // stay second and third.
  it("the launch map keeps its keys in the host's order", () => {
    const map = gameLaunchMap({ ludoVersion: "12" }, { gameNo: 24 });
    expect(Object.keys(map)).toEqual(["userData", "appVersionCode", "appVersion", "platform", "gameList", "configData"]);
    expect(map).toEqual({
      userData: UserDataModel.toJson({ qvx_id: "1001", user_data: [], success: true }),
      appVersionCode: "130",
      appVersion: "1.3.0",
      platform: "1",
      gameList: { gameNo: 24 },
      configData: { ludoVersion: "12" },
    });
  });

  it("sends the staging configuration's empty version name", () => {
    BaseConfig.setStagingConfig();
    expect(gameLaunchMap({}, {}).appVersion).toBe("");
  });

  // A reply with both details is kept on purpose: these games have no rejoin source, so it must
  // not be picked up.
  it.each(["24", "12", "18"])("the rejoin of game %s sends no details", (gameNo) => {
    replies.common = { data: [{ a: 1 }, { b: 2 }] };
    const map = gameRejoinMap(gameNo, "room-9");
    expect(Object.keys(map)).toEqual(["userData", "appVersionCode", "appVersion", "platform", "roomId", "isRejoin", "gameNo"]);
    expect(map).toMatchObject({ roomId: "room-9", isRejoin: true, gameNo });
  });

  // Cutting off the first four keys skips the common hand-off part. The first two elements of
  // `data` become JSON texts in that order, and the third is dropped.
  it.each([
    { gameNo: "34", source: "common" },
    { gameNo: "37", source: "common" },
    { gameNo: "20", source: "carrom" },
    { gameNo: "29", source: "soccer" },
  ] as const)("the rejoin of game $gameNo sends the $source lobby's kept details as JSON texts", ({ gameNo, source }) => {
    replies[source] = { success: true, data: [{ pot_id: "5", fee: 10 }, { match_id: "m1" }, { extra: true }] };
    const map = gameRejoinMap(gameNo, "r1");
    expect(Object.keys(map).slice(4)).toEqual(["roomId", "isRejoin", "gameNo", "joinDetails", "matchDetails"]);
    expect(map.joinDetails).toBe('{"pot_id":"5","fee":10}');
    expect(map.matchDetails).toBe('{"match_id":"m1"}');
  });

  // The details go as a pair or not at all: a list with one element is below the required two, so
  // not even its join details are sent.
  it.each([
    { name: "no kept reply", reply: undefined },
    { name: "a reply without data", reply: { success: true } },
    { name: "data with one element", reply: { data: [{ pot_id: "5" }] } },
    { name: "data that is no list", reply: { data: "x" } },
  ])("with $name the rejoin goes without details", ({ reply }) => {
    replies.common = reply;
    const map = gameRejoinMap("34", "r1");
    expect(map).not.toHaveProperty("joinDetails");
    expect(map).not.toHaveProperty("matchDetails");
  });
});

describe("handleGameTileClick", () => {
  // The navigator is really rendered, so a pushed lobby and a snackbar can be found on screen, and
  // the home page accounts for one entry of the stack.
  beforeEach(() => {
    render(<NavigatorView />);
    act(() => nav.setHome(() => <p>home</p>));
  });

  // The lobby is never closed in this test, so a click handler that waited for the pushed page
  // would leave the `act` call hanging.
  it("opens the game's lobby once the host answers, without waiting for it", async () => {
    const calls = host(() => "ok");
    await act(() => handleGameTileClick("33", { c: "1" }, { gameNo: 33 }));
    expect(calls[0]).toMatchObject({ channel: "com.qvx/gamePot", method: "openCardGame", args: { gameList: { gameNo: 33 }, configData: { c: "1" } } });
    expect(lobbies).toEqual([["common", "33"]]);
    expect(screen.getByTestId("lobby").textContent).toBe("common 33");
  });

  it.each([
    { gameNo: "20", lobby: "carrom" },
    { gameNo: "32", lobby: "common" },
  ])("game $gameNo opens the $lobby lobby with its number", async ({ gameNo, lobby }) => {
    host(() => "ok");
    await act(() => handleGameTileClick(gameNo, {}, {}));
    expect(lobbies).toEqual([[lobby, gameNo]]);
  });

  it("game 11 says the quiz is coming soon and opens nothing", async () => {
    host(() => "ok");
    await act(() => handleGameTileClick("11", {}, {}));
    expect(lobbies).toEqual([]);
    expect(screen.getByTestId("snackbar").textContent).toBe("quizcoming soon");
  });

  // Here "no answer" is turned into an error reply, unlike in `host`, so the call rejects instead
  // of staying pending. Game 11 would show a message and game 12 would open a lobby, so the pair
  // proves that both kinds of step are held back.
  it.each([
    { name: "answers nothing", answer: () => null },
    { name: "fails", answer: () => "no answer" },
  ])("stops silently when the host $name", async ({ answer }) => {
    const pair = memoryTransportPair();
    installTransport(pair.module);
    pair.host.listen((m) => {
      const a = answer();
      pair.host.send(a === "no answer" ? { id: m.id, error: "busy" } : { id: m.id, result: a });
    });
    await act(() => handleGameTileClick("11", {}, {}));
    await act(() => handleGameTileClick("12", {}, {}));
    expect(lobbies).toEqual([]);
    expect(nav.overlays).toHaveLength(0);
    expect(nav.stack).toHaveLength(1);
  });

  // Truthy values are among the cases because a plain truthiness check on the answer would let
  // them through. The stack of one is the home page alone.
  it.each([{ answer: true }, { answer: false }, { answer: 1 }, { answer: {} }, { answer: [] }])(
    "opens nothing when the host answers $answer, which is not a text",
    async ({ answer }) => {
      host(() => answer);
      await act(() => handleGameTileClick("33", {}, {}));
      await act(() => handleGameTileClick("11", {}, {}));
      expect(lobbies).toEqual([]);
      expect(nav.overlays).toHaveLength(0);
      expect(nav.stack).toHaveLength(1);
    },
  );
});

describe("handleRetryGame", () => {
  // The host leaves the call pending, so this test can finish only because the handler does not
  // await the answer.
  it("sends rejoinGames without waiting for the answer", async () => {
    const calls = host(() => "no answer");
    await handleRetryGame("24", "room-1");
    await tick();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ channel: "com.qvx/gamePot", method: "rejoinGames", args: { roomId: "room-1", isRejoin: true, gameNo: "24" } });
  });

  // No transport is installed here, so the host call fails. The handler has already resolved by
  // the time the failure is logged, which is why the log is polled for.
  it("does not fail without a host, and logs the host call that failed", async () => {
    const warned = captureLog();
    await expect(handleRetryGame("29", "r")).resolves.toBeUndefined();
    await vi.waitFor(() => expect(logLabels(warned)).toEqual(["game rejoin not handed to the host"]));
  });
});

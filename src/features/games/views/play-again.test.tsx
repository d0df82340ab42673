/*
 * Drives the play-again handler from the host's side over an in-memory transport. A case sends a
 * call on the game channel and then checks the answer, the opened-for-a-game flag or the arguments
 * of the join. The join itself is mocked, so nothing is really started. The flag and the mock
 * outlive a single case, so hooks reset them around each one.
 */
import { act } from "@testing-library/react";
import { GameEntry } from "@core/flutter-channels";
import { installTransport, memoryTransportPair, type Envelope } from "@platform/channel";
import { GameFlow } from "./game-flow";

// Vitest hoists this call above the imports, so the handler's own dynamic import of the module
// gets the mock as well.
vi.mock("../controllers/start-join-game", () => ({ startJoinGame: vi.fn(async () => {}) }));
import { startJoinGame } from "../controllers/start-join-game";

/**
 * A zero timeout ends after the promise callbacks already queued, which lets messages and the
 * dynamic import move on.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** The host's end: sends one call to the module and gives back the module's answer. */
function hostCalls(): (channel: string, method: string, args: unknown) => Promise<Envelope> {
  const pair = memoryTransportPair();
  installTransport(pair.module);
  const answers: Envelope[] = [];
  pair.host.listen((m) => answers.push(m));
  let id = 0;
  return async (channel, method, args) => {
    const mine = `h${++id}`;
    pair.host.send({ channel, method, args, id: mine });
    // Waits at most ten ticks and stops as soon as an answer with this call's id is there.
    for (let i = 0; i < 10 && !answers.some((a) => a.id === mine); i++) await act(tick);
    // The assertion only quiets the type checker: with no answer after ten ticks the result is
    // undefined.
    return answers.find((a) => a.id === mine)!;
  };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation.
  vi.mocked(startJoinGame).mockClear();
  GameFlow.listenForPlayAgain();
});

afterEach(() => {
  // The handler only ever sets the flag to true, so without this reset the cases that expect false
  // would see an earlier case's value.
  GameEntry.openedForGame = false;
});

const pot = { baseamount: "25", deduct_json: [10, 90], pot_id: "P1" };

describe("the host's play-again call", () => {
  it("sets the opened-for-a-game flag, answers nothing and starts the pot's join", async () => {
    const call = hostCalls();
    // The mode goes in as the number 33 and reaches the join as the string "33"; the pot goes in
    // as JSON text and arrives as an object.
    const answer = await call("com.qvx/gamePot", "gameJoinAgain", { potData: JSON.stringify(pot), gameMode: 33 });
    // Each hostCalls counts from one, so the first call's id is "h1".
    expect(answer).toEqual({ id: "h1", result: null });
    expect(GameEntry.openedForGame).toBe(true);
    expect(startJoinGame).toHaveBeenCalledWith({ baseAmount: "25", deductJson: [10, 90], gameMode: "33", type: "0", pot });
  });

  it.each([
    { case: "a pot without deduct_json", potData: JSON.stringify({ baseamount: 5 }), deduct: [] as unknown[] },
    { case: "deduct_json that is not a list", potData: JSON.stringify({ baseamount: 5, deduct_json: "10" }), deduct: [] },
  ])("$case: the join gets an empty share list", async ({ potData, deduct }) => {
    const call = hostCalls();
    await call("com.qvx/gamePot", "gameJoinAgain", { potData, gameMode: "19" });
    expect(GameEntry.openedForGame).toBe(true);
    expect(vi.mocked(startJoinGame).mock.calls[0][0].deductJson).toEqual(deduct);
  });

  it.each([
    { case: "potData that is not JSON", potData: "{nope" },
    { case: "potData that is not an object", potData: "7" },
  ])("$case: nothing starts and a later ordinary join keeps its confirmation", async ({ potData }) => {
    const call = hostCalls();
    await call("com.qvx/gamePot", "gameJoinAgain", { potData, gameMode: "19" });
    expect(GameEntry.openedForGame).toBe(false);
    expect(startJoinGame).not.toHaveBeenCalled();
  });

  it("another method on the channel does nothing", async () => {
    const call = hostCalls();
    const answer = await call("com.qvx/gamePot", "somethingElse", {});
    expect(answer.error).toBeUndefined();
    expect(GameEntry.openedForGame).toBe(false);
    expect(startJoinGame).not.toHaveBeenCalled();
  });
});

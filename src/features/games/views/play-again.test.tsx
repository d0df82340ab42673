import { act, render, screen } from "@testing-library/react";
import { GameEntry } from "@core/flutter-channels";
import { installTransport, memoryTransportPair, type Envelope } from "@platform/channel";
import { nav, NavigatorView } from "@platform/nav";
import { GameFlow } from "./game-flow";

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
    for (let i = 0; i < 10 && !answers.some((a) => a.id === mine); i++) await act(tick);
    return answers.find((a) => a.id === mine)!;
  };
}

beforeEach(() => {
  render(<NavigatorView />);
  act(() => nav.setHome(() => <p>home</p>));
  GameFlow.listenForPlayAgain();
});

afterEach(() => {
  GameEntry.openedForGame = false;
});

const pot = { baseamount: "25", deduct_json: [10, 90], pot_id: "P1" };

describe("the host's play-again call", () => {
  it("sets the opened-for-a-game flag, answers nothing and opens the pot's join", async () => {
    const call = hostCalls();
    const answer = await call("com.qvx/gamePot", "gameJoinAgain", { potData: JSON.stringify(pot), gameMode: 33 });
    expect(answer).toEqual({ id: "h1", result: null });
    expect(GameEntry.openedForGame).toBe(true);
    expect(JSON.parse(screen.getByTestId("join-game-args").textContent!)).toEqual({
      baseAmount: "25",
      deductJson: [10, 90],
      gameMode: "33",
      type: "0",
      pot,
    });
  });

  it.each([
    { case: "a pot without deduct_json", potData: JSON.stringify({ baseamount: 5 }), deduct: [] as number[] | undefined },
    { case: "deduct_json that is not a list", potData: JSON.stringify({ baseamount: 5, deduct_json: "10" }), deduct: [] },
    { case: "potData that is not JSON", potData: "{nope", deduct: undefined },
    { case: "potData that is not an object", potData: "7", deduct: undefined },
  ])("$case: the flag is set; the join gets deduct $deduct", async ({ potData, deduct }) => {
    const call = hostCalls();
    await call("com.qvx/gamePot", "gameJoinAgain", { potData, gameMode: "19" });
    expect(GameEntry.openedForGame).toBe(true);
    if (deduct === undefined) expect(screen.queryByTestId("join-game")).toBeNull();
    else expect(JSON.parse(screen.getByTestId("join-game-args").textContent!).deductJson).toEqual(deduct);
  });

  it("another method on the channel does nothing", async () => {
    const call = hostCalls();
    const answer = await call("com.qvx/gamePot", "somethingElse", {});
    expect(answer.error).toBeUndefined();
    expect(GameEntry.openedForGame).toBe(false);
    expect(nav.stack).toHaveLength(1);
  });
});

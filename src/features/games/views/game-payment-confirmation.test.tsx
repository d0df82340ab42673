/*
 * Drives the join confirmation with a real model, a fake server and a recorded host channel. Plain
 * games are checked for sending the join within the tap; game "19" first asks the server for a
 * room, so its tests wait. The cases that must send nothing also check that the sheet stays open.
 */
import Big from "big.js";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { SessionValues } from "@core/session-values";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { sentCalls } from "@test-support/host-calls";
import type { JoinGameArgs, JoinParts } from "../controllers/join-game";
import { Channels } from "@core/flutter-channels";
import { GameConfirmationModel } from "../controllers/game-confirmation";
import { GamePaymentConfirmation } from "./game-payment-confirmation";
import { captureLog, logLabels } from "@test-support/captured-log";

/**
 * `vi.mock` is lifted above the imports, so a spy its factory uses must be hoisted too, or it
 * would not exist yet.
 */
const toNamed = vi.hoisted(() => vi.fn((..._args: unknown[]) => Promise.resolve(undefined)));
// Only `toNamed` is replaced; the other route exports stay real.
vi.mock("@core/routes", async (real) => ({ ...(await real<object>()), toNamed }));

const { fake } = withFakeSession();

/**
 * The parts add up to the fee: 12 winnings + 3 bonus + 10 deposit = 25.
 */
const parts: JoinParts = { fee: "25", winning: "12", bonus: "3", deposit: "10" };
const wallet = { cash: new Big("100"), bonus: new Big("50"), total: new Big("150") };
/**
 * Mode "19" carries its own number as the type, and every other mode here carries "0".
 */
const args = (gameMode: string): JoinGameArgs => ({
  baseAmount: "25",
  deductJson: [10],
  gameMode,
  type: gameMode === "19" ? "19" : "0",
  pot: { pot_id: 1901, baseamount: 25 },
});

/**
 * Opens the sheet for one game mode and returns the `close` spy, by which a test tells whether the
 * sheet was dismissed.
 */
function sheet(gameMode = "18") {
  const close = vi.fn();
  const model = new GameConfirmationModel({
    parts,
    args: args(gameMode),
    wallet,
    userData: () => ({ user_id: "1001" }),
    close,
    // The join goes through the real channel class, so `sentCalls` records just what the host
    // would get.
    sendJoin: (map) => new Channels().joinGamePot(map),
  });
  render(<GamePaymentConfirmation model={model} />);
  return close;
}

/**
 * Computed anew at each call, so it can be polled inside `waitFor`.
 */
const joins = () => sentCalls.filter((c) => c.method === "joinGamePot").map((c) => c.args as Record<string, unknown>);

beforeEach(() => {
  // The test host answers every call with a failure, which the sheet logs.
  captureLog();
  // A team name is needed for a join to go out; the test of the missing name empties it again.
  SessionValues.teamName = "RiverHawks";
  // The spy is shared by the whole file, so calls from an earlier test are dropped.
  toNamed.mockClear();
});

describe("the casual-game confirmation", () => {
  it("shows the fee, how it is paid and the total", () => {
    sheet();
    expect(screen.getByTestId("game_fee").textContent).toBe("₹25");
    // Cash is winnings and deposit together, 12 + 10 = 22; the bonus of 3 has its own row.
    expect(screen.getByTestId("game_cash").textContent).toBe("₹22");
    expect(screen.getByTestId("game_bonus").textContent).toBe("₹3");
    expect(screen.getByTestId("game_grand_total").textContent).toBe("₹25");
    expect(screen.getByText("(Ava.Bal. ₹100)")).toBeTruthy();
    expect(screen.getByText("Available balance")).toBeTruthy();
  });

  it("on a road that never loaded the settings, asks for them once and names the states they hold", async () => {
    // `undefined` marks settings never loaded, which makes the sheet fetch them itself.
    SessionValues.bannedStates = undefined;
    sheet();
    await waitFor(() => expect(screen.getByText(/Assam, Andhra Pradesh/)).toBeTruthy());
    // Redraws after the reply must not ask again, hence exactly one request.
    expect((await fake.log()).filter((r) => r.path.includes("/Settings/getDateTime"))).toHaveLength(1);
  });

  it("two taps on Pay Now send one join and close the sheet", () => {
    const close = sheet();
    fireEvent.click(screen.getByTestId("game_pay"));
    fireEvent.click(screen.getByTestId("game_pay"));
    // Checked without waiting: a game that needs no room sends its join during the first tap, and
    // the second tap adds nothing.
    expect(joins()).toEqual([
      { potData: { pot_id: 1901, baseamount: 25 }, winning: "12", bonus: "3", deposit: "10", gameMode: "18", type: "0", userdata: { user_id: "1001" } },
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("without a team name opens the squad-name page and sends nothing", () => {
    SessionValues.teamName = "";
    const close = sheet();
    fireEvent.click(screen.getByTestId("game_pay"));
    // The user is sent to name the squad while the sheet stays open beneath.
    expect(toNamed).toHaveBeenCalledWith("/saveSquadName", undefined);
    expect(joins()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it("sheep fight asks for a room first and sends it with the join", async () => {
    sheet("19");
    fireEvent.click(screen.getByTestId("game_pay"));
    await waitFor(() => expect(joins()).toHaveLength(1));
    const room = await fake.last("/requestRoom");
    // Fixes the order of the form's fields as well as their names.
    expect(Object.keys(room.form)).toEqual(["potId", "userId", "userName", "userImage", "amount", "bonus", "deposit", "winning"]);
    expect(room.form).toMatchObject({ potId: "1901", userName: "RiverHawks", amount: "25", bonus: "3", deposit: "10", winning: "12" });
    // The room id and version come from the server's reply to the room request and travel on with
    // the join.
    expect(joins()[0]).toMatchObject({ type: "19", roomId: "R9", version: 4 });
  });

  // A refusal is a proper reply with status 200, so nothing is logged; a 500 makes the request
  // throw, which is logged. `told` holds that difference.
  it.each([
    { case: "a refused room", reply: { status: 200, body: { success: false, error_code: 3, message: "full", data: { roomId: "", version: 0 } } }, told: false },
    { case: "a failed room request", reply: { status: 500, body: "down" }, told: true },
  ])("$case keeps the sheet open and sends nothing; a new tap tries again", async ({ reply, told }) => {
    const warned = captureLog();
    // The stub answers once, so the second tap meets the fake server's usual reply and succeeds.
    await fake.stub({ method: "POST", path: "/requestRoom", times: 1, ...reply });
    const close = sheet("19");
    fireEvent.click(screen.getByTestId("game_pay"));
    // The button is disabled while the room is being asked for; its return to enabled marks the
    // end of the failed try.
    await waitFor(() => expect((screen.getByTestId("game_pay") as HTMLButtonElement).disabled).toBe(false));
    expect(joins()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("game_pay"));
    await waitFor(() => expect(joins()).toHaveLength(1));
    // Checked after the second tap, so it covers both tries: the successful one must not log the
    // failure either.
    expect(logLabels(warned).includes("room request failed")).toBe(told);
  });
});

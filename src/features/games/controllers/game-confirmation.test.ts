import Big from "big.js";
import * as snackbar from "@ui/feedback/snackbar";
import { SessionValues } from "@core/session-values";
import { nav } from "@platform/nav";
import { PlatformException } from "@platform/channel";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog, logLabels } from "@test-support/captured-log";
import { GameConfirmationModel } from "./game-confirmation";
import type { JoinParts } from "./join-game";

const { fake } = withFakeSession();

/**
 * The three parts add up to the fee: 12 + 3 + 10 = 25.
 */
const parts: JoinParts = { fee: "25", winning: "12", bonus: "3", deposit: "10" };
const wallet = { cash: new Big("100"), bonus: new Big("50"), total: new Big("150") };

function opened(gameMode = "18", sendJoin: (map: Record<string, unknown>) => Promise<void> = async () => {}) {
  const close = vi.fn();
  const send = vi.fn(sendJoin);
  const model = new GameConfirmationModel({
    parts,
    args: { baseAmount: "25", deductJson: [10], gameMode, type: gameMode === "19" ? "19" : "0", pot: { pot_id: 1901, baseamount: 25 } },
    wallet,
    userData: () => ({ user_id: "1001" }),
    close,
    sendJoin: send,
  });
  model.open();
  return { model, close, send };
}

beforeEach(() => {
  // The room request sends the team name as userName, so the sheep fight test needs a known value
  // here.
  SessionValues.teamName = "RiverHawks";
});

describe("the casual game's confirmation", () => {
  it("shows what deposit and winnings pay; two taps on Pay Now hand one join to the host and close the sheet once", async () => {
    const { model, close, send } = opened();
    // Deposit 10 plus winnings 12; the bonus of 3 is left out.
    expect(model.cashPaid.toFixed()).toBe("22");
    // The second call starts before the first is awaited, which covers a double tap; the call
    // after it covers a tap once the payment is through.
    await Promise.all([model.pay(), model.pay()]);
    await model.pay();
    expect(send).toHaveBeenCalledTimes(1);
    // No roomId or version here: confirmedJoinMap adds them for game mode 19 alone.
    expect(send.mock.calls[0][0]).toEqual({
      potData: { pot_id: 1901, baseamount: 25 },
      winning: "12",
      bonus: "3",
      deposit: "10",
      gameMode: "18",
      type: "0",
      userdata: { user_id: "1001" },
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(model.canPay).toBe(false);
  });

  it("a join the host call failed for is logged, and neither kept open nor sent again", async () => {
    const warned = captureLog();
    // The rejection reaches only the log, since the model closes the sheet without awaiting the
    // host call.
    const { model, close, send } = opened("18", () => Promise.reject(new PlatformException("no host connected")));
    await model.pay();
    await vi.waitFor(() => expect(logLabels(warned)).toEqual(["game join not handed to the host"]));
    expect(close).toHaveBeenCalledTimes(1);
    await model.pay();
    expect(send).toHaveBeenCalledTimes(1);
    expect(model.canPay).toBe(false);
  });

  it("sheep fight asks for its room first and hands it to the host with the join", async () => {
    const { model, send } = opened("19");
    await model.pay();
    // The form carries text, so pot id 1901 and base amount 25 are expected as strings.
    expect((await fake.last("/requestRoom")).form).toMatchObject({ potId: "1901", userName: "RiverHawks", amount: "25" });
    expect(send.mock.calls[0][0]).toMatchObject({ type: "19", roomId: "R9", version: 4 });
  });

  it("a failed room request says why in red and sends nothing; the next tap asks again", async () => {
    const warned = captureLog();
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    await fake.stub({ method: "POST", path: "/requestRoom", status: 500, body: "down", times: 1 });
    const { model, close, send } = opened("19");
    await model.pay();
    expect(red.mock.calls.map((c) => c[0])).toEqual(["Error occured while Communication with Server with StatusCode : 500"]);
    expect(logLabels(warned)).toEqual(["room request failed"]);
    expect(send).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    // A failed room request must not use up the sheet's one payment, unlike a failed host call,
    // after which canPay stays false.
    expect(model.canPay).toBe(true);
    await model.pay();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("a tap that reaches a sheet already gone sends nothing", async () => {
    const { model, close, send } = opened();
    // Mode 18 needs no room, so it is the disposal alone that keeps this tap from reaching the
    // host.
    model.dispose();
    await model.pay();
    expect(send).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it("Cancel closes the sheet and sends nothing", () => {
    const { model, close, send } = opened();
    model.cancel();
    expect(close).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });

  it("the sheet going takes down the overlay of a room request still on its way", async () => {
    const { model } = opened("19");
    const loaders = () => nav.overlays.filter((o) => o.kind === "loader").length;
    const paying = model.pay();
    // Gives pending microtasks a turn; the room request is still unanswered when the overlay is
    // counted.
    await Promise.resolve();
    expect(loaders()).toBe(1);
    model.dispose();
    expect(loaders()).toBe(0);
    // Lets the request settle inside this test, so it can't run on into the next one.
    await paying;
  });
});

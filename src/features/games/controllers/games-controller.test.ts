/*
 * Exercises the payment of one confirmation sheet against a fake session that serves the room
 * request. A payment is a mocked `send` with a fixed room form, so the tests count joins and read
 * the controller's status afterwards.
 */
import * as snackbar from "@ui/feedback/snackbar";
import { SessionValues } from "@core/session-values";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { GamesController } from "./games-controller";
import { captureLog, logLabels } from "@test-support/captured-log";

const { fake } = withFakeSession();

// Without a team name `pay` goes to the squad-name page and returns before any payment starts.
beforeEach(() => {
  SessionValues.teamName = "RiverHawks";
});

const payment = (sheepFight: boolean) => ({ sheepFight, roomBody: () => ({ potId: "1901" }), send: vi.fn() });

describe("GamesController.pay", () => {
  it.each([{ sheepFight: false }, { sheepFight: true }])(
    "two calls at once send one join, and none after it (sheep fight: $sheepFight)",
    async ({ sheepFight }) => {
      const games = new GamesController();
      const p = payment(sheepFight);
      // Both calls begin before either is awaited, so the second must be stopped by the status the
      // first has set. The later call then meets "done", which never becomes payable again.
      await Promise.all([games.pay(p), games.pay(p)]);
      await games.pay(p);
      expect(p.send).toHaveBeenCalledTimes(1);
      expect(games.payment).toBe("done");
      expect(games.canPay).toBe(false);
    },
  );

  it.each([
    {
      case: "a refused room",
      reply: { status: 200, body: { success: false, error_code: 3, message: "full", data: { roomId: "", version: 0 } } },
      red: "full",
      told: false,
    },
    {
      case: "a refused room without a message",
      reply: { status: 200, body: { success: false, error_code: 3, data: { roomId: "", version: 0 } } },
      red: "Error occurred while communicating with server",
      told: false,
    },
    {
      case: "a failed room request",
      reply: { status: 500, body: "down" },
      red: "Error occured while Communication with Server with StatusCode : 500",
      told: true,
    },
  ])("$case fails the payment, sends nothing and says why in red; the next call sends", async ({ reply, red, told }) => {
    const warned = captureLog();
    const bar = vi.spyOn(snackbar, "showRedSnackbar");
    // The stub serves one request; the second `pay` gets the fake's ordinary reply with room R9,
    // which proves that "failed" allows another attempt.
    await fake.stub({ method: "POST", path: "/requestRoom", times: 1, ...reply });
    const games = new GamesController();
    const p = payment(true);
    await games.pay(p);
    expect(p.send).not.toHaveBeenCalled();
    expect(bar.mock.calls.map((c) => c[0])).toEqual([red]);
    expect(games.payment).toBe("failed");
    expect(games.canPay).toBe(true);
    await games.pay(p);
    expect(p.send).toHaveBeenCalledWith(expect.objectContaining({ roomId: "R9" }));
    // A refusal is a reply that was read, so it is shown but not logged; the status 500 is thrown
    // and logged as well.
    expect(logLabels(warned).includes("room request failed")).toBe(told);
  });
});

/*
 * Checks that a paid confirmation sheet sends its join only if it is still open when the requested
 * room arrives. Each test holds the room reply back, pays, then either dismisses the sheet or
 * leaves it open before releasing the reply. The host calls, overlays, snackbar and log then show
 * what the late reply caused.
 */
import Big from "big.js";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { SessionValues } from "@core/session-values";
import { nav, NavigatorView } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { sentCalls } from "@test-support/host-calls";
import { captureLog, logLabels } from "@test-support/captured-log";
import { RemoteServicesGames } from "./services/remote-services-games";
import { openGamePaymentConfirmation } from "./game-confirmation-screen";

const { fake } = withFakeSession();

const joins = () => sentCalls.filter((c) => c.method === "joinGamePot");
const overlays = (kind: string) => nav.overlays.filter((o) => o.kind === kind).length;

/** The room request reaches the fake, but its reply is held until `release`. */
function heldRoom() {
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  // Bound before the spy replaces the method; otherwise the mock would call itself.
  const real = RemoteServicesGames.requestRoom.bind(RemoteServicesGames);
  vi.spyOn(RemoteServicesGames, "requestRoom").mockImplementation(async (body) => {
    // Turns a failure into a value, so a failed request waits at the gate just as a room does and
    // is thrown only after release.
    const reply = await real(body).then(
      (room) => ({ room }),
      (failure: unknown) => ({ failure }),
    );
    await gate;
    if ("failure" in reply) throw reply.failure;
    return reply.room;
  });
  return () => release();
}

beforeEach(() => {
  SessionValues.teamName = "RiverHawks";
  // The sheet is drawn as an overlay of the navigator, so the navigator has to be on the page
  // before a test can find its buttons.
  render(<NavigatorView />);
  act(() => nav.setHome(() => <p>lobby</p>));
});

/** Opens the sheep-fight sheet and taps "Pay Now"; completes once its room request reached the server. */
async function paidSheet(): Promise<{ closed: Promise<void> }> {
  // Not awaited here: the promise completes when the sheet closes, and the steps below need it
  // open.
  const closed = openGamePaymentConfirmation({
    parts: { fee: "25", winning: "12", bonus: "3", deposit: "10" },
    args: { baseAmount: "25", deductJson: [10], gameMode: "19", type: "19", pot: { pot_id: 1901, baseamount: 25 } },
    wallet: { cash: new Big("100"), bonus: new Big("50"), total: new Big("150") },
    userData: () => ({ user_id: "1001" }),
  });
  const pay = await screen.findByTestId("game_pay");
  // The pay button starts out disabled, and a click before it is enabled would send no room
  // request.
  await waitFor(() => expect((pay as HTMLButtonElement).disabled).toBe(false));
  fireEvent.click(pay);
  await waitFor(async () => expect((await fake.log()).some((r) => r.path.endsWith("/requestRoom"))).toBe(true));
  // Wrapped in an object because an async function that returns a bare promise waits for it, which
  // would block the caller until the sheet closed.
  return { closed };
}

/** Lets the held room come, and what follows it run. */
async function roomComes(release: () => void): Promise<void> {
  release();
  await act(async () => {
    // The rejection is swallowed here because the failed-room case ends in one; the model handles
    // its own copy of the outcome.
    await vi.mocked(RemoteServicesGames.requestRoom).mock.results[0].value.catch(() => {});
    // A zero timeout lets the promise steps queued behind the reply finish before the test looks
    // at the results.
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe("the sheep-fight confirmation sheet", () => {
  it.each([
    { way: "the back key", dismiss: () => nav.handleBackKey() },
    { way: "a tap on its barrier", dismiss: () => fireEvent.click(document.querySelector(".overlay-sheet")!) },
    { way: "its Cancel", dismiss: () => fireEvent.click(screen.getByTestId("game_cancel")) },
  ])("dismissed by $way while its room is on its way sends no join when the room comes", async ({ dismiss }) => {
    const release = heldRoom();
    const { closed } = await paidSheet();
    await act(async () => void (await dismiss()));
    await closed;
    expect(overlays("sheet")).toBe(0);
    await roomComes(release);
    expect(joins()).toEqual([]);
    // The loader must be gone as well, although no join followed to end it.
    expect(overlays("loader")).toBe(0);
    expect(screen.queryByTestId("snackbar")).toBeNull();
  });

  it.each([
    { case: "a refused room", reply: { status: 200, body: { success: false, error_code: 3, message: "full", data: { roomId: "", version: 0 } } }, told: [] },
    { case: "a failed room request", reply: { status: 500, body: "down" }, told: ["room request failed"] },
  ])("dismissed, $case says nothing in red", async ({ reply, told }) => {
    const warned = captureLog();
    // Registered before paying and limited to one request, the one that paidSheet triggers.
    await fake.stub({ method: "POST", path: "/requestRoom", times: 1, ...reply });
    const release = heldRoom();
    const { closed } = await paidSheet();
    await act(() => nav.handleBackKey());
    await closed;
    await roomComes(release);
    expect(joins()).toEqual([]);
    expect(screen.queryByTestId("snackbar")).toBeNull();
    // A refusal leaves no log line, while a 500 is logged even though the user is told nothing.
    expect(logLabels(warned)).toEqual(told);
  });

  it("left open, the room comes and the join goes with it, once", async () => {
    const warned = captureLog();
    const release = heldRoom();
    const { closed } = await paidSheet();
    // A second tap while the room is pending; the single-element list below proves it adds no
    // join.
    fireEvent.click(screen.getByTestId("game_pay"));
    await roomComes(release);
    await closed;
    expect(joins().map((c) => c.args)).toEqual([expect.objectContaining({ roomId: "R9", version: 4 })]);
    // The test host answers every call with a failure.
    await vi.waitFor(() => expect(logLabels(warned)).toEqual(["game join not handed to the host"]));
  });
});

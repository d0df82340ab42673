/*
 * Mounts the root in the navigator, sends it start messages and checks what the user sees when the
 * user record fails to load or when a second message begins a new session. Replies come from a
 * fake server, stubbed per test with failures or delays. A message stores the credentials and
 * makes the root ready, the dashboard then shows loading, failure or content, and a message that
 * starts over swaps in a new root entry through onStartOver.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { userDetailsReply } from "../../server/fixtures/user";
import { SessionValues } from "@core/session-values";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { nav, NavigatorView } from "@platform/nav";
import { RemoteServicesMain } from "@session/remote-services-main";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog, logLabels } from "@test-support/captured-log";
import { SportHandler, SportHandlerState } from "./sport-handler";

const { fake, session } = withFakeSession();

const USER = "/User/getUserDetails";
/**
 * Token and key carry the id, so a logged request shows whose session sent it.
 */
const creds = (id: string) => ({
  ID: id,
  Authorization: `token-${id}`,
  "QVX-API-KEY": `key-${id}`,
  "Client-Service": "mobile-client-qc",
  versionCode: "130",
  versionName: "1.3.0",
});

/** The root as the module's start-up mounts it, waiting for the start message. */
function mountRoot(): SportHandlerState {
  const state = new SportHandlerState();
  state.start();
  const show = () => nav.setHome(() => <SportHandler state={state} />);
  // Without this the default callback does nothing, and the old dashboard entry would stay after a
  // start-over.
  state.onStartOver = () => {
    nav.closeOverlays();
    show();
  };
  render(<NavigatorView />);
  act(show);
  return state;
}

/**
 * loadStanding only picks a tab; unlike loadSocial it does not itself call fetchUserData, so the
 * load under test is the one that follows from showing the dashboard.
 */
const open = (state: SportHandlerState, id = "1001") => act(() => void state.getCreDetails({ method: "loadStanding", args: JSON.stringify(creds(id)) }));

// `told`: the load logs the failure it ends in.
it.each([
  { failure: "a 500", reply: { status: 500, body: {} }, message: SERVER_ERROR_MESSAGE, told: false },
  { failure: "a 401", reply: { status: 401, body: { message: "Token expired" } }, message: "Token expired", told: true },
  { failure: "a 403", reply: { status: 403, body: "denied" }, message: SERVER_ERROR_MESSAGE, told: true },
  { failure: "JSON that does not parse", reply: { body: "{", contentType: "application/json" }, message: SERVER_ERROR_MESSAGE, told: true },
  { failure: "a reply of the wrong shape", reply: { body: { success: true, user_data: "none" } }, message: SERVER_ERROR_MESSAGE, told: true },
  { failure: "a reply without a record", reply: { body: { success: true, user_data: [] } }, message: SERVER_ERROR_MESSAGE, told: true },
])("a user record failing with $failure says why, and Try again loads it", async ({ reply, message, told }) => {
  const warned = captureLog();
  await fake.stub({ method: "POST", path: USER, ...reply });
  const state = mountRoot();
  open(state);
  expect((await screen.findByTestId("bridge-failure")).textContent).toContain(message);
  // The stub has to go before the click, or the retry would meet the same failure again.
  await fake.reset();
  fireEvent.click(screen.getByTestId("user_retry"));
  await screen.findByTestId("bridge-screen");
  expect(logLabels(warned).includes("user load failed")).toBe(told);
});

it("a refused connection says so", async () => {
  const warned = captureLog();
  // Browsers reject fetch with a TypeError when no connection is made. The stub replaces fetch for
  // every address, which is why the wallet load fails as well.
  vi.stubGlobal("fetch", () => Promise.reject(new TypeError("fetch failed")));
  const state = mountRoot();
  open(state);
  expect((await screen.findByTestId("bridge-failure")).textContent).toContain("No Internet connection");
  fake.route();
  // The two loads fail independently, so the check waits for both labels and accepts them in any
  // order.
  await vi.waitFor(() => expect(logLabels(warned)).toEqual(expect.arrayContaining(["user load failed", "wallet load failed"])));
});

it("a new start message after a failed user record starts over", async () => {
  await fake.stub({ method: "POST", path: USER, status: 500, body: {} });
  const state = mountRoot();
  open(state);
  await screen.findByTestId("bridge-failure");
  await fake.reset();
  // The same ID again and no sign-out: only the missing user_data makes this message start over.
  open(state);
  await screen.findByTestId("bridge-screen");
});

it("a start message for another user drops the first user's record and loads the new one's", async () => {
  const state = mountRoot();
  open(state, "1001");
  await screen.findByTestId("bridge-screen");
  expect(session().currentUser.teamName).toBe("AaravXI");
  // Kept to compare later: a different key proves that the root entry was replaced, not merely
  // rendered again.
  const dashboard = nav.stack[0].key;

  // The delay leaves time to observe the loading state before the second record arrives.
  await fake.stub({ method: "POST", path: USER, body: userDetailsReply({ user_id: "2002", team_name: "SecondXI" }), delayMs: 50 });
  open(state, "2002");
  // Until the new record comes, nothing of the first user's shows.
  expect(session().userModel.user_data).toBeUndefined();
  expect(screen.getByTestId("bridge-loading")).toBeTruthy();
  expect(nav.stack[0].key).not.toBe(dashboard);
  await screen.findByTestId("bridge-screen");
  expect([session().currentUser.userId, session().currentUser.teamName]).toEqual(["2002", "SecondXI"]);
  // The log also holds the first user's request, so the last one is taken.
  const asked = (await fake.log()).filter((r) => r.path.endsWith(USER)).pop()!;
  expect([asked.headers["id"], asked.headers["authorization"]]).toEqual(["2002", "token-2002"]);
});

it("a late reply for the first user never lands beside the second", async () => {
  const loads: Promise<unknown>[] = [];
  // Bound before the spy is installed; looked up inside the mock, the name would lead back to the
  // mock itself.
  const load = RemoteServicesMain.fetchUserData.bind(RemoteServicesMain);
  vi.spyOn(RemoteServicesMain, "fetchUserData").mockImplementation((id?: string) => {
    const p = load(id);
    loads.push(p);
    return p;
  });
  // Limited to one use, so the slow "FirstXI" reply goes to the first user's request and not to
  // the second's.
  await fake.stub({ method: "POST", path: USER, body: userDetailsReply({ team_name: "FirstXI" }), delayMs: 60, times: 1 });
  const state = mountRoot();
  open(state, "1001");
  // The first load must be under way before the second message, otherwise there would be no late
  // reply to test.
  await vi.waitFor(() => expect(loads).toHaveLength(1));
  open(state, "2002");
  await screen.findByTestId("bridge-screen");
  // Waits until the slow reply has really come, since the check below would prove nothing earlier.
  // allSettled also accepts a load that rejects.
  await act(async () => void (await Promise.allSettled(loads)));
  expect(session().currentUser.teamName).not.toBe("FirstXI");
  expect(SessionValues.userId).toBe("2002");
});

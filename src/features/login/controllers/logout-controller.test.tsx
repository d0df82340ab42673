/*
 * Checks LogoutController against a fake server: which replies end the session, which only show a
 * message, and what a second call does while the first is under way. An ended session is
 * recognised by its traces: cleared storage, tabs back at 0 and a loadLogin call to the host. The
 * setup therefore starts each test with a stored value and non-home tabs, so that a reset can be
 * told from a state that was never touched.
 */
import { act, render, screen } from "@testing-library/react";
import { BadRequestException } from "@net/exceptions";
import { sentCalls } from "@test-support/host-calls";
import { Locator } from "@platform/locator";
import { OverlayHost } from "@platform/nav";
import { KeyValueStorage } from "@platform/storage";
import { SecureStorage } from "@platform/secure-storage";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import type { UserDataController } from "@session/user-data-controller";
import { LogoutController } from "./logout-controller";

const { fake, session: registered } = withFakeSession({ deviceId: "device-9" });
const SIGNOUT = "/Oauth/signout";
let session: UserDataController;
let logout: LogoutController;

beforeEach(() => {
  // Must come before the controller is built, since its constructor looks the UserDataController
  // up in the Locator.
  session = registered();
  logout = Locator.put(LogoutController, () => new LogoutController());
  // Any tab but home would do: the home tab is 0, so starting at 4 makes the reset visible.
  session.currentTabIndex = 4;
  session.selectedTabIndex = 4;
  KeyValueStorage.setString("isManditory", "true");
  render(<OverlayHost />);
});

/**
 * Filters the calls sent to the host down to the login hand-over, the last step of ending a
 * session.
 */
const loginCalls = () => sentCalls.filter((c) => c.channel === "FlutterExit" && c.method === "loadLogin");

it("a clean sign-out clears storage, resets the tabs and hands the host its login", async () => {
  await SecureStorage.write("key", "k-1");
  await SecureStorage.write("token", "t-1");
  await act(() => logout.callLogout());
  expect([await SecureStorage.read("key"), await SecureStorage.read("token")]).toEqual([undefined, undefined]);
  const req = await fake.last(SIGNOUT);
  // The version is the fixed SIGN_OUT_VERSION, and the device id is sent under both names.
  expect(req.form).toEqual({ version: "6.3.9 Debug", device_id: "device-9", unique_key: "device-9" });
  // The request still carries the user's id because the session values are ended only after the
  // reply has arrived.
  expect(req.headers.id).toBe("1001");
  expect(KeyValueStorage.getString("isManditory")).toBeUndefined();
  expect([session.currentTabIndex, session.selectedTabIndex]).toEqual([0, 0]);
  expect(loginCalls()).toEqual([{ channel: "FlutterExit", method: "loadLogin", args: {} }]);
  expect(logout.logoutModel).toMatchObject({ success: true, error_type: 0 });
  expect(logout.isLoading).toBe(false);
});

it("a refused sign-out shows its message and keeps the session", async () => {
  await fake.stub({ method: "POST", path: SIGNOUT, body: { success: false, error_type: 0, message: "Try again later" } });
  await act(() => logout.callLogout());
  // The host call is not awaited by the controller, so one more timer turn gives an unwanted one
  // the time to show up.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(screen.getByTestId("snackbar").textContent).toBe("Try again later");
  expect(KeyValueStorage.getString("isManditory")).toBe("true");
  expect(loginCalls()).toEqual([]);
});

it("a success with another error_type does nothing more, and opens no logout dialog", async () => {
  // Falls between both branches: error_type is not 0, so the session stays, and success is true,
  // so no message is shown.
  await fake.stub({ method: "POST", path: SIGNOUT, body: { success: true, error_type: 2 } });
  await act(() => logout.callLogout());
  await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(loginCalls()).toEqual([]);
  // The sign-out request turns the forced-logout check off, so its own reply cannot open that
  // dialog.
  expect(screen.queryByTestId("common-dialog")).toBeNull();
  expect(screen.queryByTestId("snackbar")).toBeNull();
});

it("a failed request is passed on after the busy state is cleared", async () => {
  await fake.stub({ method: "POST", path: SIGNOUT, status: 400, body: "no" });
  await act(async () => {
    // An unforced sign-out rethrows a service failure, so the caller has to handle it; a forced
    // one would log it and end the session.
    await expect(logout.callLogout()).rejects.toBeInstanceOf(BadRequestException);
  });
  expect(logout.isLoading).toBe(false);
  expect(screen.queryByTestId("loader")).toBeNull();
  expect(loginCalls()).toEqual([]);
});

it.each([
  { case: "a second tap sends nothing and keeps the session to the first's reply", forced: false, ended: false },
  { case: "a forced one meanwhile sends nothing more and ends the session", forced: true, ended: true },
])("while a sign-out is on its way, $case", async ({ forced, ended }) => {
  // The server refuses in both rows, so a session that ends can only have been ended by the forced
  // second call.
  await fake.stub({ method: "POST", path: SIGNOUT, body: { success: false, error_type: 0, message: "Try again later" } });
  let second: boolean | undefined;
  await act(async () => {
    // Left unawaited so that the sign-out is still running when the second call is made.
    const first = logout.callLogout();
    // The busy action gives undefined for this call: unforced that becomes false, forced it ends
    // the session and becomes true.
    second = await logout.callLogout({ forced });
    await first;
  });
  expect(second).toBe(ended);
  expect((await fake.log()).filter((r) => r.path.endsWith(SIGNOUT))).toHaveLength(1);
  // Exactly one hand-over in the forced row: the first call is unforced and refused, so it does
  // not end the session a second time.
  expect(loginCalls()).toHaveLength(ended ? 1 : 0);
  expect(screen.queryByTestId("loader")).toBeNull();
});

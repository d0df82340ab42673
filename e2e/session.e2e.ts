/*
 * Follows the user session from the start message to its end: the record load and its headers, the
 * server base chosen by the client service, the forced logout, and the retry after a failed
 * record. Tests either start the module inside the simulated host or open a kit page, then compare
 * the request log with the calls the host received. The logout tests share one rule: however the
 * sign-out request fares, the host gets loadLogin once the user taps Okay.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import {
  creds,
  hostCalls,
  openHost,
  openKit,
  requestLog,
  startModule,
  stub,
  useHarness,
  waitForHostCall,
  waitForRequest,
  type Harness,
} from "./support/harness";

const USER = "/User/getUserDetails";
const WALLET = "/User/getWalletDetails";
const SIGNOUT = "/Oauth/signout";

/** The module's stored keys, read from the shared origin's storage. */
function storedKeys(h: Harness): Promise<string[]> {
  // Runs in the host's page, which can read the module's keys because both share an origin. The
  // prefix filter leaves other keys out, so an empty list means the module's own are gone.
  return h.page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("qvx.")));
}

describe("the user session", () => {
  const h = useHarness();

  it("loadSocial loads the user record with the credentials, on the staging base", async () => {
    await openHost(h);
    await startModule(h, "loadSocial", { ...creds, feedId: "12" });
    const req = await waitForRequest(h, USER);
    assert.equal(req.method, "POST");
    // The default credentials name mobile-client-qc as the service, which leads to the staging
    // base; the next test sends mobile-client and must reach the live one.
    assert.equal(req.path, "/fake/staging/main/v5.8/User/getUserDetails");
    assert.deepEqual(req.form, { qvx_id: "1001" });
    const { headers } = req;
    assert.equal(headers["id"], "1001");
    assert.equal(headers["authorization"], "token-1001");
    assert.equal(headers["qvx-api-key"], "key-1001");
    assert.equal(headers["client-service"], "mobile-client-qc");
    assert.equal(headers["platform"], "1");
    assert.equal(headers["auth-key"], "fake-auth-key-0001");
    assert.equal(headers["game-mode"], "5");
    assert.equal(headers["content-type"], "application/x-www-form-urlencoded");
    assert.equal(headers["accept"], "application/x-www-form-urlencoded");
  });

  it("mobile-client goes to the live base", async () => {
    await openHost(h);
    // The spread comes first so that the later Client-Service replaces the one in the default
    // credentials.
    await startModule(h, "loadSocial", { ...creds, "Client-Service": "mobile-client", feedId: "12" });
    const req = await waitForRequest(h, USER);
    assert.equal(req.path, "/fake/live/main/v5.10/User/getUserDetails");
    assert.equal(req.headers["client-service"], "mobile-client");
  });

  it("a 502 shows the server-error bar", async () => {
    await stub(h, { method: "POST", path: USER, status: 502, body: { success: false } });
    await openHost(h);
    await startModule(h, "loadSocial", { ...creds, feedId: "12" });
    await h.module.getByTestId("snackbar").filter({ hasText: "Error occurred while communicating with server" }).waitFor();
  });

  it("events go to the host on the analytics channel", async () => {
    await openHost(h);
    await startModule(h, "loadLeague");
    // The event may arrive some time after the start, so the check is repeated inside the page
    // until a matching call is found. Args may be null, hence the optional access.
    await h.page.waitForFunction(() =>
      window.hostSim.calls.some(
        (c) => c.channel === "qvx/analytics" && c.method === "event" && (c.args as { name?: string } | null)?.name === "Bridge_Screen_Loaded",
      ),
    );
  });
});

describe("the forced logout", () => {
  const h = useHarness();

  // Leaves the dialog open for the caller to answer. A test that wants a special sign-out reply
  // has to stub it before tapping Okay.
  async function openDialog(): Promise<void> {
    await stub(h, { method: "POST", path: WALLET, body: { success: false, error_type: 2, message: "Session expired" } });
    await openKit(h, "forced-logout");
    // Plants a key, so that an empty list after the logout proves something was removed. It has to
    // follow openKit, because storage belongs to the origin of the loaded page.
    await h.page.evaluate(() => localStorage.setItem("qvx.Emailcurrentdatetime", "2025-01-15"));
    // Two replies arrive together: one dialog.
    await h.module.getByTestId("load-wallet-twice").click();
    await h.module.getByText("You have been logged out. Please login again to continue.").waitFor();
    // Both requests really went out, so the single dialog below comes from merging two refusals
    // and not from a missing second load.
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(WALLET)).length, 2);
    assert.equal(await h.module.getByTestId("common-dialog").count(), 1);
    assert.equal(await h.module.getByText("LOGOUT").count(), 1);
  }

  it("Okay signs out, clears storage and hands the host its login", async () => {
    await openDialog();
    await h.module.getByRole("button", { name: "Okay" }).click();
    const login = await waitForHostCall(h, "loadLogin");
    assert.deepEqual(login, { channel: "FlutterExit", method: "loadLogin", args: {} });
    const signout = await waitForRequest(h, SIGNOUT);
    assert.deepEqual(signout.form, { version: "6.3.9 Debug", device_id: "device-1", unique_key: "device-1" });
    assert.equal(signout.headers["id"], "1001");
    assert.deepEqual(await storedKeys(h), []);
    // The host takes over from here; the dialog stays.
    assert.equal(await h.module.getByTestId("common-dialog").count(), 1);
  });

  it("ends the session even when the sign-out itself says the session is over", async () => {
    // This reply is itself a session-over answer, the kind that raises the dialog. It must neither
    // open a second dialog nor send the host a second loadLogin.
    await stub(h, { method: "POST", path: SIGNOUT, body: { success: false, error_type: 3, message: "Session expired" } });
    await openDialog();
    await h.module.getByRole("button", { name: "Okay" }).click();
    await waitForHostCall(h, "loadLogin");
    assert.deepEqual(await storedKeys(h), []);
    assert.equal(await h.module.getByTestId("common-dialog").count(), 1);
    assert.equal((await hostCalls(h)).filter((c) => c.method === "loadLogin").length, 1);
  });

  it("after Okay the module sends nothing more, however often Okay is tapped", async () => {
    // Here error_type is the text "3", while openDialog sends the number 2; both have to end in
    // the logout dialog.
    await stub(h, { method: "POST", path: WALLET, body: { success: false, error_type: "3", message: "Session expired" } });
    await openHost(h);
    await startModule(h, "loadStanding");
    const okay = h.module.getByRole("button", { name: "Okay" });
    await okay.waitFor();
    await okay.click();
    await waitForHostCall(h, "loadLogin");
    // The sign-out must be in the log before the count is taken, or it would turn up later as a
    // new request and fail the check below.
    await waitForRequest(h, SIGNOUT);
    const sent = (await requestLog(h)).length;
    for (let i = 0; i < 3; i++) await okay.click();
    // The tabs went back to HOME, whose load is refused before it leaves the page.
    await h.module.getByTestId("dashboard-tab").and(h.module.locator("[data-tab='0']")).waitFor({ state: "attached" });
    const after = await requestLog(h);
    // Only what was logged after the baseline is left: with 7 entries before and 7 after, slice(7)
    // is empty. Comparing paths rather than lengths names the offending request on failure.
    assert.deepEqual(
      after.slice(sent).map((r) => r.path),
      [],
    );
    assert.equal(after.filter((r) => r.path.endsWith(SIGNOUT)).length, 1);
    assert.equal((await hostCalls(h)).filter((c) => c.method === "loadLogin").length, 1);
  });

  it("the module's own start hands the request layer its logout", async () => {
    await stub(h, { method: "POST", path: WALLET, body: { success: false, error_type: "3", message: "Session expired" } });
    await openHost(h);
    // Started through the host and not through the kit's forced-logout page, so the dialog can
    // only appear if the module's normal start connects the logout.
    await startModule(h, "loadLeague");
    await h.module.getByText("You have been logged out. Please login again to continue.").waitFor();
    await h.module.getByRole("button", { name: "Okay" }).click();
    await waitForHostCall(h, "loadLogin");
    await waitForRequest(h, SIGNOUT);
    assert.equal(await h.module.getByTestId("common-dialog").count(), 1);
  });

  it("ends the session when the sign-out fails", async () => {
    // The session has to end on the user's side even if the server never confirms the sign-out.
    await stub(h, { method: "POST", path: SIGNOUT, status: 503 });
    await openDialog();
    await h.module.getByRole("button", { name: "Okay" }).click();
    await waitForHostCall(h, "loadLogin");
    assert.deepEqual(await storedKeys(h), []);
  });
});

describe("the user record at start", () => {
  const h = useHarness();

  it("a failed record says why with a retry; a new start message for another user starts over", async () => {
    // Only the first load is refused, so the retry gets the usual record and the screen opens.
    await stub(h, { method: "POST", path: USER, status: 401, body: { message: "Token expired" }, times: 1 });
    await openHost(h);
    await startModule(h, "loadStanding");
    await h.module.getByTestId("bridge-failure").getByText("Token expired").waitFor();
    await h.module.getByTestId("user_retry").click();
    await h.module.getByTestId("bridge-screen").waitFor();

    // A second start message in the same page, with no reload between, must load the record of the
    // new user.
    await startModule(h, "loadStanding", { ...creds, ID: "2002", Authorization: "token-2002" });
    await h.module.getByTestId("bridge-screen").waitFor();
    const users = (await requestLog(h)).filter((r) => r.path.endsWith(USER)).map((r) => r.headers["id"]);
    // The ids in order are the refused load, its retry, and the load for the second user; an extra
    // or skipped load would change the list.
    assert.deepEqual(users, ["1001", "1001", "2002"]);
  });
});

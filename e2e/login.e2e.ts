/*
 * Tests signing in and being logged out, against the fake services and the simulated host. The
 * sign-in tests go from the number page to the code page and, for a new user, on to the sign-up
 * and its bonus; they compare what the screen shows with the forms that were sent. Values pass
 * from one step to the next, such as the user id of the resend, which the verification and the
 * sign-up must repeat. The logout test forces an expired session twice and compares the device
 * ids.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import {
  hostCalls,
  openHost,
  requestLog,
  startModule,
  stub,
  useHarness,
  waitForForm,
  waitForHostCall,
  waitForRequest,
  topRoute,
  type Harness,
} from "./support/harness";
import { answerSignIn, openSignIn, pauseClock } from "./support/login";

const ENTER = "/enterMobileNo";
const VERIFY = "/verifyOtp";
const RESEND = "/resendOtp";
const SIGNUP = "/saveSignupDetails";
const SOCIAL = "/socialSignup";
const SIGNOUT = "/Oauth/signout";

/** The page on top: the pages below stay mounted, hidden. */
const onTop = (h: Harness) => h.module.locator('[data-testid="route"][data-top="true"]');

const topRouteName = (h: Harness) => h.module.locator('[data-testid="route"][data-top="true"]').getAttribute("data-route");

/**
 * Waits for the route to be in the document as the top one, without asking that it be visible.
 */
async function waitForTopRoute(h: Harness, name: string): Promise<void> {
  await h.module.locator(topRoute(name)).waitFor({ state: "attached" });
}

/** The request headers of ours (the browser adds its own, such as the user agent). */
function ownHeaders(headers: Record<string, string>): string[] {
  // Names are compared as written, in lower case. A header missing from this set counts as ours,
  // so content-type turns up in the expected list, and a further header added by the browser would
  // fail that comparison.
  const browser = new Set([
    "accept",
    "accept-encoding",
    "accept-language",
    "connection",
    "content-length",
    "host",
    "origin",
    "referer",
    "user-agent",
    "sec-fetch-dest",
    "sec-fetch-mode",
    "sec-fetch-site",
    "sec-ch-ua",
    "sec-ch-ua-mobile",
    "sec-ch-ua-platform",
  ]);
  // Sorting makes the result independent of the order in which the headers arrived.
  return Object.keys(headers)
    .filter((k) => !browser.has(k))
    .sort();
}

describe("the module's own sign-in", () => {
  const h = useHarness();

  it("a new user signs in by code, registers and sees the welcome bonus", async () => {
    // The clock has to be installed before the page opens, so that the countdown of the code page
    // runs on it and can be moved forward later.
    await h.page.clock.install();
    await openSignIn(h);
    // The locator is resolved at each use, so m follows whichever page is on top: the number page,
    // then the code page, then the sign-up.
    const m = onTop(h);
    const number = m.getByTestId("mobile_number");
    await number.fill("5876543210");
    await m.getByText("Sorry, this is an invalid number").waitFor();
    assert.equal(await m.getByTestId("get_otp").getAttribute("aria-disabled"), "true");
    // A normal click waits for the button to be enabled. Dispatching the event skips that check,
    // so the tap really reaches the grey button.
    await m.getByTestId("get_otp").dispatchEvent("click");
    await number.fill("9123456789");
    await m.getByText("We will send an OTP for verification").waitFor();
    await m.getByTestId("get_otp").click();

    const otp = await waitForRequest(h, ENTER);
    // Comparing the key lists checks the order of the form's fields as well as their names.
    assert.deepEqual(Object.keys(otp.form), ["mobile_no", "device_id", "login_type", "login_with"]);
    assert.equal(otp.form.mobile_no, "9123456789");
    assert.ok(otp.form.device_id.length > 0);
    assert.deepEqual([otp.form.login_type, otp.form.login_with], ["1", "1"]);
    assert.deepEqual(ownHeaders(otp.headers), ["client-service", "content-type", "platform"]);
    // Two taps were made, one on the grey button and one on the active button; a single logged
    // request means the first was ignored.
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(ENTER)).length, 1, "the grey tap sent nothing");

    await m.getByText("Verify your number").waitFor();
    await m.getByText("We've sent an OTP on +91").waitFor();
    assert.equal(await m.getByTestId("otp_number").textContent(), "9123456789");
    await m.getByTestId("otp_ring").getByText("1:30").waitFor();

    await m.getByTestId("otp_input").fill("12345");
    assert.equal(await m.getByTestId("submit_otp").getAttribute("aria-disabled"), "true");
    // This tap comes while the ring still runs, so it must send nothing. The count of resends
    // below proves it.
    await m.getByTestId("btn_reSendOTP").dispatchEvent("click");
    await pauseClock(h);
    // The ring starts at 1:30, which is 90 seconds; 91 seconds carry it past its end with one to
    // spare.
    await h.page.clock.runFor(91_000);
    await m.getByTestId("otp_ring").waitFor({ state: "detached" });
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(RESEND)).length, 0, "no resend while the ring ran");
    await m.getByTestId("btn_reSendOTP").click();
    // The resend carries whatever is in the code field, here the five digits typed above, although
    // they were too few to submit.
    const resend = await waitForForm(h, RESEND, { otp: "12345" });
    assert.deepEqual(Object.keys(resend.form), ["user_id", "otp", "mobile_no", "game"]);
    assert.deepEqual([resend.form.otp, resend.form.mobile_no, resend.form.game], ["12345", "9123456789", "1"]);
    await m.getByTestId("otp_ring").getByText("1:30").waitFor();
    // The pages to come wait on timers of their own.
    await h.page.clock.resume();

    await m.getByTestId("otp_input").fill("123456");
    await m.getByTestId("submit_otp").click();
    const check = await waitForRequest(h, VERIFY);
    assert.deepEqual([check.form.otp, check.form.mobile_no, check.form.user_id], ["123456", "9123456789", resend.form.user_id]);
    await waitForTopRoute(h, "/signUp");
    // Looks for key names containing "token" or "key" in any case. Names starting with qvx-device
    // are left out, as the device id may stay in storage.
    assert.equal(
      await h.page.evaluate(() => Object.keys(localStorage).filter((k) => /token|key/i.test(k) && !k.startsWith("qvx-device")).length),
      0,
      "no credential in local storage",
    );

    await m.getByTestId("full_name").fill("Ravi Kumar");
    await m.getByTestId("sign_up_register").click();
    const signUp = await waitForForm(h, SIGNUP, { is_skip: "2" });
    // The full comparison also fixes the values for registering without a referral: an empty code
    // and is_skip "2", where skipping the page sends "1".
    assert.deepEqual(signUp.form, { user_id: resend.form.user_id, full_name: "Ravi Kumar", referral_code: "", is_skip: "2", login_type: "1" });
    await m.getByText("Congratulations!").waitFor();
    assert.equal(await m.getByTestId("bonus_amount").textContent(), "₹25");
    await m.getByText("Got It").click();
    await waitForTopRoute(h, "/DashboardVC");
  });

  it("a refused code shows its message in red on red places; the right code opens the lobby", async () => {
    await openSignIn(h);
    // The snackbar is looked up in the whole module further down, the code field and its message
    // within the page on top.
    const m = onTop(h);
    await m.getByTestId("mobile_number").fill("9876543210");
    await m.getByTestId("get_otp").click();
    await m.getByTestId("otp-screen").waitFor();
    await m.getByTestId("otp_input").fill("000000");
    await m.getByTestId("submit_otp").click();
    await h.module.locator('[data-testid="snackbar"][role="alert"]').filter({ hasText: "Please enter valid OTP" }).waitFor();
    await m.getByTestId("otp_wrong").filter({ hasText: "Please enter valid OTP" }).waitFor();
    await m.getByTestId("otp_input").fill("1234");
    // Four digits typed after the refusal leave two places marked as wrong.
    assert.equal(await m.locator('[data-testid="otp_place"][data-wrong="true"]').count(), 2);
    await m.getByTestId("otp_input").fill("123456");
    await m.getByTestId("submit_otp").click();
    await waitForTopRoute(h, "/DashboardVC");
  });

  it("a code request that gets no reply opens no code page", async () => {
    await openSignIn(h);
    const m = onTop(h);
    // The first request is allowed to succeed, so the test can go back and check that the number
    // was kept. The failing stub comes after that.
    await m.getByTestId("mobile_number").fill("9876543210");
    await m.getByTestId("get_otp").click();
    await m.getByTestId("otp-screen").waitFor();
    await m.getByTestId("otp_change_number").click();
    await waitForTopRoute(h, "/signIn");
    assert.equal(await m.getByTestId("mobile_number").inputValue(), "9876543210");
    await stub(h, { method: "POST", path: ENTER, status: 500 });
    // A different number is used for the request that fails, so it is a fresh one and not a repeat
    // of the first.
    await m.getByTestId("mobile_number").fill("9876543211");
    await m.getByTestId("get_otp").click();
    await h.module.getByTestId("snackbar").filter({ hasText: "Error occurred while communicating with server" }).waitFor();
    assert.equal(await topRouteName(h), "/signIn");
  });

  it("a new Google user adds the number, skips the sign-up and gets ₹50", async () => {
    await openSignIn(h);
    const m = onTop(h);
    // No answer has been set for the host's sign-in yet, so this first tap ends as a cancel.
    await m.getByTestId("google_sign_in").click();
    await waitForHostCall(h, "googleSignIn");
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(SOCIAL)).length, 0, "a cancel sends nothing");

    await answerSignIn(h, "googleSignIn", { email: "new.user@example.com", idToken: "fake-google-id-token-new" });
    await m.getByTestId("google_sign_in").click();
    const social = await waitForRequest(h, SOCIAL);
    // The first social request has an empty social_id. The code request below must carry one
    // starting with "social-", so the id is gained between the two.
    assert.deepEqual(
      [social.form.email, social.form.token, social.form.social_id, social.form.login_type, social.form.login_with],
      ["new.user@example.com", "fake-google-id-token-new", "", "2", "3"],
    );
    await m.getByTestId("sign-up-email").waitFor();
    assert.equal(await m.getByTestId("email_address").inputValue(), "new.user@example.com");
    await m.getByTestId("mobile_number").fill("9012345678");
    await m.getByTestId("get_otp").click();
    const otp = await waitForRequest(h, ENTER);
    assert.deepEqual(
      [otp.form.email, otp.form.token, otp.form.login_type, otp.form.login_with],
      ["new.user@example.com", "fake-google-id-token-new", "2", "3"],
    );
    assert.ok(otp.form.social_id.startsWith("social-"));
    await m.getByTestId("otp_input").fill("123456");
    await m.getByTestId("submit_otp").click();
    await waitForTopRoute(h, "/signUp");
    await m.getByTestId("sign_up_skip").click();
    await waitForForm(h, SIGNUP, { is_skip: "1", referral_code: "", login_type: "2" });
    assert.equal(await m.getByTestId("bonus_amount").textContent(), "₹50");
  });
});

describe("the logout", () => {
  const h = useHarness();

  // Makes the wallet request fail with error_type 2, accepts the dialog that follows and returns
  // the form of the sign-out request. The stub must be in place before the module starts. The test
  // runs this twice, and the host's page is opened anew each time.
  async function forcedLogout(): Promise<Record<string, string>> {
    await stub(h, { method: "POST", path: "/User/getWalletDetails", body: { success: false, error_type: 2, message: "Session expired" } });
    await openHost(h);
    await startModule(h, "loadLeague");
    await h.module.getByRole("button", { name: "Okay" }).click();
    await waitForHostCall(h, "loadLogin");
    return (await waitForRequest(h, SIGNOUT)).form;
  }

  it("sends the version text and one stable device id, clears storage and hands over once", async () => {
    const first = await forcedLogout();
    assert.equal(first.version, "6.3.9 Debug");
    assert.ok(first.device_id.length > 0);
    assert.equal(first.unique_key, first.device_id);
    // The prefix ends in a dot, so names starting with qvx-device do not count as leftovers. The
    // second round depends on the device id outliving this clearing.
    assert.deepEqual(await h.page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("qvx."))), []);
    assert.equal((await hostCalls(h)).filter((c) => c.method === "loadLogin").length, 1);

    // After a reload and after that logout, the device is still the same one.
    await fetch(`${h.base}/fake/__reset`, { method: "POST", headers: { "content-type": "application/json" }, body: "{}" });
    // The stub is set again inside the helper, so the second logout is forced in the same way as
    // the first.
    const again = await forcedLogout();
    assert.deepEqual([again.device_id, again.unique_key], [first.device_id, first.device_id]);
  });
});

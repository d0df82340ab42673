/*
 * Verifies a user's e-mail address from the identity screen in two ways: by a mailed code and by a
 * Google account's token. Both start as a user whose address is unverified, hand the typed address
 * on to the verification screen and end back on the identity screen with the row marked verified.
 * The checks pair what the top route shows with the forms sent to the send and check endpoints.
 * The code test drives the page's clock by hand to get through the resend countdown, so the clock
 * has to be installed before the dashboard loads.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { creds, requestLog, useHarness, waitForForm, waitForRequest, type Harness } from "./support/harness";
import { openDashboard, openDrawer, waitForTopRoute } from "./support/dashboard";
import { pauseClock } from "./support/login";
import { screenshotModule } from "./support/contests";

const SEND = "/User/sendEmailOtp";
const CHECK = "/User/verifyEmailOtp";
// Every user but the fixture user starts with an unverified address.
const UNVERIFIED = { ...creds, ID: "1002", Authorization: "token-1002", "QVX-API-KEY": "key-1002" };

/**
 * Looked up afresh at each use, so a locator built on it follows whichever route is on top at that
 * moment, not the one that was on top when it was made.
 */
const onTop = (h: Harness) => h.module.locator('[data-testid="route"][data-top="true"]');
const redBar = (h: Harness, text: string) => h.module.locator(".kit-snackbar-red", { hasText: text }).waitFor();

async function openKyc(h: Harness): Promise<void> {
  await openDashboard(h, "loadLeague", UNVERIFIED);
  await openDrawer(h);
  await h.module.getByTestId("drawer-row-kyc").click();
  await waitForTopRoute(h, "AutoKyc");
}

describe("e-mail verification", () => {
  const h = useHarness();

  it("a mailed code verifies the address typed on the verification screen, with a resend after the countdown", async () => {
    await h.page.clock.install();
    await openKyc(h);
    const row = onTop(h).getByTestId("kyc-email-row");
    // The given number reads verified; the unverified address can be changed.
    await onTop(h).getByTestId("kyc-mobile-row").getByTestId("kyc-row-verified").waitFor();
    // An address without a dot in its domain is refused on the spot: the red bar appears and the
    // log below shows that no mail was asked for.
    await row.getByTestId("kyc-email").fill("a@b");
    await row.getByTestId("kyc-row-verify-now").click();
    await redBar(h, "Please enter a valid email");
    await screenshotModule(h.page, "kyc-contact-rows");
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(SEND)).length, 0);

    await row.getByTestId("kyc-email").fill("a.b@x.com");
    await row.getByTestId("kyc-row-verify-now").click();
    await waitForTopRoute(h, "/EmailVerification");
    assert.equal(await onTop(h).getByTestId("email-address").inputValue(), "a.b@x.com");
    await screenshotModule(h.page, "email-verification");
    // Two quick taps must count as one. The checks further down expect a single send request and a
    // single code screen on the stack.
    await onTop(h).getByTestId("email-get-otp").dblclick();
    const sent = await waitForRequest(h, SEND);
    assert.deepEqual([sent.form.email, sent.form.is_resend], ["a.b@x.com", "0"]);
    await waitForTopRoute(h, "EmailOtpVerification");
    const code = onTop(h);
    await code.getByTestId("email-code-sent").getByText("We emailed you a four digit code to a.b@x.com", { exact: false }).waitFor();
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(SEND)).length, 1, "one tap, one mail");
    assert.equal(await h.module.locator('[data-testid="route"][data-route="EmailOtpVerification"]').count(), 1, "one code screen");

    // Three characters of the four needed, so the button stays grey.
    await code.getByTestId("email_code_input").fill("12a");
    assert.equal(await code.getByTestId("email-verify").getAttribute("aria-disabled"), "true");
    // Dispatched directly because an ordinary Playwright click first waits for the control to be
    // enabled. The tap still has to mark the box as wrong, yet send nothing.
    await code.getByTestId("email-verify").dispatchEvent("click");
    await code.locator('[data-testid="email_code_box"][data-error="true"]').waitFor();
    await screenshotModule(h.page, "email-code");
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(CHECK)).length, 0, "the grey button sends nothing");

    await code.getByTestId("email_ring").waitFor();
    await pauseClock(h);
    // 121 seconds of page time pass at once, enough for the 120-second countdown and the second
    // before it. The ring then gives way to the resend line.
    await h.page.clock.runFor(121_000);
    await code.getByTestId("email_ring").waitFor({ state: "detached" });
    await code.getByTestId("email-resend-line").getByText("Didn’t receive a OTP? Resend OTP").waitFor();
    await code.getByTestId("email-resend").click();
    // Matched by form as well as path, since the first mail's request, with is_resend "0", is
    // already in the log.
    await waitForForm(h, SEND, { is_resend: "1" });
    await code.getByTestId("email_ring").waitFor();
    // The new countdown waits its second, then runs its 120.
    await h.page.clock.runFor(122_000);
    await code.getByTestId("email-attempts").getByText("2 attempt left").waitFor();
    // While the clock is paused the page's timers do not fire, so it has to run again before the
    // steps that follow.
    await h.page.clock.resume();

    // A letter is accepted in the code: "12a4" is complete with four characters, where "12a" was
    // not.
    await code.getByTestId("email_code_input").fill("12a4");
    await code.getByTestId("email-verify").click();
    const check = await waitForRequest(h, CHECK);
    assert.deepEqual([check.form.code, check.form.token, check.form.email], ["12a4", "", "a.b@x.com"]);
    await waitForTopRoute(h, "AutoKyc");
    await onTop(h).getByTestId("kyc-email-row").getByTestId("kyc-row-verified").waitFor();
    // Once verified, the address can no longer be edited.
    assert.equal(await onTop(h).getByTestId("kyc-email").isDisabled(), true);
    await screenshotModule(h.page, "email-verified");
  });

  it("a cancelled or failed Google sign-in keeps the screen; a chosen account verifies by its token", async () => {
    await openKyc(h);
    await onTop(h).getByTestId("kyc-email").fill("a.b@x.com");
    await onTop(h).getByTestId("kyc-row-verify-now").click();
    await waitForTopRoute(h, "/EmailVerification");
    // The host page's Google account: a cancel first, then a failure, then an account.
    await onTop(h).getByTestId("email-google").click();
    await waitForHostCallCount(h, "googleSignIn", 1);
    await h.page.selectOption("#answer-googleSignIn", "error");
    await onTop(h).getByTestId("email-google").click();
    await waitForHostCallCount(h, "googleSignIn", 2);
    // Neither the cancel nor the failure may reach the check endpoint. Waiting for the second host
    // call first makes sure both attempts were really made.
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(CHECK)).length, 0);
    await waitForTopRoute(h, "/EmailVerification");

    await h.page.selectOption("#answer-googleSignIn", "fake-google-id-token-email");
    await onTop(h).getByTestId("email-google").click();
    const check = await waitForRequest(h, CHECK);
    // The Google way sends the token with an empty code, the reverse of the mailed code, which
    // sends the code with an empty token.
    assert.deepEqual([check.form.email, check.form.code, check.form.token, check.form.verify_with], ["a.b@x.com", "", "fake-google-id-token-email", "2"]);
    await waitForTopRoute(h, "AutoKyc");
    await onTop(h).getByTestId("kyc-email-row").getByTestId("kyc-row-verified").waitFor();
  });
});

/**
 * Waits until the host page has recorded at least n calls of the method, counted from the start of
 * its list, so a second attempt is awaited with 2, not 1. The values go in as an argument because
 * the function runs in the page and cannot see local variables.
 */
async function waitForHostCallCount(h: Harness, method: string, n: number): Promise<void> {
  await h.page.waitForFunction(([m, k]) => window.hostSim.calls.filter((c) => c.method === m).length >= (k as number), [method, n] as const);
}

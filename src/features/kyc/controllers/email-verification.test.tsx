/*
 * Drives the e-mail half of KycController against a fake server session, checking the form fields
 * sent and the state and snackbar left behind. Every test gets a new controller and a loaded user
 * record whose address is unverified. A code is mailed first wherever a typed code is then
 * checked, while the Google check needs no mail. The last group hands plain functions to `press`
 * and tests only its one-at-a-time rule.
 */
import { act, render, screen } from "@testing-library/react";
import { OverlayHost } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { EMAIL_CODE, EMAIL_MESSAGES, GOOGLE_EMAIL_TOKEN } from "../../../../server/fixtures/email-verification";
import { KycController } from "./kyc-controller";

// A user other than the fixture user starts with an unverified address.
const { fake, session } = withFakeSession({ userId: "1002" });
const SEND = "/User/sendEmailOtp";
const CHECK = "/User/verifyEmailOtp";
const bar = () => screen.queryByTestId("snackbar")?.textContent ?? "";

let c: KycController;
// `showEmailVerified` and `isTimerRunning` start true on the new controller, and the fetch loads
// the user's status, "0", before a test reads it.
beforeEach(async () => {
  render(<OverlayHost />);
  c = new KycController();
  await act(() => session().fetchUserData());
});

describe("the mailed code", () => {
  it("posts the address with the code mode and keeps the reply, the countdown running", async () => {
    // The flag starts true, so it is lowered first; otherwise the true expected below would prove
    // nothing.
    c.showTimer(false);
    const reply = await act(() => c.checkverifyEmailOtp("a.b@x.com", "0"));
    expect(reply).toMatchObject({ success: true, attempts_left: 3 });
    expect([c.sendCodeReply, c.isTimerRunning]).toEqual([reply, true]);
    const sent = await fake.last(SEND);
    expect(sent.form).toEqual({ request_platform: "1", email: "a.b@x.com", is_resend: "0", verify_with: "1" });
    expect(sent.headers).toMatchObject({ id: "1002", "auth-key": "fake-auth-key-0001" });
  });

  it("each repeat counts down, and the fourth is refused with the countdown stopped", async () => {
    await c.checkverifyEmailOtp("a.b@x.com", "0");
    const left = [];
    // The first mail left 3 attempts, so the three repeats leave 2, 1 and 0, and the next one is
    // refused.
    for (let i = 0; i < 3; i++) left.push((await c.checkverifyEmailOtp("a.b@x.com", "1"))?.attempts_left);
    expect(left).toEqual([2, 1, 0]);
    // Each accepted mail raised the flag again; lowered here, it shows that a refusal does not
    // raise it.
    c.showTimer(false);
    const refused = await c.checkverifyEmailOtp("a.b@x.com", "1");
    expect(refused).toMatchObject({ success: false, message: EMAIL_MESSAGES.noAttempts, attempts_left: 0 });
    expect(c.isTimerRunning).toBe(false);
  });

  it.each([
    { status: 500, what: "a server failure" },
    { status: 401, what: "an unauthorised reply" },
  ])("$what yields nothing and shows nothing", async ({ status }) => {
    await fake.stub({ method: "POST", path: SEND, status, body: "no" });
    c.showTimer(false);
    expect(await c.checkverifyEmailOtp("a.b@x.com", "0")).toBeUndefined();
    // `sendCodeReply` starts as an empty object, so undefined here means the failed request
    // replaced it.
    expect([c.sendCodeReply, c.isTimerRunning, bar()]).toEqual([undefined, false, ""]);
  });
});

describe("the check", () => {
  it("a right code marks the record verified, clears the row's gate, then leaves and says so in green", async () => {
    await c.checkverifyEmailOtp("a.b@x.com", "0");
    expect(session().currentUser.userStatus).toBe("0");
    const order: string[] = [];
    // Records the gate at the moment of leaving: "leave:false" shows it was cleared before the
    // screens close, where the opposite order would give "leave:true".
    const leave = vi.fn(() => order.push(`leave:${String(c.showEmailVerified)}`));
    await act(() => c.checkVerifyEmail("a.b@x.com", "", EMAIL_CODE, true, leave));
    expect(order).toEqual(["leave:false"]);
    expect((await fake.last(CHECK)).form).toEqual({
      request_platform: "1",
      email: "a.b@x.com",
      code: EMAIL_CODE,
      token: "",
      verify_with: "1",
      social_id: "",
      ga_id: "",
    });
    expect([session().currentUser.userStatus, session().currentUser.email]).toEqual(["1", "a.b@x.com"]);
    await vi.waitFor(() => expect(bar()).toBe(EMAIL_MESSAGES.verified));
  });

  it("a Google token goes in the Google mode without a code, and keeps the row's gate", async () => {
    const leave = vi.fn();
    // The code "ignored" must not reach the form, because with `byCode` false the controller sends
    // an empty code; the gate stays true since only the code path lowers it.
    await act(() => c.checkVerifyEmail("a.b@x.com", GOOGLE_EMAIL_TOKEN, "ignored", false, leave));
    expect((await fake.last(CHECK)).form).toMatchObject({ code: "", token: GOOGLE_EMAIL_TOKEN, verify_with: "2" });
    expect([leave.mock.calls.length, c.showEmailVerified, session().currentUser.userStatus]).toEqual([1, true, "1"]);
  });

  it("a wrong code shows the server's message in red and leaves nothing", async () => {
    await c.checkverifyEmailOtp("a.b@x.com", "0");
    const leave = vi.fn();
    await act(() => c.checkVerifyEmail("a.b@x.com", "", "9999", true, leave));
    await vi.waitFor(() => expect(bar()).toBe(EMAIL_MESSAGES.wrongCode));
    expect([leave.mock.calls.length, c.showEmailVerified, session().currentUser.userStatus]).toEqual([0, true, "0"]);
  });

  it("a success whose reload brings no record closes nothing and shows nothing", async () => {
    await c.checkverifyEmailOtp("a.b@x.com", "0");
    // Stubbed after the mail, so the reload that follows the accepted code is what fails; `leave`
    // and the green message both wait for that reload to bring a record.
    await fake.stub({ method: "POST", path: "/User/getUserDetails", status: 500 });
    const leave = vi.fn();
    await act(() => c.checkVerifyEmail("a.b@x.com", "", EMAIL_CODE, true, leave).catch(() => {}));
    expect([leave.mock.calls.length, c.showEmailVerified]).toEqual([0, true]);
    expect(bar()).not.toBe(EMAIL_MESSAGES.verified);
  });
});

describe("the e-mail buttons", () => {
  it("a button's work runs once for two taps and again after it failed; another button is not held up", async () => {
    let fail = true;
    const work = vi.fn(async () => {
      if (fail) throw new Error("lost");
    });
    // Neither press is awaited, so the second comes while the first is on its way; it resolves
    // without calling `work`, and only the first carries the error.
    const [first, second] = [c.press("mailingCode", work), c.press("mailingCode", work)];
    expect(c.mailingCode).toBe(true);
    const other = vi.fn(async () => {});
    await c.press("checkingGoogle", other);
    await expect(first).rejects.toThrow("lost");
    await second;
    expect([work.mock.calls.length, other.mock.calls.length, c.mailingCode]).toEqual([1, 1, false]);
    fail = false;
    await c.press("mailingCode", work);
    expect(work).toHaveBeenCalledTimes(2);
  });
});

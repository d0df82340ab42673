/*
 * Drives the sign-in, code, sign-up and social number page models directly, without drawing their
 * pages, against a fake session that logs requests. Results are read from three places: the form
 * fields in that log, the snackbar text drawn by OverlayHost, and the current route and overlays
 * held by nav. The code page tests first ask for a code through the sign-in model, because
 * OtpScreenModel takes its number and user id from the same MobileNumberController. Double taps
 * are started together, so the second call meets the first one still running.
 */
import { act, render } from "@testing-library/react";
import { SessionValues } from "@core/session-values";
import { nav, OverlayHost } from "@platform/nav";
import type { SocialSignIn } from "@platform/social-sign-in";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { MobileNumberController } from "./mobile-number-controller";
import { OtpScreenModel } from "./otp-screen";
import { SignInScreen } from "./sign-in-screen";
import { SignUpEmailScreen } from "./sign-up-email-screen";
import { SignUpScreenModel } from "./sign-up-screen";

const { fake } = withFakeSession({ deviceId: "device-9" });
/**
 * Matching on the end of the path keeps the tests independent of whatever prefix the service
 * address has.
 */
const requests = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix));
/**
 * Gives an empty text when no snackbar is drawn, so a wait on a message simply keeps polling until
 * it appears.
 */
const bar = () => document.querySelector("[data-overlay=snackbar]")?.textContent ?? "";
/**
 * Counted from nav's own overlay list rather than the document, so a loader left open is noticed
 * even when nothing of it is drawn.
 */
const loaders = () => nav.overlays.filter((o) => o.kind === "loader").length;
const noProvider = (): SocialSignIn => ({
  googleSignOut: async () => {},
  googleSignIn: async () => undefined,
  facebookLogin: async () => undefined,
  facebookEmail: async () => undefined,
});
const SERVER_ERROR = "Error occurred while communicating with server";

beforeEach(() => {
  render(<OverlayHost />);
  // The pages build nothing: a navigation changes only nav's route and arguments, which is what
  // the tests compare.
  nav.setRoutes(["/otp", "/signUp", "/signUpEmail", "/bonusPage", "/DashboardVC", "/signIn"].map((name) => ({ name, build: () => null })));
  // The home page is the route "/", so a test expecting "/" is saying that no navigation took
  // place.
  act(() => nav.setHome(() => null));
});

/** The sign-in page's model with a number typed and its code asked for. */
async function codeAskedFor(number: string) {
  const flow = new MobileNumberController();
  const signIn = new SignInScreen(flow, { mobileNumber: "" }, noProvider);
  signIn.open();
  signIn.edit(number);
  await act(() => signIn.getOtp());
  return { flow, signIn };
}

describe("the sign-in page's model", () => {
  it("a pasted number loses its prefix; two taps ask for one code, then the code page opens", async () => {
    const flow = new MobileNumberController();
    const signIn = new SignInScreen(flow, { mobileNumber: "" }, noProvider);
    signIn.open();
    // The prefix, the space and the hyphen all go: "+91 91234-56789" leaves the ten digits
    // 9123456789.
    signIn.edit("+91 91234-56789");
    expect([signIn.number, flow.numberValid]).toEqual(["9123456789", true]);
    // Neither call is awaited here, so the second tap comes while the first request is still
    // running.
    const taps = [signIn.getOtp(), signIn.getOtp()];
    expect(flow.isLoading).toBe(true);
    await act(() => Promise.all(taps));
    // A list with one entry proves two things at once: the number was sent without its prefix, and
    // the second tap sent nothing.
    expect((await requests("/enterMobileNo")).map((r) => r.form.mobile_no)).toEqual(["9123456789"]);
    await vi.waitFor(() => expect(nav.currentRoute).toBe("/otp"));
    // getMobileOtp copies the reply's user id into the session values, so both must agree once the
    // code page is open.
    expect([loaders(), flow.isLoading, flow.mobileNumber, SessionValues.userId]).toEqual([0, false, "9123456789", flow.otpModel.userId]);
    signIn.dispose();
  });

  it.each([
    { name: "a refusal shows its message", stub: undefined, number: "9999999999", said: "This mobile number is blocked" },
    { name: "a failed request says so", stub: { status: 500 }, number: "9123456789", said: SERVER_ERROR },
  ])("$name and stays", async ({ stub, number, said }) => {
    // Only the failing row replaces the reply. The refusal row relies on the fake's own answer to
    // 9999999999.
    if (stub) await fake.stub({ method: "POST", path: "/enterMobileNo", ...stub, body: {} });
    await codeAskedFor(number);
    await vi.waitFor(() => expect(bar()).toBe(said));
    expect([nav.currentRoute, loaders()]).toEqual(["/", 0]);
  });
});

describe("the code page's model", () => {
  it("a wrong code is refused in red, marks the places and shakes; the right one opens the sign-up", async () => {
    const { flow } = await codeAskedFor("9123456789");
    const otp = new OtpScreenModel(flow);
    otp.open();
    // Seven digits are typed on purpose: type() keeps the first six, which is also the length that
    // enables the submit.
    otp.type("0000001");
    expect([otp.code, otp.submitEnabled]).toEqual(["000000", true]);
    // The second submit returns at once because the first is loading, hence one request and one
    // shake below.
    await act(() => Promise.all([otp.submit(), otp.submit()]));
    await vi.waitFor(() => expect(bar()).toBe("Please enter valid OTP"));
    expect([otp.wrongCode, otp.shakes, (await requests("/verifyOtp")).length]).toEqual([true, 1, 1]);
    // Typing does not clear the red mark; the next submit does, before it sends its request.
    otp.type("123456");
    await act(() => otp.submit());
    await vi.waitFor(() => expect(nav.currentRoute).toBe("/signUp"));
    // The flow never had setSocial called, so its login type is still the mobile one, "1".
    expect(nav.top?.args).toEqual({ loginType: "1" });
    expect(SessionValues.authorization).not.toBe("");
    otp.dispose();
  });

  it("the resend waits for the ring, then sends the digits typed so far and starts the ring again", async () => {
    const { flow } = await codeAskedFor("9123456789");
    const otp = new OtpScreenModel(flow);
    otp.open();
    otp.type("12");
    // The ring is shown from the start, so this call returns before any request is made.
    await act(() => otp.resendCode());
    expect(await requests("/resendOtp")).toHaveLength(0);
    // Stands in for the countdown running out, which spares the test the 90 second wait.
    otp.ringEnded();
    await act(() => otp.resendCode());
    // A resend does not need a whole code: the two digits typed so far are sent as they are.
    expect((await requests("/resendOtp")).map((r) => r.form.otp)).toEqual(["12"]);
    await vi.waitFor(() => expect(bar()).toBe("OTP resent successfully"));
    // A successful resend shows the ring again, which blocks the resend link until the next
    // countdown ends.
    expect(otp.ringShown).toBe(true);
    otp.dispose();
  });
});

describe("the sign-up page's model", () => {
  it("Register sends the name and a whole code, then shows the bonus; a refused code says so", async () => {
    // No code is asked for in this test, so the user id that a code reply would have set is given
    // by hand.
    SessionValues.userId = "1002";
    const signUp = new SignUpScreenModel("1");
    signUp.open();
    signUp.editName("Ravi Kumar");
    signUp.showReferral();
    // Part of a code greys Register again.
    signUp.editReferral("bad1");
    await act(() => signUp.register());
    expect(await requests("/saveSignupDetails")).toHaveLength(0);
    // Eight characters make a whole code, so Register works again. The log below shows it sent in
    // upper case, as ABCD123!.
    signUp.editReferral("abcd123!");
    // Two taps, yet the log at the end holds one row for this code and one for the later
    // registration without a code.
    await act(() => Promise.all([signUp.register(), signUp.register()]));
    await vi.waitFor(() => expect(bar()).toBe("Invalid referral code"));
    // A refused code must leave the user where they are, able to change it and register again.
    expect(nav.currentRoute).toBe("/");
    signUp.editReferral("");
    signUp.editName("Ravi Kumar");
    await act(() => signUp.register());
    await vi.waitFor(() => expect(nav.currentRoute).toBe("/bonusPage"));
    expect(nav.top?.args).toEqual({ loginType: "1", referralCode: "" });
    expect((await requests("/saveSignupDetails")).map((r) => [r.form.full_name, r.form.referral_code, r.form.is_skip])).toEqual([
      ["Ravi Kumar", "ABCD123!", "2"],
      ["Ravi Kumar", "", "2"],
    ]);
    signUp.dispose();
  });
});

describe("the new social user's number page's model", () => {
  it("asks a code for the typed number with the provider's token and opens the code page", async () => {
    const flow = new MobileNumberController();
    // Sets the login type to "2" and keeps the provider, e-mail and token, which must come back in
    // the code request below.
    flow.setSocial("3", "new@example.com", "fake-google-id-token-new");
    const page = new SignUpEmailScreen(flow, {});
    page.open();
    expect(page.usable).toBe(false);
    // The 0091 form of the prefix is dropped as well: "0091 98765 12345" becomes 9876512345.
    page.editNumber("0091 98765 12345");
    expect([page.number, page.usable]).toEqual(["9876512345", true]);
    await act(() => page.getOtp());
    const sent = (await requests("/enterMobileNo"))[0]!;
    expect([sent.form.mobile_no, sent.form.email, sent.form.token, sent.form.login_with]).toEqual([
      "9876512345",
      "new@example.com",
      "fake-google-id-token-new",
      "3",
    ]);
    await vi.waitFor(() => expect(nav.currentRoute).toBe("/otp"));
    page.dispose();
  });
});

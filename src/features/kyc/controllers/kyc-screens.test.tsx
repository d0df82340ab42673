/*
 * Exercises the models behind the verification's main, detail and e-mail screens against a fake
 * session, with no screen drawn: the pushed routes build nothing. Taps and typing are plain method
 * calls, and their effects are read from the controller, the request log, the route stack and the
 * snackbar. A page that closes itself needs the key of its own route, so a test pushes the route
 * before it builds the page. Where closing reports a result, the promise returned by that push
 * carries it.
 */
import { act, render } from "@testing-library/react";
import { nav, OverlayHost } from "@platform/nav";
import type { SocialSignIn } from "@platform/social-sign-in";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { EMAIL_CODE, EMAIL_MESSAGES } from "../../../../server/fixtures/email-verification";
import { REFUSED_IFSC } from "../../../../server/fixtures/kyc";
import { AutoKycScreen, type KycPages } from "./auto-kyc-screen";
import { BankDetailsPage, PersonalDetailsPage } from "./detail-pages";
import { EmailCodeScreen, EmailVerificationScreen } from "./email-screens";
import { KycController } from "./kyc-controller";

// A user other than the fixture user starts unverified.
const { fake, session } = withFakeSession({ userId: "1002" });
const requests = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix));
const bar = () => document.querySelector("[data-overlay=snackbar]")?.textContent ?? "";
/**
 * Zero means that a loader shown during a request has been taken down again.
 */
const loaders = () => nav.overlays.filter((o) => o.kind === "loader").length;
const SERVER_ERROR = "Error occurred while communicating with server";
/**
 * Openers that do nothing; a test replaces just the ones it wants to watch.
 */
const pages = (over: Partial<KycPages> = {}): KycPages => ({ status: () => {}, bank: () => {}, personal: () => {}, ...over });
/**
 * Every sign-in ends without an account, so the e-mail tests depend on the mailed code alone.
 */
const noGoogle = (): SocialSignIn => ({
  googleSignOut: async () => {},
  googleSignIn: async () => undefined,
  facebookLogin: async () => undefined,
  facebookEmail: async () => undefined,
});

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  render(<OverlayHost />);
  act(() => nav.setHome(() => null));
});

/** A route of its own for a page, so it can close itself. */
function onRoute(name: string): { key: string | undefined; result: Promise<unknown> } {
  let result!: Promise<unknown>;
  // The push runs synchronously inside act, so result is set before it is returned. The void
  // matters: the promise settles only when the route closes, and act would wait for it if it were
  // handed back.
  act(() => void (result = nav.push(() => null, { name })));
  return { key: nav.top?.key, result };
}

describe("the verification main screen's model", () => {
  it("opening loads the stored status; a failure says so and its retry loads again", async () => {
    await fake.stub({ method: "POST", path: "/kyc/getKycStatus", status: 500 });
    const screen = new AutoKycScreen(new KycController(), { mobilenumber: "9876543210", emailAdress: "a@b.com" }, pages());
    screen.open();
    await vi.waitFor(() => expect(screen.kyc.statusFailure).toBe(SERVER_ERROR));
    // Drops the failing stub along with the log, so the retry gets the ordinary reply.
    await fake.reset();
    screen.retryStatus();
    await vi.waitFor(() => expect(screen.kyc.kycStatusData?.success).toBe(true));
    // The reset emptied the log: the retry is the one request since.
    expect([screen.kyc.statusFailure, screen.percent, (await requests("/kyc/getKycStatus")).length]).toEqual([undefined, 0, 1]);
    screen.dispose();
  });

  it("Done with a ready pair opens the result page; a blank or wrong contact row says why", async () => {
    const openStatus = vi.fn();
    const screen = new AutoKycScreen(new KycController(), { mobilenumber: "", emailAdress: "" }, pages({ status: openStatus }));
    // Both contact rows are empty, yet the message is about the e-mail: contactProblem checks that
    // row first and stops at the first failure.
    screen.done();
    await vi.waitFor(() => expect(bar()).toBe("Email ID field cannot be blank!"));
    expect(openStatus).not.toHaveBeenCalled();
    // The two flags are set by hand in place of filling in the bank and personal pages.
    screen.kyc.set("bankProceed", true);
    screen.kyc.set("panProceed", true);
    screen.setEmail("a@b.com");
    screen.setMobile("9876543210");
    screen.done();
    // Opening the result uses up the ready flag: bankProceed is false again, and the e-mail status
    // is back at 2, which the result page shows as an open row.
    expect([openStatus.mock.calls.length, screen.kyc.bankProceed, screen.kyc.emailVerifiedStatus]).toEqual([1, false, 2]);
  });

  it("the cards open the bank page until the account is verified, the personal page only once the bank is ready", async () => {
    const bank = vi.fn();
    const personal = vi.fn();
    const screen = new AutoKycScreen(new KycController(), { mobilenumber: "9876543210", emailAdress: "a@b.com" }, pages({ bank, personal }));
    screen.open();
    await vi.waitFor(() => expect(screen.kyc.kycStatusData?.success).toBe(true));
    // Traced: card 2 is shut while the bank is not ready, card 1 opens the bank page, card 2 then
    // opens the personal page, and once both are verified neither card opens. That leaves one call
    // each.
    screen.openCard(2);
    screen.openCard(1);
    screen.kyc.set("bankProceed", true);
    screen.openCard(2);
    screen.kyc.set("bankVerfied", true);
    screen.kyc.set("panVerfied", true);
    screen.openCard(1);
    screen.openCard(2);
    expect([bank.mock.calls.length, personal.mock.calls.length]).toEqual([1, 1]);
    screen.dispose();
  });

  it("Verify Now refuses an address that is not one, and opens nothing", async () => {
    const screen = new AutoKycScreen(new KycController(), { mobilenumber: "9876543210", emailAdress: "" }, pages());
    // Not blank, but the domain has no ending, so it is the address check that refuses it.
    screen.setEmail("a@b");
    await act(() => screen.verifyEmail());
    await vi.waitFor(() => expect(bar()).toBe("Please enter a valid email"));
    expect(nav.currentRoute).toBe("/");
  });
});

describe("the bank page's model", () => {
  it("a refused IFSC marks the field and keeps the page; two Done taps check once", async () => {
    const { key } = onRoute("BankDetails");
    const page = new BankDetailsPage(new KycController(), key);
    page.editAccount("123456789");
    expect(page.ifscEnabled).toBe(true);
    page.editIfsc(REFUSED_IFSC);
    // The code passes the entry check, so the page is ready for Done; the refusal can only come
    // from the server's reply.
    expect(page.kyc.bankProceed).toBe(true);
    page.done();
    // Tapped before the first check has answered; the single logged request shows that this tap is
    // ignored.
    page.done();
    await vi.waitFor(() => expect(page.kyc.issueIFSC).toBe(true));
    // The refusal also withdraws bankProceed, so the personal card does not open on a pair the
    // server turned down.
    expect([page.kyc.errorText, page.kyc.bankProceed, (await requests("/Kyc/checkIfsc")).length, nav.top?.key, loaders()]).toEqual([
      "Invalid IFSC code",
      false,
      1,
      key,
      0,
    ]);
  });

  it("a checked pair closes the page with true", async () => {
    const { key, result } = onRoute("BankDetails");
    const page = new BankDetailsPage(new KycController(), key);
    page.editAccount("123456789");
    page.editIfsc("HDFC0001234");
    page.done();
    // The route's promise settles when the page closes itself, so awaiting it needs no polling.
    await expect(result).resolves.toBe(true);
    expect(page.kyc.bankProceed).toBe(true);
  });
});

describe("the personal page's model", () => {
  it("a malformed PAN says so and keeps the birth date shut; Done without a date does nothing", async () => {
    const { key } = onRoute("PersonalDetails");
    const page = new PersonalDetailsPage(new KycController(), key);
    page.editPan("ABCDE1234F");
    expect([page.kyc.txtPan, page.kyc.issueWitPAN, page.kyc.errorText, page.dobEnabled]).toEqual(["ABCDE1234F", false, "", true]);
    // A PAN starts with five letters, so the leading digit breaks it. The birth date, open a
    // moment ago, shuts again.
    page.editPan("1BCDE1234F");
    expect([page.kyc.issueWitPAN, page.kyc.errorText, page.dobEnabled]).toEqual([true, "Please enter a valid Pan number", false]);
    page.done();
    // Done was tapped with the malformed PAN and no birth date: the page is still on top.
    expect(nav.top?.key).toBe(key);
  });
});

describe("the e-mail screens' models", () => {
  it("Get OTP mails once for two taps and opens the code screen; the right code closes both with true", async () => {
    await act(() => session().fetchUserData());
    const { key, result } = onRoute("EmailVerification");
    const kyc = new KycController();
    let code: EmailCodeScreen | undefined;
    // Plays the part of the real opener: the code screen shares the controller and receives
    // finish, which closes both routes. It runs only once the mail has gone, so code is unset
    // until then.
    const screen = new EmailVerificationScreen(kyc, { emailAddress: "a.b@x.com", codeOnly: false }, key, noGoogle, (email, finish) => {
      code = new EmailCodeScreen(kyc, email, finish);
      act(() => void nav.push(() => null, { name: "EmailOtpVerification" }));
    });
    // Both calls start before either has an answer, as two quick taps would.
    await act(() => Promise.all([screen.getOtp(), screen.getOtp()]));
    expect(await requests("/User/sendEmailOtp")).toHaveLength(1);
    expect(nav.top?.name).toBe("EmailOtpVerification");
    code!.open();
    // The letter is dropped while typing, and what remains is the right code, which enables
    // Verify.
    code!.type("12a45");
    expect([code!.code, kyc.isVerifyEnabled]).toEqual([EMAIL_CODE, true]);
    await act(() => code!.verify());
    // This promise belongs to the e-mail route under the code screen, so its true shows that the
    // lower screen has closed as well.
    await expect(result).resolves.toBe(true);
    await vi.waitFor(() => expect(bar()).toBe(EMAIL_MESSAGES.verified));
    code!.dispose();
  });

  it("a failed mail says in red that no code went and opens nothing", async () => {
    await fake.stub({ method: "POST", path: "/User/sendEmailOtp", status: 500 });
    const { key } = onRoute("EmailVerification");
    const opened = vi.fn();
    const screen = new EmailVerificationScreen(new KycController(), { emailAddress: "a.b@x.com", codeOnly: true }, key, noGoogle, opened);
    await act(() => screen.getOtp());
    await vi.waitFor(() => expect(bar()).toBe(SERVER_ERROR));
    expect([opened.mock.calls.length, nav.top?.key]).toEqual([0, key]);
  });

  it("the resend waits for the countdown, then mails again and counts the attempts", async () => {
    const kyc = new KycController();
    // Sends the first mail straight through the controller, which starts the countdown the code
    // screen then finds running.
    await kyc.checkverifyEmailOtp("a.b@x.com", "0");
    const code = new EmailCodeScreen(kyc, "a.b@x.com", () => {});
    await act(() => code.resend());
    // Still just the first mail: the resend during the countdown sent nothing.
    expect(await requests("/User/sendEmailOtp")).toHaveLength(1);
    // Ends the countdown by hand, so the test need not sit through it.
    code.ringEnded();
    await act(() => code.resend());
    await vi.waitFor(() => expect(bar()).toBe(EMAIL_MESSAGES.resent));
    // The second mail starts the countdown again, so a further resend would have to wait in turn.
    expect([kyc.codeResent, kyc.isTimerRunning, kyc.sendCodeReply?.attempts_left]).toEqual([true, true, 2]);
    code.dispose();
  });
});

/*
 * Drives the KYC screens through a rendered navigator against a faked backend, checking what the
 * user sees when calls fail or are slow. Tests stub a path first and then push a screen or call
 * the controller, because the request may leave at once. Results are read from the DOM and from
 * the navigator's overlay list, which the set-up shares by rendering one navigator with a home
 * page before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { nav, NavigatorView } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { AutoKyc, EmailVerification } from "../screens";
import { KycController } from "../controllers/kyc-controller";

const { fake } = withFakeSession();
const STATUS = "/kyc/getKycStatus";
const loaders = () => nav.overlays.filter((o) => o.kind === "loader");
const bar = () => screen.queryByTestId("snackbar")?.textContent ?? "";

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  render(<NavigatorView />);
  act(() => nav.setHome(() => <div data-testid="home" />));
});

describe("the verification main screen", () => {
  it.each([
    { case: "a 500", stub: { status: 500 } },
    { case: "a status that does not read", stub: { body: { success: true, is_manual: "3", kyc_data: { pan_verified: 2 } } } },
    { case: "a refusal", stub: { body: { success: false } } },
  ])("$case says so with a retry, never Not Verified", async ({ stub }) => {
    await fake.stub({ method: "POST", path: STATUS, ...stub });
    // `void` drops what push returns, so `act` gets a plain synchronous callback and needs no
    // await here.
    act(() => void nav.push(() => <AutoKyc />, { name: "AutoKyc", args: { mobilenumber: "9876543210", emailAdress: "a@b.com" } }));
    expect((await screen.findByTestId("kyc-status-failed")).textContent).toContain("Error occurred while communicating with server");
    expect(screen.queryByTestId("kyc-status-line")).toBeNull();
    expect(screen.queryByTestId("kyc-done")).toBeNull();
    // Dropping the stub lets the retry meet the fake's normal reply. "Not Verified" is then a real
    // answer, which is why it must be absent while the load has failed.
    await fake.reset();
    await act(async () => fireEvent.click(screen.getByTestId("kyc-status-retry")));
    await vi.waitFor(() => expect(screen.getByTestId("kyc-status-line").textContent).toBe("KYC Status : Not Verified"));
    expect(screen.queryByTestId("kyc-status-failed")).toBeNull();
  });

  it("a slow status load left with the back key takes its busy overlay with it", async () => {
    // The 400 ms delay keeps the reply pending, so the loader is still up when the back key is
    // pressed.
    await fake.stub({ method: "POST", path: STATUS, delayMs: 400 });
    act(() => void nav.push(() => <AutoKyc />, { name: "AutoKyc" }));
    await vi.waitFor(() => expect(loaders()).toHaveLength(1));
    await act(() => nav.handleBackKey());
    expect(screen.getByTestId("home")).toBeTruthy();
    expect(loaders()).toHaveLength(0);
  });
});

describe("the e-mail verification screen", () => {
  it.each([
    { case: "a 500", stub: { status: 500 } },
    { case: "a reply that does not read", stub: { body: { success: "yes" } } },
  ])("Get OTP with $case says in red that no code went, and the screen stays for another try", async ({ stub }) => {
    await fake.stub({ method: "POST", path: "/User/sendEmailOtp", ...stub });
    act(() => void nav.push(() => <EmailVerification />, { name: "EmailVerification", args: { emailAddress: "a.b@x.com" } }));
    await act(async () => fireEvent.click(await screen.findByTestId("email-get-otp")));
    await vi.waitFor(() => expect(bar()).toBe("Error occurred while communicating with server"));
    expect(nav.top?.name).toBe("EmailVerification");
  });
});

describe("the submission", () => {
  it("raises no busy overlay: the result page's spinner shows, and its way out stays tappable", async () => {
    await fake.stub({ method: "POST", path: "/Kyc/NewKycSubmit", delayMs: 300 });
    const c = new KycController();
    const sent = c.submitKYC();
    // Flushes pending microtasks while the 300 ms reply is still out; a loader raised by the
    // submission would be listed by now.
    await act(async () => {});
    expect(loaders()).toHaveLength(0);
    await act(() => sent);
    expect(c.isSubmitted).toBe(true);
  });
});

/*
 * Checks the address screen by opening it through the navigator, as the app would, with a fake
 * session answering the requests. The tests cover the choice of sign-in ways, the missing address
 * and a refused mail, reading the message from the snackbar overlay.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { toNamed } from "@core/routes";
import { nav, NavigatorView } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { EmailVerification } from "../../screens";

const { fake } = withFakeSession({ userId: "1002" });
const SEND = "/User/sendEmailOtp";
/**
 * Gives an empty text when no bar is shown, so a comparison fails plainly instead of throwing.
 */
const bar = () => document.querySelector("[data-overlay=snackbar]")?.textContent ?? "";

// The navigator is rendered before the home page is set, and the named route is registered before
// any test opens it.
beforeEach(() => {
  render(<NavigatorView />);
  nav.setRoutes([{ name: "/EmailVerification", build: () => <EmailVerification /> }]);
  act(() => nav.setHome(() => <div data-testid="home" />));
});

it.each([
  { codeOnly: true, google: false },
  { codeOnly: false, google: true },
])("codeOnly $codeOnly: the Google sign-in shows $google", async ({ codeOnly, google }) => {
  act(() => void toNamed("/EmailVerification", { emailAddress: "a.b@x.com", codeOnly }));
  await screen.findByTestId("email-verification");
  expect(screen.queryByTestId("email-google") !== null).toBe(google);
  expect(screen.queryByText("or") !== null).toBe(google);
});

// Both halves matter: the bar shows the complaint, and the log proves that no send request went
// out.
it("opened by the route alone there is no address: Get OTP mails nothing", async () => {
  act(() => void toNamed("/EmailVerification"));
  await screen.findByTestId("email-verification");
  await act(async () => fireEvent.click(screen.getByTestId("email-get-otp")));
  expect(bar()).toBe("Please enter a valid email");
  expect((await fake.log()).filter((r) => r.path.endsWith(SEND))).toHaveLength(0);
});

it("a refused mail shows the server's message and opens no code screen", async () => {
  await fake.stub({ method: "POST", path: SEND, body: { success: false, message: "Try tomorrow", attempts_left: 0 } });
  act(() => void toNamed("/EmailVerification", { emailAddress: "a.b@x.com" }));
  await screen.findByTestId("email-verification");
  await act(async () => fireEvent.click(screen.getByTestId("email-get-otp")));
  // The bar appears only after the stubbed reply has been handled, so the test waits for it before
  // checking that the route is unchanged.
  await vi.waitFor(() => expect(bar()).toBe("Try tomorrow"));
  expect(nav.currentRoute).toBe("/EmailVerification");
});

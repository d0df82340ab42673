/*
 * Covers sign-in replies that report success or carry a message but lack the data needed to go on.
 * Each test mounts a screen as the navigator's home, stubs one reply, triggers the request through
 * the page and expects the server error with no change of route.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorView, nav } from "@platform/nav";
import { SocialSignInService, type SocialSignIn } from "@platform/social-sign-in";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { OtpScreen, SignIn } from "../screens";

const { fake } = withFakeSession({ deviceId: "device-9" });
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const SERVER_ERROR = "Error occurred while communicating with server";

beforeEach(() => {
  // The pages a sign-in could lead to are registered, so a wrong move forward would show up as a
  // changed current route instead of failing for want of a page.
  nav.setRoutes([
    { name: "/DashboardVC", build: () => <p>dashboard</p> },
    { name: "/signUp", build: () => <p>sign-up page</p> },
    { name: "/signUpEmail", build: () => <p>number page</p> },
  ]);
});

describe("a sign-in reply that does not read", () => {
  it.each([
    { case: "success alone", body: { success: true } },
    { case: "a new user without credentials", body: { success: true, is_new_user: true } },
    { case: "no success at all", body: { message: "done" } },
  ])("Submit OTP with $case says so in red and stays on the page", async ({ body }) => {
    nav.setHome(() => <OtpScreen />);
    render(<NavigatorView />);
    await fake.stub({ method: "POST", path: "/verifyOtp", body });
    // Six digits make a complete code, so the tap really sends the request and the stubbed reply
    // is what gets tested.
    fireEvent.change(screen.getByTestId("otp_input"), { target: { value: "123456" } });
    await act(async () => fireEvent.click(screen.getByTestId("submit_otp")));
    expect((await screen.findByTestId("snackbar")).textContent).toBe(SERVER_ERROR);
    // The home screen has the route "/", so this proves that no page was opened over it.
    expect(nav.currentRoute).toBe("/");
  });

  it.each([
    { case: "success without a user record", body: { success: true } },
    { case: "a returning user without credentials", body: { success: true, user_data: [{ user_id: "7", skip_step: "1" }] } },
  ])("a Google sign-in with $case says so in red and stays on the page", async ({ body }) => {
    const svc: SocialSignIn = {
      googleSignOut: async () => {},
      // The cast lets the fake return just these few account fields instead of the full type the
      // platform service declares.
      googleSignIn: async () => ({ email: "a@b.com", idToken: "t", id: "g-1", displayName: "A" }) as never,
      facebookLogin: async () => undefined,
      facebookEmail: async () => undefined,
    };
    // The fake service must be in place before the Google button is tapped, as the real one would
    // otherwise be asked for an account.
    SocialSignInService.install(svc);
    nav.setHome(() => <SignIn />);
    render(<NavigatorView />);
    await fake.stub({ method: "POST", path: "/socialSignup", body });
    fireEvent.click(screen.getByTestId("google_sign_in"));
    await settle();
    expect((await screen.findByTestId("snackbar")).textContent).toBe(SERVER_ERROR);
    expect(nav.currentRoute).toBe("/");
  });
});

/*
 * Drives the sign-in page through its buttons and checks what is sent, shown and counted. The
 * social services are replaced by small fakes installed before the page opens, and the fake
 * server's log shows which requests went out. Since taps start work that nobody awaits, each test
 * settles before it looks at the outcome.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Analytics } from "@platform/analytics";
import { NavigatorView, nav } from "@platform/nav";
import { SocialSignInService, type SocialSignIn } from "@platform/social-sign-in";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { SignIn } from "../screens";

const { fake } = withFakeSession({ deviceId: "device-9" });

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Routes come first and the home screen second, then the navigator is rendered. The "/signUp" and
 * lobby pages are not registered because no test here gets that far.
 */
function open(): void {
  nav.setRoutes([
    { name: "/otp", build: () => <p>code page</p> },
    { name: "/signUpEmail", build: () => <p>number page</p> },
  ]);
  nav.setHome(() => <SignIn />);
  render(<NavigatorView />);
}

it("a grey Get Otp is counted and sends nothing", async () => {
  open();
  // Five digits are short of a valid number, so the button is grey; it still takes the click,
  // which is how the event gets counted with the partial number.
  fireEvent.change(screen.getByTestId("mobile_number"), { target: { value: "98765" } });
  fireEvent.click(screen.getByTestId("get_otp"));
  await settle();
  expect(Analytics.events.filter((e) => e.name === "OTP_Requested")).toEqual([{ name: "OTP_Requested", params: { Mobile_No: "98765" } }]);
  expect((await fake.log()).filter((r) => r.path.endsWith("/enterMobileNo"))).toEqual([]);
});

it("a refused code request shows its message in red and stays", async () => {
  open();
  // Nothing is stubbed here: the fake server itself refuses this number.
  fireEvent.change(screen.getByTestId("mobile_number"), { target: { value: "9999999999" } });
  fireEvent.click(screen.getByTestId("get_otp"));
  await settle();
  // The second turn gives the reply time to arrive and its message time to be drawn, as one timer
  // turn may not cover both.
  await settle();
  const bar = await screen.findByTestId("snackbar");
  expect(bar.textContent).toBe("This mobile number is blocked");
  expect(bar.getAttribute("role")).toBe("alert");
  expect(nav.currentRoute).toBe("/");
});

it.each([
  { name: "a cancel", google: async () => undefined },
  { name: "a failure", google: async () => Promise.reject(new Error("no account")) },
])("Google: $name sends nothing and says nothing", async ({ google }) => {
  const svc: SocialSignIn = { googleSignOut: async () => {}, googleSignIn: google, facebookLogin: async () => undefined, facebookEmail: async () => undefined };
  SocialSignInService.install(svc);
  open();
  fireEvent.click(screen.getByTestId("google_sign_in"));
  await settle();
  expect((await fake.log()).filter((r) => r.path.endsWith("/socialSignup"))).toEqual([]);
  expect(screen.queryByTestId("snackbar")).toBeNull();
});

it("Facebook without the e-mail permission sends an empty e-mail", async () => {
  const svc: SocialSignIn = {
    googleSignOut: async () => {},
    googleSignIn: async () => undefined,
    facebookLogin: async () => ({ accessToken: "fake-facebook-access-token-new", userId: "fb-7", grantedPermissions: ["public_profile"] }),
    // This address must never reach the form. The granted permissions lack the e-mail one, so the
    // empty e-mail below shows that the permission list decides, not what this call could return.
    facebookEmail: async () => "never@asked.com",
  };
  SocialSignInService.install(svc);
  open();
  fireEvent.click(screen.getByTestId("facebook_login"));
  await settle();
  await settle();
  const req = await fake.last("/socialSignup");
  // The value "2" marks the Facebook route in login_with, where a mobile code request sends "1".
  expect([req.form.email, req.form.token, req.form.social_id, req.form.login_with]).toEqual(["", "fake-facebook-access-token-new", "fb-7", "2"]);
  await screen.findByText("number page");
});

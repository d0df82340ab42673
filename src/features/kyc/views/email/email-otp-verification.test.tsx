/*
 * Checks the e-mail code screen with a real controller and a fake session in place of the server.
 * One test types into the hidden-behind-boxes input and watches button, boxes and request log; the
 * other sets controller state directly and watches what replaces the countdown.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { KycController } from "../../controllers/kyc-controller";
import { EmailOtpVerification } from "../../kyc-screens";

const { fake } = withFakeSession({ userId: "1002" });

/**
 * Returns the controller so a test can set or read its state beside the rendered page.
 */
function open() {
  const c = new KycController();
  const finish = vi.fn();
  render(<EmailOtpVerification emailAddress="a.b@x.com" controller={c} finish={finish} />);
  return { c, finish };
}

it("letters count as code; three leave the button grey, the empty box red, and a tap sends nothing", async () => {
  const { c } = open();
  fireEvent.change(screen.getByTestId("email_code_input"), { target: { value: "12a" } });
  expect(screen.getByTestId("email-verify").getAttribute("aria-disabled")).toBe("true");
  // Three characters fill boxes 0 to 2, so only box 3 is both empty and marked red.
  expect(screen.getAllByTestId("email_code_box").map((b) => b.dataset.error)).toEqual(["false", "false", "false", "true"]);
  await act(async () => fireEvent.click(screen.getByTestId("email-verify")));
  // Five characters are cut to the first four, "12a4", which enables the button and clears the
  // error.
  fireEvent.change(screen.getByTestId("email_code_input"), { target: { value: "12a45" } });
  expect([c.isVerifyEnabled, c.codeError, (screen.getByTestId("email_code_input") as HTMLInputElement).value]).toEqual([true, false, "12a4"]);
  // The only tap came while the code had three characters, so the log must hold no check request.
  expect((await fake.log()).filter((r) => r.path.endsWith("/User/verifyEmailOtp"))).toHaveLength(0);
});

// The first two rows differ only in `resent`, which alone brings up the attempts text. Zero
// attempts removes the resend line, while a missing count or a missing reply keeps it.
it.each([
  { reply: { success: true, attempts_left: 2 }, resent: false, line: true, attempts: null },
  { reply: { success: true, attempts_left: 2 }, resent: true, line: true, attempts: "2 attempt left" },
  { reply: { success: true, attempts_left: 0 }, resent: true, line: false, attempts: "0 attempt left" },
  { reply: { success: true }, resent: false, line: true, attempts: null },
  { reply: undefined, resent: false, line: true, attempts: null },
])("after the countdown with $reply (resent $resent): resend line $line, attempts $attempts", ({ reply, resent, line, attempts }) => {
  const { c } = open();
  expect(screen.getByTestId("email_ring")).toBeTruthy();
  expect(screen.queryByTestId("email-resend-line")).toBeNull();
  // Setting the state by hand spares the test the real countdown; `showTimer(false)` is what swaps
  // the ring for the resend line.
  act(() => {
    c.set("sendCodeReply", reply);
    c.set("codeResent", resent);
    c.showTimer(false);
  });
  expect(screen.queryByTestId("email_ring")).toBeNull();
  expect(screen.queryByTestId("email-resend-line") !== null).toBe(line);
  expect(screen.queryByTestId("email-attempts")?.textContent ?? null).toBe(attempts);
});

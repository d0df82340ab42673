/*
 * Checks that MobileNumberController lets one sign-in run at a time: a second social tap is
 * dropped, and a social sign-in does not start during a code request.
 */
import { RemoteServicesLogin } from "../services/remote-services-login";
import { MobileNumberController } from "./mobile-number-controller";

describe("a social sign-in", () => {
  it("runs once for two taps, and again after a failed one", async () => {
    const c = new MobileNumberController();
    let fail = true;
    const run = vi.fn(async () => {
      if (fail) throw new Error("provider down");
    });
    // Both calls start before either is awaited, so the second finds the first running.
    const [first, second] = [c.socialSignIn(run), c.socialSignIn(run)];
    expect(c.socialBusy).toBe(true);
    await expect(first).rejects.toThrow("provider down");
    // The dropped tap resolves quietly; only the first caller receives the provider's error.
    await second;
    expect([run.mock.calls.length, c.socialBusy]).toEqual([1, false]);
    fail = false;
    // The failure must have released the busy state, otherwise this retry would be dropped too.
    await c.socialSignIn(run);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it("does not start while the number's code is asked for", async () => {
    const c = new MobileNumberController();
    // The code's request is on its way and stays so.
    vi.spyOn(RemoteServicesLogin, "getMobileOtp").mockReturnValue(new Promise(() => {}));
    // Not awaited, since its reply never comes; isLoading therefore stays true and socialSignIn
    // returns before calling run.
    void c.getMobileOtp({ mobile_no: "9876543210", device_id: "d", login_type: "1", login_with: "1" });
    const run = vi.fn(async () => {});
    await c.socialSignIn(run);
    expect(run).not.toHaveBeenCalled();
  });
});

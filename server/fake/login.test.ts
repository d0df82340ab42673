// @vitest-environment node
import { describe, expect, it } from "vitest";
import config from "../../public/config.json";
import { createApp } from "../app";
import { FIXTURE_OTP } from "../fixtures/login";

/**
 * Without this header a string body would go out as text/plain instead of a form.
 */
const FORM = { "content-type": "application/x-www-form-urlencoded" };
const LOGIN = config.staging.loginBase;
const WALLET = `${config.staging.mainApiBase}/User/getWalletDetails`;
// The rest of the code check's form, as the module sends it.
const CHECK = {
  login_type: "1",
  login_with: "1",
  type: "1",
  game: "1",
  email: "",
  ga_id: "",
  utm_source: "",
  utm_campaign: "",
  utm_medium: "",
  utm_content: "",
  utm_term: "",
  click_id: "",
  device_id: "d",
  platform: "1",
};

/**
 * The optional id is sent as the ID header, by which the wallet is asked for as the new user;
 * without an id the header is left out altogether.
 */
async function post(app: ReturnType<typeof createApp>, path: string, form: Record<string, string>, id?: string) {
  const r = await app.request(path, { method: "POST", headers: { ...FORM, ...(id ? { ID: id } : {}) }, body: new URLSearchParams(form).toString() });
  return (await r.json()) as Record<string, unknown>;
}

describe("the fake login service", () => {
  it("signs a new number in by its code and pays the welcome bonus into the user's wallet once", async () => {
    const app = createApp();
    const sent = await post(app, `${LOGIN}/enterMobileNo`, { mobile_no: "9123456789", device_id: "d", login_type: "1", login_with: "1" });
    const userId = sent.user_id as string;
    expect(sent).toMatchObject({ success: true, is_new_user: true });
    // The wrong code must leave the pending one in place, since the right code is accepted for the
    // same request just after.
    expect(await post(app, `${LOGIN}/verifyOtp`, { user_id: userId, otp: "000000", mobile_no: "9123456789", ...CHECK })).toMatchObject({ success: false });
    const checked = await post(app, `${LOGIN}/verifyOtp`, { user_id: userId, otp: FIXTURE_OTP, mobile_no: "9123456789", ...CHECK });
    expect(checked).toMatchObject({ success: true, is_new_user: true, qvx_id: userId });
    // The balance is read before the sign-up and compared as a difference, so the test holds
    // whatever bonus the user's wallet starts with.
    const before = (await post(app, WALLET, {}, userId)).bonus_amount;
    const form = { user_id: userId, full_name: "Ravi", referral_code: "", is_skip: "2", login_type: "1" };
    expect(await post(app, `${LOGIN}/saveSignupDetails`, form)).toMatchObject({ success: true });
    // The same save again checks that the bonus is paid once: the total rises by 25, where a
    // second payment would add more.
    await post(app, `${LOGIN}/saveSignupDetails`, form);
    expect(Number((await post(app, WALLET, {}, userId)).bonus_amount) - Number(before)).toBe(25);
  });
});

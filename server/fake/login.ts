/*
 * Signs users in by a phone code or a social token and finishes their sign-up, with the directory
 * and the pending codes held in the seeded state. getOtpMobile finds or creates the user and
 * records a pending code, which resendOtpNew looks up and verifyOtpNew uses up on success.
 * socialSignUp signs in a seeded user or makes an account without a number, which getOtpMobile
 * completes when called with login_type "2" and the same email. saveSignUp needs a user already in
 * the directory.
 */
import Big from "big.js";
import {
  BLOCKED_MESSAGE,
  BLOCKED_NUMBER,
  FIXTURE_OTP,
  SOCIAL_TOKENS,
  WRONG_OTP_MESSAGE,
  seedLoginUsers,
  signedInReply,
  type FakeLoginUser,
} from "../fixtures/login";
import { welcomeBonus } from "../../src/features/login/rules/bonus";
import { fakeRoute, fakeSeed, type FakeState } from "./registry";
import { credit, logMovement, userOf } from "./store";

// The login service: code request, check and resend, social sign-in, sign-up details. The
// service's directory (who has which number or address) is its own; a finished sign-up
// pays the welcome bonus into the user's own store, so the wallet shows it.

interface LoginState {
  users: FakeLoginUser[];
  /**
   * New ids count up from 2001 and are never handed out twice within one state.
   */
  nextId: number;
  /** The users a code was asked for, by user id, with the number it went to. */
  codes: Map<string, { mobileNo: string; isNew: boolean }>;
}

fakeSeed((state) => {
  const login: LoginState = { users: seedLoginUsers(), nextId: 2001, codes: new Map() };
  state.data["login"] = login;
});

function loginOf(state: FakeState): LoginState {
  return state.data["login"] as LoginState;
}

function newUser(login: LoginState, fields: Partial<FakeLoginUser>): FakeLoginUser {
  const u: FakeLoginUser = { userId: String(login.nextId++), mobileNo: "", email: "", fullName: "", skipStep: "0", referralCode: "", ...fields };
  login.users.push(u);
  return u;
}

/**
 * Ten digits with a first digit of 6 to 9: "9123456789" passes, while "5123456789" or a number
 * with a country prefix does not.
 */
const MOBILE = /^[6-9]\d{9}$/;

fakeRoute("POST", "getOtpMobile", (req, state) => {
  const login = loginOf(state);
  const mobileNo = req.form["mobile_no"] ?? "";
  if (!MOBILE.test(mobileNo)) return { success: false, error_type: 1, message: "Please enter a valid mobile number" };
  if (mobileNo === BLOCKED_NUMBER) return { success: false, error_type: 1, message: BLOCKED_MESSAGE };
  let user = login.users.find((u) => u.mobileNo === mobileNo);
  const isNew = user === undefined;
  // A social user who adds a number keeps the account the social sign-in made.
  const socialUser = req.form["login_type"] === "2" ? login.users.find((u) => u.email !== "" && u.email === req.form["email"] && u.mobileNo === "") : undefined;
  if (socialUser) {
    socialUser.mobileNo = mobileNo;
    user = socialUser;
  }
  user ??= newUser(login, { mobileNo });
  // isNew has to be kept with the code, because by the time the code is checked the user is
  // already in the directory and a lookup could not tell. Asking again replaces the user's earlier
  // entry.
  login.codes.set(user.userId, { mobileNo, isNew: isNew || socialUser !== undefined });
  return { success: true, error_type: 0, user_id: user.userId, is_new_user: isNew, message: "OTP sent successfully" };
});

fakeRoute("POST", "verifyOtpNew", (req, state) => {
  const login = loginOf(state);
  const userId = req.form["user_id"] ?? "";
  const sent = login.codes.get(userId);
  const user = login.users.find((u) => u.userId === userId);
  // The number must be the one the code was requested for. A failure deletes nothing, so the user
  // can try again without a new request.
  if (!sent || !user || sent.mobileNo !== req.form["mobile_no"] || req.form["otp"] !== FIXTURE_OTP) {
    return { success: false, message: WRONG_OTP_MESSAGE, is_logged_in: false };
  }
  // A code works once: a second check finds no entry and fails until getOtpMobile is called again.
  login.codes.delete(userId);
  return signedInReply(user, sent.isNew, "OTP verified successfully");
});

fakeRoute("POST", "resendOtpNew", (req, state) => {
  const login = loginOf(state);
  const userId = req.form["user_id"] ?? "";
  const sent = login.codes.get(userId);
  if (!sent || sent.mobileNo !== req.form["mobile_no"])
    return { success: false, error_type: 1, message: "Please request a new OTP", user_id: userId, mobile_no: req.form["mobile_no"] ?? "" };
  return { success: true, error_type: 0, message: "OTP resent successfully", user_id: userId, mobile_no: sent.mobileNo };
});

fakeRoute("POST", "socialSignUp", (req, state) => {
  const login = loginOf(state);
  const token = req.form["token"] ?? "";
  const email = req.form["email"] ?? "";
  // Both fixed tokens pick their user by position, so seedLoginUsers must supply at least two.
  // newUser appends to the end, which leaves positions 0 and 1 unchanged.
  if (token === SOCIAL_TOKENS.googleReturning) return signedInReply(login.users[0]!, false, "Login successfully");
  if (token === SOCIAL_TOKENS.googleUnfinished) return signedInReply(login.users[1]!, false, "Login successfully");
  if (token === SOCIAL_TOKENS.googleNew || token === SOCIAL_TOKENS.facebookNew) {
    // An account with the same address is reused, so repeated sign-ins add no duplicates. The
    // non-empty test keeps a missing email from matching users who have just a number, whose email
    // is "" too.
    const user = login.users.find((u) => u.email !== "" && u.email === email) ?? newUser(login, { email });
    return { success: true, message: "Please add your mobile number", is_new_user: true, social_id: `social-${user.userId}`, email };
  }
  return { success: false, message: "Unable to sign in with this account" };
});

fakeRoute("POST", "saveSignUp", (req, state) => {
  const login = loginOf(state);
  const user = login.users.find((u) => u.userId === req.form["user_id"]);
  if (!user) return { success: false, message: "User not found" };
  const isSkip = req.form["is_skip"];
  const code = req.form["referral_code"] ?? "";
  // The code's form is checked for a full save (is_skip "2") alone: "" and "ABCD1234" pass,
  // "abcd1234" is refused. The refusal comes before any write, so the user can still earn the
  // bonus later.
  if (isSkip === "2" && code !== "" && !/^[A-Z0-9]{8}$/.test(code)) return { success: false, message: "Invalid referral code" };
  if (isSkip === "2") {
    user.fullName = req.form["full_name"] ?? "";
    user.referralCode = code;
  }
  // This must be read before skipStep is overwritten. Afterwards it is "1" or "2", so a later
  // save, even a full one after a skip, pays nothing.
  const firstTime = user.skipStep === "0";
  user.skipStep = isSkip === "2" ? "2" : "1";
  if (firstTime) {
    const store = userOf(user.userId, state);
    // A skipped save passes "" so that a code sent along with it has no effect on the bonus. The
    // amount becomes text such as "25.00", used for both the credit and the movement so that they
    // agree.
    const bonus = new Big(welcomeBonus(req.form["login_type"] ?? "", isSkip === "2" ? code : "")).toFixed(2);
    credit(store, { bonus });
    logMovement(store, {
      transaction_type: "4",
      txn_sub_type: "1",
      amount: bonus,
      bonus,
      transaction_text: "Welcome bonus",
      p_transaction_summary: `Welcome bonus of ₹${bonus}`,
    });
  }
  // JSON leaves out undefined properties, so this reply goes out without user_data.
  return { ...signedInReply(user, false, "Signup details saved"), user_data: undefined };
});

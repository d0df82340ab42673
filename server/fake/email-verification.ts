/*
 * Two routes share one record per user: verifyEmailOtp notes the address a code was mailed to and
 * counts the resends, and verifyEmail accepts a code just for that noted address. A Google token
 * skips the mailed-code checks. Either way, success saves the address and clears the noted one, so
 * another code check needs a new request first.
 */
import config from "../../public/config.json";
import { EMAIL_CODE, EMAIL_MESSAGES, EMAIL_RESENDS, GOOGLE_TOKENS } from "../fixtures/email-verification";
import { fakeRoute } from "./registry";
import { saveUserFields } from "./profile";
import { userIdOf, userPart } from "./store";

// E-mail verification: the mailed code with its counted repeats, and the check of a code or
// a Google token, which marks the address verified in the user's record.

interface EmailState {
  /** The address the last code went to ("" before any). */
  mailedTo: string;
  attemptsLeft: number;
}

const emailOf = userPart<EmailState>("emailVerification", () => ({ mailedTo: "", attemptsLeft: EMAIL_RESENDS }));

const ADDRESS = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

fakeRoute("POST", "verifyEmailOtp", (req, state) => {
  const e = emailOf(req, state);
  const email = req.form["email"] ?? "";
  if (!ADDRESS.test(email)) return { success: false, message: EMAIL_MESSAGES.badAddress, attempts_left: e.attemptsLeft };
  const resend = req.form["is_resend"] === "1";
  // Resends alone use up attempts: with 1 left, a resend succeeds and reports 0, and the next is
  // refused before mailedTo changes. A first send neither lowers nor restores the count.
  if (resend) {
    if (e.attemptsLeft <= 0) return { success: false, message: EMAIL_MESSAGES.noAttempts, attempts_left: 0 };
    e.attemptsLeft -= 1;
  }
  e.mailedTo = email;
  return { success: true, message: resend ? EMAIL_MESSAGES.resent : EMAIL_MESSAGES.sent, attempts_left: e.attemptsLeft };
});

fakeRoute("POST", "verifyEmail", (req, state) => {
  const e = emailOf(req, state);
  const email = req.form["email"] ?? "";
  const byGoogle = req.form["verify_with"] === config.values.emailVerifyWithGoogle;
  if (byGoogle) {
    if (!GOOGLE_TOKENS.includes(req.form["token"] ?? "")) return { success: false, error_type: 0, message: EMAIL_MESSAGES.wrongToken };
  } else {
    // The empty test matters because a missing email field also becomes "" and would otherwise
    // equal a mailedTo that was never set.
    if (e.mailedTo === "" || e.mailedTo !== email) return { success: false, error_type: 0, message: EMAIL_MESSAGES.noCode };
    if (req.form["code"] !== EMAIL_CODE) return { success: false, error_type: 0, message: EMAIL_MESSAGES.wrongCode };
  }
  saveUserFields(state, userIdOf(req), { email, user_status: "1" });
  e.mailedTo = "";
  return { success: true, error_type: 0, message: EMAIL_MESSAGES.verified, social_id: "" };
});

/*
 * Redeems a coupon code against the user's wallet in one synchronous pass: look the code up,
 * refuse it if unknown or already claimed, then record the claim, credit the wallet and log the
 * movement. The claims are a per-user list that the handler changes in place.
 */
import { COUPONS, COUPON_REFUSALS, couponRedeemed } from "../fixtures/coupons";
import { fakeRoute } from "./registry";
import { credit, logMovement, userOf, userPart } from "./store";

// Coupon claims: a known code credits the wallet once per user, then is refused; the code is
// matched exactly as sent.
const claimedOf = userPart<string[]>("coupons", () => []);

fakeRoute("POST", "redeemcoupon", (req, state) => {
  const code = req.form["claim_code"] ?? "";
  // The own-property test keeps a code such as "constructor" from finding a member inherited from
  // Object.prototype.
  const coupon = Object.hasOwn(COUPONS, code) ? COUPONS[code] : undefined;
  if (!coupon) return { success: false, error_type: 1, message: COUPON_REFUSALS.unknown };
  const claimed = claimedOf(req, state);
  if (claimed.includes(code)) return { success: false, error_type: 1, message: COUPON_REFUSALS.used };
  claimed.push(code);
  const user = userOf(req, state);
  credit(user, coupon);
  const amount = coupon.deposit ?? coupon.bonus ?? "0.00";
  logMovement(user, {
    transaction_type: "4",
    txn_sub_type: "6",
    amount,
    deposit: coupon.deposit ?? "0.00",
    bonus: coupon.bonus ?? "0.00",
    transaction_text: `Coupon ${code} redeemed`,
    p_transaction_summary: `Coupon ${code} redeemed for ₹${amount}`,
  });
  return { success: true, error_type: 0, message: couponRedeemed(code) };
});

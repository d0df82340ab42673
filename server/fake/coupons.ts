import { COUPONS, COUPON_REFUSALS, couponRedeemed } from "../fixtures/coupons";
import { fakeRoute } from "./registry";
import { credit, userOf, userPart } from "./store";

// Coupon claims: a known code credits the wallet once per user, then is refused; the code is
// matched exactly as sent.
const claimedOf = userPart<string[]>("coupons", () => []);

fakeRoute("POST", "redeemcoupon", (req, state) => {
  const code = req.form["claim_code"] ?? "";
  const coupon = Object.hasOwn(COUPONS, code) ? COUPONS[code] : undefined;
  if (!coupon) return { success: false, error_type: 1, message: COUPON_REFUSALS.unknown };
  const claimed = claimedOf(req, state);
  if (claimed.includes(code)) return { success: false, error_type: 1, message: COUPON_REFUSALS.used };
  claimed.push(code);
  credit(userOf(req, state), coupon);
  return { success: true, error_type: 0, message: couponRedeemed(code) };
});

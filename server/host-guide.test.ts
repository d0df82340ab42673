// @vitest-environment node
import { readFileSync } from "node:fs";
import { COUPONS } from "./fixtures/coupons";
import { EMAIL_CODE } from "./fixtures/email-verification";
import { REFUSED_ACCOUNT_PREFIX, REFUSED_IFSC, SUBMIT_SCENARIOS } from "./fixtures/kyc";
import { BLOCKED_NUMBER, FIXTURE_OTP, RETURNING_NUMBER, UNFINISHED_NUMBER } from "./fixtures/login";
import { FIXTURE_USER_ID } from "./fixtures/user";

// The host page's guide names the fake world's codes as the fake services know them: a
// newcomer types what it says.
const page = readFileSync(new URL("../host/index.html", import.meta.url), "utf8");
/**
 * Picks up only plain code elements, with no attributes or nested tags. Repeats on the page fold
 * into one.
 */
const codes = new Set([...page.matchAll(/<code>([^<]+)<\/code>/g)].map((m) => m[1]));

describe("the host page's guide", () => {
  // Coupon codes are read from the fixture, so a coupon added there fails here until the page
  // names it.
  it.each([
    ...Object.keys(COUPONS).map((c) => ["a coupon code", c]),
    ["the mailed e-mail code", EMAIL_CODE],
    ["the sign-in code", FIXTURE_OTP],
    ["the returning number", RETURNING_NUMBER],
    ["the unfinished number", UNFINISHED_NUMBER],
    ["the blocked number", BLOCKED_NUMBER],
    ["the refused IFSC", REFUSED_IFSC],
    ["the refused account prefix", REFUSED_ACCOUNT_PREFIX],
  ])("names %s, %s", (_, code) => {
    expect(codes).toContain(code);
  });

  it("tells every last digit of an account number that verifies something, and only those", () => {
    const told = [...codes].filter((c) => /^\d$/.test(c));
    // Both sides are sorted, so the order on the page does not matter, but a verifying digit the
    // guide leaves out fails.
    expect(told.filter((d) => d in SUBMIT_SCENARIOS).sort()).toEqual(Object.keys(SUBMIT_SCENARIOS).sort());
    // The digits the guide calls refused are those the services refuse.
    const refused = /<code>(\d)<\/code> to <code>(\d)<\/code> are refused/.exec(page);
    // The wording of the sentence is part of the test: if it changes, nothing matches and the
    // digits below cannot be read.
    expect(refused).not.toBeNull();
    // Walks the whole range, including digits the page does not print: "3 to 5" would check 3, 4
    // and 5.
    for (let d = Number(refused![1]); d <= Number(refused![2]); d++) expect(SUBMIT_SCENARIOS[String(d)]).toBeUndefined();
  });

  it("names the fixture user whose address is already verified", () => {
    expect(page).toContain(`fixture user ${FIXTURE_USER_ID}`);
  });
});

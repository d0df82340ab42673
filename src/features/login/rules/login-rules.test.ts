/*
 * Pins the login feature's pure rules with tables of inputs and results: number checks, number
 * clean-up, e-mail test and welcome bonus. The e-mail cases run against isEmail from the core
 * module.
 */
import { isEmail } from "@core/email";
import { checkSignInNumber, digitsOnly, isPhoneNoValid } from "./mobile-number";
import { welcomeBonus, welcomeBonusNote } from "./bonus";

describe("the number checks", () => {
  // The pattern allows spaces only around a hyphen, so "+91-9876543210" passes and "+91
  // 9876543210" fails. After any prefix exactly ten digits must remain, the first from 6 to 9.
  it.each([
    { text: "9876543210", valid: true },
    { text: "91-9876543210", valid: true },
    { text: "+91-9876543210", valid: true },
    { text: "+919876543210", valid: true },
    { text: "09876543210", valid: true },
    { text: "6000000000", valid: true },
    { text: "5876543210", valid: false },
    { text: "+91 9876543210", valid: false },
    { text: "987654321", valid: false },
    { text: "98765432101", valid: false },
    { text: "", valid: false },
  ])("isPhoneNoValid($text) is $valid", ({ text, valid }) => {
    expect(isPhoneNoValid(text)).toBe(valid);
  });

  // Text starting with 6 to 9 shows no error while it is short, as "98765" does; any other start
  // must match the whole pattern at once, so "4" is an error immediately. The empty field is the
  // one case that depends on the state before.
  it.each([
    { name: "ten digits from 9", text: "9876543210", before: { error: false, valid: false }, after: { error: false, valid: true } },
    { name: "five digits from 9", text: "98765", before: { error: false, valid: false }, after: { error: false, valid: false } },
    { name: "ten digits from 5", text: "5876543210", before: { error: false, valid: false }, after: { error: true, valid: false } },
    { name: "a leading 4 at once", text: "4", before: { error: false, valid: false }, after: { error: true, valid: false } },
    { name: "an empty field keeps the error", text: "", before: { error: true, valid: true }, after: { error: true, valid: false } },
    { name: "a prefixed number", text: "09876543210", before: { error: true, valid: false }, after: { error: false, valid: true } },
  ])("the sign-in field: $name", ({ text, before, after }) => {
    expect(checkSignInNumber(text, before)).toEqual(after);
  });

  // A prefix goes only if more than ten digits were given and at least ten follow it. "+91
  // 98765-43210 77" loses 91 and then its tail, while "91987654321" has just nine digits after 91,
  // so it is simply cut to ten.
  it.each([
    { pasted: "+919876543210", kept: "9876543210" },
    { pasted: "+91 98765-43210", kept: "9876543210" },
    { pasted: "919876543210", kept: "9876543210" },
    { pasted: "09876543210", kept: "9876543210" },
    { pasted: "0091 98765 43210", kept: "9876543210" },
    { pasted: "+91 98765-43210 77", kept: "9876543210" },
    { pasted: "9198765432", kept: "9198765432" },
    // An eleventh digit typed after ten is dropped, whatever the first two are.
    { pasted: "91987654321", kept: "9198765432" },
    { pasted: "98765432101", kept: "9876543210" },
    { pasted: "98a76", kept: "9876" },
  ])("the field keeps $kept of $pasted", ({ pasted, kept }) => {
    expect(digitsOnly(pasted)).toBe(kept);
  });
});

describe("the e-mail test", () => {
  // "info" and "travel" sit on either side of the limit on the last part's length.
  it.each([
    { text: "a.b@x.com", ok: true },
    { text: "A_B-c@Mail.Example.IN", ok: true },
    { text: "a@b.info", ok: true },
    { text: "a@b.travel", ok: false },
    { text: "a+b@x.com", ok: false },
    { text: "a@b", ok: false },
    { text: "a b@x.com", ok: false },
    { text: "a@@x.com", ok: false },
    { text: "", ok: false },
  ])("$text: $ok", ({ text, ok }) => {
    expect(isEmail(text)).toBe(ok);
  });
});

describe("the welcome bonus", () => {
  // A referral code lowers the amount for both login types: 25 to 15 for "1", 50 to 25 for "2".
  it.each([
    { loginType: "1", referralCode: "", amount: 25 },
    { loginType: "1", referralCode: "ABCD1234", amount: 15 },
    { loginType: "2", referralCode: "", amount: 50 },
    { loginType: "2", referralCode: "ABCD1234", amount: 25 },
  ])("login type $loginType, code '$referralCode': ₹$amount", ({ loginType, referralCode, amount }) => {
    expect(welcomeBonus(loginType, referralCode)).toBe(amount);
  });

  it("a social sign-in's note names the e-mail id too", () => {
    // Whole sentences are compared, so a change of wording must be made here too.
    expect(welcomeBonusNote("1")).toBe("Added to your wallet for successfully verifying your mobile number");
    expect(welcomeBonusNote("2")).toBe("Added to your wallet for successfully verifying your mobile number and email id");
  });
});

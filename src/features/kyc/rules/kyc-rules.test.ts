/*
 * Pins down the verification's pure rules with tables of input and expected result; no server,
 * route or controller is involved. The first group covers what may be typed and how dates are
 * converted, the second how a submission's reply becomes a state, a title and a percentage. The
 * state numbers produced by submitOutcome are the ones resultTitle takes, so the tables of the
 * second group have to agree with each other.
 */
import { isEmail } from "@core/email";
import { isPhoneNoValid } from "./contact-checks";
import { dobForEntry, dobForWire, getPercentage, ifscEntry, isIFSCValid, isPanValid, resultTitle, submitOutcome, type ResultState } from "./kyc-rules";

describe("the entry patterns", () => {
  // Each refused PAN breaks one place: lower case, a digit in fifth place, a digit at the end, a
  // letter in sixth place.
  it.each([
    { pan: "ABCDE1234F", ok: true },
    { pan: "abcde1234f", ok: false },
    { pan: "ABCD11234F", ok: false },
    { pan: "ABCDE12345", ok: false },
    { pan: "ABCDEF234F", ok: false },
  ])("PAN $pan: $ok", ({ pan, ok }) => {
    expect(isPanValid(pan)).toBe(ok);
  });

  // Four capitals, a zero, then six capitals or digits. The refused ones have a 1 in fifth place,
  // lower case, a comma, or one character too few.
  it.each([
    { ifsc: "SBIN0001234", ok: true },
    { ifsc: "HDFC0ABC123", ok: true },
    { ifsc: "SBIN1001234", ok: false },
    { ifsc: "sbin0001234", ok: false },
    { ifsc: "SBIN0,01234", ok: false },
    { ifsc: "SBIN000123", ok: false },
  ])("IFSC $ifsc: $ok", ({ ifsc, ok }) => {
    expect(isIFSCValid(ifsc)).toBe(ok);
  });

  it("a comma can be typed into the IFSC entry; other marks are dropped", () => {
    // The "!" goes and "xyz" does not survive, leaving 11 characters. The comma stays in the
    // entry, but the table above shows that isIFSCValid refuses this very text.
    expect(ifscEntry("SBIN0,0!1234xyz")).toBe("SBIN0,01234");
  });

  // Spaces after 91 pass only around a dash, so "+91 - " is accepted and "+91 " is not. A lone 0
  // takes no dash, and the number itself starts with 6 to 9.
  it.each([
    { mobile: "9876543210", ok: true },
    { mobile: "09876543210", ok: true },
    { mobile: "919876543210", ok: true },
    { mobile: "0919876543210", ok: true },
    { mobile: "00919876543210", ok: true },
    { mobile: "+919876543210", ok: true },
    { mobile: "+91 - 9876543210", ok: true },
    { mobile: "+91 9876543210", ok: false },
    { mobile: "5876543210", ok: false },
    { mobile: "987654321", ok: false },
    { mobile: "98765432101", ok: false },
    { mobile: "0-9876543210", ok: false },
  ])("mobile $mobile: $ok", ({ mobile, ok }) => {
    expect(isPhoneNoValid(mobile)).toBe(ok);
  });

  // The ending of the domain decides two of these: one letter is too short and five are too many.
  it.each([
    { email: "a.b-c@mail.example.com", ok: true },
    { email: "a@b.c", ok: false },
    { email: "a@b.abcde", ok: false },
    { email: "a b@x.com", ok: false },
    { email: "", ok: false },
  ])("e-mail $email: $ok", ({ email, ok }) => {
    expect(isEmail(email)).toBe(ok);
  });

  it("dates go to the wire as yyyy-MM-dd and show as dd/MM/yyyy", () => {
    // The day comes first: 7 May. Swapping day and month would give 1990-07-05 and fail here.
    expect(dobForWire("07/05/1990")).toBe("1990-05-07");
    expect(dobForEntry("1990-05-07T00:00:00.000Z")).toBe("07/05/1990");
    expect(dobForEntry(undefined)).toBe("");
  });
});

describe("the submission's outcome", () => {
  // A 2 counts as verified. The code decides first and the two flags refine it: code 3 gives state
  // 3 with a verified PAN but state 1 without, and code 1 turns from state 1 to state 4 when the
  // bank value is 6. Code 6 reports neither part as verified even though both values are 2.
  it.each<{ code: number; pan: number; bank: number; state: ResultState; panDone: boolean; bankDone: boolean; allowPlay: boolean }>([
    { code: 0, pan: 2, bank: 2, state: 2, panDone: true, bankDone: true, allowPlay: false },
    { code: 1, pan: 2, bank: 0, state: 1, panDone: true, bankDone: false, allowPlay: false },
    { code: 1, pan: 0, bank: 6, state: 4, panDone: false, bankDone: false, allowPlay: false },
    { code: 2, pan: 0, bank: 2, state: 3, panDone: false, bankDone: true, allowPlay: false },
    { code: 3, pan: 2, bank: 0, state: 3, panDone: true, bankDone: false, allowPlay: false },
    { code: 3, pan: 0, bank: 0, state: 1, panDone: false, bankDone: false, allowPlay: false },
    { code: 4, pan: 0, bank: 0, state: 4, panDone: false, bankDone: false, allowPlay: false },
    { code: 5, pan: 0, bank: 2, state: 3, panDone: false, bankDone: true, allowPlay: true },
    { code: 5, pan: 0, bank: 0, state: 1, panDone: false, bankDone: false, allowPlay: true },
    { code: 6, pan: 2, bank: 2, state: 3, panDone: false, bankDone: false, allowPlay: false },
  ])("code $code, PAN $pan, bank $bank → state $state", ({ code, pan, bank, state, panDone, bankDone, allowPlay }) => {
    // The last argument is the state before the reply; it matters only for a code that is not
    // known.
    expect(submitOutcome({ success: true, status_code: code, pan_verified: pan, bank_verified: bank }, 0)).toEqual({
      resultState: state,
      panVerfied: panDone,
      bankVerfied: bankDone,
      allowPlay,
      known: true,
    });
  });

  it("an unknown code leaves the state and is not known", () => {
    expect(submitOutcome({ success: true, status_code: 9 }, 0)).toMatchObject({ resultState: 0, known: false });
  });

  // State 4 reads by what is verified so far. With nothing verified its title differs from that of
  // state 0 only in the capital D.
  it.each<{ state: ResultState; any: boolean; title: string }>([
    { state: 0, any: false, title: "Verifying details" },
    { state: 1, any: false, title: "Not Verified" },
    { state: 2, any: true, title: "Verified" },
    { state: 3, any: true, title: "Partially Verified" },
    { state: 4, any: false, title: "Verifying Details" },
    { state: 4, any: true, title: "Partially Verified" },
  ])("state $state (any verified: $any) reads $title", ({ state, any, title }) => {
    expect(resultTitle(state, any)).toBe(title);
  });

  // A hold costs the second half only when both are verified: 100 becomes 50, while a single
  // verified part stays at 50.
  it.each([
    { pan: true, bank: true, hold: false, pct: 100 },
    { pan: true, bank: true, hold: true, pct: 50 },
    { pan: true, bank: false, hold: false, pct: 50 },
    { pan: false, bank: true, hold: true, pct: 50 },
    { pan: false, bank: false, hold: false, pct: 0 },
  ])("getPercentage: PAN $pan, bank $bank, on hold $hold → $pct", ({ pan, bank, hold, pct }) => {
    expect(getPercentage(pan, bank, hold)).toBe(pct);
  });
});

/*
 * Keeps one verification record per user, first made by seedKyc, which the routes read and change.
 * A submission takes its outcome from the last character of the account number, writes the PAN and
 * bank states, and stores the submitted details just for certain outcomes. Delinking then needs a
 * bank state of "2". The IFSC check reads the form alone and stores nothing.
 */
import { REFUSED_ACCOUNT_PREFIX, REFUSED_IFSC, SUBMIT_SCENARIOS, kycStatusReply, seedKyc } from "../fixtures/kyc";
import { fakeRoute } from "./registry";
import { userIdOf, userPart } from "./store";

// Identity verification: status, IFSC check, submission, manual save and upload, delink.
// Each user's verification lives in the user's own store.

export const kyc = userPart("kyc", () => seedKyc());

fakeRoute("POST", "kycStatus", (req, state) => kycStatusReply(kyc(req, state), userIdOf(req)));

fakeRoute("POST", "checkIfsc", (req) => {
  const ifsc = req.form["bank_ifsc"] ?? "";
  const account = req.form["account_number"] ?? "";
  // Four capitals, a zero, then six capitals or digits: "ABCD0123456" passes, "abcd0123456" does
  // not. This test comes first, so when both fields are bad the reply has status_code 2, not 1.
  if (ifsc === REFUSED_IFSC || !/^[A-Z]{4}0[A-Z0-9]{6}$/.test(ifsc)) return { success: false, status_code: 2, message: "Invalid IFSC code" };
  if (account.length < 9 || account.startsWith(REFUSED_ACCOUNT_PREFIX)) return { success: false, status_code: 1, message: "Invalid bank account number" };
  return { success: true, status_code: 0, message: "IFSC verified" };
});

fakeRoute("POST", "kycSubmit", (req, state) => {
  const k = kyc(req, state);
  const account = req.form["account_number"] ?? "";
  const scenario = SUBMIT_SCENARIOS[account.slice(-1)];
  // An ending with no scenario returns before any write, so the reply reports the states already
  // stored.
  if (!scenario)
    return {
      success: false,
      status_code: 9,
      message: "Unable to verify your details right now",
      pan_verified: Number(k.pan),
      bank_verified: Number(k.bank),
      email_verified: 0,
    };
  // States are stored as text though the reply carries numbers; delink compares against the string
  // "2".
  k.pan = String(scenario.pan);
  k.bank = String(scenario.bank);
  if (scenario.pan === 2) {
    k.panNumber = req.form["pan_number"] ?? "";
    k.dob = req.form["dob"] ?? "";
  }
  if (scenario.bank === 2 || scenario.bank === 5) {
    k.account = account;
    k.ifsc = req.form["bank_ifsc"] ?? "";
  }
  return {
    success: true,
    status_code: scenario.status_code,
    pan_verified: scenario.pan,
    bank_verified: scenario.bank,
    email_verified: 1,
    message: scenario.message,
  };
});

fakeRoute("POST", "kycSaveDetails", (req, state) => {
  kyc(req, state).saved.push({ ...req.form });
  return { success: true, message: "Details saved for verification", error_type: 0 };
});

fakeRoute("POST", "uploadKycImages", (req, state) => {
  kyc(req, state).uploads.push({ ...req.form });
  // The test is for undefined, so an empty name still counts as a PAN card upload.
  const pan = req.form["file_pan_card_name"];
  return { success: true, message: pan !== undefined ? "PAN card uploaded" : "Bank document uploaded", error_type: 0 };
});

fakeRoute("POST", "delink", (req, state) => {
  const k = kyc(req, state);
  if (k.bank !== "2") return { success: false, message: "No verified bank account to delink", error_type: 0 };
  k.bank = "0";
  k.account = "";
  k.ifsc = "";
  return { success: true, message: "Bank account delinked", error_type: 0 };
});

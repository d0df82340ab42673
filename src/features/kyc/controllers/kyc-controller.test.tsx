/*
 * Drives KycController's submission, image upload, delink and bank check against a fake server,
 * each test starting with a controller that has asked for its status. Results are read from the
 * controller's fields, the requests the server logged and the snackbar drawn in the rendered
 * overlay host. The last test makes further controllers to see what outlives the first.
 */
import { act, render, screen } from "@testing-library/react";
import { SessionValues } from "@core/session-values";
import { FilePicker } from "@platform/file-picker";
import { OverlayHost } from "@platform/nav";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog, logLabels } from "@test-support/captured-log";
import { KycController } from "./kyc-controller";

const { fake } = withFakeSession();
/**
 * A zero timeout inside `act` lets pending promise work and the renders it causes finish before
 * the bar is read.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

let c: KycController;
beforeEach(async () => {
  render(<OverlayHost />);
  c = new KycController();
  await act(() => c.checkKYCStatus());
});

it("each submission starts afresh, and a refused one shows its message in red without touching absent statuses", async () => {
  SessionValues.panVerified = 2;
  // Raised first because these flags start false, so the reset below has something to undo.
  c.set("takingMoreTime", true);
  c.set("allowPlay", true);
  c.startSubmission();
  expect([c.isSubmitted, c.takingMoreTime, c.allowPlay, c.resultState]).toEqual([false, false, false, 0]);
  await fake.stub({ method: "POST", path: "/Kyc/NewKycSubmit", body: { success: false, message: "Try later" } });
  await act(() => c.submitKYC());
  await settle();
  expect(c.submitRefused).toBe(true);
  expect(SessionValues.panVerified).toBe(2);
  const bar = screen.getByTestId("snackbar");
  expect([bar.textContent, bar.getAttribute("role")]).toEqual(["Try later", "alert"]);
});

it("an upload sends only the image picked for its own document", async () => {
  c.set("isManualKyc", true);
  FilePicker.handNext(new File(["pan-bytes"], "pan.png"));
  await act(() => c.getImage(false));
  // The HEIC ending fails the image name test, so `getImage` returns before reading the file and
  // nothing is sent or kept for the bank.
  FilePicker.handNext(new File(["bank-bytes"], "bank.HEIC"));
  await act(() => c.getImage(true));
  const uploads = (await fake.log()).filter((r) => r.path.endsWith("/Kyc/uploadKycImages"));
  expect(uploads.map((r) => r.form)).toEqual([{ file_pan_card_name: "pan.png", file_pan_card_data: btoa("pan-bytes") }]);
  expect(c.documentBase64Bank).toBe("");
});

it("a refused delink shows its message in red and closes only its dialog", async () => {
  let closed = 0;
  // The callback runs for any reply that arrives, refused or not, so one call is expected here
  // too.
  await act(() => c.delinkAccount(() => closed++));
  await settle();
  expect(closed).toBe(1);
  const bar = screen.getByTestId("snackbar");
  expect([bar.textContent, bar.getAttribute("role")]).toEqual(["No verified bank account to delink", "alert"]);
});

it("a checked account and IFSC are kept in memory only, and a logout drops them", async () => {
  c.set("txtBankAccNumber", "123456780");
  c.set("txtIFSC", "SBIN0001234");
  await act(() => c.checkBankIFSC(() => {}));
  expect(Object.keys(localStorage).filter((k) => localStorage.getItem(k)?.includes("123456780"))).toEqual([]);
  // A second controller starts with empty fields, so the account and IFSC it shows come from what
  // the check stored; a stored IFSC also sets `bankProceed`.
  const again = new KycController();
  await act(() => again.checkKYCStatus());
  expect([again.txtBankAccNumber, again.txtIFSC, again.bankProceed]).toEqual(["123456780", "SBIN0001234", true]);
  act(() => SessionValues.end());
  const warned = captureLog();
  const later = new KycController();
  await act(() => later.checkKYCStatus().catch(() => {}));
  expect(later.txtBankAccNumber).toBe("");
  expect(logLabels(warned)).toContain("verification status failed");
});

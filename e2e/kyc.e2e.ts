/*
 * Drives the identity pages in a browser from the dashboard's drawer, checking both what the
 * screens show and which requests leave them. The bank and PAN helpers fill one page each, and the
 * tests combine them with different account numbers to reach a verified, a partly verified or a
 * refused result. Further tests cover delinking, image upload in the manual mode and the layout of
 * the help sheet. Steps wait for a route, a request or a text, not for a fixed time.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { requestLog, stub, useHarness, waitForRequest, type Harness } from "./support/harness";
import { openDashboard, openDrawer, waitForTopRoute } from "./support/dashboard";
import { screenshotModule } from "./support/screenshots";

/**
 * The status path is written with a small "kyc" and the others with "Kyc"; the spelling matters,
 * because the log is compared by exact text.
 */
const STATUS = "/kyc/getKycStatus";
const IFSC = "/Kyc/checkIfsc";
const SUBMIT = "/Kyc/NewKycSubmit";
const DELINK = "/Kyc/delinkBankAccount";

/**
 * A locator is looked up anew at each use, so it means whichever route is on top at that moment. A
 * constant made from it follows the navigation and does not stay with the page it was made on.
 */
const onTop = (h: Harness) => h.module.locator('[data-testid="route"][data-top="true"]');

/**
 * Returns once the status request has been seen, so a test that needs another status answer must
 * stub it before calling this.
 */
async function openKyc(h: Harness): Promise<void> {
  await openDashboard(h, "loadLeague");
  await openDrawer(h);
  await h.module.getByTestId("drawer-row-kyc").click();
  await waitForTopRoute(h, "AutoKyc");
  await waitForRequest(h, STATUS);
}

/** Enters the bank details and checks them; the page closes on a good check. */
async function enterBank(h: Harness, account: string, ifsc: string): Promise<void> {
  const m = onTop(h);
  await m.getByTestId("kyc-bank-card").click();
  await onTop(h).getByTestId("kyc-bank-page").waitFor();
  await onTop(h).getByTestId("kyc-account").fill(account);
  await onTop(h).getByTestId("kyc-ifsc").fill(ifsc);
  // Nothing is awaited after Done, so the caller waits for the main screen itself before going on.
  await onTop(h).getByTestId("kyc-bank-done").click();
}

/**
 * Unlike the bank helper, this one waits until the main screen is back. The birth date is whatever
 * the picker offers when Apply is pressed.
 */
async function enterPan(h: Harness, pan: string): Promise<void> {
  await onTop(h).getByTestId("kyc-personal-card").click();
  const m = onTop(h);
  await m.getByTestId("kyc-personal-page").waitFor();
  await m.getByTestId("kyc-pan").fill(pan);
  await m.getByTestId("kyc-dob").click();
  await h.module.getByRole("button", { name: "Apply" }).click();
  await m.getByTestId("kyc-personal-done").click();
  await onTop(h).getByTestId("auto-kyc").waitFor();
}

describe("identity verification", () => {
  const h = useHarness();

  it("bank and PAN to Verified, then Done leads to the lobby", async () => {
    await openKyc(h);
    const status = onTop(h).getByTestId("kyc-status-line");
    assert.equal(await status.textContent(), "KYC Status : Not Verified");

    await onTop(h).getByTestId("kyc-bank-card").click();
    const bank = onTop(h);
    await bank.getByTestId("kyc-account").fill("123456");
    // Six digits keep the IFSC field disabled and a seventh enables it, so the limit is tested
    // from both sides.
    assert.equal(await bank.getByTestId("kyc-ifsc").isDisabled(), true, "the IFSC waits for the 7th digit");
    await bank.getByTestId("kyc-account").fill("1234567");
    assert.equal(await bank.getByTestId("kyc-ifsc").isDisabled(), false);
    // An IFSC has a zero as its fifth character, and this one has a 1. The error appears without
    // pressing Done.
    await bank.getByTestId("kyc-ifsc").fill("SBIN1001234");
    await bank.getByTestId("kyc-ifsc-error").filter({ hasText: "Please enter a valid IFSC code" }).waitFor();
    // Well formed, so it passes the check on the page and is refused only after Done has sent it.
    await bank.getByTestId("kyc-ifsc").fill("HDFC0000000");
    await bank.getByTestId("kyc-bank-done").click();
    await bank.getByTestId("kyc-ifsc-error").filter({ hasText: "Invalid IFSC code" }).waitFor();
    await bank.getByTestId("kyc-account").fill("0001234567");
    await bank.getByTestId("kyc-ifsc").fill("SBIN0001234");
    await bank.getByTestId("kyc-bank-done").click();
    await bank.getByTestId("kyc-account-error").filter({ hasText: "Invalid bank account number" }).waitFor();
    await bank.getByTestId("kyc-account").fill("123456780");
    await bank.getByTestId("kyc-bank-done").click();
    await onTop(h).getByTestId("auto-kyc").waitFor();
    // Done was pressed three times: with the HDFC code, with the account 0001234567 and with the
    // accepted pair. The malformed code adds no request, which is why the count is 3 and not 4.
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(IFSC)).length, 3);

    await onTop(h).getByTestId("kyc-personal-card").click();
    const pan = onTop(h);
    // The right pattern in small letters is still refused, so the field does not capitalise the
    // entry by itself.
    await pan.getByTestId("kyc-pan").fill("abcde1234f");
    await pan.getByTestId("kyc-pan-error").filter({ hasText: "Please enter a valid Pan number" }).waitFor();
    await pan.getByTestId("kyc-pan").fill("ABCDE1234F");
    await pan.getByTestId("kyc-dob").click();
    await h.module.getByRole("button", { name: "Apply" }).click();
    // Read while the personal page is still open, since the submitted form is compared with it
    // later.
    const dob = await pan.getByTestId("kyc-dob").inputValue();
    assert.match(dob, /^\d{2}\/\d{2}\/\d{4}$/);
    await pan.getByTestId("kyc-personal-done").click();
    await onTop(h).getByTestId("auto-kyc").waitFor();

    await onTop(h).getByTestId("kyc-done").click();
    const submit = await waitForRequest(h, SUBMIT);
    // The field shows the date with slashes and the form sends it reversed with dashes: 05/03/2001
    // becomes 2001-03-05.
    const [d, mo, y] = dob.split("/");
    assert.deepEqual(submit.form, { account_number: "123456780", bank_ifsc: "SBIN0001234", pan_number: "ABCDE1234F", dob: `${y}-${mo}-${d}` });
    await onTop(h).getByTestId("kyc-status-title").filter({ hasText: "Verified" }).waitFor();
    await onTop(h).getByTestId("kyc-status-button").filter({ hasText: "Done" }).click();
    await waitForTopRoute(h, "/DashboardVC");
  });

  it("code 5 with the bank verified: Partially Verified and Let's Play", async () => {
    await openKyc(h);
    // The account ends in 5 where the verified case has 0. The IFSC and PAN are the same, so the
    // different outcome comes from the account number.
    await enterBank(h, "123456785", "SBIN0001234");
    await onTop(h).getByTestId("auto-kyc").waitFor();
    await enterPan(h, "ABCDE1234F");
    await onTop(h).getByTestId("kyc-done").click();
    await onTop(h).getByTestId("kyc-status-title").filter({ hasText: "Partially Verified" }).waitFor();
    await onTop(h).getByTestId("kyc-status-button").filter({ hasText: "Let's Play" }).waitFor();
  });

  it("a refused submission shows its message and Retry back to the main screen", async () => {
    await openKyc(h);
    // Again just the last digit of the account differs, here a 9, and the submission is refused.
    await enterBank(h, "123456789", "SBIN0001234");
    await onTop(h).getByTestId("auto-kyc").waitFor();
    await enterPan(h, "ABCDE1234F");
    await onTop(h).getByTestId("kyc-done").click();
    await h.module.locator('[data-testid="snackbar"][role="alert"]').filter({ hasText: "Unable to verify your details right now" }).waitFor();
    await onTop(h).getByTestId("kyc-status-button").filter({ hasText: "Retry" }).click();
    await onTop(h).getByTestId("auto-kyc").waitFor();
  });

  it("a verified bank account is delinked after DELINK", async () => {
    await openKyc(h);
    await enterBank(h, "123456780", "SBIN0001234");
    await onTop(h).getByTestId("auto-kyc").waitFor();
    await enterPan(h, "ABCDE1234F");
    await onTop(h).getByTestId("kyc-done").click();
    await onTop(h).getByTestId("kyc-status-button").filter({ hasText: "Done" }).click();
    // The page is reopened through the drawer of the running module, not with openKyc, which would
    // go through opening the dashboard again.
    await waitForTopRoute(h, "/DashboardVC");
    await openDrawer(h);
    await h.module.getByTestId("drawer-row-kyc").click();
    await waitForTopRoute(h, "AutoKyc");
    await onTop(h).getByTestId("kyc-status-line").filter({ hasText: "Verified" }).waitFor();
    await onTop(h).getByTestId("kyc-delink").click();
    const dialog = h.module.getByTestId("delink-dialog");
    await dialog.getByText("DELINK", { exact: true }).waitFor();
    await dialog.getByText("Are you sure you want to delink account?").waitFor();
    await dialog.getByTestId("delink-okay").click();
    const delink = await waitForRequest(h, DELINK);
    // The request carries no fields, so the account to delink is not named by the page.
    assert.deepEqual(delink.form, {});
    // The dialog has to leave the document before the message and the changed status are checked
    // on the page behind it.
    await dialog.waitFor({ state: "detached" });
    await h.module.getByTestId("snackbar").filter({ hasText: "Bank account delinked" }).waitFor();
    await onTop(h).getByTestId("kyc-status-line").filter({ hasText: "Not Verified" }).waitFor();
  });

  it("the manual mode uploads each picked image under its own document", async () => {
    // Placed before the page is opened, because the status is requested on opening and its
    // "is_manual" value of "1" is what brings up the attach button used below.
    await stub(h, { method: "POST", path: STATUS, body: { kyc_data: { pan_verified: "0", bank_verified: "0" }, is_manual: "1", success: true } });
    await openKyc(h);
    await onTop(h).getByTestId("kyc-bank-card").click();
    const bank = onTop(h);
    await bank.getByTestId("kyc-bank-page").waitFor();
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event; awaited here, it would block the click that causes it.
    const chooser = h.page.waitForEvent("filechooser");
    await bank.getByTestId("kyc-attach").click();
    await (await chooser).setFiles({ name: "passbook.png", mimeType: "image/png", buffer: Buffer.from("passbook-bytes") });
    const up = await waitForRequest(h, "/Kyc/uploadKycImages");
    // The image travels inside the form as base64 text, and the field names carry the document's
    // kind, so a bank image sent under another document would fail here.
    assert.deepEqual(up.form, { file_bank_document_name: "passbook.png", file_bank_document_data: Buffer.from("passbook-bytes").toString("base64") });
    await bank.getByTestId("kyc-upload-message").filter({ hasText: "Bank document uploaded" }).waitFor();
  });

  it("the help sheet spans the screen and keeps its text inside it", async () => {
    await openKyc(h);
    await onTop(h).getByRole("button", { name: "Information" }).click();
    const sheet = h.module.getByTestId("kyc-info");
    await sheet.getByText("KYC INFO").waitFor();
    // Runs inside the page and returns plain numbers and texts, as elements cannot be passed back
    // to the test.
    const look = await sheet.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // Elements without child elements are measured, so a text that sticks out is reported by
      // itself and not again through its containers. One pixel of slack allows for fractions: with
      // an edge at 390, a text ending at 390.6 passes and one ending at 392 is listed.
      const texts = Array.from(el.querySelectorAll<HTMLElement>("*")).filter((e) => e.children.length === 0 && e.textContent?.trim());
      return {
        width: Math.round(box.width),
        screen: document.documentElement.clientWidth,
        outside: texts.filter((t) => t.getBoundingClientRect().right > Math.min(box.right, document.documentElement.clientWidth) + 1).map((t) => t.textContent),
      };
    });
    // The width is compared with the measured screen, so the test holds for any viewport, and a
    // failure prints the texts that stick out.
    assert.deepEqual(look, { width: look.screen, screen: look.screen, outside: [] });
    await screenshotModule(h.page, "kyc-info-sheet");
  });
});

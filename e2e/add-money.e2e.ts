/*
 * Plays the wallet demo in a browser and checks adding money from the first tap to the new
 * balance. Each test opens the demo through openDemo, whose flag chooses the SDK or the payment
 * modes, then works the sheets and waits for a coloured snackbar as the sign that the flow has
 * ended. What was sent is read afterwards from the fake server's request log. The exact counts
 * need a log that holds no payments of an earlier test.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { openKit, requestLog, useHarness, waitForRequest, type Harness, tapOnAppearing } from "./support/harness";
import { screenshotModule } from "./support/contests";

const SESSION = "/api/pgSession";

/**
 * The demo's query is put together here: with sdk true the kit opens "wallet&sdk=1", otherwise
 * plain "wallet". Waiting for "ready" keeps the first tap from landing before the demo has set
 * itself up.
 */
async function openDemo(h: Harness, sdk: boolean): Promise<void> {
  await openKit(h, sdk ? "wallet&sdk=1" : "wallet");
  await h.module.getByTestId("demo-ready").getByText("ready").waitFor();
}

/**
 * hasText matches a part of the message, so "₹500.0 added" also finds the longer "₹500.0 added to
 * your wallet". The tone is part of the selector, so the right words in the wrong colour time out.
 */
const bar = (h: Harness, tone: "green" | "red", text: string) => h.module.locator(`.kit-snackbar-${tone}`, { hasText: text }).waitFor();
const sheet = (h: Harness) => h.module.getByTestId("add-money-sheet");

describe("adding money", () => {
  const h = useHarness();

  it("the wallet icon's split sheet spans the screen; Add Cash, ₹500 and Add Money pay once through the SDK", async () => {
    await openDemo(h, true);
    await h.module.getByTestId("demo-wallet-icon").getByRole("button", { name: "Wallet" }).click();
    const split = h.module.getByTestId("wallet-split-sheet");
    await split.getByText("Available Balance").waitFor();
    await split.getByText("Deposited Amount").waitFor();
    const box = await split.boundingBox();
    const frame = await h.page.locator("#module").boundingBox();
    // boundingBox gives null for an element that is not visible, so both boxes are checked before
    // their widths. Less than one pixel of difference is allowed for fractional layout sizes.
    assert.ok(box && frame && Math.abs(box.width - frame.width) < 1, `split sheet ${box?.width} wide in ${frame?.width}`);
    await screenshotModule(h.page, "add-money-split");

    await split.getByText("Add Cash").click();
    await sheet(h).getByText("Select Amount").waitFor();
    await sheet(h).getByTestId("quick-amount-1").click();
    await screenshotModule(h.page, "add-money-sheet");
    // The length of the log before paying marks where this payment's requests begin, so the loads
    // made while opening the sheets are left out.
    const before = (await requestLog(h)).length;
    // A double click stands for an impatient user: the second click must not open a second
    // session, which the count of one below checks.
    await sheet(h).getByTestId("add-money-pay").dblclick();
    await bar(h, "green", "₹500.0 added to your wallet");
    await sheet(h).waitFor({ state: "detached" });
    const log = (await requestLog(h)).slice(before);
    const sessions = log.filter((r) => r.path.endsWith(SESSION));
    assert.equal(sessions.length, 1);
    assert.deepEqual(sessions[0].form, { amount: "500.0", offer_id: "", offer_code: "" });
    const statusAt = log.findIndex((r) => r.path.endsWith("/api/checkTransactionStatus"));
    assert.ok(
      log.slice(statusAt).some((r) => r.path.endsWith("/User/getWalletDetails")),
      "the wallet reloads after the payment",
    );
    // The total shows that the money was credited once: 2325.50 less 500 is 1825.50, the same
    // start that the web payment's 1975.50 less 150 gives. A second credit would show 2825.50.
    await h.module.getByTestId("demo-total").getByText("2325.50").waitFor();
  });

  it("an offer row sends its id and code; the next chip payment sends none", async () => {
    await openDemo(h, true);
    await h.module.getByTestId("demo-wallet-icon").getByRole("button", { name: "Wallet" }).click();
    await h.module.getByTestId("wallet-add-cash").click();
    // nth counts from zero, so this is the third offer. No chip is tapped, and the sheet otherwise
    // starts at ₹150.0, so the 500.0 sent comes from the offer row.
    await sheet(h).getByTestId("deposit-offer-row").nth(2).click();
    await sheet(h).getByTestId("add-money-pay").click();
    await bar(h, "green", "₹500.0 added");
    await h.module.getByTestId("demo-wallet-icon").getByRole("button", { name: "Wallet" }).click();
    await h.module.getByTestId("wallet-add-cash").click();
    await sheet(h).getByTestId("quick-amount-0").click();
    await sheet(h).getByTestId("add-money-pay").click();
    await bar(h, "green", "₹150.0 added");
    const sessions = (await requestLog(h)).filter((r) => r.path.endsWith(SESSION));
    // Both sessions are compared in the order sent. An offer kept from the first payment would
    // show up as a filled offer_id or offer_code in the second.
    assert.deepEqual(
      sessions.map((r) => r.form),
      [
        { amount: "500.0", offer_id: "7", offer_code: "FIRST500" },
        { amount: "150.0", offer_id: "", offer_code: "" },
      ],
    );
  });

  it("a ₹185 shortfall and the ₹500 offer's Avail Now open the sheet with their amounts; zero pays nothing", async () => {
    await openDemo(h, false);
    await h.module.getByTestId("open-topup").click();
    await sheet(h).getByText("Insufficient Balance").waitFor();
    assert.equal(await sheet(h).getByTestId("add-money-to-add").innerText(), "₹ 185.0");
    assert.equal(await sheet(h).getByTestId("add-money-shortfall").innerText(), "₹ 185.0");
    await screenshotModule(h.page, "add-money-topup");
    await h.module.getByTestId("add-money-close").click();
    await sheet(h).waitFor({ state: "detached" });

    await h.module.getByTestId("open-notifications").click();
    await h.module.getByTestId("notifications_tab_Offers").click();
    const card = h.module.getByTestId("offer-card").first();
    await card.getByTestId("offer-row").nth(1).click();
    await card.getByTestId("offer-avail").click();
    // The pressed row proves that Avail Now carried the chosen offer into the sheet, before the
    // amount is overwritten with zero.
    await sheet(h).locator('[data-testid="deposit-offer-row"][aria-pressed="true"]').waitFor();
    await sheet(h).getByTestId("add-money-amount").fill("0");
    await sheet(h).getByTestId("add-money-pay").click();
    await bar(h, "red", "Enter Valid amount");
    // The log is read after the red bar, when the tap has been dealt with, so a count of zero is
    // not merely a request still to come.
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith("/LinkMobikwikWallet/walletLinkCheck")).length, 0);
  });

  it("payment modes: back cancels in red; the web page's success tops up; its back asks first", async () => {
    await openDemo(h, false);
    await h.module.getByTestId("demo-wallet-icon").getByRole("button", { name: "Wallet" }).click();
    await h.module.getByTestId("wallet-add-cash").click();
    await sheet(h).getByTestId("add-money-pay").click();
    const modes = h.module.getByTestId("payment-option");
    await modes.getByText("PAYMENT MODES").waitFor();
    await modes.getByText("Add Amount").waitFor();
    await modes.getByText("₹150.0").waitFor();
    await modes.getByText("Debit / Credit Card").first().waitFor();
    await screenshotModule(h.page, "add-money-modes");
    // Going back from the modes ends the whole flow, the amount sheet included, so the next
    // payment starts again from the wallet icon.
    await modes.getByTestId("payment-back").click();
    await bar(h, "red", "Payment cancelled.");
    await sheet(h).waitFor({ state: "detached" });

    await h.module.getByTestId("demo-wallet-icon").getByRole("button", { name: "Wallet" }).click();
    await h.module.getByTestId("wallet-add-cash").click();
    await sheet(h).getByTestId("add-money-pay").click();
    await h.module.getByTestId("payment-option").getByTestId("mode-card").click();
    const web = h.module.getByTestId("payment-web-page");
    await web.waitFor();
    const posted = await waitForRequest(h, "/WalletAdd/callWallet");
    // Comparing the key list fixes the order of the posted fields as well as their names.
    assert.deepEqual(Object.keys(posted.form), ["method", "token", "key", "amount", "request_platform", "offer_id", "offer_code", "isCreditDebit"]);
    assert.equal(posted.form.method, "mobikwik");
    assert.equal(posted.form.isCreditDebit, "1");
    // The payment page lives in a frame, which ordinary locators of the module do not enter.
    const page = h.module.frameLocator("[data-testid=post-web-view]");
    await page.locator("#pay").waitFor();
    await web.getByTestId("payment-back").click();
    await h.module.getByText("PAYMENT CANCELLATION").waitFor();
    // The exact match matters: getByText otherwise ignores case and accepts parts, so "Cancel"
    // would also find "PAYMENT CANCELLATION". Cancelling the dialog keeps the payment page open,
    // and its pay button is used next.
    await h.module.getByText("Cancel", { exact: true }).click();
    await page.locator("#pay").click();
    await h.module.getByText("Your account has been successfully topped up! Start playing now!").waitFor();
    await h.module.getByText("Success", { exact: true }).waitFor();
    await screenshotModule(h.page, "add-money-web-success");
    await h.module.getByText("Okay", { exact: true }).click();
    await bar(h, "green", "Your account has been successfully topped up!");
    await h.module.getByTestId("demo-total").getByText("1975.50").waitFor();
  });

  it("Add Money takes no tap while the sheet opens: a tap as it appears opens no payment, a later one opens one", async () => {
    await openDemo(h, false);
    // The tap is armed before the sheet is opened, so that it can strike as soon as the button
    // appears.
    const tapped = await tapOnAppearing(h, '[data-testid="add-money-pay"]');
    await h.module.getByTestId("open-topup").click();
    const pay = sheet(h).getByTestId("add-money-pay");
    await pay.waitFor();
    await tapped();
    // count does not wait, so the early tap must have been awaited first.
    assert.equal(await h.module.getByTestId("payment-option").count(), 0);
    await pay.click();
    await h.module.getByTestId("payment-option").getByText("PAYMENT MODES").waitFor();
    assert.equal(await h.module.getByTestId("payment-option").count(), 1);
  });
});

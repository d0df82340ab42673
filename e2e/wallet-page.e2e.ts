/*
 * Drives the wallet screen in a browser through the kit page and checks what a user would read
 * there. Replies are set before the kit opens, because the balances load from them. One test feeds
 * fixed amounts and looks at formatting and the add-money sheet; the other breaks the balance
 * reply, then repairs it and follows the recovery from the sheet back to the page.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { userDetailsReply } from "../server/fixtures/user";
import { walletReply } from "../server/fixtures/wallet";
import { openKit, stub, useHarness } from "./support/harness";
import { screenshotModule } from "./support/contests";

describe("the wallet page", () => {
  const h = useHarness();

  it("shows the balances in rupees and the completeness; add_amount 250 opens the sheet with 250.0, 0 opens none", async () => {
    await stub(h, {
      method: "POST",
      path: "/User/getWalletDetails",
      body: walletReply({ total_amount: "123456.50", winning_amount: "0.00", deposit_amount: "123381.50" }),
    });
    await stub(h, { method: "POST", path: "/User/getUserDetails", body: userDetailsReply({ pan_verified: "5", bank_verified: "0" }) });
    await openKit(h, "wallet");
    await h.module.getByTestId("demo-ready").getByText("ready").waitFor();
    await h.module.getByTestId("open-wallet-0").click();
    const page = h.module.getByTestId("wallet-page");
    await page.getByText("My Balance").waitFor();
    // Digits group the Indian way: 123456.50 reads 1,23,456.50, with the last three together and
    // then pairs.
    await page.getByTestId("wallet-total").getByText("₹1,23,456.50").waitFor();
    assert.equal(await page.getByTestId("wallet-earned").innerText(), "₹0.00");
    await page.getByTestId("wallet-completeness").getByText("50%").waitFor();
    assert.equal(await page.getByTestId("wallet-completeness").innerText(), "Completeness 50%");
    await screenshotModule(h.page, "wallet-page");
    // count() does not wait, so this comes after the page has filled in, when a sheet opened for
    // amount 0 would have had time to show.
    assert.equal(await h.module.getByTestId("add-money-sheet").count(), 0);

    await page.getByLabel("Back").click();
    await h.module.getByTestId("open-wallet-250").click();
    const sheet = h.module.getByTestId("add-money-sheet");
    await sheet.waitFor();
    assert.equal(await sheet.getByTestId("add-money-amount").inputValue(), "250.0");
  });

  it("shows balances that do not read as not loaded with a retry, never ₹0, in the page and the add-money sheet", async () => {
    let spoiled = true;
    // The handler reads the flag on each request, so one route serves both halves of the test. The
    // broken reply keeps status 200, so it is the body that cannot be read, not the request that
    // fails.
    await h.context.route("**/User/getWalletDetails", (route) =>
      spoiled ? route.fulfill({ status: 200, contentType: "text/plain", body: "NaN" }) : route.continue(),
    );
    await openKit(h, "wallet");
    await h.module.getByTestId("demo-ready").getByText("ready").waitFor();
    await h.module.getByTestId("open-wallet-0").click();
    const page = h.module.getByTestId("wallet-page");
    const retry = page.getByTestId("wallet-balance-unknown-retry");
    await retry.waitFor();
    for (const id of ["wallet-total", "wallet-earned", "wallet-deposited", "wallet-bonus"]) assert.equal(await page.getByTestId(id).innerText(), "—");
    assert.equal(await page.getByText("₹0.00").count(), 0);
    await screenshotModule(h.page, "wallet-page-not-loaded");

    await page.getByTestId("wallet-deposit").click();
    const sheet = h.module.getByTestId("add-money-sheet");
    await sheet.getByTestId("add-money-balance-retry").waitFor();
    // Text matches by substring, so this rules out ₹0.00 as well as ₹0.0.
    assert.equal(await sheet.getByText("₹0.0").count(), 0);
    await screenshotModule(h.page, "add-money-not-loaded");
    // Must change before the click, or the retry would fetch NaN again.
    spoiled = false;
    await sheet.getByTestId("add-money-balance-retry").click();
    await sheet.getByTestId("add-money-balance").getByText("₹1825.5").waitFor();
    await sheet.getByLabel("Close").click();
    await sheet.waitFor({ state: "detached" });
    // The page was never reopened, so the sheet's retry also refreshed the page beneath. The same
    // 1825.5 gains grouping and a second decimal here.
    await page.getByTestId("wallet-total").getByText("₹1,825.50").waitFor();
    assert.equal(await retry.count(), 0);
  });
});

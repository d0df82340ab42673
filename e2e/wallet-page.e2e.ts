import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { userDetailsReply } from "../server/fixtures/user";
import { walletReply } from "../server/fixtures/wallet";
import { openKit, stub, useHarness } from "./support/harness";
import { screenshotModule } from "./support/contests";

describe("the wallet page", () => {
  const h = useHarness();

  it("shows the balances in rupees and the completeness; add_amount 250 opens the sheet with 250.0, 0 opens none", async () => {
    await stub(h, { method: "POST", path: "/User/getWalletDetails", body: walletReply({ total_amount: "123456.50", winning_amount: "0.00", deposit_amount: "123381.50" }) });
    await stub(h, { method: "POST", path: "/User/getUserDetails", body: userDetailsReply({ pan_verified: "5", bank_verified: "0" }) });
    await openKit(h, "wallet");
    await h.module.getByTestId("demo-ready").getByText("ready").waitFor();
    await h.module.getByTestId("open-wallet-0").click();
    const page = h.module.getByTestId("wallet-page");
    await page.getByText("My Balance").waitFor();
    await page.getByTestId("wallet-total").getByText("₹1,23,456.50").waitFor();
    assert.equal(await page.getByTestId("wallet-earned").innerText(), "₹0.00");
    await page.getByTestId("wallet-completeness").getByText("50%").waitFor();
    assert.equal(await page.getByTestId("wallet-completeness").innerText(), "Completeness 50%");
    await screenshotModule(h.page, "/tmp/wallet-page.png");
    assert.equal(await h.module.getByTestId("add-money-sheet").count(), 0);

    await page.getByLabel("Back").click();
    await h.module.getByTestId("open-wallet-250").click();
    const sheet = h.module.getByTestId("add-money-sheet");
    await sheet.waitFor();
    assert.equal(await sheet.getByTestId("add-money-amount").inputValue(), "250.0");
  });
});

/*
 * Follows money through the wallet: coupons, withdrawals and referrals. Most tests open the wallet
 * from the kit with openWallet, one goes the long way through the host page and the dashboard's
 * drawer, and the referral test opens its own page from the kit. Withdrawals are judged by three
 * things together: the dialogs on screen, the requests in the log, and the balances shown after a
 * reload. The amounts expected come from the server's fixtures, so a change there moves the
 * numbers here.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { settingsReply } from "../server/fixtures/settings";
import { WITHDRAWAL_TYPES, withdrawTexts } from "../server/fixtures/withdrawal";
import { openDashboard, openDrawer } from "./support/dashboard";
import { openHost, openKit, requestLog, stub, waitForForm, waitForHostCall, hostCalls, useHarness, type Harness } from "./support/harness";
import { waitForBars } from "./support/feedback";
import { screenshotModule } from "./support/contests";

const WALLET = "/User/getWalletDetails";

/**
 * Returns once the total is on screen, so callers start with the balances loaded. The exact figure
 * makes this depend on the user's seeded money being untouched.
 */
async function openWallet(h: Harness) {
  await openKit(h, "wallet");
  await h.module.getByTestId("demo-ready").getByText("ready").waitFor();
  await h.module.getByTestId("open-wallet-0").click();
  const page = h.module.getByTestId("wallet-page");
  await page.getByTestId("wallet-total").getByText("₹1,825.50").waitFor();
  return page;
}

/**
 * A running total since the log began, of use only when compared with an earlier reading.
 */
const walletReloads = async (h: Harness) => (await requestLog(h)).filter((r) => r.path.endsWith(WALLET)).length;

describe("the wallet's money", () => {
  const h = useHarness();

  it("redeems a coupon: a wrong code keeps the sheet under the dialog, a right one closes it and the bonus follows", async () => {
    const page = await openWallet(h);
    await screenshotModule(h.page, "wallet-page-coupon");
    await page.getByTestId("wallet-coupon").click();
    const sheet = h.module.getByTestId("redeem-coupon");
    await sheet.getByText("Have a coupon code").waitFor();
    assert.equal(await sheet.getByTestId("redeem-label").innerText(), "Enter Coupon Code");
    // Pressed with the field still empty, to meet the refusal that needs no code.
    await sheet.getByTestId("redeem-button").click();
    await waitForBars(h, ["Enter the coupon code"]);
    await sheet.getByTestId("redeem-code").click();
    // Focusing the field changes its label, even before anything is typed.
    assert.equal(await sheet.getByTestId("redeem-label").innerText(), "Coupon Code");
    await sheet.getByTestId("redeem-code").fill("WELCOME");
    assert.equal(await sheet.getByTestId("redeem-button").getAttribute("data-ready"), "true");
    await sheet.getByTestId("redeem-button").click();
    const dialog = h.module.getByTestId("common-dialog");
    await dialog.getByText("Invalid coupon code.").waitFor();
    // Anchored at the start, so Coupon has to be the first text of the dialog, ahead of the
    // message.
    assert.match(await dialog.innerText(), /^Coupon/);
    await screenshotModule(h.page, "wallet-coupon-refused");
    await dialog.getByText("Ok").click();
    // The wrong code survives the dialog, so the user can correct it instead of typing it again.
    assert.equal(await sheet.getByTestId("redeem-code").inputValue(), "WELCOME");

    // Fill replaces the whole content, so what is sent is WELCOME50 and not the old code with more
    // added.
    await sheet.getByTestId("redeem-code").fill("WELCOME50");
    await sheet.getByTestId("redeem-button").click();
    await waitForForm(h, "/WeeklyTask/claimRedeemCode", { claim_code: "WELCOME50" });
    await dialog.getByText(/Coupon redeemed/).waitFor();
    // The sheet closes by itself while the success dialog is still open; only the dialog is left
    // to dismiss.
    await sheet.waitFor({ state: "detached" });
    await dialog.getByText("Ok").click();
    await page.getByTestId("wallet-bonus").getByText("₹125.00").waitFor();
  });

  it("withdraws 150 by Paytm: the confirmation, one request, SUCCESS, and the balances reload", async () => {
    const page = await openWallet(h);
    await page.getByTestId("wallet-withdraw").click();
    const withdraw = h.module.getByTestId("withdraw-page");
    await withdraw.getByTestId("withdraw-type-1").waitFor();
    // No amount has been entered yet, so this must stop at the message and not reach the
    // confirmation.
    await withdraw.getByTestId("withdraw-button").click();
    await waitForBars(h, ["Enter Valid Amount!"]);
    await withdraw.getByTestId("withdraw-amount").fill("150");
    await withdraw.getByTestId("withdraw-type-2").click();
    assert.equal(await withdraw.getByTestId("withdraw-importance").innerText(), "Importance Note: (Paytm)");
    await screenshotModule(h.page, "wallet-withdraw");
    await withdraw.getByTestId("withdraw-button").click();
    const confirm = h.module.getByTestId("withdraw-confirm");
    await confirm.getByText("Withdraw Amount").waitFor();
    assert.equal(await confirm.getByTestId("withdraw-confirm-amount").innerText(), "₹ 150.0");
    await confirm.getByText("1% transaction charges are levied on the total withdrawal amount.").waitFor();
    await screenshotModule(h.page, "wallet-withdraw-confirm");
    // Read just before confirming, so the reloads counted afterwards do not include those made
    // while opening the wallet.
    const before = await walletReloads(h);
    // The second click of the pair must not pay out twice; the list of sent requests below has to
    // hold exactly one entry.
    await confirm.getByTestId("withdraw-confirm-button").dblclick();
    const success = h.module.getByTestId("withdraw-success");
    await success.getByText("SUCCESS").waitFor();
    const sent = (await requestLog(h)).filter((r) => r.path.endsWith("/Withdraw/winning"));
    // The number in the row's test id is not the type that is sent: row 2, Paytm, goes out as type
    // 1.
    assert.deepEqual(
      sent.map((r) => r.form),
      [{ withdraw_money: "150", type: "1" }],
    );
    await screenshotModule(h.page, "wallet-withdraw-success");
    await success.getByText("Okay").click();
    await success.waitFor({ state: "detached" });
    assert.ok((await walletReloads(h)) > before, "the balances reload after the reply");
    await withdraw.getByTestId("lb-header-back").click();
    // The withdrawal has come off the earnings: 1,250.50, the figure the host page test reads
    // before it withdraws, less 150 is 1,100.50.
    await page.getByTestId("wallet-earned").getByText("₹1,100.50").waitFor();
  });

  it("after a 502 to a withdrawal the service took, closes the confirmation, says so and reloads the balances: one request", async () => {
    // The request is first passed on, so the server really books the withdrawal, and its reply is
    // then replaced by a 502. Answering without the fetch would test a withdrawal that never
    // happened. The route must be set before the confirmation is pressed.
    await h.context.route("**/Withdraw/winning", async (route) => {
      await route.fetch();
      await route.fulfill({ status: 502, body: "Bad Gateway" });
    });
    const page = await openWallet(h);
    await page.getByTestId("wallet-withdraw").click();
    const withdraw = h.module.getByTestId("withdraw-page");
    await withdraw.getByTestId("withdraw-amount").fill("150");
    // No type row is tapped in this test, yet the confirmation opens, so one type is already
    // chosen when the page appears.
    await withdraw.getByTestId("withdraw-button").click();
    const confirm = h.module.getByTestId("withdraw-confirm");
    await confirm.getByTestId("withdraw-confirm-button").click();
    await h.module.getByTestId("snackbar").filter({ hasText: "We could not confirm your withdrawal." }).waitFor();
    await confirm.waitFor({ state: "detached" });
    await withdraw.getByTestId("lb-header-back").click();
    // The reduced earnings show that the balances were fetched again after the failed reply, and
    // did not stay at the old figure.
    await page.getByTestId("wallet-earned").getByText("₹1,100.50").waitFor();
    // One request in all: a retry after the 502 could withdraw the money a second time.
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith("/Withdraw/winning")).length, 1);
  });

  it("with no withdrawal type in the settings sends nothing and says so in red", async () => {
    // The type rows come from the settings reply, so it is replaced before the wallet opens.
    await stub(h, {
      method: "POST",
      path: "/Settings/getDateTime/3/130",
      body: settingsReply(Date.now(), { withdrawText: withdrawTexts(WITHDRAWAL_TYPES.none) }),
    });
    const page = await openWallet(h);
    await page.getByTestId("wallet-withdraw").click();
    const withdraw = h.module.getByTestId("withdraw-page");
    // The note shows that the page has been drawn, which gives the zero count of types below its
    // meaning.
    await withdraw.getByTestId("withdraw-importance").waitFor();
    assert.equal(await withdraw.getByTestId("withdraw-type-check").count(), 0);
    await withdraw.getByTestId("withdraw-amount").fill("150");
    await withdraw.getByTestId("withdraw-button").click();
    await waitForBars(h, ["No withdrawal type is available right now."]);
    assert.equal(await h.module.getByTestId("withdraw-confirm").count(), 0);
    // Compared with an empty list and not by length, so a failure prints the request that was
    // sent.
    assert.deepEqual(
      (await requestLog(h)).filter((r) => r.path.endsWith("/Withdraw/winning")),
      [],
    );
  });

  it("the host page's withdrawals 1 and 3 give the instant and bank rows; the bank row sends type 2", async () => {
    await openHost(h);
    await h.page.locator('[data-world="withdraw-instant-bank"]').click();
    // The status text confirms that the switch has taken effect. Opening the dashboard earlier
    // could load the settings with the former types.
    await h.page.getByTestId("world-status").getByText("Withdrawal types 1 and 3").waitFor();
    await openDashboard(h, "loadLeague");
    await openDrawer(h);
    await h.module.getByTestId("drawer-row-wallet").click();
    await h.module.getByTestId("wallet-page").getByTestId("wallet-earned").getByText("₹1,250.50").waitFor();
    await h.module.getByTestId("wallet-withdraw").click();
    const withdraw = h.module.getByTestId("withdraw-page");
    await withdraw.getByTestId("withdraw-type-3").waitFor();
    // The tick marks have ids with the same beginning as the rows, so those ending in check are
    // left out. The comparison also fixes the order, instant before bank.
    assert.deepEqual(
      await withdraw.locator('[data-testid^="withdraw-type-"]:not([data-testid$="check"])').evaluateAll((rows) => rows.map((r) => r.textContent)),
      ["INSTANT WITHDRAWALS", "BANK WITHDRAWALS"],
    );
    await withdraw.getByTestId("withdraw-type-3").click();
    await withdraw.getByTestId("withdraw-amount").fill("150");
    await withdraw.getByTestId("withdraw-button").click();
    const confirm = h.module.getByTestId("withdraw-confirm");
    await confirm.getByText("BANK WITHDRAWAL").waitFor();
    await confirm.getByTestId("withdraw-confirm-button").click();
    // Row 3 is sent as type 2, so here too the row's number and the sent type differ.
    await waitForForm(h, "/Withdraw/winning", { withdraw_money: "150", type: "2" });
    await h.module.getByTestId("withdraw-success").getByText("SUCCESS").waitFor();
  });

  it("refers and earns: the host shares the code by WhatsApp or otherwise; the friends list and its search", async () => {
    await openKit(h, "wallet");
    await h.module.getByTestId("demo-ready").getByText("ready").waitFor();
    await h.module.getByTestId("open-refer-and-earn").click();
    const refer = h.module.getByTestId("refer-and-earn");
    await refer.getByText("REFER AND EARN").waitFor();
    await refer.getByText("Total Referral : 2").waitFor();
    await screenshotModule(h.page, "refer-and-earn");
    await refer.getByText("Share via WhatsApp").click();
    const whatsApp = await waitForHostCall(h, "loadInviteRefer");
    // The whole message is compared, since the host acts on the channel, the method and both
    // arguments.
    assert.deepEqual(whatsApp, { channel: "FlutterExit", method: "loadInviteRefer", args: { referralCode: "AARAV1001", isWhatsApp: true } });
    // Exact matching keeps this from hitting a longer text that merely contains the word.
    await refer.getByText("More", { exact: true }).click();
    // The WhatsApp call is already recorded under the same method name, so the wait is for a
    // second one to join it.
    await h.page.waitForFunction(() => window.hostSim.calls.filter((c) => c.method === "loadInviteRefer").length === 2);
    assert.deepEqual(
      (await hostCalls(h)).filter((c) => c.method === "loadInviteRefer").map((c) => c.args),
      [
        { referralCode: "AARAV1001", isWhatsApp: true },
        { referralCode: "AARAV1001", isWhatsApp: false },
      ],
    );

    await refer.getByTestId("refer-totals").click();
    const friends = h.module.getByTestId("invited-friends");
    await friends.getByText("MY INVITED FRIENDS").waitFor();
    await friends.getByText("₹ 20 / 500").waitFor();
    await screenshotModule(h.page, "invited-friends");
    await friends.getByTestId("friends-toggle-search").click();
    await friends.getByTestId("friends-search-field").fill("nobody");
    await friends.getByTestId("friends-search").click();
    // The search goes to the server as team_name and is not done on the rows already loaded.
    await waitForForm(h, "/User/getReferralUserData", { team_name: "nobody" });
    await waitForBars(h, ["You haven't referred any friends"]);
    // The friends listed before the search must be gone, not left standing under the message.
    assert.equal(await friends.getByTestId("friend-row").count(), 0);
    const bar = h.module.getByTestId("snackbar");
    assert.match(await bar.evaluate((el) => getComputedStyle(el).backgroundColor), /rgb\(/);
    // The alert role makes assistive technology announce the message without the user moving to
    // it.
    assert.equal(await bar.getAttribute("role"), "alert");

    // The link is used while the search has no results, so it must stay available with an empty
    // list.
    await friends.getByTestId("friends-click-here").click();
    await h.module.getByTestId("referral-benefits").getByText("REFERRAL BENEFITS").waitFor();
    await screenshotModule(h.page, "referral-benefits");
  });
});

import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { requestLog, useHarness } from "./support/harness";
import { screenshotModule } from "./support/contests";
import { fakeState, pickBothSquads, stubJoinPot, stubSmallWallet, waitForRequestAfter } from "./support/joining";

const JOIN = "/standing/multipleSaveScheme";

describe("joining a pot", () => {
  const h = useHarness();

  it("splits two squads' fee into bonus and cash and offers the shortfall rounded up", async () => {
    await stubJoinPot(h);
    await stubSmallWallet(h);
    await pickBothSquads(h);
    await h.module.getByTestId("select_squad_pay").click();
    const sheet = h.module.getByTestId("join_confirmation");
    await sheet.waitFor();
    assert.equal(await sheet.getByTestId("join_fees").textContent(), "2 X  ₹49");
    assert.equal(await sheet.getByTestId("join_gross").innerText(), "₹98.0");
    assert.equal(await sheet.getByTestId("join_cash").innerText(), "₹85.75");
    assert.equal(await sheet.getByTestId("join_bonus").innerText(), "₹12");
    assert.equal(await sheet.getByTestId("join_grand_total").innerText(), "₹98");
    assert.equal(await sheet.getByTestId("join_pay").innerText(), "Add ₹36 to wallet");
    await screenshotModule(h.page, "joining-confirmation");

    await sheet.getByTestId("join_pay").click();
    await h.module.getByTestId("add-money-sheet").waitFor();
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(JOIN)).length, 0);
  });

  it("joins once on a double tap, in the wire's key order, and the wallet and lists follow", async () => {
    await stubJoinPot(h);
    await pickBothSquads(h);
    await screenshotModule(h.page, "joining-chooser");
    await h.module.getByTestId("select_squad_pay").click();
    const sheet = h.module.getByTestId("join_confirmation");
    await sheet.getByText("Pay Now").waitFor();
    assert.equal(await sheet.getByTestId("join_cash").innerText(), "₹85.75");
    const before = (await requestLog(h)).length;

    await sheet.getByTestId("join_pay").dblclick();
    await h.module.getByText("Joined Successfully").waitFor();
    await h.module.getByTestId("pot_tabs").waitFor();
    const log = await requestLog(h);
    const joins = log.filter((r) => r.path.endsWith(JOIN));
    assert.equal(joins.length, 1);
    assert.equal(
      joins[0].body,
      "pot_id=p-join&max_users=100&series_id=301&match_id=5101&team_id=sq-1%2C+sq-2&base_amt=98.0&joined_team_id_cnt=0&joined_id=j-p-join&is_banner=0&deduct_percentage=25.0&discountCodeCheck=0&discountCode=&isDiscountCodeApply=0",
    );
    // The wallet and the pot list reload after the join.
    const joinAt = log.findIndex((r, i) => i >= before && r.path.endsWith(JOIN));
    await waitForRequestAfter(h, joinAt, "/User/getWalletDetails");
    await waitForRequestAfter(h, joinAt, "/api/getAllPot");
    assert.deepEqual((await fakeState(h))["wallet"], { bonus: "63", deposit: "414.25", winning: "1250.5" });
  });

  it("refuses a user whose identity check is blocked, sending nothing", async () => {
    await stubJoinPot(h);
    await pickBothSquads(h, "joining&kyc=blocked");
    await h.module.getByTestId("select_squad_pay").click();
    await h.module.getByTestId("join_confirmation").getByTestId("join_pay").click();
    await h.module.getByText("Your kyc is blocked. Please contact customer support!").waitFor();
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(JOIN)).length, 0);
  });
});

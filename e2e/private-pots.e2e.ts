/*
 * Walks through private pots in a browser: creating one, finding one by code, joining as a friend,
 * and the payment confirmation. Most flows start from the lobby's sheet; the confirmation tests
 * open a kit page instead, and the link test starts from the host. Checks are made on the screen
 * and also against the fake services, whose request log and wallet state show what was sent and
 * charged. The wallet has to be read before the payment tap, since the charge is worked out as a
 * difference.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import {
  creds,
  openHost,
  openKit,
  requestLog,
  startModule,
  stub,
  useHarness,
  waitForForm,
  waitForHostCall,
  topRoute,
  type Harness,
  tapOnAppearing,
} from "./support/harness";
import { waitForTopRoute } from "./support/dashboard";
import { openLobby, waitForCards } from "./support/match-lobby";
import { screenshotModule, waitForPotList } from "./support/contests";
import { fakeState } from "./support/joining";

/**
 * The fake services are asked for winner schemes here each time the number of winners changes.
 */
const SCHEME = "/pots/getPrivateWinnerScheme";
const CREATE = "/Standing/createPrivatePot";

/** From the lobby's first match to its pot list's "CREATE / ENTER A POT CODE" sheet. */
async function openPrivateSheet(h: Harness, user: object = creds): Promise<void> {
  // The user defaults to the shared credentials. The friend test passes another one, so the same
  // steps run under a different wallet.
  await openLobby(h, user);
  await waitForCards(h);
  await h.module.getByTestId("league_upcomingmatch_0").click();
  await waitForTopRoute(h, "/PotTabs");
  await h.module.getByTestId("play_with_friends").click();
  // Returning once the sheet is up lets a caller tap either of its two choices straight away.
  await h.module.getByTestId("private_pot_sheet").waitFor();
}

describe("private pots", () => {
  const h = useHarness();

  it("creates a pot of three winners, joins it with a squad for the entry and copies its code", async () => {
    await openPrivateSheet(h);
    await h.module.getByTestId("create_private_pot").click();
    await waitForTopRoute(h, "/createprivate");
    const page = h.module.getByTestId("create_private_pot_page");
    await page.getByText("PRIVATE POT", { exact: true }).waitFor();
    assert.equal(await page.getByTestId("first_winner_amount").innerText(), "1ˢᵗ Winner Amount : ₹9.0");
    await screenshotModule(h.page, "private-create");

    await page.getByTestId("private_entry_amount").fill("7");
    await page.getByTestId("private_pot_size").fill("10");
    // Ten entries of ₹7 make 70, and the prize shown is that less a tenth: 63.
    assert.equal(await page.getByTestId("private_winning_amount").innerText(), "63");
    await page.getByTestId("multiple_winner").click();
    await page.getByTestId("set_winners").click();
    // Opening the sheet asks for two winners before anything has been picked. Waiting for that
    // exact form keeps it apart from the later request for three.
    const asked = await waitForForm(h, SCHEME, { no_of_winner: "2" });
    assert.deepEqual(asked.form, { no_of_members: "10", pot_amount: "63", no_of_winner: "2" });

    const sheet = h.module.getByTestId("set_winners_sheet");
    await sheet.getByText("SET WINNERS").waitFor();
    assert.equal(await sheet.getByTestId("set_winners_size").innerText(), "Pot Size : 10");
    assert.equal(await sheet.getByTestId("set_winners_amount").innerText(), "Winning Amount: ₹63");
    await sheet.getByTestId("winner_chip_3").click();
    await waitForForm(h, SCHEME, { no_of_winner: "3" });
    // The third row is awaited first because the scheme for two winners may still be on screen.
    // The count then rules out a fourth.
    await sheet.getByTestId("scheme_row").nth(2).waitFor();
    assert.equal(await sheet.getByTestId("scheme_row").count(), 3);
    await screenshotModule(h.page, "private-set-winners");
    await sheet.getByTestId("set_winners_done").click();
    assert.equal(await page.getByTestId("winners_selected").innerText(), "3 Winners Selected");

    await page.getByTestId("create_private_pot_button").click();
    await waitForTopRoute(h, "/selectSquadPot");
    const chooser = h.module.locator(topRoute("/selectSquadPot"));
    await chooser.getByTestId("squad_card_0").click();
    // The button is awaited with its price, so the tap comes after the choice of squad has reached
    // it.
    await chooser.getByTestId("select_squad_pay").getByText("Pay ₹").waitFor();
    await chooser.getByTestId("select_squad_pay").click();
    const confirm = h.module.getByTestId("join_confirmation");
    await confirm.getByText("Pay Now").waitFor();
    // Taken just before the payment, so that the difference computed later holds this charge and
    // nothing earlier.
    const before = (await fakeState(h))["wallet"] as Record<string, string>;
    // Two quick taps stand for an impatient user. The check further down that just one create
    // request was logged shows that the second tap had no effect.
    await confirm.getByTestId("join_pay").dblclick();

    await h.module.getByText("Pot Joined Successfully").waitFor();
    const share = h.module.getByTestId("share_pot_sheet");
    await share.getByText("PLAY WITH FRIENDS").waitFor();
    // The pattern is tied to the start of the message and stops after the code, so the rest of the
    // wording can change freely.
    assert.match(await share.getByTestId("share_pot_text").innerText(), /^The pot with winning amount Rs\.63 is created, the code is XYZ789\./);
    await waitForTopRoute(h, "/PotTabs");
    await screenshotModule(h.page, "private-share");

    const creates = (await requestLog(h)).filter((r) => r.path.endsWith(CREATE));
    assert.equal(creates.length, 1, "one pot, one charge");
    // Comparing the keys as an array fixes their order as well as their names, so an added,
    // dropped or moved field fails here.
    assert.deepEqual(Object.keys(creates[0].form), [
      "user_id",
      "pot_name",
      "match_id",
      "series_id",
      "pot_amount",
      "pot_type",
      "no_of_members",
      "squad_id",
      "user_squad_name",
      "per_member_entry_amount",
      "no_of_winner",
      "winner_type",
      "is_multiple_join",
    ]);
    assert.deepEqual(
      {
        pot_amount: creates[0].form["pot_amount"],
        no_of_members: creates[0].form["no_of_members"],
        per: creates[0].form["per_member_entry_amount"],
        winners: creates[0].form["no_of_winner"],
        type: creates[0].form["winner_type"],
      },
      { pot_amount: "63", no_of_members: "10", per: "7", winners: "3", type: "multiple" },
    );
    const after = (await fakeState(h))["wallet"] as Record<string, string>;
    // Deposit and winnings are added together, so it makes no difference which of them paid. The
    // bonus stays out of the sum, and the total must fall by the full entry of 7.
    assert.equal(Number(before["deposit"]) + Number(before["winning"]) - (Number(after["deposit"]) + Number(after["winning"])), 7);

    // Invite hands the host the private pot's invitation; the sheet stays.
    await share.getByTestId("share_invite").click();
    const invite = (await waitForHostCall(h, "loadInvite")).args as Record<string, unknown>;
    assert.deepEqual(Object.keys(invite), ["matchaData", "potId", "winamount", "baseAmount", "schemeType", "joined_id_invite", "referral_code", "type"]);
    // The match data is blanked on both sides because its content is not compared here. The key
    // check above still requires it to be present.
    assert.deepEqual(
      { ...invite, matchaData: undefined },
      { matchaData: undefined, potId: "", winamount: "63", baseAmount: "7", schemeType: "2", joined_id_invite: "", referral_code: "XYZ789", type: "2" },
    );

    await share.getByTestId("share_copy_code").click();
    await h.module.getByText("copied to clipboard").waitFor();
    // Copying closes the sheet, unlike inviting, so this step has to come after the invitation has
    // been tested.
    assert.equal(await share.count(), 0);
    const frame = h.page.frame({ url: /\/module\// });
    // The clipboard is read inside the module's frame, where the copy was made, and it must hold
    // the bare code without the message around it.
    assert.equal(await frame?.evaluate(() => navigator.clipboard.readText()), "XYZ789");

    // The pot is the user's: in MY POTS with its pool.
    const bar = h.module.getByTestId("pot-bottom-bar");
    await bar.getByText("MY POTS(2)").click();
    await h.module.getByText("Private Pot", { exact: true }).waitFor();
    await screenshotModule(h.page, "private-my-pots");
  });

  it("finds a pot by its six-character code", async () => {
    await openPrivateSheet(h);
    await h.module.getByTestId("enter_pot_code").click();
    await waitForTopRoute(h, "/privateCode");
    const page = h.module.getByTestId("private_view");
    await page.getByText("POT CODE", { exact: true }).waitFor();
    const code = page.getByTestId("txt_OTP");
    await code.fill("abc12");
    // Five characters are one short, so the button stays disabled. The sixth enables it.
    assert.equal(await page.getByTestId("pot_code_submit").getAttribute("aria-disabled"), "true");
    await code.fill("abc123");
    assert.equal(await page.getByTestId("pot_code_submit").getAttribute("aria-disabled"), "false");
    // The code was typed in lower case, and the boxes show it in capitals, one character to a box.
    assert.deepEqual(await page.getByTestId("code_box").allInnerTexts(), ["A", "B", "C", "1", "2", "3"]);
    await page.getByTestId("pot_code_submit").click();
    await h.module.getByText("Successfully pot code submitted.").waitFor();
    await page.getByText("Pot Code: ABC123").waitFor();
    await screenshotModule(h.page, "private-code");

    // A code of no pot says so and keeps the pot found, with the code it was found by.
    await code.fill("ZZZ999");
    await page.getByTestId("pot_code_submit").click();
    await h.module.getByText("Invalid code").waitFor();
    await page.getByText("Pot Code: ABC123").waitFor();
    // The failed search must neither remove the earlier result nor add a second one.
    assert.equal(await page.getByTestId("private_result").count(), 1);
  });

  it("a creator short of the entry is asked for exactly what is missing", async () => {
    // The wallet is set before the page opens so that the first reading already has these amounts.
    // Deposit 2.0 and winnings 1.5 give 3.5 towards the entry.
    await stub(h, {
      method: "POST",
      path: "/User/getWalletDetails",
      body: {
        total_amount: "13.50",
        success: true,
        deposit_amount: "2.0",
        winning_amount: "1.5",
        bonus_amount: "10.00",
        series_specific_bonus: "0.00",
        series_amount: "0.00",
        otp_verified: "1",
      },
    });
    await openKit(h, "private-pots");
    await h.module.getByTestId("open-private-squads").click();
    await waitForTopRoute(h, "/selectSquadPrivatePot");
    const chooser = h.module.getByTestId("select_squad_private_pot");
    await chooser.getByTestId("private_squad_0").click();
    assert.equal(await chooser.getByTestId("private_squads_pay").innerText(), "Pay ₹5");
    await chooser.getByTestId("private_squads_pay").click();
    const confirm = h.module.getByTestId("private_join_confirmation");
    // The entry of 5 less the usable 3.5 leaves 1.5. The bonus of 10.00 would cover the gap, so
    // this figure also shows that it is not counted here.
    assert.equal(await confirm.getByTestId("private_join_pay").innerText(), "Add ₹1.5 to wallet");
    await screenshotModule(h.page, "private-confirmation");
  });

  it("the confirmation takes no tap while the sheet opens: a tap as it appears does nothing, a later one goes on", async () => {
    await openKit(h, "private-pots");
    await h.module.getByTestId("open-private-squads").click();
    await waitForTopRoute(h, "/selectSquadPrivatePot");
    const chooser = h.module.getByTestId("select_squad_private_pot");
    await chooser.getByTestId("private_squad_0").click();
    // The tap is set up before the button that opens the sheet is pressed. Set up afterwards, it
    // could miss the moment the pay button appears.
    const tapped = await tapOnAppearing(h, '[data-testid="private_join_confirmation"] [data-testid="private_join_pay"]');
    await chooser.getByTestId("private_squads_pay").click();
    const pay = h.module.getByTestId("private_join_confirmation").getByTestId("private_join_pay");
    await pay.waitFor();
    // The early tap has to be over before the prompt is looked for, or its absence would prove
    // nothing.
    await tapped();
    // The demo user has no e-mail address: the first gate a tap that counts reaches.
    const prompt = h.module.getByText("EMAIL ID", { exact: true });
    assert.equal(await prompt.count(), 0);
    // The same button now brings up the prompt. This shows that the early tap was ignored, and not
    // that the prompt is missing for this user.
    await pay.click();
    await prompt.waitFor();
    // The prompt stops the flow before any payment, so no create request may have been logged.
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(CREATE)).length, 0);
  });

  it("a link to a pot of another match shows no pot and says why", async () => {
    await openHost(h);
    // The link carries two different match ids, 5104 and 5101, next to the pot's id.
    await startModule(h, "loadLeague", { ...creds, isDeeplink: true, match_id: "5104", temp_match_id: "5101", pot_id: "p-mega", link_type: "normalPot" });
    const page = h.module.locator(topRoute("/privateCode"));
    // The explanation is awaited first, so the two zero checks below run on a page that has
    // finished deciding.
    await page.getByTestId("pot_link_wrong_match").waitFor();
    assert.equal(await page.getByTestId("private_result").count(), 0);
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith("/api/getAllPot") && r.form["type"] === "2").length, 0);
  });

  it("a friend finds the pot by its code and joins it for its entry", async () => {
    // The friend has a separate id and keys, so the joining and the charge are recorded apart from
    // the creator's.
    const friend = { ...creds, ID: "1002", Authorization: "token-1002", "QVX-API-KEY": "key-1002" };
    await openPrivateSheet(h, friend);
    // The match id is taken from the friend's own pot list request, so the pot is created in the
    // match that is open on screen.
    const matchId = (await waitForPotList(h, "1")).form["match_id"];
    // The creator, another user, made the pot: ₹20 for 4 members, one winner.
    const made = await fetch(`${h.base}/fake/live/leaderboard/8.1/Standing/createPrivatePot`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded", ID: "1001" },
      body: new URLSearchParams({
        user_id: "1001",
        pot_name: "Office",
        match_id: matchId,
        series_id: "",
        pot_amount: "72",
        pot_type: "PAID",
        no_of_members: "4",
        squad_id: "sq-1",
        user_squad_name: "",
        per_member_entry_amount: "20",
        no_of_winner: "1",
        winner_type: "single",
        is_multiple_join: "0",
      }).toString(),
    });
    // Confirms that the pot exists before the friend searches for it. Its prize follows the same
    // sum as above: 4 × 20 = 80, less a tenth, 72.
    assert.equal(((await made.json()) as { referral_code: string }).referral_code, "XYZ789");

    await h.module.getByTestId("enter_pot_code").click();
    const page = h.module.getByTestId("private_view");
    // Typed in lower case on purpose: the card and the join request below both carry the code in
    // capitals.
    await page.getByTestId("txt_OTP").fill("xyz789");
    await page.getByTestId("pot_code_submit").click();
    const card = page.getByTestId("pot_card_p-xyz789");
    await card.getByText("Pot Code: XYZ789").waitFor();
    await screenshotModule(h.page, "private-friend");
    // The wallet is read by the friend's id, since without it the helper would not be told whose
    // state to return.
    const before = (await fakeState(h, "1002"))["wallet"] as Record<string, string>;
    await card.getByTestId("join_pot").click();
    await waitForTopRoute(h, "/selectSquadPot");
    const chooser = h.module.locator(topRoute("/selectSquadPot"));
    await chooser.getByTestId("squad_card_0").click();
    await chooser.getByTestId("select_squad_pay").click();
    const confirm = h.module.getByTestId("join_confirmation");
    await confirm.getByText("Pay Now").waitFor();
    await confirm.getByTestId("join_pay").click();
    await h.module.getByText("Joined Successfully").waitFor();

    const joins = (await requestLog(h)).filter((r) => r.path.endsWith("/standing/joinPrivatePot"));
    // Joining by code has its own path, separate from creating, and a single tap must give a
    // single request.
    assert.equal(joins.length, 1);
    assert.equal(joins[0].form["referral_code"], "XYZ789");
    const after = (await fakeState(h, "1002"))["wallet"] as Record<string, string>;
    // The friend pays the entry of 20 from deposit and winnings together, and not the prize of 72.
    assert.equal(Number(before["deposit"]) + Number(before["winning"]) - (Number(after["deposit"]) + Number(after["winning"])), 20);
    await h.module.getByTestId("pot-bottom-bar").getByText("MY POTS(2)").click();
    await h.module.getByText("Office", { exact: true }).waitFor();
  });
});

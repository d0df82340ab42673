/*
 * Walks the application as one user over its default data and checks that a figure on one screen
 * agrees with the screen it led to or came from. The long test joins two pots and then follows
 * matches from the standings into leaderboards, the ground and the comparison; the shorter ones
 * follow money through profile, wallet and weekly tasks. Steps build on one another, since a join
 * raises counts and a coupon or withdrawal moves the balance, so their order matters. The helpers
 * end on a known route with the content drawn. Locators are looked up at each use, so one made
 * early still serves when its route is on top again.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Locator } from "playwright-core";
import { hostBack, useHarness, type Harness } from "./support/harness";
import { openDrawer, tapTab, waitForTab, waitForTopRoute } from "./support/dashboard";
import { openLobby, waitForCards } from "./support/match-lobby";
import { screenshotModule, waitForPotList } from "./support/contests";
import { standingsList, tapStandingsTab } from "./support/standings";
import { waitForBars } from "./support/feedback";
import { fakeState } from "./support/joining";
import { rankedRowOf } from "../server/fixtures/pot-leaderboard";

// The default world walked as a newcomer walks it, no stubs: each screen tells the figures of
// the screen it was opened from.

const top = (h: Harness, route: string) => h.module.locator(`[data-testid="route"][data-top="true"][data-route="${route}"]`);
/**
 * Keeps digits and dots only: "₹1,825.50" gives 1825.5 and "Pot 3" gives 3, so it serves for
 * counts too. A text without digits gives 0, not NaN.
 */
const rupees = (text: string) => Number(text.replace(/[^\d.]/g, ""));
const shot = (h: Harness, name: string) => screenshotModule(h.page, `default-road-${name}`);

/** Pays the open chooser's picked squad through its confirmation. */
async function payPicked(h: Harness, chooser: Locator): Promise<void> {
  // The button must show its price before it is pressed; a tap before that could come while the
  // squad is still being picked.
  await chooser.getByTestId("select_squad_pay").getByText("Pay ₹").waitFor();
  await chooser.getByTestId("select_squad_pay").click();
  const sheet = h.module.getByTestId("join_confirmation");
  await sheet.getByText("Pay Now").waitFor();
  await sheet.getByTestId("join_pay").click();
  await h.module.getByText("Joined Successfully").waitFor();
  // Paying ends back on the match's pots, which is where callers go on from.
  await waitForTopRoute(h, "/PotTabs");
}

/** The joined pots of a standings match, opened from its card. */
async function openJoined(h: Harness, page: "Upcoming" | "Live" | "Completed", id: string): Promise<Locator> {
  await tapStandingsTab(h, page);
  await standingsList(h, page).locator(`[data-match="${id}"]`).click();
  await waitForTopRoute(h, "/PotTabs");
  const pots = top(h, "/PotTabs");
  // For an upcoming match the joined pots are behind a button of the bottom bar; for live and
  // completed ones the list is awaited without that tap. The label carries a count, hence the
  // pattern.
  if (page === "Upcoming")
    await pots
      .getByTestId("pot-bottom-bar")
      .getByText(/MY POTS/)
      .click();
  // With the first pot drawn, callers can read the list with calls that do not wait themselves,
  // such as count().
  await pots.getByTestId("joined-pot").first().waitFor();
  return pots;
}

/** The leaderboard of a joined pot: its count of squads and winners, the user's own row. */
async function leaderboardOf(h: Harness, pots: Locator, potId: string): Promise<{ squads: string; winners: string; own: Locator; board: Locator }> {
  // The tap goes to a point near the card's top edge instead of the default middle, so whatever
  // lies in the middle does not receive it.
  await pots
    .locator(`[data-testid="joined-pot"][data-pot="${potId}"]`)
    .getByTestId("joined-pot-card")
    .click({ position: { x: 150, y: 20 } });
  await waitForTopRoute(h, "/ViewStandingLeaderboard");
  const board = top(h, "/ViewStandingLeaderboard");
  await board.getByTestId("lb-list").getByTestId("lb-row").first().waitFor();
  // first() keeps this to a single row if more than one is marked as the user's.
  const own = board.locator('[data-testid="lb-row"][data-own="true"]').first();
  // The two counts are read now, whereas own and board are looked up at each use and so follow
  // later scrolling and tab changes. A missing winners text becomes an empty string, which fails a
  // comparison with "10 Winners".
  return {
    squads: await board.getByTestId("lb-squad-count").innerText(),
    winners: ((await board.getByTestId("lb-winners").textContent()) ?? "").trim(),
    own,
    board,
  };
}

describe("the default road", () => {
  const h = useHarness();

  it("lobby, a listed and a highlighted pot joined, MY POTS; STANDINGS by status to a pot's leaderboard, prize table, ground and comparison", async () => {
    await openLobby(h);
    await waitForCards(h);
    await shot(h, "lobby");

    // The highlighted pot's strip, its prize table and its join tell one pot of MUM vs DEL.
    const strip = h.module.getByTestId("highlight_pot_0");
    await strip.waitFor();
    await strip.click();
    await waitForTopRoute(h, "/WinnerBifurcation");
    const prize = top(h, "/WinnerBifurcation");
    await prize.getByTestId("prize_row").first().waitFor();
    await shot(h, "highlight-prizes");
    const card = prize.getByTestId("pot_card_5001");
    // The fill before the user joins: 212 of 500. The entry paid for below makes it 213, the
    // figure MY POTS must show later.
    assert.equal(await card.getByTestId("pot_fill_right").innerText(), "212/500");
    // Cells of a row may be split by line breaks or tabs, so runs of white space are folded into
    // one space before matching. The space after 150 makes sure the range ends there.
    assert.match((await prize.getByTestId("prize_row").last().innerText()).replace(/\s+/g, " "), /^51 - 150 /);
    await prize.getByTestId("join_pot").click();
    await waitForTopRoute(h, "/selectSquadPot");
    const chooser = top(h, "/selectSquadPot");
    await chooser.getByTestId("squad_card_0").click();
    await payPicked(h, chooser);
    const pots = top(h, "/PotTabs");
    const bar = pots.getByTestId("pot-bottom-bar");
    // One pot, p-mega, was joined beforehand, so this join makes two and the next makes three.
    await bar.getByText("MY POTS(2)").waitFor();

    // A listed pot: Head to Head, one of two, joined with the second squad.
    await waitForPotList(h, { type: "1", match_id: "5101" });
    const five = pots.getByTestId("pot_card_p-h2h");
    assert.equal(await five.getByTestId("pot_fill_right").innerText(), "1/2");
    await five.getByTestId("join_pot").click();
    await waitForTopRoute(h, "/selectSquadPot");
    // The second squad this time. The chooser locator from the first join is reused, as it finds
    // whichever chooser is on top.
    await chooser.getByTestId("squad_card_1").click();
    await payPicked(h, chooser);
    await bar.getByText("MY POTS(3)").waitFor();
    // Waiting on the filtered text retries until the fill changes; a plain read right after the
    // join could still give 1/2.
    await five.getByTestId("pot_fill_right").filter({ hasText: "2/2" }).waitFor();

    // MY POTS lists the three, each with the fill its pot card shows.
    await bar.getByText(/MY POTS/).click();
    const joined = (id: string) => pots.locator(`[data-testid="joined-pot"][data-pot="${id}"]`);
    await joined("5001").waitFor();
    await shot(h, "my-pots");
    assert.equal(await joined("5001").getByTestId("pot-users").innerText(), "213/500");
    assert.equal(await joined("p-h2h").getByTestId("pot-users").innerText(), "2/2");
    assert.equal(await joined("p-mega").getByTestId("pot-users").innerText(), "64/100");
    // [\s\S]* lets the pattern run across line breaks between the two labels. Three pots are the
    // one held beforehand and the two joined here.
    assert.match(await pots.getByTestId("match-detail-tab").innerText(), /No\. of squads created\s*2[\s\S]*No\. of pots joined\s*3/);
    // The Mega Pot's next entry costs what its pot card asks: the second discounted price.
    assert.equal(await joined("p-mega").getByTestId("pot-entry").innerText(), "Fee ₹30");

    // STANDINGS: the match's card counts what its pages list.
    await hostBack(h);
    await waitForTopRoute(h, "/");
    await tapTab(h, 1);
    await waitForTab(h, 1);
    const mum = standingsList(h, "Upcoming").locator('[data-match="5101"]');
    // The leading space belongs to the expected text, because the comparison is exact.
    assert.equal(await mum.getByTestId("squad-count").innerText(), " Squads 2");
    assert.equal(await mum.getByTestId("pot-count").innerText(), "Pot 3");
    await shot(h, "standings-upcoming");

    // An upcoming fixture match: its card, its pot page's counts and its pots agree; a pot opens its prize table.
    const ind = standingsList(h, "Upcoming").locator('[data-match="7001"]');
    // Read from the card before it is opened, so the pages behind it are held to what the card
    // said and not to numbers written into the test.
    const [squads, potCount] = [await ind.getByTestId("squad-count").innerText(), await ind.getByTestId("pot-count").innerText()];
    const upcoming = await openJoined(h, "Upcoming", "7001");
    await upcoming
      .getByTestId("pot-bottom-bar")
      .getByText(`MY POTS(${rupees(potCount)})`)
      .waitFor();
    await upcoming
      .getByTestId("pot-bottom-bar")
      .getByText(`MY SQUADS(${rupees(squads)})`)
      .waitFor();
    // The number of pots listed must equal the number on the card, so a right label over a short
    // list still fails.
    assert.equal(await upcoming.getByTestId("joined-pot").count(), rupees(potCount));
    await upcoming
      .getByTestId("joined-pot-card")
      .first()
      .click({ position: { x: 150, y: 20 } });
    await waitForTopRoute(h, "/WinnerBifurcation");
    await prize.getByTestId("prize_row").first().waitFor();
    await shot(h, "standings-prizes");
    // The cells of the first row in one line: place 1, a share of 20% and the sum of ₹1000.
    assert.equal((await prize.getByTestId("prize_row").first().innerText()).replace(/\s+/g, " "), "1 20% ₹ 1000");
    // Two pages lie above the standings. Each press waits for the route it uncovers, so the second
    // cannot hit a page that is still closing.
    await hostBack(h);
    await waitForTopRoute(h, "/PotTabs");
    await hostBack(h);
    await waitForTopRoute(h, "/");

    // The live match: its pot's leaderboard counts the pot's squads and winners; a squad opens on the ground, then the comparison.
    const live = await openJoined(h, "Live", "7101");
    await shot(h, "standings-live");
    const liveCard = live.locator('[data-testid="joined-pot"][data-pot="71011"]');
    assert.equal(await liveCard.getByTestId("pot-users").innerText(), "25/25");
    assert.equal(await liveCard.getByTestId("pot-winners").innerText(), "Winners 40%");
    const lb = await leaderboardOf(h, live, "71011");
    // The leaderboard must agree with the pot's card: 40% of its 25 squads is 10 winners.
    assert.deepEqual([lb.squads, lb.winners], ["Squads (25)", "10 Winners"]);
    await shot(h, "live-leaderboard");
    // Its player statistics filter by the match's two teams, each named.
    await lb.board.getByTestId("lb-tab-3").click();
    await lb.board.getByTestId("player-stats-tab").getByTestId("player-stat").first().waitFor();
    await lb.board.getByTestId("all-players").click();
    const filter = h.module.getByTestId("team-filter");
    await filter.waitFor();
    // Only the first line of each entry is compared, so anything shown beneath a team's name does
    // not matter here.
    assert.deepEqual(
      (await filter.getByTestId("team-filter-entry").allInnerTexts()).map((t) => t.split("\n")[0].trim()),
      ["All", "Mumbai", "Delhi"],
    );
    await filter.getByTestId("team-filter-close").click();
    await filter.waitFor({ state: "detached" });
    // Back to the tab with the ranked rows, as the row of rank 1 is read and tapped next.
    await lb.board.getByTestId("lb-tab-0").click();
    const firstRow = lb.board.locator('[data-testid="lb-row"][data-rank="1"]');
    const rowPoints = Number(await firstRow.getByTestId("lb-points").innerText());
    // The user's own squad of the pot ranks twelfth.
    const ownPoints = Number(rankedRowOf("71011-12")!.points);
    await firstRow.click();
    await waitForTopRoute(h, "/PreviewSquad");
    await top(h, "/PreviewSquad").getByTestId("ground_rows").waitFor();
    await shot(h, "ground");
    // The ground scores the squad as its leaderboard row does, its players adding up to it.
    const groundText = await top(h, "/PreviewSquad").getByTestId("preview_points").innerText();
    // The label is cut off and both sides are compared as numbers, so a difference in trailing
    // zeros does not count.
    assert.equal(Number(groundText.replace("Points:", "").trim()), rowPoints);
    // Points are turned into whole hundredths before adding, because sums of decimals drift: 0.1 +
    // 0.2 is not exactly 0.3, while 10 + 20 is 30.
    const playerCents = (await top(h, "/PreviewSquad").getByTestId("ground_points").allInnerTexts()).map((t) => Math.round(Number(t) * 100));
    assert.equal(
      playerCents.reduce((sum, c) => sum + c, 0),
      Math.round(rowPoints * 100),
    );
    // Another user's squad of the match: a basketball squad of eight.
    assert.equal(await top(h, "/PreviewSquad").locator('[data-testid^="ground_player_"]').count(), 8);
    await top(h, "/PreviewSquad").getByTestId("preview_compare").click();
    await waitForTopRoute(h, "/Comparesquad");
    const compare = h.module.getByTestId("compare_squads");
    // The user's squad ranks below the first: the comparison's header gives each side its row's points.
    await compare.getByText(`Opponent lead by ${(rowPoints - ownPoints).toFixed(2)} Pts`).waitFor();
    // The expected text is built from a number, so 120.50 would have to be shown as 120.5. The
    // label stands before the score on the user's side and after it on the opponent's.
    assert.equal(await compare.getByTestId("compare_own_score").innerText(), `Pts- ${ownPoints}`);
    assert.equal(await compare.getByTestId("compare_other_score").innerText(), `${rowPoints}- Pts`);
    await shot(h, "compare");
    // Both sides are squads of eight of the match's two teams.
    const sides = [...(await compare.innerText()).matchAll(/MUM\s+(\d+)\s+DEL\s+(\d+)/g)].map((m) => Number(m[1]) + Number(m[2]));
    assert.deepEqual(sides, [8, 8]);
    // The routes uncovered by each back press, from the comparison down to the dashboard; a page
    // opened twice or skipped on the way would break the order.
    for (const route of ["/PreviewSquad", "/ViewStandingLeaderboard", "/PotTabs", "/"]) {
      await hostBack(h);
      await waitForTopRoute(h, route);
    }

    // The completed match: what its card says was won is what its pots say, and each pot's leaderboard ranks and pays the squad as its card does.
    await tapStandingsTab(h, "Completed");
    // Read before the match is opened, as the card gives way to the pots page. Its "You won " is
    // removed below to compare the sum alone.
    const won = await standingsList(h, "Completed").locator('[data-match="7201"]').getByTestId("won").innerText();
    const completed = await openJoined(h, "Completed", "7201");
    await shot(h, "standings-completed");
    assert.equal(await completed.getByTestId("won-total").innerText(), won.replace("You won ", ""));
    const results = await completed.getByTestId("pot-result").allInnerTexts();
    assert.deepEqual(results, ["Cash Won ₹1,000\nRank 1", "Cash Won ₹500\nRank 2"]);
    const done = await leaderboardOf(h, completed, "72011");
    assert.equal(done.squads, "Squads (25)");
    assert.equal(await done.own.getAttribute("data-rank"), "1");
    // The WINNER ribbon marks the ten winning places only.
    const list = done.board.getByTestId("lb-list");
    // The list grows as it is scrolled to its end. Waiting for each count before scrolling again
    // makes sure the next scroll starts from the longer list and reaches its new end.
    for (const count of ["20", "25"]) {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await done.board.locator(`[data-testid="lb-list"][data-count="${count}"]`).waitFor();
    }
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Row 25 is the last of the 25 squads, so with it drawn there are places beyond the tenth to
    // check.
    await done.board.locator('[data-testid="lb-row"][data-rank="25"]').waitFor();
    // Rank and ribbon are collected in one evaluation, so each pair describes the same state of
    // the list even if rows change afterwards.
    const ribbons = await done.board
      .getByTestId("lb-row")
      .evaluateAll((rows) => rows.map((r) => [Number((r as HTMLElement).dataset.rank), r.querySelector('[data-testid="lb-winner"]') !== null] as const));
    // Without this an empty list would pass, because the loop below would have nothing to check.
    assert.ok(ribbons.length > 0);
    // Checked both ways: rank 10 must carry the ribbon and rank 11 must not.
    for (const [rank, ribbon] of ribbons) assert.equal(ribbon, rank <= 10, `rank ${rank}`);
    await shot(h, "completed-leaderboard");
  });

  it("the profile's total cash won is the winnings the wallet holds", async () => {
    await openLobby(h);
    await openDrawer(h);
    await h.module.getByTestId("drawer-view-profile").click();
    await waitForTopRoute(h, "/Profile");
    const won = top(h, "/Profile").getByTestId("profile-cash-won");
    // Waits for a digit other than zero, so the sum is not read while it is still empty or 0.
    await won.filter({ hasText: /[1-9]/ }).waitFor();
    await shot(h, "profile");
    const wallet = (await fakeState(h))["wallet"] as Record<string, string>;
    // Both sides become numbers, since the page shows a formatted sum and the fake server's state
    // holds plain text.
    assert.equal(rupees(await won.innerText()), Number(wallet["winning"]));
  });

  it("the wallet: a coupon, a withdrawal and a task reward, each in the balance and in the history at the balance it left", async () => {
    await openLobby(h);
    await openDrawer(h);
    await h.module.getByTestId("drawer-row-wallet").click();
    const wallet = h.module.getByTestId("wallet-page");
    // The opening balance from which the rest follows: 1,825.50 plus the coupon's 50 is 1,875.50,
    // less the 200 withdrawn is 1,675.50.
    await wallet.getByTestId("wallet-total").getByText("₹1,825.50").waitFor();
    await shot(h, "wallet");

    await wallet.getByTestId("wallet-coupon").click();
    const coupon = h.module.getByTestId("redeem-coupon");
    await coupon.getByTestId("redeem-code").fill("WELCOME50");
    await coupon.getByTestId("redeem-button").click();
    const dialog = h.module.getByTestId("common-dialog");
    await dialog.getByText(/Coupon redeemed/).waitFor();
    await dialog.getByText("Ok").click();
    await wallet.getByTestId("wallet-total").getByText("₹1,875.50").waitFor();

    await wallet.getByTestId("wallet-withdraw").click();
    const withdraw = h.module.getByTestId("withdraw-page");
    await withdraw.getByTestId("withdraw-amount").fill("200");
    // The :not part leaves out elements whose test id has the same prefix but ends in "check", so
    // first() picks a withdrawal type itself.
    await withdraw.locator('[data-testid^="withdraw-type-"]:not([data-testid$="check"])').first().click();
    await withdraw.getByTestId("withdraw-button").click();
    await h.module.getByTestId("withdraw-confirm").getByTestId("withdraw-confirm-button").click();
    const success = h.module.getByTestId("withdraw-success");
    await success.getByText("SUCCESS").waitFor();
    // The success message and then the withdrawal page must be closed before the wallet's total
    // can be read again.
    await success.getByText("Okay").click();
    await withdraw.getByTestId("lb-header-back").click();
    await wallet.getByTestId("wallet-total").getByText("₹1,675.50").waitFor();

    // The history: the newest movements first, each closing at the balance the wallet showed after it.
    await wallet.getByTestId("wallet-history").click();
    const history = h.module.getByTestId("transaction-history");
    await history.getByTestId("transaction-card").first().waitFor();
    await shot(h, "history");
    const cards = history.getByTestId("transaction-card");
    assert.equal(await cards.nth(0).getByTestId("transaction-amount").innerText(), "₹200.00");
    // Closing balances are written without grouping commas, unlike the wallet's total, so the two
    // texts cannot be compared directly.
    assert.equal(await cards.nth(0).getByTestId("transaction-closing").innerText(), "(Closing bal ₹1675.50)");
    assert.equal(await cards.nth(1).getByTestId("transaction-amount").innerText(), "₹50.00");
    assert.equal(await cards.nth(1).getByTestId("transaction-closing").innerText(), "(Closing bal ₹1875.50)");
    // The third card is the latest movement from before this test, so it closes at the opening
    // balance.
    assert.equal(await cards.nth(2).getByTestId("transaction-closing").innerText(), "(Closing bal ₹1825.50)");
    assert.equal(await history.getByTestId("transaction-balance").innerText(), "₹1,675.50");
  });

  it("a weekly task's reward goes into the bonus and the history", async () => {
    await openLobby(h);
    await h.module.getByTestId("tab-3").click();
    await waitForTab(h, 3);
    const page = h.module.getByTestId("weekly-task-page");
    // Matches the task only while it is pending. After the reward it no longer finds it, so the
    // next wait looks for the same task under the completed kind.
    const ready = page.locator('[data-kind="pending"][data-wt="wt3"]');
    await ready.getByTestId("task-reward").click();
    await page.locator('[data-kind="completed"][data-wt="wt3"]').waitFor();
    await shot(h, "weekly-tasks");
    await openDrawer(h);
    await h.module.getByTestId("drawer-row-wallet").click();
    const wallet = h.module.getByTestId("wallet-page");
    await wallet.getByTestId("wallet-bonus").getByText("₹100.00").waitFor();
    await wallet.getByTestId("wallet-history").click();
    const first = h.module.getByTestId("transaction-history").getByTestId("transaction-card").first();
    await first.waitFor();
    assert.equal(await first.getAttribute("data-name"), "Weekly task bonus");
    // Against the wallet's opening 1,825.50 seen in the test above, closing at 1,850.50 means a
    // reward of 25.
    assert.equal(await first.getByTestId("transaction-closing").innerText(), "(Closing bal ₹1850.50)");
    await waitForBars(h, []);
  });
});

/*
 * Runs one recipe over a table of screens: fail the main request once, open the screen, read the
 * failure's words, check that the retry can really be tapped, tap it and wait for the data. A
 * table entry supplies the request to fail, the way to the screen and the test ids to look for;
 * the shared helper does the checking. The two game lobbies are built from a smaller table, as
 * they differ only in ids, endpoint and game number. The e-mail screen has its own test because it
 * reports failure in a red bar and its ordinary button serves as the retry.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Locator } from "playwright-core";
import { creds, hostBack, openKit, stub, useHarness, type Harness, type StubSpec } from "./support/harness";
import { openDashboard, openDrawer, waitForTab, waitForTopRoute } from "./support/dashboard";
import { screenshotModule } from "./support/screenshots";
import { openRaiseTicket } from "./support/tickets";
import { gameDetails } from "../server/fake/home";
import { HOME_GAMES } from "../server/fixtures/home";

const SERVER_ERROR = "Error occurred while communicating with server";
const onTop = (h: Harness) => h.module.locator(".route-top");

/** Whether a tap at the control's centre reaches it: no overlay or veil lies over it. */
async function tappable(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    // The rectangle and elementFromPoint both use viewport coordinates, so no conversion is
    // needed: left 10 and width 100 give x = 60. A centre outside the viewport yields null and
    // counts as not tappable.
    const r = el.getBoundingClientRect();
    const hit = el.ownerDocument.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // The topmost element may be a label or icon inside the control, so anything the control
    // contains counts as a hit, as does the control itself.
    return r.width > 0 && r.height > 0 && hit !== null && el.contains(hit);
  });
}

/** The failed load's words and its "Try again", both reachable; the retry then brings the data. */
async function failsWithWayOn(h: Harness, where: Locator, failed: string, retry: string, text: string, data: Locator, shot: string): Promise<void> {
  const block = where.getByTestId(failed);
  await block.waitFor();
  // The text is used as a pattern, so an entry with characters such as a bracket or question mark
  // would need them escaped.
  assert.match(await block.innerText(), new RegExp(text));
  await screenshotModule(h.page, shot);
  const again = where.getByTestId(retry);
  // A tab that slides in holds its page off centre for a moment: wait for it to settle.
  const deadline = Date.now() + 5000;
  // Looks again every 50 ms for up to 5 seconds. Running out of time only ends the loop; the
  // assertion after it decides, and names the covered control.
  while (!(await tappable(again)) && Date.now() < deadline) await h.page.waitForTimeout(50);
  assert.ok(await tappable(again), `${retry} is covered`);
  await again.click();
  await data.first().waitFor();
  // count() does not wait, so it comes after the data has appeared, when the failure block must be
  // gone.
  assert.equal(await block.count(), 0);
}

/**
 * One row of the table. The ids in it are looked up inside the element that open returns, so the
 * same id elsewhere in the module does not interfere.
 */
interface Screen {
  name: string;
  /** The main request, failing once. */
  fail: StubSpec;
  /**
   * Goes to the screen as a user would and returns its element. It runs after the failure is
   * stubbed, so it must not wait for data that only the main request brings.
   */
  open: (h: Harness) => Promise<Locator>;
  failed: string;
  retry: string;
  /**
   * Words the failure block must contain; a match on part of its text is enough.
   */
  text: string;
  /**
   * A function rather than an id, since the element to search is known only after the screen has
   * opened. At least one match must become visible after the retry.
   */
  data: (where: Locator) => Locator;
}

const SCREENS: Screen[] = [
  {
    name: "the block list",
    fail: { method: "GET", path: "/events/getBlocklist/1001", status: 500 },
    open: async (h) => {
      await openKit(h, "profile");
      await h.module.getByTestId("session-state").getByText("21").waitFor();
      await h.module.getByTestId("open-settings").click();
      await h.module.getByTestId("settings-block-list").click();
      return h.module.getByTestId("block-list-page");
    },
    failed: "block-list-failed",
    retry: "block-list-retry",
    text: SERVER_ERROR,
    data: (w) => w.getByTestId("block-row"),
  },
  {
    name: "the weekly tasks",
    fail: { method: "POST", path: "/WeeklyTask/getWeeklyTasks", status: 500 },
    open: async (h) => {
      await openDashboard(h, "loadLeague");
      await h.module.getByTestId("tab-3").click();
      await waitForTab(h, 3);
      return h.module.getByTestId("weekly-task-page");
    },
    failed: "weekly-task-failed",
    retry: "weekly-task-retry",
    text: SERVER_ERROR,
    data: (w) => w.getByTestId("task-card"),
  },
  {
    name: "the ticket history",
    fail: { method: "POST", path: "/UserTickets/getUserTickets", body: { success: false, message: "Try later", error_type: "1", data: [] } },
    // The failure here is a reply with success set to false, not a status 500, so the screen must
    // show that reply's own message, "Try later".
    open: async (h) => {
      await openRaiseTicket(h);
      await onTop(h).getByTestId("check_raised_tickets").click();
      await waitForTopRoute(h, "/ticketHistory");
      return h.module.getByTestId("ticket-history");
    },
    failed: "tickets_failed",
    retry: "tickets_retry",
    text: "Try later",
    data: (w) => w.getByTestId("ticket_row"),
  },
  {
    name: "the offers",
    fail: { method: "POST", path: "/User/getUserOffers", status: 500 },
    open: async (h) => {
      await openKit(h, "notifications");
      await h.module.getByTestId("open-notifications").click();
      await h.module.getByTestId("notifications-page").waitFor();
      await h.module.getByTestId("notifications_tab_Offers").click();
      return h.module.getByTestId("notifications_page_Offers");
    },
    failed: "offers-failure",
    retry: "offers-retry",
    text: SERVER_ERROR,
    data: (w) => w.getByTestId("offers-list"),
  },
  {
    name: "the leaderboard tab",
    fail: { method: "POST", path: "/appleaderboard/getLeadboardMasterData", status: 500, body: "down" },
    open: async (h) => {
      // This tab words a failed load in its own way and does not use the server error text that
      // the other status 500 entries expect.
      await openDashboard(h, "loadLeaderBoard");
      return h.module.getByTestId("leaderboard-page");
    },
    failed: "lb-error",
    retry: "lb-retry",
    text: "Some error occurred",
    data: (w) => w.getByTestId("lb-card"),
  },
  {
    name: "identity verification",
    fail: { method: "POST", path: "/kyc/getKycStatus", status: 500 },
    open: async (h) => {
      await openDashboard(h, "loadLeague");
      await openDrawer(h);
      await h.module.getByTestId("drawer-row-kyc").click();
      await waitForTopRoute(h, "AutoKyc");
      return onTop(h);
    },
    failed: "kyc-status-failed",
    retry: "kyc-status-retry",
    text: SERVER_ERROR,
    data: (w) => w.getByTestId("kyc-status-line"),
  },
  ...(
    [
      {
        name: "the common game lobby",
        auth: "/lobby/authenticate",
        game: 18,
        lobby: "lobby-common",
        failed: "game-pots-refused",
        retry: "game-pots-retry",
        pot: "game-pot",
      },
      {
        name: "the sheep-fight lobby",
        auth: "/oauthCheck",
        game: 19,
        lobby: "lobby-sheep-fight",
        failed: "lobby-refused",
        retry: "lobby-retry",
        pot: "lobby-pot",
      },
    ] as const
  ).map((g): Screen => ({
    name: g.name,
    fail: { method: "POST", path: g.auth, body: { success: false, error_code: 401, message: "Not authenticated" } },
    open: async (h) => {
      // Game 18 needs no stub. For 19 the reply is built from the second home game with its number
      // replaced, and it is set before the dashboard opens so that it is there when the details
      // are asked for.
      if (g.game !== 18) {
        await stub(h, {
          method: "GET",
          path: "/game_details",
          body: { success: true, message: "Game details", data: { ...gameDetails(HOME_GAMES[1]), gameNo: g.game } },
        });
      }
      await openDashboard(h, "loadLeaderBoard");
      // The dashboard starts on the leaderboard, and the host's back takes it to the first tab,
      // where the game tiles are.
      await hostBack(h);
      await waitForTab(h, 0);
      // Tells the simulated host how to answer openCardGame. It has to be set before the tile is
      // tapped.
      await h.page.evaluate(() => window.hostSim.answer("com.qvx/gamePot", "openCardGame", "ok"));
      await h.module.getByTestId("clk_gameimg0").click();
      return h.module.getByTestId(g.lobby);
    },
    failed: g.failed,
    retry: g.retry,
    text: "Not authenticated",
    data: (w) => w.getByTestId(g.pot),
  })),
];

describe("every screen whose main request fails says so and offers a way on", () => {
  const h = useHarness();

  // Makes one test per entry, so a broken screen is reported under its own name and the others
  // still run.
  for (const s of SCREENS) {
    it(`${s.name}: the failure in words, Try again reachable, and the data after it`, async () => {
      // The limit of one use is added here for every entry, which lets the retry through. The stub
      // comes before open because the main request goes out while the screen is opening.
      await stub(h, { ...s.fail, times: 1 });
      const where = await s.open(h);
      await failsWithWayOn(h, where, s.failed, s.retry, s.text, s.data(where), `failures-way-on-${s.failed}`);
      // The harness's list of problems must still be empty after both the failure and the
      // recovery.
      assert.deepEqual(h.problems, []);
    });
  }

  it("the e-mail verification: a code that was not mailed says so in red, and Get OTP mails it on the next tap", async () => {
    await stub(h, { method: "POST", path: "/User/sendEmailOtp", status: 500, times: 1 });
    // Another user than the default one, because the address must still be unverified for the row
    // to offer Verify now.
    await openDashboard(h, "loadLeague", { ...creds, ID: "1002", Authorization: "token-1002", "QVX-API-KEY": "key-1002" });
    await openDrawer(h);
    await h.module.getByTestId("drawer-row-kyc").click();
    await waitForTopRoute(h, "AutoKyc");
    const row = onTop(h).getByTestId("kyc-email-row");
    await row.getByTestId("kyc-email").fill("a.b@x.com");
    await row.getByTestId("kyc-row-verify-now").click();
    await waitForTopRoute(h, "/EmailVerification");
    await onTop(h).getByTestId("email-get-otp").click();
    await h.module.locator(".kit-snackbar-red", { hasText: SERVER_ERROR }).waitFor();
    // The red bar is on screen at this point, so this checks that it does not cover the button
    // needed for the second attempt.
    assert.ok(await tappable(onTop(h).getByTestId("email-get-otp")));
    await onTop(h).getByTestId("email-get-otp").click();
    // The code screen is reached only on the second tap, whose request is no longer stubbed; after
    // the first, the address screen was still on top.
    await waitForTopRoute(h, "EmailOtpVerification");
  });
});

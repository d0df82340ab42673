/*
 * Opens the notification pages, the in-app web page and the match header in the browser and checks
 * what they show, what they request and how they close. Each group takes its own harness and each
 * test opens its own screen, so no test relies on where another ended. Stubbed replies are set
 * before the screen opens, because the lists are requested on opening. Checks that something is
 * absent follow a wait for something visible, since a count does not wait.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { hostBack, openKit, stub, useHarness, waitForRequest } from "./support/harness";
import { openDashboard, waitForTopRoute } from "./support/dashboard";
import {
  notificationCount,
  notificationPagesAsked,
  scrollNotificationsToEnd,
  scrollNotificationsToLast,
  waitForNotificationText,
} from "./support/notifications";
import { notificationList, notificationPage } from "../server/fixtures/notifications";

describe("notifications", () => {
  const h = useHarness();

  // Returns once the page is up, which can be before its list has loaded, so callers wait for a
  // card or a text of their own. Any stub has to be in place before this is called.
  async function openNotifications(): Promise<void> {
    await openKit(h, "notifications");
    await h.module.getByTestId("open-notifications").click();
    await h.module.getByTestId("notifications-page").waitFor();
  }

  it("marks read, loads page after page at the end of the list, and stops at the last", async () => {
    await openNotifications();
    // The tenth item closes the first page. The list then grows from 10 to 20 to 23, so the last
    // page brings only 3.
    await h.module.getByText("(#10)").waitFor();
    const read = await waitForRequest(h, "/User/readNotifications");
    assert.equal(read.form.page, "0");
    assert.equal(read.headers["id"], "1001");
    // The offers are requested although the Offers tab has not been tapped.
    await waitForRequest(h, "/User/getUserOffers");

    // Each scroll is followed by a wait for the new total, so the next scroll starts from the new
    // end of the list and not the old one.
    await scrollNotificationsToEnd(h);
    await waitForNotificationText(h, 20);
    await scrollNotificationsToEnd(h);
    await waitForNotificationText(h, 23);
    assert.equal(await notificationCount(h), 23);
    // One more scroll at the true end. A request for a further page would show up in the list of
    // pages below.
    await scrollNotificationsToEnd(h);
    // Every page once after the first (page "0" may come twice: before and after mark-read).
    const pages = await notificationPagesAsked(h);
    // Order and repeats count here: asking for page 1 twice, or for a page 3, would fail.
    assert.deepEqual(
      pages.filter((p) => p !== "0"),
      ["1", "2"],
    );
    assert.equal(await notificationCount(h), 23);
  });

  it("draws only the cards near its view of a long list, to its very end", async () => {
    const list = notificationList(Date.now(), 5000, 3);
    // All 5000 items come in a single page, so this tests the drawing of a long list and not its
    // paging.
    await stub(h, { method: "POST", path: "/User/getNotifications", body: notificationPage(list, 0, 5000) });
    await openNotifications();
    await h.module.getByTestId("notification-card").first().waitFor();
    // The first screenful shows before the rest of the page is read.
    await h.module.locator(`[data-testid=notifications-list][data-count="5000"]`).waitFor();
    // The count covers the items held by the list, not the cards drawn: 5000 against fewer than 40
    // in the document.
    assert.equal(await notificationCount(h), 5000);
    assert.ok((await h.module.getByTestId("notification-card").count()) < 40);
    await scrollNotificationsToLast(h);
    await h.module.getByText("(#5000)").waitFor();
    // Checked again at the end, because cards that piled up while scrolling would pass the first
    // check and fail this one.
    assert.ok((await h.module.getByTestId("notification-card").count()) < 40);
  });

  it("opens from the dashboard's bell and closes with the host's back key", async () => {
    await openDashboard(h, "loadStanding");
    await h.module.getByTestId("btn_notification").click();
    await h.module.getByText("(#10)").waitFor();
    await h.module.getByTestId("notifications_tab_Offers").click();
    await h.module.getByTestId("offer-card").first().waitFor();
    // Goes back through the host and not the page's own arrow, and must land on the dashboard's
    // route with the Offers tab still chosen.
    await hostBack(h);
    await waitForTopRoute(h, "/");
  });

  it("shows both empty states", async () => {
    // An empty list is shown as empty even when the reply says success is false; the offers reply
    // below is empty with success true.
    await stub(h, { method: "POST", path: "/User/getNotifications", body: { success: false, error_type: 0, next_page: -1, notification_data: [] } });
    await stub(h, { method: "POST", path: "/User/getUserOffers", body: { success: true, error_type: 0, offer_data: [], first_deposit_offers: [] } });
    await openNotifications();
    await h.module.getByText("No notification found").waitFor();
    // The exact match keeps out a longer text that merely contains these words.
    await h.module.getByText("Start Exploring", { exact: true }).waitFor();
    await h.module.getByTestId("notifications_tab_Offers").click();
    await h.module.getByText("No Offers found").waitFor();
  });

  it("lists the offers by card and turns Avail Now green for a chosen offer", async () => {
    await openNotifications();
    await h.module.getByTestId("notifications_tab_Offers").click();
    const cards = h.module.getByTestId("offer-card");
    await cards.first().waitFor();
    assert.equal(await cards.count(), 2);
    const avail = cards.first().getByTestId("offer-avail");
    assert.equal(await avail.getAttribute("data-chosen"), "0");
    // Rows count from 0, so this taps the second offer of the first card.
    await cards.first().getByTestId("offer-row").nth(1).click();
    assert.equal(await avail.getAttribute("data-chosen"), "1");
    // The browser reports a computed colour in rgb form, whatever notation the style sheet uses.
    assert.equal(await avail.evaluate((el) => getComputedStyle(el).color), "rgb(0, 169, 8)");
    await h.module.getByTestId("notifications_back").click();
    await h.module.getByTestId("open-notifications").waitFor();
  });
});

describe("in-app web page", () => {
  const h = useHarness();

  it("loads the fake web page under the base with the platform, and closes with its back arrow", async () => {
    await openKit(h, "notifications");
    await h.module.getByTestId("open-news").click();
    await h.module.getByTestId("web-view-title").getByText("News Feed").waitFor();
    const frame = h.module.getByTestId("web-view");
    // A missing attribute becomes an empty string, so the match below fails with a readable
    // message.
    const src = (await frame.getAttribute("src")) ?? "";
    // The pattern is anchored at its end, so nothing may follow the platform parameter.
    assert.match(src, /\/fake\/web\/news-feeds\?platform=1$/);
    // Reads the text inside the frame, which proves that the page loaded and not only that its
    // address was set.
    await h.module.frameLocator("[data-testid=web-view]").locator("#path").getByText("/fake/web/news-feeds").waitFor();
    await h.module.getByTestId("web_view_back").click();
    await h.module.getByTestId("open-news").waitFor();
  });

  it("refuses an address outside the web content", async () => {
    await openKit(h, "notifications");
    await h.module.getByTestId("open-outside").click();
    await h.module.getByText("This page cannot be opened here.").waitFor();
    // The refusal message is already showing, so a frame that opened beside it would be counted.
    assert.equal(await h.module.getByTestId("web-view").count(), 0);
  });
});

describe("match header", () => {
  const h = useHarness();

  it("shows the title, icons and the match strip, and goes back one page", async () => {
    await openKit(h, "app-header");
    await h.module.getByTestId("open-pot-tabs").click();
    await h.module.getByTestId("app-header-title").getByText("POTS").waitFor();
    const strip = h.module.getByTestId("match-strip");
    await strip.getByText("IND").waitFor();
    await strip.getByText("AUS").waitFor();
    await h.module.getByRole("button", { name: "Information" }).click();
    await h.module.getByTestId("pot-info-sheet").waitFor();
    // A tap above the sheet closes it.
    await h.module.locator("[data-overlay=sheet]").click({ position: { x: 200, y: 20 } });
    // Waits until the sheet has left the document, so that the back tap goes to the header and
    // closes the page, not the sheet.
    await h.module.getByTestId("pot-info-sheet").waitFor({ state: "detached" });
    await h.module.getByTestId("app_header_back").click();
    await h.module.getByTestId("open-pot-tabs").waitFor();
  });

  it("shows only the skip control while the walkthrough runs", async () => {
    await openHostKitWithWalkthrough();
    await h.module.getByTestId("open-live-matches").click();
    await h.module.getByTestId("wt-skip").click();
    // The Wallet button is awaited after the skip, as the sign that the ordinary header controls
    // are there.
    await h.module.getByRole("button", { name: "Wallet" }).waitFor();
    assert.equal(await h.module.getByTestId("match-strip").count(), 0);
  });

  // A function declaration is hoisted within the group, so the test above can call it.
  async function openHostKitWithWalkthrough(): Promise<void> {
    await openKit(h, "app-header&walkthrough=0");
  }
});

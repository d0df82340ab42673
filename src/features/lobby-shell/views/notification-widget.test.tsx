/*
 * Tests the notifications page and its pieces against a fake server, from the date texts up to
 * paging, failures, offers and leaving the page. The plain functions are checked directly; the
 * page tests open the route through the navigator and then compare the drawn cards with the
 * requests that the server logged. Replies are changed by stubbing a path before the page opens,
 * and stubbed again or reset when a retry should succeed. Tests that look into the wallet create
 * it themselves and hand it to openPage, so that the page and the test share one object.
 */
import Big from "big.js";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { setAddMoneyWiring } from "@features/wallet/views/add-money";
import { WalletController } from "@features/wallet";
import { PAGE, READ, setUpNotificationsFake } from "@test-support/notifications-test-support";
import { NotificationsListView, notificationDateText } from "./notification-list-view";
import { offerExpiryText } from "./notification-offer-card";
import { NotificationWidget } from "../notifications-screen";
import { isAtScrollEnd } from "./notification-widget";

const OFFERS = "/User/getUserOffers";

/**
 * The callback clears the add-money wiring, because one test below installs its own and the wiring
 * is held outside the component.
 */
const { fake, requests } = setUpNotificationsFake(() => setAddMoneyWiring(undefined));

describe("notification texts", () => {
  it.each([
    { wire: "2024-03-05 15:07:09", shown: "05 Mar 2024 - 03:07:09" },
    { wire: "2024-12-31 00:05:00", shown: "31 Dec 2024 - 12:05:00" },
    { wire: "2024-07-01 12:00:59", shown: "01 Jul 2024 - 12:00:59" },
  ])("shows $wire as $shown", ({ wire, shown }) => {
    // Splitting at dashes, spaces and colons gives six numbers, and months count from 0 in Date,
    // hence the minus one. The date is built and formatted in local time, so the expected text
    // holds in every time zone.
    const [y, mo, d, h, mi, s] = wire.split(/[- :]/).map(Number);
    expect(notificationDateText(new Date(y, mo - 1, d, h, mi, s))).toBe(shown);
  });

  it("shows nothing without a date", () => {
    expect(notificationDateText(undefined)).toBe("");
    expect(offerExpiryText(undefined)).toBe("");
  });

  it("writes an offer's end date with the full month name", () => {
    // Month 2 is March, since Date counts months from 0.
    expect(offerExpiryText(new Date(2024, 2, 5, 18, 0))).toBe("05 March 2024");
  });

  // A missing flag has to look the same as "0"; the browser reports the dot's colour in rgb form,
  // so the expected values are written that way.
  it.each([
    { isRead: "1", dot: "rgb(36, 103, 234)" },
    { isRead: "0", dot: "rgb(111, 117, 159)" },
    { isRead: undefined, dot: "rgb(111, 117, 159)" },
  ])("draws is_read $isRead with the dot $dot", ({ isRead, dot }) => {
    render(<NotificationsListView item={{ is_read: isRead, type: "Deposit", text: "hi" }} />);
    expect(screen.getByTestId("notification-dot").style.background).toBe(dot);
  });

  // The sums show the one-pixel margin: 399.5 + 600 is 999.5, which reaches 1000 - 1, while 300 +
  // 600 is 900 and does not.
  it.each([
    { metrics: { scrollTop: 400, clientHeight: 600, scrollHeight: 1000 }, atEnd: true },
    { metrics: { scrollTop: 399.5, clientHeight: 600, scrollHeight: 1000 }, atEnd: true },
    { metrics: { scrollTop: 300, clientHeight: 600, scrollHeight: 1000 }, atEnd: false },
  ])("counts $metrics as the end of the list: $atEnd", ({ metrics, atEnd }) => {
    expect(isAtScrollEnd(metrics)).toBe(atEnd);
  });
});

/**
 * The wallet goes into the Locator before the route is built, so the page finds this one. The home
 * route lies underneath, which gives the tests that leave the page somewhere to return to.
 */
function openPage(wallet?: WalletController) {
  if (wallet) Locator.put(WalletController, () => wallet);
  nav.setRoutes([{ name: "/notifications", build: () => <NotificationWidget /> }]);
  nav.setHome(() => <p>home</p>);
  render(<NavigatorView />);
  act(() => void nav.toNamed("/notifications"));
}

/** Puts the list at its end (jsdom has no layout) and scrolls it. */
// At its end: the view shows the last of the list. (It stays scrolled to the top, so the
// virtual list, which jsdom cannot lay out, keeps drawing every row.)
function scrollToEnd(list: HTMLElement) {
  // With these values the end check reads 0 + 600 >= 600 - 1, so the scroll event below counts as
  // the end of the list.
  Object.defineProperty(list, "scrollHeight", { configurable: true, value: 600 });
  Object.defineProperty(list, "clientHeight", { configurable: true, value: 600 });
  list.scrollTop = 0;
  fireEvent.scroll(list);
}

describe("NotificationWidget", () => {
  it("marks read, loads the first page and the offers when it opens", async () => {
    openPage();
    await screen.findAllByTestId("notification-card");
    // Opening the page must send the mark-read request once, even though the first page of
    // notifications may be loaded twice around it.
    expect(await requests(READ)).toHaveLength(1);
    expect(await requests(OFFERS)).toHaveLength(1);
    // Page "0" again after mark-read, unless the first load was still on its way.
    expect((await requests(PAGE)).map((r) => r.form)).toContainEqual({ page: "0" });
    // A page of the fake server holds ten notifications. Waiting for exactly ten also shows that a
    // repeated load of page "0" replaces the cards and does not add them again.
    await vi.waitFor(() => expect(screen.getAllByTestId("notification-card")).toHaveLength(10));
    expect(screen.getByText("NOTIFICATIONS")).toBeTruthy();
  });

  it("pages at the end of the list until the server says -1", async () => {
    openPage();
    const list = await screen.findByTestId("notifications-list");
    await vi.waitFor(() => expect(screen.getAllByTestId("notification-card")).toHaveLength(10));
    scrollToEnd(list);
    // The second scroll comes while page "1" may still be loading and must not ask for it again.
    scrollToEnd(list);
    await vi.waitFor(() => expect(screen.getAllByTestId("notification-card")).toHaveLength(20));
    scrollToEnd(list);
    await vi.waitFor(() => expect(screen.getAllByTestId("notification-card")).toHaveLength(23));
    // The third page brought the last 3 of 23 notifications, and with them the server's -1, so
    // this scroll must not lead to another request.
    scrollToEnd(list);
    const pages = (await requests(PAGE)).map((r) => r.form.page);
    // Page "0" is left out because opening the page may ask for it once or twice. What remains
    // must be each later page once, in order.
    expect(pages.filter((p) => p !== "0")).toEqual(["1", "2"]);
  });

  it("asks for nothing while the list is not at its end", async () => {
    openPage();
    const list = await screen.findByTestId("notifications-list");
    // Here the end check reads 100 + 600 >= 2000 - 1, which is false, so the scroll must not reach
    // the server.
    Object.defineProperty(list, "scrollHeight", { configurable: true, value: 2000 });
    Object.defineProperty(list, "clientHeight", { configurable: true, value: 600 });
    list.scrollTop = 100;
    fireEvent.scroll(list);
    expect((await requests(PAGE)).filter((r) => r.form.page !== "0")).toEqual([]);
  });

  it("shows the empty state when no page could be loaded", async () => {
    // The request itself succeeds, but the reply says success false. That leaves the page with
    // neither a list nor a failure, which is the case the empty state stands for.
    await fake.stub({ method: "POST", path: PAGE, body: { success: false, error_type: 0, next_page: -1, notification_data: [] } });
    openPage();
    const empty = await screen.findByTestId("notifications-empty");
    expect(empty.textContent).toContain("No notification found");
    expect(empty.textContent).toContain("We didn’t found any notification.\nLet’s start exploring");
    expect(empty.textContent).toContain("Start Exploring");
  });

  // Only the 401 carries a message of its own, and that one is shown; the other replies have no
  // usable message or cannot be read, so they share the general text.
  it.each([
    { failure: "401", reply: { status: 401, body: { message: "Session expired" } }, message: "Session expired" },
    { failure: "403 without a message", reply: { status: 403, body: "denied" }, message: "Error occurred while communicating with server" },
    { failure: "a body that is not JSON", reply: { body: "<html>", contentType: "text/html" }, message: "Error occurred while communicating with server" },
    {
      failure: "a reply of the wrong shape",
      reply: { body: { success: true, notification_data: "none" } },
      message: "Error occurred while communicating with server",
    },
    { failure: "a 500", reply: { status: 500, body: {} }, message: "Error occurred while communicating with server" },
  ])("shows $failure as a failure with a retry, not as no notifications", async ({ reply, message }) => {
    // The stub stays in place until the reset further down, so it answers both loads of the first
    // page.
    await fake.stub({ method: "POST", path: PAGE, ...reply });
    openPage();
    // Both first loads (before and after mark-read) have failed.
    await vi.waitFor(async () => expect(await requests(READ)).toHaveLength(1));
    // The loader must be gone as well, so that the failure is what the page settles on and not a
    // state between two loads.
    await vi.waitFor(() => {
      expect(screen.queryByTestId("loader")).toBeNull();
      expect(screen.getByTestId("notifications-failure").textContent).toContain(message);
    });
    expect(screen.queryByTestId("notifications-empty")).toBeNull();
    // Takes the failing stub away, so the retry gets the fake server's usual ten notifications.
    await fake.reset();
    fireEvent.click(screen.getByTestId("notifications-retry"));
    await vi.waitFor(() => expect(screen.getAllByTestId("notification-card")).toHaveLength(10));
    expect(screen.queryByTestId("notifications-failure")).toBeNull();
  });

  // The only difference from the empty-state test is success true: a page that loaded counts as a
  // list even with no entries in it.
  it("shows an empty list, not the empty state, for an empty successful page", async () => {
    await fake.stub({ method: "POST", path: PAGE, body: { success: true, error_type: 0, next_page: -1, notification_data: [] } });
    openPage();
    await screen.findByTestId("notifications-list");
    // Waiting for mark-read moves the check past the opening moment, when the empty state could be
    // absent merely because loading was still going on.
    await vi.waitFor(async () => expect(await requests(READ)).toHaveLength(1));
    expect(screen.queryByTestId("notifications-empty")).toBeNull();
  });

  it('shows "No Offers found" once the balances have loaded and there are no offers', async () => {
    await fake.stub({ method: "POST", path: OFFERS, body: { success: true, error_type: 0, offer_data: [], first_deposit_offers: [] } });
    const wallet = new WalletController();
    openPage(wallet);
    await vi.waitFor(async () => expect(await requests(OFFERS)).toHaveLength(1));
    // The offers request has gone out, but the balances have not been fetched, and the tab stays
    // blank while the wallet counts as loading.
    expect(screen.queryByTestId("offers-empty")).toBeNull();
    // Fetching the balances is the missing step; after it the tab may say that there are no
    // offers.
    await act(() => wallet.fetchUserWallet());
    expect((await screen.findByTestId("offers-empty")).textContent).toBe("No Offers found");
  });

  // One case fails at the HTTP status and the other while the reply is being read; the user must
  // see the same failure for both.
  it.each([
    { case: "a 500", stub: { status: 500 } },
    { case: "a reply that does not read", stub: { body: { success: true, error_type: 0, offer_data: "none" } } },
  ])('offers that fail with $case say so with Try again, never "No Offers found"', async ({ stub }) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await fake.stub({ method: "POST", path: OFFERS, ...stub });
    const wallet = new WalletController();
    openPage(wallet);
    // The balances are loaded here too, so a missing "No Offers found" is due to the failure and
    // not to a wallet that is still loading.
    await act(() => wallet.fetchUserWallet());
    expect((await screen.findByTestId("offers-failure")).textContent).toContain("Error occurred while communicating with server");
    expect(screen.queryByTestId("offers-empty")).toBeNull();
    // Puts a valid but empty reply on the same path, so that the retry ends in the empty text and
    // the two outcomes are seen to differ.
    await fake.stub({ method: "POST", path: OFFERS, body: { success: true, error_type: 0, offer_data: [], first_deposit_offers: [] } });
    await act(async () => fireEvent.click(screen.getByTestId("offers-retry")));
    expect((await screen.findByTestId("offers-empty")).textContent).toBe("No Offers found");
  });

  it("avails only a chosen offer, with its id and deposit amount", async () => {
    const renderSheet = vi.fn(() => null);
    const wallet = new WalletController();
    // Stands in for the app's add-money setup. The offers are read from the wallet inside a
    // function, so the flow sees what has been loaded by the time of the click and not the empty
    // state from before.
    setAddMoneyWiring({
      fetchUserOffers: () => wallet.fetchUserOffers(),
      heldOffers: () => ({ firstDepositOffers: wallet.userOffers.first_deposit_offers ?? [], offers: wallet.userOffers.offer_data ?? [] }),
      payment: () => ({ amount: new Big(0), keyboardVisible: false }),
      renderSheet,
    });
    openPage(wallet);
    const cards = await screen.findAllByTestId("offer-card");
    expect(cards).toHaveLength(2);
    const first = within(cards[0]);
    expect(first.getAllByTestId("offer-row")).toHaveLength(2);
    // Checks the form of the date and not a fixed day: two digits, a capitalised month name and
    // four digits for the year.
    expect(first.getByTestId("offer-expiry").textContent).toMatch(/^Expires on: \d\d [A-Z][a-z]+ \d{4}$/);
    const avail = first.getByTestId("offer-avail");
    // No row is chosen yet, so this click must do nothing. The call count of one at the end proves
    // it, as only the later click may open the sheet.
    fireEvent.click(avail);
    expect(avail.dataset.chosen).toBe("0");
    fireEvent.click(first.getAllByTestId("offer-row")[1]);
    expect(avail.dataset.chosen).toBe("1");
    // The second card must stay unchosen although the wallet now holds a row index, because the
    // card index differs.
    expect(within(cards[1]).getByTestId("offer-avail").dataset.chosen).toBe("0");
    // The pair is card 0 and row 1, both counted from 0.
    expect([wallet.selectedIndex, wallet.selectedOfferIndex]).toEqual([0, 1]);
    fireEvent.click(avail);
    // FIRST500 is the third offer of the reply.
    await vi.waitFor(() => expect(renderSheet).toHaveBeenCalledWith({ index: 2, preFilledAmt: 0 }, expect.any(Function)));
    expect(renderSheet).toHaveBeenCalledTimes(1);
  });

  it("shows no expiry for a group whose first offer has no end date, but the terms note", async () => {
    // A group of one offer without an end date, which shows that the expiry line is left empty and
    // not filled with a broken date.
    await fake.stub({
      method: "POST",
      path: OFFERS,
      body: { success: true, error_type: 0, offer_data: [{ offer_id: "3", name: "Plain", deposit_amount: "50" }], first_deposit_offers: [] },
    });
    openPage();
    const card = await screen.findByTestId("offer-card");
    expect(within(card).getByTestId("offer-expiry").textContent).toBe("");
    expect(card.textContent).toContain("*T&C Applied");
  });

  // The ways to leave are functions because the back control can only be looked up once the page
  // has been drawn.
  it.each([
    { how: "the header's back control", leave: () => fireEvent.click(screen.getByTestId("notifications_back")) },
    { how: "the system back", leave: () => void nav.handleBackKey() },
  ])("leaves by $how with both wallet offer indices at -1", async ({ leave }) => {
    const wallet = new WalletController();
    openPage(wallet);
    const [card] = await screen.findAllByTestId("offer-card");
    fireEvent.click(within(card).getAllByTestId("offer-row")[0]);
    // A choice is made first, so the -1 at the end has to come from leaving the page and not from
    // an index that was never set.
    expect(wallet.selectedIndex).toBe(0);
    await act(async () => leave());
    // Waits until only the home route is left, which shows that the page was really closed and
    // that resetting the choice did not hold the navigation back.
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(["/"]));
    expect([wallet.selectedIndex, wallet.selectedOfferIndex]).toEqual([-1, -1]);
  });

  it("switches the tab body with the tab bar", async () => {
    openPage();
    const offers = screen.getByTestId("notifications_tab_Offers");
    fireEvent.click(offers);
    expect(offers.getAttribute("aria-selected")).toBe("true");
    // jsdom gives elements no width, so the sideways scroll cannot be checked; the aria attributes
    // follow the tab index and show the switch without it.
    expect(screen.getByTestId("notifications_page_All").getAttribute("aria-hidden")).toBe("true");
    await screen.findAllByTestId("offer-card");
  });
});

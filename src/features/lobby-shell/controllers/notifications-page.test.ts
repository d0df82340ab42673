/*
 * Runs the notifications page against a fake server, with a new wallet and list controller for
 * each page. The page starts its requests without awaiting them, so the tests wait on the
 * controllers' loading flags, lists and failures before they assert. What the page asked for is
 * then read from the fake's request log by path, which shows how often an endpoint was called and
 * with which page number. Stubs set before the page opens make its first requests fail.
 */
import { nav } from "@platform/nav";
import { WalletController } from "@features/wallet";
import { PAGE, READ, setUpNotificationsFake } from "@test-support/notifications-test-support";
import { NotificationsController } from "./notification-controller";
import { NotificationsPage } from "./notifications-page";

const OFFERS = "/User/getUserOffers";
const { fake, requests } = setUpNotificationsFake();

/**
 * Opens the page before returning it, so its requests are already under way; a stub has to be in
 * place before this call.
 */
function openPage() {
  const page = new NotificationsPage({ wallet: new WalletController(), list: new NotificationsController() });
  page.open();
  return page;
}

describe("the notifications page", () => {
  it("opening marks read, loads the first page and the offers, once however often it opens", async () => {
    const page = openPage();
    // The second opening meets the page's `opened` guard and returns before requesting anything,
    // hence the single mark-read and offers requests below.
    page.open();
    await vi.waitFor(() => expect(page.list.loading).toBe(false));
    await vi.waitFor(() => expect(page.wallet.offersLoading).toBe(false));
    expect(await requests(READ)).toHaveLength(1);
    expect(await requests(OFFERS)).toHaveLength(1);
    // The first page, and again once the mark-read has come.
    expect((await requests(PAGE)).map((r) => r.form.page)).toEqual(["0", "0"]);
    expect(page.list.notifications).toHaveLength(10);
    expect(page.list.notifications.every((n) => n.is_read === "1")).toBe(true);
    expect(page.wallet.userOffers.success).toBe(true);
    page.dispose();
  });

  it("the end of the list asks for the next page until the server says -1", async () => {
    const page = openPage();
    await vi.waitFor(() => expect(page.list.loading).toBe(false));
    // The next page's number comes from the previous reply, so the first load has to finish before
    // this. Two calls in a row must still add one page: 10 entries become 20, not 30.
    page.atListEnd();
    page.atListEnd();
    await vi.waitFor(() => expect(page.list.notifications).toHaveLength(20));
    page.atListEnd();
    await vi.waitFor(() => expect(page.list.notifications).toHaveLength(23));
    // The third page brought 3 entries and was the last, so `nextPage` is undefined and this call
    // sends nothing; the log holds pages 1 and 2 once each.
    page.atListEnd();
    expect((await requests(PAGE)).map((r) => r.form.page).filter((p) => p !== "0")).toEqual(["1", "2"]);
  });

  it("a first page that fails says why; its retry shows the list", async () => {
    await fake.stub({ method: "POST", path: PAGE, status: 401, body: { message: "Session expired" } });
    const page = openPage();
    await vi.waitFor(() => expect(page.list.loading).toBe(false));
    expect(page.list.failure).toBe("Session expired");
    expect(page.list.hasList).toBe(false);
    // Drops the 401 stub, so that the retry gets the fake's normal first page.
    await fake.reset();
    page.list.retry();
    await vi.waitFor(() => expect(page.list.notifications).toHaveLength(10));
    expect(page.list.failure).toBeUndefined();
  });

  it("offers that fail say so, and their retry asks again", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await fake.stub({ method: "POST", path: OFFERS, status: 500 });
    const page = openPage();
    await vi.waitFor(() => expect(page.wallet.offersFailure?.text).toBe("Error occurred while communicating with server"));
    // Replaces the failing stub with an empty but successful reply; the log then counts both the
    // failed request and the retry.
    await fake.stub({ method: "POST", path: OFFERS, body: { success: true, error_type: 0, offer_data: [], first_deposit_offers: [] } });
    page.retryOffers();
    await vi.waitFor(() => expect(page.wallet.offersFailure).toBeUndefined());
    expect(await requests(OFFERS)).toHaveLength(2);
  });

  it("the back arrow clears the chosen offer and leaves the page", async () => {
    nav.setRoutes([{ name: "/notifications", build: () => null }]);
    nav.setHome(() => null);
    void nav.toNamed("/notifications");
    expect(nav.currentRoute).toBe("/notifications");
    const page = openPage();
    // Values other than -1, so that the reset done by `leave` can be seen.
    page.wallet.selectedIndex = 1;
    page.wallet.selectedOfferIndex = 2;
    page.back();
    expect({ index: page.wallet.selectedIndex, offer: page.wallet.selectedOfferIndex }).toEqual({ index: -1, offer: -1 });
    await vi.waitFor(() => expect(nav.currentRoute).not.toBe("/notifications"));
  });
});

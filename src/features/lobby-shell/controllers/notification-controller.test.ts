/*
 * Drives `NotificationsController` from three sides: through fake services reached over HTTP,
 * through `fetch` replies whose bytes a test lets in by hand, and through a service object whose
 * promises a test settles itself. The middle layer shows what a half-read page does, the last what
 * happens when replies land out of order. Tests about what the user briefly sees record each
 * change of the list in a MobX `reaction`, since the final state alone would hide a page shown and
 * then taken back. Held replies go out in the order the requests were made, so the order of the
 * calls in those tests matters.
 */
import { reaction } from "mobx";
import { nav } from "@platform/nav";
import { notificationList, notificationPage } from "../../../../server/fixtures/notifications";
import type { NotificationModel } from "../models/notification-model";
import type { ReadNotificationModel } from "../models/read-notification-model";
import { PAGE, READ, setUpNotificationsFake } from "@test-support/notifications-test-support";
import type { RemoteServicesNotifications } from "../services/remote-services-notifications";
import { NotificationsController } from "./notification-controller";

const { fake, requests } = setUpNotificationsFake();

describe("NotificationsController against the fake services", () => {
  it('asks for a page with the form field "page" and keeps the reply', async () => {
    const c = new NotificationsController();
    // A controller that has sent nothing is idle, and idle counts as loading, so the page never
    // flashes its empty state before the first request.
    expect(c.loading).toBe(true);
    await c.getNotified("0");
    const [req] = await requests(PAGE);
    expect(req.form).toEqual({ page: "0" });
    expect(req.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    expect(c.notifications).toHaveLength(10);
    expect(c.notifications[0].created_date).toBeInstanceOf(Date);
    // The reply's `next_page` is a number; the controller hands it on as the string the next
    // `getNotified` takes.
    expect(c.nextPage).toBe("1");
    expect(c.hasList).toBe(true);
    expect(c.loading).toBe(false);
  });

  it("appends later pages in order until the server says -1", async () => {
    const c = new NotificationsController();
    await c.getNotified("0");
    await c.getNotified(c.nextPage!);
    await c.getNotified(c.nextPage!);
    // Each text carries its own number, so comparing them with "1" to "23" catches a lost, doubled
    // or misplaced notification, which a bare count would not.
    expect(c.notifications.map((n) => n.text?.match(/#(\d+)/)?.[1])).toEqual(Array.from({ length: 23 }, (_, i) => String(i + 1)));
    expect(c.lastPage.next_page).toBe(-1);
    expect(c.nextPage).toBeUndefined();
  });

  it('lets page "0" start the list afresh, so the second load after mark-read shows nothing twice', async () => {
    const c = new NotificationsController();
    await c.getNotified("0");
    expect(c.notifications.filter((n) => n.is_read === "0")).toHaveLength(3);
    await c.readNotified();
    // `readNotified` starts the reload without awaiting it, so its own promise may settle while
    // page "0" is still on its way; the outcome has to be polled for.
    await vi.waitFor(() => expect(c.loading).toBe(false));
    await vi.waitFor(async () => expect(await requests(PAGE)).toHaveLength(2));
    await vi.waitFor(() => expect(c.notifications.every((n) => n.is_read === "1")).toBe(true));
    // Page "0" replaces the list. Had the reload been appended, the ten would stand here as
    // twenty.
    expect(c.notifications).toHaveLength(10);
    expect(c.lastRead).toEqual({ success: true, message: "Notifications marked as read" });
    expect((await requests(READ))[0].form).toEqual({ page: "0" });
  });

  // The controller itself looks at `success` alone, so the first reply is dropped there. The other
  // two claim success and must be rejected while the service reads them, or `lastPage` would
  // change.
  it.each([
    { what: "success false", body: { success: false, error_type: 0, next_page: -1, notification_data: [] } },
    { what: "no notification_data", body: { success: true, error_type: 0, next_page: -1 } },
    {
      what: "a created_date that is no date",
      body: { success: true, error_type: 0, next_page: -1, notification_data: [{ text: "x", created_date: "yesterday" }] },
    },
  ])("keeps the list and the last reply on a reply with $what", async ({ body }) => {
    const c = new NotificationsController();
    await c.getNotified("0");
    const before = c.lastPage;
    await fake.stub({ method: "POST", path: PAGE, body });
    await c.getNotified("1");
    expect(c.notifications).toHaveLength(10);
    // `lastPage` is held by reference, so `toBe` proves that the very object of the good reply is
    // still in place, not an equal copy.
    expect(c.lastPage).toBe(before);
    expect(c.loading).toBe(false);
  });

  it("keeps a failed page quiet and clears the loading flag", async () => {
    await fake.stub({ method: "POST", path: PAGE, status: 400, body: "bad" });
    const c = new NotificationsController();
    await c.getNotified("0");
    expect(c.notifications).toEqual([]);
    expect(c.hasList).toBe(false);
    expect(c.loading).toBe(false);
  });

  // Without `success` true the mark-read returns before it stores the reply or asks for page "0",
  // hence no page request and an untouched `lastRead`.
  it("does not reload when mark-read fails", async () => {
    await fake.stub({ method: "POST", path: READ, body: { success: false, message: "no" } });
    const c = new NotificationsController();
    await c.readNotified();
    expect(await requests(PAGE)).toHaveLength(0);
    expect(c.lastRead).toEqual({});
  });

  it("shows an empty but successful first page as an empty list", async () => {
    await fake.stub({ method: "POST", path: PAGE, body: { success: true, error_type: 0, next_page: -1, notification_data: [] } });
    const c = new NotificationsController();
    await c.getNotified("0");
    // `hasList` asks whether `notification_data` is there, not whether it holds anything: an empty
    // array is a list, a missing one is not.
    expect(c.hasList).toBe(true);
    expect(c.notifications).toEqual([]);
  });
});

describe("a long first page", () => {
  const long = () => notificationPage(notificationList(Date.UTC(2026, 0, 1), 500, 3), 0, 500);

  it("shows its first screenful before the rest is read, and asks for no next page until it is all read", async () => {
    // A next page is named so that the final `nextPage` of "1" differs from the undefined one seen
    // during the read; the fixture by itself has none.
    await fake.stub({ method: "POST", path: PAGE, body: { ...long(), next_page: 1 } });
    const c = new NotificationsController();
    const seen: { count: number; next: string | undefined }[] = [];
    // The effect does not run for the starting value, so `seen[0]` is the first change. It runs as
    // soon as the list is replaced, which is why the controller must raise `readingRest` before it
    // shows the partial page; otherwise `nextPage` could already be given here.
    const stop = reaction(
      () => c.notifications.length,
      (count) => seen.push({ count, next: c.nextPage }),
    );
    await c.getNotified("0");
    stop();
    expect(seen[0].count).toBeLessThan(100);
    expect(seen[0].next).toBeUndefined();
    expect(c.notifications).toHaveLength(500);
    expect(c.nextPage).toBe("1");
  });

  it("whose later notification does not read leaves the list as it was", async () => {
    const reply = long() as unknown as { notification_data: Record<string, unknown>[] };
    // Entry 400 lies far behind the 30 notifications of the first screenful, so the page is shown
    // early and fails only afterwards.
    reply.notification_data[400] = { ...reply.notification_data[400], created_date: "yesterday" };
    const c = new NotificationsController();
    await c.getNotified("0");
    const before = { list: c.notifications, last: c.lastPage };
    await fake.stub({ method: "POST", path: PAGE, body: reply });
    const seen: number[] = [];
    const stop = reaction(
      () => c.notifications.length,
      (count) => seen.push(count),
    );
    await c.getNotified("0", true);
    stop();
    // More than the ten of the first load: the early screenful really was on show, so the equality
    // below proves a rollback and not a page that never appeared.
    expect(seen[0]).toBeGreaterThan(10);
    expect({ list: c.notifications, last: c.lastPage }).toEqual(before);
    // Also shows that `readingRest` is back at zero after the failure; left raised, it would keep
    // `nextPage` undefined.
    expect(c.nextPage).toBe("1");
  });
});

/**
 * A reply whose body waits for `open`, then comes 4 KB a read up to the byte `upTo` (all of
 * it unless told); counts what the reader took. `cut` ends the body that many bytes short,
 * `drop` then fails it as a dropped connection does.
 */
function heldBody(json: unknown, { cut = 0, drop = false } = {}) {
  const whole = new TextEncoder().encode(JSON.stringify(json));
  const bytes = whole.subarray(0, whole.length - cut);
  let read = 0;
  let cancelled = false;
  let allowed = 0;
  let wake = () => {};
  // With a high-water mark of 0 the stream fetches nothing in advance: `pull` runs when the reader
  // asks, so `read` counts bytes really taken.
  const body = new ReadableStream<Uint8Array>(
    {
      async pull(c) {
        // A loop, since `open` may wake it without raising the limit past `read`. Once the limit
        // is the full length there is nothing left to wait for, and the next line ends the body.
        while (read >= allowed && allowed < bytes.length) await new Promise<void>((r) => (wake = r));
        if (read >= bytes.length) return drop ? c.error(new TypeError("network error")) : c.close();
        // The first argument is evaluated before the assignment in the second, so the slice runs
        // from the old `read` to the new one. With 60,000 bytes allowed, fourteen reads bring
        // 4,096 each and the fifteenth the remaining 2,656.
        c.enqueue(bytes.slice(read, (read = Math.min(read + 4096, allowed))));
      },
      cancel: () => void (cancelled = true),
    },
    { highWaterMark: 0 },
  );
  return {
    // Each response would wrap the same stream, which can be read once, so a held body answers a
    // single request.
    response: () => new Response(body, { status: 200, headers: { "content-type": "application/json; charset=utf-8" } }),
    open(upTo = bytes.length) {
      allowed = Math.min(upTo, bytes.length);
      // Wakes a `pull` that is waiting; if none is, the next one finds the new limit by itself.
      wake();
    },
    get read() {
      return read;
    },
    get wholeRead() {
      // Measured against the uncut length, so a body with a `cut` never counts as wholly read.
      return read === whole.length;
    },
    get cancelled() {
      return cancelled;
    },
  };
}

/** Requests to `path` answered by the held bodies in turn; the rest go to the fake services. */
function hold(path: string, ...bodies: ReturnType<typeof heldBody>[]) {
  // Taken at the time of the call, so holds stack: a second `hold` for another path falls back to
  // the first, and that one to the fake services.
  const route = globalThis.fetch;
  const left = [...bodies];
  vi.stubGlobal("fetch", (url: string, init?: RequestInit) =>
    url.includes(path) && left.length > 0 ? Promise.resolve(left.shift()!.response()) : route(url, init),
  );
}

/** Page requests answered by the held bodies in turn; the rest go to the fake services. */
const holdPages = (...bodies: ReturnType<typeof heldBody>[]) => hold(PAGE, ...bodies);

describe("a long first page read as it comes in", () => {
  // `hold` leaves its replacement of the global `fetch` in place, so the routing is set up again
  // between tests.
  afterEach(() => fake.route());
  const long = () => notificationPage(notificationList(Date.UTC(2026, 0, 1), 500, 3), 0, 500);

  it.each([
    { what: "ahead of the list, shows its first screenful before the rest is read", ahead: true },
    { what: "after the list, shows nothing before the whole page is read", ahead: false },
  ])('whose "success" true comes $what', async ({ ahead }) => {
    const { success, ...rest } = long();
    // `JSON.stringify` writes keys in insertion order, so the spread decides whether `success`
    // reaches the reader before or after the 500 notifications.
    const body = heldBody(ahead ? { success, ...rest } : { ...rest, success });
    holdPages(body);
    const c = new NotificationsController();
    const seen: { count: number; wholeRead: boolean }[] = [];
    const stop = reaction(
      () => c.notifications,
      (list) => seen.push({ count: list.length, wholeRead: body.wholeRead }),
    );
    const loading = c.getNotified("0");
    body.open();
    await loading;
    stop();
    expect(seen[0].count).toBeLessThan(100);
    // In both cases a screenful is shown first; with `success` at the end it merely has to wait
    // until the last byte is in.
    expect(seen[0].wholeRead).toBe(!ahead);
    expect(c.notifications).toHaveLength(500);
    expect(c.nextPage).toBeUndefined();
  });

  it.each([
    { what: "is cut short", cut: 100, drop: false },
    { what: "loses its connection", cut: 100, drop: true },
  ])("whose rest $what after its first screenful leaves the list as it was", async ({ cut, drop }) => {
    const c = new NotificationsController();
    await c.getNotified("0");
    const before = { list: c.notifications, last: c.lastPage };
    // The 7 is a marker: had anything of the broken reply stayed behind, `nextPage` would be "7"
    // and not the "1" of the first load.
    const body = heldBody({ ...long(), next_page: 7 }, { cut, drop });
    holdPages(body);
    const seen: number[] = [];
    const stop = reaction(
      () => c.notifications.length,
      (count) => seen.push(count),
    );
    const loading = c.getNotified("0", true);
    body.open();
    await loading;
    stop();
    expect(seen[0]).toBeGreaterThan(10);
    expect(seen[0]).toBeLessThan(100);
    expect({ list: c.notifications, last: c.lastPage }).toEqual(before);
    expect(c.nextPage).toBe("1");
    expect(c.loading).toBe(false);
  });
});

describe("a long first page superseded on its way", () => {
  afterEach(() => fake.route());
  const long = (unread: number) => notificationPage(notificationList(Date.UTC(2026, 0, 1), 500, unread), 0, 500);
  // Tells the pages apart: three unread means the older page is on show, none the newer.
  const unreadOf = (c: NotificationsController) => c.notifications.filter((n) => n.is_read === "0").length;

  // The opening request for page "0" (3 unread) goes out while the mark-read is on its way;
  // the reload after the mark (none unread) supersedes it before either page's body is read.
  it.each([
    { what: "the older page comes first", olderFirst: true },
    { what: "the newer page comes first", olderFirst: false },
  ])("lets a superseded page go unread and never shows it ($what)", async ({ olderFirst }) => {
    const older = heldBody(long(3));
    const newer = heldBody(long(0));
    holdPages(older, newer);
    const c = new NotificationsController();
    const seen: number[] = [];
    const stop = reaction(
      () => c.notifications,
      () => seen.push(unreadOf(c)),
    );
    // The mark-read must start first, so that the page request is sent while `marking` is set and
    // is not shown early.
    const marked = c.readNotified();
    const opening = c.getNotified("0");
    await marked;
    for (const page of olderFirst ? [older, newer] : [newer, older]) {
      page.open();
      // Waits until the page is read or let go before the other is opened, so the two really
      // arrive in the order under test.
      await vi.waitFor(() => expect(page.wholeRead || page.cancelled).toBe(true));
    }
    await opening;
    await vi.waitFor(() => expect(c.loading).toBe(false));
    stop();
    expect(older.cancelled).toBe(true);
    expect(older.wholeRead).toBe(false);
    expect(newer.wholeRead).toBe(true);
    // `every` is true of an empty array, so the next check means something only if a change was
    // recorded.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((n) => n === 0)).toBe(true);
    expect(c.notifications).toHaveLength(500);
  });

  it("never shows a page that the reload supersedes after its first screenful was read", async () => {
    const older = heldBody(long(3));
    const newer = heldBody(long(0));
    const read = heldBody({ success: true, message: "Notifications marked as read" });
    holdPages(older, newer);
    hold(READ, read);
    const c = new NotificationsController();
    const seen: number[] = [];
    const stop = reaction(
      () => c.notifications,
      () => seen.push(unreadOf(c)),
    );
    const marked = c.readNotified();
    const opening = c.getNotified("0");
    older.open(60_000);
    // The older page now stands still part way, its first screenful read. Only then is the
    // mark-read answered, so the reload supersedes a page already being decoded.
    await vi.waitFor(() => expect(older.read).toBe(60_000));
    read.open();
    await marked;
    newer.open();
    // Opened as well, so that a read still waiting for bytes can end and `opening` settles.
    older.open();
    await opening;
    await vi.waitFor(() => expect(c.loading).toBe(false));
    stop();
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((n) => n === 0)).toBe(true);
    expect(c.notifications).toHaveLength(500);
  });
});

/** A service whose replies the test hands out one by one. */
function heldService() {
  const pages: { page: string; answer: (r: NotificationModel) => void }[] = [];
  const reads: ((r: ReadNotificationModel) => void)[] = [];
  const service = {
    // A promise's executor runs at once, so a call is listed the moment it is made and its index
    // is its place in the order of requests.
    fetchNotifications: (body: Record<string, string>) => new Promise<NotificationModel>((answer) => pages.push({ page: body.page, answer })),
    fetchReadNotifications: () => new Promise<ReadNotificationModel>((answer) => reads.push(answer)),
  } as unknown as typeof RemoteServicesNotifications;
  return { service, pages, reads };
}

const page = (items: string[], next: number): NotificationModel => ({
  success: true,
  error_type: 0,
  next_page: next,
  notification_data: items.map((text) => ({ text })),
});

describe("NotificationsController requests in flight", () => {
  it("sends no second request for a page already on its way", async () => {
    const { service, pages } = heldService();
    const c = new NotificationsController(service);
    void c.getNotified("1");
    void c.getNotified("1");
    expect(pages.map((p) => p.page)).toEqual(["1"]);
    pages[0].answer(page(["a"], -1));
    await vi.waitFor(() => expect(c.notifications).toHaveLength(1));
    // The answered page has left `pending`, so the same number may be asked for again.
    void c.getNotified("1");
    expect(pages).toHaveLength(2);
  });

  it.each([
    { order: "the earlier reply first", first: 0 },
    { order: "the later reply first", first: 1 },
  ])("mark-read while page 0 is on its way asks for it again; the later request decides ($order)", async ({ first }) => {
    const { service, pages, reads } = heldService();
    const c = new NotificationsController(service);
    void c.readNotified();
    void c.getNotified("0");
    reads[0]({ success: true, message: "ok" });
    await vi.waitFor(() => expect(pages.map((p) => p.page)).toEqual(["0", "0"]));
    // Before the mark the server had "a" unread; after it, "a" is read and "b" has come.
    const replies = [page(["a unread"], 1), page(["a read", "b"], 1)];
    // The opening request has number 1 and the reload number 2, and `pending` holds 2 for page
    // "0". Reply 1 is therefore dropped whether it lands before or after reply 2.
    pages[first].answer(replies[first]);
    pages[1 - first].answer(replies[1 - first]);
    await vi.waitFor(() => expect(c.loading).toBe(false));
    expect(c.notifications.map((n) => n.text)).toEqual(["a read", "b"]);
  });

  it("keeps a later page after a reload of page 0 that lands first", async () => {
    const { service, pages } = heldService();
    const c = new NotificationsController(service);
    void c.getNotified("0");
    pages[0].answer(page(["a", "b"], 1));
    await vi.waitFor(() => expect(c.nextPage).toBe("1"));
    void c.getNotified("1");
    void c.getNotified("0");
    // `pages[2]` is the reload of page "0" and `pages[1]` the request for page "1". Requests are
    // numbered per page in `pending`, so the reload does not supersede page "1", whose "c" is
    // appended to the fresh list.
    pages[2].answer(page(["a", "b"], 1));
    pages[1].answer(page(["c"], -1));
    await vi.waitFor(() => expect(c.notifications.map((n) => n.text)).toEqual(["a", "b", "c"]));
  });

  it("sends one mark-read for two at once; the page going takes its overlay down", async () => {
    const { service, reads } = heldService();
    const c = new NotificationsController(service);
    const loaders = () => nav.overlays.filter((o) => o.kind === "loader").length;
    void c.readNotified();
    // Returns although the first mark-read is unanswered: a second run while one is going sends
    // nothing and does not wait for it.
    await c.readNotified();
    expect(reads).toHaveLength(1);
    await Promise.resolve();
    expect(loaders()).toBe(1);
    c.dispose();
    expect(loaders()).toBe(0);
    // Settles the promise left open; without success it starts no reload.
    reads[0]({ success: false, message: "no" });
  });

  it("stays loading until every request of the page has ended", async () => {
    const { service, pages, reads } = heldService();
    const c = new NotificationsController(service);
    const read = c.readNotified();
    void c.getNotified("0");
    reads[0]({ success: false, message: "no" });
    await read;
    // The failed mark-read has ended, but one pending request is enough to keep the whole page
    // loading.
    expect(c.loading).toBe(true);
    pages[0].answer(page([], -1));
    await vi.waitFor(() => expect(c.loading).toBe(false));
  });

  it("stays loading while the mark-read is on its way after the page it runs beside has come", async () => {
    const { service, pages, reads } = heldService();
    const c = new NotificationsController(service);
    void c.readNotified();
    const opening = c.getNotified("0");
    pages[0].answer(page([], -1));
    await opening;
    expect(c.loading).toBe(true);
    reads[0]({ success: false, message: "no" });
    await vi.waitFor(() => expect(c.loading).toBe(false));
    expect(c.hasList).toBe(true);
  });

  it("covers a page on its way with one overlay, which the first reply or the page going takes down", async () => {
    const { service, pages } = heldService();
    const c = new NotificationsController(service);
    const loaders = () => nav.overlays.filter((o) => o.kind === "loader").length;
    void c.getNotified("0");
    void c.getNotified("0", true);
    await Promise.resolve();
    expect(loaders()).toBe(1);
    // Answers the reload only. The first request stays open, yet the shared overlay goes down with
    // the first reply.
    pages[1].answer(page(["a"], -1));
    await vi.waitFor(() => expect(loaders()).toBe(0));
    void c.getNotified("1");
    await Promise.resolve();
    expect(loaders()).toBe(1);
    c.dispose();
    expect(loaders()).toBe(0);
  });
});

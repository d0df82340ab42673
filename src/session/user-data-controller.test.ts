/*
 * Checks how the user data controller loads the user record and the settings, copies parts of them
 * into SessionValues and rebuilds the statistics cards. The card rebuild is not awaited by
 * fetchUserData, so tests that look at cards or totals wait a turn with tick first. The two loads
 * fail differently: a refused or unreadable user reply rejects, whereas the settings load
 * completes with the empty text and keeps what it had. In both, the loading flag must come down
 * whatever happens.
 */
import { SessionValues } from "@core/session-values";
import { BadRequestException } from "@net/exceptions";
import { KeyValueStorage } from "@platform/storage";
import { settingsReply } from "../../server/fixtures/settings";
import { userDetailsReply, userRecord } from "../../server/fixtures/user";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog, logLabels } from "@test-support/captured-log";
import type { StatsNewdata } from "./models/user-model";
import type { UserDataController } from "./user-data-controller";

const { fake, session } = withFakeSession();
const USER = "/User/getUserDetails";
const SETTINGS = "/Settings/getDateTime/3/130";
let c: UserDataController;

beforeEach(() => {
  // Each test needs a controller that has loaded nothing, since several check the state before the
  // first reply.
  c = session();
});

/** Lets the statistics rebuild, started without waiting, finish. */
const tick = () => new Promise((r) => setTimeout(r, 0));

function stubUser(user: Parameters<typeof userRecord>[0]) {
  return fake.stub({ method: "POST", path: USER, body: userDetailsReply(user) });
}

describe("fetchUserData", () => {
  it("without an id: stores the reply and its first record, the session values and the cards", async () => {
    // The flag is up before any load has begun, so a screen opened early shows waiting and not an
    // empty user.
    expect(c.userLoading).toBe(true);
    expect(await c.fetchUserData()).toBe(true);
    expect(c.userLoading).toBe(false);
    expect(c.userModel.qvx_id).toBe("1001");
    expect(c.currentUser.fullName).toBe("Aarav Sharma");
    // The phone number is masked to its first five digits and five stars, and the notification
    // count is kept as a text.
    expect(SessionValues).toMatchObject({
      panVerified: 0,
      bankVerified: 0,
      email: "aarav.sharma@example.in",
      stateId: "21",
      profileImage: "aarav.png",
      teamName: "AaravXI",
      kycBlocked: false,
      mobileMasked: "98765*****",
      notificationCount: "3",
    });
    // The record and session values are in place when the load resolves, but the cards are not;
    // without this wait the checks below could run too early.
    await tick();
    expect(c.fantasyCards.map((s) => s.title)).toEqual(["Cricket", "Kabaddi", "Football"]);
    expect(c.gamesCards.map((s) => [s.title, s.imageName])).toEqual([["Ludo", "Football2.png"]]);
    expect(c.totalPotsJoined).toBe(22);
    expect(c.totalWinnings.toString()).toBe("1250.5");
    expect(c.sportType).toBe("24");
  });

  it.each([
    { case: "the session user's id (the social start)", id: "1001" },
    { case: '"0"', id: "0" },
  ])("with $case: stores the record and the always-set values, keeps the others", async ({ id }) => {
    // These values differ from what the reply brings, so a value that stays proves it was not
    // written. With an id given, even the session user's own, pan_verified "1" from the reply must
    // not replace the 7. The state, masked mobile number and notification count are written on
    // either route.
    Object.assign(SessionValues, { panVerified: 7, bankVerified: 8, email: "kept", profileImage: "kept.png", teamName: "kept", kycBlocked: true });
    await stubUser({ notification_count: 9, state_id: "5", mobile_no: "9123456789", pan_verified: "1" });
    expect(await c.fetchUserData(id)).toBe(true);
    // Both cases send 1001: the first as given, the second because "0" is replaced by the session
    // user's id.
    expect((await fake.last(USER)).form).toEqual({ qvx_id: "1001" });
    expect(c.currentUser.stateId).toBe("5");
    expect(SessionValues).toMatchObject({
      panVerified: 7,
      bankVerified: 8,
      email: "kept",
      profileImage: "kept.png",
      teamName: "kept",
      kycBlocked: true,
      stateId: "5",
      mobileMasked: "91234*****",
      notificationCount: "9",
    });
    await tick();
    expect(c.fantasyCards.length + c.gamesCards.length).toBeGreaterThan(0);
  });

  it("raises the loading flag for every load, and lowers it when the reply came", async () => {
    await c.fetchUserData();
    expect(c.userLoading).toBe(false);
    // The delay keeps the second load open long enough to see the flag go up again.
    await fake.stub({ method: "POST", path: USER, body: userDetailsReply(), delayMs: 20 });
    const load = c.fetchUserData();
    // Nothing has been awaited since the call, so the flag must be raised synchronously, before
    // the request is answered.
    expect(c.userLoading).toBe(true);
    await load;
    expect(c.userLoading).toBe(false);
  });

  it("a reply that comes for an earlier session stores nothing and leaves the new session waiting", async () => {
    await fake.stub({ method: "POST", path: USER, body: userDetailsReply(), delayMs: 20 });
    const late = c.fetchUserData();
    // The reset falls between request and reply, so the reply belongs to a session that is over.
    c.resetForNewSession();
    expect(await late).toBeUndefined();
    // The flag stays up because the new session has had no reply yet; lowering it for the old one
    // would show an empty user as if loaded. Only the new session's own load, next, brings it
    // down.
    expect([c.userLoading, c.currentUser]).toEqual([true, {}]);
    expect(await c.fetchUserData()).toBe(true);
    expect(c.userLoading).toBe(false);
  });

  it("no reply: nothing changes, the flag comes down, no value", async () => {
    await fake.stub({ method: "POST", path: USER, status: 502 });
    // A missing reply resolves without a value, so callers can tell it from true, while the
    // refused request in the next test rejects.
    expect(await c.fetchUserData()).toBeUndefined();
    expect(c.userLoading).toBe(false);
    expect(c.userModel).toEqual({});
    expect(c.currentUser).toEqual({});
  });

  it("a request failure goes to the caller after the flag comes down", async () => {
    await fake.stub({ method: "POST", path: USER, status: 400, body: "bad" });
    await expect(c.fetchUserData()).rejects.toBeInstanceOf(BadRequestException);
    expect(c.userLoading).toBe(false);
  });

  it("a reply without records fails and stores nothing", async () => {
    // The stored model must stay empty too, so a reply with no first record may not be kept even
    // in part.
    await fake.stub({ method: "POST", path: USER, body: { ...userDetailsReply(), user_data: [] } });
    await expect(c.fetchUserData()).rejects.toThrow();
    expect(c.userLoading).toBe(false);
    expect(c.userModel).toEqual({});
  });

  it.each([
    { case: "a text", status: "yes" },
    { case: "a decimal", status: "1.5" },
    { case: "an absent status", status: null },
  ])("$case as verification status reads as not verified, and the load finishes", async ({ status }) => {
    // Starting from 1 shows that the unreadable status is written as 0 and the old value is not
    // simply left standing.
    SessionValues.panVerified = 1;
    await stubUser({ pan_verified: status, bank_verified: "2" });
    expect(await c.fetchUserData()).toBe(true);
    expect(SessionValues.panVerified).toBe(0);
    expect(SessionValues.bankVerified).toBe(2);
    // The email and the count show that one unreadable status does not stop the other values from
    // being copied.
    expect(SessionValues.email).toBe("aarav.sharma@example.in");
    expect(SessionValues.notificationCount).toBe("3");
  });

  it('an absent notification count is stored as the text "null"', async () => {
    await stubUser({ notification_count: undefined });
    await c.fetchUserData();
    expect(SessionValues.notificationCount).toBe("null");
  });
});

describe("configureSportData", () => {
  // One statistics row as the server sends it: two pots joined, one won, 10.5 in winnings. Tests
  // override only the field they are about.
  const row = (sportType: string, over: Partial<Record<string, unknown>> = {}) => ({
    win_amount: "10.5",
    pot_joined: "2",
    pot_win: "1",
    sport_type: sportType,
    sport_text: `Sport ${sportType}`,
    match_joined: "2",
    ...over,
  });

  // The stub must come before the load, and the tick after it, or the cards would be read before
  // their rebuild.
  async function load(rows: ReturnType<typeof row>[]) {
    await stubUser({ stats_new: rows });
    await c.fetchUserData();
    await tick();
  }

  it("a sport type outside the table counts in both totals but adds no card", async () => {
    // Type 7 has no entry for a card, yet its 2 pots and 10.5 still count, so the totals can
    // exceed what the cards add up to.
    await load([row("7")]);
    expect([c.fantasyCards, c.gamesCards]).toEqual([[], []]);
    expect([c.totalPotsJoined, c.totalWinnings.toString()]).toEqual([2, "10.5"]);
  });

  it.each([
    { type: "23", list: "fantasy", image: "Football2.png" },
    { type: "6711", list: "games", image: "Football" },
    { type: "8", list: "fantasy", image: "Baeball3" },
    { type: "20", list: "games", image: "Football2.png" },
  ])("sport type $type lands in the $list list as $image", async ({ type, list, image }) => {
    await load([row(type)]);
    const cards = list === "fantasy" ? c.fantasyCards : c.gamesCards;
    // amountWon holds "50.0", the text calculatePercentage gives for one win in two, while the
    // money is in winAmount. Counts arrive as texts and are stored as numbers.
    expect(cards).toEqual([{ title: `Sport ${type}`, matchesPlayed: 2, amountWon: "50.0", winAmount: "10.5", potsWon: 1, imageName: image, sportType: type }]);
  });

  it("a value that does not read ends the rebuild at its row, and the load still succeeds", async () => {
    const warned = captureLog();
    // The second row's pot count does not read. The first row's card and its 2 pots stay, the
    // third row is never reached, and the total is 2 and not 4.
    await stubUser({ stats_new: [row("1"), row("2", { pot_joined: "many" }), row("3")] });
    expect(await c.fetchUserData()).toBe(true);
    await tick();
    expect(c.fantasyCards.map((s) => s.sportType)).toEqual(["1"]);
    expect(c.totalPotsJoined).toBe(2);
    // The load has already succeeded by then, so the failure can only be seen in the log.
    await vi.waitFor(() => expect(logLabels(warned)).toEqual(["statistics cards"]));
  });

  it("sums the win amounts as decimals, numbers and texts alike", async () => {
    // The three forms are a decimal text, a number, and a text with spaces, a plus sign and an
    // exponent: 0.1 + 0.2 + 100 gives 100.3. Binary floating point would already turn the first
    // two into 0.30000000000000004.
    await load([row("1", { win_amount: "0.1" }), row("2", { win_amount: 0.2 }), row("3", { win_amount: " +1e2 " })]);
    expect(c.totalWinnings.toString()).toBe("100.3");
  });

  it("starts afresh on each load", async () => {
    await load([row("1"), row("2")]);
    // The second load replaces the cards and totals: one card and 2 pots, where adding to the
    // first load would give three cards and 6.
    await load([row("3")]);
    expect(c.fantasyCards.map((s) => s.sportType)).toEqual(["3"]);
    expect(c.totalPotsJoined).toBe(2);
  });
});

describe("calculatePercentage", () => {
  const stats = (potWin: unknown, potJoined: unknown): StatsNewdata => ({ potWin, potJoined });
  // No wins or no pots joined gives a plain "0", which also avoids dividing by zero. Whole results
  // keep one decimal and others are rounded to two, so 2 of 3 gives 66.67. More wins than pots is
  // not capped: 5 of 4 gives 125.0. Integer texts are accepted like numbers.
  it.each([
    { won: 0, joined: 5, text: "0" },
    { won: 3, joined: 0, text: "0" },
    { won: 1, joined: 2, text: "50.0" },
    { won: 3, joined: 3, text: "100.0" },
    { won: 5, joined: 4, text: "125.0" },
    { won: 1, joined: 3, text: "33.33" },
    { won: "2", joined: "3", text: "66.67" },
  ])("$won of $joined gives $text", ({ won, joined, text }) => {
    expect(c.calculatePercentage(stats(won, joined))).toBe(text);
  });

  it("a count that is not an integer fails", () => {
    expect(() => c.calculatePercentage(stats("1.5", 2))).toThrow();
  });
});

describe("fetchUserSettingsData", () => {
  it("stores the settings, copies the session values and puts 11 first", async () => {
    expect(await c.fetchUserSettingsData()).toBe("");
    expect(c.settingsLoading).toBe(false);
    // The fixture's list is 1, 2, 3, 5, 23; the 11 is added in front by the controller and does
    // not come from the server.
    expect(c.settings.gameModesVisible).toEqual([11, 1, 2, 3, 5, 23]);
    expect(SessionValues.bannedStates).toContain("Assam");
    expect(SessionValues.seamlessActive).toBe(true);
    expect(SessionValues.isDepositJuspay).toBe(false);
  });

  it("ensureSettings asks only while no settings have come", async () => {
    const asked = async () => (await fake.log()).filter((r) => r.path.endsWith(SETTINGS)).length;
    c.ensureSettings();
    // ensureSettings is not awaited, so the test waits until the server's time has arrived before
    // asking again.
    await vi.waitFor(() => expect(c.settings.datetime).toBeInstanceOf(Date));
    c.ensureSettings();
    // A second request would need a moment to go out, so this pause comes before the count, which
    // must still be 1.
    await new Promise((r) => setTimeout(r, 0));
    expect(await asked()).toBe(1);
  });

  it("keeps a single 11 when the list has one already", async () => {
    await fake.stub({ method: "POST", path: SETTINGS, body: settingsReply(Date.now(), { gameModesVisible: [1, 11, 3] }) });
    await c.fetchUserSettingsData();
    // The existing 11 also keeps its place in the middle; it is not moved to the front.
    expect(c.settings.gameModesVisible).toEqual([1, 11, 3]);
  });

  it("an absent bannedStates leaves the session value absent", async () => {
    await fake.stub({ method: "POST", path: SETTINGS, body: settingsReply(Date.now(), { bannedStates: null }) });
    await c.fetchUserSettingsData();
    // The session value is overwritten even when the reply has none, so an earlier list does not
    // linger.
    expect(SessionValues.bannedStates).toBeUndefined();
  });

  // `told`: the load logs the failure.
  it.each([
    { case: "no reply", reply: { status: 502, body: {} }, told: false },
    { case: "a refused request", reply: { status: 401, body: "no" }, told: true },
    { case: "a reply of the wrong shape", reply: { body: { gameModesVisible: "1,2" } }, told: true },
    { case: "a body that is not JSON", reply: { body: "oops", contentType: "text/plain" }, told: true },
  ])("$case keeps the earlier settings and still completes with the empty text", async ({ reply, told }) => {
    const warned = captureLog();
    await c.fetchUserSettingsData();
    // The first load gives the controller settings to lose. The later toBe compares identity, so
    // they must be the same object, not an equal copy.
    const before = c.settings;
    await fake.stub({ method: "POST", path: SETTINGS, ...reply });
    expect(await c.fetchUserSettingsData()).toBe("");
    expect(c.settingsLoading).toBe(false);
    expect(c.settings).toBe(before);
    // Only a missing reply passes without a log entry; a refusal or an unreadable body is logged,
    // though the caller gets the same empty text either way.
    expect(logLabels(warned).includes("settings load failed")).toBe(told);
  });
});

it("addcurrentdatetimeToPref stores under Emailcurrentdatetime", async () => {
  await c.addcurrentdatetimeToPref("2025-01-15 12:00:00");
  // The text is stored exactly as passed, with no parsing or reformatting of the date.
  expect(KeyValueStorage.getString("Emailcurrentdatetime")).toBe("2025-01-15 12:00:00");
});

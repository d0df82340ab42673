/*
 * Exercises the pot page's list, squad and join controllers against a fake service, checking the
 * requests they send, the state they keep and the snackbars they raise. Each test gets a new
 * `ContestHandler` and `PotPageControllers`, and a rendered `OverlayHost` in which snackbars and
 * sheets can be found. List tests stub one reply, load, and compare the stored list with the one
 * before. Join tests follow the outcome into the page stack, the reload signals and the e-mail
 * prompt. Calls that may change what is rendered run inside `act`.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SessionValues } from "@core/session-values";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { Locator } from "@platform/locator";
import { nav, OverlayHost } from "@platform/nav";
import { KeyValueStorage } from "@platform/storage";
import { EMAIL_DATETIME_KEY } from "@session/user-data-controller";
import { ContestHandler } from "@session/match/contest-handler";
import { leagueKey, type LeagueReader } from "@session/match/league-reader";
import { reaction } from "mobx";
import { potListReply } from "../../../../server/fixtures/contests";
import { PotPageControllers } from "./pot-page-controllers";
import { SeriesBonus } from "./pot-lists-controller";
import { POT_CONTEST_TAG } from "./pot-contest-tag";
import { startPotPage, takeStartedPotPage } from "./pot-page-start";

const { fake, session } = withFakeSession();
let handler: ContestHandler;
let controller: PotPageControllers;

beforeEach(() => {
  // Registered before the controllers are built and kept here, since list loads and joins write
  // their counts and tab to it.
  handler = Locator.put(ContestHandler, () => new ContestHandler());
  controller = new PotPageControllers();
  render(<OverlayHost />);
});

/**
 * Gives the bars' texts, or an empty array when none shows, so comparing with a one-item array
 * also proves there was no second bar.
 */
const bars = () => screen.queryAllByTestId("snackbar").map((b) => b.textContent);
/**
 * Pot ids grouped by section; undefined while no list has been stored, which differs from a list
 * without sections.
 */
const sections = () => controller.lists.potList.data?.map((d) => (d.pot_dataa ?? []).map((p) => p.pot_id));

describe("pot lists", () => {
  it("loads the sections and hands the counts to the bottom bar", async () => {
    // Starts at the opposite value, so the false expected below can only come from the reply being
    // stored.
    SeriesBonus.applicable = true;
    await controller.lists.fetchPotList({ match_id: "5101", type: "1" });
    const sent = await fake.last("/api/getAllPot");
    expect(sent.path).toBe("/fake/staging/pot/5.1/api/getAllPot");
    expect(sent.body).toBe("match_id=5101&type=1");
    expect(sections()).toEqual([["p-mega", "p-classic"], ["p-h2h", "p-small"], ["p-goodies"], ["p-free"]]);
    // The counts arrive through `updatePotsSquads`, which the sectioned load calls once its whole
    // reply is stored; the flat load does not call it.
    expect(handler).toMatchObject({ myPots: 1, mySquads: 2, isLoadingData: true });
    expect(controller.lists.sectionedLoad.awaitingOutcome).toBe(false);
    expect(SeriesBonus.applicable).toBe(false);
  });

  // Three ways to fail: a server error, a refused request whose body text goes into the message,
  // and a 200 whose record does not read as a pot list. The last shows the same general message as
  // the 500.
  it.each([
    { status: 500, bar: "Error occurred while communicating with server" },
    { status: 400, bar: "Invalid Request: no such match" },
    { status: 200, bar: "Error occurred while communicating with server", body: { data: [{ pot_heading: "Broken" }] } },
  ])("keeps the last list and shows one red bar on a $status reply", async ({ status, bar, body }) => {
    // A good load first, so there is a list to keep when the next one fails.
    await controller.lists.fetchPotList({ match_id: "5101", type: "1" });
    await fake.stub({ method: "POST", path: "/api/getAllPot", status, body: body ?? (status === 400 ? "no such match" : {}), times: 1 });
    await act(() => controller.lists.fetchPotList({ match_id: "5101", type: "1" }));
    expect(sections()?.length).toBe(4);
    expect(controller.lists.sectionedLoad.awaitingOutcome).toBe(false);
    expect(controller.lists.sectionedLoad.isFailed).toBe(true);
    expect(bars()).toEqual([bar]);
    // The stub was used up by the failing call, so this load succeeds and must clear the failed
    // state.
    await act(() => controller.lists.fetchPotList({ match_id: "5101", type: "1" }));
    expect(controller.lists.sectionedLoad.isFailed).toBe(false);
  });

  // Both lists share `loadPots` but have their own `Load`, so each row names how to start its list
  // and which load must report the failure.
  it.each([
    {
      list: "sectioned",
      load: (c: PotPageControllers) => c.lists.fetchPotList({ match_id: "5101", type: "1" }),
      of: (c: PotPageControllers) => c.lists.sectionedLoad,
    },
    {
      list: "flat",
      load: (c: PotPageControllers) => c.lists.fetchPotListByCat({ match_id: "5101", contest_type: "1", type: "4" }),
      of: (c: PotPageControllers) => c.lists.flatLoad,
    },
  ])("a $list list refused with success false shows its message and offers a retry, not an empty list", async ({ load, of }) => {
    // The empty `data` is the trap: stored as it stands, it would look like a match without pots.
    // `refusedShown` gives undefined for it, so nothing is stored and the load counts as failed.
    await fake.stub({ method: "POST", path: "/api/getAllPot", body: { success: false, message: "Pots are being updated.", data: [] }, times: 1 });
    await act(() => load(controller));
    expect(of(controller).isFailed).toBe(true);
    expect(bars()).toEqual(["Pots are being updated."]);
    expect(controller.lists.potList.data).toBeUndefined();
  });

  it("loads a flat list by list type", async () => {
    await controller.lists.fetchPotListByCat({ match_id: "5101", contest_type: "1", type: "4" });
    // The flat reply holds its pots directly under `data`, with no sections around them.
    expect(controller.lists.potListByCategory.data?.map((p) => p.pot_id)).toEqual(["p-h2h", "p-small"]);
  });

  it("removes an ended pot by its id and ends a discount strip in place", async () => {
    await controller.lists.fetchPotList({ match_id: "5101", type: "1" });
    // "p-h2h" was first in its section, so "p-small" moves from index 1 to index 0.
    controller.lists.removePot("p-h2h");
    expect(sections()).toEqual([["p-mega", "p-classic"], ["p-small"], ["p-goodies"], ["p-free"]]);
    // The pot that moved up keeps its own fate: an id names one pot whatever its place.
    controller.lists.endDiscount("p-small");
    expect(controller.lists.potList.data?.[1].pot_dataa?.[0]).toMatchObject({ pot_id: "p-small", discount_timer_type: "-1" });
    // An id that is not listed removes nothing: six pots were loaded, one was removed above, and
    // five remain.
    controller.lists.removePot("p-gone");
    expect(sections()?.flat()).toHaveLength(5);
  });
});

describe("a pot list asked for at the tap that opens its page", () => {
  // Counts requests for the sectioned and the flat list alike, as both go to this path.
  const requests = async () => (await fake.log()).filter((r) => r.path.endsWith("/api/getAllPot")).length;
  // `openPotList` compares forms by their JSON text, so the same fields in another order would
  // count as another form.
  const form = { match_id: "5101", type: "1" };

  it("is the page's first load: one request, and its list stays", async () => {
    controller.lists.startPotList(form);
    // `startPotList` does not wait for the reply; the load is already under way when it returns.
    expect(controller.lists.sectionedLoad.awaitingOutcome).toBe(true);
    await vi.waitFor(() => expect(controller.lists.sectionedLoad.awaitingOutcome).toBe(false));
    // The form matches the one started, so this call neither clears the list nor sends a request.
    // It also forgets the started form, which is why the next identical call loads again.
    controller.lists.openPotList(form);
    expect(sections()?.length).toBe(4);
    expect(await requests()).toBe(1);
    // A later opening (a retry) loads afresh.
    controller.lists.openPotList(form);
    await vi.waitFor(async () => expect(await requests()).toBe(2));
  });

  it("leaves at the tap on an upcoming match, once, for the page to take", async () => {
    // A second tap on the same match must not build a second page or send its list request again;
    // the log below holds one request.
    startPotPage({ match_id: "5101", status: "0" });
    startPotPage({ match_id: "5101", status: "0" });
    const started = Locator.find<PotPageControllers>(PotPageControllers, POT_CONTEST_TAG);
    await vi.waitFor(() => expect(started.lists.sectionedLoad.awaitingOutcome).toBe(false));
    expect((await fake.log()).filter((r) => r.path.endsWith("/api/getAllPot")).map((r) => r.body)).toEqual(["match_id=5101&type=1"]);
    // Taking hands the started controllers over once; a second take finds nothing.
    expect(takeStartedPotPage()).toBe(started);
    expect(takeStartedPotPage()).toBeUndefined();
    // Removes the registration under the shared tag, so it cannot answer the `isRegistered` check
    // in the next test.
    Locator.delete(PotPageControllers, POT_CONTEST_TAG);
  });

  it("does not leave for a match that is no longer upcoming", async () => {
    startPotPage({ match_id: "5101", status: "1" });
    // Nothing is registered or left to take, so the page has to make its own controllers and load.
    expect(Locator.isRegistered(PotPageControllers, POT_CONTEST_TAG)).toBe(false);
    expect(takeStartedPotPage()).toBeUndefined();
  });

  it("of another form does not stand for the page's: the page loads its own", async () => {
    // The started form names another match, so `openPotList` clears the list and sends a second
    // request for its own.
    controller.lists.startPotList({ match_id: "9999", type: "1" });
    controller.lists.openPotList(form);
    await vi.waitFor(async () => expect(await requests()).toBe(2));
    // Lets the load settle, so that it does not run on into the next test.
    await vi.waitFor(() => expect(controller.lists.sectionedLoad.awaitingOutcome).toBe(false));
  });
});

describe("a long pot list", () => {
  /** The fixture's sections, each pot copied under new ids, 30 a section. */
  const long = () => {
    const reply = potListReply({ type: "1", match_id: "5101" }, Date.now()) as { data: { pot_dataa: Record<string, unknown>[] }[] };
    // Repeats a section's pots in turn up to 30, with ids made of section and position: with two
    // pots, "b-0-0" and "b-0-2" copy the first and "b-0-1" the second. Four sections give 120 pots
    // with distinct ids, far beyond the first screenful of 12.
    reply.data = reply.data.map((d, s) => ({
      ...d,
      pot_dataa: Array.from({ length: 30 }, (_, i) => ({ ...d.pot_dataa[i % d.pot_dataa.length], pot_id: `b-${s}-${i}` })),
    }));
    return reply;
  };

  it("shows its first screenful before the rest is read, then all of it", async () => {
    await fake.stub({ method: "POST", path: "/api/getAllPot", body: long(), times: 1 });
    const seen: { pots: number; early: boolean; loading: boolean }[] = [];
    // Records each replacement of the list. `setList` is an action that changes the list and its
    // early flag together, so the reaction never sees a new list with the old flag.
    const stop = reaction(
      () => controller.lists.potList,
      (l) =>
        seen.push({
          pots: (l.data ?? []).reduce((n, d) => n + (d.pot_dataa?.length ?? 0), 0),
          early: controller.lists.showsFirstScreenful,
          loading: controller.lists.sectionedLoad.awaitingOutcome,
        }),
    );
    await controller.lists.fetchPotList({ match_id: "5101", type: "1" });
    stop();
    // Two replacements: the first 12 pots, then the whole reply of 4 x 30. The list is not emptied
    // in between.
    expect(seen.map((s) => s.pots)).toEqual([12, 120]);
    // The early list shows while the load still awaits its outcome, so a page cannot take a filled
    // list as the end of loading.
    expect(seen[0]).toMatchObject({ early: true, loading: true });
    expect({ early: controller.lists.showsFirstScreenful, loading: controller.lists.sectionedLoad.awaitingOutcome }).toEqual({ early: false, loading: false });
  });

  it("whose later pot does not read goes back to the list it had and offers a retry", async () => {
    await controller.lists.fetchPotList({ match_id: "5101", type: "1" });
    // Held by reference: going back must restore this very object, not a copy or a newly read
    // list.
    const before = controller.lists.potList;
    const reply = long();
    // A number where the id should be text, in the 111th pot (3 x 30 + 21). The first 12 pots read
    // well and are shown early, and the fault only comes up in the rest.
    reply.data[3].pot_dataa[20] = { ...reply.data[3].pot_dataa[20], pot_id: 5 };
    await fake.stub({ method: "POST", path: "/api/getAllPot", body: reply, times: 1 });
    await act(() => controller.lists.fetchPotList({ match_id: "5101", type: "1" }));
    expect(controller.lists.potList).toBe(before);
    expect(controller.lists.sectionedLoad.isFailed).toBe(true);
    // Were the flag left on, the next load would take the restored list for a partial one.
    expect(controller.lists.showsFirstScreenful).toBe(false);
  });
});

describe("a long flat pot list (View All)", () => {
  const form = { match_id: "5101", type: "6" } as const;
  /** The fixture's pots, copied under new ids until there are 40. */
  const long = () => {
    const reply = potListReply(form, Date.now()) as { data: Record<string, unknown>[] };
    // The array on the right is built before the assignment, so the modulo still runs over the
    // fixture's own pots. Ids "f-0" to "f-39" stay distinct although the pots repeat.
    reply.data = Array.from({ length: 40 }, (_, i) => ({ ...reply.data[i % reply.data.length], pot_id: `f-${i}` }));
    return reply;
  };

  it("shows its first screenful before the rest is read, then all of it", async () => {
    await fake.stub({ method: "POST", path: "/api/getAllPot", body: long(), times: 1 });
    const seen: { pots: number; early: boolean; loading: boolean }[] = [];
    const stop = reaction(
      () => controller.lists.potListByCategory,
      (l) =>
        seen.push({ pots: l.data?.length ?? 0, early: controller.lists.showsFirstScreenfulByCategory, loading: controller.lists.flatLoad.awaitingOutcome }),
    );
    await controller.lists.fetchPotListByCat(form);
    stop();
    // The screenful counts pots, not sections: 12 here as in the sectioned list, then all 40.
    expect(seen.map((s) => s.pots)).toEqual([12, 40]);
    expect(seen[0]).toMatchObject({ early: true, loading: true });
    // The whole reply replaces the early part instead of being added to it: no id comes twice and
    // the order is the reply's.
    expect(controller.lists.potListByCategory.data?.map((p) => p.pot_id)).toEqual(Array.from({ length: 40 }, (_, i) => `f-${i}`));
    expect({ early: controller.lists.showsFirstScreenfulByCategory, loading: controller.lists.flatLoad.awaitingOutcome }).toEqual({
      early: false,
      loading: false,
    });
  });

  it("whose later pot does not read goes back to the list it had and offers a retry", async () => {
    await controller.lists.fetchPotListByCat(form);
    const before = controller.lists.potListByCategory;
    const reply = long();
    // The 31st pot is beyond the first 12, so the early list has been accepted when reading fails.
    reply.data[30] = { ...reply.data[30], pot_id: 5 };
    await fake.stub({ method: "POST", path: "/api/getAllPot", body: reply, times: 1 });
    await act(() => controller.lists.fetchPotListByCat(form));
    expect(controller.lists.potListByCategory).toBe(before);
    expect(controller.lists.flatLoad.isFailed).toBe(true);
    expect(controller.lists.showsFirstScreenfulByCategory).toBe(false);
  });
});

describe("counts", () => {
  // The text "null" and a missing value both mean that no count is known, and the last one stays:
  // after "1" and "2", pots "5" with squads undefined gives 5 and 2. `fetchPotList` sends "null"
  // when the reply has no count.
  it.each([
    { pots: "3", squads: "4", myPots: 3, mySquads: 4 },
    { pots: "null", squads: "null", myPots: 1, mySquads: 2 },
    { pots: "5", squads: undefined, myPots: 5, mySquads: 2 },
  ])("pots $pots and squads $squads give $myPots and $mySquads", ({ pots, squads, myPots, mySquads }) => {
    handler.updatePotsSquads("1", "2");
    // Cleared so that the check below sees the second update set it, not the first.
    handler.isLoadingData = false;
    handler.updatePotsSquads(pots, squads);
    expect(handler).toMatchObject({ myPots, mySquads, isLoadingData: true });
  });
});

describe("squads and joins", () => {
  it("offers the squads not yet in the pot to the chooser", async () => {
    let signals = 0;
    // The signal is a running number, so the test measures how far it moves rather than its value.
    const before = controller.squads.hasUnjoinedSquadsSignal;
    expect(await controller.squads.joinNormalPot({ pot_id: "p-mega", match_id: "5101", joined_id: "0", opponent_id: "0" }, true)).toBe(true);
    signals = controller.squads.hasUnjoinedSquadsSignal - before;
    // The list keeps squads already in the pot, marked by `is_join`; one free squad is enough for
    // `hasUnjoinedSquads`.
    expect(controller.squads.joinSquadsList.map((s) => s.is_join)).toEqual([true, false]);
    expect(controller.squads.hasUnjoinedSquads).toBe(true);
    expect(signals).toBe(1);
    // The squads tab's list is still empty, and the bar counts it.
    expect(handler.mySquads).toBe(0);
    // With `forJoining` false the reply fills the squads tab's list instead, and only then does
    // the bar count its two squads.
    await controller.squads.joinNormalPot({ pot_id: "0", match_id: "5101", joined_id: "0", opponent_id: "0" }, false);
    expect(handler.mySquads).toBe(2);
    expect(controller.squads.isSquadsLoading).toBe(false);
  });

  it("returns to the pot tabs after a join, with the message and a reloaded list signal", async () => {
    act(() => {
      nav.setHome(() => null);
      void nav.push(() => null, { name: "/PotTabs" });
      void nav.push(() => null, { name: "/selectSquadPot" });
    });
    // A tab other than 0, so the reset after the join can be seen.
    handler.tabIndex = 2;
    // A join schedules the e-mail check for the next turn; with an address on record it opens no
    // sheet.
    SessionValues.email = "user@example.com";
    const reply = controller.join.potJoinReply;
    await act(() => controller.join.joinPot({ pot_id: "p-goodies", match_id: "5101", team_id: "sq-1", base_amt: "10.0", deduct_percentage: "20.0" }));
    // Only the chooser is popped: going back stops at the first "/PotTabs" it meets, and no second
    // pot page is opened.
    expect(nav.stack.map((e) => e.name)).toEqual(["/", "/PotTabs"]);
    expect(bars()).toEqual(["Joined Successfully"]);
    expect(handler.tabIndex).toBe(0);
    expect(controller.join.potJoinReply).not.toBe(reply);
    expect(controller.squads.squadsChanged).toBe(1);
    expect(controller.join.isJoining).toBe(false);
  });

  it("a refused banners reload after a join is caught and logged", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Stands in for the league reader with the one method a join calls. Its rejection must be
    // caught where the reload is started, because the join does not wait for it.
    Locator.put(leagueKey, () => ({ fetchBanners: () => Promise.reject(new SyntaxError("not a reply")) }) as unknown as LeagueReader);
    act(() => {
      nav.setHome(() => null);
      void nav.push(() => null, { name: "/PotTabs" });
    });
    SessionValues.email = "user@example.com";
    expect(
      await act(() => controller.join.joinPot({ pot_id: "p-goodies", match_id: "5101", team_id: "sq-1", base_amt: "10.0", deduct_percentage: "20.0" })),
    ).toBe("joined");
    // Gives the rejection's handler and the e-mail check scheduled by the join a turn to run.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(warn).toHaveBeenCalledWith("banners reload failed", expect.any(SyntaxError));
  });

  it("shows a refused join's message and stays", async () => {
    act(() => {
      nav.setHome(() => null);
      void nav.push(() => null, { name: "/selectSquadPot" });
    });
    // No `team_id` is sent, so the service refuses. `joinPot` then returns before any popping or
    // reload signal, which leaves the chooser open and `squadsChanged` at 0.
    await act(() => controller.join.joinPot({ pot_id: "p-classic", match_id: "5101" }));
    expect(bars()).toEqual(["Please select a team to continue"]);
    expect(nav.currentRoute).toBe("/selectSquadPot");
    expect(controller.squads.squadsChanged).toBe(0);
  });
});

describe("a join's outcome", () => {
  const JOIN = "/standing/multipleSaveScheme";
  const body = { pot_id: "p-goodies", match_id: "5101", team_id: "sq-1", base_amt: "10.0", deduct_percentage: "20.0" };

  // Only a record that says success false is a refusal. An error status, an empty record or a JSON
  // null leaves it open whether the money moved, so those must not pass for "refused", after which
  // the user may pay again.
  it.each([
    { reply: "a 502", status: 502, stubBody: {}, contentType: undefined, outcome: "unknown" },
    { reply: "an empty record", status: 200, stubBody: {}, contentType: undefined, outcome: "unknown" },
    { reply: "null", status: 200, stubBody: "null", contentType: "application/json", outcome: "unknown" },
    { reply: "a refusal", status: 200, stubBody: { success: false, message: "This pot is full." }, contentType: undefined, outcome: "refused" },
  ])("is $outcome after $reply, and nothing tells the user it was joined", async ({ status, stubBody, contentType, outcome }) => {
    await fake.stub({ method: "POST", path: JOIN, status, body: stubBody, contentType });
    expect(await act(() => controller.join.joinPot(body))).toBe(outcome);
    expect(bars()).not.toContain("Joined Successfully");
    // `joinPot` raises no reload signal for these outcomes; after an unknown one that is left to
    // `reloadAfterUnknownJoin`.
    expect(controller.squads.squadsChanged).toBe(0);
  });

  it("sends no second join while one is on its way", async () => {
    // A user with an address: the joins open no e-mail prompt after the test.
    SessionValues.email = "user@example.com";
    // The 50 ms delay keeps the first join on its way while the second is asked for.
    await fake.stub({ method: "POST", path: JOIN, delayMs: 50, body: { success: true, message: "Joined" } });
    // Two different kinds of join on purpose: public and private ones share one `Action`, so the
    // private join comes back as "busy" without a request.
    const [first, second] = await act(() =>
      Promise.all([controller.join.joinPot(body), controller.join.joinPrivatePot({ squad_id: "sq-1", match_id: "5101", referral_code: "X" })]),
    );
    expect([first, second]).toEqual(["joined", "busy"]);
    expect((await fake.log()).filter((r) => r.path.endsWith(JOIN) || r.path.endsWith("/joinPrivatePot")).length).toBe(1);
    // The guard lifts once the first join has ended, so a later one goes out as usual.
    expect(await act(() => controller.join.joinPot(body))).toBe("joined");
    // The e-mail check a join schedules runs within this test, for this user.
    await act(() => new Promise((r) => setTimeout(r, 10)));
  });

  it("reloads the lists and the squads after an unknown outcome", () => {
    const reply = controller.join.potJoinReply;
    // Replaces the reply with a copy: its content is the same, but the new object is what the
    // lists react to.
    controller.join.reloadAfterUnknownJoin();
    expect(controller.join.potJoinReply).not.toBe(reply);
    expect(controller.squads.squadsChanged).toBe(1);
  });
});

describe("e-mail prompt after a join", () => {
  // The prompt comes with the profile's chunk: loaded first, so a slow machine only waits here.
  beforeAll(async () => {
    await import("@features/profile/prompt-sheets");
  }, 30_000);
  // Plays the server's time, from which the age of the stored prompt time is measured.
  const SETTINGS = new Date(2025, 0, 15, 12, 0, 0);
  // Writes the stored time as local "YYYY-MM-DD HH:MM:SS" text: 24 hours before gives "2025-01-14
  // 12:00:00".
  const hoursBefore = (h: number) => {
    const d = new Date(SETTINGS.getTime() - h * 3_600_000);
    const two = (n: number) => String(n).padStart(2, "0");
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  };

  // One minute short of a day truncates to 23 whole hours and shows nothing, while exactly 24
  // passes. With no stored time there is no wait. An empty e-mail and the text "null" both count
  // as having none, and a real address keeps the sheet away however old the stored time is.
  it.each([
    { stored: hoursBefore(23 + 59 / 60), email: "", sheet: false },
    { stored: hoursBefore(24), email: "", sheet: true },
    { stored: undefined, email: "", sheet: true },
    { stored: undefined, email: "null", sheet: true },
    { stored: undefined, email: "user@example.com", sheet: false },
    { stored: hoursBefore(48), email: "user@example.com", sheet: false },
  ])("stored $stored, e-mail '$email': sheet $sheet", async ({ stored, email, sheet }) => {
    if (stored) KeyValueStorage.setString(EMAIL_DATETIME_KEY, stored);
    SessionValues.email = email;
    act(() => {
      // Set before the check: with a stored time but no server time, `checkEmailPrompt` returns
      // without a prompt.
      fakeSettings(SETTINGS);
      controller.join.checkEmailPrompt();
    });
    // The prompt comes with the profile's chunk: wait for it, or for as long as it would take.
    if (sheet) await screen.findByTestId("email-sheet");
    else await act(() => import("@features/profile/prompt-sheets"));
    expect(screen.queryAllByTestId("email-sheet")).toHaveLength(sheet ? 1 : 0);
  });
});

/**
 * Replaces only the server time and keeps the other settings as they are.
 */
function fakeSettings(datetime: Date): void {
  session().settings = { ...session().settings, datetime };
}

/*
 * Checks how a leaderboard is looked up by id and what a tap on a strip tile leads to. The first
 * group calls findLeaderboard on hand-built cards, with no server involved. The second renders the
 * strip beside a NavigatorView, so the pages and snackbars a tap brings up land in the same DOM,
 * and reads the outcome from the screen, nav.stack, the captured log and the requests the fake
 * server received. The stack holds the home entry from the start, so a length of 1 means that no
 * page was opened and 2 that exactly one was.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { TEST_NOW } from "@test-support/fake-server-for-tests";
import { Analytics } from "@platform/analytics";
import { nav, NavigatorView } from "@platform/nav";
import { RemoteServicesMain } from "@session/remote-services-main";
import { LeaderboardItem, type LeaderboardLandingItem } from "@features/app-leaderboards";
import { homeSection, leaderboardItem, HOME_LEADERBOARD_IDS } from "../../../../server/fixtures/home";
import { leaderboardListItem } from "../../../../server/fixtures/leaderboards";
import { Section } from "@session/models/bridge-model";
import { LeaderBoard } from "./home-leaderboards";
import { findLeaderboard } from "../controllers/leaderboard-lookup";
import { setUpHomeFake } from "@test-support/home-test-support";
import { captureLog, logLabels } from "@test-support/captured-log";

/**
 * The name falls back to the id, which is why the lookup of "8" below expects the name "8".
 */
const item = (id: string, name = id) => LeaderboardItem.fromJson(leaderboardListItem(id, { name }));
/**
 * Only the id and the two lists differ between cards; the blank texts play no part in these
 * lookups.
 */
const card = (leaderboardId: number, ongoing: LeaderboardItem[], completed: LeaderboardItem[]): LeaderboardLandingItem => ({
  leaderboardId,
  imageUrl: "",
  name: "",
  title: "",
  tintColor: "",
  ongoing,
  completed,
});

// Three rules decide between duplicates of an id: a later card beats an earlier one, within a card
// the completed list beats the ongoing one, and within a list the first entry wins.
describe("the lookup order", () => {
  // Id "7" stands here three times, twice as ongoing and once as completed, so the name found
  // tells which entry won.
  const sports = card(0, [item("7", "sports ongoing"), item("7", "sports ongoing again")], [item("7", "sports completed"), item("8")]);
  const games = card(1, [item("7", "games ongoing")], []);
  const others = card(2, [item("9")], [item("9", "others completed")]);

  // With sports and games both holding "7", sports alone would give "sports completed", yet the
  // ongoing entry of games wins: the order of the cards outranks the completed list.
  it.each([
    { case: "a completed one over an ongoing one of the same card", cards: [sports], id: "7", name: "sports completed", cardId: 0 },
    { case: "a later card over an earlier one", cards: [sports, games], id: "7", name: "games ongoing", cardId: 1 },
    { case: "the first match within a list", cards: [card(0, [item("7", "first"), item("7", "second")], [])], id: "7", name: "first", cardId: 0 },
    { case: "an id found only once", cards: [sports, games, others], id: "8", name: "8", cardId: 0 },
    { case: "the completed list of the last card", cards: [sports, games, others], id: "9", name: "others completed", cardId: 2 },
  ])("$case", ({ cards, id, name, cardId }) => {
    const found = findLeaderboard(cards, id);
    expect(found?.item.name).toBe(name);
    // The card is checked beside the item because the opened page is given both, and they must
    // belong together.
    expect(found?.card.leaderboardId).toBe(cardId);
  });

  // Read as numbers, "07" and "7 " would both equal 7 and find the sports entry; as text they
  // match nothing.
  it.each([
    { name: "an unknown id", id: "10" },
    { name: "no id at all", id: undefined },
    // Compared as text, character for character.
    { name: "an id that only looks alike", id: "07" },
    { name: "an id with a blank", id: "7 " },
  ])("finds nothing for $name", ({ id }) => {
    expect(findLeaderboard([sports, games, others], id)).toBeUndefined();
  });
});

describe("the section", () => {
  const { fake } = setUpHomeFake();

  // The ranks page comes in a chunk of its own: loaded once here, so a tap opens it at once.
  beforeAll(async () => {
    await import("@features/app-leaderboards/screens");
  });

  // The fake's fantasy list holds an item whose id is a number: the list leaves it out and says so.
  let warned: ReturnType<typeof captureLog>;
  // Home draws nothing here, since show() renders the strip itself next to the navigator; it only
  // gives the stack its first entry. The log is captured afresh for each test.
  beforeEach(() => {
    nav.setHome(() => null);
    warned = captureLog();
  });
  const LEFT_OUT = "leaderboard list: element left out";

  // The two extra ids come last and take positions 5 and 6 of the seven tiles: one that no card
  // carries, and one whose id is removed in show().
  const ids = [...HOME_LEADERBOARD_IDS, "LB-UNKNOWN", "LB-NOID"];
  const show = () => {
    const section = Section.fromJson(homeSection(TEST_NOW, 4, "leaderboard", ids.map(leaderboardItem)));
    // Removed after parsing, so tile 6 reaches the component with an undefined id.
    delete section.data[6].leaderboard_id;
    render(
      <>
        <LeaderBoard section={section} />
        <NavigatorView />
      </>,
    );
  };

  it("shows one tile per item", () => {
    show();
    expect(screen.getAllByTestId(/^home-leaderboard-tile-/)).toHaveLength(7);
  });

  // The page gets the whole card as its argument, not just the item, and is told that the match
  // came from the completed list.
  it("a tile opens its leaderboard's page with the card that holds it", async () => {
    show();
    fireEvent.click(screen.getByTestId("home-leaderboard-tile-1"));
    await waitFor(() => expect(screen.getByTestId("leaderboard-detail")).toBeTruthy());
    expect((nav.top?.args as { card: LeaderboardLandingItem }).card.title).toBe("Sports");
    expect(screen.getByTestId("leaderboard-detail").dataset.completed).toBe("true");
    // No form, so only the common headers and an empty body.
    expect((await fake.last("/Welcome/getLeadboardMasterData")).form).toEqual({});
    expect(logLabels(warned)).toContain(LEFT_OUT);
  });

  // The eight clicks alternate between tiles 0 and 1 and are fired without a pause, before a
  // lookup can answer. The guard against repeated taps must therefore hold across tiles, not just
  // for one tile.
  it("a quick run of taps opens one page with one lookup", async () => {
    show();
    for (let i = 0; i < 8; i++) fireEvent.click(screen.getByTestId(`home-leaderboard-tile-${i % 2}`));
    await waitFor(() => expect(screen.getByTestId("leaderboard-detail")).toBeTruthy());
    expect(nav.stack).toHaveLength(2);
    expect((await fake.log()).filter((r) => r.path.endsWith("/Welcome/getLeadboardMasterData"))).toHaveLength(1);
    expect(logLabels(warned)).toContain(LEFT_OUT);
  });

  // The left-out warning is logged even here, which shows that the lists are read before a missing
  // id ends in the message.
  it("an item without an id says No data found", async () => {
    show();
    fireEvent.click(screen.getByTestId("home-leaderboard-tile-6"));
    await waitFor(() => expect(screen.getByTestId("snackbar").textContent).toBe("No data found"));
    expect(nav.stack).toHaveLength(1);
    expect(logLabels(warned)).toContain(LEFT_OUT);
  });

  // One reply claims success but carries a text where the data belongs, the other is refused with
  // status 400. Both must end in the same message, with no page opened.
  it.each([
    { name: "a landing that cannot be read", reply: { body: { success: true, data: "none" } }, message: "Some error occurred" },
    { name: "a refused landing", reply: { status: 400, body: "bad" }, message: "Some error occurred" },
  ])("$name says so", async ({ reply, message }) => {
    await fake.stub({ method: "POST", path: "/getLeadboardMasterData", ...reply });
    show();
    fireEvent.click(screen.getByTestId("home-leaderboard-tile-0"));
    // Looks through all the bars on screen, so another one showing beside the lookup's does not
    // fail the test.
    await waitFor(() => expect(screen.getAllByTestId("snackbar").map((s) => s.textContent)).toContain(message));
    expect(nav.stack).toHaveLength(1);
    expect(logLabels(warned)).toContain("leaderboard lookup failed");
  });

  // The lookup needs both lists: whichever of the two requests fails, either tile ends in the
  // error instead of a result from the list that did arrive.
  it.each([
    { list: "games", path: "/appleaderboard/getLeadboardMasterData", tile: 0 },
    { list: "games", path: "/appleaderboard/getLeadboardMasterData", tile: 1 },
    { list: "fantasy", path: "/Welcome/getLeadboardMasterData", tile: 0 },
    { list: "fantasy", path: "/Welcome/getLeadboardMasterData", tile: 1 },
  ])("the $list list failing says Some error occurred for tile $tile", async ({ path, tile }) => {
    // The fake clock also moves along with real time, so that waiting for the server's answers
    // still works while the test can jump ahead below.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await fake.stub({ method: "POST", path, status: 500, body: "down" });
    show();
    fireEvent.click(screen.getByTestId(`home-leaderboard-tile-${tile}`));
    // The request layer's own bar comes first; the lookup's follows it.
    await screen.findByText("Error occurred while communicating with server");
    // Jumps four seconds on so that the first bar makes way; getByTestId would throw if two bars
    // were up at once.
    act(() => vi.advanceTimersByTime(4000));
    await waitFor(() => expect(screen.getByTestId("snackbar").textContent).toBe("Some error occurred"));
    expect(nav.stack).toHaveLength(1);
    expect(logLabels(warned)).toContain("leaderboard lookup failed");
  });

  it("a landing that is not a success says so", async () => {
    // Replaces only the next call. The message is left empty, so the text expected below is not
    // one taken from the reply.
    vi.spyOn(RemoteServicesMain, "getLeaderboardLanding").mockResolvedValueOnce({ success: false, message: "", data: [] });
    show();
    fireEvent.click(screen.getByTestId("home-leaderboard-tile-0"));
    await waitFor(() => expect(screen.getByTestId("snackbar").textContent).toBe("Unable to process your request."));
    expect(nav.stack).toHaveLength(1);
  });

  it("an id no card carries says No data found", async () => {
    show();
    // Found by its id attribute, so the test does not depend on the tile's position.
    fireEvent.click(document.querySelector('[data-leaderboard-id="LB-UNKNOWN"]')!);
    await waitFor(() => expect(screen.getByTestId("snackbar").textContent).toBe("No data found"));
    expect(logLabels(warned)).toContain(LEFT_OUT);
  });

  it("View All only counts the tap", () => {
    show();
    act(() => fireEvent.click(screen.getByText("View All")));
    // Compares the whole list of events, so a second event from the same tap would fail it too.
    expect(Analytics.events.map((e) => e.name)).toEqual(["view_all_leaderboard"]);
    expect(nav.stack).toHaveLength(1);
  });
});

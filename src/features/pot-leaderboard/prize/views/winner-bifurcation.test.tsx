/*
 * Renders the prize table through the real navigator against a fake server and checks what a user
 * sees and where taps lead. `open` sets the current match, registers the routes and pushes the
 * table, and the tests then wait for the rows that come with the reply. Failures are made by
 * stubbing a single reply, and reloads are read from the fake server's request log. The squads
 * tests also set the user's squad count on the shared `ContestHandler` before they open the table.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { potListReply, potMatchJson, privatePot, type PotJson } from "../../../../../server/fixtures/contests";
import { bonusPot } from "../../../../../server/fixtures/prize-table";
import { toNamed } from "@core/routes";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { TabType } from "@core/tabs";
import { TEST_NOW } from "@test-support/fake-server-for-tests";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { ContestHandler } from "@session/match/contest-handler";
import { PotDataa } from "@features/contests/models/pot-contest-model";
import { LeagueMatchObject } from "@session/models/league-model";
import { CurrentMatch } from "@session/match/current-match";
import { WinnerBifurcation } from "../../screens";
import { captureLog, logLabels } from "@test-support/captured-log";

const { fake } = withFakeSession({ gameMode: 5 });
// The squads tab pages through seven requests in turn: a loaded machine can take seconds over them.
const PAGED = { timeout: 10_000 };

// The pot card's chunk is transformed once ahead: a loaded machine can take seconds over it.
beforeAll(() => import("@features/contests/joining-kit"), 60_000);

// `squadsTab` writes `mySquads` on the located handler, so each test registers a new one to keep
// that count from reaching the next test.
beforeEach(() => {
  Locator.put(ContestHandler, () => new ContestHandler());
});

/**
 * Takes one pot out of the fixture's list reply and decodes it; the id has to be one that the
 * reply holds.
 */
const listed = (id: string) => PotDataa.fromJson((potListReply({ type: "6", match_id: "5101" }, TEST_NOW).data as PotJson[]).find((p) => p["pot_id"] === id));

// The swap screen's stand-in: it swaps at once.
function Swapped() {
  return (
    <button type="button" data-testid="swap_done" onClick={() => nav.back(true)}>
      done
    </button>
  );
}

/**
 * Opens the table and returns its page element at once, before the prize rows have loaded. That
 * lets a test look at the spinner first.
 */
function open(pot: PotDataa, { status = "0", tabType = TabType.fullMatch, potCode }: { status?: string; tabType?: TabType; potCode?: string } = {}) {
  // The status goes into both fields, so the match has the same state for the first and the second
  // innings.
  const match = LeagueMatchObject.fromJson({ ...potMatchJson(TEST_NOW), status, second_inning_status: status });
  // The match has to be in place before the route is pushed, since the tabs depend on its status
  // and are fixed when the table opens.
  Locator.put(CurrentMatch, () => new CurrentMatch()).setMatch(match);
  nav.setRoutes([
    { name: "/WinnerBifurcation", build: () => <WinnerBifurcation /> },
    { name: "/swapSquad", build: () => <Swapped /> },
  ]);
  // The home page lies under the table, which gives the close control a route to return to.
  nav.setHome(() => <p>home</p>);
  render(<NavigatorView />);
  // `act` flushes the render, so the lookup on the next line finds the page without waiting.
  act(() => void toNamed("/WinnerBifurcation", { openedFromCard: true, pot, tabType, potCode }));
  return screen.getByTestId("winner_bifurcation");
}

const tabs = (page: HTMLElement) => within(within(page).getByTestId("prize_tabs")).getAllByRole("tab");
/**
 * Reads one text per child element, so a column that is not rendered shows up as a shorter array.
 */
const cells = (rows: HTMLElement[]) => rows.map((r) => Array.from(r.children, (c) => c.textContent));

describe("prize table screen", () => {
  it("shows the pot's card, its tabs and, once loaded, the prize rows under their headings", async () => {
    const page = open(listed("p-classic"));
    expect(within(page).getByTestId("prize_title").textContent).toBe("MULTIPLE WINNER");
    // This pot has no bonus tab, so "Leaderboard" stands at position 1 although `PrizeTab.squads`
    // is 2.
    expect(tabs(page).map((t) => t.textContent)).toEqual(["Multiple Winners", "Leaderboard"]);
    // This has to come before the first await: the spinner is gone once the reply has arrived.
    expect(within(page).getByRole("progressbar")).toBeTruthy();
    const rows = await within(page).findAllByTestId("prize_row");
    expect(cells(rows)[3]).toEqual(["4 - 5", "12.5%", "₹ 150"]);
    expect(within(page).getByText("Percentage")).toBeTruthy();
    expect(within(page).getByText("Winning Amount")).toBeTruthy();
    expect(await within(page).findByTestId("pot_card_p-classic", {}, { timeout: 15000 })).toBeTruthy();
    // The card's chunk may take the wait above on a loaded machine: the test's own limit is above it.
  }, 30_000);

  it("the selected tab is marked, the second one too", async () => {
    const page = open(listed("p-classic"));
    await within(page).findAllByTestId("prize_row");
    // Position 1 is the squads tab here. The click therefore also checks that positions are looked
    // up in the list of tabs and not taken as `PrizeTab` values.
    fireEvent.click(tabs(page)[1]);
    expect(tabs(page).map((t) => t.getAttribute("aria-selected"))).toEqual(["false", "true"]);
    expect(within(page).queryByTestId("prize_winnings")).toBeNull();
  });

  // The same pot has a third tab, the squads, while its match is upcoming. The bonus tab does not
  // depend on the status and stays.
  it.each([
    { status: "1", name: "live" },
    { status: "2", name: "completed" },
  ])("a $name match shows no card and no squads tab", async ({ status }) => {
    const page = open(listed("p-mega"), { status });
    expect(tabs(page).map((t) => t.textContent)).toEqual(["Multiple Winners", "Bonus / Entry"]);
    await within(page).findAllByTestId("prize_row");
    // Checked after the rows are in, so that the page has had time to settle before the card is
    // declared absent.
    expect(within(page).queryByTestId("pot_card_p-mega")).toBeNull();
  });

  it("a single-winner pot shows its one winner taking the prize", async () => {
    // The empty bonus list and the user count of 0 rule out both other tabs, which leaves the
    // winnings tab alone.
    const page = open(PotDataa.fromJson(bonusPot({ size: "2", bonus: [], is_multiple_winner: "0", win_amount: "45", no_of_users: 0 })));
    expect(within(page).getByTestId("prize_title").textContent).toBe("SINGLE WINNER");
    expect(tabs(page).map((t) => t.textContent)).toEqual(["Single Winner"]);
    expect(cells(await within(page).findAllByTestId("prize_row"))).toEqual([["1", "100%", "₹ 45"]]);
  });

  it("a pot without size tiers has no percentage column", async () => {
    const page = open(listed("p-goodies"));
    // Two cells per row instead of three: the percentage is left out of the rows as well as the
    // heading.
    expect(cells(await within(page).findAllByTestId("prize_row"))).toEqual([["1 - 10", "₹ 50"]]);
    expect(within(page).queryByText("Percentage")).toBeNull();
  });

  it("the bonus tab names each entry and its usable bonus", async () => {
    // The percentages add up to 15 and the size is at least 9, so the bonus tab opens at position
    // 1. The third entry is worth nothing and gets no row.
    const page = open(PotDataa.fromJson(bonusPot({ size: "15", base: "100", bonus: ["10", "5", "0"], no_of_users: 0 })));
    fireEvent.click(tabs(page)[1]);
    // The bonus tab shows a spinner for as long as the prize scheme loads, even though its rows do
    // not wait for that reply.
    await waitFor(() => expect(within(page).queryByRole("progressbar")).toBeNull());
    expect(cells(within(page).getAllByTestId("bonus_row"))).toEqual([
      ["First", "10%", "₹10.0"],
      ["Second", "5%", "₹5.0"],
    ]);
    expect(within(page).getByText("Usable Bonus")).toBeTruthy();
  });

  // Both cases open with the same code, so the difference comes from the pot: only a `scheme_type`
  // of "2" passes the code on to the card.
  it.each([
    { name: "a private pot shows the code on its card", pot: () => PotDataa.fromJson(privatePot("5101", TEST_NOW)), strip: "Pot Code: FRIENDS42" },
    { name: "another pot has no code strip", pot: () => listed("p-classic"), strip: undefined },
  ])("$name", async ({ pot, strip }) => {
    const p = pot();
    const page = open(p, { potCode: "FRIENDS42" });
    const card = await within(page).findByTestId(`pot_card_${p.pot_id}`, {}, { timeout: 15000 });
    // Without a strip the optional chain ends in undefined, which is what the second case expects.
    expect(within(card).queryByTestId("pot_private_strip")?.firstChild?.textContent).toBe(strip);
  });

  it("a failed load says so, and another try shows the rows", async () => {
    // The stub answers one request only, so the retry gets the fixture's normal reply.
    await fake.stub({ method: "POST", path: "/Pots/getWinnerScheme", status: 500, body: {}, times: 1 });
    const page = open(listed("p-small"));
    fireEvent.click(await within(page).findByTestId("prize_retry"));
    expect(cells(await within(page).findAllByTestId("prize_row"))).toEqual([
      ["1", "66.44%", "₹ 149.5"],
      ["2", "33.56%", "₹ 75.5"],
    ]);
    expect(within(page).queryByTestId("prize_failed")).toBeNull();
  });

  it("the close control closes the table", async () => {
    const page = open(listed("p-small"));
    await within(page).findAllByTestId("prize_row");
    act(() => fireEvent.click(within(page).getByTestId("prize_close")));
    expect(nav.currentRoute).toBe("/");
  });

  describe("squads tab", () => {
    // Counts the requests for page "0" only. Later pages are also fetched, so a count of all
    // requests would not show a reload.
    const firstPages = async () => (await fake.log()).filter((r) => r.path.endsWith("/Standing/potRelatedTeams") && r.form.page === "0").length;

    async function squadsTab(mySquads: number) {
      // The count is set before the table opens. The pot holds one squad of the user, so 2 leaves
      // one to swap in and 1 leaves none.
      Locator.find(ContestHandler).mySquads = mySquads;
      const page = open(listed("p-mega"));
      fireEvent.click(tabs(page)[2]);
      // The list has no height here, so every page follows at once.
      await waitFor(() => expect(within(page).getAllByTestId("prize_squad")).toHaveLength(64), PAGED);
      return page;
    }

    it("lists the squads joined so far with the pot's count; only the user's own has the swap", async () => {
      const page = await squadsTab(2);
      expect(within(page).getByTestId("prize_squads_count").textContent).toBe("Squads: 64");
      const own = within(page)
        .getAllByTestId("prize_squad")
        .filter((r) => r.dataset.own === "true");
      expect(own.map((r) => within(r).getByTestId("prize_squad_name").textContent)).toEqual(["T1"]);
      expect(within(page).getAllByTestId("swap")).toHaveLength(1);
      expect(within(own[0]).getByTestId("swap")).toBeTruthy();
    });

    it("no swap when every squad of the match is in the pot", async () => {
      // The user's only squad is already in the pot, so there is nothing to swap it for.
      const page = await squadsTab(1);
      expect(within(page).queryAllByTestId("swap")).toEqual([]);
    });

    it("a swap opens the swap screen for the squad and reloads the first page after a swap", async () => {
      const page = await squadsTab(2);
      // The count before the swap is the baseline: without it, the 2 at the end would not prove a
      // reload.
      expect(await firstPages()).toBe(1);
      fireEvent.click(within(page).getByTestId("swap"));
      await waitFor(() => expect(nav.currentRoute).toBe("/swapSquad"));
      expect(nav.stack.at(-1)?.args).toEqual(["sq-1", "p-mega", 1, "j-p-mega"]);
      fireEvent.click(screen.getByTestId("swap_done"));
      await waitFor(async () => expect(await firstPages()).toBe(2));
    });

    it("a tap on the user's own squad opens it on the ground; another's opens nothing", async () => {
      const page = await squadsTab(2);
      const rows = within(page).getAllByTestId("prize_squad");
      // The first row belongs to another user, so the route must stay as it is after the tap.
      fireEvent.click(rows[0]);
      expect(nav.currentRoute).toBe("/WinnerBifurcation");
      fireEvent.click(rows.find((r) => r.dataset.own === "true")!);
      expect(nav.currentRoute).toBe("/PreviewSquad");
    });

    it("a failed first page says so and loads on another try", async () => {
      // Capturing starts before the request that fails, so that its log entry is caught.
      const warned = captureLog();
      await fake.stub({ method: "POST", path: "/Standing/potRelatedTeams", status: 500, body: {}, times: 1 });
      const page = open(listed("p-mega"));
      fireEvent.click(tabs(page)[2]);
      fireEvent.click(await within(page).findByTestId("squads_retry"));
      await waitFor(() => expect(within(page).getAllByTestId("prize_squad")).toHaveLength(64), PAGED);
      await vi.waitFor(() => expect(logLabels(warned)).toContain("joined squads"));
    });
  });
});

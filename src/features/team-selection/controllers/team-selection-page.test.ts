/*
 * Drives the squad builder's page model without rendering it, checking its state, the overlay
 * stack and the value its route hands back to the opener. Tests open a page through openPage,
 * which pushes a route, binds the page to that route's key and waits for the players. They then
 * call the page's methods as taps would and read the shared nav and Locator for the effects.
 */
import { describe, expect, it, vi } from "vitest";
import { squadMatch } from "../../../../server/fixtures/team-selection";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { TeamSelectionController } from "./team-selection-controller";
import { selectCaptain, selectViceCaptain } from "../rules/captain-rules";
import { EXIT_QUESTION, SHAKE_MS, TeamSelectionPage } from "./team-selection-page";

withFakeSession({ gameMode: 5 });

/** The squad builder's page on a route of its own, loaded. */
async function openPage(args = { isEditTeam: false, SelectedTeamId: "", isTeamClone: false, tabType: TabType.fullMatch }) {
  // A name must be set, because onContinue with an empty one opens the squad-name page before it
  // looks at the picks.
  SessionValues.teamName = "Winners11";
  nav.setHome(() => null);
  const result = nav.push(() => null, { name: "/TeamSelection" });
  // The key of the route just pushed lets close() find this page in the stack and pop it with a
  // result.
  const page = new TeamSelectionPage(squadMatch(5, Date.now()), args, nav.top!.key);
  page.open();
  await vi.waitFor(() => expect(page.squad.matchPlayerList.length).toBeGreaterThan(0));
  // The players are stored before the load's status moves, so a filled list alone does not mean
  // the load has ended.
  await vi.waitFor(() => expect(page.squad.isLoading).toBe(false));
  // The route's promise travels inside an object: returned bare, the async function would wait for
  // the page to close.
  return { page, result };
}

/**
 * Counts the open dialogs; it does not read their text.
 */
const dialogText = () => nav.overlays.filter((o) => o.kind === "dialog").length;

describe("the squad builder's page", () => {
  it("opens with the mode's tabs, budget and first hint", async () => {
    const { page } = await openPage();
    expect([page.state.categoryShortnameList, page.state.gemsTotal, page.state.tabMsg, page.state.maxPlyer]).toEqual([
      ["Pg", "Sg", "Sf", "Pf", "C"],
      1000,
      "Select Min 1 to Max 4 Point Guards",
      8,
    ]);
    expect(Locator.find(TeamSelectionController)).toBe(page.state);
  });

  it("a tab-line refusal shakes for 1.5 s, then the tab's hint returns; a tab change ends it at once", async () => {
    const { page } = await openPage();
    // Faked only after the page has loaded, so the load runs on real time and the shake's timer on
    // the fake clock.
    vi.useFakeTimers();
    try {
      page.showMsgOnTab("Maximum 4 Point Guards allowed");
      expect([page.state.tabMsg, page.state.isShaking]).toEqual(["Maximum 4 Point Guards allowed", true]);
      vi.advanceTimersByTime(SHAKE_MS);
      expect([page.state.tabMsg, page.state.isShaking]).toEqual(["Select Min 1 to Max 4 Point Guards", false]);
      page.showMsgOnTab("again");
      // No time is advanced here: the tab listener itself cancels the shake and sets the new tab's
      // hint.
      page.tabs.tabController.animateTo(2);
      expect([page.state.tabMsg, page.state.isShaking, page.state.tabIndex]).toEqual(["Select Min 1 to Max 4 Small Forwards", false, 2]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("back: nothing picked closes with false at once", async () => {
    const { page, result } = await openPage();
    page.onBackPressed();
    await expect(result).resolves.toBe(false);
  });

  it("back: captain phase returns to picking without asking; with picks it asks, and Exit closes with false", async () => {
    const { page, result } = await openPage();
    const byCat = (c: string) => page.squad.matchPlayerList.filter((p) => p.d.player_category === c);
    // Picks 2, 2, 1, 1 and 2 players of categories 1 to 5, eight in all to match maxPlyer; a
    // category 2 player comes last, so the tap order is not the grouped order expected below.
    for (const p of [...byCat("1").slice(0, 2), byCat("2")[4], byCat("3")[4], byCat("4")[4], byCat("5")[0], byCat("5")[4], byCat("2")[0]]) page.selectPlayer(p);
    expect(page.isSquadFull).toBe(true);
    page.onContinue();
    expect([page.state.isPlayerSelScreen, page.state.isShowCategoryWise]).toEqual([false, true]);
    expect(page.squad.selectedPlayerList.map((p) => p.d.player_category)).toEqual(["1", "1", "2", "2", "3", "4", "5", "5"]);
    page.onBackPressed();
    expect([page.state.isPlayerSelScreen, dialogText()]).toEqual([true, 0]);
    page.onBackPressed();
    expect(dialogText()).toBe(1);
    // The dialog's Exit: the action is the third constructor argument; run it through the view.
    const { render } = nav.overlays.find((o) => o.kind === "dialog")!;
    const el = render(() => {}) as { props: { action: () => void; message: string } };
    expect(el.props.message).toBe(EXIT_QUESTION);
    el.props.action();
    await expect(result).resolves.toBe(false);
    expect(Locator.maybeFind(TeamSelectionController)).toBeUndefined();
  });

  it("back while a save is on its way waits, and the saved squad returns with true", async () => {
    const { page, result } = await openPage();
    const byCat = (c: string) => page.squad.matchPlayerList.filter((p) => p.d.player_category === c);
    for (const p of [...byCat("1").slice(0, 2), byCat("2")[4], byCat("3")[4], byCat("4")[4], byCat("5")[0], byCat("5")[4], byCat("2")[0]]) page.selectPlayer(p);
    page.onContinue();
    const [captain, vice] = page.squad.selectedPlayerList;
    selectCaptain(page.squad.selectedPlayerList, captain);
    selectViceCaptain(page.squad.selectedPlayerList, vice);
    page.savePlayer();
    expect(page.squad.isSaving).toBe(true);
    // Both presses stop at the isSaving check; otherwise the first would return to picking and the
    // second would open the exit dialog.
    page.onBackPressed();
    page.onBackPressed();
    expect(dialogText()).toBe(0);
    await expect(result).resolves.toBe(true);
    expect(nav.currentRoute).toBe("/");
  });

  it("continue without a squad name opens the squad-name page, whatever the picks", async () => {
    const { page } = await openPage();
    // Cleared after opening, since openPage sets a name.
    SessionValues.teamName = "";
    const before = nav.stack.length;
    page.onContinue();
    expect(nav.stack.length).toBe(before + 1);
    expect(page.state.isPlayerSelScreen).toBe(true);
  });

  it("reset with nothing picked asks nothing; preview with nothing picked says so once", async () => {
    const { page } = await openPage();
    page.resetPlayers();
    expect(dialogText()).toBe(0);
    // The second call finds the first one's snackbar still among the overlays and adds none.
    expect([page.canPreview(), page.canPreview()]).toEqual([false, false]);
    expect(nav.overlays.filter((o) => o.kind === "snackbar")).toHaveLength(1);
  });
});

/*
 * Runs the list and detail controllers with their real services against a fake server, in real
 * time. Where the scripted tests check single paging rules, these follow a screen from `open`
 * through its requests to the rows it shows. Outcomes are polled with `vi.waitFor`, and the
 * server's request log shows which pages were asked for.
 */
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
import { LOADING_ROW_ID } from "@session/models/leaderboard-detail-response";
import { buildLeaderboardLanding } from "@session/services/leaderboard-services";
import { PageStatus } from "@ui/state/page-status";
import { captureLog, logLabels } from "@test-support/captured-log";
import { BOARDS, leaderboardListItem } from "../../../../server/fixtures/leaderboards";
import { TWO_PAGE_SIZES } from "../../../../server/fixtures/app-leaderboards";
import { LeaderboardDetailController } from "./leaderboard-detail-controller";
import { LeaderboardListController } from "./leaderboard-list-controller";

const { fake } = withFakeSession();
const RANKS = "/Welcome/getLeadboardRankDataNew";
/**
 * The `page` form field of each logged rank request, in log order, so a repeated or surplus
 * request shows up as an extra entry.
 */
const pages = async () => (await fake.log()).filter((r) => r.path.endsWith(RANKS)).map((r) => r.form["page"]);

const board = (id: string, o: Parameters<typeof leaderboardListItem>[1] = {}) => LeaderboardItem.fromJson(leaderboardListItem(id, o));
/**
 * One running and one completed board (`is_active` "2") are grouped into a card, which gives both
 * tabs one row.
 */
const sportsCard = () => buildLeaderboardLanding([board(BOARDS.twoPages), board(BOARDS.podium, { is_active: "2" })], []).data[0];

describe("a card's lists screen", () => {
  it("fills its tabs as it opens, and a row's tap opens that leaderboard under the card", async () => {
    const card = sportsCard();
    const opened: [LeaderboardItem, unknown][] = [];
    const model = new LeaderboardListController(card, (item, c) => opened.push([item, c]));
    model.open();
    expect(model.pageStatus).toBe(PageStatus.loading);
    await vi.waitFor(() => expect(model.pageStatus).toBe(PageStatus.success));
    expect([...model.tabPages.values()].map((list) => list.map((i) => i.id))).toEqual([[BOARDS.twoPages], [BOARDS.podium]]);
    const [row] = model.tabPages.get("Ongoing")!;
    model.openDetail(row);
    expect(opened).toEqual([[row, card]]);
    model.dispose();
  });
});

describe("a leaderboard's ranks screen", () => {
  function opened(infos: LeaderboardItem[] = []) {
    const item = board(BOARDS.twoPages);
    // Passing `undefined` selects the default services, so requests really go out to the fake
    // server.
    const model = new LeaderboardDetailController(item, sportsCard(), undefined, (i) => infos.push(i));
    model.open();
    return model;
  }
  // Leaves out the loading row, which sits in `rankList` but is no rank.
  const ranks = (m: LeaderboardDetailController) => m.rankList.filter((r) => r.id !== LOADING_ROW_ID).length;

  it("loads the first page as it opens, the next at the list's end, and none after the last", async () => {
    const model = opened();
    expect(model.pageStatus).toBe(PageStatus.loading);
    // The wait covers the page delay and two round trips, the user record and then the first page,
    // hence the longer timeout.
    await vi.waitFor(() => expect(model.pageStatus).toBe(PageStatus.success), { timeout: 3000 });
    expect(ranks(model)).toBe(TWO_PAGE_SIZES[0]);
    expect(model.rankList.at(-1)?.id).toBe(LOADING_ROW_ID);
    // Position 100 has reached the end (100 - 1 = 99), so this scroll asks for the next page.
    model.onScroll(100, 100);
    await vi.waitFor(() => expect(ranks(model)).toBe(TWO_PAGE_SIZES[0] + TWO_PAGE_SIZES[1]), { timeout: 3000 });
    expect(model.rankList.at(-1)?.id).not.toBe(LOADING_ROW_ID);
    // Returns at once after the last page, so the log can be read without waiting.
    model.loadMore();
    expect(await pages()).toEqual(["0", "1"]);
    model.dispose();
  });

  it.each([
    { case: "a 500", stub: { status: 500, body: "down" }, message: "" },
    { case: "a refusal", stub: { body: { success: false, message: "Leaderboard closed", next_page: -1 } }, message: "Leaderboard closed" },
  ])("$case on the first page fails the page with its message; a pull loads it again", async ({ stub, message }) => {
    // The 500 is thrown and logged with a blank message; the refusal is a normal reply that brings
    // its own message and logs nothing.
    const log = captureLog("warn");
    await fake.stub({ method: "POST", path: RANKS, ...stub });
    const model = opened();
    await vi.waitFor(() => expect(model.pageStatus).toBe(PageStatus.failed), { timeout: 3000 });
    expect(model.errorMessage).toBe(message);
    expect(model.rankList).toHaveLength(0);
    // Clears the stubbed reply, so the pull below gets the fixture's first page.
    await fake.reset();
    model.refresh();
    await vi.waitFor(() => expect(model.pageStatus).toBe(PageStatus.success), { timeout: 3000 });
    expect(ranks(model)).toBe(TWO_PAGE_SIZES[0]);
    expect(logLabels(log)).toEqual(message ? [] : ["leaderboard page failed"]);
    model.dispose();
  });

  it("the info tap opens the leaderboard's sheet", () => {
    const infos: LeaderboardItem[] = [];
    const model = opened(infos);
    // The callback runs synchronously, so the sheet opens while the first page is still loading.
    model.showInfo();
    expect(infos.map((i) => i.id)).toEqual([BOARDS.twoPages]);
    model.dispose();
  });
});

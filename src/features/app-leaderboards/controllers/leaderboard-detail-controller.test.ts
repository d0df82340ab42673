/*
 * Drives `LeaderboardDetailController` through its paging rules with scripted services and fake
 * time. `setUp` queues the replies and records what was asked, and `settle` carries one page
 * request from its wait to its reply. The tests then compare the rows, the status and the recorded
 * requests. Session values are shared module state, so `setUp` writes them before it builds a
 * controller.
 */
import { SessionValues } from "@core/session-values";
import { unreadable } from "@net/decode";
import { FetchDataException } from "@net/exceptions";
import { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
import { DetailDataItem, LOADING_ROW_ID, type LeaderboardDetailResponse } from "@session/models/leaderboard-detail-response";
import type { LeaderboardLandingItem } from "@session/models/leaderboard-landing-response";
import { PageStatus } from "@ui/state/page-status";
import { leaderboardListItem } from "../../../../server/fixtures/leaderboards";
import { LeaderboardDetailController, PAGE_DELAY_MS, STAGE_PICTURE, type DetailServices } from "./leaderboard-detail-controller";
import { captureLog, logLabels } from "@test-support/captured-log";

/**
 * The controller treats id 1 as games and pages by cursor; any other id, such as the 0 used here,
 * pages by number.
 */
const card = (leaderboardId: number): LeaderboardLandingItem => ({
  leaderboardId,
  imageUrl: "",
  name: "",
  title: "",
  tintColor: "",
  ongoing: [],
  completed: [],
});
/**
 * `rows(3, 1)` gives one row with id "r3" and rank "3". Ids that run on across pages let a test
 * see order, repeats and replacement in one comparison.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => DetailDataItem.fromJson({ id: `r${from + i}`, current_rank: String(from + i) }));
/**
 * `pageNo` is what the reply tells the controller to ask for next, not the number of the page it
 * carries. For sports, -1 ends the list; for games the cursor in `pagination` decides that.
 */
const page = (data: DetailDataItem[], pageNo: number, pagination?: string, success = true): LeaderboardDetailResponse => ({
  success,
  page: pageNo,
  pagination,
  data,
});

/**
 * Replies are used up in order, one per page request: an `Error` is thrown, anything else is
 * returned. `asked` keeps the arguments of each request, including those that then fail.
 */
function setUp(replies: (LeaderboardDetailResponse | Error | undefined)[], { games = false, completed = false } = {}) {
  SessionValues.userId = "1001";
  SessionValues.authorization = "tok";
  SessionValues.apiKey = "key";
  const asked: { body: Record<string, string>; headers: Record<string, string> | undefined; games: boolean }[] = [];
  const services: DetailServices = {
    fetchUserData: vi.fn(async () => ({
      user_data: [{ profileImageName: "me.png", teamName: "Mine", mobileNo: "9876543210" }],
    })) as unknown as DetailServices["fetchUserData"],
    getLeaderboardDetail: vi.fn(async (body: Record<string, string>, headers: Record<string, string> | undefined, isGames: boolean) => {
      asked.push({ body, headers, games: isGames });
      const next = replies.shift();
      if (next instanceof Error) throw next;
      return next;
    }) as unknown as DetailServices["getLeaderboardDetail"],
  };
  const item = LeaderboardItem.fromJson(leaderboardListItem("LB-1", { is_active: completed ? "2" : "1" }));
  const c = new LeaderboardDetailController(item, card(games ? 1 : 0), services);
  return { c, asked };
}

/** Runs the page wait and lets the reply in. */
async function settle() {
  // The page timer is set after the user record resolves, so the async advance has to let promises
  // run as well as fire timers. The zero-length advance after it gives the reply's own promises
  // their turn.
  await vi.advanceTimersByTimeAsync(PAGE_DELAY_MS);
  await vi.advanceTimersByTimeAsync(0);
}

const ids = (c: LeaderboardDetailController) => c.rankList.map((r) => r.id);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("a sports leaderboard", () => {
  it("pages by number: the first page and a loading row, then the last page and no more requests", async () => {
    const { c, asked } = setUp([page(rows(1, 2), 1), page(rows(3, 1), -1)]);
    c.open();
    expect(c.pageStatus).toBe(PageStatus.loading);
    await settle();
    expect(ids(c)).toEqual(["r1", "r2", LOADING_ROW_ID]);
    expect(asked[0]).toEqual({
      body: { leaderboard_id: "LB-1", userid: "1001", page: "0", token: "tok", pagination: "", user_id: "1001" },
      headers: { token: "tok", userid: "1001", key: "key", leaderboard_id: "LB-1" },
      games: false,
    });
    expect(SessionValues.teamName).toBe("Mine");
    // The first call raises the busy flag before its wait starts, so the second returns at once.
    // That is why two calls add a single request.
    c.loadMore();
    c.loadMore();
    await settle();
    expect(asked).toHaveLength(2);
    expect(asked[1].body).toMatchObject({ page: "1", pagination: "" });
    expect(ids(c)).toEqual(["r1", "r2", "r3"]);
    // The reply's page -1 left the controller with no further page, so this call returns before
    // scheduling anything.
    c.loadMore();
    await settle();
    expect(asked).toHaveLength(2);
  });

  // A thrown failure on a later page lowers the busy flag but leaves `page` at 1, hence the pages
  // "0", "1", "1". The status stays `success` because the rows already shown remain valid.
  it("a later page that fails keeps the loading row, and the next end of the list asks the same page again", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { c, asked } = setUp([page(rows(1, 2), 1), new FetchDataException("No Internet connection"), page(rows(3, 2), 2)]);
    c.open();
    await settle();
    c.loadMore();
    await settle();
    expect(ids(c)).toEqual(["r1", "r2", LOADING_ROW_ID]);
    expect(c.pageStatus).toBe(PageStatus.success);
    c.loadMore();
    await settle();
    expect(asked.map((a) => a.body.page)).toEqual(["0", "1", "1"]);
    expect(ids(c)).toEqual(["r1", "r2", "r3", "r4", LOADING_ROW_ID]);
  });

  // Unlike a thrown failure, a reply with `success: false` is final: the loading row goes and no
  // page is asked for again.
  it("a refused later page ends the list quietly", async () => {
    const { c, asked } = setUp([page(rows(1, 2), 1), page([], 0, undefined, false)]);
    c.open();
    await settle();
    c.loadMore();
    await settle();
    expect(ids(c)).toEqual(["r1", "r2"]);
    expect(c.pageStatus).toBe(PageStatus.success);
    c.loadMore();
    await settle();
    expect(asked).toHaveLength(2);
  });

  it.each([
    {
      name: "a refused first page shows the server's message",
      reply: { success: false, message: "Not yet", page: 0 } as LeaderboardDetailResponse,
      message: "Not yet",
      told: false,
    },
    {
      name: "a first page that does not read shows the default text",
      reply: unreadable("LeaderboardDetailResponse", ["data"], "not a list"),
      message: "",
      told: true,
    },
  ])("$name", async ({ reply, message, told }) => {
    // `told` says whether a warning is expected. A refusal arrives as an ordinary reply and is not
    // logged; an unreadable reply is thrown, logged, and leaves the message blank.
    const warned = captureLog();
    const { c } = setUp([reply]);
    c.open();
    await settle();
    expect(c.pageStatus).toBe(PageStatus.failed);
    expect(c.errorMessage).toBe(message);
    expect(c.headerBackground).toBe(STAGE_PICTURE);
    expect(logLabels(warned).includes("leaderboard page failed")).toBe(told);
  });
});

describe("a games leaderboard", () => {
  // The second reply names page 2, yet the list ends: for games a cursor that is blank after
  // trimming decides, whatever the page number says.
  it("sends the reply's cursor and page number, and ends on a blank cursor", async () => {
    const { c, asked } = setUp([page(rows(1, 2), 1, "abc"), page(rows(3, 1), 2, " ")], { games: true });
    c.open();
    await settle();
    expect(asked[0].games).toBe(true);
    c.loadMore();
    await settle();
    expect(asked[1].body).toMatchObject({ page: "1", pagination: "abc" });
    expect(ids(c)).toEqual(["r1", "r2", "r3"]);
  });

  // The first reply names page 0 as the next one, so the second request is asked with 0 and its
  // rows replace r1 and r2 although it came from `loadMore`. The cursor "def" keeps a loading row.
  it("a later reply asked with page 0 replaces the rows", async () => {
    const { c } = setUp([page(rows(1, 2), 0, "abc"), page(rows(7, 1), 1, "def")], { games: true });
    c.open();
    await settle();
    c.loadMore();
    await settle();
    expect(ids(c)).toEqual(["r7", LOADING_ROW_ID]);
  });
});

describe("a completed leaderboard's header", () => {
  it("is clear over the stage at the top once rows are in, and gets the stage picture as the rows scroll under it", async () => {
    const { c } = setUp([page(rows(1, 3), -1)], { completed: true });
    c.open();
    // No time passes here: the user record comes in and sets the picture, while the page request
    // is still waiting out its delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.headerBackground).toBe(STAGE_PICTURE);
    await settle();
    expect(c.headerBackground).toBe("");
    // 40 is well short of the end at 499, so this moves the header without asking for a page.
    c.onScroll(40, 500);
    expect(c.headerBackground).toBe(STAGE_PICTURE);
    c.onScroll(0, 500);
    expect(c.headerBackground).toBe("");
    expect(c.isThreePrizeDeclared).toBe(true);
  });
});

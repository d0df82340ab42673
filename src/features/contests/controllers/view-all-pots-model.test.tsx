/*
 * Runs the View All model against a fake session: which request its arguments lead to, what it
 * shows for each kind of reply, and how joins, sorting and the filter link act on it. The page
 * controllers are real and made anew for each test, so a test can set a join reply on them or
 * watch their first-screenful flag. Only the filter opener and, in the last test, the back
 * navigation are mocked.
 */
import { act, render, screen } from "@testing-library/react";
import { reaction, runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TabType } from "@core/tabs";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { Locator } from "@platform/locator";
import { nav, OverlayHost } from "@platform/nav";
import { ContestHandler } from "@session/match/contest-handler";
import type { LeagueMatchObject } from "@session/models/league-model";
import { potListReply } from "../../../../server/fixtures/contests";
import type { ViewAllPotsArgs } from "../routes";
import { PotPageControllers } from "./pot-page-controllers";
import { ViewAllPotsModel } from "./view-all-pots-model";

const { fake } = withFakeSession();
const match = { match_id: "5101", series_id: "77" } as LeagueMatchObject;
let page: PotPageControllers;
let openFilter: ReturnType<typeof vi.fn<(tabType: TabType, startAfresh: boolean) => void>>;

beforeEach(() => {
  page = new PotPageControllers(Locator.put(ContestHandler, () => new ContestHandler()));
  openFilter = vi.fn<(tabType: TabType, startAfresh: boolean) => void>();
  render(<OverlayHost />);
});

function opened(args: ViewAllPotsArgs): ViewAllPotsModel {
  const model = new ViewAllPotsModel(args, { page, match, openFilter });
  model.open();
  return model;
}

const asked = async () => (await fake.log()).filter((r) => r.path.endsWith("/api/getAllPot")).map((r) => r.body);
/**
 * Gives undefined, not an empty list, while the model has no pots.
 */
const ids = (m: ViewAllPotsModel) => m.pots?.map((p) => p.pot_id);
const ALL = { action: "showAllPots", tabType: TabType.fullMatch } as const;

describe("View All", () => {
  it("asks for its list as it opens and shows it", async () => {
    const m = opened({ action: "potCategory", catId: "1", potHeading: "Mega", tabType: TabType.fullMatch });
    expect(m.shows).toBe("loading");
    await vi.waitFor(() => expect(m.shows).toBe("list"));
    // The catId of the arguments goes out as contest_type.
    expect(await asked()).toEqual(["match_id=5101&contest_type=1&type=4"]);
    expect([m.title, ids(m)]).toEqual(["MEGA", ["p-h2h", "p-small"]]);
  });

  it("an action it does not know asks for nothing", async () => {
    // Without an action no load starts, so the state stays at loading.
    const m = opened({});
    expect(m.shows).toBe("loading");
    expect(await asked()).toEqual([]);
  });

  it("a failed load offers a retry, which loads the list", async () => {
    await fake.stub({ method: "POST", path: "/api/getAllPot", status: 500, body: {}, times: 1 });
    const m = opened(ALL);
    await vi.waitFor(() => expect(m.shows).toBe("failed"));
    // The failure is also announced, exactly once, in the overlay host rendered before each test.
    expect(screen.queryAllByTestId("snackbar").map((b) => b.textContent)).toEqual(["Error occurred while communicating with server"]);
    m.load();
    await vi.waitFor(() => expect(m.shows).toBe("list"));
  });

  it("an empty list is the empty state", async () => {
    await fake.stub({ method: "POST", path: "/api/getAllPot", body: { success: true, data: [] }, times: 1 });
    const m = opened(ALL);
    await vi.waitFor(() => expect(m.shows).toBe("empty"));
  });

  it("reloads after a join until it goes", async () => {
    const m = opened(ALL);
    await vi.waitFor(() => expect(m.shows).toBe("list"));
    runInAction(() => (page.join.potJoinReply = {}));
    await vi.waitFor(async () => expect(await asked()).toHaveLength(2));
    m.dispose();
    runInAction(() => (page.join.potJoinReply = {}));
    // Gives a request wrongly started by the second join reply a turn to go out before the log is
    // read again.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(await asked()).toHaveLength(2);
  });

  it("sorts by a header, and a sort tapped on the first screenful applies to the whole list", async () => {
    const reply = potListReply({ match_id: "5101", type: "6" }, Date.now()) as { data: Record<string, unknown>[] };
    // Repeats the fixture's pots up to 40 with unique ids and falling fees: f-0 costs 40 and f-39
    // costs 1, so the order received is the reverse of smallest first.
    reply.data = Array.from({ length: 40 }, (_, i) => ({ ...reply.data[i % reply.data.length], pot_id: `f-${i}`, baseamount: String(40 - i) }));
    await fake.stub({ method: "POST", path: "/api/getAllPot", body: reply, times: 1 });
    // Built without opened(), because the reaction below has to be watching before open() starts
    // the load.
    const m = new ViewAllPotsModel(ALL, { page, match, openFilter });
    const early: number[] = [];
    // Fees, smallest first, tapped while the first screenful shows.
    const stop = reaction(
      () => page.lists.showsFirstScreenfulByCategory,
      (on) => {
        // The effect runs on each change of the flag, so its return to false must not record or
        // tap again; a second tap could change the sort.
        if (!on) return;
        early.push(m.pots?.length ?? 0);
        m.tapHeader(1);
      },
    );
    m.open();
    // The state can be list while only the first screenful is in, so the flag must be off as well
    // before the whole list is counted.
    await vi.waitFor(() => expect(m.shows === "list" && !page.lists.showsFirstScreenfulByCategory).toBe(true));
    stop();
    // One early showing of 12 pots, then all 40. The sort tapped at 12 still holds, as f-39 and
    // f-38, with fees 1 and 2, lead the full list.
    expect([early, m.pots?.length]).toEqual([[12], 40]);
    expect(ids(m)?.slice(0, 2)).toEqual(["f-39", "f-38"]);
    expect(m.sort.headers[1]).toMatchObject({ active: true, chevronUp: true });
  });

  it("'Filter Applied' goes back to the pot page and opens the filter as it was left", () => {
    const back = vi.spyOn(nav, "back").mockImplementation(() => {});
    const m = opened({ action: "potFilterBean", tabType: TabType.secondInnings, feeitem: "0-20" });
    m.changeFilter();
    expect(back).toHaveBeenCalledOnce();
    // False keeps the filter's earlier choices, where the sectioned list's own filter tool passes
    // true to start afresh.
    expect(openFilter).toHaveBeenCalledWith(TabType.secondInnings, false);
  });
});

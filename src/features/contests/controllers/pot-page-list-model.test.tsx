/*
 * Runs the sectioned pot list's model against a fake session and checks both the requests it sends
 * and the state it reports. Each test gets its own page controllers, deep link and wallet, while
 * recording callbacks stand in for the sheets. Outcomes are read from the fake's request log, from
 * the model's shows value, and from spies or recorded calls. Replies arrive later, so loaded
 * states are awaited; what a call sets at once is checked right after it.
 */
import { render } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TabType } from "@core/tabs";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { Locator } from "@platform/locator";
import { nav, OverlayHost } from "@platform/nav";
import { ContestHandler } from "@session/match/contest-handler";
import { DeepLinkData } from "@session/deep-link-data";
import type { LeagueMatchObject } from "@session/models/league-model";
import { WalletController } from "@features/wallet";
import { PotPageControllers } from "./pot-page-controllers";
import { PotPageListModel } from "./pot-page-list-model";

const { fake } = withFakeSession();
/**
 * The two ids differ so that a request body tells which tab asked: 5101 for the full match, 6101
 * for the second innings.
 */
const match = { match_id: "5101", second_inning_id: "6101", series_id: "77" } as LeagueMatchObject;
let page: PotPageControllers;
let deepLink: DeepLinkData;
let sheets: { privatePot: TabType[]; filter: [TabType, boolean][] };
let wallet: WalletController;

beforeEach(() => {
  page = new PotPageControllers(Locator.put(ContestHandler, () => new ContestHandler()));
  deepLink = new DeepLinkData();
  sheets = { privatePot: [], filter: [] };
  wallet = new WalletController();
  render(<OverlayHost />);
});

/**
 * The model's open() starts the load before it returns, so a wallet spy, a stub for the first
 * reply or a deep link has to be in place before this is called.
 */
function opened(tabType: TabType = TabType.fullMatch): PotPageListModel {
  const model = new PotPageListModel(match, tabType, {
    page,
    deepLink,
    wallet,
    openPrivatePotSheet: (t) => sheets.privatePot.push(t),
    openFilter: (t, fresh) => sheets.filter.push([t, fresh]),
  });
  model.open();
  return model;
}

const asked = async (end: string) => (await fake.log()).filter((r) => r.path.endsWith(end)).map((r) => r.body);

describe("the pot page's list", () => {
  it("asks for the sections of its tab's match and the balances as it opens", async () => {
    const balances = vi.spyOn(wallet, "fetchUserWallet");
    const m = opened(TabType.secondInnings);
    expect(m.shows).toBe("loading");
    await vi.waitFor(() => expect(m.shows).toBe("list"));
    expect(await asked("/api/getAllPot")).toEqual(["match_id=6101&type=1"]);
    expect(balances).toHaveBeenCalledOnce();
    expect(m.rows.slice(0, 2).map((r) => r.kind)).toEqual(["tools", "head"]);
  });

  it("takes the list asked for at the tap that opened the page", async () => {
    // The same match id and type as the model's own form, so open() takes up this load instead of
    // sending a second request.
    page.lists.startPotList({ match_id: "5101", type: "1" });
    const m = opened();
    await vi.waitFor(() => expect(m.shows).toBe("list"));
    expect(await asked("/api/getAllPot")).toHaveLength(1);
  });

  it("a failed load offers a retry; an empty list is the empty state", async () => {
    // With times at 1 the failure serves only the opening request, leaving the retry to the stub
    // set below.
    await fake.stub({ method: "POST", path: "/api/getAllPot", status: 500, body: {}, times: 1 });
    const m = opened();
    await vi.waitFor(() => expect(m.shows).toBe("failed"));
    await fake.stub({ method: "POST", path: "/api/getAllPot", body: { success: true, data: [] }, times: 1 });
    m.retry();
    expect(m.shows).toBe("loading");
    await vi.waitFor(() => expect(m.shows).toBe("empty"));
  });

  it("reloads after a join, blank rather than a spinner while it does, until the page goes", async () => {
    const m = opened();
    await vi.waitFor(() => expect(m.shows).toBe("list"));
    // The reply is empty so that the move from list to empty proves the reloaded data came in.
    await fake.stub({ method: "POST", path: "/api/getAllPot", body: { success: true, data: [] }, delayMs: 30, times: 1 });
    // The model reacts to a change of this reference, and the reaction runs as the action ends, so
    // refreshing is already true on the next line.
    runInAction(() => (page.join.potJoinReply = {}));
    expect(m.refreshing).toBe(true);
    await vi.waitFor(() => expect(m.shows).toBe("empty"));
    expect(await asked("/api/getAllPot")).toHaveLength(2);
    m.dispose();
    // Another new object, which would set off a third request if dispose() had left the reaction
    // running.
    runInAction(() => (page.join.potJoinReply = {}));
    expect(await asked("/api/getAllPot")).toHaveLength(2);
  });

  it("hands a pot link from the start message to the join-by-code page once the list is in", async () => {
    const open = vi.spyOn(nav, "toNamed").mockResolvedValue(undefined);
    deepLink.setFromStartMessage({ link_type: "privatePot", referral_code: "AB12CD" });
    const m = opened();
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith("/privateCode", expect.objectContaining({ isRefferal: true, tabType: TabType.fullMatch })));
    // The link is cleared before the page is opened, so a later load cannot hand it over twice.
    expect(deepLink.isEmpty).toBe(true);
    m.dispose();
  });

  it("the tools open the private pot sheet, the all-pots page, the filter afresh and a section's pots", () => {
    const open = vi.spyOn(nav, "toNamed").mockResolvedValue(undefined);
    const m = opened(TabType.secondInnings);
    m.playWithFriends();
    m.filter();
    m.sortAll();
    m.viewAll({ special_type: "3", pot_heading: "Head to Head" });
    expect(sheets).toEqual({ privatePot: [TabType.secondInnings], filter: [[TabType.secondInnings, true]] });
    // The calls stand in tap order: sortAll first, then viewAll, whose section's special_type
    // travels as catId.
    expect(open.mock.calls).toEqual([
      ["/ViewAllPots", { action: "showAllPots", tabType: TabType.secondInnings }],
      ["/ViewAllPots", { action: "potCategory", catId: "3", potHeading: "Head to Head", tabType: TabType.secondInnings }],
    ]);
  });
});

/*
 * Renders the highlighted-pots strip inside a real navigator and checks its pages, its texts and
 * what taps on it do. Each test shapes a banner reply, passes it to `show`, which loads it through
 * a `LeagueController` and draws the strip, and then reads the screen, the route stack and the
 * recorded events. The reply must be edited before `show`, since that is when it is parsed.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import cfg from "../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { Analytics } from "@platform/analytics";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { TabType } from "@core/tabs";
import { BannerModel } from "@session/models/banner-model";
import type { LeagueMatchObject } from "@session/models/league-model";
import { bannerDatum, bannersReply, highlightPot } from "../../../../server/fixtures/banners";
import { CurrentMatch } from "@session/match/current-match";
import { LeagueController } from "../controllers/league-controller";
import { BannerView } from "./banner-view";
import { noReply } from "@test-support/no-reply";

beforeAll(() => loadAppConfig(cfg));

/**
 * Only the second match has a second-innings id; the second pot is expected to open that match in
 * the second-innings tab.
 */
const matches: LeagueMatchObject[] = [
  { match_id: "701", second_inning_id: "", status: "0" },
  { match_id: "800", second_inning_id: "702", status: "0" },
];

async function show(reply: unknown, list: LeagueMatchObject[] = matches) {
  let banners = 0;
  const league = Locator.put(
    LeagueController,
    () =>
      new LeagueController({
        fetchMatchList: noReply,
        fetchBanners: async () => {
          // Counted before the reply is parsed, so a fetch whose reply fails to read would count
          // too.
          banners++;
          return BannerModel.fromJson(reply);
        },
      }),
  );
  // Awaited before the render, so the strip's data is there on the first draw and the fetch count
  // already stands at 1.
  await league.fetchBanners();
  act(() => (league.matchList = list));
  // The prize table is a route of the pot leaderboards; here only its opening is looked at.
  nav.setRoutes([{ name: "/WinnerBifurcation", build: () => null }]);
  // The home page is the strip itself, so an opened prize table lands on top of it in `nav.stack`.
  nav.setHome(() => <BannerView league={league} />);
  render(<NavigatorView />);
  // `banners` is a function so that a test reads the count after its tap; a plain number would
  // stay at 1.
  return { league, banners: () => banners };
}

describe("the highlighted-pots strip", () => {
  it("pages the pots, the banners and the refer-and-earn card, one dot each", async () => {
    const reply = bannersReply(Date.now(), { pots: 2, banners: 1 });
    // The card's prize is the highlighted pot's "win_amount" when the pot has no label.
    reply.data!.highlightPotData![1] = highlightPot(2, Date.now(), { scheme_label: "", winamount: "7", win_amount: "10000" });
    await show(reply);
    const pages = screen.getAllByTestId("highlight-page");
    // Two pots, one banner and the refer-and-earn card make four. The card takes the next banner
    // index, so it is `highlight_banner_1`.
    expect(pages).toHaveLength(4);
    expect(within(pages[0]).getByTestId("highlight_pot_0")).toBeTruthy();
    expect(within(pages[1]).getByTestId("highlight_pot_1")).toBeTruthy();
    expect(within(pages[2]).getByTestId("highlight_banner_0")).toBeTruthy();
    expect(within(pages[3]).getByTestId("highlight_banner_1")).toBeTruthy();
    expect(screen.getAllByTestId("highlight-dot")).toHaveLength(4);
    expect(within(pages[0]).getByTestId("highlight_prize").textContent).toBe("₹ Mega");
    // The label is empty, so the amount is shown, and it comes from "win_amount" (10000), not from
    // "winamount" (7).
    expect(within(pages[1]).getByTestId("highlight_prize").textContent).toBe("₹ 10000");
    expect(within(pages[0]).getByTestId("highlight_fee").textContent).toBe("Fees : ₹49");
  });

  // Both rows have 40 squads, so only the scheme type decides between "Unlimited" and the pot's
  // own limit.
  it.each([
    { scheme: "3", users: 40, squads: "Squads :40/Unlimited" },
    { scheme: "1", users: 40, squads: "Squads :40/500" },
  ])("scheme $scheme with $users squads reads $squads", async ({ scheme, users, squads }) => {
    const reply = bannersReply(Date.now(), { pots: 0, banners: 0 });
    // Replaces the empty pot list with a single pot, because `getByTestId` throws when several
    // elements match.
    reply.data!.highlightPotData = [highlightPot(1, Date.now(), { scheme_type: scheme, no_of_users: users })];
    await show(reply);
    expect(screen.getByTestId("highlight_squads").textContent).toBe(squads);
  });

  it.each([
    { index: 0, match: 0, tabType: TabType.fullMatch },
    { index: 1, match: 1, tabType: TabType.secondInnings },
  ])("pot $index opens its own match $match in tab type $tabType and reloads the strip", async ({ index, match, tabType }) => {
    const { banners } = await show(bannersReply(Date.now(), { pots: 2, banners: 0 }));
    fireEvent.click(screen.getByTestId(`highlight_pot_${index}`));
    // `show` does not register `CurrentMatch`; the tap does. `toBe` asks for the very object in
    // the list, not an equal copy.
    expect(Locator.find(CurrentMatch).currentMatch).toBe(matches[match]);
    expect(nav.stack.at(-1)?.name).toBe("/WinnerBifurcation");
    expect((nav.stack.at(-1)?.args as { tabType: TabType }).tabType).toBe(tabType);
    expect(Analytics.events.map((e) => [e.name, e.params])).toEqual([
      ["Home_Banner_Clicked", { Activity: "league screen", Position: index, Type: "match details", Creative: "" }],
    ]);
    // One fetch from `show` plus one from the tap.
    expect(banners()).toBe(2);
  });

  // The second row's pot names match 701, which the default list holds, so here only the empty
  // list keeps it from opening.
  it.each([
    { case: "an unlisted match", list: [matches[0]], potMatch: "999" },
    { case: "an empty list", list: [], potMatch: "701" },
  ])("a pot of $case opens nothing and says the match is not available", async ({ list, potMatch }) => {
    const reply = bannersReply(Date.now(), { pots: 0, banners: 0 });
    reply.data!.highlightPotData = [highlightPot(1, Date.now(), { match_id: potMatch })];
    await show(reply, list);
    fireEvent.click(screen.getByTestId("highlight_pot_0"));
    // Waiting for the message first lets the tap finish, so the checks that nothing opened are not
    // made too early.
    expect(await screen.findByText("The match is not available")).toBeTruthy();
    expect(nav.stack.some((r) => r.name === "/WinnerBifurcation")).toBe(false);
    expect(Locator.isRegistered(CurrentMatch)).toBe(false);
    // The click is recorded even though no match was found.
    expect(Analytics.events.map((e) => e.name)).toEqual(["Home_Banner_Clicked"]);
  });

  it("a banner tap records no event; a tap beside the cards records the focus event", async () => {
    const reply = bannersReply(Date.now(), { pots: 0, banners: 0 });
    reply.data!.bannerData = [bannerDatum(1, Date.now(), { class_name_ios: "OfferVC" })];
    await show(reply);
    fireEvent.click(screen.getByTestId("highlight_banner_0"));
    // Checked before the second tap because events add up in one list; afterwards it could not be
    // told which tap recorded what.
    expect(Analytics.events).toEqual([]);
    fireEvent.click(screen.getByTestId("highlight-indicator"));
    // The position is a string here, while "Home_Banner_Clicked" sends a number.
    expect(Analytics.events.map((e) => [e.name, e.params])).toEqual([["Focused_Card_Clicked", { position: "1" }]]);
  });
});

/*
 * Exercises the winner-scheme load of WinnerBifurcationController: the form it sends, the prize
 * rows it builds, and its loading and failed flags after good, empty, unreadable and failed
 * replies. Requests are read back from the fake's log, and stubs replace its replies where a test
 * needs a special one. The test of overlapping loads passes in a service of its own instead, so
 * that it can choose the order in which the replies arrive.
 */
import { TabType } from "@core/tabs";
import { describe, expect, it } from "vitest";
import { potListReply, potMatchJson } from "../../../../../server/fixtures/contests";
import { bonusPot } from "../../../../../server/fixtures/prize-table";
import { TEST_NOW } from "@test-support/fake-server-for-tests";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { PotDataa } from "@features/contests/models/pot-contest-model";
import { LeagueMatchObject } from "@session/models/league-model";
import { prizeText, rankText } from "../rules/prize-rules";
import { WinnerSchemeModel } from "../models/winner-scheme-model";
import type { WinnerSchemeService } from "../services/remote-services-winner-scheme";
import { WinnerBifurcationController } from "./winner-bifurcation-controller";
import { captureLog, logLabels } from "@test-support/captured-log";

const { fake } = withFakeSession({ gameMode: 5 });

const match = LeagueMatchObject.fromJson(potMatchJson(TEST_NOW));
const listed = (id: string) =>
  PotDataa.fromJson((potListReply({ type: "6", match_id: "5101" }, TEST_NOW).data as unknown[]).find((p) => (p as { pot_id: string }).pot_id === id));
/**
 * Reduces each row to its rank, percentage and prize texts, so the expected tables read like the
 * one on screen.
 */
const shown = (c: WinnerBifurcationController) => c.prizeRows.map((r) => [rankText(r), r.percent_amount, prizeText(r)]);
const SCHEME = "/Pots/getWinnerScheme";

describe("prize table controller", () => {
  it("asks for the pot's scheme on the joining service and shows its rows in order", async () => {
    const c = new WinnerBifurcationController(listed("p-classic"), match);
    // True before any request is made: the flag holds until the first load ends, so a fresh table
    // counts as loading and not as empty.
    expect(c.isSchemeLoading).toBe(true);
    await c.fetchWinnerBifurcation(1);
    const sent = await fake.last(SCHEME);
    expect(sent.path).toBe("/fake/staging/join/7.1/Pots/getWinnerScheme");
    // Entries are compared instead of the object because toEqual ignores the order of an object's
    // keys, and the order is part of what is checked.
    expect(Object.entries(sent.form)).toEqual([
      ["pot_id", "p-classic"],
      ["match_id", "5101"],
      ["type", "1"],
      ["joined_id", "j-p-classic"],
    ]);
    // The percentages are shares of 1200, which is 400 + 300 + 200 + 2 × 150, as the last row
    // covers two ranks. Its 12.5% is 150 / 1200, the share of each rank and not of the row.
    expect(shown(c)).toEqual([
      ["1", "33.33%", "₹ 400"],
      ["2", "25%", "₹ 300"],
      ["3", "16.67%", "₹ 200"],
      ["4 - 5", "12.5%", "₹ 150"],
    ]);
    expect(c.scheme.text_note).toMatch(/prizes shrink/);
    expect([c.isSchemeLoading, c.schemeFailed]).toEqual([false, false]);
  });

  // One match goes out under two ids: the tab type decides which of them the form carries.
  it.each([
    { tabType: TabType.fullMatch, matchId: "5101" },
    { tabType: TabType.secondInnings, matchId: "6101" },
  ])("tab type $tabType sends match id $matchId", async ({ tabType, matchId }) => {
    await new WinnerBifurcationController(listed("p-mega"), match).fetchWinnerBifurcation(tabType);
    expect((await fake.last(SCHEME)).form.match_id).toBe(matchId);
  });

  it("sends the pot's scheme type unchanged", async () => {
    await new WinnerBifurcationController(listed("p-goodies"), match).fetchWinnerBifurcation(1);
    expect((await fake.last(SCHEME)).form.type).toBe("3");
  });

  // With is_multiple_winner "0" the row is built from the pot and displayArr is never looked at.
  // The first case's 10 for ranks 1 to 3 is therefore dropped, and the pot's 45.5 shows at 100%.
  it.each([
    {
      name: "a single-winner pot ignores the reply's rows",
      kind: "0",
      body: { displayArr: [{ winner_rank: "1", winner_rank2: "3", winning_amount: 10, percent_amount: "10%" }] },
    },
    { name: "a single-winner pot with an empty list", kind: "0", body: { displayArr: [] } },
  ])("$name and shows one winner taking the prize", async ({ kind, body }) => {
    await fake.stub({ method: "POST", path: SCHEME, body: { success: true, ...body } });
    const c = new WinnerBifurcationController(PotDataa.fromJson(bonusPot({ size: "2", bonus: [], is_multiple_winner: kind, win_amount: "45.5" })), match);
    await c.fetchWinnerBifurcation(1);
    expect(shown(c)).toEqual([["1", "100%", "₹ 45.5"]]);
    expect(c.schemeFailed).toBe(false);
  });

  // told says whether a console warning is expected. A missing or empty list decodes well but
  // leaves no rows, which schemeLoad turns from "done" into "failed". The 500 counts as no reply:
  // it is caught without a warning, nothing is stored, and the empty rows again mean failed. The
  // unreadable reply and the 400 are warned about and rethrown, so the load itself fails.
  it.each([
    { name: "a multi-winner reply without a list", stub: { body: { success: true, text_note: "" } }, told: false },
    { name: "a multi-winner reply with an empty list", stub: { body: { success: true, text_note: "", displayArr: [] } }, told: false },
    { name: "a reply that does not read", stub: { body: { success: true, displayArr: [{ winning_amount: "500" }] } }, told: true },
    { name: "a failed request", stub: { status: 500, body: { success: false } }, told: false },
    { name: "a bad request", stub: { status: 400, body: { success: false, message: "nope" } }, told: true },
  ])("$name leaves the table empty, marked failed, with the spinner down", async ({ stub, told }) => {
    const warned = captureLog();
    await fake.stub({ method: "POST", path: SCHEME, ...stub });
    const c = new WinnerBifurcationController(listed("p-classic"), match);
    await c.fetchWinnerBifurcation(1);
    expect([c.prizeRows, c.isSchemeLoading, c.schemeFailed]).toEqual([[], false, true]);
    expect(logLabels(warned).includes("winner scheme")).toBe(told);
  });

  it("a scheme answered after a newer load never replaces the newer table", async () => {
    const replies: ((m: WinnerSchemeModel) => void)[] = [];
    // Each call parks its resolve function here in call order, so replies[0] answers the older
    // load and replies[1] the newer.
    const schemes: WinnerSchemeService = { getPotWinnerScheme: () => new Promise((r) => replies.push(r)) };
    const c = new WinnerBifurcationController(listed("p-classic"), match, schemes);
    const older = c.fetchWinnerBifurcation(1);
    const newer = c.fetchWinnerBifurcation(1);
    const row = (rank: string, amount: number) => ({ winner_rank: rank, winning_amount: amount, percent_amount: "50%" });
    replies[1](WinnerSchemeModel.fromJson({ success: true, displayArr: [row("1", 20)] }));
    await newer;
    // The late reply differs in both row count and amount, so the table would visibly change if it
    // were stored.
    replies[0](WinnerSchemeModel.fromJson({ success: true, displayArr: [row("1", 10), row("2", 10)] }));
    await older;
    expect(shown(c)).toEqual([["1", "50%", "₹ 20"]]);
    expect([c.isSchemeLoading, c.schemeFailed]).toEqual([false, false]);
  });

  it("a try after a failure loads the table", async () => {
    // times: 1 uses the stub up on the first request, so the second try gets the fake's normal
    // reply.
    await fake.stub({ method: "POST", path: SCHEME, status: 500, body: {}, times: 1 });
    const c = new WinnerBifurcationController(listed("p-small"), match);
    await c.fetchWinnerBifurcation(1);
    expect(c.schemeFailed).toBe(true);
    await c.fetchWinnerBifurcation(1);
    // The two prizes add up to 225, and 149.5 / 225 gives the 66.44%.
    expect(shown(c)).toEqual([
      ["1", "66.44%", "₹ 149.5"],
      ["2", "33.56%", "₹ 75.5"],
    ]);
    expect(c.schemeFailed).toBe(false);
  });
});

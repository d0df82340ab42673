/*
 * Tests the pot card through what it shows and where it leads: which button appears, what the
 * squad chooser and the prize table receive, and what the end of a discount countdown does to the
 * pot list. Pots are made from server fixture JSON through PotDataa.fromJson, and card renders one
 * with the list controller as its countdown listener. Time is faked, so the countdown tests run
 * without waiting.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { potJson } from "../../../../server/fixtures/contests";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import { ContestHandler } from "@session/match/contest-handler";
import { PotPageControllers, POT_CONTEST_TAG } from "../controllers/pot-page-controllers";
import type { PotListsController } from "../controllers/pot-lists-controller";
import { PotDataa } from "../models/pot-contest-model";
import type { LeagueMatchObject } from "@session/models/league-model";
import { PotCardItems } from "./pot-card-items";

/**
 * Local time, month index 0 for January. The at helper also writes local parts, so the two agree
 * in whatever time zone the tests run.
 */
const NOW = new Date(2025, 0, 15, 12, 0, 0).getTime();
const two = (n: number) => String(n).padStart(2, "0");
/**
 * Formats a moment a given number of milliseconds after NOW: at(2000) gives "2025-01-15 12:00:02".
 */
const at = (ms: number) => {
  const d = new Date(NOW + ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
/**
 * The joined count is read from the same fields and passed on as a separate argument too; without
 * it the user has 0 squads in the pot, and without a pot_id the pot is "p-1".
 */
const pot = (fields: Record<string, unknown>) =>
  PotDataa.fromJson(
    potJson({ id: String(fields["pot_id"] ?? "p-1"), category: "6", fields }, "5101", NOW, Number(fields["total_no_of_teams_in_joined_id"] ?? 0)),
  );

let controller: PotListsController;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  Locator.put(ContestHandler, () => new ContestHandler());
  // The controller is put anew before each test and kept, because the countdown tests fill its
  // potList and then read the same list back.
  controller = Locator.put(PotPageControllers, () => new PotPageControllers(), { tag: POT_CONTEST_TAG }).lists;
});

/**
 * Defaults to an upcoming match, section 0 and the quota rule, so a test names just what it
 * varies.
 */
function card(p: PotDataa, { status = "0", section = 0, quotaRule = true } = {}) {
  const match: LeagueMatchObject = { match_id: "5101", status };
  return render(
    <PotCardItems
      pot={p}
      match={match}
      position={0}
      section={section}
      insidePrizeTable={false}
      tabType={TabType.fullMatch}
      quotaRule={quotaRule}
      onCountdownEnd={(x) => controller.discountEnded(x)}
    />,
  );
}

/**
 * Gives the shown buttons in a fixed order, join before invite; filter(Boolean) drops the empty
 * strings, so a card without buttons gives [].
 */
const buttons = () => [screen.queryByTestId("join_pot") ? "join" : "", screen.queryByTestId("invite_pot") ? "invite" : ""].filter(Boolean);

describe("pot card buttons", () => {
  // Under the quota rule an upcoming match has one button: join until the quota is filled, then
  // invite. The size 5 row shows that a quota can count as filled with 0 squads joined. Status "1"
  // hides both, and without the quota rule a full pot, 15 of 15, shows neither.
  it.each([
    { size: "15", users: 4, joined: 0, open: "0", status: "0", quotaRule: true, shown: ["join"] },
    { size: "15", users: 4, joined: 3, open: "0", status: "0", quotaRule: true, shown: ["invite"] },
    { size: "5", users: 2, joined: 0, open: "0", status: "0", quotaRule: true, shown: ["invite"] },
    { size: "15", users: 4, joined: 0, open: "0", status: "1", quotaRule: true, shown: [] },
    { size: "15", users: 15, joined: 0, open: "0", status: "0", quotaRule: false, shown: [] },
    { size: "15", users: 4, joined: 3, open: "0", status: "0", quotaRule: false, shown: ["invite"] },
  ])("size $size, $users in, $joined mine, status $status, quota rule $quotaRule: $shown", ({ size, users, joined, open, status, quotaRule, shown }) => {
    card(pot({ no_of_joinees: size, no_of_users: users, total_no_of_teams_in_joined_id: joined, remainingh2hCount: open, baseamount: "20" }), {
      status,
      quotaRule,
    });
    expect(buttons()).toEqual(shown);
  });

  it("hides the fee label on a free pot and shows #Respect without a first prize", () => {
    // A first prize of "₹0" counts as none, and percentage_winners "1" selects the singular
    // "winner".
    card(pot({ no_of_joinees: "100", baseamount: "0", first_winner_prize: "₹0", percentage_winners: "1" }));
    expect(screen.getByTestId("join_pot").textContent).toBe("Play Free");
    expect(screen.getByTestId("pot_first_prize").textContent).toBe("#Respect");
    expect(screen.getByTestId("pot_fill_left").textContent).toBe("Squads 1 winner");
  });

  it("opens the squad chooser with the match, the pot, its values, the tab type and the code", () => {
    const p = pot({ no_of_joinees: "100", baseamount: "20" });
    const toNamed = vi.spyOn(nav, "toNamed").mockResolvedValue(undefined);
    card(p);
    act(() => screen.getByTestId("join_pot").click());
    const [name, args] = toNamed.mock.calls[0];
    expect(name).toBe("/selectSquadPot");
    // The chooser takes its arguments as an array, so their order is the contract: match, pot,
    // values, tab type, code. The last stays undefined for a card rendered without a code.
    const [match, chosen, values, tabType, code] = args as unknown[];
    expect(match).toMatchObject({ match_id: "5101" });
    expect(chosen).toBe(p);
    expect(values).toMatchObject({ entryText: "₹20", squadLimitText: "12" });
    expect([tabType, code]).toEqual([1, undefined]);
  });
});

describe("countdown end", () => {
  // Runs one countdown to its end and returns what is left in the list as pairs of pot id and
  // timer type.
  async function endOf(type: string, section: number) {
    const p = pot({
      pot_id: "p-end",
      no_of_joinees: "50",
      baseamount: "50",
      discount_json: [40],
      is_offer_active: true,
      discount_timer: at(2000),
      discount_timer_type: type,
    });
    // The same pot object is placed in the list and on the card, second in section 0, so that the
    // controller can find it when the card reports the end.
    controller.potList = { data: [{ pot_dataa: [pot({ pot_id: "p-first" }), p] }] };
    card(p, { section });
    // The discount ends 2 seconds after NOW, so advancing 5 seconds passes the end with room to
    // spare; act lets the resulting renders finish before the list is read.
    await act(async () => void vi.advanceTimersByTime(5000));
    return controller.potList.data?.[0].pot_dataa?.map((x) => [x.pot_id, x.discount_timer_type]);
  }

  // In section 0 an ended type "3" pot leaves the list, while a type "2" pot stays with its type
  // set to "-1". In section -1 the card does not report the end, so the list keeps both pots
  // unchanged.
  it.each([
    { type: "3", section: 0, after: [["p-first", "0"]] },
    {
      type: "2",
      section: 0,
      after: [
        ["p-first", "0"],
        ["p-end", "-1"],
      ],
    },
    {
      type: "3",
      section: -1,
      after: [
        ["p-first", "0"],
        ["p-end", "3"],
      ],
    },
  ])("timer type $type in section $section", async ({ type, section, after }) => {
    expect(await endOf(type, section)).toEqual(after);
  });
});

describe("pot card tap", () => {
  // The real navigator: the chooser's test above stubs its route opening.
  beforeEach(() => vi.restoreAllMocks());

  it.each([
    { name: "a pot", fields: {}, code: undefined },
    { name: "a private pot with its code", fields: { scheme_type: "2" }, code: "FRIENDS42" },
  ])("on $name opens its prize table with the pot, the tab type and the code", ({ fields, code }) => {
    // The route is registered with an empty page: the test needs the navigator's stack entry and
    // not the prize table itself.
    nav.setRoutes([{ name: "/WinnerBifurcation", build: () => null }]);
    const p = pot({ no_of_joinees: "15", winamount: "1200", ...fields });
    const match: LeagueMatchObject = { match_id: "5101", status: "0" };
    render(<PotCardItems pot={p} match={match} insidePrizeTable={false} potCode={code} tabType={TabType.secondInnings} quotaRule={true} />);
    act(() => screen.getByTestId("pot_body").click());
    expect(nav.stack.at(-1)?.name).toBe("/WinnerBifurcation");
    // toEqual treats an undefined potCode like an absent one, so the first row passes with the
    // code unset.
    expect(nav.stack.at(-1)?.args).toEqual({ openedFromCard: true, pot: p, tabType: TabType.secondInnings, potCode: code });
  });

  it("on a pot without a prize pool opens nothing", () => {
    nav.setRoutes([{ name: "/WinnerBifurcation", build: () => null }]);
    render(
      <PotCardItems
        pot={pot({ no_of_joinees: "15", winamount: "0" })}
        match={{ match_id: "5101", status: "0" }}
        insidePrizeTable={false}
        tabType={TabType.fullMatch}
        quotaRule={true}
      />,
    );
    act(() => screen.getByTestId("pot_body").click());
    // A winamount of "0" leads to the campaign tag as winning text, on which the card's tap
    // handler returns before any route is opened.
    expect(nav.stack).toEqual([]);
  });
});
